/*
 * Drives the full-screen recommended feed through the rendered app, with server replies, the video
 * view and the share client replaced by test doubles. Each test opens the feed with the rows, page
 * and index that a grid would hand over, plus a mock callback for the way back. End-of-list events
 * and swipes then make the feed grow one row at a time, first out of the handed rows and then from
 * the server. Assertions read the list's data, the recorded requests, the seeks of the video views
 * and the navigation stack. Replies to a request have to be registered before the step that sends
 * it.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { rootState, settle, stackNames } from '../../../../test/navigation';
import { videoSimulator } from '../../../platform/videoView';
import { ok, withTestServer } from '../../../../test/testServer';
import { AppEvents } from '../../../platform/events';
import { wechatSimulator } from '../../../platform/wechat';
import { Tools } from '../../../utils/Tools';
import { openScreen } from './videoScreens';
import { clip, clips, reachEnd, swipeTo } from './feedFixtures';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * Returns the mock callback beside the app's own members, so a test can count how often the feed
 * hands back. The short settle lets the first row load before the caller looks at the list.
 */
async function openFeed(rows: unknown[], page: number, index: number) {
  const sh_refresh = jest.fn();
  const app = await openScreen('RecommendVideoPlayer', { data: rows, page, index, sh_refresh });
  await settle(50);
  return { ...app, sh_refresh };
}

/**
 * Lists the ids of the recorded view requests in sending order with repeats kept, so it can show
 * both that a row was counted twice and that a loaded but unseen row was not counted.
 */
const looks = () => server.calls('videoLook').map(c => c.query.videoId);
/** The titles of the feed's rows, drawn or not. */
const shownTitles = () =>
  (screen.getByTestId('video-feed').props.data as { title: string }[]).map(r => r.title);

