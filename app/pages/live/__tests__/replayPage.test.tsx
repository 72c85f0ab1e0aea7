/*
 * Opens the replay page against a test server and plays the parts of the native side through
 * simulators, then checks what is on screen, what was requested and what the store holds. A test
 * builds a record with the replay fixture, opens the page with it and usually presses play before
 * it sends player events to the view with id "replay-video". Server answers have to be set before
 * the press or event that triggers the request. Pressing play needs a short settle before the
 * native view can be inspected, and the timing tests swap in a fake clock after the page is open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { Store } from 'redux';
import { settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { backButtonSimulator } from '../../../platform/backButton';
import { downloadSimulator } from '../../../platform/downloads';
import { AppEvents } from '../../../platform/events';
import { liveVideoSimulator } from '../../../platform/liveVideoViews';
import { orientationSimulator } from '../../../platform/orientation';
import { preventScreenshotSimulator } from '../../../platform/preventScreenshot';
import { StatusBarControl } from '../../../platform/statusBar';
import { wallClock } from '../../../models/live/playRecords';
import { postMessage, tapLink, webViewProps } from '../../content/__tests__/articleKit';
import { OPENER, openRoom, topRoute, type OpenOptions } from './liveRoomKit';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * The three chapters differ on purpose: the first address holds "?e=" twice, the second is an mp4
 * whose query has to survive, and the third has neither a position nor a download flag. Positions
 * here are in seconds, while the player gets milliseconds.
 */
const CHAPTERS = [
  {
    name: 'fess-1',
    title: '第一节 术前评估',
    url: 'https://vod.example/fess-1.m3u8?e=1767225600&sign=a?e=2',
    duration: '12:30',
    time_position: 75,
    is_download: true,
  },
  {
    name: 'fess-2',
    title: '第二节 筛窦开放',
    url: 'https://vod.example/fess-2.mp4?e=9',
    duration: '18:05',
    time_position: 3600,
    is_download: false,
  },
  {
    name: 'fess-3',
    title: '第三节 术后随访',
    url: 'https://vod.example/fess-3.mp4',
    duration: '09:40',
  },
];

/** A replay record of the given stage. */
function replay(stage = 40, extra: Record<string, unknown> = {}) {
  // Takes `detail` out so that it is merged into the default detail below instead of replacing it.
  // An override of `{ videos: [] }` therefore keeps the cover, the tab name and the sections.
  const { detail, ...rest } = extra;
  return {
    _id: 'rp-1',
    id: 'rp-1',
    type: 'Video',
    stage,
    title1: '功能性鼻内镜手术要点',
    date: '2026-12-20 19:00',
    readCount: 861,
    liked: false,
    likes: 3,
    favorited: false,
    favorites: 5,
    userRange: [],
    record: [{ video_name: 'fess-1', time_position: 75 }, { video_name: 'fess-3' }],
    ...rest,
    detail: {
      thumb: { src: 'https://img.example/cover.png' },
      tab: '课程介绍',
      sections: [{ desc: { text: '<p>一</p>' } }, { desc: { text: '<p>二</p>' } }],
      videos: CHAPTERS,
      collections: [],
      ...(detail as object),
    },
  };
}

/**
 * The options are spread last, so a test can override the page or content id as well as add roles,
 * a platform or route data.
 */
const open = (record: unknown = replay(), options: OpenOptions = {}) =>
  openRoom(server, record, { page: 'HomeLookBackPage', contentId: 'rp-1', ...options });

const view = () => liveVideoSimulator.view('replay-video');
/**
 * The event runs inside `act`, so the state changes it causes are rendered before the next
 * assertion.
 */
const send = (name: string, raw: unknown) =>
  act(async () => {
    liveVideoSimulator.send('replay-video', name, raw);
  });
const tab = (name: string) => user().press(screen.getByRole('tab', { name }));

/**
 * Opens the page and starts playback from the cover, on real timers. The short settle lets the
 * player appear before a test sends it events.
 */
async function play(record: unknown = replay(), options: OpenOptions = {}) {
  const app = await open(record, options);
  await user().press(screen.getByLabelText('播放'));
  await settle(20);
  return app;
}

/**
 * Call this after the page is open, so that the opening still runs on real timers. From then on
 * time moves only through `later` and through the user events themselves.
 */
