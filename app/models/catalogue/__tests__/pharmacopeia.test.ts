/*
 * Tests how the catalogue slice is filled from server answers: first the pure split of an answer
 * into hot entries and named groups, then the effects dispatched through a real store. Each model
 * test takes a fresh store, sets the server's answer, awaits the dispatch and reads the slice
 * back. `HpIsReload` runs through the tests as shared state: the instruments list and a brand
 * detail lower it, an article that loads raises it, and the medicines list and failed requests
 * leave it alone.
 */
import type { Store } from 'redux';
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import { splitGroups } from '../catalogueGroups';
import type { PharmacopeiaState } from '../pharmacopeia';

const server = withTestServer();

const catalogue = (store: Store) =>
  (store.getState() as { pharmacopeia: PharmacopeiaState }).pharmacopeia;
/**
 * Wraps what the store returns in a promise, so a test can await an effect or expect its
 * rejection.
 */
const dispatch = (store: Store, type: string, payload: Record<string, unknown> = {}) =>
  Promise.resolve(store.dispatch({ type, payload }) as unknown);

/**
 * Ids follow the sort index, so `hot(3, 1, 2)` lists h3, h1, h2 and a sorted result must read h1,
 * h2, h3.
 */
const hot = (...order: number[]) => ({
  name: '热门',
  contentType: 1,
  list: order.map(n => ({ _id: `h${n}`, sortIndex: n })),
});
/**
 * The numeric content type 1 marks a hot group; the table shows that the text "1" leaves it an
 * ordinary one.
 */
const group = (name: string, contentType: unknown = 2) => ({ name, contentType, list: [] });

describe('group split', () => {
  it.each([
    ['hot (3, 1, 2), A, B', [hot(3, 1, 2), group('A'), group('B')], ['h1', 'h2', 'h3'], ['A', 'B']],
    ['two hot groups, then A', [hot(5), hot(9, 7), group('A')], ['h7', 'h9'], ['A']],
    ['no hot group', [group('A'), group('B'), group('C')], [], ['A', 'B', 'C']],
    ['contentType "1" as text', [group('T', '1'), group('A')], [], ['T', 'A']],
    [
      'groups that are not records, a list that is not a list',
      [null, 'x', { ...hot(), list: 'no' }, group('A')],
      [],
      ['A'],
    ],
  ])('%s', (_case, groups, hotIds, names) => {
    const split = splitGroups(groups);
    // With two hot groups the later one replaces the earlier: `hot(5)` then `hot(9, 7)` gives h7,
    // h9 without h5. A hot group whose list is not a list gives no entries.
    expect(split.hot.map(e => e._id)).toEqual(hotIds);
    expect(split.groups.map(g => g.name)).toEqual(names);
  });
});

