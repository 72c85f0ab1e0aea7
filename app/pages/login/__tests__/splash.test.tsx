/*
 * Checks where the app lands at start, first as a plain decision and then in the opened app. The
 * table hands stored flags, token and platform to splashNext and compares the route and the
 * orientation flag. The later tests open the app with chosen storage values, press through guide
 * and consent, and read the outcome from the navigation stack, AsyncStorage and the simulators.
 * The simulators outlive a single test, so orientation is reset before a start and the platform is
 * put back after each test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openAppWith } from '../../../../test/renderApp';
import { settle, stackNames } from '../../../../test/navigation';
import { deviceSimulator } from '../../../platform/device';
import { orientationSimulator } from '../../../platform/orientation';
import { backButtonSimulator } from '../../../platform/backButton';
import { splashNext } from '../splashRoute';
import { signInSettings } from '../../../config';

describe('splash decision', () => {
  // The guide flag is decided first: unless it is "1", the guide wins even over a token. Then a
  // token leads to Tab, and without one Android lacking consent gets FirstPage while iOS gets
  // LoginPage. The orientation flag is true just for Android with both flags "1"; a consent of "0"
  // counts as none.
  it.each([
    [
      'no guide yet',
      { isFirstLogin: undefined, isAgree: '1', token: 't', android: true },
      'GuideSwiperPage',
      false,
    ],
    [
      'guide flag not "1"',
      { isFirstLogin: '', isAgree: '1', token: 't', android: false },
      'GuideSwiperPage',
      false,
    ],
    [
      'iOS with token',
      { isFirstLogin: '1', isAgree: undefined, token: 't', android: false },
      'Tab',
      false,
    ],
    [
      'iOS without token',
      { isFirstLogin: '1', isAgree: undefined, token: '', android: false },
      'LoginPage',
      false,
    ],
    [
      'Android consent and token',
      { isFirstLogin: '1', isAgree: '1', token: 't', android: true },
      'Tab',
      true,
    ],
    [
      'Android consent, no token',
      { isFirstLogin: '1', isAgree: '1', token: undefined, android: true },
      'LoginPage',
      true,
    ],
    [
      'Android no consent, token',
      { isFirstLogin: '1', isAgree: undefined, token: 't', android: true },
      'Tab',
      false,
    ],
    [
      'Android consent "0", no token',
      { isFirstLogin: '1', isAgree: '0', token: undefined, android: true },
      'FirstPage',
      false,
    ],
  ])('%s', (_name, facts, route, startOrientation) => {
    expect(splashNext(facts)).toEqual({ route, startOrientation });
  });
});

/**
 * The reset must come before the launch, since the launch itself can start the listener these
 * tests look for.
 */
function startWith(values: Record<string, string>) {
  orientationSimulator.reset();
  return openAppWith(values);
}

describe('first run on Android', () => {
  // The iOS test below switches the shared platform; this puts it back even when that test fails.
  afterEach(() => deviceSimulator.set({ os: 'android' }));

  it('goes to the tabs with a token and no consent, without the orientation listener', async () => {
    const { store } = await startWith({ IsFirstLogin: '1', token: 'abc' });
    expect(stackNames(store)).toEqual(['Tab']);
    expect(globalThis.token).toBe('abc');
    expect(orientationSimulator.isFollowing()).toBe(false);
  });

  it('guide → consent; refusing exits, agreeing stores the flag and resets to LoginPage', async () => {
    const { store } = await startWith({});
    expect(stackNames(store)).toEqual(['GuideSwiperPage']);
    await userEvent.press(screen.getByText('立即体验'));
    await settle(50);
    expect(stackNames(store)).toEqual(['FirstPage']);
    // The raw text keeps its quotes because the flag is stored as JSON.
    expect(await AsyncStorage.getItem('IsFirstLogin')).toBe('"1"');
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: signInSettings.privacyPolicyUrl,
    });

    // Counted before the press, so exits from earlier tests do not matter.
    const exits = backButtonSimulator.exitCount();
    await userEvent.press(screen.getByText('暂不同意'));
    expect(backButtonSimulator.exitCount()).toBe(exits + 1);
    expect(await AsyncStorage.getItem('IsAgree')).toBeNull();

    // Refusing left the consent page in place, so the same screen can still be agreed to.
    await userEvent.press(screen.getByText('同意'));
    await settle(50);
    expect(stackNames(store)).toEqual(['LoginPage']);
    expect(await AsyncStorage.getItem('IsAgree')).toBe('"1"');
    expect(orientationSimulator.isFollowing()).toBe(true);
  });

  it('with consent and no token starts the listener and shows LoginPage', async () => {
    const { store } = await startWith({ IsFirstLogin: '1', IsAgree: '1' });
    expect(stackNames(store)).toEqual(['LoginPage']);
    expect(orientationSimulator.listenerStarts()).toBe(1);
  });

  it('the guide leads to LoginPage on iOS', async () => {
    // Set before the start, so the launch already runs as iOS; the guide then skips FirstPage.
    deviceSimulator.set({ os: 'ios' });
    const { store } = await startWith({});
    await userEvent.press(screen.getByText('立即体验'));
    await settle(50);
    expect(stackNames(store)).toEqual(['LoginPage']);
  });
});