const fakeClock = () => {
  jest.useFakeTimers();
  // User events wait on timers between their steps, so they need the fake clock's own advance
  // function, or a press could wait on a clock that nobody moves.
  return {
    u: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
    later: (ms: number) => act(async () => jest.advanceTimersByTime(ms)),
  };
};

// Some tests switch to fake timers or spy on the wall clock; both are undone here so that a later
// test doesn't inherit a frozen time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cover and tabs', () => {
  it('stage 40: play button, the three tabs, the title block; the introduction joins the sections', async () => {
    await open();
    expect(screen.getByLabelText('播放')).toBeTruthy();
    expect(screen.getByText('功能性鼻内镜手术要点')).toBeTruthy();
    expect(screen.getByText('2026-12-20 19:00')).toBeTruthy();
    expect(screen.getByTestId('replay-read-count').props.children).toBe('861');
    for (const name of ['热门评论', '课程介绍', '章节目录']) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    }
    await tab('课程介绍');
    expect(webViewProps().source).toMatchObject({ html: '<p>一</p><p>二</p>' });
  });

  // Both records lose the chapter tab, for different reasons. The last column also picks the
  // branch below: with a text the cover shows it in place of the play button, without one the
  // button stays.
  it.each([
    ['stage 50', replay(50), '回放已结束'],
    ['no chapters', replay(40, { detail: { videos: [] } }), undefined],
  ])('%s: no chapter tab', async (_name, record, text) => {
    await open(record);
    expect(screen.queryByRole('tab', { name: '章节目录' })).toBeNull();
    expect(screen.getByRole('tab', { name: '课程介绍' })).toBeTruthy();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByLabelText('播放')).toBeNull();
    } else {
      // With an empty chapter list the play button is still offered, but a press has nothing to
      // load and must not bring up the player.
      await user().press(screen.getByLabelText('播放'));
      expect(screen.queryByTestId('replay-player')).toBeNull();
    }
  });

  it('a refused viewer sees the refusal, the series and the title, no tabs', async () => {
    const series = [
      { dayStr: '第一讲', selected: 1, child: [{ detail: 'rp-2', liveTitle: '换药' }] },
    ];
    // The record is limited to "hcp3", which neither of the viewer's two role values matches. The
    // fixture's default empty range lets the other tests in.
    await open(replay(40, { userRange: ['hcp3'], detail: { collections: series } }), {
      roles: { userRole: 'vistor', userwaitRole: 'hcp' },
    });
    expect(
      screen.getByText('本场直播面向平台审核认证的医生开放，请完善信息后继续观看'),
    ).toBeTruthy();
    expect(screen.getByText('第一讲')).toBeTruthy();
    expect(screen.getByText('功能性鼻内镜手术要点')).toBeTruthy();
    expect(screen.queryByTestId('replay-tabs')).toBeNull();
  });

  it('the notice sheet: "同意" sends the agreement and the reload shows the replay', async () => {
    await open(
      replay(40, { notice: 'nt-1', noticeContent: { title: '观看须知', text: '<p>须知</p>' } }),
    );
    expect(screen.getByText('观看须知')).toBeTruthy();
    // Has to be in place before the press, because the agreement itself triggers the reload. The
    // new record carries no notice, so the cover can take the sheet's place.
    server.answer('getContent', replay(), { always: true });
    await user().press(screen.getByText('同意'));
    await settle(100);
    expect(server.last('notice').body).toEqual({ content: 'rp-1', notice: 'nt-1', record: '1' });
    expect(screen.getByLabelText('播放')).toBeTruthy();
  });
  // The columns are the platform, whether the web view may load the link itself, and how many
  // detail requests it causes. Android blocks the load and asks for the content once; iOS lets it
  // through and asks for nothing.
  it.each([
    ['android', false, 1],
    ['ios', true, 0],
  ] as const)(
    '%s: a link in the notice goes through the link rule: %p',
    async (os, loads, asked) => {
      const notice = { title: '观看须知', text: '<a href="https://h/content?id=rp-9">x</a>' };
      await open(replay(40, { notice: 'nt-1', noticeContent: notice }), { os });
      expect(await tapLink('https://h/content?id=rp-9')).toBe(loads);
      expect(server.calls('getContentDetail')).toHaveLength(asked);
    },
  );
});

