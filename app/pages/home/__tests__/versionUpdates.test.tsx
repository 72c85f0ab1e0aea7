/*
 * Opens the signed-in app on a scripted start-up and checks what the version answer leads to: the
 * update dialog, the shop icon, the red dot on the My tab and the package download. A last group
 * covers script updates, which are offered by their own simulator instead of the version answer.
 * Most tests go through open, which scripts the server, starts the app and waits for the start-up
 * work to settle. The platform simulators are shared by the tests, so they are reset before each
 * one.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openSignedInApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { appInfoSimulator } from '../../../platform/appInfo';
import { appStateSimulator } from '../../../platform/appState';
import { deviceSimulator } from '../../../platform/device';
import { AppEvents } from '../../../platform/events';
import { linkingSimulator } from '../../../platform/linking';
import { Toast } from '../../../platform/overlay';
import { permissionsSimulator } from '../../../platform/permissions';
import { scriptUpdateSimulator } from '../../../platform/scriptUpdate';
import { shellCodeSimulator } from '../../../platform/shellCode';
import { shellEventsSimulator } from '../../../platform/shellEvents';
import { updateSimulator } from '../../../platform/update';
import { answerStartUp } from './homeFixtures';

const server = withTestServer();

const ICONS = [
  { id: 1, name: 'ENT好书', icon: '', link: 'shop' },
  { id: 2, name: '指南', icon: '', link: 'guide' },
];
/**
 * The defaults describe an app that is up to date and not under review, so a case states only the
 * fields it changes. The flag isPop stands beside the two platform records and applies to the
 * answer as a whole.
 */
const versions = (
  android: Record<string, unknown>,
  ios: Record<string, unknown> = {},
  isPop: unknown = true,
) => ({
  android: {
    version: '3.9.4',
    content: '修复已知问题',
    url: 'https://dl.example/qorvent.apk',
    reviewVersion: '1.4.5',
    force: 0,
    ...android,
  },
  ios: { version: '3.9.4', reviewVersion: '1.4.5', force: 0, ...ios },
  isPop,
});

/**
 * The server must be scripted before the app opens, because the version request goes out during
 * start-up. The wait then covers that request and the storage reads.
 */
async function open(answer: unknown, stored: Record<string, unknown> = {}) {
  answerStartUp(server, { getVersion: answer, homeIcon: ICONS });
  const app = await openSignedInApp(stored);
  await settle(50);
  return app;
}
const dialogShown = () => screen.queryByText('版本更新') !== null;
/**
 * The search is limited to the icon strip, so the same name elsewhere on the screen cannot count
 * as the shop being shown.
 */
const shopShown = () =>
  within(screen.getByTestId('recommend-icons')).queryByRole('button', { name: 'ENT好书' }) !== null;
