/*
 * Walks through the settings, password, cancellation and about screens, with simulators in place
 * of the device, alerts, app cache, links and messaging. Each test opens its screens over a chosen
 * version answer or server reply and acts through buttons and fields. It then checks what the user
 * sees, what was sent or stored, and which screens remain on the stack. The simulated operating
 * system is module-wide state, so it is put back to Android after each test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { alertSimulator } from '../../../platform/alert';
import { appCacheSimulator } from '../../../platform/appCache';
import { deviceSimulator } from '../../../platform/device';
import { imSimulator } from '../../../platform/im';
import { linkingSimulator } from '../../../platform/linking';
import { Toast } from '../../../platform/overlay';
import { openMyScreens, VERSION } from './myHarness';

const server = withTestServer();

/**
 * The duration is kept beside the text because it differs by source: the password screen uses 500
 * for its entry checks and 1000 for answers.
 */
const toasts = () => Toast.history().map(t => [t.text, t.duration]);
const press = (name: string | RegExp) =>
  userEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Values are stored as JSON, so a version must come back as text: an unquoted 3.10 would be parsed
 * as the number 3.1. A missing key gives null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Applies the force flag to both platforms but fixes the iOS version at 4.0.0, so a kept version
 * shows which platform's entry was used.
 */
const withForce = (version: string, force: number) => {
  const v = VERSION(version);
  return { ...v, android: { ...v.android, force }, ios: { ...v.ios, version: '4.0.0', force } };
};

beforeEach(() => {
  alertSimulator.reset();
  appCacheSimulator.reset();
});

afterEach(() => deviceSimulator.set({ os: 'android' }));

/**
 * By default the server offers 3.9.4, the same version the screen displays as installed, so no
 * update is due.
 */
async function openSettings(version: unknown = VERSION('3.9.4')) {
  const back = jest.fn();
  const app = await openMyScreens(server, [{ name: 'SettingPage', data: { sh_refresh: back } }], {
    getVersion: version,
  });
  return { ...app, back };
}

