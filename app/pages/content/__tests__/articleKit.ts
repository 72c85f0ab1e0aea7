import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '../../../utils/Storage';
import { StorageKeys } from '../../../utils/storageKeys';
import { renderApp } from '../../../../test/renderApp';
import { setStack, settle, type StackEntry } from '../../../../test/navigation';
import type { TestServer } from '../../../../test/testServer';
import { deviceSimulator } from '../../../platform/device';
import { keyboardSimulator } from '../../../platform/keyboard';
import { wechatSimulator } from '../../../platform/wechat';

/** A screen still drawn by a placeholder, under the page under test. */
export const OPENER = 'MyCacheSetting';

export const ARTICLE = {
  id: 'a1',
  _id: 'm1',
  type: 'News',
  stage: 0,
  videoState: 0,
  title1: '慢性鼻窦炎诊疗新进展',
  title2: '专家共识解读',
  date: '2026-03-05T08:00:00.000Z',
  article: '<p>正文第一段</p>',
  readNum: 120,
  readCount: 121,
  shared: 6,
  liked: false,
  likes: 9,
  favorited: false,
  favorites: 3,
  thumb: 'https://img.example/t.png',
  href: 'https://h.example/a1',
};

export function comment(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: `c${n}`,
    avatar: '',
    name: `医生${n}`,
    date: '2026-03-06',
    value: `评论内容${n}`,
    liked: false,
    likeTimes: 4,
    item: [{ docs: [] }],
    ...extra,
  };
}

export function reply(n: number, extra: Record<string, unknown> = {}) {
  return {
    _id: `r${n}`,
    avatar: '',
    name: `回复者${n}`,
    date: '2026-03-07T02:30:00.000Z',
    value: `回复内容${n}`,
    liked: false,
    likeTimes: 1,
    nameFromInfo: '',
    valueFromInfo: '',
    ...extra,
  };
}

export interface OpenOptions {
  role?: string;
  waitRole?: string;
  blockComment?: boolean;
  wechat?: boolean;
  os?: 'android' | 'ios';
  /** The routes under the page (the opener placeholder by default). */
  below?: StackEntry[];
  /** Signed in (a stored token); default true. */
  token?: boolean;
  identity?: string;
}

/** The app signed in (with the stored role), the opener shown, then `route` on top. */
export async function openPage(
  route: string,
  data: Record<string, unknown>,
  options: OpenOptions = {},
) {
  await AsyncStorage.clear();
  await AsyncStorage.setMany({
    ...(options.token === false ? {} : { token: '"t"' }),
    IsFirstLogin: '"1"',
    IsAgree: '"1"',
    userRole: JSON.stringify(options.role ?? 'hcp'),
    userwaitRole: JSON.stringify(options.waitRole ?? 'hcp'),
    kGetUserBlockcomment: JSON.stringify(options.blockComment ?? false),
  });
  deviceSimulator.set({ os: options.os ?? 'ios' });
  wechatSimulator.reset();
  wechatSimulator.setInstalled(options.wechat ?? true);
  keyboardSimulator.reset();
  const app = await renderApp();
  await settle(50);
  // Set as a programme screen does, after the Home frame's start-up stored "".
  if (options.identity) {
    await Storage.set(StorageKeys.Identity, options.identity);
  }
  await setStack(app.store, [...(options.below ?? [OPENER]), { name: route, data }]);
  await settle(100);
  return app;
}

/** The article page on `ARTICLE`, with its comment pages answered by `pages`. */
export async function openArticle(
  server: TestServer,
  options: OpenOptions & {
    detail?: unknown;
    comments?: unknown[];
    total?: number;
    data?: Record<string, unknown>;
  } = {},
) {
  server.answer('getContent', options.detail ?? ARTICLE, { always: true });
  const rows = options.comments ?? [];
  server.answer('getcommentList', { docs: rows, total: options.total ?? rows.length });
  const app = await openPage('InformationPage', { contentId: 'a1', ...dataOf(options) }, options);
  return app;
}

function dataOf(options: { data?: Record<string, unknown> }) {
  return options.data ?? {};
}

/** The props the page handed to its web view (the test double of the native view keeps them). */
export function webViewProps(testID = 'webview'): Record<string, unknown> {
  // Covered cards stay mounted: the top page's view is the last one drawn.
  return screen.getAllByTestId(testID).at(-1)!.props as Record<string, unknown>;
}

/** The page asks whether its web view may load `url`. */
export async function tapLink(url: string): Promise<boolean> {
  const ask = webViewProps().onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  let answer = true;
  await act(async () => {
    answer = ask({ url });
  });
  await settle(50);
  return answer;
}

/** The page script posts `message` to the page. */
export async function postMessage(message: unknown): Promise<void> {
  const onMessage = webViewProps().onMessage as (e: { nativeEvent: { data: string } }) => void;
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => onMessage({ nativeEvent: { data } }));
  await settle(20);
}
