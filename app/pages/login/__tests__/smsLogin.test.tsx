/*
 * Exercises sign-in by text-message code on the running app, from the captcha that guards the code
 * request to the screen an account ends up on. The captcha simulator plays the user's part: a test
 * opens the captcha with the code button, then emits an outcome and checks whether behaviorVerify
 * was sent. The sign-in tests script the smsLogin reply and check toasts, stored token and screen
 * stack. The identity flag and the simulated device are shared between tests and put back after
 * each.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { settle, stackNames } from '../../../../test/navigation';
import { captchaSimulator, readCaptchaSuccess } from '../../../platform/captcha';
import { deviceSimulator } from '../../../platform/device';
import { Tools } from '../../../utils/Tools';
import { Toast } from '../../../platform/overlay';
import { openSignedOutApp } from '../../../../test/renderApp';
import { captureDebugLog } from '../../../../test/debugLines';
import { withTestServer } from '../../../../test/testServer';

const server = withTestServer();

const PHONE = '13800138000';

const openLogin = openSignedOutApp;

/**
 * Styles may arrive as nested arrays, so they are flattened before the colour is read. The colour
 * is how these tests tell a ready button from an inert one.
 */
function codeButtonColour(testID = 'login-code-button'): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

const toasts = () => Toast.history().map(t => [t.text, t.duration]);

afterEach(() => {
  globalThis.IdentityUpdate = undefined;
  // One test switches the device to ios, and the sign-in request reports the device, so later
  // tests need android back.
  deviceSimulator.set({ os: 'android' });
});

describe('code request behind the captcha', () => {
  it('is pale and inert until exactly 11 characters', async () => {
    await openLogin();
    // Ten digits, one short: the button keeps its pale colour and a tap does not open the captcha.
    // The eleventh digit changes the colour.
    await fireEvent.changeText(screen.getByTestId('login-phone'), '1380013800');
    expect(codeButtonColour()).toBe('#9D9BEF');
    await userEvent.press(screen.getByTestId('login-code-button'));
    expect(captchaSimulator.showCount()).toBe(0);
    await fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    expect(codeButtonColour()).toBe('#5F5ECF');
  });

  it.each(['android', 'ios'] as const)(
    'on %s a passed captcha counts down and sends one behaviorVerify with the validate text',
    async os => {
      deviceSimulator.set({ os });
      await openLogin();
      await fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
      await userEvent.press(screen.getByTestId('login-code-button'));
      expect(captchaSimulator.isOpen()).toBe(true);
      // The simulator calls into the app from outside the rendered tree, so act is needed for the
      // resulting updates to be applied.
      await act(async () => captchaSimulator.pass('V-1'));
      await settle(50);
      const sent = server.calls('behaviorVerify');
      expect(sent).toHaveLength(1);
      expect(sent[0]!.body).toEqual({ phone: PHONE, validate: 'V-1' });
      // The running countdown replaces the button's label with a text ending in "s后重发".
      expect(screen.getByText(/s后重发$/)).toBeTruthy();
    },
  );

  // The outcomes are functions because they may only be emitted once the captcha is open. The last
  // row is a success event with an unreadable payload, which has to count as not passed.
  it.each([
    ['failed', () => captchaSimulator.fail()],
    ['errored', () => captchaSimulator.error()],
    ['closed', () => captchaSimulator.close()],
    ['cancelled', () => captchaSimulator.cancel()],
    ['malformed success', () => captchaSimulator.emit('onSuccess', 'garbage')],
  ])('a %s captcha sends nothing and leaves the button ready', async (_name, answer) => {
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    await userEvent.press(screen.getByTestId('login-code-button'));
    await act(async () => answer());
    await settle(50);
    expect(server.calls('behaviorVerify')).toHaveLength(0);
    // The original label is still there, so no countdown has started and the user can try again at
    // once.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('only the reset screen above acts on its captcha, with its own phone', async () => {
    const { store } = await openLogin();
    // The sign-in page gets a complete phone as well. If it reacted to the captcha from
    // underneath, its number would show up among the requests.
    await fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    await userEvent.press(screen.getByText('账号密码登录'));
    await settle(50);
    await userEvent.press(screen.getByText('忘记密码'));
    await settle(50);
    expect(stackNames(store)).toEqual(['LoginPage', 'PassWordLoginPage', 'ForgetPassPage']);
    await fireEvent.changeText(screen.getByTestId('reset-phone'), '13900139000');
    await userEvent.press(screen.getByTestId('reset-code-button'));
    await act(async () => captchaSimulator.pass('V-2'));
    await settle(50);
    const sent = server.calls('behaviorVerify');
    // One request in total, with the number from the reset screen. Both the count and the phone
    // matter, since two screens are listening.
    expect(sent.map(c => c.body.phone)).toEqual(['13900139000']);
  });

  it('a closed screen stops listening to the captcha', async () => {
    await openLogin();
    // The count goes from 1 to 2 when the reset screen opens and back to 1 when it closes. A
    // listener left behind would keep it at 2.
    const listening = () => captchaSimulator.listenerCount('onSuccess');
    expect(listening()).toBe(1);
    await userEvent.press(screen.getByText('账号密码登录'));
    await settle(50);
    await userEvent.press(screen.getByText('忘记密码'));
    await settle(50);
    expect(listening()).toBe(2);
    await act(async () => Tools.goBack());
    await settle(50);
    expect(listening()).toBe(1);
  });
});

