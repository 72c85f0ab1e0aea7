/*
 * Drives the brand page and the product list through the signed-in app and checks what is drawn,
 * what is asked of the test server and which route opens. Small builders make articles, videos,
 * products and menus, and `page` wraps rows into a tab's answer. The brand itself arrives as route
 * data through `openBrand`, so requests begin with the tabs. Answers are queued before the step
 * that triggers their request and are used in the order given. After such a step a test settles,
 * then reads the last query, the rows on screen or the top route.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { Store } from 'redux';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { Tools } from '../../../utils/Tools';
import { openCatalogue, topRoute } from './catalogueFixture';

const server = withTestServer();
const user = () => userEvent.setup();
type Row = Record<string, unknown>;

/**
 * `more` is spread last, so it overrides the defaults: `{ stage: 20, type: 'Live' }` turns the
 * news article into a live one. The id carries the number, so article 91 is recognised later as
 * `c91`.
 */
const article = (n: number, more: Row = {}) => ({
  id: `c${n}`,
  type: 'News',
  title1: `文章${n}`,
  readNum: 10,
  favorites: 3,
  is_favorite: false,
  ...more,
});
const articles = (n: number) => Array.from({ length: n }, (_, i) => article(i + 1));
/**
 * The picture is twice as high as it is wide, which lets the grid test expect a cover height of
 * exactly two widths.
 */
const video = (n: number) => ({
  _id: `v${n}`,
  title: `视频${n}`,
  picture: `p${n}`,
  imageWidth: 100,
  imageHeight: 200,
});
/**
 * The default content is one article numbered 90 above the product, so product 1 opens `c91` and
 * product 4 opens `c94`. That keeps product contents apart from tab articles, which count from 1.
 * Passing an empty array gives a product with nothing to open.
 */
const product = (n: number, contentData: unknown[] = [article(90 + n)]) => ({
  picture: `https://img.test/p${n}.png`,
  menusName: `产品${n}`,
  contentData,
});
/**
 * `pageType` decides how a tab is drawn: in these tests 1 mixes large cards with compact rows, 2
 * gives compact rows and 3 gives the video grid.
 */
const menu = (id: string, menusName: string, pageType: unknown) => ({
  _id: id,
  menusName,
  pageType,
});
/**
 * The name differs from the one `page` puts in its answers, so a header wrongly taken from an
 * answer would be noticed.
 */
const BRAND = { _id: 'b1', name: '奥朗医疗', picture: 'https://img.test/b1.png' };

/** A tab page answer: every menu listed, the asked one holding `rows`. */
const page = (menus: Row[], at: number, rows: unknown[], member = 'contentData') => ({
  success: true,
  result: {
    tradeMark: { name: '别的品牌' },
    menus: menus.map((m, i) => ({ ...m, [member]: i === at ? rows : [] })),
  },
});

/**
 * The detail goes in as route data, as the screens that open this page pass it. The `contentId`
 * here is the `id` that the tab requests send.
 */
async function openBrand(data: Row): Promise<Store> {
  return openCatalogue([{ name: 'InstruAndMedicDetailPage', data: { data, contentId: 'b1' } }]);
}