/**
 * Values are kept as JSON text; a missing key reads as null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(() => {
  appInfoSimulator.reset();
  scriptUpdateSimulator.reset();
  updateSimulator.reset();
  permissionsSimulator.reset();
  shellCodeSimulator.reset();
  linkingSimulator.enable();
  linkingSimulator.reset();
});
// The iOS group changes the device for its own tests; this puts Android back so the choice does
// not leak into the next group.
afterEach(() => deviceSimulator.set({ os: 'android', brand: '' }));

describe('version decision, Android', () => {
  it('offers 3.9.5 with the shop shown; "暂不更新" keeps it postponed across start-ups until 3.9.6', async () => {
    await open(versions({ version: '3.9.5' }));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    expect(shopShown()).toBe(true);
    await userEvent.press(screen.getByRole('button', { name: '暂不更新' }));
    expect(dialogShown()).toBe(false);
    expect(await stored('upLoadAndroidVersion')).toBe('3.9.5');
    // Drops the previous script before the app is opened again with a new one.
    server.reset();
    // The postponed version is passed in as stored data, standing for what the button press above
    // has saved.
    await open(versions({ version: '3.9.5' }), { upLoadAndroidVersion: '3.9.5' });
    expect(dialogShown()).toBe(false);
    server.reset();
    // Postponing holds for the exact version kept: 3.9.5 is stored, so 3.9.6 is offered again.
    await open(versions({ version: '3.9.6' }), { upLoadAndroidVersion: '3.9.5' });
    expect(dialogShown()).toBe(true);
  });

  // The columns after the title are the Android fields, isPop, the stored values, then whether the
  // dialog and the shop are expected. The shop hides only when the review version is ahead and no
  // newer version exists; a postponed version still counts as newer, so the shop stays while the
  // dialog does not come.
  it.each<[string, Record<string, unknown>, unknown, Record<string, unknown>, boolean, boolean]>([
    [
      'review "1.4.6" and nothing newer hides the shop',
      { reviewVersion: '1.4.6' },
      true,
      {},
      false,
      false,
    ],
    [
      'review "1.4.6" with a newer version: dialog, shop',
      { version: '3.9.5', reviewVersion: '1.4.6' },
      true,
      {},
      true,
      true,
    ],
    [
      'review "1.4.6", the newer version postponed: no dialog, shop still shown',
      { version: '3.9.5', reviewVersion: '1.4.6' },
      true,
      { upLoadAndroidVersion: '3.9.5' },
      false,
      true,
    ],
    ['isPop false: never a dialog', { version: '4.0.0' }, false, {}, false, true],
    [
      'non-text versions offer nothing',
      { version: 395, reviewVersion: 146 },
      true,
      {},
      false,
      true,
    ],
  ])('%s', async (_case, android, isPop, storedValues, dialog, shop) => {
    await open(versions(android, {}, isPop), storedValues);
    expect(dialogShown()).toBe(dialog);
    expect(shopShown()).toBe(shop);
  });

  it('an answer without an Android record offers nothing and hides nothing', async () => {
    // The iOS version 9.0.0 is far ahead, which shows that an Android device does not fall back to
    // the other platform's record.
    await open({ ios: { version: '9.0.0' }, isPop: true });
    expect(dialogShown()).toBe(false);
    expect(shopShown()).toBe(true);
  });

  it('force 1: no "暂不更新"; back in the foreground the decision runs again', async () => {
    await open(versions({ version: '3.9.4', force: 1 }));
    expect(dialogShown()).toBe(false);
    // Start-up saw 3.9.4 and offered nothing. The new answer is put in place before the state
    // change, since returning to the foreground requests the version again and then decides.
    server.answer('getVersion', versions({ version: '3.9.5', force: 1 }), { always: true });
    await act(async () => appStateSimulator.change('active'));
    await settle(50);
    expect(dialogShown()).toBe(true);
    expect(screen.queryByText('暂不更新')).toBeNull();
  });
});

describe('version decision, iOS', () => {
  beforeEach(() => deviceSimulator.set({ os: 'ios' }));

  // Differs from Android in the second case: during review a newer version brings no dialog on
  // iOS, though it still keeps the shop visible.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['review "1.4.6", nothing newer: the shop hides', { reviewVersion: '1.4.6' }, false, false],
    [
      'review "1.4.6", a newer version: no dialog, shop shown',
      { version: '3.9.5', reviewVersion: '1.4.6' },
      false,
      true,
    ],
    ['a newer version outside review: the dialog', { version: '3.9.5' }, true, true],
  ])('%s', async (_case, ios, dialog, shop) => {
    // The Android record stays at its defaults, so the outcome can come only from the iOS fields.
    await open(versions({}, ios));
    expect(dialogShown()).toBe(dialog);
    expect(shopShown()).toBe(shop);
  });

  it('force 1: "立即更新" opens the App Store and leaves the dialog open', async () => {
    await open(versions({}, { version: '3.9.5', force: 1 }));
    expect(screen.queryByText('暂不更新')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: '立即更新' }));
    expect(shellCodeSimulator.calls().map(c => c.name)).toContain('goAppStore');
    expect(dialogShown()).toBe(true);
  });
});

describe('package upgrade, Android', () => {
  it('a refused permission toasts "授权被拒绝" and keeps the dialog', async () => {
    // Two of the three permissions are granted and only the location is denied: a single refusal
    // is enough to stop the upgrade before any address is opened.
    permissionsSimulator.answerNext('readExternalStorage', 'granted');
    permissionsSimulator.answerNext('writeExternalStorage', 'granted');
    permissionsSimulator.answerNext('location', 'denied');
    await open(versions({ version: '3.9.5' }));
    await userEvent.press(screen.getByRole('button', { name: '立即更新' }));
    expect(Toast.history().map(t => t.text)).toEqual(['授权被拒绝']);
    expect(dialogShown()).toBe(true);
    expect(linkingSimulator.opened()).toEqual([]);
  });

  it('all granted: the dialog hides, the download address opens, the red dot is told again from the record held when the request fails', async () => {
    const dots: unknown[] = [];
    permissionsSimulator.answerRequestsWith('granted');
    answerStartUp(server, { getVersion: versions({ version: '3.9.5' }), homeIcon: ICONS });
    await openSignedInApp();
    AppEvents.addListener('redDotRefresh', d => dots.push(d));
    await settle(50);
    // From here each version request fails, so a dot told after the press has to rest on the
    // record fetched at start-up.
    server.refuse('getVersion', { status: 500, message: '服务器错误' }, { always: true });
    await userEvent.press(screen.getByRole('button', { name: '立即更新' }));
    await settle(50);
    expect(dialogShown()).toBe(false);
    expect(linkingSimulator.opened()).toEqual(['https://dl.example/qorvent.apk']);
    expect(dots).toEqual([{ isShow: true }]);
  });

  it('a downloaded package is installed and closes the dialog; an empty event does nothing', async () => {
    await open(versions({ version: '3.9.5' }));
    // An event without a path must neither install anything nor disturb the later event that
    // carries one.
    await act(async () => shellEventsSimulator.emit('doneProgress', {}));
    expect(updateSimulator.installed()).toEqual([]);
    await act(async () => shellEventsSimulator.emit('doneProgress', { data: '/dl/q.apk' }));
    await settle(20);
    expect(updateSimulator.installed()).toEqual(['/dl/q.apk']);
    expect(dialogShown()).toBe(false);
  });
});

describe('the My-tab red dot', () => {
  // The last column lists the events expected. The same version sends an explicit false, which
  // clears a dot, whereas a failed request or an answer without an Android record sends no event
  // and leaves the dot as it is.
  it.each<[string, (s: typeof server) => void, unknown[]]>([
    [
      'a newer Android version',
      s => s.answer('getVersion', versions({ version: '3.9.5' }), { always: true }),
      [{ isShow: true }],
    ],
    [
      'the same version',
      s => s.answer('getVersion', versions({}), { always: true }),
      [{ isShow: false }],
    ],
    [
      'a failure without a record before',
      s => s.refuse('getVersion', { status: 500 }, { always: true }),
      [],
    ],
    ['a record without Android', s => s.answer('getVersion', { ios: {} }, { always: true }), []],
  ])('%s', async (_case, script, expected) => {
    answerStartUp(server);
    // The case sets its own version answer after the general start-up answers and before the app
    // opens.
    script(server);
    // The spy has to be in place before the app opens, or events sent during start-up would be
    // missed. Real listeners are still called.
    const emit = jest.spyOn(AppEvents, 'emit');
    await openSignedInApp();
    await settle(50);
    // The calls are read before the spy is restored, because restoring clears them. Restoring
    // before the expectation keeps a failed case from leaving the spy behind.
    const dots = emit.mock.calls.filter(c => c[0] === 'redDotRefresh').map(c => c[1]);
    emit.mockRestore();
    expect(dots).toEqual(expected);
  });
});

describe('script update', () => {
  it('prompts, then plays the download: "1.25M/3.50M" at 35 %, and the end removes the modal', async () => {
    scriptUpdateSimulator.offer({ label: 'v7', failedInstall: false });
    await open(versions({}));
    expect(screen.getByText('有新版本了，是否更新？')).toBeTruthy();
    expect(screen.getByText('更新提示！')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: '后台更新' }));
    expect(screen.queryByText('有新版本了，是否更新？')).toBeNull();
    // Stops in the middle of the simulated download, while the progress is still on the screen.
    await settle(330);
    expect(screen.getByText('1.25M/3.50M')).toBeTruthy();
    // The percentage is cut, not rounded: 1.25 / 3.50 is about 35.7 %, shown as 35.
    expect(screen.getByText('35%')).toBeTruthy();
    expect(screen.getByText('*温馨提示:下载完更新文件，应用会重启')).toBeTruthy();
    await settle(400);
    expect(screen.queryByTestId('script-progress')).toBeNull();
  });

  it('a progress record without sizes reads 0, and a failed sync removes the modal', async () => {
    scriptUpdateSimulator.offer({ label: 'v7', failedInstall: false });
    // One progress record with neither size, then a failed end. Both sizes must read as 0, and the
    // percentage must be 0 although there is no total to divide by.
    scriptUpdateSimulator.playDownload([{}], 'failed');
    await open(versions({}));
    await userEvent.press(screen.getByRole('button', { name: '后台更新' }));
    await settle(330);
    expect(screen.getByText('0.00M/0.00M')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    await settle(300);
    expect(screen.queryByTestId('script-progress')).toBeNull();
  });

  it('"稍后" only hides the prompt', async () => {
    scriptUpdateSimulator.offer({ label: 'v7', failedInstall: false });
    await open(versions({}));
    await userEvent.press(screen.getByRole('button', { name: '稍后' }));
    expect(screen.queryByText('有新版本了，是否更新？')).toBeNull();
    // Hiding the prompt must not start a download, so no sync may have been counted.
    expect(scriptUpdateSimulator.syncs()).toBe(0);
  });

  it('an update that failed to install before brings no prompt', async () => {
    // The same label is offered as in the tests above; only the failedInstall flag differs, and it
    // alone suppresses the prompt.
    scriptUpdateSimulator.offer({ label: 'v7', failedInstall: true });
    await open(versions({}));
    expect(screen.queryByText('有新版本了，是否更新？')).toBeNull();
  });
});
