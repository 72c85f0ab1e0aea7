/*
 * Runs the video effects on the app's store against a test server: an answer is queued under a
 * request name, the effect of that name is dispatched, and the slice is compared with its initial
 * or earlier content. `setup` gives a test its own store, while the server object is shared by the
 * file. The second group looks at the request that went out instead of the state.
 */
import type { Store } from 'redux';
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import { EffectFailed } from '../../../core/effectFailure';
import { initialVideoState, type VideoState } from '../types';
import type { VideoServiceName } from '../videoModel';

const server = withTestServer();

/** The app's store; every change of the video slice is counted (one per `updateState`). */
function setup() {
  const store: Store = freshStore();
  const slices: unknown[] = [];
  // Redux calls subscribers after a dispatch even when the video slice stayed the same, so slices
  // are compared by reference and a new one is recorded when the reducer has replaced it.
  store.subscribe(() => {
    const slice = (store.getState() as { video: VideoState }).video;
    if (slices.at(-1) !== slice) {
      slices.push(slice);
    }
  });
  // The baseline, taken before any dispatch. It is not an update itself, hence the minus one in
  // `updates`: one stored answer gives two entries and a count of 1.
  slices.push((store.getState() as { video: VideoState }).video);
  return {
    // An effect's dispatch returns a promise, which the Redux type does not show; the casts let
    // tests await it.
    dispatch: (name: VideoServiceName, payload?: object) =>
      store.dispatch({ type: `video/${name}`, payload } as never) as unknown as Promise<unknown>,
    state: () => (store.getState() as { video: VideoState }).video,
    updates: () => slices.length - 1,
  };
}

const row = (id: string) => ({ _id: id, title: `视频${id}` });
/**
 * Passing undefined as `success` would fall back to true, so an answer lacking the field has to be
 * written out by hand, as the failure test below does.
 */
const listAnswer = (rows: unknown, success: unknown = true) => ({
  success,
  result: { list: rows },
});

