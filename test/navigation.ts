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

/** A route of a test stack: its name, or its name with the screen's input. */
export type StackEntry = string | { name: string; data?: Record<string, unknown> };

/** Resets the root stack to the given routes (the last one shown). */
export async function setStack(store: Store, entries: StackEntry[]): Promise<void> {
  const routes = entries.map(entry =>
    typeof entry === 'string'
      ? { name: entry }
      : { name: entry.name, params: entry.data ? { data: entry.data } : {} },
  );
  await act(async () => {
    store.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  });
}

export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await new Promise(r => setTimeout(r, ms));
  });
}
