import { isRouteName, needsSignIn, type RouteName } from '../app/core/routeNames';
import { knownScreen } from '../app/utils/knownScreen';
import { LogUtil } from '../app/utils/LogUtil';

/**
 * The root-stack route a "#route=" address opens; a name this app has no screen for is refused and
 * logged, like a link's or a push's. A screen that needs a signed-in doctor opens only when one is:
 * signed out, the preview stays on the sign-in road (the first run, then `LoginPage`).
 */
export function addressRoute(route: string | undefined, signedIn: boolean): RouteName | undefined {
  if (!route || !knownScreen(route, 'address') || !isRouteName(route)) {
    return undefined;
  }
  if (!signedIn && needsSignIn(route)) {
    LogUtil.debugLog('address: sign-in needed first', route);
    return undefined;
  }
  return route;
}
