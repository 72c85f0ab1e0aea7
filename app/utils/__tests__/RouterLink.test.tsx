/*
 * Checks how a link text becomes a plan of screens or a mini-program launch, and what running that
 * plan does to navigation, WeChat and the phone's own launcher. The planner cases call planLink
 * directly and compare plain objects. The RouterLink cases go through Tools against a rendered app
 * or the platform simulators, then read back the stack, the launches and the alerts. The
 * simulators are module-level state shared by the cases, so each group puts back what it changed,
 * and a brand, system or stack has to be set before the call under test.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderApp } from '../../../test/renderApp';
import { rootState, setStack, settle, stackNames } from '../../../test/navigation';
import { alertSimulator } from '../../platform/alert';
import { deviceSimulator } from '../../platform/device';
import { linkingSimulator } from '../../platform/linking';
import { deviceLauncher } from '../../platform/linkingCore';
import { wechatSimulator } from '../../platform/wechat';
import { wechatSettings } from '../../config';
import { LogUtil } from '../LogUtil';
import * as linkPlanModule from '../linkPlan';
import { MAX_LINK_LENGTH, planLink } from '../linkPlan';
import { open as openPushed } from '../../pages/home/appServices/pushLinks';
import type { ScreenName } from '../../core/routeNames';
import { captureDebugLog } from '../../../test/debugLines';
import { Tools } from '../Tools';

/**
 * The domain comes from the config, so the rows follow a changed setting. The bare address opens
 * the shop screen, while the same address with ?miniprogram=goodslist gives the mini-program plan.
 */
const shop = `https://${wechatSettings.shopDomain}/item`;

