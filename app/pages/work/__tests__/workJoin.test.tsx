/*
 * Tests the invitation page around one rule: a doctor's code is usable when the service package,
 * read from getHcpDetail, or the expert consultation, read from the hospital platform, is on.
 * Otherwise a veil covers the code, and saving and sharing are refused. Tests set the platform's
 * reply first, then openInvitation scripts the app server, signs in and opens the page for a
 * doctor. The second block covers the reset of the page's store slice and the album permission.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { alertSimulator } from '../../../platform/alert';
import { backButtonSimulator } from '../../../platform/backButton';
import { deviceSimulator } from '../../../platform/device';
import { mediaLibrarySimulator } from '../../../platform/mediaLibrary';
import { Toast } from '../../../platform/overlay';
import { permissionsSimulator } from '../../../platform/permissions';
import { hospitalPlatformSettings } from '../../../config/hospitalPlatform';
import { withHospitalPlatform } from './hospitalPlatform';
import { answerWork, shownRoute } from './workHarness';

const server = withTestServer();
/**
 * Has to come after withTestServer: beforeEach hooks run in the order they are registered, and
 * this one wraps the fetch it finds.
 */
const platform = withHospitalPlatform();

const OWN = {
  _id: '7',
  hcpId: 'HCP7',
  name: '王医生',
  avatar: '',
  titleName: '主任医师',
  departmentName: '耳鼻喉科',
  hospitalName: '协和医院',
  phone: '13800138000',
};
const OTHER = { ...OWN, _id: '1002', hcpId: 'HCP1002', name: '李医生', phone: '13900139000' };
const QR = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Status 0 means that the consultation is on and 1 that it is off, the reverse of the usual
 * reading.
 */
const EXPERT_ON = { json: { success: true, data: [{ status: 0 }] } };
const EXPERT_OFF = { json: { success: true, data: [{ status: 1 }] } };
const OWN_REFUSAL = ['您尚未开通【诊后服务】或【专家咨询】', '无法为您提供邀请患者功能'];

