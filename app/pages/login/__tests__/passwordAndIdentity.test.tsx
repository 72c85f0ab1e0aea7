/*
 * Drives the whole signed-out app through password sign-in, password reset and the choice of an
 * identity, against scripted server answers. Each test sets the answers it needs, types into the
 * fields by test id, waits with settle, and then checks the toasts, the request bodies and the
 * screen stack. Covered screens stay mounted, so lookups that could match twice take the last
 * match. The global IdentityUpdate steers the identity tests; it has to be set before signing in
 * and is cleared after each test.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settle, stackNames } from '../../../../test/navigation';
import { Toast } from '../../../platform/overlay';
import { identityReset } from '../../../models/login/identityReset';
import { openSignedOutApp } from '../../../../test/renderApp';
import { captureDebugLog } from '../../../../test/debugLines';
import { withTestServer } from '../../../../test/testServer';

const server = withTestServer();

const PHONE = '13800138000';

/**
 * Starts on the sign-in page and moves to the password screen. The returned app gives tests the
 * store from which the screen stack is read.
 */
async function openPasswordLogin() {
  const app = await openSignedOutApp();
  await userEvent.press(screen.getByText('账号密码登录'));
  await settle(50);
  return app;
}

/** The element on the topmost screen (covered screens stay mounted). */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
/**
 * The sign-in page underneath shows "登录" too, so a lookup expecting a single match would throw.
 * The last match belongs to the screen on top.
 */
const topText = (text: string) => screen.getAllByText(text).at(-1)!;

/**
 * Pairs of text and duration in the order shown, so one comparison checks wording, timing and
 * sequence.
 */
const toasts = () => Toast.history().map(t => [t.text, t.duration]);

afterEach(() => {
  // A global outlives the test that set it. Left at "true", it would send the next existing
  // account to the identity choice.
  globalThis.IdentityUpdate = undefined;
});

describe('password sign-in', () => {
  it('refuses ideographs in the password and checks in order', async () => {
    await openPasswordLogin();
    // Looked up anew on each use, so the value is read from the current render.
    const field = () => screen.getByTestId('password-login-password');
    await fireEvent.changeText(field(), 'ab1!');
    // A change containing an ideograph does not get through: the field still holds the text
    // accepted before it.
    await fireEvent.changeText(field(), 'ab1!中');
    expect(field().props.value).toBe('ab1!');
    await fireEvent.changeText(field(), '');
    const press = () => userEvent.press(topText('登录'));
    await press();
    // Three spaces are enough to pass the phone check here, so the next press moves on to the
    // password message.
    await fireEvent.changeText(screen.getByTestId('password-login-phone'), '   ');
    await press();
    await fireEvent.changeText(field(), 'pw');
    await press();
    // Each press reports only the first thing missing, so three presses give three toasts in the
    // order of the checks.
    expect(toasts()).toEqual([
      ['请输入手机号码', 500],
      ['请输入密码', 500],
      ['请同意用户协议', 500],
    ]);
    await userEvent.press(top('agreement-tick'));
    await press();
    await settle(50);
    // The phone goes out exactly as typed, spaces included.
    expect(server.calls('passLogin')[0]!.body).toEqual({
      phone: '   ',
      password: 'pw',
      device: 'android',
    });
  });

  it('a new account keeps the token as the temporary token and chooses an identity', async () => {
    // An account that does not exist yet gets its token under the temporary name. The token and
    // the typed password both contain SECRET, so a single pattern can search the log for either.
    server.always({
      passLogin: { status: 200, data: { token: 'TMP-SECRET', id: 3, exist: false } },
    });
    // Capture starts before the app opens so that the lines of the whole sign-in are covered.
    const log = captureDebugLog();
    const { store } = await openPasswordLogin();
    await fireEvent.changeText(screen.getByTestId('password-login-phone'), PHONE);
    await fireEvent.changeText(screen.getByTestId('password-login-password'), 'pass-SECRET');
    await userEvent.press(top('agreement-tick'));
    await userEvent.press(topText('登录'));
    await settle(100);
    log.stop();
    expect(stackNames(store)).toEqual(['LoginPage', 'PassWordLoginPage', 'IdentityPage']);
    // Storage holds the token as JSON text, hence the inner quotes, while the global holds the
    // bare string.
    expect(await AsyncStorage.getItem('temporaryToken')).toBe('"TMP-SECRET"');
    expect(globalThis.temporaryToken).toBe('TMP-SECRET');
    expect(log.lines.join('\n')).not.toMatch(/SECRET/);
  });
});

