/*
 * Chooses the reply to a back press from the active route and the previous press time; it performs
 * nothing and stores nothing, so the caller acts on the decision.
 */
import type { NavigationState } from '@react-navigation/routers';
import { activeRouteName } from '../core/routerReducer';

export const EXIT_WINDOW_MS = 2000;

export type BackDecision =
  | { kind: 'exitByPlatform' }
  | { kind: 'warn' }
  | { kind: 'exit' }
  | { kind: 'back' };

/** What the Android back button does on the given stack. */
export function decideBack(
  state: NavigationState,
  now: number,
  lastBackPressed: number | undefined,
): BackDecision {
  const active = activeRouteName(state);
  if (active === 'LoginPage') {
    // The limit is inclusive: after a press at 1000, one at 3000 still exits.
    if (lastBackPressed !== undefined && lastBackPressed + EXIT_WINDOW_MS >= now) {
      return { kind: 'exitByPlatform' };
    }
    return { kind: 'warn' };
  }
  if (active === 'Home') {
    return { kind: 'exit' };
  }
  return { kind: 'back' };
}
