import { act } from '@testing-library/react-native';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { rootState, setStack, settle } from '../../../../test/navigation';
import type { ScreenName } from '../../../core/routeNames';
import { Tools } from '../../../utils/Tools';

/** A screen of the app that is still drawn by a placeholder: the opener of the screen under test. */
export const OPENER: ScreenName = 'MyCacheSetting';

/** The app signed in, with the opener shown, then `route` opened on top with `data`. */
export async function openScreen(route: ScreenName, data?: Record<string, unknown>) {
  const app = await openSignedInApp();
  await setStack(app.store, [OPENER]);
  await act(async () => Tools.navigateTo(route, data as never));
  await settle(50);
  return app;
}

/** The route on top of the stack: its name and input. */
export function topRoute(store: Store): { name: string; data: unknown } {
  const routes = rootState(store).routes;
  const top = routes[routes.length - 1] as
    | { name: string; params?: { data?: unknown } }
    | undefined;
  return { name: top?.name ?? '', data: top?.params?.data };
}