describe('recommended feed', () => {
  it('replays the grid from the tapped row, then pages the server one video at a time', async () => {
    server.always({ videoList: ok({ success: true, result: { list: [clip(50)] } }) });
    await openFeed(clips(10), 1, 3);
    expect(shownTitles()).toEqual(['短视频3']);
    expect(await AsyncStorage.getItem('Identity')).toBe('""');
    // Row 3 is already shown, so six end events bring in rows 4 to 9 and use up the ten handed
    // rows without a request.
    for (let n = 4; n <= 9; n += 1) {
      await reachEnd();
    }
    expect(shownTitles()).toEqual([3, 4, 5, 6, 7, 8, 9].map(n => `短视频${n}`));
    expect(server.calls('videoList')).toHaveLength(0);
    await reachEnd();
    // The feed asks for one video per page, so its page number is a row position: after ten handed
    // rows the next video is page 11 with limit 1, whatever page size the grid used.
    expect(server.calls('videoList').map(c => c.query)).toEqual([{ page: '11', limit: '1' }]);
    expect(shownTitles().at(-1)).toBe('短视频50');
  });

  // The first row is there on opening, so `more` end events ask for `more` further rows. With 20
  // rows from index 0, nineteen events finish the rows and the twentieth asks for page 21. With 7
  // rows from index 2, four events bring in rows 3 to 6 and the fifth adds nothing and sends no
  // request.
  it.each([
    ['page 2, 20 rows, index 0: all twenty, then page 21 from the server', 20, 2, 0, 20, '21'],
    ['7 rows (the grid had ended), index 2: rows 2–6, then the list ends', 7, 1, 2, 5, undefined],
  ])('%s', async (_name, count, page, index, more, serverPage) => {
    server.always({ videoList: ok({ success: true, result: { list: [clip(90)] } }) });
    await openFeed(clips(count), page, index);
    for (let i = 0; i < more; i += 1) {
      await reachEnd();
    }
    expect(shownTitles()).toEqual(
      Array.from({ length: count - index }, (_, i) => `短视频${i + index}`).concat(
        serverPage ? ['短视频90'] : [],
      ),
    );
    expect(server.calls('videoList').map(c => c.query.page)).toEqual(
      serverPage ? [serverPage] : [],
    );
  });

  it('the last row shown asks for the next one also when the platform list reports no end', async () => {
    await openFeed(clips(10), 1, 3);
    // No end event is fired here. Row 3 is in view and last, so row 4 is added; row 4 is then last
    // but not in view, so loading stops until the swipe shows it and brings in row 5.
    await settle(600);
    expect(shownTitles()).toEqual(['短视频3', '短视频4']);
    await swipeTo(1);
    await settle(600);
    expect(shownTitles()).toEqual(['短视频3', '短视频4', '短视频5']);
    expect(looks()).toEqual(['sv3', 'sv4']);
  });

  it('a row shown in full records a view, again when swiped back to', async () => {
    await openFeed(clips(10), 1, 0);
    // Both end events only append rows 1 and 2. The expected list has one entry for the opening
    // row and one for each swipe, which shows that loading a row does not record a view.
    await reachEnd();
    await reachEnd();
    await swipeTo(1);
    await swipeTo(2);
    await swipeTo(1);
    expect(looks()).toEqual(['sv0', 'sv1', 'sv2', 'sv1']);
    // Rows are the screen height plus 20 on Android, laid out in advance.
    const layout = screen.getByTestId('video-feed').props.getItemLayout(null, 3);
    const height = globalThis.__ScreenHeight__ + 20;
    expect(layout).toEqual({ length: height, offset: 3 * height, index: 3 });
  });

  it('only the newly visible row is rewound; back from full screen it is neither rewound nor started', async () => {
    const wide = { imageWidth: 1280, imageHeight: 720 };
    const { store } = await openFeed([clip(0, wide), clip(1, wide), clip(2, wide)], 1, 0);
    await reachEnd();
    await reachEnd();
    const view = (i: number) => videoSimulator.view(`inline-video-${i}`)!;
    await swipeTo(1);
    // Row 0 was rewound when it was first shown.
    expect([view(0).seeks, view(1).seeks, view(2).seeks]).toEqual([[0], [0], []]);
    expect([view(0).paused, view(1).paused]).toEqual([true, false]);
    await user().press(screen.getByTestId('inline-video-1-full-screen'));
    await settle();
    const player = rootState(store).routes.at(-1)!;
    expect(player.name).toBe('VideoPlayerPage');
    const handBack = (player.params?.data as { sh_refresh: (h: unknown) => void }).sh_refresh;
    await act(async () => {
      // Plays the part of the full-screen player closing while paused at 12. Row 1 seeks to 12
      // with no further seek to 0 and stays paused, so the return must not be handled like a row
      // coming into view; the swipe to row 2 afterwards does rewind.
      handBack({ isPaused: true, sliderValue: 12 });
      Tools.goBack();
    });
    await settle();
    expect(view(1).seeks).toEqual([0, 12]);
    expect(view(1).paused).toBe(true);
    await swipeTo(2);
    expect(view(2).seeks).toEqual([0]);
  });

  it('"喜欢" saves the counter; "发现" after 6 reloads page 5; "关注" loads with "加载中", empty shows its text', async () => {
    await openFeed(clips(10), 1, 3);
    // Page n of the counter is row n - 1 of the handed rows. Opening at index 3 puts the counter
    // at 4 and two end events move it to 6. Coming back to "发现" loads the page before that, 5,
    // which is row 4, and the list restarts with that row alone.
    await reachEnd();
    await reachEnd();
    expect(shownTitles()).toEqual(['短视频3', '短视频4', '短视频5']);
    server.answer('videoLikesList', { docs: [clip(40)] });
    await user().press(screen.getByRole('tab', { name: '喜欢' }));
    await settle(50);
    expect(server.last('videoLikesList').query).toEqual({ page: '1', limit: '10' });
    expect(shownTitles()).toEqual(['短视频40']);
    await user().press(screen.getByRole('tab', { name: '发现' }));
    await settle(50);
    expect(shownTitles()).toEqual(['短视频4']);
    // The reply is held before the tab is pressed, because an immediate answer would leave no
    // moment in which the loading text could be seen.
    const held = server.hold('videoFollowList');
    await user().press(screen.getByRole('tab', { name: '关注' }));
    await settle(20);
    expect(within(screen.getByTestId('loading-view')).getByText('加载中')).toBeTruthy();
    await act(async () => held.answer({ docs: [] }));
    await settle(50);
    expect(screen.getByText(' 暂无相关内容')).toBeTruthy();
  });

  it('a tab whose first page fails shows its retry, not the videos of the tab before', async () => {
    await openFeed(clips(10), 1, 3);
    server.refuse('videoLikesList');
    await user().press(screen.getByRole('tab', { name: '喜欢' }));
    await settle(50);
    // The list has to be emptied although the new tab has nothing to put in it; otherwise row 3 of
    // the previous tab would stand under "喜欢". The retry then repeats page 1 of the same tab.
    expect(shownTitles()).toEqual([]);
    server.answer('videoLikesList', { docs: [clip(40)] });
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(50);
    expect(server.last('videoLikesList').query).toEqual({ page: '1', limit: '10' });
    expect(shownTitles()).toEqual(['短视频40']);
  });

  it('a pull goes two pages back in the feed, to page 1 in the follow tab', async () => {
    await openFeed(clips(10), 1, 0);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // Calls the refresh handler taken from the list's props in place of a pull gesture, inside
    // `act` so that the state changes are applied before the test goes on.
    const pull = () =>
      act(async () => screen.getByTestId('video-feed').props.refreshControl.props.onRefresh());
    await pull();
    await settle(50);
    // The counter stood at 4: page 2 is the opener's row 1.
    expect(shownTitles()).toEqual(['短视频1']);
    server.always({ videoFollowList: ok({ docs: [{ _id: 'a', hcpName: '关注的人' }] }) });
    await user().press(screen.getByRole('tab', { name: '关注' }));
    await settle(50);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await pull();
    await settle(50);
    // Three end events take the follow tab to page 4. The pull then asks for page 1, whereas the
    // feed's two-pages-back rule would have given page 2.
    expect(server.calls('videoFollowList').map(c => c.query.page)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '1',
    ]);
  });

  it('a share raises the count of the video it was started for, in the feed and the opener rows', async () => {
    const opener = [clip(1), clip(2)];
    await openFeed(opener, 1, 0);
    wechatSimulator.setInstalled(true);
    // A link of two query members: the id cannot be read back out of it.
    server.answer('videoShare', {
      title: '分享',
      summary: '摘要',
      imageUrl: 'https://img/1.png',
      href: 'https://share.example/v?from=app&id=sv1',
      shareCount: 77,
    });
    await user().press(screen.getByTestId('feed-row-0-share'));
    await settle(20);
    await user().press(screen.getByText('微信好友'));
    await settle(50);
    expect(screen.getByLabelText('分享 77')).toBeTruthy();
    // Reads the very objects that were passed in when the feed opened. The new count must reach
    // them as well as the drawn row, and the second video must keep its own count.
    expect(opener.map(r => r.shareCount)).toEqual([77, 5]);
  });

  it('like sends the wanted status and takes the server count; a failure changes nothing', async () => {
    await openFeed([clip(1), clip(2, { liked: true })], 1, 0);
    server.answer('videoLike', { likeCount: 42 });
    await user().press(screen.getByTestId('feed-row-0-like'));
    await settle(20);
    expect(server.last('videoLike').query).toEqual({ videoId: 'sv1', status: '1' });
    expect(screen.getByLabelText('点赞 42')).toBeTruthy();
    server.refuse('videoLike', { status: 500 });
    await user().press(screen.getByTestId('feed-row-0-like'));
    await settle(20);
    // The second press asks for status 0 because the first one succeeded and left the row liked.
    // The refused request must not touch the count, so 42 from the earlier answer is still shown.
    expect(server.last('videoLike').query.status).toBe('0');
    expect(screen.getByLabelText('点赞 42')).toBeTruthy();
  });

  it('follow takes the answer count and asks the account to refresh once', async () => {
    await openFeed([clip(1)], 1, 0);
    const heard = jest.fn();
    const sub = AppEvents.addListener('hcpInfoRefresh', heard);
    server.answer('videoFollow', { followCount: 7 });
    await user().press(screen.getByTestId('feed-row-0-follow'));
    await settle(20);
    expect(server.last('videoFollow').query).toEqual({ videoAccountId: 'va1' });
    expect(screen.getByText('已关注')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    // Undoing a follow goes to a separate endpoint. When that fails the label stays "已关注" and no
    // second refresh event is sent, so the listener count remains 1.
    server.fail('unvideoFollow');
    await user().press(screen.getByTestId('feed-row-0-follow'));
    await settle(50);
    expect(server.calls('unvideoFollow')).toHaveLength(1);
    expect(screen.getByText('已关注')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    // The emitter is imported rather than made for each test, so a listener left behind would go
    // on hearing events from later ones.
    sub.remove();
  });

  it('closing however it happens hands back once', async () => {
    const { store, sh_refresh } = await openFeed([clip(1)], 1, 0);
    await user().press(screen.getByLabelText('返回'));
    await settle();
    expect(stackNames(store)).toEqual(['MyCacheSetting']);
    expect(sh_refresh).toHaveBeenCalledTimes(1);
    // The feed has already left the stack, so this extra step back must not run the callback a
    // second time.
    await act(async () => Tools.goBack());
    expect(sh_refresh).toHaveBeenCalledTimes(1);
  });
});
