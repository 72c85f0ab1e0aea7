import type { ModelName } from './modelNames';
import type { ScreenName } from './routeNames';

/**
 * What is not built yet, at a glance. Every screen named here is drawn by a placeholder that shows
 * its route name, and every model named here is registered with an empty state. Delete a name when
 * its screen or model lands (a test keeps this list and the built tables apart).
 */
export const placeholderScreens: readonly ScreenName[] = [
  // tabs
  'Home', 'live', 'WorkPage', 'MyPage',
  // home
  'SearchAllPage', 'HomeIconMorePage',
  // articles
  'DoctorInformationPage', 'InformationPage', 'MsgDetailPage',
  // live
  'LandscapePage', 'LiveRecentPage', 'LiveDetailsPage', 'HomeLookBackPage', 'HomeLiveLookPage',
  // videos
  'infomationFullVideoPlayerPage', 'infomationVideoPlayerPage', 'MyCacheSetting',
  'MyDownloadCachePage', 'ShortListPage', 'VideoSearchPage', 'MyCacheNumPage',
  'DoctorShortLivePage', 'MyDownloadCachePlayer', 'VideoPlayerPage', 'SingleVideoPlayerPage',
  'sinusitisVideoPlayerPage', 'sinusitisSingleVideoPlayerPage', 'RecommendVideoPlayer',
  'sinusitisRecommendVideoPlayer', 'MyDownloadCacheDetail',
  // channels
  'CategoryInfoPage', 'SurgeryPage', 'SurgerySearchPage', 'InstruAndMedicProductPage',
  'GuidelinesConsensusPage', 'subPubliccSearchPage', 'MedicaPage', 'InstruAndMedic',
  'InstruAndMedicDetailPage', 'PrefectureSubPage', 'DocumentQuicklyPage', 'PrefectureViewPage',
  'PrefectureSubChildPage', 'BaiJiaPage', 'DepartmentHomeDetailPage', 'TeamDetailPage',
  'TextDetailPage', 'SubPublicPage', 'BingliPage', 'HomePdfPage', 'ExpertDetailsPage',
  'HomeShopPage', 'ObjPage', 'InforShopPage', 'BannerShopPage',
  // chat
  'ChatGPTPage', 'ChatPage', 'GroupChatDetailsPage', 'ChatGPTDetailsPage', 'GroupSettingPage',
  'GroupNamePage', 'PatientConsultationPage', 'DoctorGroupChatDetailsPage',
  // work
  'WorkJoInPage', 'WorkPatientListPage', 'WorkEditorTagsPage', 'WorkPatientDetailsPage',
  'MyAssistantPage', 'RecommendWorkPage', 'SearchAssistantPage', 'SearchPatientPage',
  'MyPatientDetailsPage', 'WorkPatientHeplerPage', 'NotePage', 'MessagePage', 'ChooseCodePage',
  'HomeInternetPage', 'InternetHospitalPage',
  // disease-course follow-up
  'PatientChangestagePage', 'CaseDetailPage', 'DoctorSearchsenderConsumer', 'DoctorSenderConsumer',
  'PatientInformationPage', 'DmenberInfoPage', 'DoctorPatienteducation', 'DoctorAdhocTablePage',
  'DoctorMedicalVisionPage', 'DoctorReviewVisitsPage', 'DoctorAdhocfollowupVisits',
  'DoctorSeachDucationPage', 'DoctorErrorListPage', 'PatientFollowUpPage', 'PatientFilterPage',
  'DoctorInteractivefollowup', 'PatientManagementPage', 'DoctorAddErrorPage',
  // programme
  'DoctorMyPage', 'DoctorSeachPage', 'OlfactoryTraining', 'EditTeamPage', 'TopicBrowse',
  'DoctorTeamPage', 'CompletedTxPage', 'DoctorTeamMemberPage', 'DoctorMyTeamPage',
  'DoctorNotificationPage', 'DoctorStartPage', 'DoctorSearchHomePage', 'DoctorHomePage',
  'DoctorAccountPage',
  // my area
  'MyFocusPage', 'FocusPersonPage', 'MyCollectPage', 'MyTracePage', 'MyLikesPage', 'MyReleasePage',
  'MyCommentPage', 'AboutPage', 'PublicReleasePage', 'MyCompanyDetailPage', 'MyInfoDetailPage',
  'MySchoolDetailPage', 'MyCertificatesPage', 'MyFeedbackPage', 'MyHistoryrecordPage',
  'SettingPage', 'MySkillAndDescPage', 'UpdatePassPage', 'MyLogoutPage', 'ShowUserAvatar',
  'MyCompleteCertificatesPage',
  // earnings
  'MyMonthRevenuePage', 'MyRevenueManagementPage', 'MyServiceMangerPage', 'ServiceConfigPage',
  'MyBankCardPage', 'AddBankCardPage', 'MyOrderDetailPage', 'DoctorRevenueRatePage',
  'AssistantRevenueRatePage', 'ServiceInstructionsPage', 'MyPatientAddApplyPage',
  'MyAddApplyDetailPage',
];

export const placeholderModels: readonly ModelName[] = [
  'doctorSeachDucation', 'doctorErrorList', 'doctorNotification', 'doctorSearchHome',
  'doctorMyTeam', 'doctormy', 'doctortable', 'editTeam', 'doctoraccount', 'doctorTeam',
  'doctorInformation', 'home', 'recommended', 'departmentHome', 'categoryInfo', 'webViewWay',
  'prefecture', 'modalComment', 'live', 'hotComment', 'livetab', 'shoushujp', 'doctorHome',
  'work', 'video', 'workJoin', 'workPatientList', 'workEditorTags', 'baijia', 'teamdetail', 'cell',
  'subPublic', 'bingli', 'myAssistant', 'recommendWork', 'searchAssistant', 'information',
  'searchPatient', 'myPatientDetails', 'myPatient', 'helperPatient', 'note', 'chatGPT',
  'doctorVideoList', 'message', 'homeLookBack', 'homeLiveLook', 'homeShop', 'groupChat',
  'singleChat', 'msgDetail', 'groupName', 'groupSetting', 'pharmacopeia', 'livePop',
  'homeInternet', 'doctorStart', 'doctorGroupChat', 'patientConsultation',
  'doctorGroupChatDetails', 'groupChatDetails', 'chat', 'internetHospital', 'applyAddNumberList',
  'patientAddNumber', 'surgery', 'surgerySearch',
];
