/**
 * Sweep faults of controls mended on another branch, as "route › control": the catalogue brands,
 * the notices of the message centre, the consultation list's chats, the boutique cards with
 * children, the own patients' group chats and the video account's header ("关注", "分享"). Empty
 * it once that branch has landed; the sweep prints every fault it still finds.
 */
export const MENDED_ON_ANOTHER_BRANCH: readonly string[] = [
  'FocusPersonPage › 关注',
  'Home › 慢性鼻窦炎专刊',
  'MedicaPage › 光华',
  'MedicaPage › 华信制药',
  'MedicaPage › 博安',
  'MedicaPage › 博安 #2',
  'MedicaPage › 奥朗医疗',
  'MedicaPage › 奥朗医疗 #2',
  'MedicaPage › 安宁',
  'MedicaPage › 德康',
  'MedicaPage › 德康 #2',
  'MedicaPage › 敏康',
  'MedicaPage › 无拼音品牌',
  'MedicaPage › 晨光器械',
  'MedicaPage › 晨光器械 #2',
  'MedicaPage › 柏欣',
  'MedicaPage › 柏欣 #2',
  'MedicaPage › 泰康药业',
  'MedicaPage › 福源',
  'MedicaPage › 科瑞',
  'MedicaPage › 科瑞 #2',
  'MedicaPage › 艾尔药业',
  'MedicaPage › 艾尔药业 #2',
  'MedicaPage › 鼎盛',
  'MessagePage › 12月账单已出您的12月收入账单已生成。2027-01-01 14:30',
  'MessagePage › 学术直播回放上线《功能性鼻内镜手术要点》回放已上线，欢迎观看。2027-01-01 16:30',
  'MessagePage › 指南解读2027版慢性鼻窦炎诊疗指南解读已发布。2027-01-01 15:30',
  'MessagePage › 新的诊后服务订单患者李晓梅购买了您的图文咨询服务，请尽快处理。2027-01-01 17:30',
  'MessagePage › 系统维护通知1月3日凌晨2点至4点系统维护。2027-01-01 13:30',
  'MessagePage › 随访提醒 1您有一位患者的随访计划将在2天后到期。2027-01-01 12:30',
  'MessagePage › 随访提醒 2您有一位患者的随访计划将在3天后到期。2027-01-01 11:30',
  'MessagePage › 随访提醒 3您有一位患者的随访计划将在4天后到期。2027-01-01 10:30',
  'MessagePage › 随访提醒 4您有一位患者的随访计划将在5天后到期。2027-01-01 09:30',
  'MessagePage › 随访提醒 5您有一位患者的随访计划将在6天后到期。2027-01-01 08:30',
  'PatientConsultationPage › 3患者会话-李晓梅13天前医生，今天的嗅觉训练已经完成。',
  'PatientConsultationPage › 3患者会话-王建国51周前[图片]',
  'PatientConsultationPage › 3患者会话-陈思91周前医生，今天的嗅觉训练已经完成。',
  'PatientConsultationPage › 99+患者会话-李晓梅71周前医生，今天的嗅觉训练已经完成。',
  'PatientConsultationPage › 99+患者会话-陈思35天前医生，今天的嗅觉训练已经完成。',
  'PatientConsultationPage › 患者会话-李晓梅101周前[图片]',
  'PatientConsultationPage › 患者会话-李晓梅46天前医生，今天的嗅觉训练已经完成。',
  'PatientConsultationPage › 患者会话-王建国24天前医生，今天的嗅觉训练已经完成。',
  'PatientConsultationPage › 患者会话-王建国81周前医生，今天的嗅觉训练已经完成。',
  'PatientConsultationPage › 患者会话-陈思61周前医生，今天的嗅觉训练已经完成。',
  'PrefectureViewPage › 人工耳蜗专题',
  'PrefectureViewPage › 慢性鼻窦炎专刊 13818人阅读',
  'PublicReleasePage › 关注',
  'PublicReleasePage › 分享',
  'WorkPatientHeplerPage › 群聊',
  'WorkPatientHeplerPage › 群聊 #2',
];

/**
 * Sweep faults still open, as "route › control". The three "消息" controls open the message
 * centre, whose list crashes when its first page fails (it hands the error itself to the list as
 * the failure's text). The other three are single taps whose opened screens send one request
 * twice as they start (the pending-order count of the service pages, the tab container's start-up
 * after the QR sign-in page resets to it).
 */
export const NOT_MENDED_YET: readonly string[] = [
  'Home › 消息',
  'OlfactoryTraining › 消息',
  'WorkPage › 消息通知',
  'MyPage › 诊后服务',
  'WorkPage › 服务订单诊后服务 订单管理',
  'QRCodePage › 扫一扫',
];
