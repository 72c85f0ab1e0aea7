/*
 * Runs the video players against simulators of the video view, device, orientation lock and back
 * key. The tests send player events by hand with `notify` and read back what the screens asked
 * for: pause state, seeks, lock and route data. The main path leads from an inline view to a
 * landscape player and back; position and pause state travel out as route data and return through
 * `sh_refresh`. Seeks add up for each view, so an expected list includes those of earlier steps in
 * the same test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Store } from 'redux';
import type { ScreenName } from '../../../core/routeNames';
import { rootState, settle, stackNames } from '../../../../test/navigation';
import { backButtonSimulator } from '../../../platform/backButton';
import { deviceSimulator } from '../../../platform/device';
import { orientationSimulator } from '../../../platform/orientation';
import { StatusBarControl } from '../../../platform/statusBar';
import { videoSimulator } from '../../../platform/videoView';
import { withTestServer } from '../../../../test/testServer';
import { notify, openScreen, OPENER, playFor } from './videoScreens';

// Called for its set-up alone; no test here looks at a request.
withTestServer();

const URL_A = 'https://media.example/a.mp4';
/**
 * Landscape by its size, which is given as text here. The portrait case further down replaces it
 * with numbers, so both forms are covered.
 */
const landscapeItem = {
  _id: 'sv1',
  videoUrl: URL_A,
  imageWidth: '1920',
  imageHeight: '1080',
  title: '鼻内镜下鼻窦开放术要点',
  name: '李明华',
  avatar: 'https://img.example/a.png',
};

const user = () => userEvent.setup();
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Reads the slider through its accessibility value, whose `now` is the play position in seconds.
 */
const slider = (prefix: string) => screen.getByTestId(`${prefix}-slider`).props.accessibilityValue;
/**
 * Flattening merges a list of styles into one object, so the colour is found whichever entry sets
 * it.
 */
const colour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const top = (store: Store) => rootState(store).routes.at(-1)!;
/** The back control of the screen on top (covered screens stay mounted). */
const backOnTop = () => screen.getAllByTestId('player-back').at(-1)!;
/**
 * A view unknown to the simulator gives an empty list here but undefined from `paused`, so a
 * `paused` of false also proves that the view exists.
 */
const seeks = (testID: string) => videoSimulator.view(testID)?.seeks ?? [];
const paused = (testID: string) => videoSimulator.view(testID)?.paused;

// The simulator is shared and one case switches it to iOS, while the seeks expected after a load
// depend on the system.
beforeEach(() => {
  deviceSimulator.set({ os: 'android' });
});
afterAll(() => deviceSimulator.set({ os: 'android' }));

/**
 * The article player takes the address at the top level of its data; the players opened with a
 * record take it inside `item`.
 */
async function openArticlePlayer(data: Record<string, unknown>) {
  const app = await openScreen('infomationVideoPlayerPage', data);
  return app;
}

