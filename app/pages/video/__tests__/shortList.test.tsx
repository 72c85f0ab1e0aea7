/*
 * Tests the two-column short-video grid: loading states, cover sizes, paging and refresh, and what
 * it exchanges with the feed it opens. Replies come either from a fixed answer or from a function
 * that builds each page out of the request's query. Opening a cell puts the loaded rows, the last
 * page, the tapped index and a callback into the route's parameters, and the tests read them
 * there. Calling that callback stands for a return from the feed, which must update the view
 * counts and restore the shared store without loading the list again.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Store } from 'redux';
import { tapTwiceInOneFrame } from '../../../../test/touches';
import { settle, stackNames, rootState } from '../../../../test/navigation';
import { StatusBarControl } from '../../../platform/statusBar';
import { Tools } from '../../../utils/Tools';
import { ok, withTestServer, type ReplyForm, type SentRequest } from '../../../../test/testServer';
import { openScreen } from './videoScreens';

const server = withTestServer();

/**
 * `more` is spread last and can therefore replace any default, including with unusable sizes or a
 * view count given as text.
 */
const video = (n: number, more: Record<string, unknown> = {}) => ({
  _id: `sv${n}`,
  title: `短视频${n}`,
  picture: `https://img.example/${n}.png`,
  imageWidth: 1080,
  imageHeight: 1920,
  viewCount: 100 + n,
  ...more,
});

/** Ten videos a page, as many pages as asked for. */
const pagedList =
  (pages: number) =>
  (sent: SentRequest): ReplyForm => {
    // Query values arrive as text, hence the conversion. Page 2 yields sv10 to sv19, so a video's
    // number equals its index in the joined list; pages past the limit come back empty and
    // successful.
    const page = Number(sent.query.page);
    const rows =
      page <= pages ? Array.from({ length: 10 }, (_, i) => video((page - 1) * 10 + i)) : [];
    return ok({ success: true, result: { list: rows } });
  };

const user = () => userEvent.setup();
const openedRoute = (store: Store) => rootState(store).routes.at(-1)!;
const feedData = (store: Store) =>
  openedRoute(store).params?.data as {
    data: Record<string, unknown>[];
    page: number;
    index: number;
    sh_refresh: () => void;
  };

async function openGrid(list?: ReplyForm | ((sent: SentRequest) => ReplyForm)) {
  // The reply must be in place before the screen opens, since opening sends the first request. A
  // test that passes no list arranges its own reply, such as a held one.
  if (list) {
    server.always({ videoList: list });
  }
  const app = await openScreen('ShortListPage');
  await settle(50);
  return app;
}

const pagesAsked = () => server.calls('videoList').map(c => c.query);

/** The platform list reports that the end of the rows came into view. */
async function reachEnd() {
  // The event is fired by hand because the test renderer does no layout and so never scrolls to an
  // end.
  await fireEvent(screen.getByTestId('short-list'), 'endReached', { distanceFromEnd: 0 });
  await settle(600); // the list asks for more 500 ms after the end is reached
}

