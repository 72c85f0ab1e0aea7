/*
 * Dispatches actions of the home channel models against a test server and checks what each one
 * stores and completes with. The first table covers successful answers of different shapes, the
 * second refused requests, and the single tests cover an effect that hands its answer back and
 * answers that arrive but are not taken. Each run builds its own store, so no case sees another's
 * state.
 */
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import type { EntryName } from '../../../services/requestConfig';

const server = withTestServer();

type Slices = Record<string, Record<string, unknown>>;

/**
 * Turns a rejected dispatch into the text `rejected`, so an expected undefined proves that the
 * effect ended quietly and did not reject.
 */
async function run(type: string, payload: Record<string, unknown> = {}) {
  const store = freshStore();
  const done: unknown = await Promise.resolve(store.dispatch({ type, payload })).catch(
    () => 'rejected',
  );
  return { done, state: store.getState() as Slices, store };
}

describe('channel models', () => {
  // Each row gives the action, the server entry, its answer, the slice and the fields expected
  // there. Rows for the same action show its fallbacks: with both `docs` and `data`,
  // `recommendedContentList` takes `docs` and holds id 1; with `data` alone it holds id 2. Entries
  // that are not records are dropped, as the 3 in the `live` row. Page tags get a selected first
  // entry only when the server sent some, so an empty `result` leaves `tagArr` empty.
  it.each([
    ['recommended/getAdDataModal', 'getAdDataModal', [], 'recommended', { AdData: null }],
    [
      'recommended/getAdDataModal',
      'getAdDataModal',
      [{ title: 'a' }, { title: 'b' }],
      'recommended',
      { AdData: { title: 'a' } },
    ],
    [
      'recommended/departmentHomeAll',
      'departmentAll',
      { docs: [{ id: 1 }], data: [{ id: 2 }] },
      'recommended',
      { recommendedContentList: [{ id: 1 }], HomeIsReload: false },
    ],
    [
      'recommended/departmentHomeAll',
      'departmentAll',
      { data: [{ id: 2 }] },
      'recommended',
      { recommendedContentList: [{ id: 2 }] },
    ],
    [
      'recommended/getTopicList',
      'getTopicList',
      { result: [{ identifier: 'A' }, { identifier: 'BDYBDY' }, { identifier: 'C' }] },
      'recommended',
      { topicList: ['A', 'BDYBDY', 'C'] },
    ],
    [
      'recommended/homeBoutique',
      'homeBoutique',
      { other: 1 },
      'recommended',
      { recommendedArr: [] },
    ],
    [
      'shoushujp/getPageTag',
      'getPageTag',
      { result: [{ _id: 't', name: '鼻' }] },
      'shoushujp',
      {
        tagArr: [
          { name: '全部', select: true },
          { _id: 't', name: '鼻', select: false },
        ],
        tagReload: false,
      },
    ],
    ['shoushujp/getPageTag', 'getPageTag', { result: [] }, 'shoushujp', { tagArr: [] }],
    ['live/live', 'live', { docs: [{ id: 'l' }, 3] }, 'live', { docsArr: [{ id: 'l' }] }],
    [
      'subPublic/departmentHomeAll',
      'departmentAll',
      { docs: [], boutique: { contentreadNum: 57 } },
      'subPublic',
      { boutiqueAmountCount: 57, subIsReload: false },
    ],
    [
      'subPublic/departmentHomeAll',
      'departmentAll',
      { data: [{ id: 1 }] },
      'subPublic',
      { subArr: [{ id: 1 }], boutique: undefined, boutiqueAmountCount: 0 },
    ],
    [
      'departmentHome/departmentHomeAll',
      'departmentAll',
      { data: [{ id: 3 }] },
      'departmentHome',
      { departmentAllArr: [{ id: 3 }] },
    ],
  ] as const)(
    '%s answered by %s %j stores its fields',
    async (type, entry, answer, slice, stored) => {
      // The `as const` table makes the rows readonly literals, which keeps the entry names narrow
      // enough for this cast.
      server.answer(entry as EntryName, answer);
      const { done, state } = await run(type);
      expect(done).toBe(true);
      // Compares only the fields named in the row, so other members of the slice may change
      // without touching this table.
      expect(state[slice]).toEqual(expect.objectContaining(stored));
    },
  );

  // The caller gets the untouched answer under `data`, while the state holds its `categories`
  // under the name `childArr`.
  it('prefecture/childenBoutique stores the children and completes with its own answer', async () => {
    const answer = { categories: [{ _id: 'k' }] };
    server.answer('childenBoutique', answer);
    const { done, state } = await run('prefecture/childenBoutique');
    expect(done).toEqual({ data: answer });
    expect(state.prefecture).toEqual(expect.objectContaining({ childArr: [{ _id: 'k' }] }));
  });

  // The last two columns name a field and its value after a refusal. The reload flags must be
  // false, so a failed load does not leave its page marked for loading, while `pharmacopeiaDetail`
  // must still be null because nothing was stored.
  it.each([
    ['recommended/departmentHomeAll', 'departmentAll', 'recommended', 'HomeIsReload', false],
    [
      'recommended/pharmacopeiaDetail',
      'pharmacopeiaDetail',
      'recommended',
      'pharmacopeiaDetail',
      null,
    ],
    ['shoushujp/departmentHomeAll', 'departmentAll', 'shoushujp', 'sjIsReload', false],
    ['subPublic/departmentHomeAll', 'departmentAll', 'subPublic', 'subIsReload', false],
  ] as const)(
    '%s: a failure stores no answer (a reload flag is lowered) and completes with nothing',
    async (type, entry, slice, field, kept) => {
      server.refuse(entry as EntryName, { status: 500 });
      const { done, state } = await run(type);
      expect(done).toBeUndefined();
      expect(state[slice]?.[field]).toEqual(kept);
    },
  );

  // Both requests succeed at the HTTP level, yet neither answer is taken. The brand answer carries
  // a product but says `success: false`, and the content answer is null. Both dispatches complete
  // with nothing, as after a refusal, and the content load still lowers `HomeIsReload`.
  it('takes a brand answer only when it reports success, and a content answer only when there is one', async () => {
    server.answer('pharmacopeiaDetail', { success: false, result: { product: [1] } });
    expect((await run('recommended/pharmacopeiaDetail', { id: 'b' })).done).toBeUndefined();
    server.answer('departmentAll', null);
    const { done, state } = await run('recommended/departmentHomeAll');
    expect([done, state.recommended?.HomeIsReload]).toEqual([undefined, false]);
  });
});
