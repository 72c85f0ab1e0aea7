/*
 * Turns requests to open, replace or leave screens into router actions and dispatches them on a
 * navigation object. Two module variables are shared: the held navigation, which the methods
 * without a navigation argument act on, and the root state, which `navigateToOnlyPage` searches
 * for a route already open. Pushes, replaces and resets first pass `opens`, so a repeat of an
 * opening still under way is dropped; pops and tab switches skip that check. Until `setNavigation`
 * has run, the methods relying on the held navigation dispatch nothing.
 */
import { CommonActions, StackActions, type NavigationState } from '@react-navigation/routers';
import { AppEvents } from '../platform/events';
import { activeRouteName } from '../core/routerReducer';
import type { AppRoute, RouteParams, ScreenNavigation } from '../core/navigationTypes';
import { isScreenName, type RouteData, type ScreenName } from '../core/routeNames';
import { LogUtil } from './LogUtil';
import { Openings } from './openings';

/** A route's data, or no data (null, false, 0 and "" leave it out). */
type DataFor<N extends ScreenName> = RouteData<N> | null | undefined | false | 0 | '';
type Data = object | null | undefined | false | 0 | '';

let held: ScreenNavigation | undefined;
let roots: NavigationState | undefined;

/** `data` is kept only when the caller gave a value (null, false, 0 and "" leave it out). */
function paramsWith(base: RouteParams, data: Data): RouteParams {
  // Declared route data are plain records; the receiving screen reads them through the readers.
  return data ? { ...base, data: data as Record<string, unknown> } : base;
}

/**
 * Undefined for another route and for a `Tab` without nested state, so neither passes for the home
 * tab at index 0.
 */
function tabIndexOf(route: AppRoute | undefined): number | undefined {
  return route && route.name === 'Tab' && route.state ? route.state.index : undefined;
}

/** Home tab selected under the held screen's stack. */
function homeCoveredBelow(parent: NavigationState | undefined): boolean {
  return tabIndexOf(parent?.routes[0] as AppRoute | undefined) === 0;
}

function homeShownInParent(parent: NavigationState | undefined): boolean {
  if (!parent) {
    return false;
  }
  // A tab parent means the held screen is itself a tab; otherwise the parent is taken as the stack
  // with the tabs at its bottom.
  if (parent.type === 'tab' && parent.index === 0) {
    return true;
  }
  return homeCoveredBelow(parent);
}

/**
 * Whether a push (or a replace) asked by `navigation`'s screen goes ahead: see `Openings`. A route
 * the app lacks and a replace by a screen that has left the stack open nothing, so they are not
 * noted as openings.
 */
function opens(
  navigation: ScreenNavigation,
  routeName: ScreenName,
  data: Data,
  replace: boolean,
): boolean {
  // True still lets the dispatch go out. Noting it would block the same target until `GIVE_UP_MS`,
  // as no card would arrive to end it.
  if (!isScreenName(routeName) || (replace && !navigation.getParentState())) {
    return true;
  }
  // Empty values become null because `paramsWith` drops them too: a push with '' and one without
  // data are the same target.
  return Openings.mayOpen(routeName, data || null);
}

export const NavigationTools = {
  setNavigation(navigation: ScreenNavigation): void {
    held = navigation;
  },
  setGlobalRouter(state: NavigationState): void {
    roots = state;
  },
  /** The held navigation (tests). */
  heldNavigation(): ScreenNavigation | undefined {
    return held;
  },
  globalRouter(): NavigationState | undefined {
    return roots;
  },

  navigate(
    navigation: ScreenNavigation | undefined,
    routeName: ScreenName,
    data?: Data,
    transition = 'forHorizontal',
    replace = false,
  ): void {
    if (!navigation || !opens(navigation, routeName, data, replace)) {
      return;
    }
    const params = paramsWith({ transition }, data);
    if (replace) {
      // `source` names the asking screen, so that one is replaced even if another now lies on top
      // of it.
      navigation.dispatch({
        ...StackActions.replace(routeName, params),
        source: navigation.state.key,
        target: navigation.rootKey(),
      });
      return;
    }
    navigation.dispatch({ ...StackActions.push(routeName, params), target: navigation.rootKey() });
  },

  navigateTo<N extends ScreenName>(routeName: N, data?: DataFor<N>): void {
    // Only asks, without noting: `navigate` below notes the opening, and noting it here would make
    // that call refuse its own push. Asking first also keeps a refused push from sending the
    // notice.
    if (!held || Openings.refuses(routeName, data || null)) {
      return;
    }
    if (homeCoveredBelow(held.getParentState())) {
      AppEvents.emit('homeTabClickNotice', { update: false });
    }
    NavigationTools.navigate(held, routeName, data);
  },

  navigateToReplace<N extends ScreenName>(routeName: N, data?: DataFor<N>): void {
    NavigationTools.navigate(held, routeName, data, 'forHorizontal', true);
  },

  navigateReset(
    navigation: ScreenNavigation | undefined,
    routeName: ScreenName,
    data?: Data,
    index = 0,
  ): void {
    if (!navigation || !opens(navigation, routeName, data, false)) {
      return;
    }
    // The root stack is left with this single route, so 0 is the index that points at it.
    navigation.dispatch({
      ...CommonActions.reset({
        index,
        routes: [{ name: routeName, params: paramsWith({}, data) }],
      }),
      target: navigation.rootKey(),
    });
  },

  navigateToReset<N extends ScreenName>(routeName: N, data?: DataFor<N>, index = 0): void {
    NavigationTools.navigateReset(held, routeName, data, index);
  },

  navigateToOnlyPage<N extends ScreenName>(routeName: N, data?: DataFor<N>): void {
    if (!held) {
      LogUtil.debugLog('navigateToOnlyPage: no navigation is set');
      return;
    }
    const routes = roots?.routes ?? [];
    const position = routes.findIndex(r => r.name === routeName);
    if (position >= 0) {
      // Pops whatever lies above the first match: with 4 routes and a match at position 1,
      // `goBack(2)` leaves it on top. The open screen keeps its old params; `data` is not passed
      // on.
      NavigationTools.goBack(routes.length - position - 1);
      return;
    }
    if (!opens(held, routeName, data, false)) {
      return;
    }
    held.dispatch({
      ...StackActions.push(routeName, paramsWith({}, data)),
      target: held.rootKey(),
    });
  },

  goBack(n = 1): void {
    if (!held) {
      return;
    }
    // Sent before the pop, while the parent state still describes the screen being left, and also
    // when `n` is 0 and nothing is popped.
    if (homeShownInParent(held.getParentState())) {
      AppEvents.emit('homeTabClickNotice', { update: true });
    }
    if (n <= 0) {
      return;
    }
    held.dispatch({ ...StackActions.pop(n), target: held.rootKey() });
  },

  navigateWithTabName(
    navigation: ScreenNavigation | undefined,
    routeName: ScreenName,
    data?: Data,
  ): void {
    // Without a target, the action is offered to the navigators around this screen until one
    // handles the route.
    navigation?.dispatch(CommonActions.navigate(routeName, paramsWith({}, data)));
  },

  popToTop(): void {
    held?.dispatch({ ...StackActions.popToTop(), target: held.rootKey() });
  },

  getCurrentRouteName(state: NavigationState | undefined): string | null {
    return activeRouteName(state);
  },

  // Reads back what `paramsWith` stored under `data`; a screen opened without data gets an empty
  // object.
  getParams(navigation: ScreenNavigation | undefined): Record<string, unknown> {
    return navigation?.state.params?.data ?? {};
  },
};
