/*
 * Exercises three pages on the simulated platform: the player of a downloaded chapter, the cache
 * settings and the count page. Player tests open the page through openPlayer, push native notices
 * in with send, and compare the recorded shell calls with the expected hand-over pair. The
 * settings tests set the shell's calls beside what AsyncStorage holds, since the switch, the shell
 * and the stored value may differ at a given moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { settle, stackNames } from '../../../../test/navigation';
import { deviceSimulator } from '../../../platform/device';
import { downloadCacheSimulator } from '../../../platform/downloadCache';
import { liveVideoSimulator } from '../../../platform/liveVideoViews';
import { orientationSimulator } from '../../../platform/orientation';
import { preventScreenshotSimulator } from '../../../platform/preventScreenshot';
import { StatusBarControl } from '../../../platform/statusBar';
import { Tools } from '../../../utils/Tools';
import { chapter, open, openOnIos, shellCalls, user } from './cacheKit';

afterEach(() => deviceSimulator.set({ os: 'android' }));

/**
 * Status 5 marks a finished chapter; the picture is what the player shows once playback has ended.
 */
const DONE = chapter('第一节', 5, { thumbImageUrl: 'https://img.example/1.jpg' });
const LOCAL = 'file:///cache/第一节.mp4';
/**
 * Keeps the two playback calls in the order they were made and flattens each to its name and
 * arguments, so order and values are checked in one comparison.
 */
const playCalls = () =>
  shellCalls()
    .filter(c => c.name === 'saveLiveRecordInfo' || c.name === 'playLocalVideo')
    .map(c => [c.name, ...c.args]);
/**
 * What one drawing of the video must send: the record with the file first, then the play call,
 * which carries no arguments.
 */
const HAND_OVER = [['saveLiveRecordInfo', '1:00', LOCAL], ['playLocalVideo']];

/**
 * The refresh callback is returned as well, so a test can count how often closing the player runs
 * it.
 */
async function openPlayer(resourceInfo: Record<string, unknown>, sh_refresh = jest.fn()) {
  const store = await openOnIos();
  await act(async () => Tools.navigateTo('MyDownloadCachePlayer', { resourceInfo, sh_refresh }));
  await settle(30);
  return { store, sh_refresh };
}

const send = (notice: string, raw: unknown) =>
  act(async () => {
    liveVideoSimulator.send('offline-video', notice, raw);
  });

describe('the downloaded-chapter player', () => {
  it('hands the file over before each drawing, follows full screen and the end, and lets go on closing', async () => {
    const { store, sh_refresh } = await openPlayer(DONE);
    expect(preventScreenshotSimulator.calls()).toEqual([true]);
    expect(StatusBarControl.current().style).toBe('light-content');
    expect(playCalls()).toEqual(HAND_OVER);
    expect(liveVideoSimulator.view('offline-video')?.props.sourceDic).toMatchObject({ url: LOCAL });

    await send('onFullScreen', { fullScreen: 'MaskLandscapeRight' });
    expect(StatusBarControl.current().hidden).toBe(true);
    expect(orientationSimulator.lock()).toBe('landscape');
    await send('onFullScreen', { fullScreen: 'MaskPortrait' });
    expect(StatusBarControl.current().hidden).toBe(false);
    expect(orientationSimulator.lock()).toBe('portrait');
    // Three pairs for three drawings: opening, entering full screen and leaving it. A layout
    // change therefore repeats the hand-over.
    expect(playCalls()).toEqual([...HAND_OVER, ...HAND_OVER, ...HAND_OVER]);

    // The end leaves full screen first, then shows the picture under its veil with a play button.
    await send('onFullScreen', { fullScreen: 'MaskLandscapeRight' });
    await send('onQiYunDone', { complete: 'complete' });
    expect(orientationSimulator.lock()).toBe('portrait');
    // The native view is gone after the end, which is why playing again needs a new hand-over.
    expect(liveVideoSimulator.view('offline-video')).toBeUndefined();
    expect(screen.getByTestId('player-ended').props.source).toEqual({
      uri: 'https://img.example/1.jpg',
    });
    // Earlier drawings have already left pairs in the log, so only the calls made after this point
    // are compared.
    const before = playCalls().length;
    await user().press(screen.getByRole('button', { name: '播放' }));
    expect(playCalls().slice(before)).toEqual(HAND_OVER);
    expect(liveVideoSimulator.view('offline-video')).toBeDefined();

    await user().press(screen.getByRole('button', { name: '返回' }));
    await settle(400);
    expect(sh_refresh).toHaveBeenCalledTimes(1);
    expect(stackNames(store)).toEqual(['Tab']);
    // One call switches the protection on at opening and one switches it off at closing; full
    // screen and replay in between add none.
    expect(preventScreenshotSimulator.calls()).toEqual([true, false]);
    expect(StatusBarControl.current().style).toBe('default');
  });

  it('a chapter without a local file plays nothing and makes no call', async () => {
    // The kit's chapter evidently carries a local file unless overridden, so it is removed
    // explicitly here.
    await openPlayer(chapter('第二节', 5, { localPlayUrlString: undefined }));
    expect(playCalls()).toEqual([]);
    expect(liveVideoSimulator.view('offline-video')).toBeUndefined();
    expect(screen.getByTestId('player-area')).toBeTruthy();
  });
});

