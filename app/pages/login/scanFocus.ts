import type { RootStackState } from '../../core/navigationTypes';

/** Whether the route is the top of the stack, so its camera may read. */
export function isTopRoute(
  state: { router?: RootStackState },
  routeKey: string | undefined,
): boolean {
  const routes = state.router?.routes ?? [];
  return routes.length > 0 && routes[routes.length - 1]?.key === routeKey;
}
