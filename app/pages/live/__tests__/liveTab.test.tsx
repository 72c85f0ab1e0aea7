/*
 * Runs the signed-in app with a test server and checks the live tab, the recent-lives page, and
 * the landscape and live-details pages. Each test first registers the start-up answers, then opens
 * the app and reaches its page by pressing a tab or by setting the navigation stack directly.
 * Results are read from the screen, the navigation state and the simulators for video, orientation
 * and status bar. Answers for a page have to be in place before that page is shown, because
 * showing it is what triggers the request.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { rootState, setStack, settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { deviceSimulator } from '../../../platform/device';
import { liveVideoSimulator } from '../../../platform/liveVideoViews';
import { orientationSimulator } from '../../../platform/orientation';
import { StatusBarControl } from '../../../platform/statusBar';
import { answerStartUp, DOCTOR } from '../../home/__tests__/homeFixtures';

const server = withTestServer();

/**
 * Fields in more override the defaults, so a test names only what matters to it. The default stage
 * of 30 carries no badge.
 */
const live = (n: number, more: Record<string, unknown> = {}) => ({
  id: `l${n}`,
  type: 'Live',
  stage: 30,
  title1: `直播${n}`,
  thumb: `https://img.example/l${n}.png`,
  start: '2026-12-20T10:05:00',
  ...more,
});
/**
 * Rows are numbered upwards from the given start, so page(10) holds l1 to l10. That fills the
 * requested limit of 10.
 */
const page = (count: number, from = 1) => ({
  docs: Array.from({ length: count }, (_, i) => live(from + i)),
});

/**
 * Unwraps the data object from the route's params and tolerates a route without any, so a test can
 * compare name and data in one step.
 */
function topRoute(store: Store) {
  const route = rootState(store).routes.at(-1);
  return { name: route?.name, data: (route?.params as { data?: object } | undefined)?.data };
}

async function openLiveTab() {
  const app = await openSignedInApp();
  await userEvent.press(screen.getByTestId('tab-live'));
  await settle(100);
  return app;
}

afterEach(() => deviceSimulator.set({ os: 'android' }));

describe('live tab', () => {
  // The second row gives its stage as the string "20" and still has to get a badge, so the stage
  // may arrive as a number or as text.
  it('badges stages 10 and 20 only, opens a "News" row as an article whatever its stage, and turns the status bar black', async () => {
    answerStartUp(server);
    server.answer(
      'live',
      {
        docs: [
          live(1, { stage: 10 }),
          live(2, { stage: '20' }),
          live(3, { stage: 50 }),
          live(4, { type: 'News', stage: 40, title1: '资讯' }),
        ],
      },
      { always: true },
    );
    const { store } = await openLiveTab();
    expect(server.last('live').query).toEqual({ page: '1', limit: '10' });
    expect(StatusBarControl.current().backgroundColor).toBe('#000000');
    const list = within(screen.getByTestId('live-tab-list'));
    const badges = list
      .getAllByTestId('live-card')
      .map(card => within(card).queryByTestId('live-badge') !== null);
    expect(badges).toEqual([true, true, false, false]);
    // The row's accessible name joins the title and the start time, with 2026-12-20T10:05:00 shown
    // as "2026-12-20 10:05". Although the row has stage 40, its type "News" decides the page, and
    // the entire row travels along as resourceInfo.
    await userEvent.press(list.getByRole('button', { name: '资讯 2026-12-20 10:05' }));
    expect(topRoute(store)).toEqual({
      name: 'InformationPage',
      data: { contentId: 'l4', resourceInfo: live(4, { type: 'News', stage: 40, title1: '资讯' }) },
    });
  });

  it('an empty first page shows "暂无直播" and "去浏览" resets the stack to the tabs', async () => {
    answerStartUp(server);
    server.answer('live', { docs: [] }, { always: true });
    const { store } = await openLiveTab();
    expect(screen.getByText('暂无直播')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: '去浏览' }));
    await settle(100);
    // The stack is replaced rather than extended, and the home tab ends up selected, so there is
    // no way back to the empty list.
    expect(stackNames(store)).toEqual(['Tab']);
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });
  });

  it('a failed next page fails the list instead of repeating the rows held', async () => {
    answerStartUp(server);
    server.answer('live', page(10), { always: true });
    await openLiveTab();
    // The refusal is set only after the first page has loaded, so it hits the request for the
    // second page. Exactly ten cards must remain: adding the held rows again would give twenty.
    // The text to tap for more shows that the list can be retried.
    server.refuse('live', { status: 500, message: '服务器错误' });
    await fireEvent(screen.getByTestId('live-tab-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(600);
    expect(screen.getAllByTestId('live-card')).toHaveLength(10);
    expect(screen.getByText('点击加载更多')).toBeTruthy();
  });

  it('checks the profile when first shown and on each entry from another tab, also on the record held after a failure', async () => {
    const incomplete = { ...DOCTOR, hospital: '' };
    answerStartUp(server, { hcpInfo: DOCTOR });
    server.answer('live', page(1), { always: true });
    const { store } = await openSignedInApp();
    // Start-up receives the complete DOCTOR record, and the one without a hospital is answered
    // only from here on. The redirect to the profile form therefore proves that entering the tab
    // fetches the profile anew.
    server.answer('hcpInfo', incomplete, { always: true });
    await userEvent.press(screen.getByTestId('tab-live'));
    await settle(100);
    expect(topRoute(store).name).toBe('MyInfoDetailPage');
    await userEvent.press(screen.getByRole('button', { name: '返回 完善资料' }));
    await settle(400);
    // From now on the profile request fails. Going to the home tab and back must still open the
    // form, because the check falls back on the incomplete record fetched before.
    server.refuse('hcpInfo', { status: 500, message: '服务器错误' }, { always: true });
    await userEvent.press(screen.getByTestId('tab-Home'));
    await userEvent.press(screen.getByTestId('tab-live'));
    await settle(100);
    expect(stackNames(store)).toEqual(['Tab', 'MyInfoDetailPage']);
  });
});