describe('player and chapters', () => {
  it('plays chapter 0 up to its first "?e=" from its recorded 75 s, with the notice for 5 s', async () => {
    await open();
    const { u, later } = fakeClock();
    await u.press(screen.getByLabelText('播放'));
    await later(10);
    // The address is cut at the first "?e=", so the second one goes too. The 75 s of the record
    // entry become 75000 ms, which the notice shows as 01:15.
    expect(view()?.props.source).toEqual({
      url: 'https://vod.example/fess-1.m3u8',
      recordsTime: 75000,
      userRole: '',
      IsLive: '1',
      headers: { refer: 'myRefer' },
    });
    expect(view()?.props.speed).toBe(1);
    expect(screen.getByText('已为您定位至01:15')).toBeTruthy();
    // 10 + 4900 ms is still inside the 5 s of the notice; the 100 ms after it bring the total to
    // 5010 ms and the notice must be gone.
    await later(4900);
    expect(screen.getByText('已为您定位至01:15')).toBeTruthy();
    await later(100);
    expect(screen.queryByTestId('replay-resume')).toBeNull();
  });

  it('chapter badges, and a chapter chosen 3 s after the load shows its notice 2 s', async () => {
    // The record entry for "fess-2" says 59 s while the chapter itself says 3600 s. The difference
    // shows which of the two each part of the page reads.
    await open(
      replay(40, {
        record: [
          { video_name: 'fess-1', time_position: 75 },
          { video_name: 'fess-2', time_position: 59 },
        ],
      }),
    );
    await tab('章节目录');
    await settle(20);
    const list = within(screen.getByTestId('replay-chapters'));
    expect(list.getByText('01:15/12:30')).toBeTruthy();
    // The badge comes from the chapter's own 3600 s, not from the 59 s of the record entry. A
    // chapter without a position, like the third, shows just its duration.
    expect(list.getByText('01:00:00/18:05')).toBeTruthy();
    expect(list.getByText('09:40')).toBeTruthy();
    const { u, later } = fakeClock();
    await u.press(screen.getByLabelText('播放'));
    await later(3000);
    await u.press(list.getByRole('radio', { name: /^第二节 筛窦开放 / }));
    await later(10);
    // Playback resumes from the record entry, 59 s as 59000 ms. The mp4 address keeps its "?e=9",
    // unlike the m3u8 one.
    expect(view()?.props.source).toMatchObject({
      url: 'https://vod.example/fess-2.mp4?e=9',
      recordsTime: 59000,
    });
    expect(screen.getByText('已为您定位至00:59')).toBeTruthy();
    // The notice's 5 s run from the first play and aren't restarted by the new chapter: 3000 + 10
    // + 2000 ms is already past the limit.
    await later(2000);
    expect(screen.queryByTestId('replay-resume')).toBeNull();
  });

  it('a chapter without a record entry starts at 0; one with an entry lacking its position too', async () => {
    await play();
    await tab('章节目录');
    // The fixture's record has an entry for "fess-3" but no position in it. That counts as 0, and
    // a start at 0 shows no resume notice.
    await user().press(screen.getByRole('radio', { name: /^第三节 术后随访/ }));
    await settle(20);
    expect(view()?.props.source).toMatchObject({ recordsTime: 0 });
    expect(screen.queryByTestId('replay-resume')).toBeNull();
  });

  it('Android full screen: the speed column only there; a choice sets the speed, a new chapter resets it', async () => {
    await play();
    // Sent outside full screen, this must show nothing. No second one follows: the column is there
    // as soon as the full screen event arrives.
    await send('speedTo', { speedTo: 'speedTo' });
    expect(screen.queryByTestId('replay-speeds')).toBeNull();
    await send('fullscreen', { fullscreen: 'fullscreen' });
    expect(orientationSimulator.lock()).toBe('landscape');
    expect(StatusBarControl.current().hidden).toBe(true);
    const speeds = within(screen.getByTestId('replay-speeds'));
    expect(speeds.getAllByRole('radio').map(r => r.props.accessibilityLabel)).toEqual([
      '2x',
      '1.5x',
      '1.25x',
      '1x',
      '0.75x',
      '0.5x',
    ]);
    await user().press(speeds.getByRole('radio', { name: '1.5x' }));
    expect(view()?.props.speed).toBe(1.5);
    expect(screen.queryByTestId('replay-speeds')).toBeNull();
    // The event switches the chapter from outside the chapter list. The chosen 1.5 must not carry
    // over, so the speed is back at 1.
    await act(async () => AppEvents.emit('changelive', CHAPTERS[2]));
    expect(view()?.props.speed).toBe(1);
  });

  it('a back notice in full screen only leaves it; the next one goes back', async () => {
    const { store } = await play();
    await send('fullscreen', { fullscreen: 'fullscreen' });
    // The same event has two meanings depending on the state: in full screen it turns the page
    // back to portrait and leaves the route alone, and in portrait it closes the page.
    await send('onBack', { back: 'back' });
    expect(orientationSimulator.lock()).toBe('portrait');
    expect(topRoute(store).name).toBe('HomeLookBackPage');
    await send('onBack', { back: 'back' });
    await settle(400);
    expect(stackNames(store).at(-1)).toBe(OPENER);
  });

  it('the role notice leaves full screen and shows the profile prompt', async () => {
    await play();
    await send('fullscreen', { fullscreen: 'fullscreen' });
    await send('role', { role: 'role' });
    expect(orientationSimulator.lock()).toBe('portrait');
    expect(screen.getByText('完善个人信息')).toBeTruthy();
  });
});

