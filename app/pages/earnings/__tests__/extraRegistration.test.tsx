import { act, screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { shownRoute } from '../../channels/__tests__/channelHarness';
import { AppEvents } from '../../../platform/events';
import { applyStatusLook, sexText } from '../extra/applyTexts';
import { openScreen, shown, toastTexts } from './earningsHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const application = (id: string, status: string, more: Record<string, unknown> = {}) => ({
  _id: id,
  name: `患者${id}`,
  status,
  extraConsultTime: '2024-04-02T14:30:00',
  idCard: '310101199001011234',
  sex: 2,
  extraLocation: '门诊三楼',
  extraNeed: '复查鼻窦CT',
  ...more,
});

describe('application texts', () => {
  it.each([
    ['pending', '待反馈'],
    ['approved', '已通过'],
    ['cancelled', '已取消'],
    ['rejected', '已拒绝'],
    ['expired', '已过期'],
    ['lost', ''],
  ])('%s reads %j', (status, text) => {
    expect(applyStatusLook(status).text).toBe(text);
  });

  it.each([
    [1, '男'],
    [2, '女'],
    [0, '未知'],
    [undefined, '未知'],
  ])('sex %j reads %s', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });
});

describe('extra-appointment list', () => {
  it('tab "已取消" asks for the rejected; a tab reloads from page 1', async () => {
    server.always({
      applyAddNumberList: sent =>
        ok({
          registration:
            sent.query.status === 'all'
              ? [application('1', 'cancelled')]
              : [application('2', 'rejected')],
        }),
    });
    await openScreen('MyPatientAddApplyPage', { sh_refresh: () => undefined });
    expect(server.last('applyAddNumberList').query).toEqual({
      page: '1',
      status: 'all',
      limit: '10',
    });
    expect(screen.getByText('患者1')).toBeTruthy();
    expect(screen.getAllByText('已取消')).toHaveLength(2);
    expect(screen.getByText('2024-04-02 14:30')).toBeTruthy();
    await user().press(screen.getByRole('tab', { name: '已取消' }));
    await settle(50);
    expect(server.last('applyAddNumberList').query).toEqual({
      page: '1',
      status: 'rejected',
      limit: '10',
    });
    expect(screen.getByText('已拒绝')).toBeTruthy();
  });

  it('a tab whose list fails shows the failure and its retry, not the rows of the tab before', async () => {
    server.answer('applyAddNumberList', { registration: [application('1', 'cancelled')] });
    server.refuse('applyAddNumberList', { status: 500, message: '服务器错误' });
    await openScreen('MyPatientAddApplyPage', { sh_refresh: () => undefined });
    expect(screen.getByText('患者1')).toBeTruthy();
    await user().press(screen.getByRole('tab', { name: '已取消' }));
    await settle(50);
    expect(screen.queryByText('患者1')).toBeNull();
    expect(screen.getByRole('button', { name: '加载失败,点击重新加载' })).toBeTruthy();
  });

  it('an empty list shows its text; the refresh event reloads page 1', async () => {
    server.always({ applyAddNumberList: ok({ registration: [] }) });
    await openScreen('MyPatientAddApplyPage', { sh_refresh: () => undefined });
    expect(screen.getByText('没有筛选到相关加号申请')).toBeTruthy();
    await act(async () => AppEvents.emit('refreshMyAddApplyList', 'refreshMyAddApplyList'));
    await settle(50);
    expect(server.calls('applyAddNumberList')).toHaveLength(2);
  });
});

