/** One certificate entry of the account: pictures, their stored keys, review status and note. */
export interface CertificateEntry {
  files?: string[];
  oss?: UploadedKey[];
  status?: 'waiting' | 'approved' | 'rejected' | 'invalid' | (string & {});
  remark?: string;
}

/** A stored picture as the upload answers it; the forms send `key` and `name`. */
export interface UploadedKey {
  key: string;
  name: string;
}

export interface UploadedFile extends UploadedKey {
  url?: string;
}

export type AccountRole = 'vistor' | 'info' | 'hcp';
export type WaitRole = 'hcp' | 'company' | 'medicine';

/** The signed-in doctor as the account request answers it; every field may be missing. */
export interface HcpAccount {
  /** "H_" followed by the account number. */
  id?: string;
  name?: string;
  avatar?: string;
  phone?: string;
  hcpid?: string;
  role?: AccountRole | (string & {});
  waitRole?: WaitRole | (string & {});
  status?: string;
  blockComment?: unknown;
  title?: string;
  titleValue?: string;
  hospital?: string;
  hospitalId?: string;
  department?: string;
  departmentId?: string;
  skill?: string;
  desc?: string;
  school?: string;
  profession?: string;
  companyName?: string;
  companyDep?: string;
  companyPosition?: string;
  province?: string;
  city?: string;
  provinceName?: string;
  cityName?: string;
  subProfession?: Array<'responsiblehcp' | 'assistant' | (string & {})>;
  topics?: Array<'BDY' | 'XJXL' | (string & {})>;
  isEnabledServicePack?: boolean;
  bindCardStatus?: boolean;
  totalAccount?: string | number;
  followCount?: number;
  publishCount?: number;
  collectCount?: number;
  identification?: Partial<
    Record<'idCard' | 'workPermit' | 'physicianLicense' | 'jobTitle', CertificateEntry>
  >;
}

/** The profile update body; each caller sends the fields it has. */
export interface SupplyMessageBody {
  name?: string;
  password?: string;
  waitRole?: WaitRole;
  role?: 'vistor';
  avatar?: UploadedKey;
  hospital?: string;
  department?: string;
  /** The title constant's value as the title list gives it. */
  title?: string | number;
  province?: string;
  city?: string;
  companyName?: string;
  companyDep?: string;
  companyPosition?: string;
  school?: string;
  profession?: string;
  skill?: string;
  desc?: string;
  idCard?: UploadedKey[];
  workPermit?: UploadedKey[];
  physicianLicense?: UploadedKey[];
  jobTitle?: UploadedKey[];
}

/** The basic role record of the Work and My tabs. */
export interface HcpBasic {
  role?: string;
  waitRole?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** A row of a month's income distribution, prepared with the most a member may be given. */
export interface DistributionRow {
  _id?: string;
  incomeShare?: number;
  maxRate?: number;
  [field: string]: unknown;
}

export type Row = Record<string, unknown>;

export interface MyState {
  userInfo?: HcpAccount;
  myPageIsReload: boolean;
  workInfo?: HcpBasic;
  versionData?: unknown;
  homeVersion?: unknown;
  homeContentVersion?: unknown;
  homeUrlVersion?: unknown;
  homeReviewVersion?: unknown;
  androidForce: unknown;
  iosVersion?: unknown;
  iosReviewVersion?: unknown;
  iosForce: unknown;
  documentList: UploadedFile[];
  Consts: unknown[];
  departmentArray: unknown[];
  myfocusArr: unknown[];
  videoUserinfo?: Row;
  userVideoList: unknown[];
  userShareInfo?: Row;
  appShareInfo?: Row;
  userCollectList: unknown[];
  userTraceList: unknown[];
  userCommentList: unknown[];
  userReplyList: unknown[];
  userLikeList: unknown[];
  userContentLikeList: unknown[];
  feedbackList: unknown[];
  data?: unknown;
  categoriesArr: unknown[];
  text?: unknown;
  getQiniuToken?: unknown;
  getQiNiuUrl?: unknown;
  serviceList: unknown[];
  cardList: unknown[];
  incomeList: unknown[];
  incomeBillInfo: unknown;
  incomeBillList: unknown[];
  orderList: unknown[];
  orderDetail?: unknown;
  incomeDistributionData: unknown;
  incomeDistributionList: unknown[];
  /** The month ("year-month") of the team bill held above; "" before one is answered. */
  incomeDistributionFor: string;
  /** The month of the team bill asked for last: an answer for another one is not stored. */
  incomeDistributionAsked: string;
  assistantIncomeDistributionList: unknown[];
  teamDoctorName: unknown;
  assistantIncomeDateRange: unknown;
}

export const initialMyState: MyState = {
  myPageIsReload: true,
  androidForce: 0,
  iosForce: 0,
  documentList: [],
  Consts: [],
  departmentArray: [],
  myfocusArr: [],
  userVideoList: [],
  userCollectList: [],
  userTraceList: [],
  userCommentList: [],
  userReplyList: [],
  userLikeList: [],
  userContentLikeList: [],
  feedbackList: [],
  categoriesArr: [],
  serviceList: [],
  cardList: [],
  incomeList: [],
  incomeBillInfo: {},
  incomeBillList: [],
  orderList: [],
  incomeDistributionData: {},
  incomeDistributionList: [],
  incomeDistributionFor: '',
  incomeDistributionAsked: '',
  assistantIncomeDistributionList: [],
  teamDoctorName: '',
  assistantIncomeDateRange: '',
};
