import type { ModelName } from './modelNames';
import { routeNames, tabNames, type ScreenName } from './routeNames';

/**
 * What is not built yet. Every screen named here is drawn by a placeholder that shows its route
 * name, and every model named here is registered with an empty state. Remove a name when its
 * screen or model lands.
 */
export const placeholderScreens: readonly ScreenName[] = [
  ...tabNames,
  ...routeNames.filter(name => name !== 'Tab'),
];

export const placeholderModels: readonly ModelName[] = [
  'login', 'passWordLogin', 'userAgreement', 'bottom', 'doctorSeachDucation', 'doctorErrorList',
  'doctorNotification', 'doctorSearchHome', 'doctorMyTeam', 'doctormy', 'doctortable', 'editTeam',
  'doctoraccount', 'loginCity', 'doctorTeam', 'doctorInformation', 'home', 'recommended',
  'departmentHome', 'categoryInfo', 'webViewWay', 'prefecture', 'modalComment', 'my', 'live',
  'qrcode', 'hotComment', 'livetab', 'shoushujp', 'doctorHome', 'work', 'video', 'workJoin',
  'workPatientList', 'workEditorTags', 'baijia', 'teamdetail', 'cell', 'subPublic', 'bingli',
  'myAssistant', 'recommendWork', 'searchAssistant', 'information', 'searchPatient',
  'myPatientDetails', 'myPatient', 'helperPatient', 'note', 'chatGPT', 'doctorVideoList', 'message',
  'homeLookBack', 'homeLiveLook', 'homeShop', 'groupChat', 'singleChat', 'msgDetail', 'groupName',
  'groupSetting', 'pharmacopeia', 'livePop', 'homeInternet', 'doctorStart', 'doctorGroupChat',
  'patientConsultation', 'doctorGroupChatDetails', 'groupChatDetails', 'chat', 'internetHospital',
  'applyAddNumberList', 'patientAddNumber', 'surgery', 'surgerySearch',
];