describe('play records', () => {
  let store: Store;
  // A function rather than a value, so each check reads the requests made up to that moment.
  const records = () => server.calls('liveRecord').map(c => c.body);

  beforeEach(() => {
    // A fixed clock keeps the interval between play records independent of how long the test takes
    // to run.
    jest.spyOn(wallClock, 'now').mockReturnValue(1_000_000);
  });

  it('progress posts the replay record; the record id starts again with each load', async () => {
    ({ store } = await play());
    // The old id is planted before the content is loaded again. The empty `id` in the posted
    // record then proves that the load cleared it.
    store.dispatch({ type: 'livePop/updateState', payload: { mRecordId: 'old' } });
    server.answer('getContent', replay());
    await act(async () => {
      await store.dispatch({
        type: 'homeLookBack/getContent',
        payload: { id: 'rp-1', content_from: 'android' },
      } as never);
    });
    // 2500 ms is posted as `time_position` 3: the player's milliseconds become whole seconds and
    // the half goes up.
    await send('onProgress', { currentTime: 2500 });
    await settle(20);
    expect(records()).toEqual([
      {
        stage: '40',
        content: 'rp-1',
        ip: '',
        time_position: 3,
        time_range: 5,
        video_name: 'fess-1',
        id: '',
        live_type: 2,
      },
    ]);
  });

  it('another chapter keeps the last record time: its first record follows the 5000 ms rule', async () => {
    let now = 1_000_000;
    // Replaces the fixed clock of `beforeEach` with one the test moves by changing `now`.
    jest.spyOn(wallClock, 'now').mockImplementation(() => now);
    await play();
    await send('onProgress', { currentTime: 1000 });
    await tab('章节目录');
    await user().press(screen.getByRole('radio', { name: /^第三节 术后随访/ }));
    // 4000 ms after the record of the first chapter the next progress event is still too early,
    // although it belongs to another chapter. The further 1000 ms reach the 5000 ms limit, so
    // "fess-3" is posted once.
    now += 4000;
    await send('onProgress', { currentTime: 1000 });
    now += 1000;
    await send('onProgress', { currentTime: 2000 });
    await settle(20);
    expect(records().map(r => (r as { video_name: string }).video_name)).toEqual([
      'fess-1',
      'fess-3',
    ]);
  });

  it('Android end: a 0 record at once, the cover returns, the chapter starts again from 0', async () => {
    await play();
    await send('onProgress', { currentTime: 9000 });
    await send('onCompletion', { complete: 'complete' });
    await settle(20);
    // The clock hasn't moved since the progress record, so the 0 at the end is posted without
    // regard to the 5000 ms interval.
    expect(records().map(r => (r as { time_position: number }).time_position)).toEqual([9, 0]);
    expect(screen.getByTestId('replay-cover')).toBeTruthy();
    await user().press(screen.getByLabelText('播放'));
    await settle(20);
    // The loaded record still says 75 s for this chapter; after an end on Android that position
    // must no longer be used.
    expect(view()?.props.source).toMatchObject({ recordsTime: 0 });
  });

  it('iOS end posts nothing and keeps the recorded position', async () => {
    await play(replay(), { os: 'ios' });
    expect(view()?.name).toBe('RNTTencentVideoView');
    // iOS reports the end under its own event name. It leads back to the cover as well, but
    // without a final 0 record, so the next play resumes at 75000 ms.
    await send('onQiYunDone', { complete: 'complete' });
    await settle(20);
    expect(records()).toEqual([]);
    await user().press(screen.getByLabelText('播放'));
    await settle(20);
    expect(view()?.props.sourceDic).toMatchObject({
      recordsTime: 75000,
      IsLive: '1',
      watermark: '2',
    });
  });

  // Each row gives the event, its payload and the list expected in storage afterwards. The entry
  // for "x" belongs to another video and has to survive both events.
  it.each([
    [
      'the end removes the entry',
      'onCompletion',
      { complete: 'complete' },
      [{ url: 'x', currentTime: 1 }],
    ],
    [
      'a save-data notice replaces it',
      'saveData',
      { saveData: 'saveData' },
      [
        { url: 'x', currentTime: 1 },
        { url: 'https://vod.example/fess-1.m3u8', currentTime: 4000 },
      ],
    ],
  ])('stored positions: %s', async (_name, name, raw, expected) => {
    await play();
    // The entry is keyed by the address as played, with the query already cut off. Its old value
    // of 10 makes an update visible.
    await AsyncStorage.setItem(
      'videoRecords',
      JSON.stringify([
        { url: 'x', currentTime: 1 },
        { url: 'https://vod.example/fess-1.m3u8', currentTime: 10 },
      ]),
    );
    // The save event carries no position itself, so the 4000 ms written to storage can only come
    // from this earlier progress event.
    await send('onProgress', { currentTime: 4000 });
    await send(name, raw);
    await settle(20);
    expect(JSON.parse((await AsyncStorage.getItem('videoRecords')) ?? 'null')).toEqual(expected);
    expect(screen.getByTestId('replay-cover')).toBeTruthy();
  });
});

