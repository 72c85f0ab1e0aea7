/*
 * Drives the signed-in app against a test server and checks the Work tab from the outside. A test
 * sets the server's answers with answerWork, opens the tab with openWorkTab, then taps buttons or
 * emits platform events. Answers have to be in place before the tab opens, because its first
 * requests go out then. Results are read from the rendered screen, the toast history, the
 * navigation stack, the recorded server calls and the simulated WeChat launches. The settle calls
 * between an action and its check give pending answers time to arrive.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settle, stackNames } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { openSignedInApp } from '../../../../test/renderApp';
import { backButtonSimulator } from '../../../platform/backButton';
import { appStateSimulator } from '../../../platform/appState';
import { deviceSimulator } from '../../../platform/device';
import { AppEvents } from '../../../platform/events';
import { Toast } from '../../../platform/overlay';
import { wechatSimulator } from '../../../platform/wechat';
import { answerWork, openWorkTab, shownRoute } from './workHarness';

const server = withTestServer();

/** A button by the text it starts with (cards name themselves by all their texts). */
const named = (text: string) => new RegExp(`^${text}( |$)`);
/**
 * A missing button throws here and fails the test at the tap, so a press also proves that the
 * button is there. entry below returns null instead, which lets a test assert absence.
 */
const press = (text: string) => userEvent.press(screen.getByRole('button', { name: named(text) }));
const entry = (text: string) => screen.queryByRole('button', { name: named(text) });
/**
 * Undefined while no toast has been shown, hence the optional chaining where a single field is
 * read.
 */
const lastToast = () => Toast.history().at(-1);

// The launch tests compare the whole list of launches, so one left over from an earlier test would
// break them.
beforeEach(() => wechatSimulator.reset());
afterEach(() => {
  // The iOS row of the review table switches the platform; the tests after it expect Android
  // again.
  deviceSimulator.set({ os: 'android' });
});