describe('planLink', () => {
  // Order inside a row matters: wenxiansd/bingli holds two keywords and gives two screens, the
  // later one ending on top. prefectureDetail contains the text prefecture but must give one
  // screen. For prefecture, the id is the text between the first and second equals signs, so
  // ?id=12&x=3 yields "12&x". The baijiadept rows take their name from pageTitle, decoded, or an
  // empty text, and ignore the title passed in.
  it.each([
    ['dodorarid://baijiateam?id=7', [{ route: 'TeamDetailPage', data: { id: '7' } }]],
    ['dodorarid://baijiateam', [{ route: 'TeamDetailPage', data: { id: undefined } }]],
    [
      'dodorarid://prefectureDetail?categoryId=12',
      [{ route: 'PrefectureSubPage', data: { categoryId: '12' } }],
    ],
    [
      'dodorarid://prefecture?id=12',
      [{ route: 'PrefectureViewPage', data: { objData: '12', name: '专区' } }],
    ],
    [
      'dodorarid://prefecture?id=12&x=3',
      [{ route: 'PrefectureViewPage', data: { objData: '12&x', name: '专区' } }],
    ],
    [
      'dodorarid://baijiadept?id=33&pageTitle=%E8%80%B3%E7%A7%91&pageDetail=1',
      [{ route: 'DepartmentHomeDetailPage', data: { id: '33', name: '耳科' } }],
    ],
    [
      'dodorarid://baijiadept?id=33',
      [{ route: 'DepartmentHomeDetailPage', data: { id: '33', name: '' } }],
    ],
    [
      'dodorarid://wenxiansd/bingli',
      [
        { route: 'SubPublicPage', data: { link: 'dodorarid://wenxiansd/bingli', name: '专区' } },
        { route: 'BingliPage', data: { link: 'dodorarid://wenxiansd/bingli', name: '专区' } },
      ],
    ],
    [
      'dodorarid://shoushujp',
      [{ route: 'SurgeryPage', data: { Data: 'dodorarid://shoushujp', name: '专区' } }],
    ],
    ['dodorarid://baijiazm', [{ route: 'BaiJiaPage' }]],
    ['dodorarid://shortVideo', [{ route: 'ShortListPage' }]],
    ['dodorarid://yiyaoqx', [{ route: 'MedicaPage' }]],
    ['dodorarid://InternetHospital', [{ route: 'WorkPage', tab: true }]],
    ['dodorarid://workroom', [{ route: 'WorkPage', tab: true }]],
    [
      'dodorarid://contentDetail?id=1',
      [{ route: 'MsgDetailPage', data: { link: 'dodorarid://contentDetail?id=1' } }],
    ],
    [
      'https://example.com/a?b=1',
      [{ route: 'QrcodeReaderPage', data: { urlStr: 'https://example.com/a?b=1' } }],
    ],
    [shop, [{ route: 'HomeShopPage' }]],
  ])('%s', (link, screens) => {
    // toEqual treats a property holding undefined like a missing one, so the baijiateam row
    // without an id would also accept data that has no id key.
    expect(planLink(link, '专区')).toEqual({ kind: 'screens', screens });
  });

  // Keywords are case-sensitive, and a cut-off percent sequence such as %E8%80 gives no plan
  // instead of an exception. In mini-program links each value runs to the next ampersand, so a
  // path keeps its own ?b=1 and an appid may contain an equals sign. The text appid= inside the
  // value of x is passed over in favour of the later one. An extra parameter between path and
  // username makes the link malformed, while one after username is ignored.
  it.each([
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
    [42, { kind: 'none' }],
    ['dodorarid://unknown?id=1', { kind: 'none' }],
    ['dodorarid://BAIJIATEAM?id=1', { kind: 'none' }],
    ['dodorarid://baijiadept', { kind: 'none' }],
    ['dodorarid://baijiadept?id=%E8%80&pageTitle=x', { kind: 'none' }],
    ['dodorarid://prefecture', { kind: 'none' }],
    ['ftp://x', { kind: 'none' }],
    [`${shop}?miniprogram=goodslist`, { kind: 'weidian' }],
    ['miniprogram?appid=wx1&username=gh_1', { kind: 'malformedMiniProgram' }],
    ['miniprogram?appid=&path=p&username=u', { kind: 'malformedMiniProgram' }],
    [
      'miniprogram://x?appid=wx1&path=pages/a?b=1&username=gh_1&z=2',
      { kind: 'miniProgram', target: { appId: 'wx1', path: 'pages/a?b=1', userName: 'gh_1' } },
    ],
    [
      'miniprogram?x=appid=&appid=wx2&path=p&username=u',
      { kind: 'miniProgram', target: { appId: 'wx2', path: 'p', userName: 'u' } },
    ],
    [
      'miniprogram?myappid=wx3=4&path=p=q&username=u=v',
      { kind: 'miniProgram', target: { appId: 'wx3=4', path: 'p=q', userName: 'u=v' } },
    ],
    ['miniprogram?appid=wx1&path=p&user=u&username=u', { kind: 'malformedMiniProgram' }],
  ])('%s', (link, plan) => {
    expect(planLink(link, 't')).toEqual(plan);
  });
});

// Both links would be valid if shorter, so the length test has to win over the matching. The
// second exceeds the limit by the 21 characters of its prefix, whatever the limit is. The first
// has a fixed length, so a limit raised above some 300,000 characters would make it fail.
test.each([
  ['a mini-program', `miniprogram?appid=wx1&path=p&username=u${'x'.repeat(300_000)}`],
  ['an app', `dodorarid://workroom?${'x'.repeat(MAX_LINK_LENGTH)}`],
])('%s link over the length limit opens nothing', (_kind, link) => {
  expect(planLink(link, '')).toEqual({ kind: 'none' });
});

