/*
 * Checks the Home channels from the outside: what they ask the server, what they draw and which
 * page they open. A test sets its server answers first, because mounting a channel through
 * renderChannel already sends requests, then presses or scrolls and lets the work settle before
 * looking. Queries are compared as strings, as they appear in the address. The closing table runs
 * two of the channels through the case where a tag is pressed while the earlier list is still on
 * its way.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { Store } from 'redux';
import { settle } from '../../../../test/navigation';
import { cardTitled } from '../../../../test/cards';
import { withTestServer, type SentRequest } from '../../../../test/testServer';
import { handBack } from '../../../utils/content/openContent';
import { Tools } from '../../../utils/Tools';
import BaijiaDeptChannel from '../channels/BaijiaDeptChannel';
import DepartmentChannel from '../channels/DepartmentChannel';
import HomeLiveChannel from '../channels/HomeLiveChannel';
import LiteratureChannel from '../channels/LiteratureChannel';
import PrefectureChannel from '../channels/PrefectureChannel';
import SurgeryVideoChannel from '../channels/SurgeryVideoChannel';
import { channel, opened, renderChannel } from './channelHarness';
import { OUTCOMES, playRoad, type CriteriaRoad } from '../../../../test/criteriaRoads';

const server = withTestServer();
/**
 * Each call sets up a fresh user-event session, so no press or pointer state carries over from one
 * step to the next.
 */
const user = () => userEvent.setup();

/**
 * The counts follow from n: row(1) has 11 reads and 5 favourites, which the hand-back tests expect
 * to become 12 and 4. Fields in more are spread last and win over the defaults.
 */
const row = (n: number, more: Record<string, unknown> = {}) => ({
  id: `c${n}`,
  type: 'News',
  title1: `内容${n}`,
  title2: `副标题${n}`,
  thumb: `https://img.example/${n}.png`,
  date: '2026-12-01T08:00:00.000Z',
  readNum: 10 + n,
  favorites: 5,
  is_favorite: false,
  ...more,
});
/**
 * Numbered from `from`: rows(3) gives c1 to c3, and rows(10, 20) gives c20 to c29.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * The _id is what the requests carry; the name is what the tests press.
 */
const TAGS = [
  { _id: 't1', name: '鼻内镜' },
  { _id: 't2', name: '耳显微' },
];

/**
 * Fires the list's end event by hand, since no real scrolling happens in the test renderer, then
 * waits for a possible next page.
 */
async function reachEnd(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
  await settle(600);
}

const SURGERY = channel('shoushujp', 'p-ss', '手术视频');