describe('recent lives', () => {
  it('shows "近期直播" with the list\'s own empty text, and its back item goes back', async () => {
    answerStartUp(server);
    server.answer('live', { docs: [] }, { always: true });
    const { store } = await openSignedInApp();
    await setStack(store, ['Tab', 'LiveRecentPage']);
    await settle(100);
    expect(screen.getByText('近期直播')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The live tab's empty text must not appear here: both pages show an empty list, but each has
    // its own wording.
    expect(screen.queryByText('暂无直播')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: '返回 近期直播' }));
    await settle(400);
    expect(stackNames(store)).toEqual(['Tab']);
  });
});

describe('landscape and live-details pages', () => {
  it('the landscape page locks landscape, hides the status bar and plays the address from the position', async () => {
    answerStartUp(server);
    const { store } = await openSignedInApp();
    await setStack(store, [
      'Tab',
      { name: 'LandscapePage', data: { urlStr: 'https://v.example/a.m3u8', currentTime: 42 } },
    ]);
    await settle(100);
    expect(orientationSimulator.lock()).toBe('landscape');
    expect(StatusBarControl.current().hidden).toBe(true);
    // The position of 42 from the route is passed on as seek, and playback starts at once since
    // paused is false.
    const props = liveVideoSimulator.view('landscape-player')?.props;
    expect(props).toMatchObject({
      source: { url: 'https://v.example/a.m3u8', headers: { refer: 'myRefer' } },
      seek: 42,
      paused: false,
      resume: false,
    });
  });

  it('the live-details page counts 60 seconds down', async () => {
    answerStartUp(server);
    const { store } = await openSignedInApp();
    await setStack(store, ['Tab', 'LiveDetailsPage']);
    await settle(50);
    expect(within(screen.getByTestId('countdown-view')).getByText('60')).toBeTruthy();
    // Waits a little over one second of real time, enough for one tick and too short for a second,
    // so the count reads 59. The wait sits inside act so that the state change from the timer is
    // applied before the check.
    await act(async () => {
      await new Promise(r => setTimeout(r, 1100));
    });
    expect(within(screen.getByTestId('countdown-view')).getByText('59')).toBeTruthy();
  });
});
