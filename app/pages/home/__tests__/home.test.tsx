/*
 * Opens the whole signed-in app against scripted start-up answers and drives Home as a user or the
 * platform would: presses, a back button, app-state changes and permission answers. Simulators
 * stand in for the native side and record calls, while the test server records requests, so a test
 * checks the screen, the route stack, storage and traffic together. Answers have to be scripted
 * before the app opens, because start-up sends its requests at once. Tests about a later step
 * reset the server after opening and script it again, which keeps start-up traffic out of their
 * counts.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openSignedInApp } from '../../../../test/renderApp';
import { settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { serverAddresses } from '../../../config';
import { alertSimulator } from '../../../platform/alert';
import { backButtonSimulator } from '../../../platform/backButton';
import { appStateSimulator } from '../../../platform/appState';
import { deviceSimulator } from '../../../platform/device';
import { AppEvents } from '../../../platform/events';
import { imSimulator } from '../../../platform/im';
import { Toast } from '../../../platform/overlay';
import { permissionsSimulator } from '../../../platform/permissions';
import { shellCodeSimulator } from '../../../platform/shellCode';
import { todayText } from '../appServices/popupGate';
import { answerStartUp, DOCTOR } from './homeFixtures';

const server = withTestServer();

/**
 * Values are kept as JSON, so an empty string comes back as '' while an absent key gives null; the
 * tests rely on that difference.
 */
const stored = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};

/**
 * Returns the live array that the listener goes on filling, so it must be called before the event
 * and can be read afterwards.
 */
function heard(name: string): unknown[] {
  const out: unknown[] = [];
  AppEvents.addListener(name, p => out.push(p));
  return out;
}

beforeEach(() => {
  shellCodeSimulator.reset();
  permissionsSimulator.reset();
  alertSimulator.reset();
});

// Both values outlive a single test, so they are put back here; a leftover Identity would start
// the next test in the programme mode.
afterEach(() => {
  deviceSimulator.set({ os: 'android' });
  globalThis.Identity = '';
});

describe('start-up', () => {
  it('sends every request to the main server, creates one engine and counts notices only after the account', async () => {
    answerStartUp(server);
    // Holding the account answer keeps start-up at the point before the doctor is known, which
    // makes the order visible: no notice count while it is held, one with the doctor's phone once
    // it is answered.
    const account = server.hold('hcpInfo');
    const { store } = await openSignedInApp({ Identity: 'sinusitis' });
    // The app was opened with 'sinusitis' stored, so the empty string shows that start-up itself
    // cleared the stored identity.
    expect(await stored('Identity')).toBe('');
    expect(server.sent.length).toBeGreaterThan(10);
    expect(server.sent.filter(s => s.url.startsWith(serverAddresses.programmeProduction))).toEqual(
      [],
    );
    expect(imSimulator.engineCount()).toBe(1);
    expect(globalThis.engine).toBeDefined();
    expect(imSimulator.connects()).toEqual(['im-token']);
    expect(imSimulator.rooms()).toEqual(['pelora_public_chatroom']);
    expect(imSimulator.level(2)).toBe('blocked');
    expect(server.calls('getNotifyCount')).toHaveLength(0);
    account.answer(DOCTOR);
    await settle(50);
    expect(server.calls('getNotifyCount').map(c => c.query)).toEqual([{ phone: '13800138000' }]);
    expect(stackNames(store)).toEqual(['Tab']);
  });

  // The second start runs without ISLOGINED and with the shell simulator reset. The server is
  // reset between the two starts, so the final zero covers the second one alone.
  it('reports daily use and install once with the device id; no id, no statistics', async () => {
    answerStartUp(server);
    await openSignedInApp();
    const expected = { device_type: 'android', device_id: 'SIM-DEVICE-0001' };
    expect(server.calls('getStatisticDauData').map(c => c.body)).toEqual([expected]);
    expect(server.calls('getStatisticInstallData').map(c => c.body)).toEqual([expected]);
    server.reset();
    answerStartUp(server);
    shellCodeSimulator.reset();
    await openSignedInApp({ ISLOGINED: undefined });
    expect(server.calls('getStatisticDauData')).toHaveLength(0);
  });

  it.each([
    [{ type: 2 }, 'setGraySheme', null],
    [
      { type: 1, imgUrl: { url: 'https://img.example/cal.png' } },
      undefined,
      'https://img.example/cal.png',
    ],
  ])('theme %j', async (theme, shellCall, image) => {
    answerStartUp(server, { themetype: { data: theme } });
    await openSignedInApp();
    const calls = shellCodeSimulator.calls().map(c => c.name);
    // An undefined shellCall in the table means the call must be absent, not that it goes
    // unchecked.
    expect(calls.includes('setGraySheme')).toBe(shellCall !== undefined);
    const header = screen.queryAllByTestId('home-theme');
    // Compares the whole list of image addresses, so a theme without a picture must render no
    // header image at all.
    expect(header.map(h => h.props.source.uri)).toEqual(image ? [image] : []);
  });

  it('opens the profile form of an incomplete doctor, with a return callback', async () => {
    // The empty title alone makes the otherwise complete doctor incomplete.
    answerStartUp(server, { hcpInfo: { ...DOCTOR, title: '' } });
    const { store } = await openSignedInApp();
    expect(stackNames(store)).toEqual(['Tab', 'MyInfoDetailPage']);
    const top = (store.getState() as { router: { routes: { params?: { data?: object } }[] } })
      .router.routes[1];
    // A function can't be compared by value, so only its presence as the return callback is
    // checked.
    expect(top?.params?.data).toEqual({ sh_refresh: expect.any(Function) });
  });
});

