/*
 * Tests the path from a content row to its page and back to the list it came from.
 * NavigationTools.navigateTo is replaced by a spy, so no page opens; the tests read the page name
 * and route data from its calls, then play the closing page themselves by calling sh_refresh or
 * handBack. The spy and the simulated device are restored after each test, so the first recorded
 * call belongs to the running test.
 */
import { NavigationTools } from '../../navigation';
import { deviceSimulator } from '../../../platform/device';
import {
  handBack,
  navigateWay,
  openByDetail,
  openNested,
  openerReturns,
  patchRows,
  type ContentRow,
  type OpenerList,
} from '../openContent';
import type { ContentItem } from '../contentItem';

const opened = () => jest.mocked(NavigationTools.navigateTo).mock.calls;

beforeEach(() => {
  jest.spyOn(NavigationTools, 'navigateTo').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  deviceSimulator.reset();
});

/**
 * A list kept in a variable. Read the result through rows(), because updateRows replaces the array
 * and the one passed in stays as it was.
 */
function listOf(rows: ContentRow[]) {
  let held = rows;
  const list: OpenerList = {
    getRows: () => held,
    updateRows: next => {
      held = [...next];
    },
    refresh: jest.fn(),
  };
  return { list, rows: () => held };
}

describe('the content-opening rule', () => {
  // The type is looked at before the stage: stage 40 alone means a replay, but with 'News' it is
  // an article. A missing stage falls through to the live page, as does 30.
  it.each([
    [{ id: 1, type: 'News', stage: 40 }, 'InformationPage'],
    [{ id: 2, type: 'Video', stage: 40 }, 'HomeLookBackPage'],
    [{ id: 3, stage: '50' }, 'HomeLookBackPage'],
    [{ id: 4, stage: 10 }, 'HomeLiveLookPage'],
    [{ id: 5, stage: 30 }, 'HomeLiveLookPage'],
    [{ id: 6 }, 'HomeLiveLookPage'],
  ])('%j opens %s with the id and the row', (item, page) => {
    expect(navigateWay(item)).toBe(page);
    expect(opened()[0]).toEqual([page, { contentId: item.id, resourceInfo: item }]);
  });

  it('hands each page kind its own return action', () => {
    const { list } = listOf([]);
    const item = { id: 9, stage: 20 };
    // Stage 20 is a live item, so the third action, 'reload', is the one that ends up in the route
    // data.
    navigateWay(item, row => openerReturns(() => list, row, ['patch', 'patch', 'reload']));
    const data = opened()[0]![1] as { sh_refresh: () => void };
    data.sh_refresh();
    expect(list.refresh).toHaveBeenCalledTimes(1);
    navigateWay({ id: 9, type: 'News' }, row =>
      openerReturns(() => list, row, ['none', 'patch', 'patch']),
    );
    // With 'none' the member is left out altogether, not set to undefined.
    expect(opened()[1]![1]).not.toHaveProperty('sh_refresh');
  });
});

