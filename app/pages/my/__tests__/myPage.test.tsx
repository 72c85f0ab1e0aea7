/*
 * Drives the My tab in the rendered app against a test server and checks texts, navigation, toasts
 * and requests. Alerts, WeChat, the device and the shell screens are steered and observed through
 * simulators, whose shared state the hooks reset around each test. Answers passed to openMyTab are
 * in place before the tab opens. Tests that count account reads compare with a count taken just
 * before the action, because opening the tab already causes some.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { alertSimulator } from '../../../platform/alert';
import { appStateSimulator } from '../../../platform/appState';
import { deviceSimulator } from '../../../platform/device';
import { AppEvents } from '../../../platform/events';
import { Toast } from '../../../platform/overlay';
import { shellScreensSimulator } from '../../../platform/shellScreens';
import { wechatSimulator } from '../../../platform/wechat';
import { cut, maskPhone } from '../myTabRules';
import { Tools } from '../../../utils/Tools';
import { MY_DOCTOR, openMyTab, VERSION } from './myHarness';

const server = withTestServer();

/**
 * Keeps only text and duration, so a test can compare the whole history and an unexpected extra
 * toast fails it too.
 */
const toasts = () => Toast.history().map(t => [t.text, t.duration]);
/**
 * Looks the button up by role and accessible name, and throws when none or several match.
 */
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
/**
 * Limits a query to the header card, since the same text may also stand elsewhere on the page.
 */
const card = () => within(screen.getByTestId('my-card'));

beforeEach(() => {
  alertSimulator.reset();
  shellScreensSimulator.reset();
  wechatSimulator.reset();
});

// Undoes the switch to iOS in the download test even when that test fails halfway, so the next one
// starts on Android.
afterEach(() => deviceSimulator.set({ os: 'android' }));

describe('header card', () => {
  // Five characters fit a limit of 5 and stay whole; six become the first five plus three dots. A
  // missing text gives an empty string.
  it.each([
    ['cut at the limit', '王小明医生', 5, '王小明医生'],
    ['cut past it', '欧阳王小明医', 5, '欧阳王小明...'],
    ['empty', undefined, 10, ''],
  ])('%s', (_case, text, n, out) => expect(cut(text, n)).toBe(out));

  // 13812345678 splits into 1381, 234 and 5678, and the middle part is masked. In the second
  // number the masked digits 123 also open the number, so replacing by value would hit the wrong
  // place. A number without a fifth digit comes back unchanged.
  it.each([
    ['13812345678', '1381***5678'],
    // Positions 5 to 7 only, even when the same digits stand earlier.
    ['12341234999', '1234***4999'],
    ['123', '123'],
  ])('masks %s as %s', (phone, out) => expect(maskPhone(phone)).toBe(out));

  // Each case lists account fields, the lines expected in the card and the badge. The enterprise
  // case also covers both cuts: the name has six characters for a limit of 5, the position twelve
  // for a limit of 10.
  it.each([
    [
      'a doctor',
      {},
      ['王医生', '主任医师', '耳鼻喉科', '1381***5678', '协和医院'],
      'badge-threeRank',
    ],
    [
      'an enterprise account',
      {
        waitRole: 'company',
        role: 'info',
        name: '欧阳王小明医',
        companyPosition: '区域销售经理兼市场部主管',
        companyDep: '市场部',
        companyName: '示例医疗器械有限公司',
      },
      ['欧阳王小明...', '区域销售经理兼市场部...', '市场部', '1381***5678', '示例医疗器械有限公司'],
      'badge-twoRank',
    ],
    [
      'a medical-related account under review',
      {
        waitRole: 'medicine',
        role: 'info',
        status: 'waiting',
        profession: '临床医学',
        school: '复旦大学',
      },
      ['王医生', '临床医学', '1381***5678', '复旦大学'],
      'badge-checking',
    ],
  ])('shows %s', async (_case, fields, lines, badge) => {
    // The 'x' fillers give every kind of account the fields of the other kinds, so the lines must
    // be chosen by the account's role and not by which fields are filled. The case's own fields
    // come last and override them.
    await openMyTab(server, {
      hcpInfo: {
        ...MY_DOCTOR,
        companyName: 'x',
        companyDep: 'x',
        companyPosition: 'x',
        school: 'x',
        profession: 'x',
        ...fields,
      },
    });
    // getByText throws on no match and on several, so each line must stand exactly once in the
    // card.
    lines.forEach(line => expect(card().getByText(line)).toBeTruthy());
    expect(card().getByTestId(badge)).toBeTruthy();
  });

  it('asks a visitor to complete the profile; a certified doctor sees no banner', async () => {
    // The status is 'waiting' as well, yet the noAuth badge is expected: being a visitor outranks
    // being under review.
    await openMyTab(server, {
      hcpInfo: { ...MY_DOCTOR, role: 'vistor', status: 'waiting' },
    });
    expect(card().getByTestId('badge-noAuth')).toBeTruthy();
    expect(screen.getByText('完善信息解锁更多功能')).toBeTruthy();
    // The app is opened a second time within this test, so the visitor's answers must not carry
    // over.
    server.reset();
    const { store } = await openMyTab(server);
    expect(screen.queryByText('完善信息解锁更多功能')).toBeNull();
    await press('编辑资料');
    await settle(50);
    expect(stackNames(store)).toEqual(['Tab', 'MyInfoDetailPage']);
  });
});

