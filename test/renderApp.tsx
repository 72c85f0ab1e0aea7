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

/** The whole app past the first run (guide and consent done), on `LoginPage`. */
export async function openSignedOutApp() {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('IsFirstLogin', '"1"');
  await AsyncStorage.setItem('IsAgree', '"1"');
  captchaSimulator.reset();
  const app = await renderApp();
  await settle(50);
  return app;
}
