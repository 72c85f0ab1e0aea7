/*
 * Drives the live room from the outside: a test opens it through openRoom with a chosen record,
 * presses labelled controls, and then reads the screen, the requests the test server received, or
 * the platform simulators. Player events enter through notice, which sends a raw payload to the
 * simulated native view, so the room's own parsing is exercised too. Order matters in the setup:
 * openRoom registers the getContent answer and resets the video and orientation simulators, so a
 * different answer for a reload has to be set after it. Time is controlled in two ways, by mocking
 * wallClock.now where the code compares clock readings and by Jest's fake timers where it waits.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { buttonsInsideButtons } from '../../../../test/nestedButtons';
import { backButtonSimulator } from '../../../platform/backButton';
import { liveVideoSimulator } from '../../../platform/liveVideoViews';
import { orientationSimulator } from '../../../platform/orientation';
import { PreventScreenshot, preventScreenshotSimulator } from '../../../platform/preventScreenshot';
import { Orientation } from '../../../platform/orientation';
import { StatusBarControl } from '../../../platform/statusBar';
import { wallClock } from '../../../models/live/playRecords';
import { liveRecord, notice, OPENER, openRoom, STREAM, topRoute } from './liveRoomKit';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * Looks the view up at each call, so an assertion after a press sees the current props. With no
 * such view mounted it yields an empty object, and the expectation fails on a missing prop instead
 * of a thrown error.
 */
const videoProps = () => liveVideoSimulator.view('live-video')?.props ?? {};

// Some tests switch to fake timers halfway or pin wallClock.now. Both would leak into the next
// openRoom, whose settle steps have to run on a working clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the room shows', () => {
  it('stage 20 while streaming shows the play button; 30 its end text; 40 and 50 an empty centre', async () => {
    await openRoom(server, liveRecord(20));
    expect(screen.getByLabelText('播放')).toBeTruthy();
    await openRoom(server, liveRecord(30));
    expect(screen.getByText('直播已结束，敬请期待回放')).toBeTruthy();
    // Both stages have to lose the play button and the count-down while keeping the cover, so an
    // empty centre is told apart from a room that failed to draw.
    for (const stage of [40, 50]) {
      await openRoom(server, liveRecord(stage));
      expect(screen.queryByLabelText('播放')).toBeNull();
      expect(screen.queryByTestId('live-countdown')).toBeNull();
      expect(screen.getByTestId('live-cover')).toBeTruthy();
    }
  });

  it('a viewer the audience rule refuses sees the refusal, no sign-up bar and no tabs; "去完善信息" reloads on return', async () => {
    // These roles replace the default ones altogether. A waiting role of "hcp" with the role
    // "vistor" does not satisfy "hcp3", so the room is refused although its stage 10 would
    // otherwise offer the sign-up.
    const { store } = await openRoom(server, liveRecord(10, { userRange: ['hcp3'] }), {
      roles: { userRole: 'vistor', userwaitRole: 'hcp' },
    });
    expect(
      screen.getByText('本场直播面向平台审核认证的医生开放，请完善信息后继续观看'),
    ).toBeTruthy();
    expect(screen.queryByTestId('live-signup')).toBeNull();
    expect(screen.queryByTestId('live-tabs')).toBeNull();
    await user().press(screen.getByText('去完善信息'));
    const top = topRoute(store);
    expect(top.name).toBe('MyInfoDetailPage');
    // The count is taken after the form has opened, so the one extra load can only come from the
    // sh_refresh callback that the room handed over in the route's params.
    const loads = server.calls('getContent').length;
    await act(async () => (top.params as { data: { sh_refresh: () => void } }).data.sh_refresh());
    await settle(50);
    expect(server.calls('getContent')).toHaveLength(loads + 1);
  });

  it('a record without userRange, detail or lists is drawn as with empty ones', async () => {
    // Sent without the liveRecord helper, because that would fill in userRange and detail. A
    // missing audience list has to admit the viewer, and missing collections must leave out the
    // series block.
    await openRoom(server, { _id: 'lv-1', id: 'lv-1', stage: 30 });
    expect(screen.getByText('直播已结束，敬请期待回放')).toBeTruthy();
    expect(screen.getByTestId('live-tabs')).toBeTruthy();
    expect(screen.queryByTestId('live-series')).toBeNull();
  });
});