describe('video model', () => {
  it('starts with the initial state', () => {
    expect(setup().state()).toEqual(initialVideoState);
  });

  // A row names the effect, its answer and the fields that should differ from the initial state.
  // Some effects read `result.list` and need `success` true, others read `docs` or take the whole
  // record. The 7 in the first answer is not a record, so two rows remain of three.
  it.each<[VideoServiceName, unknown, Partial<VideoState>]>([
    ['videoList', listAnswer([row('a'), 7, row('b')]), { videosArr: [row('a'), row('b')] }],
    ['videoSearchList', listAnswer([row('s')]), { videoSearchArr: [row('s')] }],
    [
      'videoShare',
      { title: '分享', shareCount: 3 },
      { videoShareDetail: { title: '分享', shareCount: 3 } },
    ],
    ['videoLike', { likeCount: 9 }, { videoLikeDict: { likeCount: 9 } }],
    ['videoFollow', { followCount: 5 }, { videoFollowDict: { followCount: 5 } }],
    ['unvideoFollow', { followCount: 4 }, { videounFollowDict: { followCount: 4 } }],
    ['shortVideoDetail', row('d'), { shortVideoDetailData: row('d') }],
    ['videoFollowList', { docs: [{ _id: 'f' }] }, { videoFollowList: [{ _id: 'f' }] }],
    ['videoLikesList', { docs: [row('l')] }, { videoLikesList: [row('l')] }],
    [
      'videoCommentList',
      { docs: [{ _id: 'c' }], total: 31 },
      { videoCommentList: [{ _id: 'c' }], videoCommentLength: 31 },
    ],
    ['videoCommentLike', { status: true, num: 2 }, { commentlikeDict: { status: true, num: 2 } }],
    [
      'videoConsumerList',
      listAnswer([{ account: 'C_1' }]),
      { consumerCaseList: [{ account: 'C_1' }] },
    ],
    [
      'videoSearchConsumerList',
      listAnswer([{ account: 'C_2' }]),
      { SearchConsumerList: [{ account: 'C_2' }] },
    ],
    [
      'videoSenderConsumer',
      listAnswer([{ account: 'C_3' }]),
      { searchconsumerCaseList: [{ account: 'C_3' }] },
    ],
  ])('%s stores its answer with one updateState and resolves true', async (name, answer, patch) => {
    const t = setup();
    server.answer(name, answer);
    await expect(t.dispatch(name, { page: 1 })).resolves.toBe(true);
    expect(server.calls(name)).toHaveLength(1);
    expect(t.updates()).toBe(1);
    // Compares the whole slice, so an effect that also wrote to another effect's field would fail
    // here.
    expect(t.state()).toEqual({ ...initialVideoState, ...patch });
  });

  // Both specs have `store` set to false, so success shows in the resolved true alone and the
  // slice keeps its reference.
  it.each<VideoServiceName>(['videoLook', 'videoComment'])(
    '%s stores nothing and resolves true',
    async name => {
      const t = setup();
      await expect(t.dispatch(name, { videoId: 'a' })).resolves.toBe(true);
      expect(t.updates()).toBe(0);
    },
  );

  it('a list answer without success, a refusal or a dead network keeps videosArr and rejects', async () => {
    const t = setup();
    server.answer('videoList', listAnswer([row('a')]));
    await t.dispatch('videoList', { page: 1, limit: 10 });
    const kept = t.state().videosArr;
    // The queued replies are used up in order, one per request: `success` false, `success` absent,
    // a 500, a dead network. The first two arrive normally and fail in `accepts`, which demands
    // exactly true.
    server.answer('videoList', listAnswer([row('b')], false));
    server.answer('videoList', { result: { list: [row('c')] } });
    server.refuse('videoList', { status: 500, message: '系统繁忙' });
    server.fail('videoList');
    // Four rounds for the four queued failures; the two numbers have to change together.
    for (let i = 0; i < 4; i += 1) {
      await expect(t.dispatch('videoList', { page: 2, limit: 10 })).rejects.toBeInstanceOf(
        EffectFailed,
      );
    }
    // The same array object, not just equal rows, shows that no failure rewrote the list. The
    // single update counted next is the first, successful load.
    expect(t.state().videosArr).toBe(kept);
    expect(t.updates()).toBe(1);
  });

  it('a result.list that is not a list stores an empty page', async () => {
    const t = setup();
    // `accepts` looks at `success` alone, so this answer passes and `rowsOf` turns the text into
    // an empty list.
    server.answer('videoList', { success: true, result: { list: 'rows' } });
    await t.dispatch('videoList', { page: 1, limit: 10 });
    expect(t.state().videosArr).toEqual([]);
  });

  it('a failed videoShare keeps the previous share data and rejects', async () => {
    const t = setup();
    server.answer('videoShare', { title: '第一次', shareCount: 1 });
    await t.dispatch('videoShare', { videoId: 'a' });
    server.refuse('videoShare');
    // A string given to `toThrow` matches part of the message, so the error has to name the
    // request.
    await expect(t.dispatch('videoShare', { videoId: 'b' })).rejects.toThrow('videoShare');
    expect(t.state().videoShareDetail).toEqual({ title: '第一次', shareCount: 1 });
  });

  it('flattens the tag tree: each top tag, then its children', async () => {
    const t = setup();
    // D has no `children` and 'broken' is no record: the first gives just its own entry, the
    // second none.
    server.answer('shortVideoTag', {
      result: [
        {
          tagname: 'A',
          tag: 'a',
          children: [
            { tagname: 'B', tag: 'b' },
            { tagname: 'C', tag: 'c' },
          ],
        },
        { tagname: 'D', tag: 'd' },
        'broken',
      ],
    });
    await t.dispatch('shortVideoTag', { type: 1 });
    expect(t.state().shortVideoTagArr).toEqual([
      { name: 'A', tag: 'a' },
      { name: 'B', tag: 'b' },
      { name: 'C', tag: 'c' },
      { name: 'D', tag: 'd' },
    ]);
    // An empty tree is a valid answer and replaces the four stored tags, unlike a failure, which
    // would keep them.
    server.answer('shortVideoTag', { result: [] });
    await t.dispatch('shortVideoTag', { type: 1 });
    expect(t.state().shortVideoTagArr).toEqual([]);
  });
});

describe('video requests on the wire', () => {
  it('the search goes out as a GET on list2 with limit, page and the whole encoded keywords', async () => {
    server.answer('videoSearchList', { success: true, result: { list: [] } });
    await setup().dispatch('videoSearchList', { keywords: '耳 鼻&喉#', limit: 10, page: 1 });
    const sent = server.last('videoSearchList');
    // The origin is cut off so that the check does not depend on the host. Left unencoded, & would
    // start another parameter and # would end the query; the undefined `raw` means no body was
    // sent.
    expect([sent.method, sent.url.replace(/^https?:\/\/[^/]+/, ''), sent.raw]).toEqual([
      'GET',
      '/kqapi/video/list2?limit=10&page=1&keywords=%E8%80%B3%20%E9%BC%BB%26%E5%96%89%23',
      undefined,
    ]);
  });

  it('a like taken back still sends status 0', async () => {
    server.answer('videoLike', { likeCount: 3 });
    await setup().dispatch('videoLike', { videoId: 'sv001', status: '0' });
    // The zero is what marks the like as taken back, so a query builder that dropped it would
    // change the request's meaning.
    expect(server.last('videoLike').query).toEqual({ videoId: 'sv001', status: '0' });
  });
});