describe('inline view of the article player', () => {
  it('before its load notice reads 00:00:00 at both ends with a slider that cannot move; then the length', async () => {
    await openArticlePlayer({ videoUrl: URL_A, isNeedFullScreen: true });
    expect([text('inline-video-position'), text('inline-video-duration')]).toEqual([
      '00:00:00',
      '00:00:00',
    ]);
    expect(slider('inline-video')).toEqual({ min: 0, max: 0, now: 0 });
    expect(screen.getByTestId('inline-video-slider').props.accessibilityState).toEqual({
      disabled: true,
    });
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds, hence 01:02:05.
    videoSimulator.setDuration(URL_A, 3725);
    // Zero seconds of play are enough for the load notice to arrive, and the position stays at the
    // start.
    await playFor(0);
    expect(text('inline-video-duration')).toBe('01:02:05');
    expect(paused('inline-video')).toBe(false);
    expect(videoSimulator.view('inline-video')).toMatchObject({
      source: URL_A,
      repeat: true,
      resizeMode: 'contain',
    });
  });

  it('progress shows the smaller of position and buffer; bad notices are ignored', async () => {
    await openArticlePlayer({ videoUrl: URL_A, isNeedFullScreen: true });
    await notify('inline-video', 'load', { duration: 200 });
    // Position 30 lies beyond the 12 seconds buffered, so 12 is shown.
    await notify('inline-video', 'progress', { currentTime: 30, playableDuration: 12 });
    expect(text('inline-video-position')).toBe('00:00:12');
    expect(slider('inline-video').now).toBe(12);
    // None of these four notices carries a usable value, so the earlier ones must stand: position
    // 12 and length 200, which reads 00:03:20. The buffer of 50 must not slip through beside a
    // position that is no number.
    await notify('inline-video', 'progress', { currentTime: 'soon', playableDuration: 50 });
    await notify('inline-video', 'progress', {});
    await notify('inline-video', 'load', { duration: Number.NaN });
    await notify('inline-video', 'error', { error: { message: 'decode' } });
    expect([text('inline-video-position'), text('inline-video-duration')]).toEqual([
      '00:00:12',
      '00:03:20',
    ]);
  });

  it('surface, centre picture and bar button switch the pause state', async () => {
    await openArticlePlayer({ videoUrl: URL_A });
    // The centre picture is drawn only while paused, so its absence means that the video plays.
    expect(screen.queryByTestId('inline-video-centre-play')).toBeNull();
    await user().press(screen.getByTestId('inline-video-surface'));
    expect(paused('inline-video')).toBe(true);
    expect(screen.getByLabelText('播放')).toBeTruthy();
    await user().press(screen.getByTestId('inline-video-centre-play'));
    expect(screen.queryByTestId('inline-video-centre-play')).toBeNull();
    await user().press(screen.getByLabelText('暂停'));
    expect(paused('inline-video')).toBe(true);
    await user().press(screen.getByLabelText('播放'));
    expect(paused('inline-video')).toBe(false);
  });

  it('the article member shows full screen by its flag alone; teal track, grey rest, white thumb', async () => {
    // The width of a landscape video is given on purpose: with the flag off it must not bring the
    // button back.
    await openArticlePlayer({ videoUrl: URL_A, isNeedFullScreen: false, imageWidth: 1920 });
    expect(screen.queryByLabelText('全屏')).toBeNull();
    expect(colour('inline-video-slider-before')).toBe('#00B0A7');
    expect(colour('inline-video-slider-after')).toBe('#ccc');
    expect(colour('inline-video-slider-thumb')).toBe('#FFFFFF');
    // Only the boolean true counts; the text "true" must not show the button either.
    await openArticlePlayer({ videoUrl: URL_A, isNeedFullScreen: 'true' });
    expect(screen.queryByLabelText('全屏')).toBeNull();
  });

  it('at the end the position returns to 00:00:00 and the view seeks to 0', async () => {
    await openArticlePlayer({ videoUrl: URL_A });
    videoSimulator.setDuration(URL_A, 20);
    await playFor(0);
    await playFor(15);
    expect(text('inline-video-position')).toBe('00:00:15');
    // Sent at 15 of 20 seconds, so the return to the start comes from the notice itself and not
    // from reaching the length.
    await notify('inline-video', 'end');
    expect(text('inline-video-position')).toBe('00:00:00');
    // The single entry is the seek to 0; ordinary playing up to 15 asked for none.
    expect(seeks('inline-video')).toEqual([0]);
  });

  it('an empty address stays black, reads 00:00:00 and still leaves by its back control', async () => {
    const { store } = await openArticlePlayer({});
    // Without an address the view does not load, so five seconds of play leave the length at zero.
    await playFor(5);
    expect(videoSimulator.view('inline-video')?.loaded).toBe(false);
    expect(text('inline-video-duration')).toBe('00:00:00');
    await user().press(screen.getByLabelText('返回'));
    await settle();
    expect(stackNames(store)).toEqual([OPENER]);
  });
});