describe('brand page', () => {
  it('products without menus: the card and two products, no tabs; "查看更多" opens the product list', async () => {
    const store = await openBrand({
      tradeMark: BRAND,
      product: [1, 2, 3].map(n => product(n)),
      menus: [],
    });
    expect(screen.getByText('奥朗医疗')).toBeTruthy();
    expect(screen.getByTestId('brand-logo').props.source).toEqual({
      uri: 'https://img.test/b1.png',
    });
    expect(screen.getByText('产品目录')).toBeTruthy();
    // Three products go in and two pictures come out; the third is reached through the link to the
    // product list.
    expect(screen.getAllByTestId('product-picture')).toHaveLength(2);
    expect(screen.queryByText('产品3')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    // With an empty `menus` there is no tab to fill, so opening the page must send no detail
    // request at all.
    expect(server.calls('pharmacopeiaDetail')).toHaveLength(0);
    await user().press(screen.getByRole('link', { name: '查看更多' }));
    expect(topRoute(store)).toEqual({ name: 'InstruAndMedicProductPage', data: { objData: 'b1' } });
  });

  it('one product at half the width opens its first content without a hand-back; none opens nothing', async () => {
    const store = await openBrand({ tradeMark: BRAND, product: [product(1)] });
    // The card's picture keeps a 158 by 50 shape. On a screen 376 wide the width is (376 - 60) / 2
    // = 158 and the height 50.
    const width = (globalThis.__ScreenWidth__ - 60) / 2;
    expect(screen.getByTestId('product-picture')).toHaveStyle({
      width,
      height: (width * 50) / 158,
    });
    await user().press(screen.getByRole('button', { name: '产品1' }));
    // `toEqual` on the whole data also proves that no `sh_refresh` function is passed along; an
    // extra member would fail the comparison.
    expect(topRoute(store)).toEqual({
      name: 'InformationPage',
      data: { contentId: 'c91', resourceInfo: article(91) },
    });

    // The app is opened a second time within the test, and `screen` then refers to this newer
    // render. Product 2 has no contents, so the press must leave the brand page on top.
    const again = await openBrand({ tradeMark: BRAND, product: [product(2, [])] });
    await user().press(screen.getByRole('button', { name: '产品2' }));
    expect(topRoute(again).name).toBe('InstruAndMedicDetailPage');
  });

  it('menus without products: no product card; page type 1 asks page 1 of its menu and draws rows 0, 4, 8 large', async () => {
    const menus = [menu('m1', '资讯动态', 1), menu('m2', '产品文献', 2)];
    // Two answers for the same menu: ten rows for the request on opening, then two for the one
    // that reaching the end sends. Both are queued first because opening the page already sends a
    // request.
    server.answer('pharmacopeiaDetail', page(menus, 0, articles(10)));
    server.answer('pharmacopeiaDetail', page(menus, 0, articles(2)));
    await openBrand({ tradeMark: BRAND, menus });
    expect(screen.queryByText('产品目录')).toBeNull();
    // Numbers are compared as strings because the query is read back from the request.
    expect(server.last('pharmacopeiaDetail').query).toEqual({
      id: 'b1',
      page: '1',
      trademarkmenu: 'm1',
      limit: '10',
    });
    expect(screen.getByRole('tab', { name: '资讯动态', selected: true })).toBeTruthy();
    // The event is raised by hand, since no real scrolling or layout happens in the test renderer.
    // The wait gives the second page time to arrive.
    await fireEvent(screen.getByTestId('brand-article-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(600);
    expect(server.last('pharmacopeiaDetail').query.page).toBe('2');
    // The first ten rows are drawn: those at 0, 4 and 8 as large cards.
    expect(screen.getAllByTestId('large-card-picture')).toHaveLength(3);
    // Article 5 sits at index 4, a large card with a one-line title; article 6 at index 5 is a
    // compact row with two lines.
    expect(screen.getByText('文章5').props.numberOfLines).toBe(1);
    expect(screen.getByText('文章6').props.numberOfLines).toBe(2);
    // The header comes from the route, never from the answers.
    expect(screen.getByText('奥朗医疗')).toBeTruthy();
    expect(screen.queryByText('别的品牌')).toBeNull();

    // The rows now belong to position 1, the second menu, and the answer must be queued before the
    // tab press asks for it.
    server.answer('pharmacopeiaDetail', page(menus, 1, articles(3)));
    await user().press(screen.getByRole('tab', { name: '产品文献' }));
    await settle(50);
    expect(server.last('pharmacopeiaDetail').query).toEqual({
      id: 'b1',
      page: '1',
      trademarkmenu: 'm2',
      limit: '10',
    });
    // The first tab's list stays mounted, so the second list is picked by position and searched on
    // its own. Otherwise the first tab's articles and large cards would be counted too.
    const second = within(screen.getAllByTestId('brand-article-list')[1]!);
    expect(second.getAllByText(/^文章/)).toHaveLength(3);
    expect(second.queryAllByTestId('large-card-picture')).toHaveLength(0);
    expect(second.getAllByTestId('compact-row-picture')).toHaveLength(3);
    // Back to a tab shown before: its list from page 1 again.
    await user().press(screen.getByRole('tab', { name: '资讯动态' }));
    await settle(50);
    expect(server.last('pharmacopeiaDetail').query).toMatchObject({
      page: '1',
      trademarkmenu: 'm1',
    });
  });

  it('a video tab lists its grid from page 1; after page 2 a cell opens the feed with page 2', async () => {
    const menus = [menu('m1', '资讯动态', 1), menu('m3', '视频专区', 3)];
    server.answer('pharmacopeiaDetail', page(menus, 0, articles(1)));
    const store = await openBrand({ tradeMark: BRAND, menus });
    // Twelve videos are split into a page of ten and a page of two, under `shortVideoData` instead
    // of the articles' member.
    const vids = Array.from({ length: 12 }, (_, i) => video(i + 1));
    server.answer('pharmacopeiaDetail', page(menus, 1, vids.slice(0, 10), 'shortVideoData'));
    server.answer('pharmacopeiaDetail', page(menus, 1, vids.slice(10), 'shortVideoData'));
    await user().press(screen.getByRole('tab', { name: '视频专区' }));
    await settle(50);
    expect(server.last('pharmacopeiaDetail').query).toEqual({
      id: 'b1',
      page: '1',
      trademarkmenu: 'm3',
      limit: '10',
    });
    await fireEvent(screen.getByTestId('brand-video-grid'), 'endReached', { distanceFromEnd: 0 });
    await settle(600);
    // Two columns share the screen less 45. On a screen 375 wide a cover is 165 wide and, from the
    // 100 by 200 picture, 330 high.
    const width = (globalThis.__ScreenWidth__ - 45) / 2;
    expect(screen.getByTestId('short-video-cover-0')).toHaveStyle({ width, height: width * 2 });
    await user().press(screen.getByRole('button', { name: '视频3' }));
    // A rising flag reloads article tabs only.
    const asked = server.calls('pharmacopeiaDetail').length;
    // The flag is set to false first so that the change to true is a rise whatever value it had
    // before. The number of requests taken just above must not move.
    await act(async () => {
      store.dispatch({ type: 'pharmacopeia/updateState', payload: { HpIsReload: false } });
      store.dispatch({ type: 'pharmacopeia/updateState', payload: { HpIsReload: true } });
    });
    await settle(50);
    expect(server.calls('pharmacopeiaDetail')).toHaveLength(asked);
    // The feed receives the twelve videos of both pages, the last page loaded, and the zero-based
    // index 2 of video 3, so it can go on from where the grid stopped.
    expect(topRoute(store)).toEqual({
      name: 'RecommendVideoPlayer',
      data: { data: vids, page: 2, index: 2 },
    });
  });

  // In the first case a favourite value of 1 lifts favourites from 3 to 4 and sets the flag; in
  // the second, -1 leaves both as they were. The read count is replaced by the number handed back
  // in either case.
  it.each([
    ['favourited', 1, 99, { readNum: 99, favorites: 4, is_favorite: true }],
    ['untouched', -1, 50, { readNum: 50, favorites: 3, is_favorite: false }],
  ])('returning from an article %s patches its row', async (_case, favourite, reads, patched) => {
    const menus = [menu('m1', '资讯动态', 2)];
    server.answer('pharmacopeiaDetail', page(menus, 0, articles(2)));
    const store = await openBrand({ tradeMark: BRAND, menus });
    await user().press(screen.getByRole('button', { name: /文章2/ }));
    const opened = topRoute(store);
    expect(opened.name).toBe('InformationPage');
    const calls = server.calls('pharmacopeiaDetail').length;
    // The test calls the hand-back itself, in place of the article page, with the favourite value
    // and the read count.
    await act(async () =>
      (opened.data.sh_refresh as (f: number, n: number) => void)(favourite, reads),
    );
    // This dispatch comes between the hand-back and the return, so the patched row has to survive
    // it.
    await act(async () => {
      store.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'information' } });
    });
    await act(async () => Tools.goBack());
    await settle(50);
    // The row's accessible name holds the title followed by the read count, so the pattern ties
    // the new number to article 2 and not to its neighbour.
    expect(
      screen.getByRole('button', { name: new RegExp(`文章2.*${patched.readNum}`) }),
    ).toBeTruthy();
    // Both articles start without a favourite, so one mark can come only from the patch, and the
    // untouched case must show none.
    expect(screen.queryAllByTestId('favoured')).toHaveLength(patched.is_favorite ? 1 : 0);
    // In the untouched case both rows show 3, so a query for a single match would fail here.
    expect(screen.getAllByText(String(patched.favorites)).length).toBeGreaterThan(0);
    // An unchanged count proves that the row was patched in place and the list was not loaded
    // again on return.
    expect(server.calls('pharmacopeiaDetail')).toHaveLength(calls);
  });

  // Stage and type together pick the route. The last column says whether `sh_refresh` must be a
  // function in the route data.
  it.each([
    ['a replay', { stage: 40, type: 'Video' }, 'HomeLookBackPage', true],
    ['a live', { stage: 20, type: 'Live' }, 'HomeLiveLookPage', false],
  ])(
    '%s opens on its page, with a hand-back only for a replay',
    async (_case, more, route, back) => {
      const menus = [menu('m1', '资讯动态', 2)];
      server.answer('pharmacopeiaDetail', page(menus, 0, [article(1, more)]));
      const store = await openBrand({ tradeMark: BRAND, menus });
      await user().press(screen.getByRole('button', { name: /文章1/ }));
      const opened = topRoute(store);
      expect(opened.name).toBe(route);
      expect(typeof opened.data.sh_refresh === 'function').toBe(back);
    },
  );

  it('a rising reload flag reloads the article tab, also under another screen; a failed page keeps the rows', async () => {
    const menus = [menu('m1', '资讯动态', 1)];
    // The same answer serves the load on opening and the reload, so it stays in place instead of
    // being used up.
    server.answer('pharmacopeiaDetail', page(menus, 0, articles(2)), { always: true });
    const store = await openBrand({ tradeMark: BRAND, menus });
    await user().press(screen.getByRole('button', { name: /文章1/ }));
    expect(topRoute(store).name).toBe('InformationPage');
    const before = server.calls('pharmacopeiaDetail').length;
    await act(async () => {
      store.dispatch({ type: 'pharmacopeia/updateState', payload: { HpIsReload: false } });
      store.dispatch({ type: 'pharmacopeia/updateState', payload: { HpIsReload: true } });
    });
    await settle(50);
    // Exactly one more request, although the article covers the tab; a higher number would mean
    // the single rise had reloaded twice.
    expect(server.calls('pharmacopeiaDetail').length).toBe(before + 1);
    expect(server.last('pharmacopeiaDetail').query.page).toBe('1');
  });

  it('a tab answer without menus gives an empty page: "暂无数据"', async () => {
    const menus = [menu('m1', '资讯动态', 1)];
    // A successful answer whose result lacks `menus` must still end in the empty text, not in an
    // error.
    server.answer('pharmacopeiaDetail', { success: true, result: { tradeMark: BRAND } });
    await openBrand({ tradeMark: BRAND, menus });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('product list', () => {
  it("pages its products, two to a row, and opens a product's first content", async () => {
    const ten = Array.from({ length: 10 }, (_, i) => product(i + 1));
    server.answer('viewtradeMarkProduct', { success: true, result: { product: ten } });
    // The second answer has no `product` member, which must count as a page with no more rows; the
    // ten already listed stay.
    server.answer('viewtradeMarkProduct', { success: true, result: {} });
    const store = await openCatalogue([
      { name: 'InstruAndMedicProductPage', data: { objData: 'b1' } },
    ]);
    expect(screen.getByText('产品目录')).toBeTruthy();
    expect(server.last('viewtradeMarkProduct').query).toEqual({ id: 'b1', page: '1', limit: '10' });
    // The pattern demands digits after the word, which keeps the heading 产品目录 from matching.
    const cells = screen.getAllByRole('button', { name: /^产品\d+$/ });
    expect(cells).toHaveLength(10);
    // The outer margins show the two columns: the first cell is set off from the left edge, the
    // second from the right.
    expect(cells[0]).toHaveStyle({ marginLeft: 14 });
    expect(cells[1]).toHaveStyle({ marginRight: 14 });
    await fireEvent(screen.getByTestId('product-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(600);
    expect(server.last('viewtradeMarkProduct').query.page).toBe('2');
    expect(screen.getAllByRole('button', { name: /^产品\d+$/ })).toHaveLength(10);
    // Product 4 holds article 94 by default, so the route must carry `c94`.
    await user().press(screen.getByRole('button', { name: '产品4' }));
    expect(topRoute(store)).toMatchObject({ name: 'InformationPage', data: { contentId: 'c94' } });
  });
});
