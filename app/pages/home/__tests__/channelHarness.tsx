import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { setStack, settle } from '../../../../test/navigation';
import { App } from '../../../router/App';
import { getStore, resetAppForTests } from '../../../router/store';
import { AppEvents } from '../../../platform/events';
import { backButtonSimulator } from '../../../platform/backButton';
import type { HomeChannelTab } from '../../../models/home';
import type { ScreenName } from '../../../core/routeNames';
import { rootState } from '../../../../test/navigation';

/** A screen still drawn by a placeholder, under which the channel opens its pages. */
export const OPENER: ScreenName = 'MyCacheSetting';

export const DOCTOR = 'H_7';

/** A channel of the Home strip. */
export const channel = (key: string, id: string, name = key, detail?: unknown): HomeChannelTab => ({
  name,
  page: { id, key, name, detail },
});

/**
 * The signed-in app on the opener with `view` drawn beside it on the same store, as the Home
 * screen draws a channel.
 */
export async function renderChannel(
  view: (store: Store) => React.ReactElement,
  stored: Record<string, unknown> = {},
) {
  await AsyncStorage.clear();
  const values: Record<string, unknown> = {
    token: 't',
    IsFirstLogin: '1',
    IsAgree: '1',
    UserId: DOCTOR,
    ...stored,
  };
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  resetAppForTests();
  AppEvents.removeAll();
  backButtonSimulator.reset();
  globalThis.token = 't';
  const store = getStore();
  const app = await render(<App />);
  await settle(50);
  await setStack(store, [OPENER]);
  const shown = await render(<Provider store={store}>{view(store)}</Provider>);
  await settle(50);
  return { store, app, view: shown };
}

/** The route on top and its data. */
export function opened(store: Store): { name: string; data: Record<string, unknown> | undefined } {
  const route = rootState(store).routes.at(-1);
  const params = route?.params as { data?: Record<string, unknown> } | undefined;
  return { name: route?.name ?? '', data: params?.data };
}

/** Emits an app event as the IM relay does. */
export async function emit(name: string, payload: unknown): Promise<void> {
  await act(async () => AppEvents.emit(name, payload));
}