describe('surgery-video channel', () => {
  const open = () =>
    renderChannel(() => (
      <SurgeryVideoChannel pageId="p-ss" tab={SURGERY} channels={[SURGERY]} shopHidden={false} />
    ));
  // One entry per list request in the order sent, with undefined where the query had no tag at
  // all.
  const tagsSent = () => server.calls('departmentAll').map(c => c.query.tag);

  it('sends no tag for "全部", the tag\'s id for a tag, and restarts at page 1', async () => {
    server.answer('getPageTag', { result: TAGS }, { always: true });
    // The rows depend on the page asked for: page 1 gives c10 to c19 and page 2 gives c20 to c29,
    // so no id comes twice. Ten rows fill the limit of 10, which keeps the list asking for more.
    server.reply(
      'departmentAll',
      (sent: SentRequest) => ({
        status: 200,
        data: { docs: rows(10, Number(sent.query.page) * 10) },
      }),
      { always: true },
    );
    await open();
    expect(server.last('getPageTag').query).toEqual({ pageId: 'p-ss' });
    await reachEnd('surgery-list');
    expect(server.calls('departmentAll').map(c => c.query.page)).toEqual(['1', '2']);
    // Pressed after page 2 has loaded, so the page 1 expected next shows that the tag restarted
    // the paging rather than going on to page 3.
    await user().press(screen.getByRole('button', { name: '耳显微' }));
    await settle(100);
    expect(server.last('departmentAll').query).toEqual({
      page: '1',
      limit: '10',
      pageId: 'p-ss',
      tag: 't2',
    });
    await user().press(screen.getByRole('button', { name: '全部' }));
    await settle(100);
    // The four entries are page 1, page 2, the tag and the return to "全部", which sends no tag
    // rather than an empty one.
    expect(tagsSent()).toEqual([undefined, undefined, 't2', undefined]);
  });

  it('after a tag whose list fails, the next tag loads its own rows', async () => {
    server.answer('getPageTag', { result: TAGS }, { always: true });
    // The title tells which request a row came from: '行' without a tag, '行t2' for the second one.
    server.reply(
      'departmentAll',
      (sent: SentRequest) => ({
        status: 200,
        data: { docs: [row(1, { title1: `行${sent.query.tag ?? ''}` })] },
      }),
      { always: true },
    );
    await open();
    // Set only after the first list has loaded, so the failure falls on the tag's request. The
    // request after it gets the standing reply again.
    server.refuse('departmentAll', { status: 500 });
    await user().press(screen.getByRole('button', { name: '鼻内镜' }));
    await settle(100);
    // The failed tag shows its retry, not the rows of the tag before it.
    expect(screen.queryByText('行')).toBeNull();
    expect(screen.getByRole('button', { name: '加载失败,点击重新加载' })).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '耳显微' }));
    await settle(100);
    // Three requests in all: the failed tag wasn't asked for again before the next one was
    // pressed.
    expect(tagsSent()).toEqual([undefined, 't1', 't2']);
    expect(screen.getByText('行t2')).toBeTruthy();
  });

  it("chooses a tag from the panel; choosing the channel again clears the filter, refetches the tags and a failure drops the tag's rows", async () => {
    server.answer('getPageTag', { result: TAGS }, { always: true });
    server.answer('departmentAll', { docs: rows(3) }, { always: true });
    const { store } = await open();
    await user().press(screen.getByRole('button', { name: '展开' }));
    // Looked up within the panel because the tag bar has buttons of the same names.
    await user().press(
      within(screen.getByTestId('tag-panel')).getByRole('button', { name: '鼻内镜' }),
    );
    await settle(100);
    // Choosing a tag also closes the panel.
    expect(screen.queryByTestId('tag-panel')).toBeNull();
    expect(server.last('departmentAll').query.tag).toBe('t1');
    // Taken just before the reload, so the check below counts the one new request and doesn't
    // depend on how many came earlier.
    const tagAsks = server.calls('getPageTag').length;
    // Must come before the dispatch, which is what sends the list request that is meant to fail.
    server.refuse('departmentAll', { status: 500 });
    await act(async () => {
      // Both flags go up together: one reloads the list, the other fetches the tags again.
      store.dispatch({
        type: 'shoushujp/updateState',
        payload: { sjIsReload: true, tagReload: true },
      });
    });
    await settle(100);
    expect(server.calls('getPageTag')).toHaveLength(tagAsks + 1);
    // Its failure shows the retry, not the rows of the tag before.
    expect(screen.queryByText('内容1')).toBeNull();
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(100);
    // The retry repeats the cleared filter, not the tag t1 that was chosen before the reload.
    expect(server.last('departmentAll').query.tag).toBeUndefined();
    expect(screen.getByText('内容1')).toBeTruthy();
  });

  it('shows no tag bar without tags, ends a short page, and patches a returned row', async () => {
    server.answer('getPageTag', { result: [] }, { always: true });
    // The rows start as favourites, so that handing back 0 has something to take away.
    server.answer(
      'departmentAll',
      { docs: rows(3, 1).map(r => ({ ...r, is_favorite: true })) },
      { always: true },
    );
    const { store } = await open();
    expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
    // Three rows are fewer than the limit of 10, so reaching the end sends nothing and the count
    // stays at 1.
    await reachEnd('surgery-list');
    expect(server.calls('departmentAll')).toHaveLength(1);
    await user().press(cardTitled('内容1'));
    // Hands 0 and 12 back through the data of the opened page. The row goes from 11 to 12 reads
    // and from 5 to 4 favourites, and its mark turns off, with no new list request needed.
    await act(async () => handBack(opened(store).data ?? {}, 0, 12));
    // Looked up again so that the checks read the card as drawn after the patch.
    const card = cardTitled('内容1');
    expect(within(card).getByText('12')).toBeTruthy();
    expect(within(card).getByText('4')).toBeTruthy();
    expect(within(card).getByTestId('favourite-off')).toBeTruthy();
  });
});