describe('catalogue model', () => {
  it('the instruments list stores the hot brands first, then the groups with the flag lowered', async () => {
    const store = freshStore();
    const seen: string[] = [];
    store.subscribe(() => {
      const { hotList, leftList, HpIsReload } = catalogue(store);
      const now = `${hotList.length} hot, ${leftList.length} groups, ${HpIsReload}`;
      // The subscriber also runs for dispatches that change none of these three values, so only a
      // changed summary is recorded.
      if (seen.at(-1) !== now) {
        seen.push(now);
      }
    });
    server.answer('pharmacopeiaList', { result: [hot(2, 1), group('A')] });
    await expect(
      dispatch(store, 'pharmacopeia/pharmacopeiaList', { type: 1, contentType: 1 }),
    ).resolves.toMatchObject({ data: { hot: [{ _id: 'h1' }, { _id: 'h2' }] } });
    expect(server.last('pharmacopeiaList').query).toEqual({ type: '1', contentType: '1' });
    // The middle step proves two separate stores: the hot entries arrive while the flag is still
    // up, and the groups arrive together with the lowered flag.
    expect(seen).toEqual([
      '0 hot, 0 groups, true',
      '2 hot, 0 groups, true',
      '2 hot, 1 groups, false',
    ]);
    expect(catalogue(store).hotList.map(e => e._id)).toEqual(['h1', 'h2']);
  });

  it('the medicines list fills its own fields and leaves the flag', async () => {
    const store = freshStore();
    server.answer('pharmacopeiaList', { result: [hot(1), group('M')] });
    await dispatch(store, 'pharmacopeia/pharmacopeiaListSec', { type: 2 });
    // The exact match also proves that no content type is sent when the payload has none.
    expect(server.last('pharmacopeiaList').query).toEqual({ type: '2' });
    expect(catalogue(store)).toMatchObject({
      hotListSec: [{ _id: 'h1' }],
      leftListSec: [{ name: 'M' }],
      hotList: [],
      leftList: [],
      HpIsReload: true,
    });
  });

  it('a brand detail is stored with the flag lowered', async () => {
    const store = freshStore();
    server.answer('pharmacopeiaDetail', {
      success: true,
      result: { tradeMark: { name: '赛诺菲' } },
    });
    await expect(
      dispatch(store, 'pharmacopeia/pharmacopeiaDetail', { id: 'b1' }),
    ).resolves.toMatchObject({ data: { success: true } });
    expect(catalogue(store)).toMatchObject({
      pharmacopeiaDetail: { tradeMark: { name: '赛诺菲' } },
      HpIsReload: false,
    });
  });

  it.each([
    [
      'pharmacopeiaDetail',
      'pharmacopeia/pharmacopeiaDetail',
      { success: false, result: { product: [] } },
    ],
    ['pharmacopeiaDetail', 'pharmacopeia/pharmacopeiaDetail', { success: true }],
    ['viewtradeMarkProduct', 'pharmacopeia/viewtradeMarkProduct', { result: { product: [] } }],
    ['pharmacopeiaList', 'pharmacopeia/pharmacopeiaList', { groups: [] }],
    ['pharmacopeiaList', 'pharmacopeia/pharmacopeiaListSec', { result: 'none' }],
    ['pharmacopeiaSearch', 'pharmacopeia/pharmacopeiaSearch', {}],
    ['childenBoutique', 'pharmacopeia/childenBoutique', { result: [] }],
  ] as const)('%s: %s answering %j stores nothing and fails', async (entry, type, answer) => {
    const store = freshStore();
    // Keeps the slice object itself, because `updateState` builds a new one on each merge; the
    // `toBe` check below would therefore catch even a store of equal values.
    const before = catalogue(store);
    server.answer(entry, answer);
    // One payload serves every row, carrying the id, parent and type that the different effects
    // may read.
    await expect(dispatch(store, type, { id: 'b1', parent: 'c1', type: 1 })).rejects.toThrow();
    expect(catalogue(store)).toBe(before);
  });

  it('a failed search keeps the previous results; a failed detail keeps the detail and the flag', async () => {
    const store = freshStore();
    server.answer('pharmacopeiaSearch', { result: [{ _id: 'b1', name: '赛诺菲' }] });
    await dispatch(store, 'pharmacopeia/pharmacopeiaSearch', { name: '赛', type: 1 });
    expect(server.last('pharmacopeiaSearch').query).toEqual({ name: '赛', type: '1' });
    server.answer('pharmacopeiaDetail', { success: true, result: { menus: [] } });
    await dispatch(store, 'pharmacopeia/pharmacopeiaDetail', { id: 'b1' });
    // The successful detail has just lowered the flag; raising it by hand makes a failed detail
    // that lowers it again show up below.
    store.dispatch({ type: 'pharmacopeia/updateState', payload: { HpIsReload: true } });

    server.fail('pharmacopeiaSearch');
    server.refuse('pharmacopeiaDetail', { status: 400, message: '品牌不存在' });
    await expect(
      dispatch(store, 'pharmacopeia/pharmacopeiaSearch', { name: 'x', type: 1 }),
    ).rejects.toThrow();
    await expect(
      dispatch(store, 'pharmacopeia/pharmacopeiaDetail', { id: 'b2' }),
    ).rejects.toThrow();
    // The results and the detail are those of the first, successful requests, not blanks.
    expect(catalogue(store)).toMatchObject({
      searchList: [{ _id: 'b1' }],
      pharmacopeiaDetail: { menus: [] },
      HpIsReload: true,
    });
  });

  it('an article that loads raises the flag', async () => {
    const store = freshStore();
    server.answer('pharmacopeiaList', { result: [] });
    await dispatch(store, 'pharmacopeia/pharmacopeiaList', { type: 1, contentType: 1 });
    // An empty list still counts as loaded and lowers the flag, which gives the article something
    // to raise.
    expect(catalogue(store).HpIsReload).toBe(false);
    server.answer('getContent', { id: 'a1', type: 'News' });
    // This effect belongs to another model, so the test covers a change that crosses from
    // `information` into the catalogue slice.
    await dispatch(store, 'information/getContent', { id: 'a1' });
    expect(catalogue(store).HpIsReload).toBe(true);
  });
});
