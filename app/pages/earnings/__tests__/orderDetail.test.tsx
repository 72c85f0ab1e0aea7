import { screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { shownRoute } from '../../channels/__tests__/channelHarness';
import { Toast } from '../../../platform/overlay';
import { BIRTHDAY, order } from './orderFixtures';
import { openScreen, shown } from './earningsHarness';

const server = withTestServer();
const user = () => userEvent.setup();

async function openOrder(answer: unknown, data: Record<string, unknown> = {}) {
  server.always({ orderDetail: ok(answer) });
  return openScreen('MyOrderDetailPage', { orderNo: 'NO1', sh_refresh: () => undefined, ...data });
}

describe('order detail', () => {
  it('a pending order: its cards, and "确认接单" accepts at once and loads the order again', async () => {
    await openOrder(order('NO1', 'PENDING'));
    expect(server.last('orderDetail').query).toEqual({ orderNo: 'NO1' });
    expect(screen.getByText('等待主诊医生接单')).toBeTruthy();
    expect(
      screen.getByText(
        '用户已经完成支付，请查看患者资料及病情详情后，决定是否接诊服务。若您在2024-03-07 09:10前未确认，系统将自动取消。',
      ),
    ).toBeTruthy();
    expect(screen.getByText('张医生｜主任医师')).toBeTruthy();
    expect(screen.getByText('基本信息：李患者 女 30岁')).toBeTruthy();
    expect(screen.getByText('主诉：鼻塞三个月')).toBeTruthy();
    expect(screen.getByText('订单编号')).toBeTruthy();
    expect(screen.queryByText('退款时间')).toBeNull();

    server.always({ orderDetail: ok(order('NO1', 'IN_SERVICE')) });
    await user().press(screen.getByText('确认接单'));
    await settle(50);
    expect(server.last('acceptService').body).toEqual({ orderNo: 'NO1' });
    expect(server.last('acceptService').query).toEqual({ orderNo: 'NO1' });
    expect(screen.getByText('医生已接单，服务权益已开启')).toBeTruthy();
    expect(
      screen.getByText(
        '患者的相关权益已经开通，有效期至2024-03-12 09:10。其可以在2024-03-08 09:10前申请退款并关闭相应权益。',
      ),
    ).toBeTruthy();
    expect(screen.getByText('去交流')).toBeTruthy();
  });

  it('refusing needs a reason; the choice and words stay while the sheets close and open', async () => {
    await openOrder(order('NO1', 'PENDING'));
    await user().press(screen.getByText('拒绝'));
    await user().press(screen.getByText('提交'));
    expect(Toast.history().map(t => [t.text, t.position])).toEqual([['请选择拒绝理由', 'top']]);
    expect(server.calls('refuseService')).toHaveLength(0);

    await user().press(screen.getByLabelText('拒绝理由 请选择'));
    expect(screen.getByText('选择拒绝理由')).toBeTruthy();
    await user().press(screen.getByLabelText('时间安排冲突'));
    await user().press(screen.getByLabelText('关闭'));
    expect(screen.getByText('时间安排冲突')).toBeTruthy();
    await user().type(screen.getByLabelText('请输入拒绝原因（选填，不超过50字）'), '本周出差');
    expect(screen.getByText('4/50')).toBeTruthy();
    await user().press(screen.getByLabelText('关闭'));
    expect(shown('拒绝理由')).toBe(false);
    await user().press(screen.getByText('拒绝'));
    expect(screen.getByDisplayValue('本周出差')).toBeTruthy();

    server.always({
      orderDetail: ok(order('NO1', 'REFUNDED', {}, { rejectionReason: '时间安排冲突' })),
    });
    await user().press(screen.getByText('提交'));
    await settle(50);
    expect(server.last('refuseService').body).toEqual({
      orderNo: 'NO1',
      rejectionReason: '时间安排冲突',
      reasonForRejection: '本周出差',
    });
    expect(shown('提交')).toBe(false);
    expect(screen.getByText('已退款，订单已结束')).toBeTruthy();
    expect(screen.getByText('已拒绝接单')).toBeTruthy();
  });

  it('the words stop at 50 units, an emoji counting two', async () => {
    await openOrder(order('NO1', 'PENDING'));
    await user().press(screen.getByText('拒绝'));
    const field = screen.getByLabelText('请输入拒绝原因（选填，不超过50字）');
    await user().type(field, `${'字'.repeat(48)}😀多`);
    expect(screen.getByText('50/50')).toBeTruthy();
  });

  it('a refund application: its sheet, then a refusal for "其他原因" with no words', async () => {
    const applied = order(
      'NO1',
      'IN_REFUND',
      {},
      {
        refundApplyInfo: {
          createdAt: '2024-03-06T10:00:00',
          reasonForRefund: '症状已缓解',
          payAmount: '199.00',
          refundAmount: '150.00',
        },
      },
    );
    await openOrder(applied);
    expect(screen.getByText('患者申请退款')).toBeTruthy();
    await user().press(screen.getByText('查看退款申请'));
    expect(screen.getByText('症状已缓解')).toBeTruthy();
    expect(screen.getByText('2024-03-06 10:00')).toBeTruthy();
    expect(screen.getByText('¥150.00')).toBeTruthy();
    await user().press(screen.getByText('拒绝退款'));
    expect(screen.getByText('拒绝退款理由')).toBeTruthy();
    await user().press(screen.getByLabelText('拒绝理由 请选择'));
    expect(screen.getByText('选择拒绝退单理由')).toBeTruthy();
    await user().press(screen.getByLabelText('其他原因'));
    await user().press(screen.getByText('确定'));
    server.refuse('refuseRefund', { status: 400, message: '订单状态已变化' });
    await user().press(screen.getByText('提交'));
    await settle(50);
    expect(server.last('refuseRefund').body).toEqual({
      orderNo: 'NO1',
      rejectionReason: '其他原因',
      reasonForRejection: '',
    });
    // A refused decision closes the sheet and loads the order again all the same.
    expect(shown('提交')).toBe(false);
    expect(server.calls('orderDetail')).toHaveLength(2);
  });

  it('"通过申请并退款" accepts the refund at once', async () => {
    await openOrder(order('NO1', 'IN_REFUND'));
    await user().press(screen.getByText('查看退款申请'));
    await user().press(screen.getByText('通过申请并退款'));
    await settle(50);
    expect(server.last('acceptRefund').body).toEqual({ orderNo: 'NO1' });
    expect(shown('退款信息')).toBe(false);
  });

  it('a refunded order without an application: no application time, the order amount refunded', async () => {
    await openOrder(order('NO1', 'REFUNDED'));
    expect(screen.queryByText('申请退款时间')).toBeNull();
    expect(screen.getByText('2024-03-09 12:00')).toBeTruthy();
    expect(screen.getAllByText('¥199.00').length).toBeGreaterThanOrEqual(3);
    await user().press(screen.getByText('用户申请退款'));
    expect(screen.getByText('退款详情')).toBeTruthy();
  });

  it("a refused order's sheet shows the reason and the doctor's words", async () => {
    await openOrder(
      order(
        'NO1',
        'REFUNDED',
        {},
        { rejectionReason: '专业领域不匹配', reasonForRejection: '建议耳科' },
      ),
    );
    await user().press(screen.getByText('已拒绝接单'));
    expect(screen.getByText('专业领域不匹配')).toBeTruthy();
    expect(screen.getByText('建议耳科')).toBeTruthy();
  });

  it('a status outside the five shows itself, without buttons', async () => {
    await openOrder(order('NO1', 'FROZEN'));
    expect(screen.getAllByText('FROZEN')).toHaveLength(2);
    expect(screen.queryByText('确认接单')).toBeNull();
  });

  it('a failed load shows only the title bar; the case link opens the case', async () => {
    server.refuse('orderDetail', { status: 500 });
    await openScreen('MyOrderDetailPage', { orderNo: 'NO1', sh_refresh: () => undefined });
    expect(screen.queryByTestId('order-detail')).toBeNull();
    expect(screen.getByText('订单详情')).toBeTruthy();

    const { store } = await openOrder(order('NO1', 'COMPLETED'));
    expect(screen.getByText('服务权益已结束')).toBeTruthy();
    await user().press(screen.getByText('查看病例详情>'));
    await settle(50);
    expect(shownRoute(store)).toEqual({
      name: 'CaseDetailPage',
      data: {
        name: '李患者',
        birthDay: BIRTHDAY,
        sex: '女',
        desc: '鼻塞三个月',
        imgs: 'a.png,b.png',
      },
    });
  });

  it('the back control hands back, then goes back', async () => {
    const handBack = jest.fn();
    const { store } = await openOrder(order('NO1', 'COMPLETED'), { sh_refresh: handBack });
    await user().press(screen.getByLabelText('返回 订单详情'));
    await settle(400);
    expect(handBack).toHaveBeenCalledTimes(1);
    expect(shownRoute(store).name).toBe('Tab');
  });

  it('"去交流" looks the group up by patient and main doctor and opens its chat', async () => {
    const { store } = await openOrder(order('NO1', 'IN_SERVICE'));
    server.answer('getgroupchatId', {
      result: { groupchatId: 'grp-9', list: [{ id: 'H_9', name: '张医生', type: 2 }] },
    });
    await user().press(screen.getByText('去交流'));
    await settle(50);
    expect(server.last('getgroupchatId').query).toEqual({
      consumerid: 'patient-1',
      hcpid: 'hcp-9',
    });
    const { name, data } = shownRoute(store);
    expect(name).toBe('GroupChatDetailsPage');
    expect(data).toMatchObject({
      groupId: 'grp-9',
      userInfo: { consumer: 'patient-1', name: '李患者' },
      orderCase: { name: '李患者', desc: '鼻塞三个月' },
    });
    expect(data.groupName).toMatchObject([{ id: 'H_9', name: '张医生', type: 2 }]);
  });

  it('a failed group lookup opens no chat', async () => {
    const { store } = await openOrder(order('NO1', 'IN_SERVICE'));
    server.refuse('getgroupchatId', { status: 500, message: '群聊不存在' });
    await user().press(screen.getByText('去交流'));
    await settle(50);
    expect(shownRoute(store).name).toBe('MyOrderDetailPage');
  });
});
