/*
 * Drives the service settings screen: opening and closing the service, the agreement asked for
 * beforehand, and the dialogs that set days and prices. `openService` prepares an open or closed
 * account and the package list, opens the screen and records what is emitted on the `Work` event.
 * The tests then follow one action through its request, the toast, the fresh account read, the
 * event and the `sh_refresh` callback. As the button's text follows the account that the server
 * returns, a test that changes the state also changes the `hcpInfo` answer before it presses.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { shownRoute } from '../../channels/__tests__/channelHarness';
import { AppEvents } from '../../../platform/events';
import { Toast } from '../../../platform/overlay';
import { openScreen, shown, toastTexts } from './earningsHarness';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * One package of each kind: d1 has days and a price to set, p1 a price only, and p2 neither,
 * because both of its flags are 0.
 */
const PACKS = [
  {
    _id: 'd1',
    serviceName: '图文咨询',
    isSpecial: 1,
    serviceDays: 7,
    servicePrice: 99.5,
    ceilingPrice: 300,
  },
  {
    _id: 'p1',
    serviceName: '电话回访',
    isSpecial: 0,
    isCustomPrice: 1,
    servicePrice: 50,
    ceilingPrice: 200,
  },
  { _id: 'p2', serviceName: '复诊提醒', isSpecial: 0, isCustomPrice: 0, servicePrice: 10 },
];

const account = (open: boolean) => ({ id: 'H_7', name: '张医生', isEnabledServicePack: open });

/**
 * Opens the screen for an account whose service is open or closed, and returns the app together
 * with the events heard. `heard` is the very array the listener pushes to, so a test that took it
 * at the start sees later events in it too.
 */
async function openService(open: boolean, data: Record<string, unknown> = {}) {
  // Both answers must be in place before the screen opens, since it reads them on opening.
  server.always({ hcpInfo: ok(account(open)), serviceList: ok(PACKS) });
  const heard: unknown[] = [];
  const app = await openScreen('ServiceConfigPage', data);
  // The listener is added after `openScreen` has finished, so events emitted while opening are not
  // recorded.
  AppEvents.addListener('Work', p => heard.push(p));
  await settle(50);
  return { ...app, heard };
}

describe('service packages', () => {
  it('shows the packages with "设置" only where the price may be set', async () => {
    await openService(false);
    expect(server.last('serviceList').query).toEqual({});
    expect(screen.getByText('图文咨询')).toBeTruthy();
    expect(screen.getByText('7天')).toBeTruthy();
    expect(screen.getByText('¥99.5')).toBeTruthy();
    // d1 and p1 give the two matches; p2 is listed without the control.
    expect(screen.getAllByText('设置')).toHaveLength(2);
    expect(screen.queryByLabelText('设置 复诊提醒')).toBeNull();
    expect(screen.getByText('开启服务包')).toBeTruthy();
  });

  it('"设置" while the service is closed only shows the toast', async () => {
    await openService(false);
    await user().press(screen.getByLabelText('设置 图文咨询'));
    expect(toastTexts()).toEqual(['请先开通诊后服务']);
    // The day field belongs to the dialog, so its absence shows that the dialog did not open.
    expect(shown('请输入天数：')).toBe(false);
  });

  it('opening asks for the agreement, then opens, re-reads, reloads, tells the Work tab and hands back', async () => {
    const handBack = jest.fn();
    const { heard } = await openService(false, { sh_refresh: handBack });
    await user().press(screen.getByText('开启服务包'));
    expect(screen.getByText('诊后服务开启确认')).toBeTruthy();
    await user().press(screen.getByText('确认'));
    // Confirming without the tick gives this toast at the top, sends no request and leaves the
    // confirmation on the screen, so the user can tick and confirm again.
    expect(Toast.history().map(t => [t.text, t.position])).toEqual([
      ['请阅读并同意《诊后服务说明》', 'top'],
    ]);
    expect(server.calls('openServicePack')).toHaveLength(0);
    expect(shown('诊后服务开启确认')).toBe(true);

    // Both counts are taken after the loads of opening the screen, so the + 1 below measures what
    // the confirmed opening adds.
    const reads = server.calls('hcpInfo').length;
    const loads = server.calls('serviceList').length;
    // From here on the server reports the service as open. The account read that follows the
    // opening must find this, or the button would go on offering to open.
    server.always({ hcpInfo: ok(account(true)) });
    server.answer('openServicePack', PACKS);
    await user().press(screen.getByLabelText('我已仔细阅读并同意'));
    await user().press(screen.getByText('确认'));
    await settle(50);
    expect(server.last('openServicePack').body).toEqual({});
    expect(server.calls('hcpInfo').length).toBe(reads + 1);
    expect(server.calls('serviceList').length).toBe(loads + 1);
    expect(toastTexts()).toContain('已开启服务包');
    // Comparing the whole array also proves that the event is emitted once and not repeated.
    expect(heard).toEqual([{ update: true }]);
    expect(handBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('关闭服务包')).toBeTruthy();
  });

  it('a refused opening shows no success, emits nothing and hands nothing back', async () => {
    const handBack = jest.fn();
    const { heard } = await openService(false, { sh_refresh: handBack });
    // The server's own message becomes the toast. The `hcpInfo` answer is left as closed, and the
    // button must still offer to open.
    server.refuse('openServicePack', { status: 400, message: '请先完成认证' });
    await user().press(screen.getByText('开启服务包'));
    await user().press(screen.getByLabelText('我已仔细阅读并同意'));
    await user().press(screen.getByText('确认'));
    await settle(50);
    expect(toastTexts()).toEqual(['请先完成认证']);
    expect(heard).toEqual([]);
    expect(handBack).not.toHaveBeenCalled();
    expect(screen.getByText('开启服务包')).toBeTruthy();
  });

  // No route data is passed here, so there is no `sh_refresh`; closing has to work without a
  // callback to call.
  it('one press of "关闭服务包" closes the service without a question; opened without input', async () => {
    const { heard } = await openService(true);
    const loads = server.calls('serviceList').length;
    server.always({ hcpInfo: ok(account(false)) });
    await user().press(screen.getByText('关闭服务包'));
    await settle(50);
    expect(server.calls('closeServicePack')).toHaveLength(1);
    expect(toastTexts()).toEqual(['已关闭服务包']);
    expect(heard).toEqual([{ update: true }]);
    // Unlike opening, closing does not load the package list again.
    expect(server.calls('serviceList').length).toBe(loads);
    expect(screen.getByText('开启服务包')).toBeTruthy();
  });

  it('the terms open from the confirmation; their back arrow shows it again with the tick kept', async () => {
    const { store } = await openService(false);
    await user().press(screen.getByText('开启服务包'));
    await user().press(screen.getByLabelText('我已仔细阅读并同意'));
    await user().press(screen.getByText('《诊后服务说明》'));
    await settle(50);
    expect(shownRoute(store)).toMatchObject({
      name: 'ServiceInstructionsPage',
      data: { urlStr: 'https://files.qorvent.example/hcpservice' },
    });
    await user().press(screen.getByLabelText('返回 诊后服务说明'));
    await settle(400);
    expect(shownRoute(store).name).toBe('ServiceConfigPage');
    // The confirmation comes back without another press of 开启服务包, so the screen must remember,
    // while the terms are in front, that it was open.
    expect(screen.getByText('诊后服务开启确认')).toBeTruthy();
    server.answer('openServicePack', []);
    await user().press(screen.getByText('确认'));
    await settle(50);
    // No second tick is made after the return. Had the tick been lost, the press would give the
    // agreement toast and send nothing.
    expect(server.calls('openServicePack')).toHaveLength(1);
  });
});

