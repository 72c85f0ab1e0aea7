/*
 * Drives the programme's home screen: its opening requests, the routes behind its buttons, reloads
 * asked for through the store, leaving, and the offer of a new app version. answerWorkbench must
 * run before openWorkbench, since the figures, lists and version check are fetched on opening.
 * Device features such as the back button, downloads, installer and WeChat are simulators, which
 * tests steer and then read back. The release tests reuse the same opening with a different
 * getVersion reply.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settle, stackNames } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { appInfoSimulator } from '../../../platform/appInfo';
import { backButtonSimulator } from '../../../platform/backButton';
import { Toast } from '../../../platform/overlay';
import { packageDownloadSimulator } from '../../../platform/packageDownload';
import { permissionsSimulator } from '../../../platform/permissions';
import { updateSimulator } from '../../../platform/update';
import { wechatSimulator } from '../../../platform/wechat';
import { openScreen, topRoute, OPENER } from './programmeScreens';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * Two led teams surround one that is not led, so choosing t3 shows that the last led team wins,
 * not the first one or merely the only one.
 */
const TEAMS = [
  { role: 'Main', topicTeam: { _id: 't1', name: '一组' } },
  { role: 'Helper', topicTeam: { _id: 't2', name: '二组' } },
  { role: 'Main', topicTeam: { _id: 't3', name: '三组' } },
];
/**
 * Reads are 10 + n so they differ from the favourites. Item 1 alone is marked as a favourite,
 * which lets a single favourite-on icon be expected.
 */
const item = (n: number) => ({
  _id: `sci-${n}`,
  title1: `科普${n}`,
  readNum: 10 + n,
  favorites: n,
  isfavorite: n === 1,
});
const waiting = (count: number) => Array.from({ length: count }, (_, i) => ({ _id: `w${i}` }));

/**
 * `extra` is spread last and replaces whole replies. The default getVersion holds no release, so
 * no update offer appears in tests that do not ask for one.
 */
function answerWorkbench(extra: Parameters<typeof server.always>[0] = {}) {
  server.always({
    getdoctorUserInfo: ok({ id: 'H_7', subProfession: ['Main'] }),
    switchteamlist: ok({ result: TEAMS }),
    tobeGrouplist: ok({ result: { list: waiting(3), total: 3 } }),
    contentAuthList: ok({ result: { list: [item(1), item(2)] } }),
    checknewMessage: ok({ result: true }),
    getVersion: ok({ result: {} }),
    ...extra,
  });
}

async function openWorkbench(data?: Record<string, unknown>) {
  const app = await openScreen('DoctorHomePage', data);
  await settle(50);
  return app;
}

