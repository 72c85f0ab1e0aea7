import { defineModel } from '../../core/modelTypes';
import { asRecord, asRecordList, memberOf, numberOf, stringOf } from '../../utils/shapes';
import { requestEffects, type EffectSpecs, type RequestEffectSpec } from '../requestEffects';
import { initialVideoState, type ShortVideoTag, type VideoState } from './types';

export type VideoServiceName =
  | 'videoList'
  | 'videoSearchList'
  | 'videoLook'
  | 'videoShare'
  | 'videoLike'
  | 'videoFollow'
  | 'unvideoFollow'
  | 'shortVideoDetail'
  | 'videoFollowList'
  | 'videoLikesList'
  | 'videoCommentList'
  | 'videoComment'
  | 'videoCommentLike'
  | 'shortVideoTag'
  | 'videoConsumerList'
  | 'videoSearchConsumerList'
  | 'videoSenderConsumer';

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

type Spec = RequestEffectSpec<VideoState>;

/** Every video effect ends as failed when its request fails. */
const stores = (store: Spec['store']): Spec => ({ rejects: true, store });

/** A list answer counts only with `success` true. */
const listOnSuccess = (
  store: (answer: unknown, payload: unknown) => Partial<VideoState>,
): Spec => ({
  rejects: true,
  accepts: answer => memberOf(answer, 'success') === true,
  store,
});

const specs: EffectSpecs<VideoServiceName, VideoState> = {
  videoList: listOnSuccess(a => ({ videosArr: resultList(a) })),
  videoSearchList: listOnSuccess((a, p) => ({
    videoSearchArr: resultList(a),
    videoSearchArrFor: stringOf(memberOf(p, 'keywords')),
  })),
  videoLook: stores(false),
  videoShare: stores(a => ({ videoShareDetail: record(a) })),
  videoLike: stores(a => ({ videoLikeDict: record(a) })),
  videoFollow: stores(a => ({ videoFollowDict: record(a) })),
  unvideoFollow: stores(a => ({ videounFollowDict: record(a) })),
  shortVideoDetail: stores(a => ({ shortVideoDetailData: asRecord(a) ?? null })),
  videoFollowList: stores(a => ({ videoFollowList: docs(a) })),
  videoLikesList: stores(a => ({ videoLikesList: docs(a) })),
  videoCommentList: stores(a => ({
    videoCommentList: docs(a),
    videoCommentLength: numberOf(memberOf(a, 'total')) ?? 0,
  })),
  videoComment: stores(false),
  videoCommentLike: stores(a => ({ commentlikeDict: record(a) })),
  shortVideoTag: stores(a => ({ shortVideoTagArr: flattenTags(a) })),
  videoConsumerList: listOnSuccess(a => ({ consumerCaseList: resultList(a) })),
  videoSearchConsumerList: listOnSuccess(a => ({ SearchConsumerList: resultList(a) })),
  videoSenderConsumer: listOnSuccess(a => ({ searchconsumerCaseList: resultList(a) })),
};

/**
 * The short-video model: each effect sends the request of its name with the payload unchanged;
 * on success it stores with one `updateState` (or nothing) and completes with true, otherwise it
 * stores nothing and its dispatch ends as failed.
 */
export const videoModel = defineModel({
  namespace: 'video',
  state: initialVideoState,
  effects: requestEffects(specs),
});