describe('package prices', () => {
  it('valid days with an empty price send the days and a null price; "已修改" follows', async () => {
    await openService(true);
    await user().press(screen.getByLabelText('设置 图文咨询'));
    expect(screen.getByText('自定义设置')).toBeTruthy();
    expect(screen.getByPlaceholderText('最高限额300元')).toBeTruthy();
    // The leading zero is dropped when the text is read, so '030' is sent as 30, the highest
    // number of days allowed.
    await user().type(screen.getByLabelText('请输入天数：'), '030');
    const loads = server.calls('serviceList').length;
    await user().press(screen.getByText('确认'));
    await settle(50);
    const sent = server.last('updatePrice');
    // The untouched price goes out as an explicit null in the body, whereas the query below leaves
    // it out and carries the days as text.
    expect(sent.body).toEqual({ serviceId: 'd1', serviceDays: 30, servicePrice: null });
    expect(sent.query).toEqual({ serviceId: 'd1', serviceDays: '30' });
    expect(toastTexts()).toEqual(['已修改']);
    expect(server.calls('serviceList').length).toBe(loads + 1);
    expect(shown('自定义设置')).toBe(false);
  });

  // The dialog stays because both fields fail: 31 is above 30 days and a price of 0 is not
  // allowed. One valid field would be enough to send, as the price rule tests show.
  it('wrong days with a wrong price keep the dialog open and send nothing', async () => {
    await openService(true);
    await user().press(screen.getByLabelText('设置 图文咨询'));
    await user().type(screen.getByLabelText('请输入天数：'), '31');
    expect(screen.getByText('不可超过30天')).toBeTruthy();
    await user().type(screen.getByLabelText('请输入价格：'), '0');
    expect(screen.getByText('不支持免费')).toBeTruthy();
    await user().press(screen.getByText('确认'));
    expect(server.calls('updatePrice')).toHaveLength(0);
    expect(screen.getByText('自定义设置')).toBeTruthy();
  });

  it('a price-only package stops at its first failed test and sends a valid price', async () => {
    await openService(true);
    await user().press(screen.getByLabelText('设置 电话回访'));
    expect(screen.getByText('自定义价格设置')).toBeTruthy();
    const field = screen.getByLabelText('请输入价格：');
    await user().type(field, '201');
    expect(screen.getByText('不可超过最高限额')).toBeTruthy();
    await user().press(screen.getByText('确认'));
    expect(server.calls('updatePrice')).toHaveLength(0);
    // `type` adds to the text already there, so without clearing, 200 would be appended to 201.
    await user().clear(field);
    await user().type(field, '200');
    await user().press(screen.getByText('确认'));
    await settle(50);
    // The ceiling of p1 is 200 and counts as allowed, where 201 was refused. The body has no
    // `serviceDays`, since this package has no days to set.
    expect(server.last('updatePrice').body).toEqual({ serviceId: 'p1', servicePrice: 200 });
    expect(toastTexts()).toEqual(['价格已修改']);
  });

  it('texts and messages of a cancelled dialog show again for another package', async () => {
    await openService(true);
    await user().press(screen.getByLabelText('设置 图文咨询'));
    await user().type(screen.getByLabelText('请输入天数：'), '0');
    // Cancelling closes the dialog but keeps its draft. The '0' and its message must also outlast
    // the opening of the price-only package in between, and show when the day package is opened
    // again.
    await user().press(screen.getByText('取消'));
    await act(async () => undefined);
    await user().press(screen.getByLabelText('设置 电话回访'));
    await user().press(screen.getByLabelText('设置 图文咨询'));
    expect(screen.getByDisplayValue('0')).toBeTruthy();
    expect(screen.getByText('至少为1天')).toBeTruthy();
  });
});
