import type { ContentItem } from '../../utils/content/contentItem';

/** One channel of the Home strip. */
export interface HomeChannelTab {
  name?: unknown;
  page?: { id?: unknown; key?: unknown; name?: unknown; detail?: unknown };
  [member: string]: unknown;
}

/** One entry of the Home pop-up carousel. */
export interface PageModalItem {
  banner?: { name?: unknown };
  link?: unknown;
  title?: unknown;
  [member: string]: unknown;
}

/** A channel tag of the boutique and department lists. */
export interface ChannelTag {
  name: unknown;
  select: boolean;
  [member: string]: unknown;
}

/** The theme record: 1 calendar theme, 2 grey display. */
export interface ThemeRecord {
  type?: unknown;
  imgUrl?: { url?: unknown };
  [member: string]: unknown;
}

export type Rows = Record<string, unknown>[];

/** The state of the Home tab and of the app-wide services its screen runs. */
export interface HomeState {
  homeTabArr: HomeChannelTab[];
  homeIconArr: Rows;
  isChange: boolean;
  homeVersion: unknown;
  homeContentVersion: unknown;
  homeUrlVersion: unknown;
  homeReviewVersion: unknown;
  iosVersion: unknown;
  iosReviewVersion: unknown;
  androidForce: unknown;
  iosForce: unknown;
  isPop: unknown;
  versionData: Record<string, unknown> | null;
  ContentDetails: ContentItem | null;
  allContents: unknown;
  /** The keyword `allContents` was answered for. */
  allContentsFor: string;
  wantSearchList: Rows;
  userInfo: Record<string, unknown> | null;
  themetypeDict: ThemeRecord | null;
  pageModalArr: PageModalItem[];
  categoriesArr: Rows;
  pfIsReload: boolean;
  childArr: Rows;
  tagArr: ChannelTag[];
  bannerArr: Rows;
  boutiqueArr: Rows;
  departmentAllArr: Rows;
  dpIsReload: boolean;
  appShareInfo: Record<string, unknown> | null;
  leftArr: Rows;
  getCount: unknown;
  isGetCount: boolean;
  isHaveNewMessage?: unknown;
  AllArr: unknown[];
  homeGroupChatList: Rows;
  allUnreadHomeMsg: number;
}

export const initialHomeState: HomeState = {
  homeTabArr: [],
  homeIconArr: [],
  isChange: false,
  homeVersion: null,
  homeContentVersion: null,
  homeUrlVersion: null,
  homeReviewVersion: null,
  iosVersion: null,
  iosReviewVersion: null,
  androidForce: 0,
  iosForce: 0,
  isPop: true,
  versionData: null,
  ContentDetails: null,
  allContents: null,
  allContentsFor: '',
  wantSearchList: [],
  userInfo: null,
  themetypeDict: null,
  pageModalArr: [],
  categoriesArr: [],
  pfIsReload: true,
  childArr: [],
  tagArr: [],
  bannerArr: [],
  boutiqueArr: [],
  departmentAllArr: [],
  dpIsReload: true,
  appShareInfo: null,
  leftArr: [],
  getCount: null,
  isGetCount: true,
  AllArr: [],
  homeGroupChatList: [],
  allUnreadHomeMsg: 0,
};
