/*
 * Drives the signed-in app through simulated push clicks and app links, then checks which page
 * ends on top of the root stack, whether the Work tab is selected, and what the WeChat, alert and
 * shell simulators recorded. Clicks and shell links arrive as emitted events once the app is open,
 * whereas a launching notice or launching URL must be set before `open`, because it is read at
 * start-up. The simulators are module-level state shared by all cases, so hooks put several of
 * them back. One table calls `urlWayOpenings` directly, without rendering, to pin how a query is
 * read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { rootState, setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { alertSimulator } from '../../../platform/alert';
import { deviceSimulator } from '../../../platform/device';
import { linkingSimulator } from '../../../platform/linking';
import { miPushSimulator } from '../../../platform/miPush';
import { shellCodeSimulator } from '../../../platform/shellCode';
import { shellEventsSimulator, type ShellEventName } from '../../../platform/shellEvents';
import { wechatSimulator } from '../../../platform/wechat';
import { urlWayOpenings } from '../appServices/pushLinks';
import { answerStartUp } from './homeFixtures';

const server = withTestServer();

/**
 * Sees only the root stack: a tab change inside `Tab` leaves the name the same, so such cases also
 * need `workTabShown`. `data` is undefined when the route has no params.
 */
function top(store: Store) {
  const routes = rootState(store).routes;
  const route = routes.at(-1);
  return { name: route?.name, data: (route?.params as { data?: object } | undefined)?.data };
}
/**
 * Throws when the tab bar is not rendered; the tables therefore ask for it only in rows that end
 * on `Tab`.
 */
const workTabShown = () =>
  screen.getByTestId('tab-WorkPage').props.accessibilityState.selected === true;

/**
 * The platform and the start-up answers must be in place before the app renders, since both shape
 * what it does while starting.
 */
async function open(os: 'android' | 'ios' = 'android') {
  deviceSimulator.set({ os });
  answerStartUp(server);
  return openSignedInApp();
}
/**
 * `act` flushes the React updates the event causes; the extra 50 ms let navigation and other
 * asynchronous handling finish before a case reads the stack.
 */
async function fire(name: ShellEventName, payload: unknown) {
  await act(async () => shellEventsSimulator.emit(name, payload));
  await settle(50);
}

// Comparisons of whole lists, such as an empty `launched()`, hold only if each case starts without
// records from the one before.
beforeEach(() => {
  alertSimulator.reset();
  shellCodeSimulator.reset();
  wechatSimulator.reset();
});
afterEach(() => deviceSimulator.set({ os: 'android' }));

/**
 * The question mark ends `pathData`, so plain joining gives `pages/a?x=1`. `ghId` becomes the
 * request's `userName`; `appId` does not appear in the request, yet the launch needs it.
 */
const MINI = { appId: 'wx1', pathData: 'pages/a?', queryData: 'x=1', ghId: 'gh_1' };