describe('review mode', () => {
  // The leading \S* takes the number or amount before the label, so '3 我的关注' and '¥120.50 我的收益'
  // both match. The query form returns an empty list instead of throwing.
  const counts = () => screen.queryAllByRole('button', { name: /^\S* 我的(关注|发布|收藏|收益)$/ });

  it('hides the money entries until the check, and while the review version is the built-in one', async () => {
    // 1.4.6 acts as the built-in version here, so the revenue count, the account row and the
    // service row stay hidden. The later answer 1.4.5 differs from it and brings them back.
    await openMyTab(server, { getVersion: VERSION('3.9.4', '1.4.6') });
    expect(counts().map(c => c.props.accessibilityLabel)).toEqual([
      '3 我的关注',
      '5 我的发布',
      '8 我的收藏',
    ]);
    expect(screen.queryByText('我的账户')).toBeNull();
    expect(screen.queryByText('诊后服务')).toBeNull();

    // Set before the app becomes active, because that change is what makes it ask for the version
    // again.
    server.answer('getVersion', VERSION('3.9.4', '1.4.5'), { always: true });
    await act(async () => appStateSimulator.change('active'));
    await settle(50);
    expect(counts()).toHaveLength(4);
    expect(screen.getByText('¥120.50')).toBeTruthy();
    await press('我的账户');
    expect(toasts()).toEqual([['敬请期待', 2000]]);
  });

  it('shows "¥0.00" for a zero total', async () => {
    // The total is the number 0 here, not a text such as '120.50'. It has to be formatted with two
    // decimals and not dropped as a falsy value.
    await openMyTab(server, { hcpInfo: { ...MY_DOCTOR, totalAccount: 0 } });
    expect(screen.getByText('¥0.00')).toBeTruthy();
  });
});