async function openInvitation(info = OWN, pack = false): Promise<Store> {
  answerWork(server);
  server.answer('getQrcode', { base64: QR }, { always: true });
  // Standing, because the refresh handed to the service configuration page asks for the detail
  // again.
  server.answer('getHcpDetail', { result: { isEnabledServicePack: pack } }, { always: true });
  server.answer(
    'userShareApp',
    { title: '邀请', summary: '扫码咨询', imageUrl: '', href: 'https://x/y' },
    { always: true },
  );
  const { store } = await openSignedInApp();
  await setStack(store, ['Tab', { name: 'WorkJoInPage', data: { info } }]);
  await settle(50);
  return store;
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const toasts = () => Toast.history().map(t => t.text);

beforeEach(() => {
  alertSimulator.reset();
  mediaLibrarySimulator.reset();
  permissionsSimulator.reset();
});
// The simulated device is shared by the tests, so the switch to iOS in the last one must not carry
// over.
afterEach(() => deviceSimulator.set({ os: 'android' }));

describe('WorkJoInPage: the veil', () => {
  it('package on, expert consultation off: no veil, one toast, and saving and sharing work', async () => {
    platform.answer(EXPERT_OFF);
    // Granted beforehand, so that saving goes ahead without the permission dialog.
    permissionsSimulator.set('photoLibrary', 'granted');
    await openInvitation(OWN, true);
    expect(screen.queryByTestId('qr-veil')).toBeNull();
    expect(screen.getByTestId('qr-image').props.source).toEqual({ uri: QR });
    // The toast reports the consultation alone, so it appears even though the package keeps the
    // veil away.
    expect(toasts()).toEqual(['当前医生暂未开通专家咨询功能']);
    await press('保存图片');
    await settle(20);
    expect(toasts().at(-1)).toBe('保存成功!');
    const [file] = [...mediaLibrarySimulator.files().keys()];
    expect(file).toMatch(/\/\d{13}qr\.png$/);
    expect(mediaLibrarySimulator.album()).toEqual([`file://${file}`]);
    await press('分享');
    await settle(20);
    expect(screen.getByText('微信好友')).toBeTruthy();
    expect(server.last('userShareApp').query).toEqual({ contentId: '7', type: '2' });
  });

  // The platform's status may be a number or a string; both forms of zero count as on.
  it.each([0, '0'])('package off, the platform answers status %j: the veil lifts', async status => {
    platform.answer({ json: { success: true, data: [{ status }] } });
    await openInvitation(OWN);
    expect(screen.queryByTestId('qr-veil')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('asks the platform with the phone, its organisation code and no token', async () => {
    platform.answer(EXPERT_ON);
    await openInvitation(OWN);
    // toEqual compares the headers in full, so an added token header would fail here, as would a
    // second call.
    expect(platform.calls).toEqual([
      {
        url: `${hospitalPlatformSettings.host}/api/lumauser/doctorIdentyInfo/getIdentyInfo`,
        headers: { 'Content-Type': 'application/json', Orgcode: 'pelora' },
        body: { identyType: 1, identyList: '13800138000' },
      },
    ]);
    // Two different ids are in use: the detail is asked with hcpId (HCP7), the code with _id (7),
    // although that parameter is also called hcpId.
    expect(server.last('getHcpDetail').query).toEqual({ id: 'HCP7' });
    expect(server.last('getQrcode').query).toEqual({ hcpId: '7' });
  });

  // A reply that cannot be used counts as consultation off. The second row has status 0, yet
  // success false outweighs it.
  it.each<[string, Parameters<typeof platform.answer>[0]]>([
    ['an empty record list', { json: { success: true, data: [] } }],
    ['no success', { json: { success: false, data: [{ status: 0 }] } }],
    ['a reply that is not JSON', { text: '<html>' }],
    ['no connection', 'fail'],
  ])(
    'neither on (%s), own code: the veil with both offers, and saving and sharing refused',
    async (_n, reply) => {
      platform.answer(reply);
      await openInvitation(OWN);
      expect(screen.getByTestId('qr-veil')).toBeTruthy();
      OWN_REFUSAL.forEach(line => expect(screen.getByText(line)).toBeTruthy());
      expect(screen.getByRole('button', { name: '开通诊后服务' })).toBeTruthy();
      expect(screen.getByRole('button', { name: '开通专家咨询' })).toBeTruthy();
      expect(toasts()).toEqual(['当前医生暂未开通专家咨询功能']);
      await press('保存图片');
      await press('分享');
      // slice(1) skips the toast shown on opening. Each of the two buttons then adds the same
      // refusal, its two lines joined by a line break.
      expect(toasts().slice(1)).toEqual([OWN_REFUSAL.join('\n'), OWN_REFUSAL.join('\n')]);
      expect(server.calls('userShareApp')).toHaveLength(0);
      expect(mediaLibrarySimulator.album()).toEqual([]);
    },
  );

  it("neither on, another doctor's code: that doctor's name and no offers", async () => {
    platform.answer(EXPERT_OFF);
    await openInvitation(OTHER);
    expect(screen.getByText('李医生尚未开通【诊后服务】或【专家咨询】')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '开通诊后服务' })).toBeNull();
  });

  it('a failed doctor detail asks no status and shows no toast; the code stays veiled', async () => {
    answerWork(server);
    server.refuse('getHcpDetail', { status: 500, message: '' });
    const { store } = await openSignedInApp();
    await setStack(store, ['Tab', { name: 'WorkJoInPage', data: { info: OWN } }]);
    await settle(50);
    // The platform is asked only after the detail has arrived. Without it nothing is known about
    // the consultation, so the toast stays away, while the veil remains.
    expect(platform.calls).toEqual([]);
    expect(toasts()).not.toContain('当前医生暂未开通专家咨询功能');
    expect(screen.getByTestId('qr-veil')).toBeTruthy();
  });

  it('opening the package on the service configuration lifts the veil through its refresh', async () => {
    platform.answer(EXPERT_OFF);
    const store = await openInvitation(OWN);
    await press('开通诊后服务');
    await settle(20);
    const { name, data } = shownRoute(store);
    expect(name).toBe('ServiceConfigPage');
    // Changed before the refresh runs, because sh_refresh fetches the detail again and has to find
    // the package switched on.
    server.answer('getHcpDetail', { result: { isEnabledServicePack: true } }, { always: true });
    // The callback travels in the route's data. It is called directly, in place of the
    // configuration page, and within act because it updates mounted components.
    await act(async () => (data as { sh_refresh: () => void }).sh_refresh());
    await settle(20);
    await act(async () => {
      backButtonSimulator.press();
    });
    await settle();
    expect(shownRoute(store).name).toBe('WorkJoInPage');
    expect(screen.queryByTestId('qr-veil')).toBeNull();
    // One request from opening the page and one from the refresh; going back adds none.
    expect(server.calls('getHcpDetail')).toHaveLength(2);
  });
});

describe('WorkJoInPage: its model and the album permission', () => {
  it('closing puts the model back, so a second doctor starts with no code', async () => {
    platform.answer(EXPERT_ON);
    const store = await openInvitation(OWN, true);
    await setStack(store, ['Tab']);
    // This slice lives in the store and outlasts the page, so closing has to restore its initial
    // values.
    expect((store.getState() as { workJoin: unknown }).workJoin).toEqual({
      imageBase: null,
      openServicePack: false,
      shareAppInfo: null,
    });
    // Holds the request open until code.answer, which makes the moment before the second code
    // arrives observable. Without the reset, the first doctor's image would still be drawn then.
    const code = server.hold('getQrcode');
    await setStack(store, ['Tab', { name: 'WorkJoInPage', data: { info: OTHER } }]);
    await settle(20);
    expect(screen.queryByTestId('qr-image')).toBeNull();
    code.answer({ base64: QR });
    await settle(20);
    expect(screen.getByTestId('qr-image')).toBeTruthy();
  });

  // Each row names the dialog button pressed and whether a picture is saved. A refusal ends
  // silently, with no album entry and no toast.
  it.each<[string, boolean]>([
    ['不允许', false],
    ['允许', true],
  ])('Android without the album permission, "%s"', async (answer, saved) => {
    platform.answer(EXPERT_ON);
    await openInvitation(OWN);
    await press('保存图片');
    await settle(20);
    expect(alertSimulator.current()).toMatchObject({
      title: 'Qorvent需要访问你的手机存储权限',
      message: '保存二维码图片需要访问您的手机存储权限',
    });
    await act(async () => {
      alertSimulator.press(answer);
    });
    await settle(20);
    expect(mediaLibrarySimulator.album()).toHaveLength(saved ? 1 : 0);
    // The list can be compared in full because the consultation is on, so opening the page adds no
    // toast of its own.
    expect(toasts()).toEqual(saved ? ['保存成功!'] : []);
  });

  it('a failing album toasts "保存失败!"; on iOS no permission is asked', async () => {
    deviceSimulator.set({ os: 'ios' });
    platform.answer(EXPERT_ON);
    // The album's own error text is not shown; the toast is the fixed 保存失败!.
    mediaLibrarySimulator.failSavesWith('相册已满');
    await openInvitation(OWN);
    await press('保存图片');
    await settle(20);
    expect(alertSimulator.dialogs()).toEqual([]);
    expect(toasts()).toEqual(['保存失败!']);
  });
});
