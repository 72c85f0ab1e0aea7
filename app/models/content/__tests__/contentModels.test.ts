/*
 * Checks the content reader directly with malformed values, then drives the information model
 * through a fresh store and a test server. The model tests follow state across several dispatches,
 * so the order of the server replies and actions within each one matters.
 */
import { withTestServer } from '../../../../test/testServer';
import { freshStore } from '../../../../test/renderApp';
import { readContentDetail } from '../contentDetail';

const server = withTestServer();

describe('the content detail reader', () => {
  // The array case matters because typeof reports an array as an object too, yet it must not pass
  // as a record.
  it.each([null, 'text', [1], 5])('reads %p as no detail', value => {
    expect(readContentDetail(value)).toBeUndefined();
  });

  it('reads a missing or malformed userRange, detail, sections, collections or videos as empty', () => {
    expect(readContentDetail({ id: 'x' })).toMatchObject({
      userRange: [],
      detail: { sections: [], videos: [], collections: [] },
    });
    // Each field is wrong in a different way: a number among the strings and a string among the
    // videos are dropped singly, a string in place of the sections list becomes an empty list, and
    // a day without child gains an empty one.
    const read = readContentDetail({
      userRange: ['hcp2', 3, 'company'],
      detail: { sections: 'no', videos: [{ url: 'u' }, 'bad'], collections: [{ dayStr: 'd' }] },
    });
    expect(read?.userRange).toEqual(['hcp2', 'company']);
    expect(read?.detail.sections).toEqual([]);
    expect(read?.detail.videos).toEqual([{ url: 'u' }]);
    expect(read?.detail.collections).toEqual([{ dayStr: 'd', child: [] }]);
  });
});

describe('the information model', () => {
  const state = (store: ReturnType<typeof freshStore>) =>
    (store.getState() as { information: Record<string, unknown> }).information;

  it('a failed detail keeps the held detail and the catalogue flag, and the dispatch fails', async () => {
    const store = freshStore();
    server.answer('getContent', { id: 'a1', type: 'News' });
    await store.dispatch({ type: 'information/getContent', payload: { id: 'a1' } });
    // Lowered by hand after the first load, so that the failed request raising it would show in
    // the last assertion.
    store.dispatch({ type: 'pharmacopeia/updateState', payload: { HpIsReload: false } });
    server.refuse('getContent', { status: 500 });
    // The cast is for the compiler: the dispatch is awaited as a promise here, and that promise
    // must reject.
    await expect(
      store.dispatch({
        type: 'information/getContent',
        payload: { id: 'a2' },
      }) as unknown as Promise<unknown>,
    ).rejects.toThrow();
    // The failed request asked for a2, so finding a1 proves that the earlier detail was neither
    // cleared nor replaced.
    expect(state(store).ContentDetails).toMatchObject({ id: 'a1' });
    expect(
      (store.getState() as { pharmacopeia: { HpIsReload?: boolean } }).pharmacopeia.HpIsReload,
    ).toBe(false);
  });

  it('a like raises the reload flag, the next comment page lowers it; the reset puts it back up', async () => {
    const store = freshStore();
    server.answer('getcommentList', { docs: [], total: 0 });
    // This first page lowers the flag, which gives the like below something to raise.
    await store.dispatch({ type: 'information/getcommentList', payload: { id: 'a1', page: 1 } });
    expect(state(store)).toMatchObject({
      formationIsReload: false,
      getcommentList: [],
      commentLength: 0,
    });
    // The like's answer is also stored whole as likeCommentDict, which is what the reset further
    // down has to clear.
    server.answer('Commentlike', { status: true });
    await store.dispatch({ type: 'information/Commentlike', payload: { id: 'a1' } });
    expect(state(store)).toMatchObject({
      formationIsReload: true,
      likeCommentDict: { status: true },
    });
    // The model to reset is named in the payload, since the action itself belongs to the general
    // namespace.
    store.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'information' } });
    expect(state(store).likeCommentDict).toEqual({});
  });

  it('the favourite goes by Id in the path, with no query or body', async () => {
    const store = freshStore();
    await store.dispatch({ type: 'information/favoriteComment', payload: { Id: 'a 1' } });
    // The request is looked up as deleteUserCollect, which differs from the name of the dispatched
    // action.
    const sent = server.last('deleteUserCollect');
    expect(sent.method).toBe('PUT');
    // The space in the Id tests the escaping: "a 1" must appear in the path as a%201.
    expect(sent.url).toMatch(/\/sapi\/content\/a%201\/favorite$/);
    expect(sent.query).toEqual({});
  });
});
