import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { openSignedInApp } from '../../../test/renderApp';
import { settle } from '../../../test/navigation';
import { ok, withTestServer } from '../../../test/testServer';
import { tapTwiceInOneFrame } from '../../../test/touches';
import { appInfoSimulator } from '../../platform/appInfo';
import { deviceSimulator } from '../../platform/device';
import { downloadSimulator } from '../../platform/downloads';
import { linkingSimulator } from '../../platform/linking';
import { packageDownloadSimulator } from '../../platform/packageDownload';
import { permissionsSimulator } from '../../platform/permissions';
import { shellEventsSimulator } from '../../platform/shellEvents';
import { updateSimulator } from '../../platform/update';
import { answerStartUp } from '../home/__tests__/homeFixtures';
import { openRoom, REPLAY } from '../live/__tests__/liveRoomKit';
import { openScreen } from '../programme/__tests__/programmeScreens';

const server = withTestServer();
const user = () => userEvent.setup();

const CHAPTER = {
  name: 'c1',
  title: '第一节',
  url: 'https://vod.example/1.mp4',
  is_download: true,
};

async function openChapters(os: 'ios' | 'android') {
  const replay = { ...REPLAY, detail: { tab: '简介', videos: [CHAPTER] } };
  await openRoom(server, replay, { page: 'HomeLookBackPage', contentId: 'rp-1', os });
  await user().press(screen.getByRole('tab', { name: '章节目录' }));
  await settle(20);
}

const chapterButton = () =>
  within(screen.getByTestId('replay-chapters')).getByRole('button', { name: /^第一节 / });
const shellCalls = (name: string) => downloadSimulator.calls().filter(c => c.name === name);

interface DownloadCase {
  screen: string;
  control: string;
  starts: string;
  show(): Promise<void>;
  target(): TestInstance;
  /** How many times it was started. */
  count(): number;
  /** What the shell or the download answers, after which the control is live again. */
  finish(): Promise<void>;
}

const cases: DownloadCase[] = [
  {
    screen: 'HomeLookBackPage (Android)',
    control: '"点击下载"',
    starts: 'DownloadWay',
    show: async () => {
      permissionsSimulator.answerRequestsWith('granted');
      permissionsSimulator.set('readExternalStorage', 'granted');
      permissionsSimulator.set('writeExternalStorage', 'granted');
      await openChapters('android');
    },
    target: chapterButton,
    count: () => shellCalls('DownloadWay').length,
    finish: () => act(async () => downloadSimulator.advance()),
  },
  {
    screen: 'HomeLookBackPage (iOS)',
    control: '"点击下载"',
    starts: 'downLoadVideowithchapter',
    show: () => openChapters('ios'),
    target: chapterButton,
    count: () => shellCalls('downLoadVideowithchapter').length,
    finish: () => settle(20),
  },
  {
    screen: 'Home',
    control: 'the update dialog\'s "立即更新"',
    starts: 'the package download, then its installation',
    show: async () => {
      permissionsSimulator.answerRequestsWith('granted');
      answerStartUp(server, {
        getVersion: {
          android: {
            version: '3.9.5',
            content: '修复已知问题',
            url: 'https://dl.example/qorvent.apk',
            reviewVersion: '1.4.5',
            force: 0,
          },
          ios: { version: '3.9.4', reviewVersion: '1.4.5', force: 0 },
          isPop: true,
        },
      });
      await openSignedInApp();
      await settle(50);
    },
    target: () => screen.getByRole('button', { name: '立即更新' }),
    count: () => linkingSimulator.opened().length,
    finish: async () => {
      await act(async () => shellEventsSimulator.emit('doneProgress', { data: '/sdcard/q.apk' }));
      expect(updateSimulator.installed()).toEqual(['/sdcard/q.apk']);
    },
  },
  {
    screen: 'DoctorHomePage',
    control: 'the release dialog\'s "立即更新"',
    starts: 'the package download, then its installation',
    show: async () => {
      appInfoSimulator.setInstalledVersion('3.9.4');
      permissionsSimulator.answerRequestsWith('granted');
      server.always({
        getdoctorUserInfo: ok({ id: 'H_7', subProfession: ['Main'] }),
        getVersion: ok({
          result: {
            isPop: true,
            androidinfo: { version: '4.0.0', content: '修复问题', url: 'https://x/a.apk' },
          },
        }),
      });
      await openScreen('DoctorHomePage');
      await settle(50);
    },
    target: () => screen.getByRole('button', { name: '立即更新' }),
    count: () => packageDownloadSimulator.running().length,
    finish: async () => {
      await act(async () => {
        for (let i = 0; i < 4; i += 1) {
          packageDownloadSimulator.advance();
        }
      });
      await settle(10);
      expect(updateSimulator.installed()).toHaveLength(1);
    },
  },
];

afterEach(() => {
  permissionsSimulator.reset();
  // The iOS case leaves its phone behind.
  deviceSimulator.set({ os: 'android' });
});

describe('controls that download or install', () => {
  it.each(cases.map(c => [`${c.screen}: ${c.control} (${c.starts})`, c] as const))(
    '%s: two taps in one frame start it once',
    async (_name, c) => {
      await c.show();
      await tapTwiceInOneFrame(c.target());
      await settle(20);
      expect(c.count()).toBe(1);
      await c.finish();
    },
  );
});
