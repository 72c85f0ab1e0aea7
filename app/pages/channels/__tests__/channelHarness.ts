import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { rootState, settle } from '../../../../test/navigation';
import type { ScreenName } from '../../../core/routeNames';
import { Tools } from '../../../utils/Tools';

/** The app signed in on its tabs, values stored (as JSON), then `route` opened with `data`. */
export async function openOnTabs(
  route: ScreenName,
  data?: Record<string, unknown>,
  stored: Record<string, unknown> = {},
) {
  const app = await openSignedInApp();
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  await act(async () => Tools.navigateTo(route, data as never));
  await settle(50);
  return app;
}

/** The route shown on top and its data. */
export function shownRoute(store: Store) {
  const route = rootState(store).routes.at(-1)!;
  return { name: route.name, data: (route.params?.data ?? {}) as Record<string, unknown> };
}

/** A content row of a channel. */
export const row = (id: number, more: Record<string, unknown> = {}) => ({
  id: `c${id}`,
  type: 'News',
  stage: 10,
  title1: `内容${id}`,
  readNum: 10,
  favorites: 3,
  is_favorite: false,
  ...more,
});

/** `n` rows starting at `from`. */
export const rows = (from: number, n: number, more: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => row(from + i, more));

/** A stored value, parsed. */
export async function storedValue(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}
