import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { settle, stackNames } from '../../../test/navigation';
import { withTestServer } from '../../../test/testServer';
import { Toast } from '../../platform/overlay';
import { getStore } from '../../router/store';
import { Tools } from '../../utils/Tools';
import type { EntryName } from '../../services/requestConfig';
import { openScreen } from '../earnings/__tests__/earningsHarness';
import { order } from '../earnings/__tests__/orderFixtures';
import { openMyScreens } from '../my/__tests__/myHarness';
import { openProgrammeScreen } from '../programmeTeams/__tests__/programmeHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const CERTIFIED = { id: 'H_7', role: 'hcp', waitRole: 'hcp' };
const doctor = (n: number) => ({
  _id: `m${n}`,
  account: n,
  name: `医生${n}`,
  titleName: '主治医师',
  phone: '',
  avatar: '',
});
const shares = (more: Record<string, unknown> = {}) => ({
  allRevenue: 1000,
  isCanEditRate: true,
  isEditedRate: true,
  result: [
    { _id: 'a', hcpName: '王领队', sort: 0, incomeShare: 40, incomeAmount: 400 },
    { _id: 'b', hcpName: '李医生', sort: 1, incomeShare: 60, incomeAmount: 600 },
  ],
  ...more,
});

const press = (name: string | RegExp) =>
  user().press(screen.getAllByRole('button', { name }).at(-1)!);

interface SendingControl {
  screen: string;
  control: string | RegExp;
  request: EntryName;
  /** Opens the screen and brings the control into view. */
  open: () => Promise<unknown>;
}

const programme = (
  route: Parameters<typeof openProgrammeScreen>[0],
  data: Record<string, unknown>,
  answers: Partial<Record<EntryName, unknown>>,
  stored?: Record<string, unknown>,
) =>
  openProgrammeScreen(
    route,
    data,
    () =>
      Object.entries(answers).forEach(([name, answer]) =>
        server.answer(name as EntryName, answer, { always: true }),
      ),
    stored,
  );

const earnings = async (
  route: Parameters<typeof openScreen>[0],
  answers: Partial<Record<EntryName, unknown>>,
  data: Record<string, unknown> = {},
) => {
  Object.entries(answers).forEach(([name, answer]) =>
    server.answer(name as EntryName, answer, { always: true }),
  );
  return openScreen(route, { sh_refresh: () => undefined, ...data });
};

/** The open service's price dialog of a price-only package, "60" typed. */
async function typePrice() {
  await earnings('ServiceConfigPage', {
    hcpInfo: { isEnabledServicePack: true },
    serviceList: [
      { _id: 'p1', serviceName: '电话回访', isSpecial: 0, isCustomPrice: 1, servicePrice: 50 },
    ],
  });
  await press('设置 电话回访');
  await fireEvent.changeText(screen.getByLabelText('请输入价格：'), '60');
}

