import { act } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/routers';
import type { Store } from 'redux';
import type { RootStackState } from '../app/core/navigationTypes';

export function rootState(store: Store): RootStackState {
  return (store.getState() as { router: RootStackState }).router;
}

export function stackNames(store: Store): string[] {
  return rootState(store).routes.map(r => r.name);
}

/** Resets the root stack to the given routes (the last one shown). */
export async function setStack(store: Store, names: string[]): Promise<void> {
  await act(async () => {
    store.dispatch(
      CommonActions.reset({ index: names.length - 1, routes: names.map(name => ({ name })) }),
    );
  });
}

export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await new Promise(r => setTimeout(r, ms));
  });
}
