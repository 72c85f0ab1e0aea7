/*
 * Opens each channel list through a link and checks what it sends, which chips, badges and search
 * box it shows, and what happens to a row after its content closes. The stubs are set first,
 * openOnTabs brings the page up, and the tests read the recorded queries and the top route's data.
 * Rows pass an sh_refresh callback to the content they open; depending on page and content type,
 * calling it patches the row in place, reloads page 1, or the callback is absent. The last tests
 * cover loading, failure and malformed rows.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { settle, stackNames } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import type { ShRefresh } from '../../../utils/content/openContent';
import { Tools } from '../../../utils/Tools';
import { openOnTabs, row, rows, shownRoute } from './channelHarness';

const server = withTestServer();
const user = () => userEvent.setup();
/**
 * Pages read this link in two ways. One takes 12, the value after "pageId="; the other takes
 * b?pageId, the text between the two equals signs. The expected queries below show which reading
 * applies.
 */
const LINK = 'dodorarid://shoushujp=b?pageId=12';

const STAGES = [
  { name: '尚未开始', value: 10 },
  { name: '正在直播', value: 20 },
];
const TWO_TAGS = [
  { name: '鼻科', id: 't1' },
  { name: '耳科', id: 't2' },
];

describe('surgery channel', () => {
  it('the meeting channel asks 50 a page, shows the badges and opens its search', async () => {
    server.answer('stageEnums', STAGES);
    // Five video rows, one for each stage from 10 to 50, though STAGES names only 10 and 20; the
    // badge texts for later stages can't come from that answer.
    server.answer('departmentAll', {
      docs: [10, 20, 30, 40, 50].map(stage => row(stage, { stage, type: 'Video' })),
    });
    const { store } = await openOnTabs('SurgeryPage', { Data: LINK, name: '学术会议' });
    await settle(50);
    expect(server.last('departmentAll').query).toEqual({ page: '1', limit: '50', pageId: '12' });
    expect(server.last('stageEnums').query).toEqual({});
    for (const text of ['尚未开始', '正在直播', '直播结束', '精彩回放']) {
      // The first two texts are also chip names, so more than one match is allowed.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Five rows but four badges: one of the stages has none.
    expect(screen.getAllByTestId('stage-badge')).toHaveLength(4);
    await user().press(screen.getByLabelText('请输入搜索关键词'));
    await settle();
    // The list asked with 12, yet the search receives b?pageId: the same page uses both readings
    // of the link. With no chip chosen the tag is empty text.
    expect(shownRoute(store)).toEqual({
      name: 'SurgerySearchPage',
      data: { pageId: 'b?pageId', tagId: '' },
    });
  });
});

describe('channel tags and reloads', () => {
  it('another title: 10 a page, no badge, no box; a chip reloads page 1 with its code, "全部" with none', async () => {
    server.answer('stageEnums', STAGES);
    server.always({ departmentAll: ok({ docs: [row(1, { stage: 10, type: 'Video' })] }) });
    await openOnTabs('SurgeryPage', { Data: LINK, name: '手术视频' });
    expect(server.last('departmentAll').query).toEqual({ page: '1', limit: '10', pageId: '12' });
    // The row is a video at stage 10, which has a badge in the meeting channel, so it is the title
    // that turns badges off.
    expect(screen.queryByTestId('stage-badge')).toBeNull();
    expect(screen.queryByTestId('search-entry')).toBeNull();
    await user().press(screen.getByText('正在直播'));
    await settle(50);
    expect(server.last('departmentAll').query).toEqual({
      page: '1',
      limit: '10',
      pageId: '12',
      stage: '20',
    });
    await user().press(screen.getByText('正在直播'));
    await settle(50);
    // Opening, press and second press: the chosen chip reloads when pressed again.
    expect(server.calls('departmentAll')).toHaveLength(3);
    await user().press(screen.getByLabelText('展开'));
    // "全部" is looked up inside the panel, because the chip row may hold the same text. Choosing it
    // closes the panel and drops stage from the query.
    await user().press(within(screen.getByTestId('tag-panel')).getByText('全部'));
    await settle(50);
    expect(screen.queryByTestId('tag-panel')).toBeNull();
    expect(server.last('departmentAll').query).toEqual({ page: '1', limit: '10', pageId: '12' });
  });

  it('page tags are asked with the whole-link page id alone; a chip sends its id as the tag', async () => {
    server.answer('tag', [{ id: 't1', name: '鼻科' }]);
    server.always({ departmentAll: ok({ docs: [] }) });
    await openOnTabs('BingliPage', { link: LINK, name: '病例' });
    expect(server.last('tag').query).toEqual({ page: 'b?pageId' });
    expect(server.last('departmentAll').query).toEqual({
      page: '1',
      limit: '10',
      pageId: 'b?pageId',
    });
    await user().press(screen.getByText('鼻科'));
    await settle(50);
    expect(server.last('departmentAll').query.tag).toBe('t1');
  });

  // An empty stage answer removes the chip row altogether, whereas an empty tag answer still
  // leaves "全部" on its own.
  it.each([
    ['SurgeryPage', 'stageEnums', { Data: LINK, name: 'x' }, []],
    ['BingliPage', 'tag', { link: LINK, name: 'x' }, ['全部']],
  ] as const)('%s: an empty answer to %s gives the chips %j', async (route, entry, data, chips) => {
    server.answer(entry, []);
    await openOnTabs(route, data);
    if (chips.length === 0) {
      expect(screen.queryByLabelText('展开')).toBeNull();
    } else {
      expect(screen.getByLabelText('展开')).toBeTruthy();
      expect(screen.getByText('全部')).toBeTruthy();
    }
  });

  // The last two columns give the query member a chip fills and the codes expected for the first
  // and second chip.
  it.each([
    ['SurgeryPage', 'stageEnums', STAGES, { Data: LINK, name: 'x' }, 'stage', ['10', '20']],
    ['SubPublicPage', 'tag', TWO_TAGS, { link: LINK, name: 'x' }, 'tag', ['t1', 't2']],
    ['BingliPage', 'tag', TWO_TAGS, { link: LINK, name: 'x' }, 'tag', ['t1', 't2']],
  ] as const)(
    '%s: after a chip whose list fails, the next chip loads its own rows',
    async (route, entry, chips, data, member, codes) => {
      server.answer(entry, chips);
      // The title repeats the code it was asked with: stage 20 gives 行20, and the opening request,
      // which has no code, gives 行undefined.
      server.reply(
        'departmentAll',
        sent => ({ status: 200, data: { docs: [row(1, { title1: `行${sent.query[member]}` })] } }),
        { always: true },
      );
      await openOnTabs(route, data);
      // Fails one request, the first chip's; after that the standing reply serves the second chip.
      server.refuse('departmentAll', { status: 500 });
      await user().press(screen.getByText(chips[0]!.name));
      await settle(50);
      // The failed chip shows its failure and a retry, not the rows of the chip before it.
      expect(screen.queryByText('行undefined')).toBeNull();
      expect(screen.getByRole('button', { name: '加载失败,点击重新加载' })).toBeTruthy();
      await user().press(screen.getByText(chips[1]!.name));
      await settle(50);
      // Exactly three requests: the opening and one for each chip. The failed one isn't repeated
      // when the next chip is pressed.
      expect(server.calls('departmentAll').map(c => c.query[member])).toEqual([
        undefined,
        ...codes,
      ]);
      expect(screen.getByText(`行${codes[1]}`)).toBeTruthy();
    },
  );

  it('a link without "=" or "?" sends neither pageId nor page', async () => {
    server.answer('tag', [{ id: 't1', name: '鼻科' }]);
    await openOnTabs('BingliPage', { link: 'dodorarid://bingli', name: 'x' });
    expect(server.last('tag').query).toEqual({});
    // Members without a value are left out of the query, not sent as empty text.
    expect(server.last('departmentAll').query).toEqual({ page: '1', limit: '10' });
  });
});

describe('channel rows and hand-backs', () => {
  const opened = (store: Parameters<typeof shownRoute>[0]) => shownRoute(store).data;

  // For each page, whether an article, a replay (stage 40) and a live (stage 20) are opened with a
  // callback. Only SurgeryPage passes one to the live as well.
  it.each([
    ['SurgeryPage', ['patch', 'patch', 'patch'], { Data: LINK, name: '学术会议' }],
    ['BingliPage', ['patch', 'patch', 'none'], { link: LINK, name: '病例' }],
    ['CategoryInfoPage', ['patch', 'patch', 'none'], { Data: LINK, name: '病例' }],
    ['DocumentQuicklyPage', ['patch', 'patch', 'none'], { Data: LINK, name: '文献' }],
  ] as const)('%s: article, replay and live hand back %j', async (route, actions, data) => {
    server.always({
      departmentAll: ok({
        docs: [row(1), row(2, { type: 'Video', stage: 40 }), row(3, { type: 'Video', stage: 20 })],
      }),
    });
    const { store } = await openOnTabs(route, data);
    const seen: string[] = [];
    for (const id of [1, 2, 3]) {
      await user().press(screen.getByText(`内容${id}`));
      await settle();
      // Has to be read before goBack, while the content is still the top route.
      const back = opened(store).sh_refresh as ShRefresh | undefined;
      seen.push(back ? 'patch' : 'none');
      await act(async () => back?.(1, 11));
      await act(async () => Tools.goBack());
      await settle();
    }
    expect(seen).toEqual(actions);
    // Three rows opened and closed, and still only the opening request: these hand-backs change
    // the row locally and never reload the list.
    expect(server.calls('departmentAll')).toHaveLength(1);
    await user().press(screen.getByText('内容1'));
    // The row started with 10 reads and 3 favourites. Handing back (1, 11) sets the reads to 11
    // and adds one favourite, and the reopened page receives the patched row.
    expect(opened(store).resourceInfo).toMatchObject({
      readNum: 11,
      favorites: 4,
      is_favorite: true,
    });
  });

  it('the literature channel patches articles and replays and reloads page 1 after a live', async () => {
    // A missing favourites count is shown as 0 and becomes 1 once the article is favoured.
    server.always({
      departmentAll: ok({ docs: [row(1, { favorites: undefined }), row(3, { type: 'Video' })] }),
    });
    const { store } = await openOnTabs('SubPublicPage', { link: LINK, name: '文献' });
    expect(screen.getByText('0')).toBeTruthy();
    await user().press(screen.getByText('内容1'));
    await act(async () => (opened(store).sh_refresh as ShRefresh)(1, 11));
    await act(async () => Tools.goBack());
    await settle();
    expect(screen.getByText('1')).toBeTruthy();
    // The live room hands back by itself when it closes.
    await user().press(screen.getByText('内容3'));
    await act(async () => Tools.goBack());
    await settle();
    // The second page 1 comes from the live; the article before it was patched without a request.
    expect(server.calls('departmentAll').map(c => c.query.page)).toEqual(['1', '1']);
  });

  it('"指南共识" shows its own box, which opens the literature search with page id and tag', async () => {
    server.answer('tag', [{ id: 't1', name: '鼻科' }]);
    const { store } = await openOnTabs('SubPublicPage', { link: LINK, name: '指南共识' });
    await user().press(screen.getByText('鼻科'));
    await settle(50);
    await user().press(screen.getByLabelText('请输入搜索关键词'));
    await settle();
    // The chosen chip's id travels to the search as tagId, so the search can stay within that tag.
    expect(shownRoute(store)).toEqual({
      name: 'subPubliccSearchPage',
      data: { pageId: 'b?pageId', tagId: 't1' },
    });
  });

  it('the department literature list asks by the query rule and shows its own empty view', async () => {
    server.answer('departmentAll', { docs: [] });
    await openOnTabs('DocumentQuicklyPage', { Data: LINK, name: '文献' });
    expect(server.last('departmentAll').query).toEqual({ page: '1', pageId: '12', limit: '10' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByLabelText('展开')).toBeNull();
  });

  it('an untouched favourite changes the read count only', async () => {
    server.answer('departmentAll', { docs: [row(1)] });
    const { store } = await openOnTabs('CategoryInfoPage', { Data: LINK, name: 'x' });
    await user().press(screen.getByText('内容1'));
    // -1 leaves the favourite alone: reads go from 10 to 12, while the count stays 3 and the heart
    // stays unfilled.
    await act(async () => (opened(store).sh_refresh as ShRefresh)(-1, 12));
    await act(async () => Tools.goBack());
    await settle();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('not-favoured')).toBeTruthy();
  });

  it.each([
    ['SurgeryPage', { Data: LINK, name: 'x' }],
    ['BingliPage', { link: LINK, name: 'x' }],
  ] as const)(
    '%s shows "加载中" first and its empty view only after the answer',
    async (route, data) => {
      // Holding the answer keeps the page in its loading state long enough to check it; the empty
      // view must not appear until held.answer delivers an empty list.
      const held = server.hold('departmentAll');
      await openOnTabs(route, data);
      expect(within(screen.getByTestId('loading-view')).getByText('加载中')).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      await act(async () => held.answer({ docs: [] }));
      await settle(50);
      expect(screen.getByText('暂无数据')).toBeTruthy();
    },
  );

  it('a failed next page keeps the rows shown', async () => {
    // Answers are used in order: the first page gets ten rows, filling its limit, and the second
    // page is refused.
    server.answer('departmentAll', { docs: rows(1, 10) });
    server.refuse('departmentAll', { status: 500 });
    await openOnTabs('BingliPage', { link: LINK, name: 'x' });
    await fireEvent(screen.getByTestId('channel-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(600);
    expect(server.last('departmentAll').query.page).toBe('2');
    expect(screen.getByText('内容10')).toBeTruthy();
  });

  it('a row without a title is still a touch target; rows that are not records are dropped', async () => {
    // The text 'x' is dropped because it isn't a record. The untitled row stays and can be reached
    // by the bare label 内容.
    server.answer('departmentAll', { docs: ['x', row(1, { title1: undefined })] });
    const { store } = await openOnTabs('CategoryInfoPage', { Data: LINK, name: 'x' });
    await user().press(screen.getByLabelText('内容'));
    expect(shownRoute(store).name).toBe('InformationPage');
    // The article lies directly above the list page, so going back returns to the list.
    expect(stackNames(store).at(-2)).toBe('CategoryInfoPage');
  });
});
