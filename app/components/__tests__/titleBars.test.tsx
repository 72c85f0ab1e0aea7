/*
 * Opens the signed-out app against a test server, puts a stack of screens in place, taps a control
 * of the topmost title bar and compares the names left on the stack. Each row of the table gives
 * the screens above LoginPage, the control's accessibility name and the expected stack. Order
 * matters: the app must be open before its stack is set, and the navigation must settle before the
 * tap and again before the result is read.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { setStack, settle, stackNames, type StackEntry } from '../../../test/navigation';
import { openSignedOutApp } from '../../../test/renderApp';
import { withTestServer } from '../../../test/testServer';

withTestServer();

/** The control of the topmost title bar with this accessibility name. */
const control = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

// Each title bar built so far, tapped for real: the screens under it, the control and where it leads.
test.each<[string, StackEntry[], string, string[]]>([
  [
    'ForgetPassPage',
    [{ name: 'PassWordLoginPage' }, { name: 'ForgetPassPage' }],
    '返回',
    ['LoginPage', 'PassWordLoginPage'],
  ],
  ['IdentityPage', [{ name: 'IdentityPage' }], '返回 选择身份', ['LoginPage']],
  [
    'MedicalPage',
    [{ name: 'IdentityPage' }, { name: 'MedicalPage' }],
    '返回 完善资料',
    ['LoginPage', 'IdentityPage'],
  ],
  ['EnterprisePage', [{ name: 'EnterprisePage' }], '返回 完善资料', ['LoginPage']],
  ['MedicalSubPage', [{ name: 'MedicalSubPage' }], '返回 完善资料', ['LoginPage']],
  ['LoginCityPage', [{ name: 'LoginCityPage' }], '返回', ['LoginPage']],
  ['UserAgreementPage', [{ name: 'UserAgreementPage' }], '返回', ['LoginPage']],
  ['PolicyPage', [{ name: 'PolicyPage' }], '返回', ['LoginPage']],
  [
    'QrcodeReaderPage',
    [{ name: 'QrcodeReaderPage', data: { urlStr: 'https://example.com/' } }],
    '返回',
    ['LoginPage'],
  ],
  ['QRCodePage', [{ name: 'QRCodePage' }], '扫一扫', ['Tab']],
  ['ShortListPage', [{ name: 'ShortListPage' }], '返回 短视频', ['LoginPage']],
  [
    'infomationVideoPlayerPage',
    [{ name: 'infomationVideoPlayerPage', data: { videoUrl: 'https://example.com/v.mp4' } }],
    '返回',
    ['LoginPage'],
  ],
  [
    'QRAuthLoginPage',
    [{ name: 'QRCodePage' }, { name: 'QRAuthLoginPage', data: { authkey: 'k1' } }],
    '取消',
    ['LoginPage'],
  ],
])('the title bar of %s answers a real tap', async (_screen, above, name, after) => {
  const { store } = await openSignedOutApp();
  // LoginPage lies under every row's screens, which is why most expected stacks begin with it.
  await setStack(store, ['LoginPage', ...above]);
  await settle(50);
  await userEvent.press(control(name));
  await settle();
  // Comparing the whole stack catches a control that goes back too far or not far enough. From
  // LoginPage, IdentityPage, MedicalPage, back must leave the first two, while "取消" on
  // QRAuthLoginPage must also remove the QRCodePage under it.
  expect(stackNames(store)).toEqual(after);
});