const CONTROLS: SendingControl[] = [
  {
    screen: 'DoctorMyTeamPage',
    control: '创建我的团队',
    request: 'createdBDYTopicTeam',
    open: () =>
      programme(
        'DoctorMyTeamPage',
        { dataId: 'H_7' },
        { topicTeamAuthList: { result: [] }, getdoctorUserInfo: CERTIFIED },
      ),
  },
  {
    screen: 'DoctorTeamMemberPage',
    control: '添加 医生8',
    request: 'addTopicTeamHcp',
    open: () =>
      programme(
        'DoctorTeamMemberPage',
        { dataId: 'a' },
        { getRecommendlist: { result: [doctor(8)] } },
      ),
  },
  {
    screen: 'EditTeamPage',
    control: '删除',
    request: 'delTopicTeamHcp',
    open: async () => {
      await programme(
        'EditTeamPage',
        { teamId: 'a', dataId: 'H_7', role: '责任' },
        { teamMembers: { result: [doctor(7), doctor(8)] } },
      );
      await press('编辑');
      await user().press(screen.getByRole('checkbox', { name: '选择 医生8' }));
    },
  },
  {
    screen: 'DoctorStartPage',
    control: '立即开通',
    request: 'createdBDYTopicTeam',
    open: () => programme('DoctorStartPage', { isNoise: true }, { hcpInfo: CERTIFIED }, {}),
  },
  {
    screen: 'DoctorNotificationPage',
    control: '全部已读',
    request: 'readAllMessage',
    open: () =>
      programme(
        'DoctorNotificationPage',
        {},
        { messageList: { result: { list: [{ _id: 'n1', title: '通知1', isread: false }] } } },
      ),
  },
  {
    screen: 'MyOrderDetailPage',
    control: '确认接单',
    request: 'acceptService',
    open: () =>
      earnings('MyOrderDetailPage', { orderDetail: order('NO1', 'PENDING') }, { orderNo: 'NO1' }),
  },
  {
    screen: 'MyOrderDetailPage',
    control: '通过申请并退款',
    request: 'acceptRefund',
    open: async () => {
      await earnings(
        'MyOrderDetailPage',
        { orderDetail: order('NO1', 'IN_REFUND') },
        { orderNo: 'NO1' },
      );
      await press('查看退款申请');
    },
  },
  {
    screen: 'MyOrderDetailPage',
    control: '提交',
    request: 'refuseService',
    open: async () => {
      await earnings(
        'MyOrderDetailPage',
        { orderDetail: order('NO1', 'PENDING') },
        { orderNo: 'NO1' },
      );
      await press('拒绝');
      await user().press(screen.getByLabelText('拒绝理由 请选择'));
      await user().press(screen.getByLabelText('时间安排冲突'));
      await press('确定');
    },
  },
  {
    screen: 'ServiceConfigPage',
    control: '关闭服务包',
    request: 'closeServicePack',
    open: () => earnings('ServiceConfigPage', { hcpInfo: { isEnabledServicePack: true } }),
  },
  {
    screen: 'ServiceConfigPage',
    control: '确认',
    request: 'openServicePack',
    open: async () => {
      await earnings('ServiceConfigPage', { hcpInfo: { isEnabledServicePack: false } });
      await press('开启服务包');
      await user().press(screen.getByRole('checkbox'));
    },
  },
  {
    screen: 'ServiceConfigPage (price)',
    control: '确认',
    request: 'updatePrice',
    open: typePrice,
  },
  {
    screen: 'DoctorRevenueRatePage (bill)',
    control: '确认',
    request: 'confirmIncomeDistribution',
    open: async () => {
      await earnings('DoctorRevenueRatePage', { incomeDistributionList: shares() });
      await press('确认账单');
    },
  },
  {
    screen: 'DoctorRevenueRatePage (shares sheet)',
    control: '确认',
    request: 'updateIncome',
    open: async () => {
      await earnings('DoctorRevenueRatePage', { incomeDistributionList: shares() });
      await press('收益设置');
    },
  },
  {
    screen: 'MyBankCardPage',
    control: '取消绑定',
    request: 'unbindCard',
    open: () => earnings('MyBankCardPage', { cardList: { _id: 'card-1', cardBank: '招商银行' } }),
  },
  {
    screen: 'MyAddApplyDetailPage',
    control: '确认',
    request: 'auditApply',
    open: async () => {
      await earnings(
        'MyAddApplyDetailPage',
        { applyAddNumberDetail: { registration: { _id: '1', status: 'pending', name: '患者1' } } },
        { id: '1' },
      );
      await press('同意申请');
    },
  },
  {
    screen: 'UpdatePassPage',
    control: '确认修改',
    request: 'userUpdatePass',
    open: async () => {
      await openMyScreens(server, ['UpdatePassPage']);
      await fireEvent.changeText(screen.getByLabelText('旧密码'), 'old');
      await fireEvent.changeText(screen.getByLabelText('新密码'), 'new');
    },
  },
  {
    screen: 'MyFeedbackPage',
    control: '提交',
    request: 'userFeedback',
    open: async () => {
      await openMyScreens(server, [{ name: 'MyFeedbackPage', data: {} }]);
      await fireEvent.changeText(screen.getByPlaceholderText('请输入要反馈的内容'), '建议');
    },
  },
  {
    screen: 'MyInfoDetailPage (name dialog)',
    control: '确认',
    request: 'supplyMessage',
    open: async () => {
      await openMyScreens(server, [{ name: 'MyInfoDetailPage', data: {} }]);
      await press(/^姓名 /);
      await fireEvent.changeText(screen.getByTestId('text-dialog-input'), '李医生');
    },
  },
  {
    screen: 'MyInfoDetailPage',
    control: '上传资料',
    request: 'supplyMessage',
    open: () => openMyScreens(server, [{ name: 'MyInfoDetailPage', data: {} }]),
  },
  {
    screen: 'MySkillAndDescPage',
    control: '保存',
    request: 'supplyMessage',
    open: () =>
      openMyScreens(server, [
        { name: 'MySkillAndDescPage', data: { type: 1, sh_refresh: () => undefined } },
      ]),
  },
];

