import type { NavigationAction, NavigationState, Route } from '@react-navigation/routers';
import type { Subscription } from './subscription';

/** Route parameters: a screen's input is `data`. */
export interface RouteParams {
  transition?: string;
  data?: Record<string, unknown>;
  title?: string;
}

export type AppRoute = Route<string, RouteParams | undefined> & {
  state?: NavigationState;
};

export type RootStackState = Omit<NavigationState, 'routes'> & { routes: AppRoute[] };

/** The handle a screen receives as `navigation`. */
export interface ScreenNavigation {
  state: { key: string; routeName: string; params?: RouteParams };
  dispatch(action: NavigationAction): void;
  /** The state of the navigator that holds this screen (the root stack, or the tab container). */
  getParentState(): NavigationState | undefined;
  /** The root stack's key, for actions aimed at it. */
  rootKey(): string | undefined;
  addListener(event: 'willBlur', listener: () => void): Subscription;
  goBack(): void;
}
