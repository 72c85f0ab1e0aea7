/*
 * Checks the two platform faces of chapter downloads against one shared simulator, plus the
 * network state beside it. A test requests a download, moves time with advance, and compares the
 * events heard with the rows a fresh load returns. iOS reports numeric statuses for one chapter at
 * a time, Android whole lists with text states. Both simulators hold state between calls, so they
 * are reset after each test.
 */
import { AndroidDownloads, downloadSimulator, IosDownloads } from '../downloads';
import { networkSimulator, NetworkState } from '../network';
import { simulators } from '../simulators';

const content = {
  _id: 'c1',
  title1: '鼻窦手术',
  readCount: 9,
  detail: {
    thumb: { src: 'https://p/x.png' },
    videos: [
      { title: '第一节', url: 'u1', duration: '10:00' },
      { title: '第二节', url: 'u2', duration: '12:00' },
    ],
  },
};

afterEach(() => {
  downloadSimulator.reset();
  networkSimulator.reset();
});

describe('iOS chapter downloads', () => {
  it('lists one row per chapter and walks a requested chapter to done with its events', async () => {
    const codes: Array<[string, number | undefined]> = [];
    const sub = IosDownloads.onStatus(n => codes.push([n.title, n.downloadStatus]));
    const rows = await IosDownloads.loadData(content);
    expect(rows?.map(r => [r.title, r.downloadStatus, r.sourceId, r.totalTitle])).toEqual([
      ['第一节', 0, 'c1', '鼻窦手术'],
      ['第二节', 0, 'c1', '鼻窦手术'],
    ]);
    // The request itself reports 1; the five steps then report 2 four times and 5 once, six events
    // in all.
    IosDownloads.download(rows?.[1]);
    downloadSimulator.advance(5);
    expect(codes).toEqual([
      ['第二节', 1],
      ['第二节', 2],
      ['第二节', 2],
      ['第二节', 2],
      ['第二节', 2],
      ['第二节', 5],
    ]);
    // A second load shows that the final status was kept, and that the first chapter was left
    // untouched.
    expect((await IosDownloads.loadData(content))?.map(r => r.downloadStatus)).toEqual([0, 5]);
    sub.remove();
  });

  it('pauses a running chapter when asked again and resumes it after', () => {
    const codes: Array<number | undefined> = [];
    IosDownloads.onStatus(n => codes.push(n.downloadStatus));
    const row = { title: '第一节', sourceId: 'c1' };
    IosDownloads.download(row);
    downloadSimulator.advance();
    // The same call toggles: asked while running it pauses (3), asked while paused it requests
    // again (1).
    IosDownloads.download(row);
    IosDownloads.download(row);
    expect(codes).toEqual([1, 2, 3, 1]);
  });

  // A usable load answer is a list whose first element is itself a list, so ["x"] fails although
  // it is an array.
  it.each([
    ['a text', 'failed'],
    ['no list', { rows: [] }],
    ['a list without a list first', ['x']],
  ])('a load answering %s reads as no rows', async (_name, answer) => {
    downloadSimulator.answerNextLoad(answer);
    expect(await IosDownloads.loadData(content)).toBeUndefined();
  });

  it('drops a status event without a title', () => {
    const seen: unknown[] = [];
    IosDownloads.onStatus(n => seen.push(n));
    downloadSimulator.sendStatus({ downloadStatus: 2 });
    downloadSimulator.sendStatus('x');
    // Only the title decides whether an event passes; a status outside the values seen above, such
    // as 7, is handed on unchanged.
    downloadSimulator.sendStatus({ title: '第一节', downloadStatus: 7 });
    expect(seen).toEqual([{ title: '第一节', downloadStatus: 7 }]);
  });
});

describe('Android chapter downloads', () => {
  it('answers "空" as no rows, then the started chapter through its scanning results', async () => {
    const results: unknown[] = [];
    AndroidDownloads.onScanningResult(rows => results.push(rows));
    expect(await AndroidDownloads.getData('c1')).toBeUndefined();
    AndroidDownloads.download({ title: '第一节', url: 'u1' }, 'c1', '鼻窦手术', 'https://p/x.png');
    expect(downloadSimulator.calls().at(-1)).toEqual({
      name: 'DownloadWay',
      args: ['{"title":"第一节","url":"u1"}', 'c1', '鼻窦手术', 'https://p/x.png', ''],
    });
    // Starting a download reports nothing by itself; the rows arrive only once time advances, four
    // times with "4" and then with "1".
    expect(results).toEqual([]);
    downloadSimulator.advance(5);
    expect(results.map(r => (r as Array<{ voideState: string }>)[0]?.voideState)).toEqual([
      '4',
      '4',
      '4',
      '4',
      '1',
    ]);
    expect(await AndroidDownloads.getData('c1')).toEqual([{ title: '第一节', voideState: '1' }]);
  });

  // An expected value of undefined means the listener is not called at all. The text "空" does call
  // it, with an empty list, unlike getData, which answers undefined for that text.
  it.each([
    ['a record', { title: 'a' }, undefined],
    ['a number', 3, undefined],
    ['"空"', '空', []],
    ['a list with junk', [{ title: 'a', voideState: '4' }, 'x'], [{ title: 'a', voideState: '4' }]],
  ])('a scanning result of %s', (_name, raw, expected) => {
    const results: unknown[] = [];
    AndroidDownloads.onScanningResult(rows => results.push(rows));
    downloadSimulator.sendScanningResult(raw);
    expect(results).toEqual(expected === undefined ? [] : [expected]);
  });

  it('reads a getData answer that is neither a list nor "空" as no rows', async () => {
    downloadSimulator.answerNextLoad({ rows: 1 });
    expect(await AndroidDownloads.getData('c1')).toBeUndefined();
  });
});

describe('without the shell on a release build', () => {
  // Switched off for this block only; the simulators must be enabled again afterwards because
  // later tests depend on them.
  beforeEach(() => simulators.disable());
  afterEach(() => simulators.enable());

  it('has no rows, hears no events and reads the network as connected', async () => {
    const heard: unknown[] = [];
    IosDownloads.onStatus(n => heard.push(n));
    AndroidDownloads.onScanningResult(n => heard.push(n));
    IosDownloads.download({ title: '第一节', sourceId: 'c1' });
    AndroidDownloads.download({ title: '第一节' }, 'c1', '', '');
    // Set to false on purpose: the true read below shows that the simulator is no longer
    // consulted.
    networkSimulator.setConnected(false);
    expect(await IosDownloads.loadData(content)).toBeUndefined();
    expect(await AndroidDownloads.getData('c1')).toBeUndefined();
    expect(await NetworkState.isConnected()).toBe(true);
    expect(heard).toEqual([]);
    expect(downloadSimulator.downloads()).toEqual([]);
  });
});

it('the simulated network answers what a test set', async () => {
  expect(await NetworkState.isConnected()).toBe(true);
  networkSimulator.setConnected(false);
  expect(await NetworkState.isConnected()).toBe(false);
  // Counts exactly the two reads above, so setting the state is not a query.
  expect(networkSimulator.queries()).toBe(2);
});