describe('captcha answers', () => {
  // Passing takes both a result of true, as a boolean or as the text "true", and a non-empty
  // validate text. A refused result still hands back its validate text, as in the third row. A
  // missing validate or the number 7 reads as empty, and a payload that is no object is not
  // passed.
  it.each([
    [{ result: true, validate: 'v' }, true, 'v'],
    [{ result: 'true', validate: 'v' }, true, 'v'],
    [{ result: false, validate: 'v' }, false, 'v'],
    [{ result: 'false' }, false, ''],
    [{ result: true, validate: '' }, false, ''],
    [{ result: 'true' }, false, ''],
    [{ result: 1, validate: 7 }, false, ''],
    [null, false, ''],
    ['true', false, ''],
  ])('%j passes: %s', (payload, passed, validate) => {
    expect(readCaptchaSuccess(payload)).toEqual({ passed, validate });
  });
});

describe('signing in', () => {
  it('checks in order with 500 ms toasts and sends nothing until all pass', async () => {
    await openLogin();
    const press = () => userEvent.press(screen.getByText('登录'));
    await press();
    // It has eleven digits like the valid number but is refused for its form, so the length alone
    // is not enough here.
    await fireEvent.changeText(screen.getByTestId('login-phone'), '12800138000');
    await press();
    await fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    await press();
    // Two characters satisfy the code check, so the next complaint is about the agreement.
    await fireEvent.changeText(screen.getByTestId('login-code'), '12');
    await press();
    expect(toasts()).toEqual([
      ['请输入手机号码', 500],
      ['手机号输入错误', 500],
      ['请输入验证码', 500],
      ['请同意用户协议', 500],
    ]);
    expect(server.calls('smsLogin')).toHaveLength(0);
  });

  // The columns are the title, the account part of the reply, the identity flag, the expected
  // stack and the expected selectIdentity parameter. Only exist: true without a pending identity
  // change leads to the tabs; a missing exist is treated like a new account. The parameter is set
  // only on the identity-change road.
  it.each([
    ['an existing account resets to the tabs', { exist: true }, undefined, ['Tab'], undefined],
    [
      'a new account opens the identity choice',
      { exist: false },
      undefined,
      ['LoginPage', 'IdentityPage'],
      undefined,
    ],
    [
      'exist absent opens the identity choice',
      {},
      undefined,
      ['LoginPage', 'IdentityPage'],
      undefined,
    ],
    [
      'after an identity change even an existing account chooses again',
      { exist: true },
      'true',
      ['LoginPage', 'IdentityPage'],
      true,
    ],
  ])('%s', async (_name, reply, identityUpdate, stack, selectIdentity) => {
    server.always({
      smsLogin: { status: 200, data: { token: 'TOK', id: 7, ...reply } },
      // A complete profile: the Home screen opens no profile form over the tabs.
      hcpInfo: {
        status: 200,
        data: {
          id: 'H_7',
          waitRole: 'hcp',
          name: '王医生',
          department: '耳鼻喉科',
          hospital: '协和',
          title: '主任医师',
        },
      },
    });
    globalThis.IdentityUpdate = identityUpdate;
    const { store } = await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    await fireEvent.changeText(screen.getByTestId('login-code'), '123');
    await userEvent.press(screen.getByTestId('agreement-tick'));
    await userEvent.press(screen.getByText('登录'));
    await settle(100);
    expect(server.calls('smsLogin')[0]!.body).toEqual({
      phone: PHONE,
      code: '123',
      device: 'android',
    });
    expect(stackNames(store)).toEqual(stack);
    // Reads the parameters of the topmost route from the store, since the screen itself does not
    // show whether selectIdentity was passed.
    const top = (
      store.getState() as {
        router: { routes: { params?: { data?: { selectIdentity?: boolean } } }[] };
      }
    ).router.routes.at(-1);
    expect(top?.params?.data?.selectIdentity).toBe(selectIdentity);
    // The token is stored under "token" in all four cases, even when an identity still has to be
    // chosen. Storage has it as JSON text, the global as the bare string.
    expect(await AsyncStorage.getItem('token')).toBe('"TOK"');
    expect(globalThis.token).toBe('TOK');
  });

  it('shows "请求中" while the sign-in runs', async () => {
    let answer: (e: { status: number; data: unknown }) => void = () => undefined;
    server.always({
      // The request stays open until the test calls answer. That variable receives the real
      // resolver only when the request arrives, so it must not be called before the wait below.
      smsLogin: () => new Promise(resolve => (answer = resolve)),
    });
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    await fireEvent.changeText(screen.getByTestId('login-code'), '1234');
    await userEvent.press(screen.getByTestId('agreement-tick'));
    await userEvent.press(screen.getByText('登录'));
    await settle(50);
    expect(screen.getByText('请求中')).toBeTruthy();
    // Even a refusal has to take the overlay away, or the screen would stay covered.
    await act(async () => answer({ status: 400, data: null }));
    await settle(50);
    expect(screen.queryByText('请求中')).toBeNull();
  });

  it('a failed sign-in stays with both fields as typed', async () => {
    server.always({ smsLogin: { status: 400, message: '验证码错误' } });
    const { store } = await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    await fireEvent.changeText(screen.getByTestId('login-code'), '9999');
    await userEvent.press(screen.getByTestId('agreement-tick'));
    await userEvent.press(screen.getByText('登录'));
    await settle(100);
    expect(stackNames(store)).toEqual(['LoginPage']);
    expect(screen.getByTestId('login-phone').props.value).toBe(PHONE);
    expect(screen.getByTestId('login-code').props.value).toBe('9999');
    // The server's own message is what the user sees.
    expect(Toast.history().map(t => t.text)).toContain('验证码错误');
  });

  it('no log line carries the code, the token or the validate text', async () => {
    server.always({
      smsLogin: { status: 200, data: { token: 'SECRET-TOKEN', id: 7, exist: false } },
    });
    // Started before the app opens, so that the lines of the captcha and of the sign-in are both
    // captured.
    const log = captureDebugLog();
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    await userEvent.press(screen.getByTestId('login-code-button'));
    await act(async () => captchaSimulator.pass('SECRET-VALIDATE'));
    await fireEvent.changeText(screen.getByTestId('login-code'), '4321');
    await userEvent.press(screen.getByTestId('agreement-tick'));
    await userEvent.press(screen.getByText('登录'));
    await settle(100);
    log.stop();
    // Without this check an empty log would satisfy the search below and prove nothing.
    expect(log.lines.length).toBeGreaterThan(0);
    const all = log.lines.join('\n');
    // The three texts occur nowhere else in the test's input, so a match would mean that one of
    // these values was written to the log.
    expect(all).not.toMatch(/SECRET-TOKEN|SECRET-VALIDATE|4321/);
  });
});