describe('Android push clicks', () => {
  // The type may be a number or a string. An unknown type falls back to the messages, but a
  // missing type or a payload that is no record opens nothing. Rows with undefined data check the
  // route alone.
  it.each<[string, unknown, string | undefined, object | undefined]>([
    ['type 9 as a number', { type: 9, params: 'NO-1' }, 'MyOrderDetailPage', { orderNo: 'NO-1' }],
    ['type 15', { type: '15', params: 'A-2' }, 'MyAddApplyDetailPage', { id: 'A-2' }],
    ['type 10', { type: '10' }, 'ServiceConfigPage', undefined],
    ['an unknown type', { type: 99 }, 'MessagePage', undefined],
    ['no type', { params: 'x' }, 'Tab', undefined],
    ['"12" whose params is not JSON', { type: '12', params: '{oops' }, 'Tab', undefined],
    ['an empty payload', {}, 'Tab', undefined],
    ['not a record', 'text', 'Tab', undefined],
  ])('%s', async (_case, payload, route, data) => {
    const { store } = await open();
    await fire('HWeiPush', payload);
    expect(top(store).name).toBe(route);
    if (data) {
      // The opened page also receives a refresh callback, created at run time, so it can be
      // matched only by kind.
      expect(top(store).data).toEqual({ ...data, sh_refresh: expect.any(Function) });
    }
  });

  it('"6" switches to the Work tab; "12" launches the mini-program at its path and query, on either channel', async () => {
    wechatSimulator.setInstalled(true);
    const { store } = await open();
    // `params` travels as JSON text, not as an object.
    await fire('xmpush_click', { type: '12', params: JSON.stringify(MINI) });
    await settle(50);
    expect(wechatSimulator.launched()).toEqual([
      { userName: 'gh_1', miniProgramType: 0, path: 'pages/a?x=1' },
    ]);
    await fire('HWeiPush', { type: 6 });
    expect(workTabShown()).toBe(true);
    expect(top(store).name).toBe('Tab');
  });

  // Without `ghId` or `appId` nothing launches, and no alert tells the user; without `queryData`
  // the launch goes ahead on `pathData` alone. `JSON.stringify` drops keys that are undefined, so
  // those rows test an absent key.
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['no ghId', { ...MINI, ghId: '' }, true, undefined],
    ['no appId', { ...MINI, appId: undefined }, true, undefined],
    ['no queryData', { ...MINI, queryData: undefined }, true, 'pages/a?'],
    ['WeChat missing', MINI, false, undefined],
  ])('a mini-program push, %s', async (_case, target, installed, path) => {
    wechatSimulator.setInstalled(installed);
    await open();
    await fire('HWeiPush', { type: 12, params: JSON.stringify(target) });
    expect(wechatSimulator.launched().map(l => l.path)).toEqual(path ? [path] : []);
    const alert = alertSimulator.current();
    expect(alert ? [alert.title, alert.message] : []).toEqual(
      installed ? [] : ['没有安装微信', '请先安装微信客户端再进行登录'],
    );
  });

  it.each([
    ['"9" opens the messages', { type: '9' }, 'MessagePage', false],
    ['"6" switches to the Work tab', { type: 6 }, 'Tab', true],
  ])('the launching notice: %s', async (_case, notice, route, work) => {
    // Set before `open`: the notice that launched the app is looked up once the app starts, not
    // delivered as an event.
    miPushSimulator.setInitialNotification(notice);
    const { store } = await open();
    expect(top(store).name).toBe(route);
    if (route === 'Tab') {
      expect(workTabShown()).toBe(work);
    }
  });

  it('notifications off: the prompt leads to the settings, and the Xiaomi channel is not heard', async () => {
    miPushSimulator.setNotificationsOn(false);
    // A type "9" notice would open the messages if it were heard, so ending on `Tab` shows that
    // the launching notice is skipped too, not only later clicks.
    miPushSimulator.setInitialNotification({ type: '9' });
    const { store } = await open();
    expect(alertSimulator.current()).toMatchObject({
      title: '允许“Qorvent”向你发送通知?',
      message: '推送应用内的活动、服务等相关信息',
      buttons: [{ text: '允许' }, { text: '拒绝' }],
    });
    alertSimulator.press('允许');
    expect(miPushSimulator.settingsOpened()).toBe(1);
    expect(shellEventsSimulator.listenerCount('xmpush_click')).toBe(0);
    expect(top(store).name).toBe('Tab');
  });

  it('releases every push and link subscription when the Home screen closes', async () => {
    const { store } = await open();
    // Proves the Xiaomi listener existed, so its zero below means it was released rather than
    // never added.
    expect(shellEventsSimulator.listenerCount('xmpush_click')).toBe(1);
    await setStack(store, ['LoginPage']);
    const names = ['HWeiPush', 'xmpush_click', 'changeUrl'] as const;
    // The closing card leaves the stack once its move ends.
    await waitFor(
      () => expect(names.map(name => shellEventsSimulator.listenerCount(name))).toEqual([0, 0, 0]),
      { timeout: 5000 },
    );
  });
});