const stored = () => AsyncStorage.getItem('isAllowGprs');
const gprsSwitch = () => screen.getByRole('switch', { name: '允许运营商网络下载' });

describe('the cache settings', () => {
  // The stored value would otherwise carry over from one test to the next and break the check for
  // a missing one.
  beforeEach(() => AsyncStorage.clear());

  it('shows off without a stored value; on iOS stores each value only after the shell took it', async () => {
    await openOnIos();
    await open('MyCacheSetting');
    expect(screen.getByText('设置')).toBeTruthy();
    expect(gprsSwitch().props.accessibilityState).toEqual({ checked: false });

    // With the shell silent the switch still moves at once, but nothing reaches storage: the
    // display does not wait for the answer, the stored value does.
    downloadCacheSimulator.answerNext('isAllowGprs', 'silent');
    await user().press(gprsSwitch());
    expect(gprsSwitch().props.accessibilityState).toEqual({ checked: true });
    await settle(30);
    expect(await stored()).toBeNull();

    // The switch stands at on after the unanswered press, so these two presses send false and then
    // true, and the last answer leaves 'true' stored.
    await user().press(gprsSwitch());
    await user().press(gprsSwitch());
    await settle(30);
    expect(await stored()).toBe('true');
    expect(downloadCacheSimulator.allowsGprs()).toBe(true);
    await user().press(gprsSwitch());
    await settle(30);
    expect(await stored()).toBe('false');
    expect(shellCalls('isAllowGprs').map(c => c.args[0])).toEqual([true, false, true, false]);
  });

  it('shows the stored value; off iOS the switch moves and nothing is sent or stored', async () => {
    await AsyncStorage.setItem('isAllowGprs', 'true');
    await openOnIos();
    deviceSimulator.set({ os: 'android' });
    await open('MyCacheSetting');
    expect(gprsSwitch().props.accessibilityState).toEqual({ checked: true });
    await user().press(gprsSwitch());
    await settle(30);
    expect(gprsSwitch().props.accessibilityState).toEqual({ checked: false });
    // The switch now shows off while storage still holds 'true', so the change lives only in the
    // page.
    expect(await stored()).toBe('true');
    expect(shellCalls('isAllowGprs')).toEqual([]);
  });

  it('the count page shows the mark on all three rows, none of which responds', async () => {
    const store = await openOnIos();
    await open('MyCacheNumPage');
    ['1个', '2个', '3个'].forEach(count => expect(screen.getByText(count)).toBeTruthy());
    expect(screen.getAllByTestId('count-mark')).toHaveLength(3);
    await user().press(screen.getByText('2个'));
    expect(stackNames(store)).toEqual(['Tab', 'MyCacheNumPage']);
    // The back arrow is the sole button, which proves that the rows are not pressable at all
    // rather than pressable without effect.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      '返回 设置',
    ]);
  });
});