describe('password reset', () => {
  it('blank phone answers for 1000 ms; success returns to the password screen with its fields kept', async () => {
    server.always({ resetPass: { status: 200, data: null } });
    const { store } = await openPasswordLogin();
    await fireEvent.changeText(screen.getByTestId('password-login-phone'), PHONE);
    await fireEvent.changeText(screen.getByTestId('password-login-password'), 'typed-before');
    await userEvent.press(screen.getByText('忘记密码'));
    await settle(50);
    // The reset screen starts with the phone typed on the password screen.
    expect(screen.getByTestId('reset-phone').props.value).toBe(PHONE);
    // Unlike the password sign-in, which lets three spaces through, this form refuses a blank
    // phone.
    await fireEvent.changeText(screen.getByTestId('reset-phone'), '  ');
    await userEvent.press(screen.getByText('完成'));
    expect(toasts().at(-1)).toEqual(['请输入手机号码', 1000]);

    await fireEvent.changeText(screen.getByTestId('reset-phone'), PHONE);
    await fireEvent.changeText(screen.getByTestId('reset-password'), 'newpass');
    await fireEvent.changeText(screen.getByTestId('reset-code'), '1234');
    await userEvent.press(top('agreement-tick'));
    await userEvent.press(screen.getByText('完成'));
    // A longer wait than in the other tests, because by the end of it the reset must be answered
    // and its screen closed.
    await settle(600);
    expect(server.calls('resetPass')[0]!.body).toEqual({
      phone: PHONE,
      code: '1234',
      password: 'newpass',
    });
    expect(toasts().at(-1)).toEqual(['密码重置成功', 2000]);
    expect(stackNames(store)).toEqual(['LoginPage', 'PassWordLoginPage']);
    // The password screen stayed mounted underneath, so it still shows the old text. The new
    // password is not copied into it.
    expect(screen.getByTestId('password-login-password').props.value).toBe('typed-before');
  });

  it('a failed reset stays with the fields as typed', async () => {
    server.always({ resetPass: { status: 400, message: '验证码错误或已失效' } });
    const { store } = await openPasswordLogin();
    await userEvent.press(screen.getByText('忘记密码'));
    await settle(50);
    await fireEvent.changeText(screen.getByTestId('reset-phone'), PHONE);
    await fireEvent.changeText(screen.getByTestId('reset-password'), 'newpass');
    await fireEvent.changeText(screen.getByTestId('reset-code'), '0000');
    await userEvent.press(top('agreement-tick'));
    await userEvent.press(screen.getByText('完成'));
    await settle(100);
    // On a refusal the reset screen remains on top, so the user can correct the code without
    // retyping the rest.
    expect(stackNames(store)).toEqual(['LoginPage', 'PassWordLoginPage', 'ForgetPassPage']);
    expect(screen.getByTestId('reset-password').props.value).toBe('newpass');
    expect(Toast.history().map(t => t.text)).not.toContain('密码重置成功');
  });
});

