import { AppRegistry } from 'react-native';
import { backButtonSimulator } from '../app/platform/backButton';
import { AppEvents } from '../app/platform/events';
import { APP_NAME, startApp } from '../app/router/entry';
import { getStore } from '../app/router/store';
import { screenModules } from '../app/router/screens';
import { isRouteName } from '../app/core/routeNames';
import type { RootStackState } from '../app/core/navigationTypes';
import { Tools } from '../app/utils/Tools';

// The preview has no back button or push channel of its own: browser tests and the console drive
// them through this handle, which also names the built screens.
backButtonSimulator.enable();
startApp();
(globalThis as Record<string, unknown>).__qorvent = {
  backButton: backButtonSimulator,
  emit: (name: string, payload?: unknown) => AppEvents.emit(name, payload),
  store: getStore(),
  builtScreens: Object.keys(screenModules),
};
const page = globalThis as unknown as {
  document: { getElementById(id: string): unknown };
  location: { hash: string };
};
// "#kit" opens the development screen that shows every part of the shared UI kit.
let root = APP_NAME;
if (page.location.hash === '#kit') {
  const { KitApp } =
    require('../app/pages/dev/KitPage') as typeof import('../app/pages/dev/KitPage');
  AppRegistry.registerComponent('kit', () => KitApp);
  root = 'kit';
}
AppRegistry.runApplication(root, { rootTag: page.document.getElementById('root') });

// "#route=Name" opens that screen on top once the first screen has routed itself.
const wanted = /^#route=(\w+)$/.exec(page.location.hash)?.[1];
if (wanted && isRouteName(wanted)) {
  const store = getStore();
  const stop = store.subscribe(() => {
    const first = (store.getState() as { router: RootStackState }).router.routes[0];
    if (first && first.name !== 'SplashPage') {
      stop();
      setTimeout(() => Tools.navigateTo(wanted), 0);
    }
  });
}
