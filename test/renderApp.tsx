import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { Store } from 'redux';
import { App } from '../app/router/App';
import { getStore, resetAppForTests } from '../app/router/store';
import { AppEvents } from '../app/platform/events';
import { backButtonSimulator } from '../app/platform/backButton';
import { captchaSimulator } from '../app/platform/captcha';
import { settle } from './navigation';
import { imSimulator } from '../app/platform/im';
import { appStateSimulator } from '../app/platform/appState';

/** A fresh store and the whole app drawn inside its provider, router and overlay host. */
export async function renderApp(): Promise<{
  store: Store;
  view: Awaited<ReturnType<typeof render>>;
}> {
  resetAppForTests();
  AppEvents.removeAll();
  backButtonSimulator.reset();
  const store = getStore();
  const view = await render(<App />);
  return { store, view };
}

/** A fresh store without drawing anything. */
export function freshStore(): Store {
  resetAppForTests();
  return getStore();
}

/**
 * The whole app started with these stored values (each written as JSON; undefined leaves the key
 * out), after its first `ms`.
 */
export async function openAppWith(stored: Record<string, unknown>, ms = 50) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    if (value !== undefined) {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    }
  }
  captchaSimulator.reset();
  const app = await renderApp();
  await settle(ms);
  return app;
}

const FIRST_RUN_DONE = { IsFirstLogin: '1', IsAgree: '1' };

/** The whole app past the first run (guide and consent done), on `LoginPage`. */
export const openSignedOutApp = () => openAppWith(FIRST_RUN_DONE);

/** Storage of a doctor who signed in before: token, ids and the sign-in record. */
export const SIGNED_IN_STORAGE: Record<string, unknown> = {
  ...FIRST_RUN_DONE,
  token: 't',
  UserId: 'H_7',
  USER_INFO_KEY: { id: 7, phone: '13800138000' },
  ISLOGINED: true,
};

/**
 * The whole app signed in, past the first run, on the tab container once the Home screen's
 * start-up has run, with the IM service and the app state simulated afresh.
 * `stored` adds or replaces stored values.
 */
export async function openSignedInApp(stored: Record<string, unknown> = {}) {
  imSimulator.reset();
  appStateSimulator.reset();
  globalThis.engine = undefined;
  return openAppWith({ ...SIGNED_IN_STORAGE, ...stored }, 100);
}
