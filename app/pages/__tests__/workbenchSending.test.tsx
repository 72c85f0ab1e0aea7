import { act, screen, userEvent, within } from '@testing-library/react-native';
import { settle } from '../../../test/navigation';
import { ok, withTestServer, type Envelope } from '../../../test/testServer';
import type { StackEntry } from '../../../test/navigation';
import type { EntryName } from '../../services/requestConfig';
import { addDays, today } from '../../models/followup/stageDates';
import { datePickerSimulator } from '../../platform/datePicker';
import { openApplicants, openOver, STAGES, TIMELINE_CASE } from './workbenchHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const CATALOGUE = [{ _id: 'f1', name: '嗅觉问卷', type: 'Consumer' }];
const D0 = addDays(today(), -10);

const open = (entry: StackEntry, answers: Record<string, Envelope> = {}) =>
  openOver(server, entry, answers);

const press = (name: string) => user().press(screen.getAllByRole('button', { name }).at(-1)!);
const tick = (name: RegExp | string) => user().press(screen.getAllByRole('checkbox', { name })[0]!);
const pressIn = (testID: string, name: string) =>
  user().press(within(screen.getByTestId(testID)).getByRole('button', { name }));
const type = (label: string, text: string) => user().type(screen.getByLabelText(label), text);

interface Road {
  screen: string;
  control: string;
  entry: EntryName;
  /** Opens the screen and fills what the control needs; the control's name is pressed after. */
  ready: () => Promise<unknown>;
  /** What the press hands back once answered. */
  answer?: unknown;
  /** Presses the control (by default the last button of its name). */
  press?: () => Promise<void>;
}

