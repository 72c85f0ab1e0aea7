/*
 * Reduces navigation actions into the root stack's state, with the tab container's own state
 * nested in the route named `Tab`. An action is offered first to a tab container on top, then, if
 * it is a plain navigate to a tab, to a container further down, and last to the stack; the first
 * to return a state wins. States from the stack pass through `settle`, which gives every `Tab`
 * route the complete nested state that the tab steps read. An action nobody handles returns the
 * same state object, so subscribers comparing by reference see no change.
 */
import {
  StackRouter,
  TabRouter,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouterConfigOptions,
} from '@react-navigation/routers';
import type { UnknownAction } from 'redux';
import { FIRST_ROUTE, routeNames, tabNames } from './routeNames';
import type { AppRoute, RootStackState } from './navigationTypes';

/**
 * The undefined entries mean no default parameters and no id function for any route name.
 */
function configFor(names: readonly string[]): RouterConfigOptions {
  const routeParamList: ParamListBase = {};
  const routeGetIdList: RouterConfigOptions['routeGetIdList'] = {};
  names.forEach(n => {
    routeParamList[n] = undefined;
    routeGetIdList[n] = undefined;
  });
  return { routeNames: [...names], routeParamList, routeGetIdList };
}

const stackConfig = configFor(routeNames);
const tabConfig = configFor(tabNames);
const stackRouter = StackRouter({ initialRouteName: FIRST_ROUTE });
const tabRouter = TabRouter({ initialRouteName: 'Home', backBehavior: 'firstRoute' });

const NAVIGATION_TYPES = new Set([
  'NAVIGATE',
  'NAVIGATE_DEPRECATED',
  'GO_BACK',
  'RESET',
  'SET_PARAMS',
  'REPLACE_PARAMS',
  'PUSH',
  'POP',
  'POP_TO',
  'POP_TO_TOP',
  'REPLACE',
  'JUMP_TO',
]);

/**
 * Looks at the type alone; a model's `namespace/effect` action never matches, so it leaves the
 * slice untouched.
 */
export function isNavigationAction(
  action: UnknownAction,
): action is UnknownAction & NavigationAction {
  return typeof action.type === 'string' && NAVIGATION_TYPES.has(action.type);
}

function withTabState(route: AppRoute): AppRoute {
  if (route.name !== 'Tab') {
    return route;
  }
  // `stale === false` marks a complete state, which is kept with its selected tab; a partial one
  // is rehydrated, and a missing one starts on `Home`.
  const nested = route.state
    ? route.state.stale === false
      ? route.state
      : (tabRouter.getRehydratedState(route.state as never, tabConfig) as NavigationState)
    : (tabRouter.getInitialState(tabConfig) as NavigationState);
  return { ...route, state: nested };
}

/**
 * The stack router can return a partial state, for instance after a `RESET` given routes without
 * keys, so it is completed before the routes are mapped.
 */
function settle(state: NavigationState | PartialState<NavigationState>): RootStackState {
  const full =
    state.stale === false
      ? (state as NavigationState)
      : (stackRouter.getRehydratedState(state as never, stackConfig) as NavigationState);
  return { ...full, routes: (full.routes as AppRoute[]).map(withTabState) } as RootStackState;
}

export const initialRouterState: RootStackState = settle(
  stackRouter.getInitialState(stackConfig) as NavigationState,
);

function tryFocusedTab(state: RootStackState, action: NavigationAction): RootStackState | null {
  const focused = state.routes[state.index];
  if (!focused || focused.name !== 'Tab' || !focused.state) {
    return null;
  }
  // An action aimed at the root stack's key is left for the stack, even while the tabs are on top.
  if (action.target && action.target !== focused.state.key) {
    return null;
  }
  // Null means the tabs cannot handle the action. With `firstRoute`, going back from `live`
  // selects `Home`; going back from `Home` gives null and falls through to the stack.
  const next = tabRouter.getStateForAction(focused.state as never, action as never, tabConfig);
  if (next === null) {
    return null;
  }
  const routes = state.routes.map((r, i) =>
    i === state.index ? { ...r, state: next as NavigationState } : r,
  );
  return { ...state, routes };
}

const tabNameSet: ReadonlySet<string> = new Set(tabNames);

function tabNameOf(action: NavigationAction): string | undefined {
  if (action.type !== 'NAVIGATE' || action.target !== undefined) {
    return undefined;
  }
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && tabNameSet.has(name) ? name : undefined;
}

/**
 * A plain navigate to a tab while screens cover the tab container: back to the container, with
 * that tab selected.
 */
function tryCoveredTab(state: RootStackState, action: NavigationAction): RootStackState | null {
  if (tabNameOf(action) === undefined) {
    return null;
  }
  const at = state.routes.findIndex(r => r.name === 'Tab');
  const tab = state.routes[at];
  // A container already on top was offered the action by `tryFocusedTab`, so only a covered one
  // counts here.
  if (at < 0 || at === state.index || !tab?.state) {
    return null;
  }
  const next = tabRouter.getStateForAction(tab.state as never, action as never, tabConfig);
  if (next === null) {
    return null;
  }
  // Cutting the list after the container drops the covering screens. With routes Tab,
  // InformationPage, LoginPage and index 2, a navigate to `live` leaves only Tab, at index 0.
  const routes = [...state.routes.slice(0, at), { ...tab, state: next as NavigationState }];
  return { ...state, index: at, routes };
}

/**
 * The root stack reducer: the selected tab container first, then a tab under covering screens,
 * then the stack.
 */
export function routerReducer(
  state: RootStackState = initialRouterState,
  action: UnknownAction,
): RootStackState {
  if (!isNavigationAction(action)) {
    return state;
  }
  const viaTab = tryFocusedTab(state, action) ?? tryCoveredTab(state, action);
  if (viaTab) {
    return viaTab;
  }
  // A target that is neither the container nor this stack belongs to no navigator here.
  if (action.target && action.target !== state.key) {
    return state;
  }
  const next = stackRouter.getStateForAction(state as never, action as never, stackConfig);
  return next === null ? state : settle(next as NavigationState);
}

/** The name of the shown route, descending through the selected route of each level. */
export function activeRouteName(state: NavigationState | undefined): string | null {
  if (!state || !Array.isArray(state.routes)) {
    return null;
  }
  const route = state.routes[state.index] as AppRoute | undefined;
  if (!route) {
    return null;
  }
  // A nested state without a selected route falls back to the container's own name; a `Tab` whose
  // second tab is selected gives `live`.
  return route.state ? activeRouteName(route.state) ?? route.name : route.name;
}