describe('live channel', () => {
  const LIVE = channel('live', 'p-live', '直播');
  // One row per stage, with two odd values on purpose: stage 20 comes as a string and must still
  // get its badge, and the third start isn't a date.
  const lives = [
    { id: 'l1', type: 'Live', stage: 10, title1: '未开播', start: '2026-12-20T10:05:00' },
    { id: 'l2', type: 'Live', stage: '20', title1: '直播中的', start: '2026-12-21T09:30:00' },
    { id: 'l3', type: 'Live', stage: 30, title1: '已结束', start: 'later' },
    { id: 'l4', type: 'Live', stage: 40, title1: '回放中', start: '2026-12-01T14:00:00' },
  ];

  it('badges stages 10 and 20 only, writes the start to the minute and opens a replay without a return', async () => {
    server.answer('live', { docs: lives }, { always: true });
    const { store } = await renderChannel(() => (
      <HomeLiveChannel pageId="p-live" tab={LIVE} channels={[LIVE]} shopHidden={false} />
    ));
    expect(server.last('live').query).toEqual({ page: '1', limit: '10', pageId: 'p-live' });
    // The query form gives null instead of throwing when there is no badge, so each card yields
    // true or false in list order.
    const badges = screen
      .getAllByTestId('live-card')
      .map(card => within(card).queryByTestId('live-badge') !== null);
    expect(badges).toEqual([true, true, false, false]);
    expect(screen.getByText('未开始')).toBeTruthy();
    expect(screen.getByText('直播中')).toBeTruthy();
    // The start '2026-12-20T10:05:00' loses its seconds and has a space in place of the T.
    expect(screen.getByText('2026-12-20 10:05')).toBeTruthy();
    await user().press(cardTitled('回放中'));
    expect(opened(store).name).toBe('HomeLookBackPage');
    // The replay page gets no callback, so closing it has no way to change the list through its
    // data.
    expect(opened(store).data?.sh_refresh).toBeUndefined();
  });
});

describe('literature channel', () => {
  const LIT = channel('wenxiansd', 'p-lit', '文献');

  // The date here has no time part, unlike the default row, and is expected on screen character
  // for character.
  it('draws the date as it came and patches a favourited row back with 0 and 12', async () => {
    server.answer(
      'departmentAll',
      { docs: [row(1, { is_favorite: true, date: '2026-11-30' })] },
      { always: true },
    );
    const { store } = await renderChannel(() => (
      <LiteratureChannel pageId="p-lit" tab={LIT} channels={[LIT]} shopHidden={false} />
    ));
    expect(server.last('departmentAll').query).toEqual({ page: '1', limit: '10', pageId: 'p-lit' });
    expect(screen.getByText('2026-11-30')).toBeTruthy();
    await user().press(cardTitled('内容1'));
    // Starts from 11 reads and 5 marked favourites, the same numbers as in the surgery test, so
    // both channels are held to the same patching.
    await act(async () => handBack(opened(store).data ?? {}, 0, 12));
    const card = cardTitled('内容1');
    expect(within(card).getByText('12')).toBeTruthy();
    expect(within(card).getByText('4')).toBeTruthy();
    expect(within(card).getByTestId('favourite-off')).toBeTruthy();
  });

  // The type of the row decides, not the channel: a live row in the literature list opens the live
  // page and gets no callback.
  it('opens a live row without a return callback', async () => {
    server.answer(
      'departmentAll',
      { docs: [row(1, { type: 'Live', stage: 20 })] },
      { always: true },
    );
    const { store } = await renderChannel(() => (
      <LiteratureChannel pageId="p-lit" tab={LIT} channels={[LIT]} shopHidden={false} />
    ));
    await user().press(cardTitled('内容1'));
    expect(opened(store).name).toBe('HomeLiveLookPage');
    expect(opened(store).data?.sh_refresh).toBeUndefined();
  });
});

