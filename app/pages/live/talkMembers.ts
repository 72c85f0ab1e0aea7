import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { ContentDetail } from '../../models/live/contentDetail';
import type { LiveReplyPayload } from '../../models/live/homeLiveLook';
import type { CommentPageQuery } from '../../models/live/hotComment';
import { numberOf } from '../../utils/shapes';
import type { RoomModel } from './roomRules';
import { mainPayload } from './talkRules';

/**
 * How one content page's comment side differs: its model's effects, the main input's payload
 * and the page's own rules for visitors, list likes and content actions.
 */
export interface TalkMember {
  replyComment(dispatch: Dispatch, payload: LiveReplyPayload): Promise<unknown>;
  likeComment(dispatch: Dispatch, id: string): Promise<unknown>;
  likeContent(dispatch: Dispatch, id: string): Promise<unknown>;
  favourite(dispatch: Dispatch, id: string): Promise<unknown>;
  commentPage(dispatch: Dispatch, query: CommentPageQuery): Promise<unknown>;
  storeContent(dispatch: Dispatch, detail: ContentDetail): void;
  mainPayload(detail: ContentDetail, value: string, answeredComment: string): LiveReplyPayload;
  /** A liked list row takes the answer in place (else the list reloads). */
  likeInPlace(detail: ContentDetail): boolean;
  /** Visitors get the profile prompt instead of replying, liking comments or favouriting. */
  promptsVisitors: boolean;
  /** The list reloads after a content like or favourite. */
  reloadsAfterContentAction: boolean;
}

const isLive = (detail: ContentDetail) => numberOf(detail.stage) === 20;

/** The comment effects of one model. */
function effectsOf(model: RoomModel) {
  return {
    replyComment: (dispatch: Dispatch, payload: LiveReplyPayload) =>
      runEffect(dispatch, { type: `${model}/replyComment`, payload }),
    likeComment: (dispatch: Dispatch, id: string) =>
      runEffect(dispatch, { type: `${model}/likeComment`, payload: { id } }),
    likeContent: (dispatch: Dispatch, id: string) =>
      runEffect(dispatch, { type: `${model}/Commentlike`, payload: { id } }),
    favourite: (dispatch: Dispatch, id: string) =>
      runEffect(dispatch, { type: `${model}/favoriteComment`, payload: { Id: id } }),
    commentPage: (dispatch: Dispatch, payload: CommentPageQuery) =>
      runEffect(dispatch, { type: `${model}/getcommentList`, payload }),
    storeContent: (dispatch: Dispatch, detail: ContentDetail) => {
      dispatch({ type: `${model}/updateState`, payload: { ContentDetails: detail } });
    },
  };
}

export const liveTalk: TalkMember = {
  ...effectsOf('homeLiveLook'),
  mainPayload,
  likeInPlace: isLive,
  promptsVisitors: false,
  reloadsAfterContentAction: false,
};

/** The replay page: at stage 20 a comment is live and answers with `from` alone. */
export function replayMainPayload(
  detail: ContentDetail,
  value: string,
  answeredComment: string,
): LiveReplyPayload {
  const payload = mainPayload(detail, value, answeredComment);
  if (isLive(detail)) {
    delete payload.first_from;
  }
  return payload;
}

export const replayTalk: TalkMember = {
  ...effectsOf('homeLookBack'),
  mainPayload: replayMainPayload,
  likeInPlace: () => false,
  promptsVisitors: true,
  reloadsAfterContentAction: true,
};
