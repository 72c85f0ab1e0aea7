/*
 * Covers detail pages that cannot draw their content, either because the request was refused or
 * failed, or because the route data lacks an id. The server is scripted before the page is opened
 * over a one-entry stack, then the tests read the message, press retry and go back. Counting
 * requests around a step shows whether the page asked again, or asked at all. The stack at the end
 * shows that the back arrow removed just the page opened.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openSignedInApp } from '../../../test/renderApp';
import { setStack, settle, stackNames } from '../../../test/navigation';
import { withTestServer } from '../../../test/testServer';
import type { ScreenName } from '../../core/routeNames';
import type { EntryName } from '../../services/requestConfig';
import { Tools } from '../../utils/Tools';
import { ARTICLE, OPENER } from '../content/__tests__/articleKit';
import { connectEngine } from '../live/__tests__/liveRoomKit';

const server = withTestServer();
const user = () => userEvent.setup();

interface Page {
  route: ScreenName;
  data: Record<string, unknown>;
  entry: EntryName;
  /** The back arrow's name on the failed page. */
  back: string;
}

const PAGES: Page[] = (
  [
    ['HomeLiveLookPage', { contentId: 'lv-1' }, 'getContent', '返回'],
    ['InformationPage', { contentId: 'a1' }, 'getContent', '返回 资讯详情'],
    ['HomeLookBackPage', { contentId: 'rp-1' }, 'getContent', '返回'],
    ['TeamDetailPage', { id: '42' }, 'expertTeamId', '返回'],
  ] as const
).map(([route, data, entry, back]) => ({ route, data, entry, back }));

/** The app signed in with the opener shown. */
async function openOpener() {
  // The inner quotes belong to the stored value: it is JSON text for the string "10086", not a
  // bare number.
  await AsyncStorage.setItem('hcpid', '"10086"');
  const app = await openSignedInApp();
  await connectEngine();
  // The stack is cut down to the opener alone, so a later check for exactly `[OPENER]` proves that
  // the opened page is gone and nothing else was pushed.
  await setStack(app.store, [OPENER]);
  return app;
}

async function navigate(route: ScreenName, data: Record<string, unknown>) {
  await act(async () => Tools.navigateTo(route, data as never));
  await settle(150);
}

async function open(route: ScreenName, data: Record<string, unknown>) {
  const app = await openOpener();
  await navigate(route, data);
  return app;
}

/**
 * `always` keeps the failure standing past the first request. The retry must fail as well, since
 * the test looks for the same message after it.
 */
const FAILURES = [
  [
    'refused',
    (entry: EntryName) =>
      server.refuse(entry, { status: 400, message: '内容不存在' }, { always: true }),
    '内容不存在',
  ],
  ['failed', (entry: EntryName) => server.fail(entry, { always: true }), '网络错误～'],
] as const;

/**
 * Four pages times two failures give eight rows. Each row carries the `script` function uncalled,
 * so the server is set up inside the test that uses it.
 */
const CASES = PAGES.flatMap(page =>
  FAILURES.map(([how, script, message]) => [page.route, how, page, script, message] as const),
);

describe('a detail that could not be loaded', () => {
  it.each(CASES)(
    '%s, detail %s: the page says why, its retry asks again, its back arrow goes back',
    async (_route, _how, page, script, message) => {
      script(page.entry);
      const { store } = await open(page.route, page.data);
      // Kept as a function so that the failed view is looked up again after the retry; an element
      // held from before could belong to a view that has since been replaced.
      const failed = () => within(screen.getByTestId('failed-detail'));
      expect(failed().getByText(message)).toBeTruthy();
      // The page may have sent any number of requests while opening. Taking the count here means
      // the later `asked + 1` measures the retry press alone.
      const asked = server.calls(page.entry).length;
      await user().press(failed().getByText('加载失败,点击重新加载'));
      await settle(150);
      expect(server.calls(page.entry)).toHaveLength(asked + 1);
      expect(failed().getByText(message)).toBeTruthy();
      // Several mounted screens can hold a button of this name, so the last match in the tree is
      // pressed.
      await user().press(screen.getAllByRole('button', { name: page.back }).at(-1)!);
      await settle(400);
      expect(stackNames(store)).toEqual([OPENER]);
    },
  );

  it.each([
    [
      'refused',
      () => server.refuse('departmentAll', { status: 400, message: '页面不存在' }),
      '页面不存在',
    ],
    ['failed', () => server.fail('departmentAll'), '网络错误～'],
  ])(
    'a department list whose first page is %s says why and asks again on retry',
    async (_how, script, message) => {
      script();
      await open('DepartmentHomeDetailPage', { id: 'p1', name: '鼻科' });
      expect(within(screen.getByTestId('failed-detail')).getByText(message)).toBeTruthy();
      // Scripted only after the failure has been seen, so the article can come from nothing but
      // the retry.
      server.answer('departmentAll', { docs: [{ id: 'c1', type: 'News', title1: '鼻科文章' }] });
      await user().press(screen.getByText('加载失败,点击重新加载'));
      await settle(150);
      expect(screen.getByText('鼻科文章')).toBeTruthy();
    },
  );

  it('a retry that is answered draws the record', async () => {
    // The failure is meant for one request and the standing answer for those after it, so opening
    // the page fails and the retry gets the article.
    server.fail('getContent');
    server.answer('getContent', ARTICLE, { always: true });
    await open('InformationPage', { contentId: 'a1' });
    await user().press(screen.getByText('加载失败,点击重新加载'));
    await settle(150);
    expect(screen.queryByTestId('failed-detail')).toBeNull();
    expect(screen.getByText(ARTICLE.title1)).toBeTruthy();
  });
});

describe('route data without its id', () => {
  it.each([
    ['InformationPage', { resourceInfo: {} }, '返回 资讯详情'],
    ['HomeLiveLookPage', { resourceInfo: {} }, '返回'],
    ['HomeLookBackPage', {}, '返回'],
    ['TeamDetailPage', {}, '返回'],
    ['DepartmentHomeDetailPage', { name: '鼻科' }, '返回 鼻科'],
  ] as const)(
    '%s sends nothing and shows "暂无数据" under its back arrow',
    async (route, data, back) => {
      const { store } = await openOpener();
      // Opening the app sends requests of its own; only those past this index were caused by the
      // navigation.
      const before = server.sent.length;
      await navigate(route, data);
      // Comparing entry names with an empty list, rather than comparing a length, makes a failing
      // test print which request was sent.
      expect(server.sent.slice(before).map(s => s.entries[0])).toEqual([]);
      expect(screen.getByText('暂无数据')).toBeTruthy();
      await user().press(screen.getAllByRole('button', { name: back }).at(-1)!);
      await settle(400);
      expect(stackNames(store)).toEqual([OPENER]);
    },
  );
});