describe('settings', () => {
  it('the built-in version needs no update: no dot, "当前已是最新版本"; the version and cache size show', async () => {
    const { back } = await openSettings();
    expect(screen.getByText('v3.9.4')).toBeTruthy();
    expect(screen.getByText('23.6MB')).toBeTruthy();
    expect(screen.queryByTestId('update-dot')).toBeNull();
    await press('检查更新');
    expect(alertSimulator.current()).toMatchObject({
      title: 'Qorvent',
      message: '当前已是最新版本',
    });
    await act(async () => {
      alertSimulator.press('确定');
    });
    await press('返回 设置');
    // The caller's callback runs once on leaving, even though nothing was changed.
    expect(back).toHaveBeenCalledTimes(1);
  });

  // 3.10 must count as newer than 3.9.4, because 10 is greater than 9 part by part; compared as
  // plain text it would come out older. Force 0 allows postponing, force 1 leaves only the update
  // button.
  it.each([
    ['android', 0, ['暂不更新', '立即更新'], 'upLoadAndroidVersion', '3.10'],
    ['ios', 0, ['暂不更新', '立即更新'], 'upLoadIOSVersion', '4.0.0'],
    ['android', 1, ['立即更新'], undefined, undefined],
  ] as const)('%s with force %s offers %j', async (os, force, buttons, key, kept) => {
    deviceSimulator.set({ os });
    await openSettings(withForce('3.10', force));
    expect(screen.getByTestId('update-dot')).toBeTruthy();
    await press('检查更新');
    expect(screen.getByText('版本更新')).toBeTruthy();
    expect(screen.getByText('修复若干问题')).toBeTruthy();
    buttons.forEach(b => expect(screen.getByRole('button', { name: b })).toBeTruthy());
    if (key) {
      await press('暂不更新');
      // Postponing stores the offered version under a key of its own for each platform.
      expect(await stored(key)).toBe(kept);
      // Postponed or not, the check offers it again.
      await press('检查更新');
      expect(screen.getByText('版本更新')).toBeTruthy();
    } else {
      expect(screen.queryByRole('button', { name: '暂不更新' })).toBeNull();
    }
  });

  it('"立即更新" opens the app market page and closes the dialog', async () => {
    deviceSimulator.set({ brand: 'Xiaomi' });
    await openSettings(withForce('3.10', 0));
    await press('检查更新');
    await press('立即更新');
    await settle(50);
    expect(linkingSimulator.opened().at(-1)).toContain('market://details?id=');
    // Opening the market page also has to take the dialog down, or it would still be there on
    // returning to the app.
    expect(screen.queryByText('版本更新')).toBeNull();
  });

  it('cleans the cache under its overlay', async () => {
    await openSettings();
    await press('清理');
    await settle(20);
    // The new size replaces 23.6MB without any toast; a message appears only on failure.
    expect(screen.getByText('0.0B')).toBeTruthy();
    expect(screen.queryByText('正在清理...')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['answers without a size', () => appCacheSimulator.setEmptyAnswers(true)],
    ['never answers', () => appCacheSimulator.setSilent(true)],
  ])(
    'a shell that %s: the overlay goes, the old size stays and the failure is said',
    async (_n, shell) => {
      await openSettings();
      // The limit and the fault are set only after opening, because the screen first has to read
      // the 23.6MB that must survive the failure. The wait of 150 below outlasts the limit of 100,
      // so a silent shell has timed out by then.
      appCacheSimulator.setAnswerLimit(100);
      shell();
      await press('清理');
      await settle(150);
      expect(screen.queryByText('正在清理...')).toBeNull();
      expect(screen.getByText('23.6MB')).toBeTruthy();
      expect(toasts()).toEqual([['清理失败，请稍后再试', 2000]]);
    },
  );

  it('"检查更新" without a version answer asks again: an answer is read, a second failure is said', async () => {
    const { store } = await openSettings();
    // Opening already loaded a version answer. Clearing it from the store makes the button ask the
    // server itself.
    await act(async () => {
      store.dispatch({ type: 'my/updateState', payload: { versionData: undefined } });
    });
    server.fail('getVersion');
    // Counts are taken relative to this point, so requests made while opening do not matter: one
    // more after the failure, two more after the retry.
    const asked = server.calls('getVersion').length;
    await press('检查更新');
    await settle(50);
    expect(server.calls('getVersion')).toHaveLength(asked + 1);
    expect(alertSimulator.current()?.message).toBe('检查更新失败，请稍后再试');
    await act(async () => {
      alertSimulator.press('确定');
    });
    server.answer('getVersion', withForce('3.10', 0));
    await press('检查更新');
    await settle(50);
    expect(server.calls('getVersion')).toHaveLength(asked + 2);
    // The retry's answer is used immediately: the dialog opens without a further press.
    expect(screen.getByText('版本更新')).toBeTruthy();
  });

  it('sign-out removes the token, disconnects IM and brings up the sign-in screen above the rest', async () => {
    const { store, back } = await openSettings();
    await press('退出登录');
    await settle(50);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(globalThis.token).toBe('');
    expect(imSimulator.disconnects()).toBe(1);
    // The sign-in screen is placed above the settings instead of replacing them. Settings was
    // therefore never left, and its callback must not run.
    expect(stackNames(store)).toEqual(['Tab', 'SettingPage', 'LoginPage']);
    expect(back).not.toHaveBeenCalled();
  });

  it('after sign-out the screens left under the sign-in screen ask nothing; the sign-in screen does', async () => {
    await openSettings();
    await settle(50);
    // Taken once the opening requests have settled, so that the slice below contains only what is
    // sent after sign-out.
    const before = server.sent.length;
    await press('退出登录');
    await settle(200);
    expect(server.sent.slice(before).map(r => r.path)).toEqual([]);
    // This confirms that requests still work after sign-out: the agreement link on the sign-in
    // screen reaches the server, so the empty list above means the covered screens stayed quiet.
    await userEvent.press(screen.getAllByRole('link', { name: '《QorventAPP注册协议》' }).at(-1)!);
    await settle(50);
    expect(server.sent.slice(before).map(r => r.path)).toEqual(['/kqapi/auth/agreement']);
  });
});

describe('password change', () => {
  // Settings lies beneath the password screen so that a successful change has a screen to return
  // to.
  async function openPassword() {
    const back = jest.fn();
    const app = await openMyScreens(server, [
      'SettingPage',
      { name: 'UpdatePassPage', data: { sh_refresh: back } },
    ]);
    return { ...app, back };
  }
  const type = async (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it('checks the old entry first, then sends both as typed without the id prefix', async () => {
    const { back, store } = await openPassword();
    // Blanks alone count as no entry, but real entries keep their spaces: ' old1 ' and 'new2 ' are
    // sent exactly as typed.
    await type('旧密码', '   ');
    await press('确认修改');
    await type('旧密码', ' old1 ');
    await press('确认修改');
    // Status 1 shows its message and keeps the screen; status 0 later shows its message and closes
    // it.
    server.reply('userUpdatePass', { status: 1, message: '请稍后再试' });
    await type('新密码', 'new2 ');
    await press('确认修改');
    await settle(50);
    expect(server.last('userUpdatePass').body).toEqual({
      id: '7',
      oldPass: ' old1 ',
      newPass: 'new2 ',
    });
    expect(stackNames(store).at(-1)).toBe('UpdatePassPage');

    server.reply('userUpdatePass', { status: 0, message: '密码修改成功' });
    // Nothing is typed again: the entries outlive the refusal, so pressing once more is enough.
    await press('确认修改');
    await settle(50);
    expect(toasts()).toEqual([
      ['请输入旧密码', 500],
      ['请输入新密码', 500],
      ['请稍后再试', 1000],
      ['密码修改成功', 1000],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(stackNames(store).at(-1)).toBe('SettingPage');
  });

  it('a refusal the request runner shows ("原密码错误", 402) is shown once and the screen stays', async () => {
    const { store, back } = await openPassword();
    server.reply('userUpdatePass', { status: 402, message: '原密码错误' });
    await type('旧密码', 'wrong');
    await type('新密码', 'new2');
    await press('确认修改');
    await settle(50);
    // The duration of 2000 sets this toast apart from the screen's own, which last 1000. A second
    // toast with the same message would fail the comparison.
    expect(toasts()).toEqual([['原密码错误', 2000]]);
    expect(back).not.toHaveBeenCalled();
    expect(stackNames(store).at(-1)).toBe('UpdatePassPage');
    expect(screen.getByLabelText('旧密码').props.value).toBe('wrong');
  });

  it('a transport failure shows "网络错误～" and stays', async () => {
    const { store } = await openPassword();
    server.fail('userUpdatePass');
    await type('旧密码', 'a');
    await type('新密码', 'b');
    await press('确认修改');
    await settle(50);
    expect(toasts()).toEqual([['网络错误～', 1000]]);
    expect(stackNames(store).at(-1)).toBe('UpdatePassPage');
  });
});

describe('account cancellation and about', () => {
  it('asks for the tick, then signs out', async () => {
    const { store } = await openMyScreens(server, ['SettingPage', 'MyLogoutPage']);
    expect(screen.getByText('有关注销Qorvent帐号的重要提醒:')).toBeTruthy();
    await press('确认');
    expect(toasts()).toEqual([['请勾选“我已阅读以上内容”', 2000]]);
    const tick = screen.getByRole('checkbox');
    // Pressing twice returns the box to unticked, proving that it toggles. The third press sets
    // the tick that the confirmation needs.
    await userEvent.press(tick);
    await userEvent.press(tick);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
    await userEvent.press(tick);
    await press('确认');
    await settle(50);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(stackNames(store).at(-1)).toBe('LoginPage');
  });

  // Android puts a call sheet between the row and the dialler, while iOS dials on the first press.
  // Both paths must end in a tel: link.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('about on %s: the call sheet %s', async (os, sheet) => {
    deviceSimulator.set({ os });
    await openMyScreens(server, [{ name: 'AboutPage', data: { isDoctor: '1' } }]);
    expect(screen.getByText('地址:')).toBeTruthy();
    await press(/^电话:/);
    await settle(20);
    if (sheet) {
      await press('呼叫  021-60000000');
      await settle(20);
      // Dialling leaves the sheet up until "取消".
      expect(screen.getByRole('button', { name: /^呼叫/ })).toBeTruthy();
    }
    expect(linkingSimulator.opened().at(-1)).toMatch(/^tel:/);
  });
});
