// The app in the preview, loaded by the entry (`./main`) once the phone is set up.
import { address } from './phone';
import { AppRegistry } from 'react-native';
import { backButtonSimulator } from '../app/platform/backButton';
import { appStateSimulator } from '../app/platform/appState';
import { AppEvents } from '../app/platform/events';
import { APP_NAME, startApp } from '../app/router/entry';
import { getStore } from '../app/router/store';
import { screenModules } from '../app/router/screens';
import { routeNames, tabNames, type RouteName } from '../app/core/routeNames';
import type { RootStackState } from '../app/core/navigationTypes';
import { Tools } from '../app/utils/Tools';
import { browser } from './browser';
import { screenReady } from './lazyScreen';
import { laterParts } from './laterParts';
import { handle } from './handle';
import { screenFor } from '../app/router/screenTable';
import { readSplashFacts, signedInBy, splashNext } from '../app/pages/login/splashRoute';
import { isAndroid } from '../app/platform/device';
import { removeStartFrame } from './startFrame';
import { addressRoute } from './addressRoute';
import { rewriteAddress } from './browserBack';
import { hashWithoutRoute } from '../app/platform/previewAddress';

startApp();
// Browser tests and the console drive the simulators through this handle, which also names the
// built screens; the simulators of later screens join it with the models (`laterParts`).
Object.assign(handle, {
  backButton: backButtonSimulator,
  emit: (name: string, payload?: unknown) => AppEvents.emit(name, payload),
  listen: (name: string, listener: (payload?: unknown) => void) =>
    AppEvents.addListener(name, listener),
  appState: appStateSimulator,
  store: getStore(),
  builtScreens: Object.keys(screenModules),
  routeTable: { routeNames, tabNames },
  platform: address.platform,
  /** Opens an in-app link as a banner, icon or message of the app would. */
  openLink: (link: string, name?: string) => Tools.RouterLink(link, name),
});
const rootTag = browser.document.getElementById('root');
/** The splash's keys, read once: the first screen and the address's route go by them. */
const splashFacts = address.kit ? undefined : readSplashFacts(isAndroid());

if (address.kit) {
  // "#kit" opens the development screen that shows every part of the shared UI kit, once the
  // models are in: some of its demos draw connected parts.
  Promise.all([import('../app/pages/dev/KitPage'), laterParts()]).then(([{ KitApp }]) => {
    AppRegistry.registerComponent('kit', () => KitApp);
    AppRegistry.runApplication('kit', { rootTag, initialProps: { store: getStore() } });
  });
} else {
  // While the first screen's chunk comes, the splash's keys are read and the screen it moves on to
  // is fetched; the app draws once both are in, so its first frame shows that screen.
  const first = getStore().getState().router.routes[0]?.name ?? '';
  const next = (splashFacts ?? readSplashFacts(isAndroid())).then(facts => {
    const route = splashNext(facts).route;
    return route in screenModules ? screenReady(screenFor(route)) : undefined;
  });
  Promise.all([screenReady(screenFor(first)), next]).then(() =>
    // The app's first draw replaces the entry's frame, if one was drawn, before the page paints.
    AppRegistry.runApplication(APP_NAME, {
      rootTag,
      callback: () => queueMicrotask(removeStartFrame),
    }),
  );
}

/** Screens the stack holds only at its bottom: asked for by address, they replace the stack. */
const ROOT_SCREENS: readonly string[] = ['SplashPage', 'Tab'];

// "#route=Name&data=…" opens that screen with that input once the screen the splash moved on to
// is drawn (its chunk has arrived), so that `Tools` acts through it. Once it has left the stack, the
// address no longer names it, so a reload does not open it again.
function openAddressRoute(route: RouteName): void {
  const store = getStore();
  const routes = () => (store.getState() as { router: RootStackState }).router.routes;
  const forgetOnLeaving = () => {
    const key = routes().at(-1)?.key;
    const stop = store.subscribe(() => {
      if (!routes().some(r => r.key === key)) {
        stop();
        const { pathname, search, hash } = browser.location;
        rewriteAddress(`${pathname}${search}${hashWithoutRoute(hash)}`);
      }
    });
  };
  const openWhenDrawn = () => {
    const first = routes()[0];
    const held = Tools.heldNavigation()?.state.routeName;
    if (first && first.name !== 'SplashPage' && held && held !== 'SplashPage') {
      if (ROOT_SCREENS.includes(route)) {
        Tools.navigateToReset(route, address.data);
      } else {
        Tools.navigateTo(route, address.data);
      }
      forgetOnLeaving();
    } else {
      setTimeout(openWhenDrawn, 16);
    }
  };
  openWhenDrawn();
}

if (splashFacts && address.route) {
  const asked = address.route;
  splashFacts.then(facts => {
    const route = addressRoute(asked, signedInBy(facts));
    if (route) {
      openAddressRoute(route);
    }
  });
}