describe('full screen and back', () => {
  // Brings the inline view to a known position before it goes full screen. The buffer of 300
  // covers the whole length, so the position shown is `seconds` itself and is not cut down to the
  // buffer.
  async function playingAt(seconds: number, isNeedFullScreen = true) {
    const app = await openArticlePlayer({ videoUrl: URL_A, isNeedFullScreen });
    await notify('inline-video', 'load', { duration: 300 });
    await notify('inline-video', 'progress', { currentTime: seconds, playableDuration: 300 });
    return app;
  }

  it('from a playing view: the inline view pauses, the player opens playing at the same position', async () => {
    const { store } = await playingAt(12);
    await user().press(screen.getByLabelText('全屏'));
    await settle();
    const route = top(store);
    expect(route.name).toBe('infomationFullVideoPlayerPage');
    // An exact comparison: the article's landscape player gets the bare address and no `item`. The
    // callback is matched by type only.
    expect(route.params?.data).toEqual({
      videoUrl: URL_A,
      isPaused: false,
      sliderValue: 12,
      sh_refresh: expect.any(Function),
    });
    // The inline view stays mounted under the landscape player, so it has to pause or both would
    // play at once.
    expect(paused('inline-video')).toBe(true);
    expect(paused('landscape-video')).toBe(false);
    expect(orientationSimulator.lock()).toBe('landscape');
    expect(StatusBarControl.current().hidden).toBe(true);
    expect(text('landscape-video-position')).toBe('00:00:12');
    expect(seeks('landscape-video')).toEqual([12]);
    expect(colour('landscape-video-slider-before')).toBe('#00B0A7');
  });

  it('from a paused view the player opens paused', async () => {
    const { store } = await playingAt(40);
    // Pausing before the change is what puts `isPaused: true` into the route data.
    await user().press(screen.getByTestId('inline-video-surface'));
    await user().press(screen.getByLabelText('全屏'));
    await settle();
    expect(top(store).params?.data).toMatchObject({ isPaused: true, sliderValue: 40 });
    expect(screen.getByTestId('landscape-video-centre-play')).toBeTruthy();
  });

  it('back hands {isPaused false, sliderValue 42.5}: portrait, seek, play; the next Android load seeks once more', async () => {
    const { store } = await playingAt(10);
    await user().press(screen.getByLabelText('全屏'));
    await settle();
    // The buffer of 60 lies beyond 42.5, so the position handed back is 42.5 in full.
    await notify('landscape-video', 'progress', { currentTime: 42.5, playableDuration: 60 });
    await user().press(backOnTop());
    await settle();
    expect(stackNames(store)).toEqual([OPENER, 'infomationVideoPlayerPage']);
    expect(orientationSimulator.lock()).toBe('portrait');
    expect(StatusBarControl.current().hidden).toBe(false);
    // The seek comes with the hand-back itself, before any further load notice.
    expect(seeks('inline-video')).toEqual([42.5]);
    expect(paused('inline-video')).toBe(false);
    // Two loads add only one seek. The returned position is kept for the first of them and then
    // dropped, so a later load does not pull the video back to 42.5.
    await notify('inline-video', 'load', { duration: 300 });
    await notify('inline-video', 'load', { duration: 300 });
    expect(seeks('inline-video')).toEqual([42.5, 42.5]);
  });

  it('paused at 120.4, the back control hands {isPaused true, sliderValue 120.4}; a 0 leaves nothing pending', async () => {
    const { store } = await playingAt(100);
    await user().press(screen.getByLabelText('全屏'));
    await settle();
    await notify('landscape-video', 'progress', { currentTime: 120.4, playableDuration: 130 });
    // Pausing in the landscape player must outlive the way back; the inline view was playing
    // before it was covered.
    await user().press(screen.getByTestId('landscape-video-bar-button'));
    await user().press(backOnTop());
    await settle();
    expect(paused('inline-video')).toBe(true);
    expect(seeks('inline-video')).toEqual([120.4]);
    expect(screen.getByTestId('inline-video-centre-play')).toBeTruthy();

    await user().press(screen.getByTestId('inline-video-centre-play'));
    // Brings the position to 0, so that the second trip hands back 0.
    await notify('inline-video', 'progress', { currentTime: 0, playableDuration: 10 });
    await user().press(screen.getByLabelText('全屏'));
    await settle();
    await user().press(backOnTop());
    await settle();
    // The hand-back of 0 has already made its seek. This load must add nothing, neither another 0
    // nor the 120.4 of the first trip.
    await notify('inline-video', 'load', { duration: 300 });
    expect(seeks('inline-video')).toEqual([120.4, 0]);
    expect(top(store).name).toBe('infomationVideoPlayerPage');
  });

  it('the Android back key on a landscape player hands back and returns to portrait', async () => {
    const { store } = await playingAt(33);
    await user().press(screen.getByLabelText('全屏'));
    await settle();
    // The key press arrives outside the testing library's own events, so `act` is needed to have
    // its updates applied.
    await act(async () => {
      backButtonSimulator.press();
    });
    await settle();
    expect(stackNames(store)).toEqual([OPENER, 'infomationVideoPlayerPage']);
    expect(orientationSimulator.lock()).toBe('portrait');
    // No progress notice reached the landscape player, so it hands back the 33 it was opened with.
    expect(seeks('inline-video')).toEqual([33]);
    expect(paused('inline-video')).toBe(false);
  });
});

