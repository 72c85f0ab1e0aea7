import { AppRegistry, LogBox } from 'react-native';
import { installGlobals } from './globals';
import { disableFontScaling } from './fontScaling';

export const APP_NAME = 'hcp';

/** Start-up: globals first, then font scaling, the store, and the root component as "hcp". */
export function startApp(): void {
  installGlobals();
  disableFontScaling();
  const { setupApp } = require('./store') as typeof import('./store');
  setupApp();
  const { App } = require('./App') as typeof import('./App');
  AppRegistry.registerComponent(APP_NAME, () => App);
  LogBox.ignoreAllLogs(true);
}
