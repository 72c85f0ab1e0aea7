import EventEmitter from 'eventemitter3';
import { StackActions, type NavigationState } from '@react-navigation/routers';
import type { Store } from 'redux';
import type { Subscription } from './subscription';
import type { AppRoute, RootStackState, ScreenNavigation } from './navigationTypes';

interface HandleEntry {
  navigation: ScreenNavigation;
  blur: EventEmitter;
}

const handles = new Map<string, HandleEntry>();

function rootOf(store: Store): RootStackState {
  return (store.getState() as { router: RootStackState }).router;
}

/**
 * The navigation handle of one route, made once per route key. `tabOf` is the key of the tab
 * container route for a tab screen.
 */
export function navigationFor(store: Store, route: AppRoute, tabOf?: string): ScreenNavigation {
  const existing = handles.get(route.key);
  if (existing) {
    existing.navigation.state.params = route.params;
    return existing.navigation;
  }
  const blur = new EventEmitter();
  const navigation: ScreenNavigation = {
    state: { key: route.key, routeName: route.name, params: route.params },
    dispatch(action) {
      store.dispatch(action);
    },
    getParentState(): NavigationState | undefined {
      const root = rootOf(store);
      if (!tabOf) {
        return root.routes.some(r => r.key === route.key) ? root : undefined;
      }
      return root.routes.find(r => r.key === tabOf)?.state;
    },
    rootKey() {
      return rootOf(store).key;
    },
    addListener(event, listener): Subscription {
      blur.on(event, listener);
      return { remove: () => blur.off(event, listener) };
    },
    goBack() {
      store.dispatch({ ...StackActions.pop(1), target: rootOf(store).key });
    },
  };
  handles.set(route.key, { navigation, blur });
  return navigation;
}

/** Tells a route's screen it is losing focus. */
export function emitWillBlur(routeKey: string): void {
  handles.get(routeKey)?.blur.emit('willBlur');
}

/** Drops the handle of a route that left the stack. */
export function forgetRoute(routeKey: string): void {
  handles.get(routeKey)?.blur.removeAllListeners();
  handles.delete(routeKey);
}