describe('short-video grid', () => {
  it('shows the title, the search look-alike and "加载中" while the first page loads', async () => {
    const held = server.hold('videoList');
    const { store } = await openGrid();
    expect(screen.getByText('短视频')).toBeTruthy();
    expect(screen.getByText('请输入您要搜索的内容')).toBeTruthy();
    expect(within(screen.getByTestId('loading-view')).getByText('加载中')).toBeTruthy();
    await act(async () => held.answer({ success: true, result: { list: [] } }));
    await settle(50);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await user().press(screen.getByLabelText('请输入您要搜索的内容'));
    await settle();
    expect(stackNames(store)).toEqual(['MyCacheSetting', 'ShortListPage', 'VideoSearchPage']);
  });

  it('cells follow their covers: 165 × 293.33 for 1080 × 1920, half as high for 2 : 1, square without a size', async () => {
    await openGrid(
      ok({
        success: true,
        result: {
          list: [
            video(1),
            'not a row',
            video(2, { imageWidth: '800', imageHeight: '400' }),
            video(3, { imageWidth: 0 }),
            video(4, { imageHeight: 'tall' }),
          ],
        },
      }),
    );
    const size = (i: number) => {
      const style = StyleSheet.flatten(screen.getByTestId(`short-video-cover-${i}`).props.style);
      return [style.width, Number(style.height.toFixed(2))];
    };
    // A cover is 165 wide and its height is 165 × imageHeight / imageWidth: 165 × 1920 / 1080 =
    // 293.33 and 165 × 400 / 800 = 82.5, sizes given as text included. A width of 0 or a height
    // that is no number falls back to 165 by 165.
    expect([0, 1, 2, 3].map(size)).toEqual([
      [165, 293.33],
      [165, 82.5],
      [165, 165],
      [165, 165],
    ]);
    // Five entries were sent but the one that is not an object is dropped, so the indexes run from
    // 0 to 3 without a gap.
    expect(screen.queryByTestId('short-video-cover-4')).toBeNull();
    expect(screen.getByText('短视频2')).toBeTruthy();
    expect(screen.getByText('103')).toBeTruthy();
  });

  it('a result.list that is not a list is an empty page; a failed first page offers a retry', async () => {
    await openGrid(ok({ success: true, result: { list: {} } }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The reply does contain a row, but `success: false` decides: the retry is shown and the row
    // is not drawn.
    await openGrid(ok({ success: false, result: { list: [video(1)] } }));
    expect(screen.getByRole('button', { name: '加载失败,点击重新加载' })).toBeTruthy();
    expect(screen.queryByText('短视频1')).toBeNull();
  });

  it('scrolling loads page 2; a cell opens the feed with all rows, the last page and its index', async () => {
    const { store } = await openGrid(pagedList(3));
    await reachEnd();
    expect(pagesAsked()).toEqual([
      { page: '1', limit: '10' },
      { page: '2', limit: '10' },
    ]);
    await user().press(screen.getByText('短视频13'));
    await settle();
    expect(openedRoute(store).name).toBe('RecommendVideoPlayer');
    const data = feedData(store);
    expect(data.data.map(r => r._id)).toEqual(Array.from({ length: 20 }, (_, i) => `sv${i}`));
    // The page is the last one loaded, while the index counts over all loaded rows: 短视频13 is the
    // fourth row of page 2 but is handed over as 13.
    expect([data.page, data.index, typeof data.sh_refresh]).toEqual([2, 13, 'function']);
  });

  it('after a refresh the feed is handed page 1 and the position in the refreshed rows', async () => {
    const { store } = await openGrid(pagedList(3));
    await reachEnd();
    await act(async () => {
      screen.getByTestId('short-list').props.refreshControl.props.onRefresh();
    });
    await settle(50);
    await user().press(screen.getByText('短视频4'));
    await settle();
    const data = feedData(store);
    // The refresh replaces the 20 loaded rows with the 10 of page 1 and sets the page back as
    // well. A page left at 2 would not fit the ten rows passed along with it.
    expect([data.page, data.index, data.data.length]).toEqual([1, 4, 10]);
  });

  it('each return from the feed adds one view to every row of the tapped video and puts the rows back', async () => {
    // Two rows share the id sv1 with different counts, one of them as text. Each must grow from
    // its own value, and the text must be added to as a number: 101 becomes 104 and '7' becomes 10
    // after three returns, while videos 2 and 3 keep 102 and 103.
    const twins = [video(1), video(2), video(1, { viewCount: '7' }), video(3)];
    const { store } = await openGrid(ok({ success: true, result: { list: twins } }));
    await user().press(screen.getAllByText('短视频1')[0]!);
    await settle();
    const { sh_refresh, data: rows } = feedData(store);
    // The feed overwrites the model's rows while it runs.
    await act(async () => {
      store.dispatch({ type: 'video/updateState', payload: { videosArr: [video(9)] } });
    });
    // Sets the style away from the default first, so that the check after the return proves the
    // grid puts it back.
    StatusBarControl.setStyle('light-content');
    await act(async () => sh_refresh());
    await act(async () => sh_refresh());
    await act(async () => Tools.goBack());
    await settle();
    expect(StatusBarControl.current().style).toBe('default');
    // Two calls here and the feed's own when it closes.
    expect(rows.map(r => r.viewCount)).toEqual([104, 102, 10, 103]);
    expect((store.getState() as { video: { videosArr: unknown[] } }).video.videosArr).toEqual(rows);
    expect(screen.getAllByText('104')).toHaveLength(1);
    expect(screen.getByText('10')).toBeTruthy();
    // Still the single request from opening: the counts are raised in the rows at hand and not
    // fetched again.
    expect(pagesAsked()).toHaveLength(1);
  });
});

describe('opening from the grid', () => {
  it('two quick taps on a cell open one feed', async () => {
    const { store } = await openGrid(pagedList(1));
    const cell = screen.getByTestId('short-video-cell-0');
    // Both before the opening has drawn.
    await tapTwiceInOneFrame(cell);
    await settle();
    // Counts the feeds in the whole stack, because the top route would have the same name whether
    // one or two had been opened.
    expect(stackNames(store).filter(name => name === 'RecommendVideoPlayer')).toHaveLength(1);
  });
});