describe('WorkPage: what it shows', () => {
  it('shows nothing of the doctor before the answers, then the header, the cards and the pharmacy', async () => {
    answerWork(server);
    // Held open until basic.answer below, so the screen can be checked while the doctor is still
    // unknown.
    const basic = server.hold('basic');
    server.reply(
      'getVersion',
      ok({ android: { reviewVersion: '1.4.5' }, ios: { reviewVersion: '1.4.6' } }),
      { always: true, delayMs: 300 },
    );
    await openWorkTab();
    expect(screen.queryByTestId('work-header')).toBeNull();
    expect(entry('服务订单')).toBeNull();
    expect(entry('健康大药房')).toBeNull();
    expect(screen.getByText('消息')).toBeTruthy();
    basic.answer({ id: 'H_7', role: 'hcp', waitRole: 'hcp' });
    // Must outlast the 300 ms delay of the version answer. 1.4.5 is not the version under review
    // in these tests (1.4.6), so the commerce entries appear once it arrives.
    await settle(400);
    expect(screen.getByTestId('work-header')).toBeTruthy();
    expect(entry('互联网医院')).toBeTruthy();
    expect(entry('健康大药房')).toBeTruthy();
    expect(screen.getByText('诊后服务消息')).toBeTruthy();
    expect(screen.getByText('您还没有聊天中的患者')).toBeTruthy();
  });

  // The flag needs an exact match for the running platform: 1.4.6 hides the entries, 1.4.7 shows
  // them. In the last row 1.0 would show them too, but without an iOS part the answer is not
  // applied and the entries stay hidden as at the start.
  it.each<[string, 'android' | 'ios', unknown, boolean]>([
    ['Android in review', 'android', { android: { reviewVersion: '1.4.6' }, ios: {} }, true],
    [
      'Android, another review version',
      'android',
      { android: { reviewVersion: '1.4.7' }, ios: {} },
      false,
    ],
    ['Android, none', 'android', { android: {}, ios: { reviewVersion: '1.4.6' } }, false],
    ['iOS in review', 'ios', { android: {}, ios: { reviewVersion: '1.4.6' } }, true],
    [
      'an answer without iOS keeps the first state',
      'android',
      { android: { reviewVersion: '1.0' } },
      true,
    ],
  ])('%s: commerce entries hidden %s', async (_name, os, answer, hidden) => {
    deviceSimulator.set({ os });
    answerWork(server, { getVersion: answer });
    await openWorkTab();
    expect(entry('服务订单') === null).toBe(hidden);
    expect(entry('健康大药房') === null).toBe(hidden);
    // The heading of the message section follows the same flag as the entries.
    expect(screen.queryByText(hidden ? '消息' : '诊后服务消息')).toBeTruthy();
  });

  it('checks review mode again when the app comes to the front, not when it leaves', async () => {
    answerWork(server);
    await openWorkTab();
    expect(entry('服务订单')).toBeTruthy();
    // Set before the app goes to the background, so a check made on leaving would already hide the
    // entry and fail the next expectation.
    server.answer('getVersion', { android: { reviewVersion: '1.4.6' }, ios: {} }, { always: true });
    await act(async () => appStateSimulator.change('background'));
    await settle(20);
    expect(entry('服务订单')).toBeTruthy();
    await act(async () => appStateSimulator.change('active'));
    await settle(20);
    expect(entry('服务订单')).toBeNull();
  });

  it('lights the bell for unread notices and refetches the count when a notice is read', async () => {
    answerWork(server, { getCount: { count: 3 } });
    const store = await openWorkTab();
    expect(screen.getByTestId('bell-dot')).toBeTruthy();
    server.answer('getCount', { count: 0 });
    await act(async () => {
      // Stands for a notice being read: the raised flag makes the page ask for the count again,
      // which now answers 0 and puts the dot out.
      store.dispatch({ type: 'work/updateState', payload: { isGetCount: true } });
    });
    await settle(20);
    expect(screen.queryByTestId('bell-dot')).toBeNull();
    await press('消息通知');
    await settle(20);
    expect(stackNames(store).at(-1)).toBe('MessagePage');
  });

  it('a failed count leaves the flag up, so a read does not refetch', async () => {
    answerWork(server);
    server.refuse('getCount');
    const store = await openWorkTab();
    // Taken after opening, so the refused first count is already included and only a further
    // request would change the number.
    const before = server.calls('getCount').length;
    await act(async () => {
      // The flag is still up from the refused count, so setting it to true again is no change to
      // react to.
      store.dispatch({ type: 'work/updateState', payload: { isGetCount: true } });
    });
    await settle(20);
    expect(server.calls('getCount').length).toBe(before);
  });

  it('shows the order dot while an order or a refund waits', async () => {
    // A waiting refund is enough on its own; no order is pending here.
    answerWork(server, { countPrderPending: { orderPending: false, refundPending: true } });
    await openWorkTab();
    expect(screen.getByTestId('order-dot')).toBeTruthy();
  });
});