describe('count-down and sign-up', () => {
  it('reads the time left, ticks each second and stops when the page closes', async () => {
    // The start lies one day, one hour, one minute and one second after this local time, which
    // gives 01/01/01/01. Moving the mocked clock on by 1000 ms turns the seconds to 00, but the
    // screen follows only once the interval has fired, hence the wait of 1050 ms.
    let now = new Date(2024, 0, 1, 0, 0, 0).getTime();
    jest.spyOn(wallClock, 'now').mockImplementation(() => now);
    // The timer spies go in before the room opens, otherwise the call that creates the
    // count-down's interval would not be recorded.
    const intervals = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    await openRoom(server, liveRecord(10, { detail: { start: '2024-01-02 01:01:01' } }));
    expect(screen.getByText('距开播还剩01天01时01分01秒')).toBeTruthy();
    now += 1000;
    await settle(1050);
    expect(screen.getByText('距开播还剩01天01时01分00秒')).toBeTruthy();
    // Calls and results of a spy share their index, so the first interval created with a 1000 ms
    // delay leads to its handle. Closing the page has to clear exactly that handle; a count-down
    // left running would go on updating a closed room.
    const tick = intervals.mock.calls.findIndex(c => c[1] === 1000);
    const handle = intervals.mock.results[tick]?.value;
    await act(async () => backButtonSimulator.press());
    await settle(400);
    expect(cleared).toHaveBeenCalledWith(handle);
  });

  it('"立即报名" sends the sign-up and the reloaded record shows "已报名"', async () => {
    await openRoom(server, liveRecord(10, { detail: { start: '2099-01-01 00:00:00' } }));
    expect(screen.getByText('128人报名')).toBeTruthy();
    // The new answer is set before the press, since the sign-up triggers a reload. The 129 and
    // "已报名" therefore come from the record read again, not from a count raised locally.
    server.answer(
      'getContent',
      liveRecord(10, { detail: { start: '2099-01-01 00:00:00', signups: 129, signup: true } }),
      { always: true },
    );
    await user().press(screen.getByText('立即报名'));
    await settle(100);
    expect(server.last('signup').path).toBe('/sapi/content/lv-1/signup');
    expect(screen.getByText('129人报名')).toBeTruthy();
    expect(screen.getByText('已报名')).toBeTruthy();
  });

  it('the notice sheet: "同意" sends the agreement and reloads; "不同意" closes the page', async () => {
    const withNotice = liveRecord(10, {
      notice: 'nt-1',
      noticeContent: { title: '观看须知', text: '<p>须知</p>' },
    });
    const { store } = await openRoom(server, withNotice);
    expect(screen.getByText('观看须知')).toBeTruthy();
    // The reloaded record carries no notice and has stage 30, so the end text proves that agreeing
    // fetched the content again and did more than hide the sheet.
    server.answer('getContent', liveRecord(30), { always: true });
    await user().press(screen.getByText('同意'));
    await settle(100);
    expect(server.last('notice').body).toEqual({ content: 'lv-1', notice: 'nt-1', record: '1' });
    expect(screen.getByText('直播已结束，敬请期待回放')).toBeTruthy();
    expect(stackNames(store).at(-1)).toBe('HomeLiveLookPage');
    // Opening again registers the record with the notice as the answer once more, replacing the
    // stage 30 one, so the sheet is back for the refusal.
    const again = await openRoom(server, withNotice);
    await user().press(screen.getByText('不同意'));
    await settle(400);
    expect(stackNames(again.store).at(-1)).toBe(OPENER);
  });
});

