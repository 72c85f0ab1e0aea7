/*
 * Exercises the download buttons in a replay's chapter list on both platforms. The chapters helper
 * opens the replay and its chapter tab; a press then leads to a native call recorded by
 * downloadSimulator, and the simulator sends status events (iOS) or scanning results (Android)
 * back to the rows. Rows are matched to these by chapter title. The state is read from the
 * button's accessibility label, which holds the title, a space and the state text.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { alertSimulator } from '../../../platform/alert';
import { downloadSimulator } from '../../../platform/downloads';
import { networkSimulator } from '../../../platform/network';
import { Toast } from '../../../platform/overlay';
import { permissionsSimulator } from '../../../platform/permissions';
import { openRoom, type OpenOptions } from './liveRoomKit';

const server = withTestServer();
const user = () => userEvent.setup();
const toasts = () => Toast.history().map(t => t.text);

const CHAPTERS = [
  {
    name: 'c1',
    title: '第一节',
    url: 'https://vod.example/1.mp4',
    duration: '10:00',
    is_download: true,
  },
  {
    name: 'c2',
    title: '第二节',
    url: 'https://vod.example/2.mp4',
    duration: '12:00',
    is_download: false,
  },
];
const REPLAY = {
  _id: 'rp-1',
  id: 'rp-1',
  type: 'Video',
  stage: 40,
  title1: '鼻窦手术回放',
  thumb: 'https://img.example/t.png',
  detail: { tab: '简介', videos: CHAPTERS },
};

/**
 * Without an os option the room behaves as on Android, which the Android tests rely on. Answers
 * and permissions must be set before this call, as the rows read their states while loading.
 */
async function chapters(options: OpenOptions = {}) {
  await openRoom(server, REPLAY, { page: 'HomeLookBackPage', contentId: 'rp-1', ...options });
  await user().press(screen.getByRole('tab', { name: '章节目录' }));
  await settle(20);
}

/**
 * The space after the title in the pattern ends the name, so one title cannot match another that
 * merely begins with it.
 */
const button = (title: string) =>
  within(screen.getByTestId('replay-chapters')).getByRole('button', {
    name: new RegExp(`^${title} `),
  });
/**
 * Takes the second word of the label, which works as long as neither the title nor the state text
 * contains a space.
 */
const label = (title: string) => String(button(title).props.accessibilityLabel).split(' ')[1];
const shell = (what: () => void) =>
  act(async () => {
    what();
  });
/**
 * Keeps the two calls that start a download, one for each platform, and leaves out others such as
 * the loading of states.
 */
const nativeCalls = () =>
  downloadSimulator
    .calls()
    .map(c => c.name)
    .filter(n => n === 'downLoadVideowithchapter' || n === 'DownloadWay');

// Permissions outlive a test, so a grant left in place would let the storage alert test skip its
// alert.
afterEach(() => permissionsSimulator.reset());

describe('iOS', () => {
  it('the loaded rows read their codes; a pressed chapter follows its status events', async () => {
    await chapters({ os: 'ios' });
    expect(downloadSimulator.calls()[0]).toMatchObject({ name: 'downloadVideoLoadData' });
    expect(label('第一节')).toBe('点击下载');
    await user().press(button('第一节'));
    await settle(20);
    expect(label('第一节')).toBe('等待下载');
    // Each advance moves the simulated download on: the first step starts it, and four more finish
    // it.
    await shell(() => downloadSimulator.advance());
    expect(label('第一节')).toBe('下载中');
    await shell(() => downloadSimulator.advance(4));
    expect(label('第一节')).toBe('下载完成');
  });

  // Code 7 has no text of its own and falls back to 点击下载, the same as code 0.
  it.each([
    [0, '点击下载'],
    [1, '等待下载'],
    [2, '下载中'],
    [3, '暂停下载'],
    [4, '下载失败'],
    [5, '下载完成'],
    [7, '点击下载'],
  ])('a status event with code %p reads "%s"', async (code, text) => {
    await chapters({ os: 'ios' });
    await shell(() => downloadSimulator.sendStatus({ title: '第一节', downloadStatus: code }));
    expect(label('第一节')).toBe(text);
  });

  it('events without a title or for another title change nothing; a chapter without is_download is refused', async () => {
    await chapters({ os: 'ios' });
    await shell(() => downloadSimulator.sendStatus({ downloadStatus: 2 }));
    await shell(() => downloadSimulator.sendStatus({ title: '别的', downloadStatus: 2 }));
    expect([label('第一节'), label('第二节')]).toEqual(['点击下载', '点击下载']);
    await user().press(button('第二节'));
    await settle(20);
    expect(toasts()).toEqual(['本视频不支持下载']);
    expect(nativeCalls()).toEqual([]);
  });
});