describe('gates', () => {
  // A case gives changes to the account record, the basic record and the outcome: a route, the
  // word toast, or a text in a pop-up. The uncertified doctor differs from the certified one only
  // in the basic record, which shows that this gate reads the role there and not in the account
  // record.
  it.each([
    [
      'an assistant, whatever the basic record',
      { subProfession: ['assistant'] },
      { waitRole: 'company' },
      'MyServiceMangerPage',
    ],
    ['a doctor with an open package', {}, { role: 'hcp', waitRole: 'hcp' }, 'MyServiceMangerPage'],
    [
      'a doctor without one',
      { isEnabledServicePack: false },
      { role: 'hcp', waitRole: 'hcp' },
      '诊后服务开启',
    ],
    ['an uncertified doctor', {}, { role: 'info', waitRole: 'hcp' }, '请完善个人信息'],
    ['anyone else', {}, { role: 'hcp', waitRole: 'medicine' }, 'toast'],
  ])('"诊后服务" for %s', async (_case, fields, basic, outcome) => {
    const { store } = await openMyTab(server, { hcpInfo: { ...MY_DOCTOR, ...fields }, basic });
    await press('诊后服务');
    await settle(50);
    if (outcome === 'MyServiceMangerPage') {
      expect(stackNames(store)).toEqual(['Tab', outcome]);
    } else if (outcome === 'toast') {
      expect(toasts()).toEqual([['成为医生的助手 解锁此功能', 1000]]);
    } else {
      // A pop-up must leave the stack alone; navigation waits for the user's answer.
      expect(screen.getByText(outcome)).toBeTruthy();
      expect(stackNames(store)).toEqual(['Tab']);
    }
  });

  it('opens the services set-up from its pop-up and the profile form from the prompt', async () => {
    // No basic record is passed, so the harness default of a certified doctor applies and the
    // closed package is the only obstacle.
    const { store } = await openMyTab(server, {
      hcpInfo: { ...MY_DOCTOR, isEnabledServicePack: false },
    });
    await press('诊后服务');
    expect(
      screen.getByText(
        '您还未开通诊后服务，开启后，患者可以购买您的诊后服务并通过平台进行在线咨询',
      ),
    ).toBeTruthy();
    await press('去开通');
    await settle(50);
    expect(stackNames(store)).toEqual(['Tab', 'ServiceConfigPage']);
  });

  // The card is bound in all three cases, so only the kind of account decides the route. The
  // enterprise case keeps role 'hcp' from MY_DOCTOR and still goes to the assistant page, so that
  // role alone is not enough for the doctor's page.
  it.each([
    ['a certified doctor', {}, 'DoctorRevenueRatePage'],
    ['an uncertified doctor', { role: 'info' }, 'AssistantRevenueRatePage'],
    [
      'an enterprise assistant',
      { waitRole: 'company', companyName: '甲', companyDep: '乙', companyPosition: '丙' },
      'AssistantRevenueRatePage',
    ],
  ])('"团队收益分配" with a card: %s', async (_case, fields, route) => {
    const { store } = await openMyTab(server, { hcpInfo: { ...MY_DOCTOR, ...fields } });
    await press('团队收益分配');
    await settle(50);
    expect(stackNames(store)).toEqual(['Tab', route]);
  });

  it('asks for a card before revenue and distribution, and "去绑定" opens the bank card', async () => {
    const { store } = await openMyTab(server, { hcpInfo: { ...MY_DOCTOR, bindCardStatus: false } });
    server.answer('getVersion', VERSION('3.9.4'), { always: true });
    await press('¥120.50 我的收益');
    expect(screen.getByText('请先绑定银行卡进行查看')).toBeTruthy();
    // The first pop-up is closed before the next press, so the second entry has to ask for the
    // card on its own.
    await press('关闭');
    await press('团队收益分配');
    await press('去绑定');
    await settle(50);
    // The pop-up must be gone once the card page is open, or it would cover that page.
    expect(screen.queryByText('请先绑定银行卡进行查看')).toBeNull();
    expect(stackNames(store)).toEqual(['Tab', 'MyBankCardPage']);
  });
});

describe('refreshes', () => {
  it('reads the account again on a tab press and on the refresh notice, and stores the comment block', async () => {
    const { store } = await openMyTab(server);
    // The record holds blockComment as 1, but the stored value must be the boolean true. A missing
    // key becomes null and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('kGetUserBlockcomment')) ?? 'null')).toBe(true);
    const asked = () => server.calls('hcpInfo').length;
    let before = asked();
    // The notice and the tab press are counted together: a difference of 1 means that the notice
    // caused one read and the press none.
    await act(async () => AppEvents.emit('hcpInfoRefresh', {}));
    // Pressing the shown tab again emits nothing.
    await userEvent.press(screen.getByTestId('tab-MyPage'));
    await settle(50);
    expect(asked() - before).toBe(1);

    // An empty title is enough to make this doctor's profile incomplete.
    server.answer('hcpInfo', { ...MY_DOCTOR, title: '' }, { always: true });
    // The tab bar's notice of a press from another tab; an incomplete profile opens the form each time.
    for (let round = 0; round < 2; round++) {
      // Counted afresh in each round, so the second visit must cause the same two reads as the
      // first.
      before = asked();
      await act(async () => AppEvents.emit('MyPage', { update: true }));
      await settle(50);
      // The tab's read, then the form's own.
      expect(asked() - before).toBe(2);
      expect(stackNames(store)).toEqual(['Tab', 'MyInfoDetailPage']);
      // Closes the form, so the next round starts on the tab and has to open it again.
      await act(async () => Tools.goBack());
      await settle(50);
    }
  });

  it('a screen it opened re-reads the account when it reports back', async () => {
    const { store } = await openMyTab(server);
    await press('设置');
    await settle(50);
    // The callback is not visible on screen, so it is taken from the router state; index 0 is Tab
    // and index 1 the settings screen.
    const route = (
      store.getState() as {
        router: { routes: { params?: { data?: { sh_refresh?: () => void } } }[] };
      }
    ).router.routes[1];
    const before = server.calls('hcpInfo').length;
    // The optional calls would skip a missing callback silently, but the count below would then be
    // 0 and fail the test.
    await act(async () => route?.params?.data?.sh_refresh?.());
    await settle(20);
    expect(server.calls('hcpInfo').length - before).toBe(1);
  });
});