describe('boutique zone', () => {
  const ZONE = channel('prefecture', 'p-zone', '精品专区');
  // hasChildren is absent by default, which makes a plain category that opens at once.
  const category = (n: number, more: Record<string, unknown> = {}) => ({
    _id: `k${n}`,
    name: `专区${n}`,
    icon: `https://img.example/k${n}.png`,
    ...more,
  });
  const open = () =>
    renderChannel(() => (
      <PrefectureChannel pageId="p-zone" tab={ZONE} channels={[ZONE]} shopHidden={false} />
    ));
  /** The Home screen raises the flag when the channel is chosen (again). */
  const chooseChannel = async (store: Store) => {
    // Fetches the tags and raises the reload flag. Tests that press a tag call this first, since
    // this is the step that asks for the zone's tags.
    await act(async () => {
      store.dispatch({ type: 'home/getPageTag', payload: { pageId: 'p-zone' } });
      store.dispatch({ type: 'home/updateState', payload: { pfIsReload: true } });
    });
    await settle(100);
  };

  // Ten would be a full page in the other lists. Here neither 9 nor 10 leads to a second request,
  // and the query has no page or limit. The length of the second column gives the number of
  // requests expected; its values aren't compared.
  it.each([
    [9, ['1']],
    [10, ['1']],
  ])('%i categories come as one page', async (count, asked) => {
    server.answer(
      'homeBoutique',
      { categories: Array.from({ length: count }, (_, i) => category(i)) },
      { always: true },
    );
    await open();
    await reachEnd('prefecture-list');
    expect(server.calls('homeBoutique').map(c => c.query)).toEqual(
      asked.map(() => ({ pageId: 'p-zone' })),
    );
  });

  it('shows "暂无数据" for an empty zone', async () => {
    server.answer('homeBoutique', { categories: [] }, { always: true });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // This channel sends the chosen tag as tagId, where the surgery list sends tag. After the
  // channel is chosen again the key is gone from the query, not left empty.
  it('filters by a tag, and choosing the channel again clears the filter', async () => {
    server.answer('homeBoutique', { categories: [category(1)] }, { always: true });
    server.answer('getPageTag', TAGS, { always: true });
    const { store } = await open();
    await chooseChannel(store);
    await user().press(screen.getByRole('button', { name: '鼻内镜' }));
    await settle(100);
    expect(server.last('homeBoutique').query).toEqual({ pageId: 'p-zone', tagId: 't1' });
    await chooseChannel(store);
    expect(server.last('homeBoutique').query).toEqual({ pageId: 'p-zone' });
  });

  /** Every zone is named after the tag it was asked for. */
  const answerZonesNamedByTag = () => {
    // An unfiltered request yields '专区' and one for t2 yields '专区t2', so a label shows which
    // request its category came from.
    server.reply(
      'homeBoutique',
      (sent: SentRequest) => ({
        status: 200,
        data: { categories: [category(1, { name: `专区${sent.query.tagId ?? ''}` })] },
      }),
      { always: true },
    );
    server.answer('getPageTag', TAGS, { always: true });
  };

  it('after a tag whose zone fails, the next tag loads its own categories', async () => {
    answerZonesNamedByTag();
    const { store } = await open();
    await chooseChannel(store);
    server.refuse('homeBoutique', { status: 500 });
    await user().press(screen.getByRole('button', { name: '鼻内镜' }));
    await settle(100);
    // A string label has to match in full, so this looks for the unfiltered category alone and
    // wouldn't be met by '专区t2'.
    expect(screen.queryByLabelText('专区')).toBeNull();
    expect(screen.getByRole('button', { name: '加载失败,点击重新加载' })).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '耳显微' }));
    await settle(100);
    expect(server.last('homeBoutique').query).toEqual({ pageId: 'p-zone', tagId: 't2' });
    expect(screen.getByLabelText('专区t2')).toBeTruthy();
  });

  it("the channel chosen again after a tag: a failed zone shows its retry, not the tag's categories", async () => {
    answerZonesNamedByTag();
    const { store } = await open();
    await chooseChannel(store);
    await user().press(screen.getByRole('button', { name: '鼻内镜' }));
    await settle(100);
    expect(screen.getByLabelText('专区t1')).toBeTruthy();
    // Put in place before the channel is chosen again, so the reload meets the failure while the
    // rows of t1 are still on screen.
    server.refuse('homeBoutique', { status: 500 });
    await chooseChannel(store);
    expect(screen.queryByLabelText('专区t1')).toBeNull();
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(100);
    // The retry goes out without t1, since choosing the channel again had already cleared the
    // filter.
    expect(server.last('homeBoutique').query).toEqual({ pageId: 'p-zone' });
    expect(screen.getByLabelText('专区')).toBeTruthy();
  });

  it('opens a category with children only after its children arrived', async () => {
    server.answer(
      'homeBoutique',
      { categories: [category(1, { hasChildren: true }), category(2)] },
      { always: true },
    );
    // With the children's request refused, the first category must stay shut. The second has no
    // children and opens without asking for any.
    server.refuse('childenBoutique', { status: 500 });
    const { store } = await open();
    await user().press(screen.getByRole('button', { name: '专区1' }));
    await settle(50);
    // Still the opener the harness put on the stack, so the failed request led to no page.
    expect(opened(store).name).toBe('MyCacheSetting');
    await user().press(screen.getByRole('button', { name: '专区2' }));
    expect(opened(store)).toEqual({ name: 'PrefectureSubPage', data: { categoryId: 'k2' } });
  });
});