describe('extra-appointment detail', () => {
  it('a pending application: its rows and both buttons; an approval with a remark goes back', async () => {
    server.always({ applyAddNumberList: ok({ registration: [application('1', 'pending')] }) });
    const { store } = await openScreen('MyPatientAddApplyPage', { sh_refresh: () => undefined });
    server.always({ applyAddNumberDetail: ok({ registration: application('1', 'pending') }) });
    await user().press(screen.getByLabelText('查看详情 患者1'));
    await settle(50);
    expect(shownRoute(store)).toMatchObject({ name: 'MyAddApplyDetailPage', data: { id: '1' } });
    expect(server.last('applyAddNumberDetail').query).toEqual({ id: '1' });
    expect(screen.getByText('310101199001011234')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByText('复查鼻窦CT')).toBeTruthy();
    expect(screen.getByText('拒绝申请')).toBeTruthy();

    await user().press(screen.getByText('同意申请'));
    expect(screen.getByText('确认加号申请')).toBeTruthy();
    await user().type(screen.getByLabelText('如有其他需要备注的内容请在此输入（选填）'), '请空腹');
    expect(screen.getByText('3/50')).toBeTruthy();
    const lists = server.calls('applyAddNumberList').length;
    server.always({ applyAddNumberDetail: ok({ registration: application('1', 'approved') }) });
    await user().press(screen.getByText('确认'));
    await settle(400);
    expect(server.last('auditApply').body).toEqual({
      id: '1',
      status: 'approved',
      remark: '请空腹',
    });
    expect(server.calls('applyAddNumberDetail')).toHaveLength(2);
    expect(shownRoute(store).name).toBe('MyPatientAddApplyPage');
    expect(server.calls('applyAddNumberList').length).toBe(lists + 1);
  });

  it('a rejection with no remark sends "" in the body and none in the query', async () => {
    server.always({ applyAddNumberDetail: ok({ registration: application('1', 'pending') }) });
    await openScreen('MyAddApplyDetailPage', { id: '1', sh_refresh: () => undefined });
    await user().press(screen.getByText('拒绝申请'));
    await user().press(screen.getByText('确认'));
    await settle(50);
    expect(server.last('auditApply').body).toEqual({ id: '1', status: 'rejected', remark: '' });
    expect(server.last('auditApply').query).toEqual({ id: '1', status: 'rejected' });
  });

  it('a failed audit shows its text; the sheet stays with its text and nothing is emitted', async () => {
    server.always({ applyAddNumberDetail: ok({ registration: application('1', 'pending') }) });
    const { store } = await openScreen('MyAddApplyDetailPage', {
      id: '1',
      sh_refresh: () => undefined,
    });
    const heard: unknown[] = [];
    AppEvents.addListener('refreshMyAddApplyList', p => heard.push(p));
    await user().press(screen.getByText('拒绝申请'));
    await user().type(
      screen.getByLabelText('如有其他需要备注的内容请在此输入（选填）'),
      '时间已满',
    );
    server.refuse('auditApply', { status: 500, message: '申请已过期' });
    await user().press(screen.getByText('确认'));
    await settle(50);
    expect(toastTexts()).toEqual(['申请已过期']);
    expect(screen.getByText('确认拒绝加号申请')).toBeTruthy();
    expect(screen.getByDisplayValue('时间已满')).toBeTruthy();
    expect(heard).toEqual([]);
    expect(shownRoute(store).name).toBe('MyAddApplyDetailPage');
    await user().press(screen.getByLabelText('关闭'));
    await user().press(screen.getByText('拒绝申请'));
    expect(screen.getByDisplayValue('时间已满')).toBeTruthy();
  });

  it('a settled application has no buttons; an application of another id is not shown', async () => {
    server.always({
      applyAddNumberDetail: ok({
        registration: application('1', 'approved', { remark: '已安排' }),
      }),
    });
    await openScreen('MyAddApplyDetailPage', { id: '1', sh_refresh: () => undefined });
    expect(screen.getByText('已安排')).toBeTruthy();
    expect(screen.queryByText('同意申请')).toBeNull();
    server.refuse('applyAddNumberDetail', { status: 500 });
    await openScreen('MyAddApplyDetailPage', { id: '2', sh_refresh: () => undefined });
    expect(shown('已安排')).toBe(false);
  });
});