describe('series', () => {
  const day = (dayStr: string, selected: number, child: object[]) => ({
    dayStr,
    selected,
    time: '2024-01-01 09:00:00',
    child,
  });
  const card = (detail: string, liveTitle: string) => ({
    detail,
    liveTitle,
    livingTime: '09:00',
    stage: 20,
  });
  // Only the second day is marked with selected 1. The default choice is therefore index 1, which
  // cannot be confused with a plain fallback to the first day.
  const series = [
    day('第一天', 0, [card('lv-a', '第一场')]),
    day('第二天', 1, [card('lv-b', '第二场')]),
    day('第三天', 0, [card('lv-c', '第三场')]),
  ];
  // Gives the position of the first selected element among those with the role "tab", or -1 when
  // none is selected. The index equals the day's index only as long as the day tabs come before
  // other tabs on the screen.
  const selected = () =>
    screen.getAllByRole('tab').findIndex(t => t.props.accessibilityState?.selected === true);

  // activeDay is matched against dayStr and wins over the mark: "第三天" gives index 2 although day 1
  // is marked. A name that matches no day, such as "第九天", falls back to the mark.
  it.each([
    ['activeDay', { activeDay: '第三天' }, 2],
    ['the marked day', {}, 1],
    ['the marked day when activeDay matches none', { activeDay: '第九天' }, 1],
  ])('the chosen day follows %s', async (_what, extra, index) => {
    await openRoom(server, liveRecord(20, { ...extra, detail: { collections: series } }));
    expect(selected()).toBe(index);
  });

  it.each(['android', 'ios'] as const)(
    'a switch sends getContent {mode: "switch"} for the card (%s, iOS after deallocView)',
    async os => {
      await openRoom(server, liveRecord(20, { detail: { collections: series } }), { os });
      await user().press(screen.getByLabelText('播放'));
      // Loads made while opening the room and starting playback are counted here and cut off
      // below, which leaves just the requests caused by the switch.
      const before = server.calls('getContent').length;
      await user().press(screen.getByLabelText(/第二场/));
      await settle(50);
      const sent = server
        .calls('getContent')
        .slice(before)
        .map(c => c.query);
      // The order is part of the contract: first the request with mode "switch", then an ordinary
      // load of the same card without a mode.
      expect(sent).toEqual([
        { id: 'lv-b', content_from: os, mode: 'switch' },
        { id: 'lv-b', content_from: os },
      ]);
      // The iOS player has to be released by command when the room changes to another card. On
      // Android no such command is sent, and unmounting the player is enough for this test.
      expect(liveVideoSimulator.commands('RNTVideo')).toEqual(os === 'ios' ? ['deallocView'] : []);
      expect(screen.queryByTestId('live-player')).toBeNull();
    },
  );
});

describe('players', () => {
  // Opens a room at stage 20 and presses play, so the tests below start with the player mounted
  // and its controls visible. The default record offers all three definitions.
  async function playing(
    record = liveRecord(20, { streamUrl: STREAM }),
    os: 'android' | 'ios' = 'android',
  ) {
    const app = await openRoom(server, record, { os });
    await user().press(screen.getByLabelText('播放'));
    return app;
  }

  it('the definition starts at "1080" of streamUrl, "480" switches the address; IsLive is "0"', async () => {
    await playing();
    expect(videoProps().source).toEqual({
      url: STREAM[1080],
      recordsTime: 0,
      IsLive: '0',
      headers: { refer: 'myRefer' },
    });
    await user().press(screen.getByLabelText('更多'));
    expect(screen.getByText('清晰度')).toBeTruthy();
    await user().press(screen.getByText('480'));
    // Switching the definition must not stop the picture: the address changes while paused stays
    // false and resume is true. The definition sheet closes by itself.
    expect(videoProps()).toMatchObject({
      source: { url: STREAM[480] },
      paused: false,
      resume: true,
    });
    expect(screen.queryByText('清晰度')).toBeNull();
  });

  it('iOS plays through RNTVideo; a record with only liveUrl plays it', async () => {
    // This record has no streamUrl, so the address falls back to liveUrl. The iOS view takes its
    // source under sourceDic, and the exact match shows that the refer header of the Android
    // source is absent there.
    await playing(liveRecord(20, { liveUrl: 'https://live.example/only.m3u8' }), 'ios');
    expect(liveVideoSimulator.view('RNTVideo')?.props.sourceDic).toEqual({
      url: 'https://live.example/only.m3u8',
      IsLive: '0',
      recordsTime: 0,
    });
  });

  // Call this after playing(), because opening the app waits on real time. The user object needs
  // advanceTimers, otherwise the delays inside a press would never elapse under the fake clock.
  const fakeClock = () => {
    jest.useFakeTimers();
    return {
      u: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
      later: (ms: number) => act(async () => jest.advanceTimersByTime(ms)),
    };
  };

  // The first showing starts the 5 s timer, and neither hiding nor showing again restarts it.
  // After 3000 + 1000 ms the controls are still there; another 1200 ms brings the total past 5000
  // and hides them, though the second showing is only about 2.2 s old.
  it('controls shown, hidden by a tap and shown again 3 s later hide 5 s after the first showing', async () => {
    await playing();
    const { u, later } = fakeClock();
    await u.press(screen.getByLabelText('隐藏控制栏'));
    await u.press(screen.getByLabelText('显示控制栏'));
    await u.press(screen.getByLabelText('隐藏控制栏'));
    await later(3000);
    await u.press(screen.getByLabelText('显示控制栏'));
    await later(1000);
    expect(screen.getByTestId('live-controls')).toBeTruthy();
    await later(1200);
    expect(screen.queryByTestId('live-controls')).toBeNull();
  });

  it('the controls lie over the picture that hides them, none inside another button', async () => {
    await playing();
    // A button nested in another one can swallow or double a press, so the area that hides the
    // controls has to be a sibling of the pause button. Pressing pause then leaves the controls
    // visible, as checked next.
    expect(buttonsInsideButtons()).toEqual([]);
    await user().press(screen.getByLabelText('暂停'));
    expect(videoProps().paused).toBe(true);
    expect(screen.getByTestId('live-controls')).toBeTruthy();
    await user().press(screen.getByLabelText('隐藏控制栏'));
    expect(screen.queryByTestId('live-controls')).toBeNull();
  });

  it('a "PLAYING" completion hides the controls 5000 ms later; other values do nothing', async () => {
    await playing();
    const { later } = fakeClock();
    // Neither another value of complete nor the bare string "PLAYING" may start the timer; the
    // 6000 ms that follow would otherwise have hidden the controls. Only the object form counts,
    // and 4900 + 100 ms pins the delay at 5000.
    await notice('onCompletion', { complete: 'complete' });
    await notice('onCompletion', 'PLAYING');
    await later(6000);
    expect(screen.getByTestId('live-controls')).toBeTruthy();
    await notice('onCompletion', { complete: 'PLAYING' });
    await later(4900);
    expect(screen.getByTestId('live-controls')).toBeTruthy();
    await later(100);
    expect(screen.queryByTestId('live-controls')).toBeNull();
  });

  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('watermark %p draws the doctor number: %p', async (watermark, drawn) => {
    await playing(liveRecord(20, { streamUrl: STREAM, detail: { watermark } }));
    await settle(20);
    // 10086 is the hcpid that openRoom stores by default. A missing watermark and one with other
    // text both compare as false here, so the check does not depend on how the room leaves the
    // number out.
    expect(screen.queryByTestId('video-watermark')?.props.children === '10086').toBe(drawn);
  });

  it('full screen: landscape without the status bar; back returns to portrait and keeps the page', async () => {
    const { store } = await playing();
    await user().press(screen.getByLabelText('全屏'));
    expect(orientationSimulator.lock()).toBe('landscape');
    expect(StatusBarControl.current().hidden).toBe(true);
    // In full screen the back button only undoes the landscape lock and the hidden status bar. The
    // same button must not close the page at that point, which the route check confirms.
    await user().press(screen.getByLabelText('返回'));
    expect(orientationSimulator.lock()).toBe('portrait');
    expect(StatusBarControl.current().hidden).toBe(false);
    expect(topRoute(store).name).toBe('HomeLiveLookPage');
  });

  it('"举报" opens the feedback form with the title', async () => {
    const { store } = await playing();
    await user().press(screen.getByLabelText('更多'));
    await user().press(screen.getByText('举报'));
    const top = topRoute(store);
    expect(top.name).toBe('MyFeedbackPage');
    expect((top.params as { data: object }).data).toMatchObject({ liveTitle: '鼻内镜手术直播' });
  });
});