describe('programme workbench', () => {
  it('loads its figures, the waiting list of the last led team and the first page of science', async () => {
    answerWorkbench();
    await openWorkbench();
    expect(server.last('shortVideoTag').query).toEqual({ type: '1', url: 'Brelvo医生端首页' });
    // The number of these requests is left open; at least one has to be made.
    expect(server.calls('allUnreadGroupMsg').length).toBeGreaterThan(0);
    expect(server.last('tobeGrouplist').query).toEqual({ id: 't3', page: '1', pageSize: '10' });
    expect(server.last('contentAuthList').query).toEqual({ page: '1', pageSize: '10' });
    expect(screen.getByText('科普1')).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getByTestId('tile-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('notice-dot')).toBeTruthy();
    expect(screen.getByTestId('favourite-on')).toBeTruthy();
  });

  // The first case keeps just the team with the role Helper, so the query must lack the id key
  // altogether.
  it.each([
    ['no led team asks without a team id and an empty list shows no badge', [TEAMS[1]], 0],
    ['99 waiting patients show in full', TEAMS, 99],
  ])('%s', async (_name, teams, count) => {
    answerWorkbench({
      switchteamlist: ok({ result: teams }),
      tobeGrouplist: ok({ result: { list: waiting(count), total: count } }),
      contentAuthList: ok({ result: { list: [] } }),
    });
    await openWorkbench();
    if (count === 0) {
      expect(server.last('tobeGrouplist').query).toEqual({ page: '1', pageSize: '10' });
      expect(screen.queryByTestId('tile-badge')).toBeNull();
      expect(screen.getByText('暂无数据')).toBeTruthy();
    } else {
      expect(screen.getByTestId('tile-badge')).toHaveTextContent('99');
    }
  });

  // The accessible names join the texts in a button: '科普1 11 1' is title, reads and favourites,
  // and '患者管理 3' includes the badge. The id H_7 and the ['Main'] passed on come from the
  // getdoctorUserInfo reply.
  it.each<[string, string, unknown]>([
    ['科普1 11 1', 'DoctorInformationPage', { contentId: 'sci-1' }],
    ['患者管理 3', 'PatientManagementPage', { dataId: ['Main'] }],
    ['我的团队', 'DoctorMyTeamPage', { dataId: 'H_7' }],
    ['邀请患者', 'DoctorTeamPage', undefined],
    ['个人中心', 'DoctorMyPage', undefined],
    ['鼻窦炎康复全病程管理专家共识', 'HomePdfPage', undefined],
    ['请输入您要搜索的内容', 'DoctorSearchHomePage', undefined],
    ['消息通知', 'DoctorNotificationPage', undefined],
  ])('"%s" opens %s', async (name, route, data) => {
    answerWorkbench();
    const app = await openWorkbench();
    await user().press(screen.getByRole('button', { name }));
    await settle(50);
    expect(topRoute(app.store)).toEqual({ name: route, data });
  });

  it('launches the consultation mini-program', async () => {
    answerWorkbench();
    await openWorkbench();
    // Set before the press, as the launch depends on WeChat being installed.
    wechatSimulator.setInstalled(true);
    await user().press(screen.getByRole('button', { name: '患者咨询' }));
    await settle(10);
    expect(wechatSimulator.launched()).toEqual([
      { userName: 'gh_222222222222', miniProgramType: 0, path: 'pages/index/index' },
    ]);
  });

  it('fetches again on a rising reload flag', async () => {
    answerWorkbench();
    const app = await openWorkbench();
    const raise = async (flag: string) =>
      act(async () => {
        app.store.dispatch({ type: 'doctorHome/updateState', payload: { [flag]: true } });
      });
    // Opening has already fetched the notices, so the test compares with the count so far and
    // expects exactly one more.
    const notices = server.calls('checknewMessage').length;
    await raise('IsMessageReload');
    expect(server.calls('checknewMessage')).toHaveLength(notices + 1);
    const pages = server.calls('contentAuthList').length;
    // Each flag has its own request: IsMessageReload renews the notices, doctorHomeIsReload the
    // science list.
    await raise('doctorHomeIsReload');
    await settle(50);
    expect(server.calls('contentAuthList')).toHaveLength(pages + 1);
  });

  it.each([
    ['the back control', 'control'],
    ['the system back', 'system'],
  ])('%s calls the opener once and leaves the programme mode', async (_name, how) => {
    answerWorkbench();
    const sh_refresh = jest.fn();
    // The mode is stored as JSON, so the fixture is encoded the same way.
    await AsyncStorage.setItem('Identity', JSON.stringify('sinusitis'));
    const app = await openWorkbench({ sh_refresh });
    if (how === 'control') {
      await user().press(screen.getByRole('button', { name: '返回' }));
    } else {
      await act(async () => {
        backButtonSimulator.press();
      });
    }
    await settle(400);
    expect(stackNames(app.store).at(-1)).toBe(OPENER);
    // Both ways out must run the opener's callback once; a second run would mean that leaving was
    // handled twice.
    expect(sh_refresh).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('Identity')).toBe('""');
    // The mode lives in storage and in a global, and both have to be cleared on the way out.
    expect(globalThis.Identity).toBe('');
  });
});

