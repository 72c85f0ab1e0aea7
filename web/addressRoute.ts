import { isRouteName, type RouteName } from '../app/core/routeNames';
import { knownScreen } from '../app/utils/knownScreen';

/**
 * The root-stack route a "#route=" address opens; a name this app has no screen for is refused and
 * logged, like a link's or a push's.
 */
export function addressRoute(route: string | undefined): RouteName | undefined {
  if (!route || !knownScreen(route, 'address')) {
    return undefined;
  }
  return isRouteName(route) ? route : undefined;
}
