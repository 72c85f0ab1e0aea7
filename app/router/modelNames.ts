/** Every model namespace, in registration order. */
export const modelNames = [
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
] as const;

/**
 * The union of the literal names in the list, which `as const` keeps from widening to plain
 * `string`. A name added to the list joins the union by itself, and until `builtModels` has a key
 * for it, it also appears in `placeholderModels`. The store hands the same list over as the
 * namespaces when its models are loaded later.
 */
export type ModelName = (typeof modelNames)[number];
