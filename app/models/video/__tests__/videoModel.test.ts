import type { Middleware, Store } from 'redux';
import { createModelApp } from '../../../core/modelRuntime';
import type { RequestResult } from '../../../services/types';
import { initialVideoState, type VideoState } from '../types';
import {
  createVideoModel,
  videoServiceNames,
  VideoRequestFailed,
  type VideoServiceName,
  type VideoServices,
} from '../videoModel';

/** The model on scripted services; every dispatched action is recorded. */
function setup() {
  const answers = new Map<string, RequestResult[]>();
  const calls: { name: string; payload: unknown }[] = [];
  const services = {} as VideoServices;
  for (const name of videoServiceNames) {
    services[name] = async (payload?: object) => {
      calls.push({ name, payload });
      return answers.get(name)?.shift() ?? { error: '网络错误～', result: '' };
    };
  }
  const actions: string[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const model = createVideoModel(services);
  const store: Store = createModelApp({
    models: [model as never],
    onAction: [recorder],
  }).getStore();
  return {
    calls,
    actions,
    answer(name: VideoServiceName, result: unknown) {
      answers.set(name, [...(answers.get(name) ?? []), { error: '', result }]);
    },
    refuse(name: VideoServiceName) {
      answers.set(name, [...(answers.get(name) ?? []), { error: '系统有误', result: '' }]);
    },
    dispatch: (name: VideoServiceName, payload?: unknown) =>
      store.dispatch({ type: `video/${name}`, payload } as never) as unknown as Promise<unknown>,
    state: () => (store.getState() as { video: VideoState }).video,
    updates: () => actions.filter(t => t === 'video/updateState').length,
  };
}

const row = (id: string) => ({ _id: id, title: `视频${id}` });
const listAnswer = (rows: unknown, success: unknown = true) => ({
  success,
  result: { list: rows },
});

describe('video model', () => {
  it('starts with the initial state', () => {
    expect(setup().state()).toEqual(initialVideoState);
  });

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
    t.answer(name, answer);
    const payload = { page: 1, limit: 10 };
    await expect(t.dispatch(name, payload)).resolves.toBe(true);
    expect(t.calls).toEqual([{ name, payload }]);
    expect(t.updates()).toBe(1);
    expect(t.state()).toEqual({ ...initialVideoState, ...patch });
  });

  it.each<VideoServiceName>(['videoLook', 'videoComment'])(
    '%s stores nothing and resolves true',
    async name => {
      const t = setup();
      t.answer(name, null);
      await expect(t.dispatch(name, { videoId: 'a' })).resolves.toBe(true);
      expect(t.updates()).toBe(0);
    },
  );

  it('a list answer without success, or a failed request, keeps videosArr and rejects', async () => {
    const t = setup();
    t.answer('videoList', listAnswer([row('a')]));
    await t.dispatch('videoList', { page: 1, limit: 10 });
    const kept = t.state().videosArr;
    t.answer('videoList', listAnswer([row('b')], false));
    t.answer('videoList', { result: { list: [row('c')] } });
    t.refuse('videoList');
    for (let i = 0; i < 3; i += 1) {
      await expect(t.dispatch('videoList', { page: 2, limit: 10 })).rejects.toBeInstanceOf(
        VideoRequestFailed,
      );
    }
    expect(t.state().videosArr).toBe(kept);
    expect(t.updates()).toBe(1);
  });

  it('a result.list that is not a list stores an empty page', async () => {
    const t = setup();
    t.answer('videoList', { success: true, result: { list: 'rows' } });
    await t.dispatch('videoList', { page: 1, limit: 10 });
    expect(t.state().videosArr).toEqual([]);
  });

  it('a failed videoShare keeps the previous share data and rejects', async () => {
    const t = setup();
    t.answer('videoShare', { title: '第一次', shareCount: 1 });
    await t.dispatch('videoShare', { videoId: 'a' });
    t.refuse('videoShare');
    await expect(t.dispatch('videoShare', { videoId: 'b' })).rejects.toThrow('video/videoShare');
    expect(t.state().videoShareDetail).toEqual({ title: '第一次', shareCount: 1 });
  });

  it('flattens the tag tree: each top tag, then its children', async () => {
    const t = setup();
    t.answer('shortVideoTag', {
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
    t.answer('shortVideoTag', { result: [] });
    await t.dispatch('shortVideoTag', { type: 1 });
    expect(t.state().shortVideoTagArr).toEqual([]);
  });
});