describe('WorkPage: the refreshes', () => {
  it('a Work tab press recounts orders and partner notices and refreshes the account', async () => {
    answerWork(server);
    await openWorkTab();
    const counts = () =>
      (['countPrderPending', 'getNotifyCount', 'hcpInfo', 'showInterHospital'] as const).map(
        n => server.calls(n).length,
      );
    // Opening the tab sends these requests too, so the check below compares differences, not
    // totals.
    const before = counts();
    await userEvent.press(screen.getByTestId('tab-WorkPage'));
    await settle(50);
    // The partner count runs with the account held now and again after the refresh.
    expect(counts().map((n, i) => n - before[i]!)).toEqual([1, 2, 1, 1]);
    // Storage holds JSON text, so the boolean false reads back as the string 'false'.
    expect(await AsyncStorage.getItem('kGetUserBlockcomment')).toBe('false');
  });

  it('a message of the order account recounts; another private message does not', async () => {
    answerWork(server);
    await openWorkTab();
    const before = server.calls('countPrderPending').length;
    await act(async () => {
      AppEvents.emit('sceneChange', { targetId: 'C_9' });
      AppEvents.emit('sceneChange');
      // The three events together may cause one recount, and the one without a payload must pass
      // without an error.
      AppEvents.emit('sceneChange', { targetId: 'sys_mng_admin' });
    });
    await settle(20);
    expect(server.calls('countPrderPending').length - before).toBe(1);
  });

  it('an incomplete profile opens its form at mount and again on each Work tab press', async () => {
    // An empty title is enough to make the profile count as incomplete.
    answerWork(server, { account: { title: '' } });
    const { store } = await openSignedInApp();
    // The Home screen's own start-up opens the form first.
    expect(stackNames(store)).toEqual(['Tab', 'MyInfoDetailPage']);
    await act(async () => {
      // Closes the form opened by Home. Without this the stack would hold two forms after the Work
      // tab mounts and opens its own.
      backButtonSimulator.press();
    });
    await settle(20);
    await userEvent.press(screen.getByTestId('tab-WorkPage'));
    await settle(20);
    expect(stackNames(store)).toEqual(['Tab', 'MyInfoDetailPage']);
    // The event takes the place of a tab press while the form covers the tabs. A second form is
    // pushed on top of the first, not reused, so the stack grows to three.
    AppEvents.emit('Work', { update: true });
    await settle(50);
    expect(stackNames(store)).toEqual(['Tab', 'MyInfoDetailPage', 'MyInfoDetailPage']);
  });

  it('partner counts go to their cards; a code missing from the answer keeps its card', async () => {
    answerWork(server, {
      getNotifyCount: [
        { platformCode: 'bya', total: 2, appId: 'wxA', ghId: 'gh_A', pathData: 'p' },
        { platformCode: 'bzl', total: 4 },
      ],
    });
    await openWorkTab();
    // The number in the test id is the card's type: 2 takes the "bya" row and 3 the "bzl" row.
    expect(screen.getByTestId('programme-badge-2')).toHaveTextContent('2');
    expect(screen.getByTestId('programme-badge-3')).toHaveTextContent('4');
    // A refresh asks for the partner count twice, so this answer has to stand for both requests.
    // It has no "bya" row, and card 2 keeps its earlier 2.
    server.answer('getNotifyCount', [{ platformCode: 'bzl', total: 5 }], { always: true });
    AppEvents.emit('Work', { update: true });
    await settle(50);
    expect(screen.getByTestId('programme-badge-2')).toHaveTextContent('2');
    expect(screen.getByTestId('programme-badge-3')).toHaveTextContent('5');
  });
});

