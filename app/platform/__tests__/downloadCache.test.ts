/*
 * Exercises the download cache against its simulator: listing, progress, pausing, deleting and
 * malformed answers. Rows read from the cache are passed back to it as the handles for download
 * and delete, and the lists are then read again to see the effect. The demo data is seeded before
 * each test, so changes made by one do not reach the next.
 */
import { DownloadCache, downloadCacheSimulator } from '../downloadCache';
import { downloadSimulator } from '../downloads';

const resources = () => DownloadCache.resources();
const chapters = (id: string) => DownloadCache.chapters(id);
const phases = async (id: string) =>
  (await chapters(id))?.map(c => [c.title, c.downloadStatus, c.progress]);

describe('the simulated download cache', () => {
  beforeEach(() => downloadCacheSimulator.seedDemo());

  it('lists the kept chapters by replay, caching while one still transfers, with local files once done', async () => {
    const listed = await resources();
    expect(listed?.map(r => [r.resourceId, r.isCacheing, r.modelList.length])).toEqual([
      ['cache-demo-1', false, 3],
      ['cache-demo-2', true, 4],
    ]);
    const [done, running] = (await chapters('cache-demo-2')) ?? [];
    expect(done?.localPlayUrlString).toMatch(/^file:\/\/\/.+\.mp4$/);
    expect(running?.localPlayUrlString).toBe('');
    expect(running?.speedDesc).toMatch(/^\d\.\dMB\/s$/);

    // Three steps finish the running chapter; the waiting one has not moved and the paused one
    // keeps its 0.5.
    downloadSimulator.advance(3);
    expect(await phases('cache-demo-2')).toEqual([
      ['上集 手术入路', 5, 1],
      ['中集 关键步骤演示', 5, 1],
      ['下集 并发症处理', 1, 0],
      ['答疑 专家现场问答', 3, 0.5],
    ]);
  });

  it('asking for a chapter again pauses a running one and resumes a paused one', async () => {
    // The rows come as done, running, waiting, paused; the two skipped places must keep their
    // status in the check below.
    const [, running, , paused] = (await chapters('cache-demo-2')) ?? [];
    DownloadCache.download(running!);
    DownloadCache.download(paused!);
    expect((await phases('cache-demo-2'))?.map(p => p[1])).toEqual([5, 3, 1, 1]);
  });

  it('deletes chapters, or whole replays, as the rows it gave', async () => {
    const [first, , third] = (await chapters('cache-demo-2')) ?? [];
    expect(await DownloadCache.deleteChapters([first!, third!])).toBe(true);
    expect((await chapters('cache-demo-2'))?.map(c => c.title)).toEqual([
      '中集 关键步骤演示',
      '答疑 专家现场问答',
    ]);
    const [replay] = (await resources()) ?? [];
    expect(await DownloadCache.deleteResources([replay!])).toBe(true);
    expect((await resources())?.map(r => r.resourceId)).toEqual(['cache-demo-2']);
  });

  it('answers with an error, not at all or with given data when told', async () => {
    downloadCacheSimulator.answerNext('deleteCacheVideoList', 'error');
    expect(await DownloadCache.deleteResources([])).toBe(false);
    // The rows sit in a list inside the data list. The number 7 is dropped, and the record without
    // a title reads as an empty title.
    downloadCacheSimulator.answerNext('getCacheVideoList', { data: [[{ progress: -3 }, 7]] });
    expect((await resources())?.map(r => r.title)).toEqual(['']);
    downloadCacheSimulator.answerNext('getCacheVideoListwithResourceId', {
      data: [[{ progress: -3 }, { progress: '0.5' }, { progress: 2 }]],
    });
    // Progress is clamped to 0 through 1, and numeric text is accepted: -3 gives 0, "0.5" gives
    // 0.5, 2 gives 1.
    expect((await chapters('x'))?.map(c => c.progress)).toEqual([0, 0.5, 1]);
    downloadCacheSimulator.answerNext('isAllowGprs', 'silent');
    const taken = jest.fn();
    DownloadCache.setAllowGprs(true).then(taken);
    // An unanswered promise can only be observed by waiting, so the check runs after 20 ms.
    await new Promise(r => setTimeout(r, 20));
    expect(taken).not.toHaveBeenCalled();
  });
});