describe('iOS push clicks', () => {
  // Here the name counts before the type: "PR" and "GRP" reach the Work tab whatever the type,
  // even without one. "NotificationPage" needs a usable type, and its "6" does nothing, unlike
  // type 6 on Android.
  it.each<[string, unknown, string, boolean]>([
    [
      '"NotificationPage" "6" opens nothing',
      { eventName: 'NotificationPage', eventType: '6' },
      'Tab',
      false,
    ],
    [
      '"NotificationPage" 1 opens the messages',
      { eventName: 'NotificationPage', eventType: 1 },
      'MessagePage',
      false,
    ],
    ['"PR" switches to the Work tab', { eventName: 'PR', eventType: 'x' }, 'Tab', true],
    ['"GRP" too', { eventName: 'GRP', eventType: 3 }, 'Tab', true],
    ['"PR" without a type too', { eventName: 'PR' }, 'Tab', true],
    ['"GRP" without a type too', { eventName: 'GRP' }, 'Tab', true],
    [
      '"NotificationPage" without a type opens nothing',
      { eventName: 'NotificationPage' },
      'Tab',
      false,
    ],
    [
      '"12" with bad JSON opens nothing',
      { eventName: 'NotificationPage', eventType: '12', eventParams: 'x' },
      'Tab',
      false,
    ],
    ['another name opens nothing', { eventName: 'Other', eventType: '1' }, 'Tab', false],
  ])('%s', async (_case, payload, route, work) => {
    const { store } = await open('ios');
    // The app passes the shell the event name under which it listens; the click below is emitted
    // under that same name.
    expect(shellCodeSimulator.calls()).toContainEqual({
      name: 'monitorPushParams',
      args: ['DodOraridPush'],
    });
    await fire('DodOraridPush', payload);
    expect(top(store).name).toBe(route);
    if (route === 'Tab') {
      expect(workTabShown()).toBe(work);
    }
  });
});

describe('app links', () => {
  // Position matters, not just the keys: `stage=40&type=Video&id=7` takes 40, the first value, as
  // the content id and, with 7 in the stage's place, opens the live page. One query can also give
  // two openings, and their order is part of the result.
  it.each<[string, unknown[]]>([
    [
      'onedetail=1&cat=K9&cate=1',
      [
        { kind: 'category', id: 'K9' },
        { kind: 'screen', route: 'TeamDetailPage', data: { id: '1' } },
      ],
    ],
    [
      'id=7&type=Video&stage=40',
      [{ kind: 'screen', route: 'HomeLookBackPage', data: { contentId: '7', isrefresh: true } }],
    ],
    [
      'id=7&type=Video&stage=20',
      [{ kind: 'screen', route: 'HomeLiveLookPage', data: { contentId: '7' } }],
    ],
    [
      'stage=40&type=Video&id=7',
      [{ kind: 'screen', route: 'HomeLiveLookPage', data: { contentId: '40' } }],
    ],
    ['id=7&type=Video', []],
    ['onedetail', []],
    ['nothing=here', []],
  ])('%s', (query, openings) => {
    expect(urlWayOpenings(query)).toEqual(openings);
  });

  it.each<[string, 'android' | 'ios', string | null, string]>([
    [
      'a launching link opens its content',
      'android',
      'dodorarid://?id=C5&type=News',
      'InformationPage',
    ],
    [
      'a launching link without "//?" opens nothing',
      'android',
      'dodorarid://open?id=C5&type=News',
      'Tab',
    ],
    ['another scheme opens nothing', 'android', 'https://x.example//?id=C5&type=News', 'Tab'],
    ['iOS reads no launching link', 'ios', 'dodorarid://?id=C5&type=News', 'Tab'],
  ])('%s', async (_case, os, url, route) => {
    // Must precede `open`, which reads the launching URL only on Android; the first and last rows
    // use the same link to show it.
    linkingSimulator.setInitialURL(url);
    const { store } = await open(os);
    expect(top(store).name).toBe(route);
  });

  it('the shell\'s link event routes a "dodorarid" query; another scheme or no query opens nothing', async () => {
    const { store } = await open('ios');
    // Both refused events go first, so that one check of the untouched stack covers them before
    // the valid link changes it.
    await fire('changeUrl', { url_scheme: 'dodorarid' });
    await fire('changeUrl', { url_scheme: 'https', url_query: 'id=C5&type=News' });
    expect(top(store).name).toBe('Tab');
    await fire('changeUrl', { url_scheme: 'dodorarid', url_query: 'id=C5&type=News' });
    // The exact match also shows that a link passes no refresh callback, unlike the Android push
    // pages.
    expect(top(store)).toEqual({ name: 'InformationPage', data: { contentId: 'C5' } });
  });
});