describe('one request per tap', () => {
  it.each(CONTROLS)('$screen "$control" sends $request once while it is out', async row => {
    await row.open();
    await settle(50);
    const held = server.hold(row.request);
    await press(row.control);
    // Longer than a title-bar button's own time guard.
    await settle(600);
    await press(row.control);
    await settle(50);
    expect(server.calls(row.request)).toHaveLength(1);
    await act(async () => {
      held.refuse({ status: 500 });
      await settle(50);
    });
  });
});

interface Refusal {
  screen: string;
  /** Opens the screen with `handBack` as its opener's callback and fills it in. */
  open: (handBack: () => void) => Promise<unknown>;
  control: string;
  /** Scripts the refusal. */
  refuse: () => void;
  /** What the user typed, still on screen. */
  kept: string;
  success: string;
  /** A request that must not go out at all. */
  unsent?: EntryName;
}

const REFUSALS: Refusal[] = [
  {
    screen: 'ServiceConfigPage (price)',
    open: typePrice,
    control: '确认',
    refuse: () => server.refuse('updatePrice', { status: 400, message: '价格有误' }),
    kept: '60',
    success: '价格已修改',
  },
  {
    screen: 'UpdatePassPage (no account held)',
    open: async handBack => {
      const { store } = await openMyScreens(server, []);
      server.refuse('hcpInfo', { status: 500 }, { always: true });
      await act(async () => {
        store.dispatch({ type: 'my/updateState', payload: { userInfo: undefined } });
      });
      await act(async () =>
        Tools.navigateTo('UpdatePassPage', { sh_refresh: handBack as () => void }),
      );
      await settle(50);
      await fireEvent.changeText(screen.getByLabelText('旧密码'), 'old');
      await fireEvent.changeText(screen.getByLabelText('新密码'), 'new');
    },
    control: '确认修改',
    refuse: () => server.reply('userUpdatePass', { status: 0, message: '密码修改成功' }),
    kept: 'new',
    success: '密码修改成功',
    unsent: 'userUpdatePass',
  },
  {
    screen: 'MySkillAndDescPage',
    open: async handBack => {
      await openMyScreens(server, [
        { name: 'MySkillAndDescPage', data: { type: 1, sh_refresh: handBack } },
      ]);
      await fireEvent.changeText(screen.getByLabelText('擅长'), '鼻窦炎');
    },
    control: '保存',
    refuse: () => server.refuse('supplyMessage', { status: 400, message: '保存失败' }),
    kept: '鼻窦炎',
    success: '保存成功',
  },
  {
    screen: 'MyFeedbackPage',
    open: async handBack => {
      await openMyScreens(server, [{ name: 'MyFeedbackPage', data: { sh_refresh: handBack } }]);
      await fireEvent.changeText(screen.getByPlaceholderText('请输入要反馈的内容'), '建议');
    },
    control: '提交',
    refuse: () => server.refuse('userFeedback', { status: 500 }),
    kept: '建议',
    success: '提交成功',
  },
];

describe('a refusal keeps the screen and what was typed', () => {
  it.each(REFUSALS)('$screen', async row => {
    const handBack = jest.fn();
    const { store } = await row.open(handBack).then(() => ({ store: getStore() }));
    const shown = stackNames(store).at(-1);
    Toast.reset();
    row.refuse();
    await press(row.control);
    await settle(100);
    expect(stackNames(store).at(-1)).toBe(shown);
    expect(screen.getByDisplayValue(row.kept)).toBeTruthy();
    expect(Toast.history().map(t => t.text)).not.toContain(row.success);
    expect(handBack).not.toHaveBeenCalled();
    if (row.unsent) {
      expect(server.calls(row.unsent)).toHaveLength(0);
    }
  });
});