describe('page life', () => {
  it('closing hands back -1 and the read count, twice with isInfo, and resets the model', async () => {
    const back = jest.fn();
    const { store } = await open(replay(), { data: { sh_refresh: back, isInfo: true } });
    expect(preventScreenshotSimulator.blocking()).toBe(true);
    await act(async () => backButtonSimulator.press());
    await settle(400);
    // The first call passes -1 and the read count of 861. The second, made because of `isInfo`,
    // passes no arguments at all.
    expect(back.mock.calls).toEqual([[-1, 861], []]);
    expect(preventScreenshotSimulator.blocking()).toBe(false);
    expect(
      (store.getState() as { homeLookBack: { ContentDetails: unknown } }).homeLookBack
        .ContentDetails,
    ).toBeUndefined();
  });

  it('share: the sheet opens only on a share answer', async () => {
    await open();
    // The refused request comes first, so the second press also shows that a failed share leaves
    // the button usable.
    server.refuse('userShareApp', { status: 500, message: 'x' });
    await user().press(screen.getByLabelText('分享'));
    await settle(50);
    expect(screen.queryByText('微信好友')).toBeNull();
    server.answer('userShareApp', { title: 't', summary: 's', imageUrl: 'i', href: 'https://h' });
    await user().press(screen.getByLabelText('分享'));
    await settle(50);
    expect(server.last('userShareApp').query).toEqual({ contentId: 'rp-1', type: '1' });
    expect(screen.getByText('微信好友')).toBeTruthy();
  });

  it('iOS with a local file in the tapped item plays it and hands it to the shell first', async () => {
    await play(replay(), {
      os: 'ios',
      data: { resourceInfo: { localPlayUrlString: 'file:///c/1.mp4' } },
    });
    // The local address from the route data takes the place of the first chapter's own address.
    expect(view()?.props.sourceDic).toMatchObject({ url: 'file:///c/1.mp4' });
    expect(downloadSimulator.calls().find(c => c.name === 'saveLiveRecordInfo')?.args).toEqual([
      '1:00',
      'file:///c/1.mp4',
    ]);
  });

  it('isrefresh loads the comments once more 1000 ms after the first showing', async () => {
    await open(replay(), { data: { isrefresh: true } });
    // Counted after the opening, so the comparison covers just the delayed reload; 1100 ms is
    // enough to pass its 1000 ms.
    const first = server.calls('getcommentList').length;
    await settle(1100);
    expect(server.calls('getcommentList')).toHaveLength(first + 1);
  });

  it('background: the content reloads, full screen ends and the cover returns', async () => {
    await play();
    await send('fullscreen', { fullscreen: 'fullscreen' });
    // The count is taken before the event, so the loads of the opening don't blur the one reload
    // that is expected.
    const loads = server.calls('getContent').length;
    await act(async () => AppEvents.emit('background'));
    await settle(50);
    expect(server.calls('getContent')).toHaveLength(loads + 1);
    expect(orientationSimulator.lock()).toBe('portrait');
    expect(StatusBarControl.current().hidden).toBe(false);
    expect(screen.getByTestId('replay-cover')).toBeTruthy();
  });

  it('a series card switches the content: first tab, cover, "switch" load', async () => {
    const series = [
      {
        dayStr: '第一讲',
        selected: 1,
        child: [{ detail: 'rp-2', liveTitle: '换药要点', stage: 20 }],
      },
    ];
    await play(replay(40, { detail: { collections: series } }));
    await tab('章节目录');
    // Set before the card is pressed, because the press loads the new content at once. The chapter
    // tab is active at that point, which makes the return to the first tab observable.
    server.answer('getContent', replay(20, { _id: 'rp-2', id: 'rp-2', title1: '换药要点' }), {
      always: true,
    });
    await user().press(screen.getByRole('button', { name: /换药要点/ }));
    await settle(50);
    expect(server.last('getContent').query).toEqual({
      id: 'rp-2',
      content_from: 'android',
      mode: 'switch',
    });
    expect(screen.getByTestId('replay-cover')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '热门评论', selected: true })).toBeTruthy();
    expect(screen.getAllByText('换药要点').length).toBeGreaterThan(0);
  });

  it('a replay link stops playback and opens the replay; its closing reloads this page on tab 0', async () => {
    const { store } = await play();
    await tab('课程介绍');
    server.answer('getContentDetail', { id: 'rp-9', _id: 'rp-9', type: 'Video', stage: 50 });
    const loads = await tapLink('https://share.example/content?id=rp-9&source=x');
    // False keeps the web view on its page; the id from the link is used to fetch the content, and
    // its type and stage lead to a second replay page.
    expect(loads).toBe(false);
    expect(server.last('getContentDetail').query).toEqual({ id: 'rp-9', content_from: 'android' });
    const top = topRoute(store);
    expect(top.name).toBe('HomeLookBackPage');
    expect((top.params as { data: object }).data).toMatchObject({
      contentId: 'rp-9',
      isInfo: true,
      isrefresh: true,
    });
    // Read after the second replay is open, so its own loading isn't counted. The increase has to
    // come from closing it.
    const loadsBefore = server.calls('getContent').length;
    await act(async () => backButtonSimulator.press());
    await settle(400);
    expect(server.calls('getContent').length).toBeGreaterThan(loadsBefore);
    expect(screen.getByRole('tab', { name: '热门评论', selected: true })).toBeTruthy();
    expect(screen.getByTestId('replay-cover')).toBeTruthy();
  });

  it('a link hit twice while its detail is out asks once and opens one replay', async () => {
    const { store } = await play();
    await tab('课程介绍');
    // The answer is held back so that both taps fall into the time when the first request is still
    // running.
    const held = server.hold('getContentDetail');
    // The handler is called directly, so both requests can be made inside one `act` with no render
    // between them.
    const ask = webViewProps().onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    await act(async () => {
      ask({ url: 'https://share.example/content?id=rp-9' });
      ask({ url: 'https://share.example/content?id=rp-9' });
    });
    await settle(50);
    expect(server.calls('getContentDetail')).toHaveLength(1);
    await act(async () => held.answer({ id: 'rp-9', _id: 'rp-9', type: 'Video', stage: 50 }));
    await settle(400);
    // Two pages are the one the test started on and the one opened by the link; a third would mean
    // the second tap got through.
    expect(stackNames(store).filter(n => n === 'HomeLookBackPage')).toHaveLength(2);
  });

  it('a link whose content request fails opens nothing; a web link without query goes through the app link rule', async () => {
    const { store } = await open();
    await tab('课程介绍');
    server.refuse('getContentDetail', { status: 500, message: 'x' });
    expect(await tapLink('https://share.example/content?id=rp-9')).toBe(false);
    // Neither text that isn't JSON nor a message with just an image index may throw or change the
    // route.
    await postMessage('not json');
    await postMessage({ imgScrIndex: 1 });
    expect(topRoute(store).name).toBe('HomeLookBackPage');
    // Without a query there is no content id to look up, so the address goes to the app's link
    // rule, which opens another page while the web view stays put.
    expect(await tapLink('https://share.example/guide')).toBe(false);
    expect(topRoute(store).name).toBe('QrcodeReaderPage');
  });
});