describe('play records', () => {
  it('notices post at once, then at most every 5 s, with the record id answered last; bad notices post nothing', async () => {
    let now = 1_000_000;
    jest.spyOn(wallClock, 'now').mockImplementation(() => now);
    await openRoom(server, liveRecord(20, { streamUrl: STREAM }));
    await userEvent.press(screen.getByLabelText('播放'));
    server.answer('liveRecord', { id: 'rec-1' });
    // Positions arrive in milliseconds and are posted as rounded seconds: 2499 becomes 2, and 7500
    // further down becomes 8.
    await notice('onProgress', { currentTime: 2499 });
    // Lets the answer with "rec-1" arrive, because the next post has to carry that id.
    await settle(20);
    // At 4999 ms after the first post the notice for 7000 is dropped; one more millisecond reaches
    // the 5 s limit. The three malformed notices then must not use up that slot, or the valid 7500
    // after them would be dropped as well.
    now += 4999;
    await notice('onProgress', { currentTime: 7000 });
    now += 1;
    await notice('onProgress', { currentTime: 'late' });
    await notice('onProgress', {});
    await notice('onProgress', 'progress');
    await notice('onProgress', { currentTime: 7500 });
    await settle(20);
    const bodies = server.calls('liveRecord').map(c => c.body);
    expect(bodies).toEqual([
      {
        stage: '20',
        content: 'lv-1',
        ip: '',
        time_position: 2,
        time_range: 5,
        video_name: '鼻内镜手术直播视频',
        id: '',
        live_type: 1,
      },
      expect.objectContaining({ time_position: 8, id: 'rec-1' }),
    ]);
  });

  it('every content load clears the record id', async () => {
    let now = 1_000_000;
    jest.spyOn(wallClock, 'now').mockImplementation(() => now);
    const { store } = await openRoom(server, liveRecord(20, { streamUrl: STREAM }));
    await userEvent.press(screen.getByLabelText('播放'));
    server.answer('liveRecord', { id: 'rec-1' }, { always: true });
    await notice('onProgress', { currentTime: 1000 });
    await settle(20);
    now += 5000;
    await notice('onProgress', { currentTime: 6000 });
    // Setting isChange makes the open room load its content again. The clock moves 5000 ms before
    // each later notice, so the throttle lets all three through and the ids alone tell the story:
    // empty, "rec-1", then empty again after the load.
    await act(async () => {
      store.dispatch({ type: 'homeLiveLook/updateState', payload: { isChange: true } });
    });
    await settle(50);
    now += 5000;
    await notice('onProgress', { currentTime: 11000 });
    await settle(20);
    expect(server.calls('liveRecord').map(c => c.body.id)).toEqual(['', 'rec-1', '']);
  });
});