describe('identity choice', () => {
  // Signs in with an existing account and the given flag. With "true" such an account lands on the
  // identity choice instead of the tabs. The reset parameter is the answer to supplyMessage, the
  // request that clears the old identity's data.
  async function openIdentity(
    identityUpdate: string | undefined,
    reset: { status: number; data?: unknown },
  ) {
    server.always({
      passLogin: { status: 200, data: { token: 'T', id: 3, exist: true } },
      supplyMessage: reset,
      hcpInfo: { status: 200, data: { id: 'H_3', role: 'info' } },
    });
    // Has to be set before the sign-in below, which reads it to decide where to go.
    globalThis.IdentityUpdate = identityUpdate;
    const app = await openPasswordLogin();
    await fireEvent.changeText(screen.getByTestId('password-login-phone'), PHONE);
    await fireEvent.changeText(screen.getByTestId('password-login-password'), 'pw');
    await userEvent.press(top('agreement-tick'));
    await userEvent.press(topText('登录'));
    await settle(100);
    return app;
  }

  it("on the identity-change road asks the account once and resets with each card's lists", async () => {
    const { store } = await openIdentity('true', { status: 200, data: {} });
    expect(server.calls('hcpInfo')).toHaveLength(1);
    // No card is tapped first: the choice starts on the medical-worker card, so the next step
    // opens MedicalPage.
    await userEvent.press(screen.getByText('下一步'));
    await settle(50);
    // The form opens without waiting for the reset, so the test waits for its answer before
    // looking at the flag.
    await identityReset.settled();
    expect(stackNames(store).at(-1)).toBe('MedicalPage');
    // The medical card clears four lists. The role "vistor" is spelled this way in the request and
    // has to match exactly.
    expect(server.calls('supplyMessage')[0]!.body).toEqual({
      workPermit: [],
      idCard: [],
      jobTitle: [],
      physicianLicense: [],
      role: 'vistor',
    });
    // The flag holds text, so a finished reset leaves the string "false", which is truthy in a
    // plain condition.
    expect(globalThis.IdentityUpdate).toBe('false');
  });

  it.each([
    [1, 'EnterprisePage'],
    [2, 'MedicalSubPage'],
  ])('card %i opens %s and resets only workPermit, idCard and role', async (card, form) => {
    const { store } = await openIdentity('true', { status: 200, data: {} });
    await userEvent.press(screen.getByTestId(`identity-card-${card}`));
    await userEvent.press(screen.getByText('下一步'));
    await settle(50);
    await identityReset.settled();
    expect(stackNames(store).at(-1)).toBe(form);
    // These two cards send no jobTitle or physicianLicense at all. Even an empty list under either
    // name would fail the comparison.
    expect(server.calls('supplyMessage')[0]!.body).toEqual({
      workPermit: [],
      idCard: [],
      role: 'vistor',
    });
  });

  it('a failed reset leaves IdentityUpdate at "true"', async () => {
    await openIdentity('true', { status: 500 });
    await userEvent.press(screen.getByText('下一步'));
    await settle(50);
    await identityReset.settled();
    // Only a successful reset clears the flag. With "true" kept, the identity change still counts
    // as pending.
    expect(globalThis.IdentityUpdate).toBe('true');
  });

  // Here the flag is unset and the account is new, so there is no earlier identity to clear. The
  // form opens straight away and the flag stays undefined.
  it('a new user sends nothing: no account request, no reset', async () => {
    server.always({
      passLogin: { status: 200, data: { token: 'T', id: 3, exist: false } },
    });
    const { store } = await openPasswordLogin();
    await fireEvent.changeText(screen.getByTestId('password-login-phone'), PHONE);
    await fireEvent.changeText(screen.getByTestId('password-login-password'), 'pw');
    await userEvent.press(top('agreement-tick'));
    await userEvent.press(topText('登录'));
    await settle(100);
    await userEvent.press(screen.getByText('下一步'));
    await settle(50);
    expect(stackNames(store).at(-1)).toBe('MedicalPage');
    expect(server.calls('hcpInfo')).toHaveLength(0);
    expect(server.calls('supplyMessage')).toHaveLength(0);
    expect(globalThis.IdentityUpdate).toBeUndefined();
  });
});
