import { EffectFailed } from '../../core/effectFailure';
import { defineModel, type Effect } from '../../core/modelTypes';
import type { ServiceFunction } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { LogUtil } from '../../utils/LogUtil';
import { asRecord, asRecordList, memberOf, numberOf } from '../../utils/shapes';
import { initialVideoState, type ShortVideoTag, type VideoState } from './types';

export const videoServiceNames = [
  'videoList',
  'videoSearchList',
  'videoLook',
  'videoShare',
  'videoLike',
  'videoFollow',
  'unvideoFollow',
  'shortVideoDetail',
  'videoFollowList',
  'videoLikesList',
  'videoCommentList',
  'videoComment',
  'videoCommentLike',
  'shortVideoTag',
  'videoConsumerList',
  'videoSearchConsumerList',
  'videoSenderConsumer',
] as const;

export type VideoServiceName = (typeof videoServiceNames)[number];
export type VideoServices = Record<VideoServiceName, ServiceFunction>;

/** The dispatch of a video effect ends as failed: the request failed or was not a success. */
export class VideoRequestFailed extends EffectFailed {
  constructor(readonly effect: VideoServiceName) {
    super(`video/${effect}`);
    this.name = 'VideoRequestFailed';
  }
}

type Store = (answer: unknown) => Partial<VideoState>;

interface VideoEffectSpec {
  /** The state stored from a successful answer; absent: nothing is stored. */
  store?: Store;
  /** Only an answer whose `success` is true counts as a success. */
  needsSuccess?: boolean;
}

/** The record rows of a list; a value that is not a list gives none. */
const rowsOf = (value: unknown) => asRecordList(value) ?? [];
const resultList = (answer: unknown) => rowsOf(memberOf(memberOf(answer, 'result'), 'list'));
const docs = (answer: unknown) => rowsOf(memberOf(answer, 'docs'));
const record = (answer: unknown) => asRecord(answer) ?? {};

/** The tag tree as one list: each top tag followed at once by its children, in order. */
export function flattenTags(answer: unknown): ShortVideoTag[] {
  const entry = (tag: Record<string, unknown>): ShortVideoTag => ({
    name: tag.tagname,
    tag: tag.tag,
  });
  return rowsOf(memberOf(answer, 'result')).flatMap(top => [
    entry(top),
    ...rowsOf(top.children).map(entry),
  ]);
}

const specs: Record<VideoServiceName, VideoEffectSpec> = {
  videoList: { needsSuccess: true, store: a => ({ videosArr: resultList(a) }) },
  videoSearchList: { needsSuccess: true, store: a => ({ videoSearchArr: resultList(a) }) },
  videoLook: {},
  videoShare: { store: a => ({ videoShareDetail: record(a) }) },
  videoLike: { store: a => ({ videoLikeDict: record(a) }) },
  videoFollow: { store: a => ({ videoFollowDict: record(a) }) },
  unvideoFollow: { store: a => ({ videounFollowDict: record(a) }) },
  shortVideoDetail: { store: a => ({ shortVideoDetailData: asRecord(a) ?? null }) },
  videoFollowList: { store: a => ({ videoFollowList: docs(a) }) },
  videoLikesList: { store: a => ({ videoLikesList: docs(a) }) },
  videoCommentList: {
    store: a => ({
      videoCommentList: docs(a),
      videoCommentLength: numberOf(memberOf(a, 'total')) ?? 0,
    }),
  },
  videoComment: {},
  videoCommentLike: { store: a => ({ commentlikeDict: record(a) }) },
  shortVideoTag: { store: a => ({ shortVideoTagArr: flattenTags(a) }) },
  videoConsumerList: { needsSuccess: true, store: a => ({ consumerCaseList: resultList(a) }) },
  videoSearchConsumerList: {
    needsSuccess: true,
    store: a => ({ SearchConsumerList: resultList(a) }),
  },
  videoSenderConsumer: {
    needsSuccess: true,
    store: a => ({ searchconsumerCaseList: resultList(a) }),
  },
};

/**
 * Sends the request of the effect's name with the payload unchanged; on success stores with one
 * `updateState` and completes with true, otherwise stores nothing and rejects.
 */
function videoEffect(services: VideoServices, name: VideoServiceName): Effect {
  const spec = specs[name];
  return function* effect(action, { call, put }) {
    const res: unknown = yield call(services[name], action.payload ?? {});
    const answer = requestSucceeded(res) ? res.result : undefined;
    if (!requestSucceeded(res) || (spec.needsSuccess && memberOf(answer, 'success') !== true)) {
      throw new VideoRequestFailed(name);
    }
    LogUtil.debugLog(`video/${name}---`);
    if (spec.store) {
      yield put({ type: 'updateState', payload: spec.store(answer) });
    }
    return true;
  };
}

/** The short-video model bound to the given services. */
export function createVideoModel(services: VideoServices) {
  const effects = {} as Record<VideoServiceName, Effect>;
  for (const name of videoServiceNames) {
    effects[name] = videoEffect(services, name);
  }
  return defineModel({ namespace: 'video', state: initialVideoState, effects });
}