describe('department channels', () => {
  // The first link holds the keys of both the literature and the surgery channel, the second
  // neither.
  const icons = [
    { icon: '', name: '文献手术', link: 'page?wenxiansd&shoushujp' },
    { icon: '', name: '无关', link: 'page?other' },
  ];
  // One team more than the channel draws, so that the cut after two can be seen.
  const teams = [
    { id: 'e1', thumb: '', title1: '团队一', title2: '鼻科' },
    { id: 'e2', thumb: '', title1: '团队二', title2: '耳科' },
    { id: 'e3', thumb: '', title1: '团队三', title2: '咽喉' },
  ];
  // The last argument becomes the page detail, the id that the directory tests look for in
  // leftArr.
  const DEPT = channel('baijiadept', 'p-dept', '鼻科学组', 'cat-2');

  async function openDept(leftArr: unknown[]) {
    server.answer('homeIcon', icons, { always: true });
    server.answer('expert', teams, { always: true });
    // The rows sit under data in this reply, while the live-page test further down answers with
    // docs. Ten per page keeps the list asking for more.
    server.reply(
      'departmentAll',
      (sent: SentRequest) => ({
        status: 200,
        data: { data: rows(10, Number(sent.query.page) * 10) },
      }),
      { always: true },
    );
    const app = await renderChannel(() => (
      <BaijiaDeptChannel pageId="p-dept" tab={DEPT} channels={[DEPT]} shopHidden={false} />
    ));
    // Put into the store after mounting, so the channel has to work with a leftArr that changes
    // later.
    await act(async () => {
      app.store.dispatch({ type: 'home/updateState', payload: { leftArr } });
    });
    return app;
  }

  // One load and two ends reached make three pages, and the three side requests are counted along
  // with each of them.
  it('sends the banner, icon and team requests with every page', async () => {
    await openDept([]);
    await reachEnd('baijiadept-list');
    await reachEnd('baijiadept-list');
    expect(server.calls('departmentAll').map(c => c.query.page)).toEqual(['1', '2', '3']);
    expect(server.calls('departmentHomeBanner')).toHaveLength(3);
    expect(server.calls('homeIcon')).toHaveLength(3);
    expect(server.calls('expert')).toHaveLength(3);
    expect(server.last('expert').query).toEqual({ pageId: 'p-dept' });
    expect(server.last('departmentAll').query).toEqual({
      page: '3',
      pageId: 'p-dept',
      limit: '10',
    });
  });

  it('opens the literature and surgery pages of an icon holding both words, and two teams only', async () => {
    const { store } = await openDept([]);
    expect(screen.queryByText('团队三')).toBeNull();
    await user().press(screen.getByRole('button', { name: '文献手术' }));
    // The helper opened() shows only the top route, so the whole stack is read here to see both
    // pages and their order: literature below, surgery on top.
    const names = (
      store.getState() as { router: { routes: { name: string }[] } }
    ).router.routes.map(r => r.name);
    expect(names.slice(-2)).toEqual(['DocumentQuicklyPage', 'SurgeryPage']);
    expect(opened(store).data).toEqual({ Data: 'page?wenxiansd&shoushujp', name: '文献手术' });
  });

  // The match on cat-2 sits at indexes 1 and 2; the last one counts and one is added, which gives
  // 3. Without a match no data is passed at all, rather than index 0.
  it.each([
    [
      'the column after the last match',
      [{ id: 'cat-1' }, { id: 'cat-2' }, { id: 'cat-2' }],
      { selectIndex: 3 },
    ],
    ['no column without a match', [{ id: 'cat-9' }], undefined],
  ])('"查看更多" opens the directory at %s', async (_case, leftArr, data) => {
    const { store } = await openDept(leftArr);
    await user().press(screen.getByRole('button', { name: '专家团队查看更多' }));
    expect(opened(store)).toEqual({ name: 'BaiJiaPage', data });
  });

  it('reloads the list from page 1 when a live page it opened closes', async () => {
    const { store } = await openDept([]);
    await act(async () => {
      store.dispatch({ type: 'home/updateState', payload: { pfIsReload: false } });
    });
    await reachEnd('baijiadept-list');
    // Given without always, so it serves the next request alone, which is the refresh below; later
    // ones get the standing reply.
    server.answer('departmentAll', { docs: [row(1, { type: 'Live', stage: 20, title1: '直播' })] });
    // Calls the refresh handler straight from the list's props, as the pull gesture isn't played.
    await act(async () =>
      screen.getByTestId('baijiadept-list').props.refreshControl.props.onRefresh(),
    );
    await settle(100);
    await user().press(cardTitled('直播'));
    expect(opened(store).name).toBe('HomeLiveLookPage');
    // Counted after the live page has opened, so the one extra request can only come from the
    // hand-back.
    const pages = server.calls('departmentAll').length;
    // Unlike the article rows, which are patched in place, a live row's hand-back makes the list
    // load again.
    await act(async () => handBack(opened(store).data ?? {}, -1, 0));
    await settle(100);
    expect(server.calls('departmentAll')).toHaveLength(pages + 1);
    expect(server.last('departmentAll').query.page).toBe('1');
  });

  // The list is asked for twice with different limits. Sorting makes the check independent of
  // which went out first. The banner and icon requests name the page as page, the other two as
  // pageId.
  it('the department view of a department page sends its four first requests and its own list page', async () => {
    server.answer('departmentAll', { docs: rows(2) }, { always: true });
    const { store } = await renderChannel(() => <DepartmentChannel Data="p-dh" />);
    expect(
      server
        .calls('departmentAll')
        .map(c => c.query.limit)
        .sort(),
    ).toEqual(['10', '20']);
    expect(server.calls('departmentAll').map(c => c.query.pageId)).toEqual(['p-dh', 'p-dh']);
    expect(server.last('departmentHomeBanner').query).toEqual({ page: 'p-dh' });
    expect(server.last('homeIcon').query).toEqual({ page: 'p-dh' });
    expect(server.last('expert').query).toEqual({ pageId: 'p-dh' });
    await user().press(cardTitled('内容1'));
    // The same kind of row gets a callback in the surgery and literature channels, but not in this
    // view.
    expect(opened(store).data?.sh_refresh).toBeUndefined();
  });

  it('the department view opens the directory without data and a team by its id', async () => {
    server.answer('expert', teams, { always: true });
    const { store } = await renderChannel(() => <DepartmentChannel Data="p-dh" />);
    await user().press(screen.getByRole('button', { name: '专家团队查看更多' }));
    expect(opened(store)).toEqual({ name: 'BaiJiaPage', data: undefined });
    // Leaves the directory first and lets the change of page finish, so the team is pressed with
    // the opener on top again.
    await act(async () => Tools.goBack());
    await settle(400);
    // The button's name joins both titles, the team and its field, with a space.
    await user().press(screen.getByRole('button', { name: '团队二 耳科' }));
    expect(opened(store)).toEqual({ name: 'TeamDetailPage', data: { id: 'e2' } });
  });
});