describe('RouterLink', () => {
  // The cases below install WeChat or switch to ios; without this, the alert cases would start
  // with WeChat present.
  afterEach(() => {
    wechatSimulator.reset();
    deviceSimulator.set({ os: 'android' });
  });

  it('a route this app has no screen for, from a link or a push, opens nothing and is logged', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    // What a newer server might name.
    const route = 'NewerServerPage' as ScreenName;
    // The plan is replaced because the case needs a route name outside the app's own list. It
    // holds the route twice, as a pushed screen and as a tab, since both ways of opening must
    // refuse it.
    const plan = jest
      .spyOn(linkPlanModule, 'planLink')
      .mockReturnValue({ kind: 'screens', screens: [{ route }, { route, tab: true }] });
    const log = captureDebugLog();
    try {
      await act(async () => Tools.RouterLink('dodorarid://newer', ''));
      await act(async () =>
        openPushed({ kind: 'screen', route }, { dispatch: store.dispatch, openWorkTab: jest.fn() }),
      );
      await settle();
    } finally {
      // Runs even when a call throws; otherwise the replaced planLink would answer for the cases
      // that follow.
      log.stop();
      plan.mockRestore();
    }
    expect(stackNames(store)).toEqual(['Tab']);
    // Two lines come from the two entries of the link plan and the third from the push, in the
    // order of the calls.
    expect(log.lines).toEqual([
      JSON.stringify(['link: unknown route refused', route]),
      JSON.stringify(['link: unknown route refused', route]),
      JSON.stringify(['push: unknown route refused', route]),
    ]);
  });

  it('opens several screens in keyword order and selects the Work tab by name', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    // Here bingli stands in the query rather than the path, and still counts as a keyword.
    await act(async () => Tools.RouterLink('dodorarid://wenxiansd?bingli=1', '文献'));
    expect(stackNames(store)).toEqual(['Tab', 'SubPublicPage', 'BingliPage']);
    expect(rootState(store).routes.at(-1)?.params).toEqual({
      transition: 'forHorizontal',
      data: { link: 'dodorarid://wenxiansd?bingli=1', name: '文献' },
    });

    await setStack(store, ['Tab']);
    await act(async () => Tools.RouterLink('dodorarid://workroom', ''));
    const tab = rootState(store).routes[0];
    // The first root route is the tab container. Its nested state may be absent, in which case the
    // expression is undefined and the check fails rather than throws.
    expect(tab?.state?.routes[tab.state.index]?.name).toBe('WorkPage');
  });

  // Selecting the tab must also take away the screens lying above the container. The third link
  // names both shortVideo and workroom, and must still end with the container alone.
  it.each([
    ['dodorarid://workroom', ['Tab', 'MsgDetailPage']],
    ['dodorarid://InternetHospital', ['Tab', 'ShortListPage', 'MsgDetailPage']],
    ['dodorarid://shortVideo?next=workroom', ['Tab', 'MsgDetailPage']],
  ])('%s from a screen above the tab container brings up the Work tab', async (link, stack) => {
    const { store } = await renderApp();
    await setStack(store, stack);
    await act(async () => Tools.RouterLink(link, ''));
    await settle();
    expect(stackNames(store)).toEqual(['Tab']);
    const tab = rootState(store).routes[0];
    expect(tab?.state?.routes[tab.state.index]?.name).toBe('WorkPage');
    // The navigation state could be right while the bar shows another tab, so the drawn button is
    // checked too.
    expect(screen.getByTestId('tab-WorkPage').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it("launches a mini-program registered with the link's appid", async () => {
    wechatSimulator.setInstalled(true);
    await Tools.RouterLink('miniprogram?appid=wx9&path=pages/x&username=gh_9', '');
    // The appid of the link is registered, not the one from the settings; the universal link still
    // comes from the settings.
    expect(wechatSimulator.registeredAppId()).toBe('wx9');
    expect(wechatSimulator.registeredUniversalLink()).toBe(wechatSettings.universalLink);
    expect(wechatSimulator.launched()).toEqual([
      { userName: 'gh_9', miniProgramType: 0, path: 'pages/x' },
    ]);
  });

  it('opens the shop mini-program at its goods list, and IntoXc at its home page', async () => {
    wechatSimulator.setInstalled(true);
    await Tools.RouterLink(`${shop}?miniprogram=goodslist`, '');
    await Tools.IntoXc();
    // Unlike a mini-program link, the shop link carries no appid, so the configured one is
    // registered. Both launches go to the same mini-program and differ in the page path.
    expect(wechatSimulator.registeredAppId()).toBe(wechatSettings.appId);
    expect(wechatSimulator.launched().map(l => [l.userName, l.path])).toEqual([
      [wechatSettings.miniProgramUserName, 'pages/goodsList/index'],
      [wechatSettings.miniProgramUserName, 'pages/index/index'],
    ]);
  });

  // The literal types kept by "as const" let os be passed to the device simulator.
  it.each([
    ['android', '请先安装微信客户端再进行登录', ['确定']],
    ['ios', '是否安装微信？', ['取消', '确定']],
  ] as const)(
    'without WeChat on %s: the alert, and nothing launched',
    async (os, message, buttons) => {
      deviceSimulator.set({ os });
      // Dialogs are not cleared by the group's afterEach, so those of the android row would be
      // counted in the ios row.
      alertSimulator.reset();
      await Tools.RouterLink('miniprogram?appid=wx9&path=pages/x&username=gh_9', '');
      await Tools.IntoWeidianXc();
      const dialogs = alertSimulator.dialogs();
      expect(dialogs.map(d => [d.title, d.message, d.buttons.map(b => b.text)])).toEqual([
        ['没有安装微信', message, buttons],
        ['没有安装微信', message, buttons],
      ]);
      // Confirming the dialog must not start the mini-program either.
      expect(alertSimulator.press('确定')).toBe(true);
      expect(wechatSimulator.launched()).toEqual([]);
    },
  );

  it('only logs a malformed mini-program link', async () => {
    // WeChat is installed so that a missing client cannot be the reason why nothing gets
    // registered.
    wechatSimulator.setInstalled(true);
    const log = jest.spyOn(LogUtil, 'debugLog');
    await Tools.RouterLink('miniprogram?path=x', '');
    expect(log).toHaveBeenCalledWith('No match found');
    expect(wechatSimulator.registeredAppId()).toBeNull();
    log.mockRestore();
  });
});

describe('jumpShop', () => {
  beforeAll(() => linkingSimulator.enable());
  afterEach(() => {
    linkingSimulator.reset();
    deviceSimulator.set({ brand: '' });
  });

  // Brands are compared with exact case: HUAWEI goes to its own market scheme, while huawei falls
  // through to the download address like samsung.
  it.each([
    ['HUAWEI', 'appmarket://details?id=com.tavrix.hcp'],
    ['Xiaomi', 'market://details?id=com.tavrix.hcp'],
    ['Redmi', 'market://details?id=com.tavrix.hcp'],
    ['vivo', 'market://details?id=com.tavrix.hcp'],
    ['OPPO', 'market://details?id=com.tavrix.hcp'],
    ['OnePlus', 'market://details?id=com.tavrix.hcp'],
    ['huawei', 'https://dl.example/app.apk'],
    ['samsung', 'https://dl.example/app.apk'],
  ])('%s opens %s', async (brand, address) => {
    deviceSimulator.set({ brand });
    await Tools.jumpShop('https://dl.example/app.apk');
    expect(linkingSimulator.opened()).toEqual([address]);
  });

  it('a missing or insecure download address opens nothing on other phones, and the market on a market brand', async () => {
    deviceSimulator.set({ brand: 'samsung' });
    await expect(Tools.jumpShop(undefined)).resolves.toBeUndefined();
    await expect(Tools.jumpShop('')).resolves.toBeUndefined();
    await Tools.jumpShop('http://dl.example/app.apk');
    await Tools.jumpShop('ftp://dl.example/app.apk');
    // Covers the four attempts above at once, so it must come before the brand changes.
    expect(linkingSimulator.opened()).toEqual([]);
    deviceSimulator.set({ brand: 'vivo' });
    // A market brand needs no download address, so undefined is enough here.
    await Tools.jumpShop(undefined);
    expect(linkingSimulator.opened()).toEqual(['market://details?id=com.tavrix.hcp']);
  });

  it("the phone's launcher settles with false where the system throws at once", async () => {
    // It throws directly instead of returning a rejected promise, so a handler attached to the
    // returned promise would come too late; the launcher has to turn the exception into false.
    const refuse = () => {
      throw new Error('Invalid URL: cannot be empty');
    };
    const can = jest.spyOn(Linking, 'canOpenURL').mockImplementation(refuse);
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(refuse);
    await expect(deviceLauncher.canOpenURL('')).resolves.toBe(false);
    await expect(deviceLauncher.openURL('')).resolves.toBe(false);
    can.mockRestore();
    open.mockRestore();
  });

  it('a refused opening leaves nothing opened and does not throw', async () => {
    deviceSimulator.set({ brand: 'HUAWEI' });
    linkingSimulator.refuseSchemes(['appmarket']);
    await expect(Tools.jumpShop('x')).resolves.toBeUndefined();
    // A refused address does not count as opened, and the caller gets a normal resolve.
    expect(linkingSimulator.opened()).toEqual([]);
  });
});
