/*
 * Runs effects of the surgery, bingli and subPublic models through a store while a scripted test
 * server supplies the replies. Each test builds its own store with `setup`, so stored rows and
 * chips never carry over between tests. A test scripts the reply first, dispatches next, and then
 * compares the slice, the callback's argument and the completed value. Some tests also read the
 * query the server last received.
 */
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import { runEffect } from '../../../core/dispatchEffect';
import type { RootState } from '../../../core/registeredModels';

const server = withTestServer();

/**
 * Updates are counted by comparing the `surgery` slice by reference, so a dispatch that leaves
 * that slice untouched adds nothing. The count starts at 0 after the store is built.
 */
function setup() {
  const store = freshStore();
  const state = () => store.getState() as RootState;
  let updates = 0;
  let last = state().surgery;
  store.subscribe(() => {
    if (state().surgery !== last) {
      last = state().surgery;
      updates += 1;
    }
  });
  return { store, state, updates: () => updates };
}

const LIST = { page: 1, limit: 10, pageId: 'p' };

describe('channel list models', () => {
  // The cases fix the choice of rows: `docs` wins over `data` when both are present, the
  // non-record 'x' is dropped, and an answer with neither still succeeds with no rows.
  it.each([
    ['docs', { docs: [{ id: 1 }], data: [{ id: 2 }] }, [{ id: 1 }]],
    ['data', { data: [{ id: 2 }, 'x'] }, [{ id: 2 }]],
    ['neither', { total: 0 }, []],
  ])(
    'a list answer with %s stores those rows and lowers the flag in one update',
    async (_, answer, rows) => {
      const { store, state, updates } = setup();
      server.answer('departmentAll', answer);
      const called: unknown[] = [];
      const done = await runEffect(store.dispatch, {
        type: 'surgery/categoryInfoAll',
        payload: LIST,
        callback: (r: unknown) => called.push(r),
      });
      expect(state().surgery).toMatchObject({ categoryArr: rows, subIsReload: false });
      // A second update would let a subscriber see the new rows while the flag is still raised.
      expect(updates()).toBe(1);
      // The callback receives the filtered rows, while the dispatch completes with the whole
      // answer under `data`.
      expect(called).toEqual([rows]);
      expect(done).toEqual({ data: answer });
    },
  );

  it.each([
    ['a failed request', () => server.refuse('departmentAll', { status: 500 })],
    ['an absent answer', () => server.answer('departmentAll', null)],
    ['an answer that is a list', () => server.answer('departmentAll', [{ id: 1 }])],
  ])('%s keeps the rows, lowers a raised flag and ends as failed', async (_, script) => {
    const { store, state } = setup();
    // Row 9 is stored beforehand because an empty list could not show whether a failure kept the
    // rows or cleared them.
    store.dispatch({ type: 'surgery/updateState', payload: { categoryArr: [{ id: 9 }] } });
    script();
    await expect(
      store.dispatch({ type: 'surgery/categoryInfoAll', payload: LIST } as never),
    ).rejects.toBeTruthy();
    expect(state().surgery).toMatchObject({ categoryArr: [{ id: 9 }], subIsReload: false });
  });

  it('tags: "全部" selected first; an empty answer gives surgery none and bingli "全部" alone', async () => {
    const { store, state } = setup();
    server.answer('stageEnums', [{ name: '正在直播', value: 20 }]);
    await runEffect(store.dispatch, { type: 'surgery/stageEnums', payload: {} });
    expect(state().surgery.tagArr).toEqual([
      { name: '全部', select: true },
      { name: '正在直播', value: 20, select: false },
    ]);
    server.answer('stageEnums', []);
    await runEffect(store.dispatch, { type: 'surgery/stageEnums', payload: {} });
    expect(state().surgery.tagArr).toEqual([]);
    server.answer('tag', []);
    await runEffect(store.dispatch, { type: 'bingli/tag', payload: { page: 'p' } });
    expect(state().bingli.tagArr).toEqual([{ name: '全部', select: true }]);
    // An object fails the `Array.isArray` check of `tagEffect`, so the single chip left by the
    // empty answer stays.
    server.answer('tag', { not: 'a list' });
    await runEffect(store.dispatch, { type: 'bingli/tag', payload: { page: 'p' } });
    expect(state().bingli.tagArr).toEqual([{ name: '全部', select: true }]);
  });
});

describe('literature model', () => {
  it('the share resolves with {data} and calls the action back with the same answer', async () => {
    const { store, state } = setup();
    const share = { title: '专刊速览', href: 'https://x' };
    server.answer('userShareApp', share);
    const called: unknown[] = [];
    const done = await runEffect(store.dispatch, {
      type: 'subPublic/userShareApp',
      payload: { type: 5, contentId: 'c1', titleName: '专刊速览' },
      callback: (a: unknown) => called.push(a),
    });
    expect(done).toEqual({ data: share });
    expect(called).toEqual([share]);
    expect(state().subPublic.appShareInfo).toEqual(share);
    // Query values arrive as text, hence the number 5 is expected as '5'.
    expect(server.last('userShareApp').query).toEqual({
      type: '5',
      contentId: 'c1',
      titleName: '专刊速览',
    });
  });

  it('page tags and sub-category contents', async () => {
    const { store, state } = setup();
    // This model calls `tagChips` without `allAlone`, so an empty answer leaves no chip, unlike
    // bingli.
    server.answer('tag', []);
    await runEffect(store.dispatch, { type: 'subPublic/tag', payload: { page: 'p' } });
    expect(state().subPublic.tagArr).toEqual([]);
    server.answer('subTempContent', { docs: [{ id: 1 }] });
    await runEffect(store.dispatch, {
      type: 'subPublic/subTempContent',
      payload: { page: 1, limit: 10, category: ['a', 'b'] },
    });
    expect(state().subPublic.subDArr).toEqual([{ id: 1 }]);
    // The category array travels as one comma-joined value.
    expect(server.last('subTempContent').query.category).toBe('a,b');
  });
});