const ROADS: Road[] = [
  {
    screen: 'NotePage',
    control: '发送',
    entry: 'sendSms',
    ready: async () => {
      await open(
        { name: 'NotePage', data: { consumer: 'C_1' } },
        {
          AssistantgetSmsTemplate: ok({ result: [{ content: '请按时复诊。' }] }),
        },
      );
      await tick('请按时复诊。');
    },
  },
  {
    screen: 'DoctorMedicalVisionPage',
    control: '确定',
    entry: 'addCaseMessage',
    ready: async () => {
      await open({ name: 'DoctorMedicalVisionPage', data: { dataId: 'c1', topicStage: 's1' } });
      await type('内容描述', '按时冲洗');
    },
    answer: { success: true },
  },
  {
    screen: 'DoctorReviewVisitsPage',
    control: '确定',
    entry: 'addCaseReserve',
    ready: async () => {
      await open({ name: 'DoctorReviewVisitsPage', data: { dataId: 'c1', topicStage: 's1' } });
      await fillReview();
    },
    answer: { success: true },
  },
  {
    screen: 'DoctorAdhocfollowupVisits',
    control: '确认',
    entry: 'addExtTopicStage',
    ready: async () => {
      await open(
        {
          name: 'DoctorAdhocfollowupVisits',
          data: { dataId: 'c1', topicStage: 's1', operationTime: `${D0}T04:00:00.000Z` },
        },
        { getCustomisedFormValue: ok({ result: CATALOGUE }) },
      );
      await press('选择日期 请选择日期');
      await act(() => datePickerSimulator.turnTo(addDays(D0, 40)));
      await settle(20);
      await user().press(
        within(screen.getByTestId('day-picker')).getByRole('button', { name: '确定' }),
      );
      await settle(600);
      await tick('嗅觉问卷');
    },
    answer: { success: true },
  },
  {
    screen: 'DoctorAdhocTablePage',
    control: '确认',
    entry: 'addCustomisedTableStage',
    ready: async () => {
      await open(
        { name: 'DoctorAdhocTablePage', data: { dataId: 'c1', topicStage: 's1' } },
        {
          caseDetail: ok({ result: { info: { _id: 'c1', topicStage: 's1' }, list: STAGES } }),
          getCustomisedFormValue: ok({ result: CATALOGUE }),
          getExtTopicStageList: ok({ result: [] }),
        },
      );
      await tick('嗅觉问卷');
    },
    answer: { success: true },
  },
  {
    screen: 'DoctorAddErrorPage',
    control: '保存',
    entry: 'addCaseException',
    ready: async () => {
      await open({ name: 'DoctorAddErrorPage', data: { dataId: 'c1', topicStage: 's1' } });
      await type('异常描述', '渗血');
    },
  },
  {
    screen: 'PatientManagementPage',
    control: '通过',
    entry: 'agreeApply',
    ready: () => openApplicants(server),
    answer: { result: true },
  },
  {
    screen: 'PatientManagementPage (refusal)',
    control: '确认',
    entry: 'rejctjointhetream',
    ready: async () => {
      await openApplicants(server);
      await press('拒绝');
      await settle(50);
    },
  },
  {
    screen: 'DoctorSenderConsumer',
    control: '确认',
    entry: 'videoSenderConsumer',
    ready: async () => {
      await open(
        { name: 'DoctorSenderConsumer', data: { videoId: 'sv9' } },
        {
          videoConsumerList: ok({
            success: true,
            result: { list: [{ name: '患者1', account: 'C_1' }] },
          }),
        },
      );
      await tick('选择 患者1');
    },
    answer: { success: true, result: [] },
  },
  {
    screen: 'DoctorPatienteducation',
    control: '发送',
    entry: 'addCaseEducation',
    ready: async () => {
      await open(
        { name: 'DoctorPatienteducation', data: { dataId: 'c1', topicStage: 's1' } },
        {
          shortVideoTag: ok({ result: [] }),
          getAllVideoList: ok({ result: [{ _id: 'v1', title: '鼻腔冲洗' }] }),
          getAllInformationList: ok({ result: { list: [] } }),
        },
      );
      await tick('选择 鼻腔冲洗');
    },
  },
  {
    screen: 'PatientChangestagePage',
    control: '确认',
    entry: 'changetopicstage',
    ready: async () => {
      await open(
        { name: 'PatientChangestagePage', data: { dataId: 'c1' } },
        {
          caseDetail: ok({
            result: { info: { topicStage: 's1' }, list: STAGES },
          }),
        },
      );
      await press('术后3周');
    },
  },
  {
    screen: 'PatientInformationPage (form)',
    control: '发送',
    entry: 'sendTableValue',
    ready: openTimeline,
  },
  {
    screen: 'PatientInformationPage (advice)',
    control: '重发',
    entry: 'reSendCaseMessage',
    ready: openTimeline,
    press: () => pressIn('advice-card', '重发'),
  },
  {
    screen: 'PatientInformationPage (advice)',
    control: '删除',
    entry: 'delCaseMessage',
    ready: openTimeline,
    press: () => pressIn('advice-card', '删除'),
  },
  {
    screen: 'DmenberInfoPage',
    control: '确认',
    entry: 'endCase',
    ready: async () => {
      await open({ name: 'DmenberInfoPage', data: { dataId: 'c1', account: 'a1', isMain: true } });
      await press('终止');
      await settle(50);
    },
  },
  {
    screen: 'DoctorSeachDucationPage',
    control: '发送',
    entry: 'addCaseEducation',
    ready: async () => {
      await open(
        { name: 'DoctorSeachDucationPage', data: { topicStage: 's1', topicCase: 'c1' } },
        { seachIndex: ok({ result: { content: [{ _id: 'n1', title1: '鼻炎须知' }] } }) },
      );
      await user().type(screen.getByPlaceholderText(/请输入/), '鼻炎', { submitEditing: true });
      await settle(100);
      await tick('鼻炎须知');
    },
  },
  {
    screen: 'MyAssistantPage',
    control: '确认',
    entry: 'unbindAssistatnt',
    ready: async () => {
      await open('MyAssistantPage', {
        getMyAssistantList: ok({
          result: { list: [{ _id: 'as-1', name: '助手1' }], hcp: { consultStatus: 'open' } },
        }),
      });
      await press('取消助手 助手1');
    },
  },
  {
    screen: 'RecommendWorkPage',
    control: '确认',
    entry: 'bindAssistatnt',
    ready: async () => {
      await open('RecommendWorkPage', {
        getRecommendListByAssistants: ok({ result: [{ _id: 'as-1', name: '许医生' }] }),
      });
      await press('添加助手 许医生');
    },
  },
  {
    screen: 'GroupNamePage',
    control: '确认',
    entry: 'groupConfigPut',
    ready: async () => {
      await open({ name: 'GroupNamePage', data: { groupId: 'g1', groupName: '王医生' } });
    },
  },
  {
    screen: 'GroupSettingPage',
    control: '消息免打扰',
    entry: 'groupConfigPut',
    ready: async () => {
      await open(
        { name: 'GroupSettingPage', data: { groupId: 'g1', itemGroup: { id: 'H_7' } } },
        { groupConfig: ok({ result: [] }) },
      );
    },
    press: () => user().press(screen.getByRole('switch', { name: '消息免打扰' })),
  },
];

async function openTimeline() {
  await open(
    { name: 'PatientInformationPage', data: { dataId: 'c1' } },
    { caseDetail: ok({ result: TIMELINE_CASE }), getExtTopicStageList: ok({ result: [] }) },
  );
  await user().press(screen.getByText('表单'));
}

async function fillReview() {
  await press('复查时间 请选择复诊时间');
  await act(() => datePickerSimulator.turnTo(addDays(today(), 3)));
  await settle(20);
  await user().press(
    within(screen.getByTestId('day-picker')).getByRole('button', { name: '确定' }),
  );
  await settle(600);
  await type('复查地点', '门诊三楼');
}

describe('a second tap while the request is out sends nothing more', () => {
  it.each(ROADS.map(r => [r.screen, r.control, r.entry, r] as const))(
    '%s "%s" (%s)',
    async (_screen, control, entry, road) => {
      await road.ready();
      const held = server.hold(entry);
      const tap = road.press ?? (() => press(control));
      await tap();
      await held.arrived;
      await tap();
      await tap();
      expect(server.calls(entry)).toHaveLength(1);
      await act(async () => held.answer(road.answer ?? null));
      await settle(100);
      expect(server.calls(entry)).toHaveLength(1);
    },
  );
});