describe('closing', () => {
  it('runs in order: screenshots, reset, room left, sh_refresh twice, status bar, portrait, deallocView', async () => {
    // One shared list collects entries from the mocks, the store subscription and the callback, so
    // the final comparison checks their order across otherwise unrelated parts.
    const order: string[] = [];
    const shRefresh = jest.fn((...args: unknown[]) => order.push(`sh_refresh(${args.join(',')})`));
    const quit = jest.fn(async (room: string) => {
      order.push(`quit ${room}`);
      return { ok: true as const, value: true as const };
    });
    const { store } = await openRoom(server, liveRecord(20, { streamUrl: STREAM }), {
      os: 'ios',
      data: { sh_refresh: shRefresh, isInfo: true },
    });
    // The Home frame's start-up may have put its own engine in place; the room leaves through this one.
    globalThis.engine = {
      joinChatRoom: async () => ({ ok: true, value: true }),
      quitChatRoom: quit,
    } as unknown as typeof globalThis.engine;
    await user().press(screen.getByLabelText('播放'));
    expect(preventScreenshotSimulator.blocking()).toBe(true);
    // Drops the call that switched blocking on, so calls() below holds just the one made while
    // closing.
    preventScreenshotSimulator.reset();
    const shown = () =>
      (store.getState() as { homeLiveLook: { ContentDetails?: unknown } }).homeLiveLook;
    // The reset has no function to spy on here, so it is recognised by its effect: the first store
    // change after which ContentDetails is undefined. The includes check keeps later changes from
    // adding the entry again.
    const stop = store.subscribe(() => {
      if (shown().ContentDetails === undefined && !order.includes('emptyState')) {
        order.push('emptyState');
      }
    });
    jest.spyOn(StatusBarControl, 'setHidden').mockImplementation(h => {
      order.push(`statusBar ${h}`);
    });
    // The real function is kept before the spy replaces it and is called from the mock, so the
    // simulator still registers the change. Calling through PreventScreenshot.enabled inside the
    // mock would recurse without end. The portrait lock is wrapped in the same way.
    const enabled = PreventScreenshot.enabled;
    jest.spyOn(PreventScreenshot, 'enabled').mockImplementation(flag => {
      order.push(`screenshots ${flag}`);
      enabled(flag);
    });
    const portrait = Orientation.lockToPortrait;
    jest.spyOn(Orientation, 'lockToPortrait').mockImplementation(() => {
      // Records how many release commands had been sent when portrait was locked. The 0 expected
      // here, together with the single deallocView found at the end, proves that the player is
      // released after the rotation.
      order.push(`portrait, released ${liveVideoSimulator.commands('RNTVideo').length}`);
      portrait();
    });
    const lock = orientationSimulator;
    await act(async () => backButtonSimulator.press());
    await settle(400);
    // The engine is a global, so the stub has to be removed by hand; restoreAllMocks does not
    // reach it.
    globalThis.engine = undefined;
    stop();
    expect(preventScreenshotSimulator.calls()).toEqual([false]);
    // The first sh_refresh passes -1 and the record's readCount of 321, the second has no
    // arguments. The room is left with its id "lv-1" even though the store was emptied one step
    // earlier.
    expect(order).toEqual([
      'screenshots false',
      'emptyState',
      'quit lv-1',
      'sh_refresh(-1,321)',
      'sh_refresh()',
      'statusBar false',
      'portrait, released 0',
    ]);
    expect(lock.lock()).toBe('portrait');
    expect(liveVideoSimulator.commands('RNTVideo')).toEqual(['deallocView']);
  });
});
