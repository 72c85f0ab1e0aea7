/*
 * Checks the list of cached replays: what its rows show, when it reads the shell again and how
 * edit mode deletes. Tests queue the shell's answers before the step that asks for them, then act
 * through visible labels and inspect rows, recorded calls and toasts. A delete has two stages, and
 * separate tests hold them apart: the rows vanish at once, and after the shell's answer a new read
 * decides what is shown.
 */
import { act, screen } from '@testing-library/react-native';
import { settle, stackNames } from '../../../../test/navigation';
import { deviceSimulator } from '../../../platform/device';
import { downloadCacheSimulator } from '../../../platform/downloadCache';
import { Toast } from '../../../platform/overlay';
import { open, openOnIos, resource, rowButton, rowTitles, shellCalls, user } from './cacheKit';

afterEach(() => deviceSimulator.set({ os: 'android' }));

/**
 * Ids r1 to r5 go with titles 回放一 to 回放五, so index 1 is 回放二 and index 3 is 回放四.
 */
const FIVE = ['一', '二', '三', '四', '五'].map((n, i) => resource(`r${i + 1}`, `回放${n}`, 2));

describe('the resource list', () => {
  it('lists the cached replays: caching ones with the prefix and no size, the others with count and size', async () => {
    const store = await openOnIos();
    downloadCacheSimulator.seedDemo();
    await open('MyDownloadCachePage');
    expect(shellCalls('getCacheVideoList')).toHaveLength(1);
    expect(screen.getByText('慢性鼻窦炎诊疗新进展（回放）')).toBeTruthy();
    expect(screen.getByText('正在缓存  鼻内镜手术精讲直播回放')).toBeTruthy();
    expect(screen.getByText('3个视频')).toBeTruthy();
    expect(screen.getByText('4个视频')).toBeTruthy();
    // Only the finished replay shows its size.
    expect(screen.getAllByText(/^\d+\.\dMB$/)).toHaveLength(1);
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();

    // A row, named by its texts, opens its chapters; their back arrow makes the list read again.
    await user().press(
      screen.getByRole('button', { name: /^慢性鼻窦炎诊疗新进展（回放） 3个视频 \d+\.\dMB$/ }),
    );
    expect(stackNames(store).at(-1)).toBe('MyDownloadCacheDetail');
    // Queued before the return, so that the second read gets a list that differs from the first;
    // the single row then proves the answer was drawn.
    downloadCacheSimulator.answerNext('getCacheVideoList', { data: [[FIVE[0]]] });
    await user().press(screen.getByRole('button', { name: '返回' }));
    await settle(30);
    expect(stackNames(store).at(-1)).toBe('MyDownloadCachePage');
    expect(shellCalls('getCacheVideoList')).toHaveLength(2);
    expect(rowTitles()).toEqual(['回放一']);
  });

  it.each([
    ['an error without data', 'error' as const],
    ['no list', { data: 'nothing' }],
    ['a first entry that is not a list', { data: [{ resourceId: 'r1' }] }],
  ])('an absent answer (%s) changes nothing', async (_name, answer) => {
    await openOnIos();
    // The good list serves the opening read and the malformed answer the read on return, so five
    // remaining rows mean that the second answer was ignored.
    downloadCacheSimulator.answerNext('getCacheVideoList', { data: [FIVE] }, answer);
    await open('MyDownloadCachePage');
    expect(rowTitles()).toHaveLength(5);
    // Leaving a chapter list by its back arrow reads again.
    await user().press(rowButton('回放一'));
    await user().press(screen.getByRole('button', { name: '返回' }));
    await settle(30);
    expect(rowTitles()).toHaveLength(5);
  });

  it('an empty list shows the empty state and no "编辑"; rows without the named members draw empty', async () => {
    await openOnIos();
    await open('MyDownloadCachePage');
    expect(screen.getByText('暂时没有下载缓存~')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();

    // One record whose title is a number, then a string and a null. getByText fails on more than
    // one match, so the single "0个视频" also shows that the last two entries draw no such row.
    downloadCacheSimulator.answerNext('getCacheVideoList', { data: [[{ title: 7 }, 'row', null]] });
    await open('MyDownloadCachePage');
    expect(screen.getByText('0个视频')).toBeTruthy();
  });

  it('deleting rows 2 and 4 of five removes them at once, before the shell answers', async () => {
    await openOnIos();
    downloadCacheSimulator.answerNext('getCacheVideoList', { data: [FIVE] });
    await open('MyDownloadCachePage');
    const u = user();
    await u.press(screen.getByRole('button', { name: '编辑' }));
    expect(screen.getByRole('button', { name: '完成' })).toBeTruthy();
    // Nothing ticked: a toast, and the rows and edit mode stay.
    await u.press(screen.getByRole('button', { name: '删除' }));
    // Deleting with nothing ticked stops at this message; the checkboxes pressed next exist only
    // because edit mode is still on.
    expect(Toast.history().at(-1)).toMatchObject({
      text: '请至少选择一个缓存视频',
      duration: 2000,
      position: 'center',
    });
    await u.press(screen.getByRole('checkbox', { name: '选择 回放二' }));
    await u.press(screen.getByRole('checkbox', { name: '选择 回放四' }));
    // In edit mode a row's body opens nothing.
    await u.press(rowButton('回放一'));
    // A silent shell leaves the delete unanswered, so whatever changes afterwards was done by the
    // page itself.
    downloadCacheSimulator.answerNext('deleteCacheVideoList', 'silent');
    await u.press(screen.getByRole('button', { name: '删除' }));
    expect(rowTitles()).toEqual(['回放一', '回放三', '回放五']);
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    const [deleted] = shellCalls('deleteCacheVideoList');
    // The shell receives whole row records in list order, not positions or ids.
    expect(deleted?.args[0]).toEqual([FIVE[1], FIVE[3]]);
  });

  it.each([
    ['answered without an error', null, true],
    ['answered with an error', 'error' as const, false],
  ])(
    'a delete %s reads the list again; "删除成功" only after a clean answer',
    async (_n, how, toast) => {
      await openOnIos();
      downloadCacheSimulator.answerNext('getCacheVideoList', { data: [FIVE] });
      await open('MyDownloadCachePage');
      const u = user();
      await u.press(screen.getByRole('button', { name: '编辑' }));
      await u.press(screen.getByRole('checkbox', { name: '全选' }));
      // Five rows and the select-all box make six.
      expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(6);
      if (how) {
        downloadCacheSimulator.answerNext('deleteCacheVideoList', how);
      }
      // The answer for the read after the delete. All five rows were removed locally, so seeing
      // 回放五 again shows that the shell's list replaces the local result.
      downloadCacheSimulator.answerNext('getCacheVideoList', { data: [[FIVE[4]]] });
      await u.press(screen.getByRole('button', { name: '删除' }));
      await settle(30);
      // One read on opening and one after the delete, in the failing case too; the error withholds
      // just the toast.
      expect(shellCalls('getCacheVideoList')).toHaveLength(2);
      expect(rowTitles()).toEqual(['回放五']);
      expect(Toast.history().some(t => t.text === '删除成功')).toBe(toast);

      // Edit mode again starts with nothing ticked.
      await u.press(screen.getByRole('button', { name: '编辑' }));
      // One remaining row and the select-all box make two, both unticked although all were ticked
      // before the delete.
      expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(2);
      await u.press(screen.getByRole('checkbox', { name: '选择 回放五' }));
      // Ticking one row of one satisfies toggleRow's test that the ticks equal the row count, so
      // select-all switches on by itself.
      expect(screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState).toEqual({
        checked: true,
      });
    },
  );

  it('on Android makes no native call and stays empty', async () => {
    await openOnIos();
    deviceSimulator.set({ os: 'android' });
    downloadCacheSimulator.seedDemo();
    await open('MyDownloadCachePage');
    // Lets pending effects run first, so that a read started on mounting would be recorded before
    // the check.
    await act(async () => undefined);
    expect(shellCalls().filter(c => c.name.startsWith('get'))).toEqual([]);
    expect(screen.getByText('暂时没有下载缓存~')).toBeTruthy();
  });
});
