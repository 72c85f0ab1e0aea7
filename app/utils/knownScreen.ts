import { isScreenName, type ScreenName } from '../core/routeNames';
import { LogUtil } from './LogUtil';

/**
 * Whether a route a link, a push or the preview's address names has a screen in this app (a newer
 * server may name one it lacks); an unknown one is refused and logged, and opens nothing.
 */
export function knownScreen(name: unknown, from: 'link' | 'push' | 'address'): name is ScreenName {
  if (isScreenName(name)) {
    return true;
  }
  const shown = typeof name === 'string' ? name.slice(0, 80) : typeof name;
  LogUtil.debugLog(`${from}: unknown route refused`, shown);
  return false;
}
