/*
 * Drives the chapter list screen through the simulated iOS shell and counts the calls it makes.
 * Most timing tests open the screen with openTimed, which installs the fake clock before
 * navigating, so the polling timer starts under the test's control; tick then moves both the
 * timers and the shell's answers. Queued answers are consumed in call order, so a test lists them
 * in the order in which the screen will read. The delete test runs on the real clock instead and
 * waits with settle.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { settle, stackNames } from '../../../../test/navigation';
import { deviceSimulator } from '../../../platform/device';
import { downloadCacheSimulator } from '../../../platform/downloadCache';
import { downloadSimulator } from '../../../platform/downloads';
import { Toast } from '../../../platform/overlay';
import { Tools } from '../../../utils/Tools';
import { chapter, openChapters, openOnIos, rowButton, rowTitles, shellCalls } from './cacheKit';

/** Opens the list on the fake clock. */
async function openTimed(contentId: string) {
  // The fake clock must be in place before navigation, because a timer started on the real clock
  // would not react to advanceTimersByTime.
  jest.useFakeTimers();
  await act(async () => Tools.navigateTo('MyDownloadCacheDetail', { contentId }));
}

const reads = () => shellCalls('getCacheVideoListwithResourceId').length;

/** Moves the fake clock on; the shell answers a millisecond after it is asked. */
async function tick(ms: number) {
  // Two separate act blocks: the first fires due timers and lets React apply the results, the
  // second gives a call made at the very end its answer. A tick thus moves the clock by ms + 1, so
  // tick(1498) stops at 1499 and the following tick(1) reaches 1500.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

/**
 * User events wait on timers between their steps; without this hook a press would hang while the
 * clock is faked.
 */
const timedUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// The clock and the simulated device outlast a single test, so both are put back here.
afterEach(() => {
  jest.useRealTimers();
  deviceSimulator.set({ os: 'android' });
});

describe('the chapter list', () => {
  it('shows the empty state for 1500 ms, then reads every 1500 ms until an empty answer', async () => {
    await openOnIos();
    downloadCacheSimulator.seedDemo();
    await openTimed('cache-demo-2');
    // 1498 plus the extra millisecond makes 1499, one short of the first read.
    await tick(1498);
    expect(reads()).toBe(0);
    expect(screen.getByText('暂时没有下载缓存~')).toBeTruthy();
    await tick(1);
    expect(reads()).toBe(1);
    expect(rowTitles()).toEqual([
      '上集 手术入路',
      '中集 关键步骤演示',
      '下集 并发症处理',
      '答疑 专家现场问答',
    ]);
    expect(screen.getAllByRole('progressbar')[0]?.props.accessibilityValue.now).toBe(25);

    // The transfer moves on between reads.
    downloadSimulator.advance(2);
    await tick(1500);
    expect(reads()).toBe(2);
    expect(screen.getAllByRole('progressbar')[0]?.props.accessibilityValue.now).toBe(75);

    // An empty list stops the polling but does not clear the screen: the four rows stay, and 6000
    // ms, room for four more reads, adds none.
    downloadCacheSimulator.answerNext('getCacheVideoListwithResourceId', { data: [[]] });
    await tick(1500);
    expect(reads()).toBe(3);
    expect(rowTitles()).toHaveLength(4);
    await tick(6000);
    expect(reads()).toBe(3);
  });

  it.each([
    ['an absent answer', 'error' as const],
    ['closing the screen', null],
  ])('%s ends the polling', async (_name, how) => {
    await openOnIos();
    downloadCacheSimulator.seedDemo();
    await openTimed('cache-demo-1');
    await tick(1500);
    if (how) {
      downloadCacheSimulator.answerNext('getCacheVideoListwithResourceId', how);
      await tick(1500);
      expect(rowTitles()).toHaveLength(3);
    } else {
      await act(async () => Tools.goBack());
    }
    // The count is taken after the polling should have ended, since the two cases get there with
    // different totals: two reads after the error, one when the screen closes.
    const made = reads();
    await tick(6000);
    expect(reads()).toBe(made);
  });

  it('draws each status line and bar', async () => {
    await openOnIos();
    // The last three rows cover the edges: status 9 is unknown, progress 1.7 exceeds the full bar,
    // and a row with only a title has no status at all.
    const rows = [
      chapter('未开始', 0),
      chapter('等待', 1),
      chapter('下载中', 2, { progress: 0.42, speedDesc: '1.6MB/s' }),
      chapter('暂停', 3, { progress: 0.6 }),
      chapter('失败', 4),
      chapter('完成', 5, { progress: 1 }),
      chapter('未知', 9),
      chapter('超出', 2, { progress: 1.7, speedDesc: '0.9MB/s' }),
      { title: '残缺' },
    ];
    downloadCacheSimulator.answerNext(
      'getCacheVideoListwithResourceId',
      { data: [rows] },
      {
        data: [[]],
      },
    );
    await openTimed('r1');
    await tick(1500);
    const lines = [
      '点击下载',
      '等待缓存...',
      '1.6MB/s',
      '已暂停',
      '下载失败',
      '下载完成',
      '下载失败',
      '0.9MB/s',
      '下载失败',
    ];
    lines.forEach(line => expect(screen.getAllByText(line).length).toBeGreaterThan(0));
    // Status 4, the unknown 9 and the missing status share this text, which gives three.
    expect(screen.getAllByText('下载失败')).toHaveLength(3);
    // No bar once finished; filled only while downloading.
    expect(screen.getAllByRole('progressbar').map(b => b.props.accessibilityValue.now)).toEqual([
      0, 0, 42, 0, 0, 0, 100, 0,
    ]);
  });

  it('a finished chapter opens the player; any other is handed to the download and read again 1000 ms later', async () => {
    const store = await openOnIos();
    const waiting = chapter('等待', 1);
    const done = chapter('完成', 5);
    // The empty second answer ends the polling, so the third one can be consumed only by the read
    // that follows the tap.
    downloadCacheSimulator.answerNext(
      'getCacheVideoListwithResourceId',
      { data: [[waiting, done]] },
      { data: [[]] },
      { data: [[{ ...waiting, downloadStatus: 2, speedDesc: '2.0MB/s' }, done]] },
    );
    await openTimed('r1');
    await tick(1500);
    await tick(1500);
    expect(reads()).toBe(2);
    const u = timedUser();
    await u.press(rowButton('等待'));
    expect(shellCalls('downLoadVideowithURLStr').map(c => c.args[0])).toEqual([waiting]);
    // 998 plus 1 makes 999 ms after the press; the next tick crosses 1000 and the re-read appears.
    await tick(998);
    expect(reads()).toBe(2);
    await tick(1);
    expect(reads()).toBe(3);
    expect(screen.getByText('2.0MB/s')).toBeTruthy();

    await u.press(rowButton('完成'));
    await tick(400);
    expect(stackNames(store).at(-1)).toBe('MyDownloadCachePlayer');
    const route = store.getState().router.routes.at(-1);
    expect(route.params.data.resourceInfo).toEqual(done);
  });

  it('the re-read after a tap makes no call once the list has closed', async () => {
    await openOnIos();
    downloadCacheSimulator.answerNext(
      'getCacheVideoListwithResourceId',
      {
        data: [[chapter('暂停', 3)]],
      },
      { data: [[]] },
    );
    await openTimed('r1');
    await tick(1500);
    await tick(1500);
    await timedUser().press(rowButton('暂停'));
    // The tap has already scheduled its re-read when the screen closes. Waiting 2000 ms, twice
    // that delay, must leave the count at the two polls made before.
    await act(async () => Tools.goBack());
    await tick(2000);
    expect(reads()).toBe(2);
  });

  it.each([
    ['without an error', null, true],
    ['with an error', 'error' as const, false],
  ])(
    'a delete answered %s reads again; "删除成功" only after a clean answer',
    async (_n, how, toast) => {
      await openOnIos();
      const five = ['一', '二', '三', '四', '五'].map(n => chapter(`第${n}节`, 5));
      downloadCacheSimulator.answerNext(
        'getCacheVideoListwithResourceId',
        { data: [five] },
        { data: [[]] },
        { data: [[five[0]]] },
      );
      if (how) {
        downloadCacheSimulator.answerNext('deleteCacheVideoListwithR', how);
      }
      await openChapters('r1');
      // The polls fall at about 1500 and 3000 ms, so two waits of 1600 ms cover both, and the
      // empty second answer ends them before editing begins.
      await settle(1600);
      await settle(1600);
      const u = userEvent.setup();
      await u.press(screen.getByRole('button', { name: '编辑' }));
      await u.press(screen.getByRole('checkbox', { name: '选择 第二节' }));
      await u.press(screen.getByRole('checkbox', { name: '选择 第四节' }));
      await u.press(screen.getByRole('button', { name: '删除' }));
      expect(shellCalls('deleteCacheVideoListwithR')[0]?.args[0]).toEqual([five[1], five[3]]);
      await settle(30);
      expect(Toast.history().some(t => t.text === '删除成功')).toBe(toast);
      // Two of five rows were ticked, so local removal alone would leave three. A single row
      // proves that the list came from the read after the delete.
      expect(rowTitles()).toEqual(['第一节']);
    },
  );

  it('on Android makes no native call and stays empty', async () => {
    await openOnIos();
    // The shared opening helper selects iOS, so the switch to Android has to follow it and precede
    // the navigation.
    deviceSimulator.set({ os: 'android' });
    downloadCacheSimulator.seedDemo();
    await openTimed('cache-demo-1');
    await tick(3000);
    expect(reads()).toBe(0);
    expect(screen.getByText('暂时没有下载缓存~')).toBeTruthy();
  });
});
