/*
 * Checks the cell, teamdetail, baijia and prefecture models by dispatching their effects against
 * scripted replies. `run` dispatches one action on a fresh store and returns both the completed
 * value and the final state, so the tables can compare the two. One table covers accepted answers
 * and another failed requests; the remaining tests cover answers that store nothing, the request's
 * path and query, and overlapping requests. The overlap test builds its store itself, because both
 * dispatches must share it.
 */
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import type { EntryName } from '../../../services/requestConfig';

const server = withTestServer();

type Slice = Record<string, unknown>;
type Slices = Record<string, Slice>;
/**
 * A namespace absent from the state yields an empty object, so the test fails on the compared
 * field instead of throwing on the lookup.
 */
const slice = (state: Slices, name: string): Slice => state[name] ?? {};

/**
 * The server's reply has to be scripted before this is called, because the request goes out during
 * the dispatch. `Promise.resolve` lets the result be awaited whatever type `dispatch` declares.
 */
async function run(type: string, payload: Record<string, unknown> = {}) {
  const store = freshStore();
  const done: unknown = await Promise.resolve(store.dispatch({ type, payload }));
  return { done, state: store.getState() as Slices };
}

describe('team and boutique models', () => {
  // Each row holds the action, the service entry, its answer, the namespace and the expected
  // fields. The odd answers matter most: `tabs: 'none'` leaves the built-in tab alone, a non-list
  // team answer empties the cards, and an empty page tag list gives no chips, not even "全部".
  it.each([
    [
      'cell/teamContent',
      'teamContent',
      { docs: [{ id: 1 }] },
      'cell',
      { cellList: [{ id: 1 }], cellIsRoad: false },
    ],
    [
      'teamdetail/expertTeamId',
      'expertTeamId',
      { id: 't', tabs: [{ id: 'a', name: '文章' }] },
      'teamdetail',
      {
        teamDetail: { id: 't', tabs: [{ id: 'a', name: '文章' }] },
        tabsArr: [
          { id: '0', name: '主页' },
          { id: 'a', name: '文章' },
        ],
      },
    ],
    [
      'teamdetail/expertTeamId',
      'expertTeamId',
      { id: 't', tabs: 'none' },
      'teamdetail',
      { tabsArr: [{ id: '0', name: '主页' }] },
    ],
    [
      'teamdetail/getTeamDoctor',
      'getTeamDoctor',
      { result: { name: '王医生' } },
      'teamdetail',
      { teamDoctor: { name: '王医生' } },
    ],
    [
      'teamdetail/userShareApp',
      'userShareApp',
      { title: 'T' },
      'teamdetail',
      { shareAppInfo: { title: 'T' } },
    ],
    [
      'baijia/expertteamcategory',
      'expertteamcategory',
      [{ id: 'c', name: '鼻科' }],
      'baijia',
      {
        leftArr: [
          { id: '1', name: '全部' },
          { id: 'c', name: '鼻科' },
        ],
      },
    ],
    ['baijia/expertteam', 'expertteam', [{ id: 'x' }], 'baijia', { rightArr: [{ id: 'x' }] }],
    ['baijia/expertteam', 'expertteam', { not: 'a list' }, 'baijia', { rightArr: [] }],
    [
      'prefecture/homeBoutique',
      'homeBoutique',
      { categories: [{ _id: 'k', count: 3 }] },
      'prefecture',
      { categoriesArr: [{ _id: 'k', count: 3 }], pfIsReload: false },
    ],
    [
      'prefecture/getPageTag',
      'getPageTag',
      { result: [{ _id: 't', name: '鼻' }] },
      'prefecture',
      {
        tagArr: [
          { name: '全部', select: true },
          { _id: 't', name: '鼻', select: false },
        ],
      },
    ],
    ['prefecture/getPageTag', 'getPageTag', { result: [] }, 'prefecture', { tagArr: [] }],
  ] as const)('%s answered by %j stores its fields', async (type, entry, answer, name, stored) => {
    server.answer(entry as EntryName, answer);
    const { done, state } = await run(type);
    // These effects complete with plain true, not with `{data}`, so a caller learns only that the
    // answer was stored.
    expect(done).toBe(true);
    expect(state[name]).toEqual(expect.objectContaining(stored));
  });

  // The store is fresh, so the kept fields equal the initial ones. The flags are the exception:
  // `cellIsRoad` starts true and must be false after the failure.
  it.each([
    ['cell/teamContent', 'teamContent', 'cell', { cellList: [], cellIsRoad: false }],
    ['teamdetail/expertTeamId', 'expertTeamId', 'teamdetail', { teamDetail: null, tabsArr: [] }],
    ['teamdetail/getTeamDoctor', 'getTeamDoctor', 'teamdetail', { teamDoctor: null }],
    ['teamdetail/userShareApp', 'userShareApp', 'teamdetail', { shareAppInfo: null }],
    ['baijia/expertteamcategory', 'expertteamcategory', 'baijia', { leftArr: [] }],
    ['prefecture/homeBoutique', 'homeBoutique', 'prefecture', { pfIsReload: false }],
  ] as const)(
    '%s: a failure keeps the stored rows, lowers a reload flag it was to lower and completes with nothing',
    async (type, entry, name, kept) => {
      server.refuse(entry as EntryName, { status: 500, message: '服务器错误' });
      const { done, state } = await run(type);
      // A failure here resolves with undefined and does not reject, so callers have to test the
      // value.
      expect(done).toBeUndefined();
      expect(state[name]).toEqual(expect.objectContaining(kept));
    },
  );

  // Both services get the same answer in each case. An empty category list must leave `leftArr`
  // empty instead of storing "全部" alone, and a doctor answer needs a `result` to count.
  it.each([
    ['an empty list', []],
    ['a doctor answer without a result', { result: null }],
  ])('%s stores nothing', async (_name, answer) => {
    server.answer('expertteamcategory', answer);
    server.answer('getTeamDoctor', answer);
    const category = await run('baijia/expertteamcategory');
    const doctor = await run('teamdetail/getTeamDoctor', { id: 'd' });
    expect(slice(category.state, 'baijia').leftArr).toEqual([]);
    expect(doctor.done).toBeUndefined();
  });

  // The team id belongs to the path: 42 gives `/sapi/expertteam/42` and an empty query.
  it('sends the team request on its own path and all teams without a query', async () => {
    server.answer('expertTeamId', { id: 42 });
    await run('teamdetail/expertTeamId', { id: 42 });
    expect(server.last('expertTeamId').path).toBe('/sapi/expertteam/42');
    expect(server.last('expertTeamId').query).toEqual({});
    await run('baijia/expertteam', {});
    expect(server.last('expertteam').query).toEqual({});
  });

  it('keeps the cards of the last of overlapping team requests', async () => {
    const store = freshStore();
    const asks = server.holdEach('expertteam');
    const first = store.dispatch({ type: 'baijia/expertteam', payload: { category: 'a' } });
    const second = store.dispatch({ type: 'baijia/expertteam', payload: { category: 'b' } });
    // The two awaits run in sequence, so `a` is the first request held and `b` the second.
    const [a, b] = [await asks.next(), await asks.next()];
    // The later request is answered first. When `a` then replies, its ask number no longer equals
    // `teamAsk`, so its rows are dropped and `b1` stays.
    b.answer([{ id: 'b1' }]);
    await second;
    a.answer([{ id: 'a1' }]);
    await first;
    expect(slice(store.getState() as Slices, 'baijia').rightArr).toEqual([{ id: 'b1' }]);
  });
});