describe('a tag pressed while the list before is loading', () => {
  const ZONE = channel('prefecture', 'p-zone', '精品专区');
  let store: Store;
  const press = async (name: string) => {
    await user().press(screen.getByRole('button', { name }));
    await settle(100);
  };
  // In each road askA mounts the channel, which asks for the unfiltered list, and askB presses a
  // tag. The two answers carry different titles, so what is on screen tells which request won.
  const roads: CriteriaRoad[] = [
    {
      name: 'surgery-video channel',
      entry: 'departmentAll',
      askA: async () => {
        server.answer('getPageTag', { result: TAGS }, { always: true });
        await renderChannel(() => (
          <SurgeryVideoChannel
            pageId="p-ss"
            tab={SURGERY}
            channels={[SURGERY]}
            shopHidden={false}
          />
        ));
      },
      askB: () => press('耳显微'),
      answerA: { docs: [row(1, { title1: '全部的视频' })] },
      answerB: { docs: [row(2, { title1: '耳显微的视频' })] },
      ofA: '全部的视频',
      ofB: '耳显微的视频',
    },
    {
      name: 'boutique zone',
      entry: 'homeBoutique',
      askA: async () => {
        server.answer('getPageTag', TAGS, { always: true });
        // Parenthesised because a destructuring assignment to an existing variable would otherwise
        // be read as a block.
        ({ store } = await renderChannel(() => (
          <PrefectureChannel pageId="p-zone" tab={ZONE} channels={[ZONE]} shopHidden={false} />
        )));
        // Fetches the tags without raising pfIsReload, so this step gives askB a tag to press
        // without calling for a reload.
        await act(async () => {
          store.dispatch({ type: 'home/getPageTag', payload: { pageId: 'p-zone' } });
        });
        await settle(50);
      },
      askB: () => press('耳显微'),
      answerA: { categories: [{ _id: 'k1', name: '全部的专区' }] },
      answerB: { categories: [{ _id: 'k2', name: '耳显微的专区' }] },
      ofA: '全部的专区',
      ofB: '耳显微的专区',
    },
  ];

  // Pairs each road with each outcome, making one test per pair. The name and outcome come first
  // because the title pattern takes its two values from the front.
  it.each(roads.flatMap(road => OUTCOMES.map(outcome => [road.name, outcome, road] as const)))(
    '%s: %s',
    async (_name, outcome, road) => {
      await playRoad(server, road, outcome);
    },
  );
});
