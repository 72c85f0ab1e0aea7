/*
 * Checks that repeated taps do not send a request twice. The server holds the first reply back,
 * the test taps again in that gap, and the count of calls shows whether a second request went out.
 * Each test then releases the reply, or has it refused, to see that the page moves on or can ask
 * again.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { setStack, settle, stackNames } from '../../../../test/navigation';
import { openSignedOutApp } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import { backButtonSimulator } from '../../../platform/backButton';

const server = withTestServer();

const PHONE = '13800138000';
/**
 * The password form opens on top of the login page, so "登录" can match on both; the last match is
 * the upper screen. `getAllByText` throws when nothing matches, so the result is not undefined.
 */
const topText = (text: string) => screen.getAllByText(text).at(-1)!;

// A global outlives its test, so it is cleared before the next app starts.
afterEach(() => {
  globalThis.IdentityUpdate = undefined;
});

describe('a second tap on "登录" while the sign-in is out does nothing', () => {
  // Each row gives a name, the server entry to hold and the steps that fill in that form.
  it.each([
    [
      'SMS sign-in',
      'smsLogin' as const,
      async () => {
        await fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
        await fireEvent.changeText(screen.getByTestId('login-code'), '1234');
      },
    ],
    [
      'password sign-in',
      'passLogin' as const,
      async () => {
        await userEvent.press(screen.getByText('账号密码登录'));
        await settle(50);
        await fireEvent.changeText(screen.getByTestId('password-login-phone'), PHONE);
        await fireEvent.changeText(screen.getByTestId('password-login-password'), 'pw');
      },
    ],
  ])('%s', async (_road, entry, fill) => {
    // Held before the app opens, so the very first sign-in request is caught.
    const held = server.hold(entry);
    const { store } = await openSignedOutApp();
    await fill();
    await userEvent.press(screen.getAllByTestId('agreement-tick').at(-1)!);
    await userEvent.press(topText('登录'));
    // The request must have reached the server before the next taps; otherwise they would not test
    // the time while it is out.
    await held.arrived;
    await userEvent.press(topText('登录'));
    await userEvent.press(topText('登录'));
    expect(server.calls(entry)).toHaveLength(1);
    await act(async () => held.answer({ token: 'T', id: 3, exist: true }));
    await settle();
    expect(stackNames(store)).toEqual(['Tab']);
    // Counted again after the answer, to show that the two extra taps were not merely put off.
    expect(server.calls(entry)).toHaveLength(1);
  });

  it('a failed sign-in lets the next tap ask again', async () => {
    // Both taps are refused, so a count of 2 means the first failure released the button.
    server.refuse('smsLogin', { status: 400, message: '验证码错误' });
    await openSignedOutApp();
    await fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    await fireEvent.changeText(screen.getByTestId('login-code'), '1234');
    await userEvent.press(screen.getByTestId('agreement-tick'));
    await userEvent.press(screen.getByText('登录'));
    await settle(50);
    await userEvent.press(screen.getByText('登录'));
    await settle(50);
    expect(server.calls('smsLogin')).toHaveLength(2);
  });
});

it('"下一步" on the identity-change road: no second form and no second reset while the reset is out', async () => {
  const held = server.hold('supplyMessage');
  globalThis.IdentityUpdate = 'true';
  const { store } = await openSignedOutApp();
  await setStack(store, ['LoginPage', { name: 'IdentityPage', data: { selectIdentity: true } }]);
  await settle(50);
  await userEvent.press(screen.getByText('下一步'));
  await held.arrived;
  await settle();
  // The next form opens although the reset has not been answered yet.
  expect(stackNames(store)).toEqual(['LoginPage', 'IdentityPage', 'MedicalPage']);
  await act(async () => {
    backButtonSimulator.press();
  });
  await settle();
  await userEvent.press(screen.getByText('下一步'));
  await settle();
  // Back on the identity page with the reset still out, the tap neither opens the form nor sends a
  // call.
  expect(stackNames(store)).toEqual(['LoginPage', 'IdentityPage']);
  expect(server.calls('supplyMessage')).toHaveLength(1);
  await act(async () => held.answer({}));
  await settle(50);
  await userEvent.press(screen.getByText('下一步'));
  await settle();
  expect(stackNames(store)).toEqual(['LoginPage', 'IdentityPage', 'MedicalPage']);
  // Once the reset is answered the same tap works again and sends the second call.
  expect(server.calls('supplyMessage')).toHaveLength(2);
});