describe('release offer', () => {
  const RELEASE = ok({
    result: {
      isPop: true,
      androidinfo: { version: '4.0.0', content: '修复问题', url: 'https://x/a.apk' },
    },
  });

  // In the last two cases isPop is true and the version is 4.0.0, and still no offer is made: the
  // package address must be present and use https.
  it.each([
    ['the installed version', { result: { isPop: true, androidinfo: { version: '3.9.4' } } }],
    ['isPop false', { result: { isPop: false, androidinfo: { version: '4.0.0' } } }],
    ['no Android details', { result: { isPop: true } }],
    [
      'a package over http',
      { result: { isPop: true, androidinfo: { version: '4.0.0', url: 'http://x/a.apk' } } },
    ],
    [
      'a package without an address',
      { result: { isPop: true, androidinfo: { version: '4.0.0' } } },
    ],
  ])('is not made for %s', async (_name, data) => {
    answerWorkbench({ getVersion: ok(data) });
    await openWorkbench();
    expect(screen.queryByText('版本更新')).toBeNull();
  });

  it('downloads the package with its progress and hands it to the installer', async () => {
    appInfoSimulator.setInstalledVersion('3.9.4');
    answerWorkbench({ getVersion: RELEASE });
    await openWorkbench();
    expect(screen.getByText('修复问题')).toBeTruthy();
    // The permission reply is prepared first, because pressing the update button asks for it
    // before the download starts.
    permissionsSimulator.answerRequestsWith('granted');
    await user().press(screen.getByRole('button', { name: '立即更新' }));
    await settle(10);
    expect(screen.queryByText('版本更新')).toBeNull();
    expect(screen.getByText('新版本正在努力下载中，请稍等')).toBeTruthy();
    // Four steps carry the simulated download to its end, after which the progress notice closes
    // and the installer gets the file.
    await act(async () => {
      for (let i = 0; i < 4; i += 1) {
        packageDownloadSimulator.advance();
      }
    });
    await settle(10);
    // The file name is a number of one to three digits that the test does not fix, so the path is
    // matched by a pattern.
    expect(updateSimulator.installed()).toEqual([
      expect.stringMatching(/^\/storage\/emulated\/0\/Download\/\d{1,3}\.apk$/),
    ]);
    expect(screen.queryByText('新版本正在努力下载中，请稍等')).toBeNull();
  });

  it('a failed download says so and can be closed', async () => {
    appInfoSimulator.setInstalledVersion('3.9.4');
    answerWorkbench({ getVersion: RELEASE });
    await openWorkbench();
    permissionsSimulator.answerRequestsWith('granted');
    await user().press(screen.getByRole('button', { name: '立即更新' }));
    await settle(10);
    await act(async () => {
      // One step before the failure makes the connection break in the middle of the download.
      packageDownloadSimulator.advance();
      packageDownloadSimulator.failWith('连接中断');
    });
    await settle(10);
    expect(screen.queryByText('新版本正在努力下载中，请稍等')).toBeNull();
    expect(screen.getByText('新版本下载失败，请稍后再试')).toBeTruthy();
    // A package that did not arrive complete must not reach the installer.
    expect(updateSimulator.installed()).toEqual([]);
    await user().press(screen.getByRole('button', { name: '关闭' }));
    await settle(10);
    expect(screen.queryByText('新版本下载')).toBeNull();
  });

  it('keeps the offer when a permission is refused', async () => {
    answerWorkbench({ getVersion: RELEASE });
    await openWorkbench();
    permissionsSimulator.answerRequestsWith('denied');
    await user().press(screen.getByRole('button', { name: '立即更新' }));
    await settle(10);
    expect(Toast.history().map(t => t.text)).toContain('授权被拒绝');
    // The offer stays open after the refusal, so the doctor can press the update button again.
    expect(screen.getByText('版本更新')).toBeTruthy();
  });
});