describe('the row patch', () => {
  const row = { id: 12, readNum: 3, favorites: 5, is_favorite: true };

  // The two numbers are the favourite status and the read count handed back. Status 0 on a
  // favourite row gives 5 - 1 = 4; status 1 on the same row changes no flag, so 5 stays. Status -1
  // leaves flag and count alone, and a read count of 0 keeps the old 3.
  it.each([
    [
      'untouched favourite: only the read count',
      -1,
      8,
      { readNum: 8, favorites: 5, is_favorite: true },
    ],
    ['removed: one less', 0, 12, { readNum: 12, favorites: 4, is_favorite: false }],
    [
      'set again while already set: no change',
      1,
      12,
      { readNum: 12, favorites: 5, is_favorite: true },
    ],
    [
      'closed before the detail loaded: read count kept',
      -1,
      0,
      { readNum: 3, favorites: 5, is_favorite: true },
    ],
  ])('%s', (_name, f, n, expected) => {
    expect(patchRows([row], 12, f, n)).toEqual([{ id: 12, ...expected }]);
  });

  // Ids match by their text, so '7' and 7 are both patched. Each row counts from its own
  // favourites: 0 becomes 1 and 1 becomes 2, while both take the read count 30.
  it('patches every row of the id (loosely), leaves others, and hands the rows back', () => {
    const { list, rows } = listOf([
      { id: '7', readNum: 1, favorites: 0, is_favorite: false },
      { id: 8, readNum: 1 },
      { id: 7, readNum: 2, favorites: 1, is_favorite: false },
    ]);
    navigateWay({ id: 7, type: 'News' }, item =>
      openerReturns(() => list, item, ['patch', 'patch', 'none']),
    );
    const data = opened()[0]![1] as { sh_refresh: (f?: number, n?: number) => void };
    data.sh_refresh(1, 30);
    expect(rows()).toEqual([
      { id: '7', readNum: 30, favorites: 1, is_favorite: true },
      { id: 8, readNum: 1 },
      { id: 7, readNum: 30, favorites: 2, is_favorite: true },
    ]);
  });

  it('does nothing once the opener list is gone', () => {
    let list: OpenerList | undefined = listOf([{ id: 1 }]).list;
    const spy = jest.spyOn(list, 'updateRows');
    // The list is passed as a function and looked up when the page hands back, so setting the
    // variable to undefined afterwards is seen by the callback.
    const back = openerReturns(() => list, { id: 1 }, ['patch', 'patch', 'patch']).article!;
    list = undefined;
    expect(() => back(1, 2)).not.toThrow();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('nested opening and the hand-back', () => {
  // The flags depend on both ends: an article gets isExt false from an article page but true from
  // a replay page, and isrefresh is set just for a replay opened from a replay.
  it.each([
    ['InformationPage', { id: 1, type: 'News' }, 'InformationPage', { isExt: false }],
    ['InformationPage', { id: 1, stage: 40 }, 'HomeLookBackPage', { isInfo: true }],
    ['InformationPage', { id: 1, stage: 20 }, 'HomeLiveLookPage', { isInfo: true }],
    ['HomeLookBackPage', { id: 1, type: 'News' }, 'InformationPage', { isExt: true }],
    [
      'HomeLookBackPage',
      { id: 1, stage: 50 },
      'HomeLookBackPage',
      { isInfo: true, isrefresh: true },
    ],
    ['HomeLiveLookPage', { id: 1, stage: 40 }, 'HomeLookBackPage', { isInfo: true }],
  ] as const)('from %s, %j opens %s with %j', (from, item, page, flags) => {
    openNested(from, item);
    expect(opened()[0]![0]).toBe(page);
    expect(opened()[0]![1]).toMatchObject({ contentId: 1, resourceInfo: item, ...flags });
  });

  it('a live item from a replay or live page gets no callback; a replay from a replay stops play first', () => {
    const order: string[] = [];
    jest.mocked(NavigationTools.navigateTo).mockImplementation(() => {
      order.push('open');
    });
    openNested('HomeLiveLookPage', { id: 2, stage: 20 });
    // The exact comparison shows that neither a callback nor isInfo is added for a live item.
    expect(opened()[0]![1]).toEqual({ contentId: 2, resourceInfo: { id: 2, stage: 20 } });
    openNested(
      'HomeLookBackPage',
      { id: 3, stage: 40 },
      { stopPlayback: () => order.push('stop') },
    );
    // The first 'open' is the live item. For the replay, 'stop' must come before 'open', so that
    // the old playback has ended when the next page is asked for.
    expect(order).toEqual(['open', 'stop', 'open']);
  });

  it('a nested page calls back twice, an article opened from an article reloads each time', () => {
    const reloadOpener = jest.fn();
    openNested('InformationPage', { id: 4, stage: 40 }, { reloadOpener });
    // A replay opened from an article carries isInfo, so handBack calls back once with the values
    // and once without. The callback ignores its arguments, hence two reloads.
    handBack(opened()[0]![1] as Record<string, unknown>, -1, 6);
    expect(reloadOpener).toHaveBeenCalledTimes(2);
    const back = jest.fn();
    // Without isInfo there is just the one call with the values. Further down, a sh_refresh that
    // is not a function is passed over silently.
    handBack({ sh_refresh: back }, 1, 6);
    expect(back.mock.calls).toEqual([[1, 6]]);
    expect(() => handBack({ sh_refresh: 'x' }, 1, 6)).not.toThrow();
  });
});

describe('detail-first opening', () => {
  // The answer of the request and the detail held by the model are set apart, because openByDetail
  // reads them separately and they may disagree.
  function source(outcome: unknown, held: ContentItem | null) {
    const fetchDetail = jest.fn(() => Promise.resolve(outcome));
    return { fetchDetail, detail: () => held };
  }

  it('fetches the detail with the platform and opens it by the rule', async () => {
    deviceSimulator.set({ os: 'ios' });
    // The held id equals the one asked for, and stage 40 with a type other than 'News' leads to
    // the replay page.
    const s = source(true, { id: 'c1', type: 'Video', stage: 40 });
    await expect(openByDetail(s, 'c1')).resolves.toBe('HomeLookBackPage');
    expect(s.fetchDetail).toHaveBeenCalledWith({ id: 'c1', content_from: 'ios' });
  });

  it('a failed request opens nothing, even with an earlier detail still held', async () => {
    // The request resolves to undefined instead of true, so the opening ends before the ids are
    // compared and the old detail is never shown.
    const s = source(undefined, { id: 'old', type: 'News' });
    await expect(openByDetail(s, 'c2')).resolves.toBeUndefined();
    expect(opened()).toHaveLength(0);
  });
});
