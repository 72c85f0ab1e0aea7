/** Every key the app keeps in persistent storage, by name. */
export const StorageKeys = {
  // The signed-in account.
  token: 'token',
  temporaryToken: 'temporaryToken',
  UserId: 'UserId',
  userId: 'userId',
  hcpid: 'hcpid',
  userRole: 'userRole',
  userwaitRole: 'userwaitRole',
  kGetUserBlockcomment: 'kGetUserBlockcomment',
  USER_INFO_KEY: 'USER_INFO_KEY',
  ISLOGINED: 'ISLOGINED',
  avatar: 'avatar',
  hcpPhone: 'hcpPhone',
  /** `StorageHelper`'s kept token. */
  helperToken: '1.0#token',
  // Which server requests go to: "" or "sinusitis".
  Identity: 'Identity',
  // First run.
  IsFirstLogin: 'IsFirstLogin',
  IsAgree: 'IsAgree',
  // Home and profile.
  homeArr: 'homeArr',
  RecommendDate: 'RecommendDate',
  RecommendUserId: 'RecommendUserId',
  upLoadAndroidVersion: 'upLoadAndroidVersion',
  upLoadIOSVersion: 'upLoadIOSVersion',
  DepartmentData: 'DepartmentData',
  DepartmentUserId: 'DepartmentUserId',
  engine: 'engine',
  // Search histories: lists of keywords, newest first.
  home_history_hcp: 'home_history_hcp',
  video_history_hcp: 'video_history_hcp',
  surgery_history_search: 'surgery_history_search',
  subPublic_history_search: 'subPublic_history_search',
  history_guideline: 'history_guideline',
  home_history_medic: 'home_history_medic',
  home_history_search: 'home_history_search',
  consumer_history_search: 'consumer_history_search',
  history_hcp: 'history_hcp',
  doctorhome_history_hcp: 'doctorhome_history_hcp',
  // Positions of replay chapters: a list of {url, currentTime}.
  videoRecords: 'videoRecords',
  // Whether chapter downloads may use the mobile network (iOS): a JSON boolean.
  isAllowGprs: 'isAllowGprs',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The key of the home-icon order: the stored `UserId` itself. */
export function iconOrderKey(userId: string): string {
  return userId;
}

/** The key of the day the recommended channel's pop-up was closed. */
export function recommendClosedKey(userId: string): string {
  return `${userId}Recommend`;
}