describe('WorkPage: the gates', () => {
  const company = { companyName: '康诺医疗', companyDep: '市场部', companyPosition: '经理' };
  // The roles go into both the basic and the account answer so that the two agree. extra is spread
  // last and can therefore override the other account fields.
  const doctorWith = (role: string, waitRole: string, subProfession: string[], extra = {}) => ({
    basic: { id: 'H_7', role, waitRole },
    account: { role, waitRole, subProfession, ...company, ...extra },
  });

  // The first and the "not yet certified" doctor share the role and differ in waitRole, which
  // decides between a toast and the profile prompt. The certified doctor with and without the pack
  // differ in isEnabledServicePack alone.
  const doctors = {
    'not a doctor': doctorWith('vistor', 'company', []),
    'an assistant only': doctorWith('vistor', 'company', ['assistant']),
    'a responsible doctor': doctorWith('hcp', 'hcp', ['responsiblehcp']),
    'both sub-professions': doctorWith('hcp', 'hcp', ['responsiblehcp', 'assistant']),
    'a certified doctor': doctorWith('hcp', 'hcp', []),
    'a certified doctor with the pack': doctorWith('hcp', 'hcp', [], {
      isEnabledServicePack: true,
    }),
    'a certified doctor without the pack': doctorWith('hcp', 'hcp', []),
    'not yet certified': doctorWith('vistor', 'hcp', []),
    'not yet certified, responsible': doctorWith('vistor', 'hcp', ['responsiblehcp']),
  };

  // The third column is a route name unless it is "dialog", "prompt", "nothing" or starts with
  // "toast:". Holding both sub-professions leads to the choice of a code, while a responsible
  // doctor alone goes straight to the invitation.
  it.each<[keyof typeof doctors, string, string]>([
    ['not a doctor', '邀请患者', 'toast:此功能仅医生可用'],
    ['not a doctor', '患者管理', 'toast:此功能仅医生可用'],
    ['not a doctor', '我的助手', 'toast:此功能仅医生可用'],
    ['not a doctor', '服务订单', 'toast:成为医生的助手 解锁此功能'],
    ['an assistant only', '服务订单', 'MyServiceMangerPage'],
    ['an assistant only', '邀请患者', 'ChooseCodePage'],
    ['an assistant only', '患者管理', 'WorkPatientHeplerPage'],
    ['a responsible doctor', '邀请患者', 'WorkJoInPage'],
    ['a responsible doctor', '患者管理', 'WorkPatientListPage'],
    ['both sub-professions', '邀请患者', 'ChooseCodePage'],
    ['a certified doctor', '我的助手', 'MyAssistantPage'],
    ['a certified doctor with the pack', '服务订单', 'MyServiceMangerPage'],
    ['a certified doctor without the pack', '服务订单', 'dialog'],
    ['not yet certified', '邀请患者', 'prompt'],
    ['not yet certified', '服务订单', 'prompt'],
    ['not yet certified, responsible', '邀请患者', 'nothing'],
    ['not yet certified, responsible', '患者管理', 'WorkPatientListPage'],
  ])('%s: %s → %s', async (who, tapped, expected) => {
    answerWork(server, doctors[who]);
    const store = await openWorkTab();
    // Drops toasts shown while the tab opened, so the checks below see what the tap itself caused.
    Toast.reset();
    await press(tapped);
    await settle(20);
    const shown = shownRoute(store).name;
    switch (expected) {
      case 'dialog':
        expect(screen.getByText('诊后服务开启')).toBeTruthy();
        break;
      case 'prompt':
        expect(screen.getByText('请完善个人信息')).toBeTruthy();
        break;
      case 'nothing':
        expect(shown).toBe('Tab');
        // A tap without effect must stay silent as well as stay on the tab.
        expect(Toast.history()).toHaveLength(0);
        break;
      default:
        if (expected.startsWith('toast:')) {
          // slice(6) cuts off the "toast:" prefix, leaving the text to compare.
          expect(lastToast()).toMatchObject({ text: expected.slice(6), position: 'center' });
          expect(shown).toBe('Tab');
        } else {
          expect(shown).toBe(expected);
        }
    }
  });

  it('the toasts last as long as their entry says', async () => {
    answerWork(server, doctorWith('vistor', 'company', []));
    await openWorkTab();
    await press('患者管理');
    // Both entries show the same text, so the duration is what tells them apart: 500 here and 1000
    // for the assistant entry.
    expect(lastToast()?.duration).toBe(500);
    await press('我的助手');
    expect(lastToast()?.duration).toBe(1000);
  });

  it("the invitation hands the doctor's own record to the invitation page", async () => {
    answerWork(server, doctorWith('hcp', 'hcp', []));
    const store = await openWorkTab();
    await press('邀请患者');
    await settle(20);
    // The _id '7' is the account id 'H_7' without its first two characters, the form ownNumberOf
    // gives. The whole record is compared, so an extra defined field would fail as well.
    expect(shownRoute(store)).toEqual({
      name: 'WorkJoInPage',
      data: {
        info: {
          name: '王医生',
          _id: '7',
          titleName: '主任医师',
          departmentName: '耳鼻喉科',
          hospitalName: '协和医院',
          avatar: 'https://img.example/a.png',
          phone: '13800138000',
          hcpId: 'HCP7',
        },
      },
    });
  });

  it('"去开通" closes the dialog and opens the service configuration', async () => {
    answerWork(server, doctorWith('hcp', 'hcp', []));
    const store = await openWorkTab();
    await press('服务订单');
    await press('去开通');
    await settle(20);
    expect(shownRoute(store).name).toBe('ServiceConfigPage');
    // The route alone would not show whether the dialog was left open over the new page.
    expect(screen.queryByText('诊后服务开启')).toBeNull();
  });

  it("the profile prompt's left button opens the profile form, its right one only closes", async () => {
    answerWork(server, doctorWith('vistor', 'hcp', []));
    const store = await openWorkTab();
    await press('邀请患者');
    await press('取消');
    expect(screen.queryByText('请完善个人信息')).toBeNull();
    // Opening the prompt a second time also proves that cancelling did not block it.
    await press('邀请患者');
    await press('去完善');
    await settle(20);
    expect(shownRoute(store).name).toBe('MyInfoDetailPage');
  });
});