describe('rows', () => {
  // 3.10.0 has to count as newer than 3.9.4 although it sorts before it as text, so a plain string
  // comparison would fail the first case.
  it.each([
    ['3.10.0', true],
    ['3.9.4', false],
  ])('server version %s: settings dot %s', async (version, dot) => {
    await openMyTab(server, { getVersion: VERSION(version) });
    expect(screen.queryByTestId('dot-设置') !== null).toBe(dot);
  });

  it('opens the shell download list on Android and the cache list on iOS', async () => {
    const { store } = await openMyTab(server);
    await AsyncStorage.setItem('hcpid', JSON.stringify('HCP7'));
    await press('下载缓存');
    // Switched while the page is open, so the platform must be looked up at the press and not once
    // at opening.
    deviceSimulator.set({ os: 'ios' });
    await press('下载缓存');
    await settle(50);
    // One shell record and one pushed page show that each press took only its own platform's path.
    expect(shellScreensSimulator.opened()).toEqual([
      { name: 'downloadList', activityClass: expect.any(String), accountNumber: '' },
    ]);
    expect(stackNames(store)).toEqual(['Tab', 'MyDownloadCachePage']);
  });

  // Exactly one of the two expected lists is filled in each case: a missing WeChat gives an alert
  // and no request to it.
  it.each([
    ['installed', true, null, [], ['customerService']],
    ['missing', false, null, [['没有安装微信', '请先安装微信客户端再进行登录']], []],
  ])('customer service with WeChat %s', async (_case, installed, _f, alerts, records) => {
    wechatSimulator.setInstalled(installed);
    await openMyTab(server);
    await press('联系客服');
    // Expected in both cases, so a missing WeChat is reported after the confirmation, not in place
    // of this prompt.
    expect(screen.getByText('是否跳转到微信')).toBeTruthy();
    expect(screen.getByText('联系官方客服')).toBeTruthy();
    await press('确认');
    await settle(20);
    expect(alertSimulator.dialogs().map(a => [a.title, a.message])).toEqual(alerts);
    expect(wechatSimulator.records().map(r => r.kind)).toEqual(records);
  });

  it('shares the app with the share record', async () => {
    await openMyTab(server, {
      userShareApp: {
        title: 'Qorvent',
        summary: '医生的平台',
        imageUrl: 'https://img.example/s.png',
        href: 'https://app.example',
      },
    });
    // The share record has already been fetched once when the tab is open, before the share button
    // is pressed.
    expect(server.calls('userShareApp').map(c => c.query)).toEqual([{ type: '4' }]);
    wechatSimulator.setInstalled(true);
    await press('应用分享');
    await userEvent.press(screen.getByText('微信好友'));
    await settle(20);
    // webpageUrl must come from the record's href. objectContaining lets the request carry further
    // fields without fixing their values here.
    expect(wechatSimulator.records()).toEqual([
      expect.objectContaining({
        kind: 'webpage',
        request: expect.objectContaining({ title: 'Qorvent', webpageUrl: 'https://app.example' }),
      }),
    ]);
  });
});
