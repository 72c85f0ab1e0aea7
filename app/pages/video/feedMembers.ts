import type { Dispatch } from 'redux';
import { runEffect, stateNow } from '../../core/dispatchEffect';
import type { ShortVideoItem } from '../../models/video';

export type FeedRoute = 'RecommendVideoPlayer' | 'sinusitisRecommendVideoPlayer';

/** How the programme's guidance feed differs from the recommended feed. */
export interface FeedMember {
  /** Tabs 1, 2 and 3; the third is the feed, shown first. */
  tabs: readonly [string, string, string];
  /** Tabs 1 and 2: the like and follow lists, or a plain "coming soon" page. */
  listTabs: boolean;
  /** Writes "" under `Identity` on opening so the feed talks to the main server. */
  mainServer: boolean;
  /** Sends a view record for each newly visible video. */
  recordsViews: boolean;
  /** Likes, comments, shares and follows (else "发送患者"). */
  social: boolean;
  /** The search icon opens the video search (else a toast). */
  opensSearch: boolean;
  /** The text of an empty page. */
  emptyText: string;
  /** One video a page from the server, by position; undefined after a failure. */
  serverPage(dispatch: Dispatch, page: number): Promise<ShortVideoItem[] | undefined>;
}

const state = (dispatch: Dispatch) => stateNow(dispatch);

export const feedMembers: Record<FeedRoute, FeedMember> = {
  RecommendVideoPlayer: {
    tabs: ['喜欢', '关注', '发现'],
    listTabs: true,
    mainServer: true,
    recordsViews: true,
    social: true,
    opensSearch: true,
    emptyText: ' 暂无相关内容',
    async serverPage(dispatch, page) {
      const done = await runEffect(dispatch, {
        type: 'video/videoList',
        payload: { page, limit: 1 },
      });
      return done === true ? state(dispatch).video.videosArr : undefined;
    },
  },
  sinusitisRecommendVideoPlayer: {
    tabs: ['喜欢', '关注', '精选'],
    listTabs: false,
    mainServer: false,
    recordsViews: false,
    social: false,
    opensSearch: false,
    emptyText: ' 暂无相关内容，敬请期待',
    async serverPage(dispatch, page) {
      const done = await runEffect(dispatch, {
        type: 'doctorVideoList/shortVideo',
        payload: { page, pageSize: 1, ids: [] },
      });
      return done === true ? state(dispatch).doctorVideoList.videoArr : undefined;
    },
  },
};

/** The like and follow lists of the recommended feed, ten a page. */
export async function listTabPage(
  dispatch: Dispatch,
  tab: 1 | 2,
  page: number,
): Promise<Record<string, unknown>[] | undefined> {
  const done = await runEffect(dispatch, {
    type: tab === 1 ? 'video/videoLikesList' : 'video/videoFollowList',
    payload: { page, limit: 10 },
  });
  if (done !== true) {
    return undefined;
  }
  const video = state(dispatch).video;
  return tab === 1 ? video.videoLikesList : video.videoFollowList;
}