describe('Android', () => {
  // Android's states are strings with their own meaning: '1' is finished here, while code 1 on iOS
  // is waiting. The second scan lists 第二节 alone, so 第一节 loses its running state and can be pressed
  // again.
  it('rows read by voideState; "正在下载" ignores presses and reads "点击下载" once a scan lacks it', async () => {
    downloadSimulator.answerNextLoad([
      { title: '第一节', voideState: '4' },
      { title: '第二节', voideState: '1' },
    ]);
    await chapters();
    expect([label('第一节'), label('第二节')]).toEqual(['正在下载', '下载完成']);
    await user().press(button('第一节'));
    await settle(20);
    expect(nativeCalls()).toEqual([]);
    await shell(() => downloadSimulator.sendScanningResult([{ title: '第二节', voideState: '0' }]));
    expect([label('第一节'), label('第二节')]).toEqual(['点击下载', '等待下载']);
  });

  it('with both storage permissions: the overlay shows until the next scanning result', async () => {
    permissionsSimulator.set('readExternalStorage', 'granted');
    permissionsSimulator.set('writeExternalStorage', 'granted');
    await chapters();
    await user().press(button('第一节'));
    await settle(20);
    expect(screen.getByText('请求下载中')).toBeTruthy();
    // The chapter travels as JSON text, followed by the content's id, title and picture and an
    // empty last argument.
    expect(downloadSimulator.calls().at(-1)).toEqual({
      name: 'DownloadWay',
      args: [JSON.stringify(CHAPTERS[0]), 'rp-1', '鼻窦手术回放', 'https://img.example/t.png', ''],
    });
    await shell(() => downloadSimulator.advance());
    expect(screen.queryByText('请求下载中')).toBeNull();
    expect(label('第一节')).toBe('正在下载');
  });

  it.each([
    ['确定', ['DownloadWay'], true],
    ['取消', [], false],
  ])('without them the storage alert: "%s"', async (answer, calls, overlay) => {
    // One of the two permissions is not enough: with write access missing the alert still appears.
    // Confirming it starts the download and the overlay, cancelling does neither.
    permissionsSimulator.set('readExternalStorage', 'granted');
    await chapters();
    await user().press(button('第一节'));
    await settle(20);
    expect(alertSimulator.current()).toMatchObject({
      title: '温馨提示',
      message:
        '当您进行视频下载时，需要存储权限才能继续操作，不授权会影响您下载视频，但不影响其他服务正常使用。',
    });
    await shell(() => alertSimulator.press(answer));
    await settle(20);
    expect(nativeCalls()).toEqual(calls);
    expect(screen.queryByText('请求下载中') !== null).toBe(overlay);
  });

  it('the overlay goes after a time-out when the shell never answers', async () => {
    permissionsSimulator.grantAll();
    await chapters();
    // Switched on after the page has opened, so that only the press and the overlay's timer run on
    // the fake clock.
    jest.useFakeTimers();
    try {
      // userEvent waits between its steps, so it needs a way to move the fake clock or the press
      // would hang.
      await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button('第一节'));
      await act(async () => jest.advanceTimersByTime(10));
      expect(screen.getByText('请求下载中')).toBeTruthy();
      // The overlay is there after 10 ms and must be gone 15 seconds later; the test sets no exact
      // moment in between.
      await act(async () => jest.advanceTimersByTime(15000));
      expect(screen.queryByText('请求下载中')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });
});

describe('both platforms', () => {
  it.each(['android', 'ios'] as const)(
    '%s offline: "请检查您的网络", the press goes on',
    async os => {
      permissionsSimulator.grantAll();
      networkSimulator.setConnected(false);
      await chapters({ os });
      await user().press(button('第一节'));
      await settle(20);
      expect(toasts()).toEqual(['请检查您的网络']);
      // Being offline brings a warning and does not stop the download: the one native call is
      // still made.
      expect(nativeCalls()).toHaveLength(1);
    },
  );

  it('a visitor gets the profile prompt and no native call', async () => {
    await chapters({ roles: { userRole: 'vistor', userwaitRole: 'hcp' } });
    await user().press(button('第一节'));
    await settle(20);
    expect(screen.getByText('完善个人信息')).toBeTruthy();
    expect(nativeCalls()).toEqual([]);
    // The visitor check comes before the network check, so the connection is not even asked for.
    expect(networkSimulator.queries()).toBe(0);
  });
});