describe('WorkPage: the programme cards and launches', () => {
  // Each programme looks for its own topic: BDY opens the sinusitis workbench but leaves olfactory
  // training at its introduction. The last column is the stored identity, quoted because it is
  // saved as JSON, and "none" when nothing was stored.
  it.each<[string[], string, string, unknown, string]>([
    [['BDY'], '鼻窦炎', 'DoctorHomePage', undefined, '"sinusitis"'],
    [[], '鼻窦炎', 'DoctorStartPage', { isNoise: true }, 'none'],
    [['XJXL'], '嗅觉训练', 'OlfactoryTraining', undefined, 'none'],
    [['BDY'], '嗅觉训练', 'DoctorStartPage', { isNoise: false }, 'none'],
  ])('topics %j, %s opens %s', async (topics, card, route, data, identity) => {
    answerWork(server, { account: { topics } });
    const store = await openWorkTab();
    // Removed after opening, so a value found later was written by the tap.
    await AsyncStorage.removeItem('Identity');
    await press(card);
    await settle(20);
    expect(shownRoute(store)).toEqual({ name: route, data });
    expect((await AsyncStorage.getItem('Identity')) ?? 'none').toBe(identity);
  });

  it('a partner card opens its mini-program once its notice row came, and nothing before', async () => {
    wechatSimulator.setInstalled(true);
    // With no rows the partner card keeps data null, and a tap on it returns without a launch.
    answerWork(server, { getNotifyCount: [] });
    await openWorkTab();
    await press('Garrow');
    expect(wechatSimulator.launched()).toEqual([]);
    // The total of 0 matters: the card becomes usable because the row exists, not because
    // something is unread.
    server.answer('getNotifyCount', [
      {
        platformCode: 'bya',
        total: 0,
        appId: 'wxA',
        ghId: 'gh_A',
        pathData: 'pages/a',
        queryData: '?x=1',
      },
    ]);
    AppEvents.emit('Work', { update: true });
    await settle(50);
    await press('Garrow');
    await settle(20);
    // The user name comes from ghId, and the path is pathData followed directly by queryData:
    // 'pages/a' and '?x=1'.
    expect(wechatSimulator.launched()).toEqual([
      { userName: 'gh_A', miniProgramType: 0, path: 'pages/a?x=1' },
    ]);
  });

  it('"健康优选" opens the shop and "互联网医院" the maker\'s mini-program', async () => {
    wechatSimulator.setInstalled(true);
    answerWork(server);
    const store = await openWorkTab();
    await press('互联网医院');
    await settle(20);
    // Matches on type and path and leaves the remaining launch fields open.
    expect(wechatSimulator.launched()).toEqual([
      expect.objectContaining({ miniProgramType: 0, path: 'pages/index/index' }),
    ]);
    await press('健康优选');
    await settle(20);
    expect(shownRoute(store).name).toBe('HomeShopPage');
  });
});
