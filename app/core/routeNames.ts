/** The tabs of the tab container, in order. */
export const tabNames = ['Home', 'live', 'WorkPage', 'MyPage'] as const;
export type TabName = (typeof tabNames)[number];

/** Every route of the root stack; `SplashPage` is shown first. */
export const routeNames = [
  'Tab',
  'ImageGalleryPage',
  // sign-in and first run
  'SplashPage',
  'GuideSwiperPage',
  'LoginPage',
  'QRCodePage',
  'QrcodeReaderPage',
  'ForgetPassPage',
  'PassWordLoginPage',
  'UserAgreementPage',
  'MedicalPage',
  'EnterprisePage',
  'MedicalSubPage',
  'IdentityPage',
  'LoginCityPage',
  'QRAuthLoginPage',
  'PolicyPage',
  'FirstPage',
  // home
  'SearchAllPage',
  'HomeIconMorePage',
  // articles
  'DoctorInformationPage',
  'InformationPage',
  'MsgDetailPage',
  // live
  'LandscapePage',
  'LiveRecentPage',
  'LiveDetailsPage',
  'HomeLookBackPage',
  'HomeLiveLookPage',
  // videos
  'infomationFullVideoPlayerPage',
  'infomationVideoPlayerPage',
  'MyCacheSetting',
  'MyDownloadCachePage',
  'ShortListPage',
  'VideoSearchPage',
  'MyCacheNumPage',
  'DoctorShortLivePage',
  'MyDownloadCachePlayer',
  'VideoPlayerPage',
  'SingleVideoPlayerPage',
  'sinusitisVideoPlayerPage',
  'sinusitisSingleVideoPlayerPage',
  'RecommendVideoPlayer',
  'sinusitisRecommendVideoPlayer',
  'MyDownloadCacheDetail',
  // channels
  'CategoryInfoPage',
  'SurgeryPage',
  'SurgerySearchPage',
  'InstruAndMedicProductPage',
  'GuidelinesConsensusPage',
  'subPubliccSearchPage',
  'MedicaPage',
  'InstruAndMedic',
  'InstruAndMedicDetailPage',
  'PrefectureSubPage',
  'DocumentQuicklyPage',
  'PrefectureViewPage',
  'PrefectureSubChildPage',
  'BaiJiaPage',
  'DepartmentHomeDetailPage',
  'TeamDetailPage',
  'TextDetailPage',
  'SubPublicPage',
  'BingliPage',
  'HomePdfPage',
  'ExpertDetailsPage',
  'HomeShopPage',
  'ObjPage',
  'InforShopPage',
  'BannerShopPage',
  // chat
  'ChatGPTPage',
  'ChatPage',
  'GroupChatDetailsPage',
  'ChatGPTDetailsPage',
  'GroupSettingPage',
  'GroupNamePage',
  'PatientConsultationPage',
  'DoctorGroupChatDetailsPage',
  // work
  'WorkJoInPage',
  'WorkPatientListPage',
  'WorkEditorTagsPage',
  'WorkPatientDetailsPage',
  'MyAssistantPage',
  'RecommendWorkPage',
  'SearchAssistantPage',
  'SearchPatientPage',
  'MyPatientDetailsPage',
  'WorkPatientHeplerPage',
  'NotePage',
  'MessagePage',
  'ChooseCodePage',
  'HomeInternetPage',
  'InternetHospitalPage',
  // disease-course follow-up
  'PatientChangestagePage',
  'CaseDetailPage',
  'DoctorSearchsenderConsumer',
  'DoctorSenderConsumer',
  'PatientInformationPage',
  'DmenberInfoPage',
  'DoctorPatienteducation',
  'DoctorAdhocTablePage',
  'DoctorMedicalVisionPage',
  'DoctorReviewVisitsPage',
  'DoctorAdhocfollowupVisits',
  'DoctorSeachDucationPage',
  'DoctorErrorListPage',
  'PatientFollowUpPage',
  'PatientFilterPage',
  'DoctorInteractivefollowup',
  'PatientManagementPage',
  'DoctorAddErrorPage',
  // programme
  'DoctorMyPage',
  'DoctorSeachPage',
  'OlfactoryTraining',
  'EditTeamPage',
  'TopicBrowse',
  'DoctorTeamPage',
  'CompletedTxPage',
  'DoctorTeamMemberPage',
  'DoctorMyTeamPage',
  'DoctorNotificationPage',
  'DoctorStartPage',
  'DoctorSearchHomePage',
  'DoctorHomePage',
  'DoctorAccountPage',
  // my area
  'MyFocusPage',
  'FocusPersonPage',
  'MyCollectPage',
  'MyTracePage',
  'MyLikesPage',
  'MyReleasePage',
  'MyCommentPage',
  'AboutPage',
  'PublicReleasePage',
  'MyCompanyDetailPage',
  'MyInfoDetailPage',
  'MySchoolDetailPage',
  'MyCertificatesPage',
  'MyFeedbackPage',
  'MyHistoryrecordPage',
  'SettingPage',
  'MySkillAndDescPage',
  'UpdatePassPage',
  'MyLogoutPage',
  'ShowUserAvatar',
  'MyCompleteCertificatesPage',
  // earnings
  'MyMonthRevenuePage',
  'MyRevenueManagementPage',
  'MyServiceMangerPage',
  'ServiceConfigPage',
  'MyBankCardPage',
  'AddBankCardPage',
  'MyOrderDetailPage',
  'DoctorRevenueRatePage',
  'AssistantRevenueRatePage',
  'ServiceInstructionsPage',
  'MyPatientAddApplyPage',
  'MyAddApplyDetailPage',
] as const;

export type RouteName = (typeof routeNames)[number];
export type ScreenName = RouteName | TabName;

export const FIRST_ROUTE: RouteName = 'SplashPage';

/** Routes whose edge swipe-back is off. */
export const noSwipeBackRoutes: ReadonlySet<string> = new Set([
  'LoginPage',
  'PassWordLoginPage',
  'QRCodePage',
  'LandscapePage',
  'BannerShopPage',
  'ImageGalleryPage',
]);

/** Routes opened and closed without the slide animation. */
export const noAnimationRoutes: ReadonlySet<string> = new Set([
  'VideoPlayerPage',
  'sinusitisVideoPlayerPage',
  'InformationPage',
]);

/**
 * Routes a visitor who is not signed in may open: the first run and the sign-in screens. Every
 * other screen shows the signed-in doctor's records and needs a sign-in first.
 */
export const signedOutRoutes: ReadonlySet<string> = new Set([
  'SplashPage',
  'GuideSwiperPage',
  'FirstPage',
  'LoginPage',
  'PassWordLoginPage',
  'ForgetPassPage',
  'UserAgreementPage',
  'PolicyPage',
]);

export function needsSignIn(route: string): boolean {
  return !signedOutRoutes.has(route);
}

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (routeNames as readonly string[]).includes(name);
}

/** A route of the root stack or a tab: a name the app has a screen for. */
export function isScreenName(name: unknown): name is ScreenName {
  return isRouteName(name) || (tabNames as readonly unknown[]).includes(name);
}

/**
 * Route data by screen: an area declares what its screens take by merging into this interface
 * (`declare module`), so a push with the wrong input fails the type check. A screen still reads
 * its input through the readers: a link or the preview's address may bring anything.
 */
export interface RouteDataMap {}

/** The data a route takes: its declared type, else any record. */
export type RouteData<N extends ScreenName> = N extends keyof RouteDataMap
  ? RouteDataMap[N]
  : Record<string, unknown>;