describe('landscape players opened with a position', () => {
  const open = (route: ScreenName, data: Record<string, unknown>) => openScreen(route, data);

  it('paused at 95: centre picture, 00:01:35, slider at 95; every Android load seeks to 95; no title', async () => {
    // Collects what the player hands back, so the final check covers the number of calls as well
    // as their content.
    const handBacks: unknown[] = [];
    const { store } = await open('VideoPlayerPage', {
      item: landscapeItem,
      isPaused: true,
      sliderValue: 95,
      sh_refresh: (h: unknown) => handBacks.push(h),
    });
    expect(screen.getByTestId('landscape-video-centre-play')).toBeTruthy();
    expect(text('landscape-video-position')).toBe('00:01:35');
    expect(slider('landscape-video').now).toBe(95);
    expect(colour('landscape-video-slider-before')).toBe('#0F62F9');
    expect(screen.queryByText(landscapeItem.title)).toBeNull();
    await notify('landscape-video', 'load', { duration: 600 });
    await notify('landscape-video', 'load', { duration: 600 });
    // One seek on opening and one for each of the two loads. The inline view uses a returned
    // position for a single load, while this player goes back to its opening position at each one.
    expect(seeks('landscape-video')).toEqual([95, 95, 95]);
    expect(text('landscape-video-duration')).toBe('00:10:00');
    // A later draw keeps the status bar hidden although the base mount showed it.
    StatusBarControl.setHidden(false);
    // This press also ends the pause, which is why the hand-back below carries `isPaused: false`.
    await user().press(screen.getByTestId('landscape-video-centre-play'));
    expect(StatusBarControl.current().hidden).toBe(true);
    await user().press(backOnTop());
    await settle();
    // No progress came in, so the position is still the opening 95.
    expect(handBacks).toEqual([{ isPaused: false, sliderValue: 95 }]);
    expect(stackNames(store)).toEqual([OPENER]);
  });

  it('on iOS only the opening seek applies the position', async () => {
    deviceSimulator.set({ os: 'ios' });
    await open('VideoPlayerPage', { item: landscapeItem, isPaused: false, sliderValue: 95 });
    await notify('landscape-video', 'load', { duration: 600 });
    // The load adds no seek here; on Android the same steps would give [95, 95].
    expect(seeks('landscape-video')).toEqual([95]);
  });

  it('only sinusitisVideoPlayerPage shows the title beside its back picture', async () => {
    await open('sinusitisVideoPlayerPage', {
      item: landscapeItem,
      isPaused: false,
      sliderValue: 0,
    });
    expect(screen.getByText(landscapeItem.title)).toBeTruthy();
    expect(colour('landscape-video-slider-before')).toBe('#0F62F9');
  });

  it('without a record it stays black and its back control only goes back', async () => {
    const { store } = await open('VideoPlayerPage', {});
    await playFor(3);
    expect(videoSimulator.view('landscape-video')?.loaded).toBe(false);
    expect(text('landscape-video-duration')).toBe('00:00:00');
    // The data holds no `sh_refresh`, so going back must work without a callback to call.
    await user().press(backOnTop());
    await settle();
    expect(stackNames(store)).toEqual([OPENER]);
  });
});

describe('guidance portrait player', () => {
  it('a portrait video has no full-screen button; opening locks no orientation; back calls nothing', async () => {
    const { store } = await openScreen('sinusitisSingleVideoPlayerPage', {
      item: { ...landscapeItem, imageWidth: 1080, imageHeight: 1920 },
      // This player hands nothing back; the callback throws so that a call to it would be noticed.
      sh_refresh: () => {
        throw new Error('called');
      },
    });
    expect(orientationSimulator.lock()).toBe('unlocked');
    expect(screen.queryByLabelText('全屏')).toBeNull();
    expect(screen.getByText('李明华')).toBeTruthy();
    expect(screen.getByText(landscapeItem.title)).toBeTruthy();
    expect(colour('inline-video-slider-before')).toBe('#0F62F9');
    await playFor(1);
    await user().press(backOnTop());
    await settle();
    expect(stackNames(store)).toEqual([OPENER]);
  });

  it('a landscape video opens sinusitisVideoPlayerPage with the record and takes back its position', async () => {
    const { store } = await openScreen('sinusitisSingleVideoPlayerPage', { item: landscapeItem });
    await user().press(screen.getByLabelText('全屏'));
    await settle();
    expect(top(store).name).toBe('sinusitisVideoPlayerPage');
    // This landscape player is given the whole record under `item`, from which it can also take
    // the title.
    expect(top(store).params?.data).toMatchObject({ item: landscapeItem, isPaused: false });
    await notify('landscape-video', 'progress', { currentTime: 8, playableDuration: 20 });
    await user().press(backOnTop());
    await settle();
    expect(seeks('inline-video')).toEqual([8]);
    expect(paused('inline-video')).toBe(false);
  });
});

describe('slider drag', () => {
  it('every value reported while dragged seeks at once', async () => {
    await openArticlePlayer({ videoUrl: URL_A });
    await notify('inline-video', 'load', { duration: 200 });
    const bar = screen.getByTestId('inline-video-slider');
    // The bar learns its width only from a layout event. A width of 200 for 200 seconds makes one
    // point equal one second.
    await fireEvent(bar, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 30 } },
    });
    // The touch sets the value to 50 from `locationX` and remembers `pageX` 100. Moves count by
    // `pageX` alone: 150 gives 50 + 50 = 100, and 400 would give 350, which is held at the length
    // of 200. The `locationX` of 0 in both moves would send the slider to the start if it were
    // used.
    await fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 50, pageX: 100 } });
    await fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 0, pageX: 150 } });
    await fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 0, pageX: 400 } });
    expect(seeks('inline-video')).toEqual([50, 100, 200]);
  });
});
