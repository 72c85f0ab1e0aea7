/*
 * Holds the shape and the starting values of the `work` model's state. The model's effects merge
 * partial updates into it, built by the answer readers. `hcpInfo`, `getQRList` and `getVersion`
 * read it back after their request, so they resolve with what is held here even when the request
 * failed.
 */
import { initialState } from '../../core/modelTypes';
import type { HcpAccount, HcpBasic } from '../my/types';

/** A row of the partner-programme notice count; the Work tab matches rows by `platformCode`. */
export interface NotifyCountRow {
  platformName?: string;
  platformCode?: string;
  total: number;
  appId?: string;
  ghId?: string;
  pathData?: string;
  queryData?: string;
}

/** A doctor whose patient-invitation code the signed-in user may show. */
export interface InviteCodeOwner {
  _id: string;
  hcpId: string;
  name: string;
  avatar: string;
  titleName: string;
  departmentName: string;
  hospitalName: string;
  phone: string;
}

export interface WorkState {
  workInfo: HcpBasic | null;
  userInfo: HcpAccount | null;
  getCount: number | null;
  /**
   * Starts as true and turns false when a count is stored; reading a notice sets it to true again.
   */
  isGetCount: boolean;
  orderPending: boolean;
  refundPending: boolean;
  showInterHospital: boolean;
  /**
   * This and the next four fields come from the "bya" row together. An answer without that row
   * leaves all five as they were, so an earlier total stays.
   */
  total: number;
  appId: string | null;
  ghId: string | null;
  pathData: string | null;
  queryData: string | null;
  homeVersion: unknown;
  homeContentVersion: unknown;
  homeUrlVersion: unknown;
  homeReviewVersion: unknown;
  androidForce: unknown;
  iosVersion: unknown;
  iosReviewVersion: unknown;
  iosForce: unknown;
  chatPermission: boolean;
  chatImageUrl: string;
  qrList: InviteCodeOwner[] | null;
  categoriesArr: unknown[];
  text: unknown;
  chatList: unknown;
  WorkChatDeList: unknown[];
  groupChatList: unknown;
  thirdDatas: unknown[];
}

export const initialWorkState = initialState<WorkState>({
  workInfo: null,
  userInfo: null,
  getCount: null,
  isGetCount: true,
  orderPending: false,
  refundPending: false,
  showInterHospital: false,
  total: 0,
  appId: null,
  ghId: null,
  pathData: null,
  queryData: null,
  homeVersion: null,
  homeContentVersion: null,
  homeUrlVersion: null,
  homeReviewVersion: null,
  androidForce: 0,
  iosVersion: null,
  iosReviewVersion: null,
  iosForce: 0,
  chatPermission: false,
  chatImageUrl: '',
  qrList: null,
  categoriesArr: [],
  text: null,
  chatList: null,
  WorkChatDeList: [],
  groupChatList: null,
  thirdDatas: [],
});