describe('the frame', () => {
  it('shows the search prompt and the channels; the strip and the "全部" pop-over change channel', async () => {
    answerStartUp(server);
    await openSignedInApp();
    expect(screen.getByText('输入您要搜索的内容')).toBeTruthy();
    const strip = within(screen.getByTestId('home-channels'));
    ['推荐', '直播', '精品专区', '手术精选', '文献速递'].forEach(n =>
      expect(strip.getByRole('tab', { name: n })).toBeTruthy(),
    );
    expect(screen.getByTestId('recommend-feed')).toBeTruthy();
    // The standing answers include a daily pop-up, which is closed first so that the presses that
    // follow are made on the frame itself.
    await userEvent.press(screen.getByLabelText('关闭'));
    await userEvent.press(strip.getByRole('tab', { name: '精品专区' }));
    expect(screen.getByTestId('prefecture-list')).toBeTruthy();
    // The channel asks for tags with its own page id: 精品专区 is page p3 in CHANNELS.
    expect(server.calls('getPageTag').map(c => c.query)).toEqual([{ pageId: 'p3' }]);
    await userEvent.press(screen.getByLabelText('全部频道'));
    await settle(350);
    expect(screen.getByText('全部')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: '文献速递' }));
    expect(screen.getByTestId('literature-list')).toBeTruthy();
    // The channel was chosen in the pop-over, yet the strip marks it as selected, so both have to
    // work on the same selection.
    expect(strip.getByRole('tab', { name: '文献速递' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('an empty channel list shows neither the strip nor a channel', async () => {
    answerStartUp(server, { homeTab: [] });
    await openSignedInApp();
    expect(screen.queryByTestId('home-channels')).toBeNull();
    expect(screen.queryByLabelText('全部频道')).toBeNull();
    // The content check takes its page id from the recommend channel, so with no channels it has
    // nothing to ask for.
    expect(server.calls('polyMers')).toHaveLength(0);
  });

  it('the message icon carries a dot while a new notice waits', async () => {
    answerStartUp(server, { checknewMessage: { result: true } });
    await openSignedInApp();
    expect(screen.getByTestId('home-message-dot')).toBeTruthy();
  });

  it('the share button opens the sheet with the app share payload', async () => {
    // An empty pop-up list keeps the daily pop-up from opening, so the share button can be pressed
    // without closing anything first.
    answerStartUp(server, {
      getPageModal: { result: [] },
      userShareApp: {
        title: 'Qorvent',
        summary: '医生的专业平台',
        imageUrl: 'https://i/l.png',
        href: 'https://q.example',
      },
    });
    await openSignedInApp();
    await userEvent.press(screen.getByLabelText('分享'));
    await settle(50);
    expect(server.calls('userShareApp').map(c => c.query)).toEqual([{ type: '4' }]);
    expect(screen.getByText('微信好友')).toBeTruthy();
  });
});

describe('reload flags and tab notices', () => {
  it('a raised new-notice flag asks again; pressing the Home tab refreshes account, check and badge', async () => {
    answerStartUp(server);
    const { store } = await openSignedInApp();
    // Start-up has already asked checknewMessage and polyMers, so the record is cleared here and
    // the exact counts below belong to the flag and the tab press.
    server.reset();
    answerStartUp(server);
    await act(async () => {
      store.dispatch({ type: 'home/updateState', payload: { isGetCount: true } });
    });
    await settle(50);
    expect(server.calls('checknewMessage')).toHaveLength(1);
    // Leaves Home first, so that the press on 首页 is a real change of tab.
    await userEvent.press(screen.getByRole('tab', { name: '我的' }));
    await settle(50);
    // The My tab reads the account on its own first show.
    const accountReads = server.calls('hcpInfo').length;
    await userEvent.press(screen.getByRole('tab', { name: '首页' }));
    await settle(50);
    // Only the difference counts: the reads made so far, including the My tab's own, are
    // subtracted, leaving the one caused by returning to Home.
    expect(server.calls('hcpInfo').length - accountReads).toBe(1);
    expect(server.calls('polyMers')).toHaveLength(1);
    expect(server.calls('countPrderPending').length).toBeGreaterThanOrEqual(1);
  });
});

describe('the daily pop-up', () => {
  it('closing keeps today and the user; it stays shut at the next start the same day', async () => {
    answerStartUp(server);
    await openSignedInApp();
    // One picture for each entry of POPUP.
    expect(screen.getAllByLabelText(/^活动/)).toHaveLength(2);
    await userEvent.press(screen.getByLabelText('关闭'));
    expect(await stored('RecommendDate')).toBe(todayText());
    expect(await stored('RecommendUserId')).toBe('H_7');
    // Both halves of the memory match here, today's date and the doctor's id H_7, and only that
    // pair keeps the pop-up shut. The table in the next test breaks one half at a time.
    await openSignedInApp({ RecommendDate: todayText(), RecommendUserId: 'H_7' });
    expect(screen.queryAllByLabelText(/^活动/)).toHaveLength(0);
  });

  // Each row spoils a single part of the memory: an old date with the right user, today with
  // another user, or today with no user. The fixed date 2000-01-01 stands for any day that isn't
  // today.
  it.each([
    ['yesterday', { RecommendDate: '2000-01-01', RecommendUserId: 'H_7' }],
    ['by another user', { RecommendDate: todayText(), RecommendUserId: 'H_8' }],
    ['with no user kept', { RecommendDate: todayText(), RecommendUserId: '' }],
  ])('closed %s: shown', async (_name, memory) => {
    answerStartUp(server);
    await openSignedInApp(memory);
    expect(screen.getAllByLabelText(/^活动/)).toHaveLength(2);
  });

  it('stays behind a screen opened over Home and shows again on the way back', async () => {
    // An incomplete doctor is the simplest way to have a screen open over Home during start-up,
    // because the profile form is pushed without a press.
    answerStartUp(server, { hcpInfo: { ...DOCTOR, title: '' } });
    const { store } = await openSignedInApp();
    expect(stackNames(store)).toEqual(['Tab', 'MyInfoDetailPage']);
    // The pop-up content has been answered by now, so its absence comes from the form on top and
    // not from a missing answer.
    expect(screen.queryAllByLabelText(/^活动/)).toHaveLength(0);
    await act(async () => {
      backButtonSimulator.press();
    });
    await settle();
    expect(stackNames(store)).toEqual(['Tab']);
    expect(screen.getAllByLabelText(/^活动/)).toHaveLength(2);
  });

  it('tapping a picture keeps nothing and routes its link; a content link opens by its detail', async () => {
    answerStartUp(server, { getContent: { id: 'C42', type: 'News', title1: '指南' } });
    const { store } = await openSignedInApp();
    // The second picture carries the link ending in contentDetail=C42, so the detail request must
    // ask for id C42.
    await userEvent.press(screen.getByLabelText('活动2'));
    await settle(50);
    // Closing is what writes the date; a tap on a picture leaves the key absent.
    expect(await stored('RecommendDate')).toBeNull();
    // The first detail request is the link router's; the opened article asks for its own.
    expect(server.calls('getContent')[0]!.query).toEqual({ id: 'C42', content_from: 'android' });
    expect(stackNames(store)).toEqual(['Tab', 'InformationPage']);
  });
});

describe('the content-change check', () => {
  it('runs after the channels load with the recommend page id and keeps the ids', async () => {
    answerStartUp(server);
    await openSignedInApp();
    // Page p1 belongs to the recommend channel of CHANNELS, so the request can only be formed once
    // the channel list has arrived.
    expect(server.calls('polyMers').map(c => c.query)).toEqual([{ pageid: 'p1' }]);
    expect(await stored('homeArr')).toEqual(['b1', 'c1']);
  });
});

describe('app state', () => {
  it('background emits "background"; back in front the version, the IM token and the check run', async () => {
    answerStartUp(server);
    await openSignedInApp();
    // Registered after start-up, so the list holds only what the state changes below emit.
    const events = heard('background');
    server.reset();
    answerStartUp(server);
    await act(async () => appStateSimulator.change('background'));
    expect(events).toEqual(['background']);
    await act(async () => appStateSimulator.change('active'));
    await settle(50);
    (['getVersion', 'rongyuntoken', 'polyMers'] as const).forEach(name =>
      expect(server.calls(name)).toHaveLength(1),
    );
    // A lower bound, because the pending counts may be asked by more than one part of the return
    // to the front.
    expect(server.calls('countPrderPending').length).toBeGreaterThanOrEqual(2);
    // The IM simulator isn't reset along with the server, so the first token is from start-up and
    // the second from coming back to the front.
    expect(imSimulator.connects()).toEqual(['im-token', 'im-token']);
  });

  it('in the programme mode: no "background", and back in front only the version and counts', async () => {
    answerStartUp(server);
    await openSignedInApp();
    // Both places are set because requests copy the stored identity into the global; with the
    // global alone, the next request would switch the mode back. The stored form is JSON, hence
    // the inner quotes.
    await AsyncStorage.setItem('Identity', '"sinusitis"');
    globalThis.Identity = 'sinusitis';
    const events = heard('background');
    server.reset();
    answerStartUp(server);
    await act(async () => appStateSimulator.change('background'));
    await act(async () => appStateSimulator.change('active'));
    await settle(50);
    expect(events).toEqual([]);
    expect(server.calls('getVersion')).toHaveLength(1);
    expect(server.calls('rongyuntoken')).toHaveLength(0);
    expect(server.calls('polyMers')).toHaveLength(0);
  });
});

describe('scan', () => {
  it('a granted camera opens the scanner at once', async () => {
    answerStartUp(server, { getPageModal: { result: [] } });
    const { store } = await openSignedInApp();
    // The permission is already granted before the press, so no explaining dialog may appear and
    // the scanner opens directly.
    permissionsSimulator.set('camera', 'granted');
    await userEvent.press(screen.getByLabelText('扫一扫'));
    await settle(50);
    expect(stackNames(store)).toEqual(['Tab', 'QRCodePage']);
    expect(alertSimulator.dialogs()).toHaveLength(0);
  });

  // A blocked answer leaves the stack at Tab and shows the settings hint as a toast; a denied one
  // goes on to the scanner page without a toast.
  it.each([
    ['blocked', ['Tab'], ['请进入应用信息-权限管理，打开相机权限后再使用！']],
    ['denied', ['Tab', 'QRCodePage'], []],
  ] as const)('asks first; "允许" answered %s', async (answer, stack, toasts) => {
    answerStartUp(server, { getPageModal: { result: [] } });
    const { store } = await openSignedInApp();
    // Only queues the answer to the coming request. The permission is still undecided at the
    // press, which is why the app's own dialog comes first.
    permissionsSimulator.answerNext('camera', answer);
    await userEvent.press(screen.getByLabelText('扫一扫'));
    await settle(20);
    expect(alertSimulator.current()).toMatchObject({
      title: 'Qorvent需要访问你的相机/相册',
      message: '上传头像/拍照/相册/扫码/需要访问您的相机/相册权限',
    });
    // Pressing 允许 is what sends the permission request, so the queued answer takes effect here and
    // not at the scan button.
    await act(async () => {
      alertSimulator.press('允许');
    });
    await settle(50);
    expect(stackNames(store)).toEqual(stack);
    expect(Toast.history().map(t => t.text)).toEqual(toasts);
  });
});
