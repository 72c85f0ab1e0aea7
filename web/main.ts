// The phone and its simulators are set up first, before any app module reads the device.
import { address } from './phone';
import { AppRegistry } from 'react-native';
import { backButtonSimulator } from '../app/platform/backButton';
import { appStateSimulator } from '../app/platform/appState';
import { AppEvents } from '../app/platform/events';
import { imSimulator } from '../app/platform/im';
import { permissionsSimulator } from '../app/platform/permissions';
import { liveVideoSimulator } from '../app/platform/liveVideoViews';
import { preventScreenshotSimulator } from '../app/platform/preventScreenshot';
import { downloadSimulator } from '../app/platform/downloads';
import { networkSimulator } from '../app/platform/network';
import { APP_NAME, startApp } from '../app/router/entry';
import { getStore } from '../app/router/store';
import { screenModules } from '../app/router/screens';
import { isRouteName } from '../app/core/routeNames';
import type { RootStackState } from '../app/core/navigationTypes';
import { RouterLink } from '../app/utils/RouterLink';
import { Tools } from '../app/utils/Tools';
import { browser } from './browser';
import { catchBrowserBack } from './browserBack';

startApp();
catchBrowserBack();
// Requested chapter downloads move on by themselves in the preview.
downloadSimulator.runInRealTime();
// Browser tests and the console drive the simulators through this handle, which also names the
// built screens.
(globalThis as Record<string, unknown>).__qorvent = {
  backButton: backButtonSimulator,
  permissions: permissionsSimulator,
  emit: (name: string, payload?: unknown) => AppEvents.emit(name, payload),
  listen: (name: string, listener: (payload?: unknown) => void) =>
    AppEvents.addListener(name, listener),
  /** The IM service: deliver messages, change the connection status. */
  im: imSimulator,
  appState: appStateSimulator,
  /** The live, replay and downloaded-video views: props, commands, notices. */
  liveVideo: liveVideoSimulator,
  preventScreenshot: preventScreenshotSimulator,
  /** The shell's chapter downloads (rows, states, events) and the network state. */
  downloads: downloadSimulator,
  network: networkSimulator,
  store: getStore(),
  builtScreens: Object.keys(screenModules),
  platform: address.platform,
  /** Opens an in-app link as a banner, icon or message of the app would. */
  openLink: (link: string, name?: string) => RouterLink(link, name),
};
const rootTag = browser.document.getElementById('root');

if (address.kit) {
  // "#kit" opens the development screen that shows every part of the shared UI kit.
  import('../app/pages/dev/KitPage').then(({ KitApp }) => {
    AppRegistry.registerComponent('kit', () => KitApp);
    AppRegistry.runApplication('kit', { rootTag });
  });
} else {
  AppRegistry.runApplication(APP_NAME, { rootTag });
}

// "#route=Name&data=…" opens that screen with that input once the screen the splash moved on to
// is drawn (its chunk has arrived), so that `Tools` acts through it.
const { route, data } = address;
if (!address.kit && route && isRouteName(route)) {
  const store = getStore();
  const openWhenDrawn = () => {
    const first = (store.getState() as { router: RootStackState }).router.routes[0];
    const held = Tools.heldNavigation()?.state.routeName;
    if (first && first.name !== 'SplashPage' && held && held !== 'SplashPage') {
      Tools.navigateTo(route, data);
    } else {
      setTimeout(openWhenDrawn, 16);
    }
  };
  openWhenDrawn();
}
