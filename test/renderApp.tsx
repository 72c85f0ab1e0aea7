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

/** The whole app started with these stored values (each written as JSON), after its first 50 ms. */
export async function openAppWith(stored: Record<string, string>) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  captchaSimulator.reset();
  const app = await renderApp();
  await settle(50);
  return app;
}

const FIRST_RUN_DONE = { IsFirstLogin: '1', IsAgree: '1' };

/** The whole app past the first run (guide and consent done), on `LoginPage`. */
export const openSignedOutApp = () => openAppWith(FIRST_RUN_DONE);

/** The whole app signed in, past the first run, on the tab container. */
export const openSignedInApp = () => openAppWith({ ...FIRST_RUN_DONE, token: 't' });
