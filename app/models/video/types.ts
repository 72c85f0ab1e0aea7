/** One short video as every short-video list and the detail request answer it. */
export interface ShortVideoItem {
  _id?: string;
  videoUrl?: string;
  picture?: string;
  /** A number or numeric text. */
  imageWidth?: number | string;
  imageHeight?: number | string;
  title?: string;
  /** "HH:MM:SS" or "MM:SS". */
  duration?: string;
  avatar?: string;
  name?: string;
  hcpName?: string;
  videoAccountId?: string;
  account?: string;
  accountId?: string;
  /** true or false; 1 or 0 after the publisher's page hands back its state. */
  followed?: boolean | 0 | 1;
  followCount?: number;
  liked?: boolean;
  likeCount?: number;
  commentCount?: number;
  shareCount?: number;
  viewCount?: number;
  /** Programme guidance videos only. */
  tag?: { name?: string }[];
  [field: string]: unknown;
}

/** A row of the follow list. */
export interface FollowedVideoAccount {
  _id?: string;
  avatar?: string;
  hcpName?: string;
  videoAccountId?: string;
  account?: string;
  accountId?: string;
  shortvideolist?: ShortVideoItem[];
  [field: string]: unknown;
}

/** One entry of the flattened short-video tag tree. */
export interface ShortVideoTag {
  name: unknown;
  tag: unknown;
}

type Row = Record<string, unknown>;

export interface VideoState {
  videosArr: ShortVideoItem[];
  videoSearchArr: ShortVideoItem[];
  /** The keyword `videoSearchArr` was answered for. */
  videoSearchArrFor: string;
  videoFollowList: FollowedVideoAccount[];
  videoLikesList: ShortVideoItem[];
  videoCommentList: Row[];
  videoCommentLength: number;
  videoFollowDict: Row;
  videounFollowDict: Row;
  videoLikeDict: Row;
  commentlikeDict: Row;
  videoShareDetail: Row;
  shortVideoDetailData: ShortVideoItem | null;
  shortVideoTagArr: ShortVideoTag[];
  consumerCaseList: Row[];
  SearchConsumerList: Row[];
  searchconsumerCaseList: Row[];
  videorefresh: boolean;
}

export const initialVideoState: VideoState = {
  videosArr: [],
  videoSearchArr: [],
  videoSearchArrFor: '',
  videoFollowList: [],
  videoLikesList: [],
  videoCommentList: [],
  videoCommentLength: 0,
  videoFollowDict: {},
  videounFollowDict: {},
  videoLikeDict: {},
  commentlikeDict: {},
  videoShareDetail: {},
  shortVideoDetailData: null,
  shortVideoTagArr: [],
  consumerCaseList: [],
  SearchConsumerList: [],
  searchconsumerCaseList: [],
  videorefresh: true,
};
