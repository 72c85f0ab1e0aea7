/*
 * Drives the `homeLookBack` model through a real store, so its effect on the neighbouring
 * `livePop` state can be checked too. Each test queues an answer, dispatches an effect and reads
 * the store afterwards. Loading a content is the base step: it lowers `isChange` and clears the
 * record ids, and several later checks only mean something after it.
 */
import type { Store } from 'redux';
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import type { HomeLookBackState } from '../homeLookBack';
import type { LivePopState } from '../livePop';

const server = withTestServer();
let store: Store;

/**
 * Reads the store anew on each call; a value kept from before a dispatch would be stale.
 */
const model = () => (store.getState() as { homeLookBack: HomeLookBackState }).homeLookBack;
const pop = () => (store.getState() as { livePop: LivePopState }).livePop;
/**
 * The cast is needed because Redux types a dispatch as returning the action, while an effect's
 * dispatch returns a promise that the tests await.
 */
const run = (type: string, payload: object = {}) =>
  store.dispatch({ type, payload }) as unknown as Promise<unknown>;
/**
 * One day of a series; `selected` is 1 for a marked day and 0 for the others.
 */
const day = (dayStr: string, selected: number) => ({ dayStr, selected, child: [] });
const load = (id: string) => run('homeLookBack/getContent', { id, content_from: 'android' });

// A new store for each test, so record ids and contents do not leak from one to the next.
beforeEach(() => {
  store = freshStore();
});

describe('homeLookBack', () => {
  it('a content answer stores it, clears both record ids and keeps the marked day of an empty series', async () => {
    // Both ids are filled first; otherwise finding them empty after the load would prove nothing.
    store.dispatch({ type: 'homeLookBack/updateState', payload: { mRecordId: 'own' } });
    store.dispatch({ type: 'livePop/updateState', payload: { mRecordId: 'rec-1' } });
    // Days 0 and 2 are both marked and the expected index is 2, so the last marked day wins.
    server.answer('getContent', {
      _id: 'a',
      userRange: ['hcp3'],
      detail: { collections: [day('一', 1), day('二', 0), day('三', 1)] },
    });
    await load('a');
    expect(model()).toMatchObject({
      mRecordId: '',
      isChange: false,
      permissArray: ['hcp3'],
      apiIsSelect: 2,
    });
    expect(pop().mRecordId).toBe('');
    // An empty series leaves the index at 2, but the non-empty series after it, with no marked
    // day, resets it to undefined.
    server.answer('getContent', { _id: 'b', detail: { collections: [] } });
    await load('b');
    expect(model().apiIsSelect).toBe(2);
    server.answer('getContent', { _id: 'c', detail: { collections: [day('一', 0)] } });
    await load('c');
    expect(model().apiIsSelect).toBeUndefined();
  });

  it('a failed load or one without a result keeps what was shown', async () => {
    store.dispatch({ type: 'livePop/updateState', payload: { mRecordId: 'rec-1' } });
    server.refuse('getContent', { status: 500, message: 'x' });
    expect(await load('a')).toBeUndefined();
    // A null answer to a successful request is treated like the refusal above: nothing is stored
    // and the dispatch completes with undefined.
    server.answer('getContent', null);
    expect(await load('a')).toBeUndefined();
    expect(model().ContentDetails).toBeUndefined();
    // The other model's record id is cleared only by a stored content, so it survives both
    // attempts.
    expect(pop().mRecordId).toBe('rec-1');
  });

  it("a page link's content is kept apart, series or not, and never replaces the shown one", async () => {
    server.answer('getContent', { _id: 'a', detail: {} });
    await load('a');
    server.answer('getContentDetail', {
      id: 'b',
      stage: 40,
      detail: { collections: [day('一', 1)] },
    });
    expect(
      await run('homeLookBack/getContentDetail', { id: 'b', content_from: 'android' }),
    ).toBeTruthy();
    // The two contents live in separate fields: b arrives in `ContentDetailInfo` while a stays in
    // `ContentDetails`.
    expect(model().ContentDetailInfo?.id).toBe('b');
    expect(model().ContentDetails?._id).toBe('a');
    // After a failure the linked content b stays too, rather than being emptied.
    server.fail('getContentDetail');
    expect(await run('homeLookBack/getContentDetail', { id: 'c' })).toBeUndefined();
    expect(model().ContentDetailInfo?.id).toBe('b');
  });

  // Columns are the effect, its payload, the answer and the fields expected afterwards.
  // `favoriteComment` is the row that expects `isChange` to stay false.
  it.each([
    ['notice', { content: 'a', notice: 1, record: '1' }, {}, { isChange: true }],
    [
      'Commentlike',
      { id: 'a' },
      { status: true },
      { isChange: true, likeCommentDict: { status: true } },
    ],
    [
      'likeComment',
      { id: 'c1' },
      { status: false },
      { isChange: true, commentlikeDict: { status: false } },
    ],
    [
      'favoriteComment',
      { Id: 'a' },
      { status: true },
      { isChange: false, favoriteCommentDict: { status: true } },
    ],
    [
      'userShareApp',
      { contentId: 'a', type: '1' },
      { title: 't' },
      { shareAppInfo: { title: 't' } },
    ],
  ])('%s stores its answer', async (effect, payload, answer, stored) => {
    // The load sets `isChange` to false. It starts out true, so without this step the rows
    // expecting true would pass even if the effect never raised it.
    server.answer('getContent', { _id: 'a', detail: {} });
    await load('a');
    // `favoriteComment` is answered under `deleteUserCollect`; the other effects share their
    // entry's name. The cast to 'notice' only satisfies the type of the entry name.
    server.answer(
      effect === 'favoriteComment' ? 'deleteUserCollect' : (effect as 'notice'),
      answer,
    );
    await run(`homeLookBack/${effect}`, payload);
    expect(model()).toMatchObject(stored);
  });

  // The total is the server's count, not the number of rows: one row arrives with a total of 7.
  it('a comment page stores its rows and total; one without a result stores nothing', async () => {
    server.answer('getcommentList', { docs: [{ id: 'c1' }], total: 7 });
    await run('homeLookBack/getcommentList', { id: 'a', page: 1, limit: 10, blockcomment: 1 });
    expect(model()).toMatchObject({ getcommentList: [{ id: 'c1' }], commentLength: 7 });
    server.answer('getcommentList', null);
    expect(
      await run('homeLookBack/getcommentList', { id: 'a', page: 1, limit: 10, blockcomment: 1 }),
    ).toBeUndefined();
    // The earlier total stays, so an answer without a result does not reset it to 0.
    expect(model().commentLength).toBe(7);
  });

  it('the reset puts every field back, the reload flag included', async () => {
    server.answer('getContent', { _id: 'a', detail: {} });
    await load('a');
    // The reset goes through the `general` model, which is told by `nameSpace` which state to put
    // back.
    store.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'homeLookBack' } });
    // `isChange` was false after the load, so true here shows that the reset restored it.
    expect(model()).toMatchObject({ ContentDetails: undefined, isChange: true, mRecordId: '' });
  });
});
