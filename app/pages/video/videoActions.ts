import type { Dispatch } from 'redux';
import { runEffect, stateNow } from '../../core/dispatchEffect';
import type { ShortVideoItem, VideoState } from '../../models/video';
import { AppEvents } from '../../platform/events';
import { memberOf, numberOf, stringOf } from '../../utils/shapes';
import type { ShareWechatProps } from '../../components/ShareWechat/ShareWechat';

export const ACCOUNT_REFRESH_EVENT = 'hcpInfoRefresh';

const videoSlice = (dispatch: Dispatch): VideoState => stateNow(dispatch).video;

const countOf = (dict: unknown, name: string, fallback: unknown): number | undefined =>
  numberOf(memberOf(dict, name)) ?? numberOf(fallback);

/**
 * Likes or takes back the like of a video; on success flips `liked` and takes the server's
 * `likeCount`. False (and nothing changed) after a failure.
 */
export async function toggleLike(dispatch: Dispatch, video: ShortVideoItem): Promise<boolean> {
  const wasLiked = Boolean(video.liked);
  const done = await runEffect(dispatch, {
    type: 'video/videoLike',
    payload: { videoId: stringOf(video._id), status: wasLiked ? '0' : '1' },
  });
  if (done !== true) {
    return false;
  }
  video.liked = !wasLiked;
  video.likeCount = countOf(videoSlice(dispatch).videoLikeDict, 'likeCount', video.likeCount);
  return true;
}

/**
 * Follows or unfollows the video's publisher; on success sets `followed`, takes the answer's
 * `followCount` and asks the account to refresh.
 */
export async function toggleFollow(dispatch: Dispatch, video: ShortVideoItem): Promise<boolean> {
  const wasFollowed = Boolean(video.followed);
  const done = await runEffect(dispatch, {
    type: wasFollowed ? 'video/unvideoFollow' : 'video/videoFollow',
    payload: { videoAccountId: stringOf(video.videoAccountId) },
  });
  if (done !== true) {
    return false;
  }
  const slice = videoSlice(dispatch);
  video.followed = !wasFollowed;
  video.followCount = countOf(
    wasFollowed ? slice.videounFollowDict : slice.videoFollowDict,
    'followCount',
    video.followCount,
  );
  AppEvents.emit(ACCOUNT_REFRESH_EVENT, {});
  return true;
}

/** What the share sheet shows for a share answer. */
export type SharedVideo = Pick<
  ShareWechatProps,
  'title' | 'description' | 'thumbImage' | 'webpageUrl'
> & {
  /** The share count the server reported. */
  shareCount: number | undefined;
};

/** Asks for the video's share data; undefined after a failure. */
export async function startShare(
  dispatch: Dispatch,
  video: ShortVideoItem,
): Promise<SharedVideo | undefined> {
  const done = await runEffect(dispatch, {
    type: 'video/videoShare',
    payload: { videoId: stringOf(video._id) },
  });
  if (done !== true) {
    return undefined;
  }
  const detail = videoSlice(dispatch).videoShareDetail;
  return {
    title: stringOf(detail.title),
    description: stringOf(detail.summary),
    thumbImage: stringOf(detail.imageUrl),
    webpageUrl: stringOf(detail.href),
    shareCount: numberOf(detail.shareCount),
  };
}

/** The publisher's public page: `account`, else `accountId`. */
export function publisherOf(video: ShortVideoItem): string {
  return stringOf(video.account) || stringOf(video.accountId);
}

/** The publisher's display name: `name`, else `hcpName`. */
export function publisherName(video: ShortVideoItem): string {
  return stringOf(video.name) || stringOf(video.hcpName);
}
