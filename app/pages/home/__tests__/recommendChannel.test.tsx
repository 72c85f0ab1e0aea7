/*
 * Renders the recommend channel in a small harness against a test server and checks what it draws,
 * which requests it sends and which page a tap opens. Server answers must be queued before
 * `openRecommend`, as the channel fetches its feed, ad, icons, lives, banners and boutique strip
 * while mounting. Chat-room notices are emitted afterwards and judged by comparing request counts
 * before and after. The random wait before a refetch of the lives runs through
 * `refetchRandom.next`, which the cases replace to make the timing exact.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { Store } from 'redux';
import { settle } from '../../../../test/navigation';
import { cardTitled, shownTitles } from '../../../../test/cards';
import { withTestServer, type SentRequest } from '../../../../test/testServer';
import { alertSimulator } from '../../../platform/alert';
import { deviceSimulator } from '../../../platform/device';
import { wechatSimulator } from '../../../platform/wechat';
import { Storage } from '../../../utils/Storage';
import { Tools } from '../../../utils/Tools';
import { handBack } from '../../../utils/content/openContent';
import RecommendChannel from '../channels/RecommendChannel';
import { refetchRandom } from '../channels/recommendRules';
import { channel, emit, opened, renderChannel, DOCTOR } from './channelHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const PAGE = 'p-rec';
/**
 * `n` makes the id, title and read count differ per row. Row 1 starts at 11 reads and 3
 * favourites, which the patching case later sees become 57 and 4.
 */
const row = (n: number, more: Record<string, unknown> = {}) => ({
  id: `c${n}`,
  type: 'News',
  title1: `文章${n}`,
  thumb: `https://img.example/${n}.png`,
  date: '2026-12-01T08:00:00.000Z',
  readNum: 10 + n,
  favorites: 3,
  is_favorite: false,
  ...more,
});
/**
 * `from` continues the numbering on a later page: `rows(3, 10)` gives c10 to c12, so no id repeats
 * page 1.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));
const AD = {
  title: '新品上市',
  thumb: 'https://img.example/ad.png',
  startTime: '2026-12-24T09:00:00',
  link: '',
};
/**
 * Chat-room notices find a live through `detail`, not `id`: a `videoId` of "v3" means the row with
 * id "l3".
 */
const live = (n: number, stage: number | string) => ({
  id: `l${n}`,
  type: 'Live',
  stage,
  title1: `直播${n}`,
  livingTime: `12月${n}日`,
  detail: `v${n}`,
});

const RECOMMEND = channel('recommend', PAGE, '推荐');

/**
 * `stored` goes to the harness as the initial storage content, which is how a case supplies a
 * saved icon order. By default the recommend channel is the only one and review mode is off.
 */
async function openRecommend(
  opts: {
    channels?: ReturnType<typeof channel>[];
    shopHidden?: boolean;
    stored?: Record<string, unknown>;
  } = {},
) {
  return renderChannel(
    () => (
      <RecommendChannel
        pageId={PAGE}
        tab={RECOMMEND}
        channels={opts.channels ?? [RECOMMEND]}
        shopHidden={opts.shopHidden ?? false}
      />
    ),
    opts.stored,
  );
}

/**
 * Page numbers in the order they were asked for, as strings, since they come from the query.
 */
const feedPages = () => server.calls('departmentAll').map(c => c.query.page);

/** The list reports that its end came into view; it asks for more 500 ms later. */
async function reachEnd() {
  await fireEvent(screen.getByTestId('recommend-feed'), 'endReached', { distanceFromEnd: 0 });
  // Outlasts the 500 ms wait plus the 30 ms some answers take, so the next page has been asked for
  // and answered when this returns.
  await settle(600);
}

beforeEach(() => {
  // With 0 the wait is 1000 × floor(6 × 0) = 0 ms, so a refetch that should not happen would show
  // up at once. It also undoes the 0.2 that two cases set.
  refetchRandom.next = () => 0;
  alertSimulator.reset();
  wechatSimulator.reset();
});

afterEach(() => deviceSimulator.set({ os: 'android' }));

describe('recommend feed', () => {
  it('puts an ad that arrived first at position 4 of page 1 and asks for page 2', async () => {
    server.answer('getAdDataModal', [AD], { always: true });
    // The 30 ms delay lets the ad arrive first, which is what gives it a place in the page.
    server.reply(
      'departmentAll',
      (sent: SentRequest) => ({
        status: 200,
        data: { docs: sent.query.page === '1' ? rows(9) : rows(3, 10) },
      }),
      { always: true, delayMs: 30 },
    );
    await openRecommend();
    await settle(100);
    // Position 4 counts from zero, so the ad is the fifth entry and 文章5 moves down instead of
    // being lost.
    expect(shownTitles(/^文章\d+$|^新品上市$/).slice(0, 6)).toEqual([
      '文章1',
      '文章2',
      '文章3',
      '文章4',
      '新品上市',
      '文章5',
    ]);
    expect(screen.getByTestId('recommend-ad')).toBeTruthy();
    expect(screen.getByText('2026-12-24')).toBeTruthy();
    await reachEnd();
    // Nine contents and the ad make ten entries, equal to the `limit` sent, so the page counts as
    // full and the end of the list asks for page 2.
    expect(feedPages()).toEqual(['1', '2']);
    expect(server.last('departmentAll').query).toEqual({ page: '2', limit: '10', pageId: PAGE });
  });

  it('draws three rows and an ad as four, the ad last as the ad card, and ends', async () => {
    server.answer('getAdDataModal', [AD], { always: true });
    // Three rows are too few to reach position 4, so the ad is added at the end. The four entries
    // stay below the limit of ten, which ends the list: reaching its end sends no further request.
    server.answer('departmentAll', { docs: rows(3) }, { always: true, delayMs: 30 });
    await openRecommend();
    await settle(100);
    expect(shownTitles(/^文章\d$|^新品上市$/)).toEqual(['文章1', '文章2', '文章3', '新品上市']);
    await reachEnd();
    expect(feedPages()).toEqual(['1']);
  });

  it('draws the content row at position 4 when the ad arrives after the content', async () => {
    // The 60 ms delay reverses the order of arrival. The rows are already placed by then, so
    // position 4 stays with 文章5 and the late ad is not drawn.
    server.answer('getAdDataModal', [AD], { always: true, delayMs: 60 });
    server.answer('departmentAll', { docs: rows(9) }, { always: true });
    await openRecommend();
    await settle(150);
    expect(screen.queryByTestId('recommend-ad')).toBeNull();
    expect(screen.getByText('文章5')).toBeTruthy();
  });

  it('hands a failed page to the list as a failure, never the rows the model still holds', async () => {
    // Ten rows fill the page, so the end of the list asks for page 2, which takes the queued
    // refusal.
    server.answer('departmentAll', { docs: rows(10) });
    server.refuse('departmentAll', { status: 500, message: '系统有误' });
    await openRecommend();
    await reachEnd();
    expect(screen.getAllByText(/^文章\d+$/)).toHaveLength(10);
    // If the rows kept in the model were passed on as page 2, each title would appear twice; a
    // count of one rules that out.
    expect(screen.queryAllByText('文章1')).toHaveLength(1);
  });

  it('patches a returned row: 57 reads, the filled mark and one favourite more', async () => {
    server.answer('departmentAll', { docs: rows(2) }, { always: true });
    const { store } = await openRecommend();
    await user().press(cardTitled('文章1'));
    const { name, data } = opened(store);
    expect(name).toBe('InformationPage');
    // Plays the content page reporting back through the data it was opened with: 1 turns the
    // favourite mark on and raises 3 to 4, and 57 replaces the read count of 11.
    await act(async () => handBack(data ?? {}, 1, 57));
    const card = cardTitled('文章1');
    expect(within(card).getByText('57')).toBeTruthy();
    expect(within(card).getByTestId('favourite-on')).toBeTruthy();
    expect(within(card).getByText('4')).toBeTruthy();
  });
});

describe('recommend head', () => {
  // Rows with stage 20 come first and all of them are kept; others only fill up to three. For
  // stages 10, 20, 10, 20, 10 that gives the second and fourth, then the first of the rest.
  it.each([
    [
      'five on air and two others show the five',
      [20, 20, 20, 20, 20, 10, 30],
      ['直播1', '直播2', '直播3', '直播4', '直播5'],
    ],
    [
      'two on air and three others show the two, then the first other',
      [10, 20, 10, 20, 10],
      ['直播2', '直播4', '直播1'],
    ],
  ])('%s', async (_case, stages, shown) => {
    server.answer('live', { docs: stages.map((s, i) => live(i + 1, s)) }, { always: true });
    await openRecommend();
    // The title is the last space-separated word of the label, and the test titles contain no
    // spaces, so `pop` returns it whole.
    expect(
      screen
        .getAllByTestId('recommend-live-row')
        .map(r => r.props.accessibilityLabel.split(' ').pop()),
    ).toEqual(shown);
  });

  // Only the third and the twelfth entry have special names; those are the two that review mode
  // hides.
  const icons = Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    name: i === 2 ? 'ENT好书' : i === 11 ? '更多' : `图标${i + 1}`,
    icon: '',
    link: i === 11 ? '更多' : `link${i + 1}`,
  }));
  const gridNames = () =>
    within(screen.getByTestId('recommend-icons'))
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel);

  // Of twelve icons, numbers 10 and 11 are left out so that the twelfth can close the grid. Review
  // mode then takes away "ENT好书" and "更多", leaving eight.
  it.each([
    [
      false,
      ['图标1', '图标2', 'ENT好书', '图标4', '图标5', '图标6', '图标7', '图标8', '图标9', '更多'],
    ],
    [true, ['图标1', '图标2', '图标4', '图标5', '图标6', '图标7', '图标8', '图标9']],
  ])('draws icons 1 to 9 and 12 of twelve (review mode %s)', async (shopHidden, names) => {
    server.answer('homeIcon', icons, { always: true });
    await openRecommend({ shopHidden });
    expect(gridNames()).toEqual(names);
  });

  it('draws a saved order in place of the server icons, and no grid while the server has none', async () => {
    const saved = [
      { id: 2, name: '图标2' },
      { id: 1, name: '图标1' },
    ];
    // Answers are used in order: the first load gets three icons, and each load after it gets
    // none.
    server.answer('homeIcon', icons.slice(0, 3));
    server.answer('homeIcon', [], { always: true });
    await openRecommend({ stored: { [DOCTOR]: saved } });
    // The saved list decides both order and content: the server's third icon is not drawn because
    // it was not saved.
    expect(gridNames()).toEqual(['图标2', '图标1']);
    // Calls the handler of the pull-to-refresh control directly, which starts the second load. The
    // saved order is still stored, but an empty server list removes the grid all the same.
    await act(async () =>
      screen.getByTestId('recommend-feed').props.refreshControl.props.onRefresh(),
    );
    await settle(100);
    expect(screen.queryByTestId('recommend-icons')).toBeNull();
  });

  it('opens the app centre from "更多" and reads the saved order again when it closes', async () => {
    server.answer('homeIcon', icons, { always: true });
    const { store } = await openRecommend();
    await user().press(screen.getByRole('button', { name: '更多' }));
    const { name, data } = opened(store);
    expect(name).toBe('HomeIconMorePage');
    expect(data?.dataId).toBe(PAGE);
    // The new order has to be stored before the callback runs, since the callback is what makes
    // the channel read storage again. It stands in for the app centre closing.
    await Storage.set(DOCTOR, [{ id: 5, name: '图标5' }]);
    await act(async () => (data?.sh_refresh as () => void)());
    await settle(100);
    expect(gridNames()).toEqual(['图标5']);
  });
});

describe('public chat-room notices', () => {
  const lives = [live(1, 20), live(2, 10), live(3, 10)];
  const liveTitles = () =>
    screen
      .getAllByTestId('recommend-live-row')
      .map(r => r.props.accessibilityLabel.split(' ').pop());

  async function openWithLives(store?: (s: Store) => void) {
    server.answer('live', { docs: lives });
    const app = await openRecommend();
    store?.(app.store);
    return app;
  }

  // Stage 20 brings a row to the front, and 30 removes it; a row already in front keeps its place.
  // The stage may come as text or as a number.
  it.each([
    [
      'the first row with 20 only takes the stage',
      { videoId: 'v1', stage: '20' },
      ['直播1', '直播2', '直播3'],
    ],
    [
      'the third row with 20 moves to the front',
      { videoId: 'v3', stage: 20 },
      ['直播3', '直播1', '直播2'],
    ],
    ['a row with 30 is removed', { videoId: 'v2', stage: 30 }, ['直播1', '直播3']],
  ])('%s, and nothing is asked', async (_case, notice, titles) => {
    const { store } = await openWithLives();
    // Taken after the channel has loaded, so that only requests caused by the notice would raise
    // the count.
    const before = server.calls('live').length;
    await emit('homeChatRoom', { type: 'SYS_VIDEO_STATUS_UPDATE', ...notice });
    await settle(50);
    expect(liveTitles()).toEqual(titles);
    expect(server.calls('live')).toHaveLength(before);
    const state = store.getState() as {
      recommended: { recommendedLiveArr: Record<string, unknown>[] };
    };
    // `toBe` is strict, so the stage must be stored just as it came: the first row changes from
    // the number 20 to the text "20". After a 30 the row is gone, and `find` yields undefined.
    expect(state.recommended.recommendedLiveArr.find(l => l.detail === notice.videoId)?.stage).toBe(
      notice.stage === 30 ? undefined : notice.stage,
    );
  });

  it('refetches the lives once, 1000 × floor(6r) ms after a notice of an unknown video', async () => {
    // floor(6 × 0.2) = floor(1.2) = 1, so the refetch is due 1000 ms after the notice. The checks
    // at 900 ms and about 1100 ms lie on either side of it.
    refetchRandom.next = () => 0.2;
    await openWithLives();
    const before = server.calls('live').length;
    await emit('homeChatRoom', { type: 'SYS_VIDEO_STATUS_UPDATE', videoId: 'v9', stage: 20 });
    await settle(900);
    expect(server.calls('live')).toHaveLength(before);
    await settle(200);
    expect(server.calls('live')).toHaveLength(before + 1);
    expect(server.last('live').query).toEqual({ pageId: PAGE, limit: '999', page: '1' });
  });

  it('sends nothing from a pending refetch once the doctor signed out', async () => {
    refetchRandom.next = () => 0.2;
    await openWithLives();
    const before = server.calls('live').length;
    await emit('homeChatRoom', { type: 'SYS_VIDEO_STATUS_UPDATE', videoId: 'v9', stage: 20 });
    // The token changes only after the refetch has been scheduled, so the sign-in must be looked
    // at when the wait ends, not when the notice arrives.
    globalThis.token = '';
    await settle(1200);
    expect(server.calls('live')).toHaveLength(before);
  });

  it('asks for the banners on "SYS_BANNER_UPDATE" and ignores malformed notices', async () => {
    await openWithLives();
    const banners = server.calls('homeBanner').length;
    const lists = server.calls('live').length;
    // The last notice has the right type but no `videoId`. It must be ignored rather than taken
    // for an unknown video, whose refetch would be due at once here, as the random value is 0.
    for (const notice of [null, 'x', {}, { type: 'OTHER' }, { type: 'SYS_VIDEO_STATUS_UPDATE' }]) {
      await emit('homeChatRoom', notice);
    }
    await settle(50);
    expect(server.calls('homeBanner')).toHaveLength(banners);
    expect(server.calls('live')).toHaveLength(lists);
    expect(liveTitles()).toEqual(['直播1', '直播2', '直播3']);
    await emit('homeChatRoom', { type: 'SYS_BANNER_UPDATE' });
    await settle(50);
    // Exactly one more request than before the loop: the malformed notices added none and the
    // valid one is not doubled.
    expect(server.calls('homeBanner')).toHaveLength(banners + 1);
    expect(server.last('homeBanner').query).toEqual({ page: PAGE });
  });
});

describe('banner and ad links', () => {
  const banner = (link: string, more: Record<string, unknown> = {}) => ({
    src: 'https://img.example/b.png',
    title: '横幅',
    link,
    ...more,
  });

  // The tap happens inside, so a case must queue the answer to whatever the link requests before
  // calling this. The last wait leaves time for that request and the navigation after it.
  async function tapBanner(link: string, more: Record<string, unknown> = {}) {
    server.answer('homeBanner', [banner(link, more)], { always: true });
    const app = await openRecommend();
    await user().press(screen.getByRole('button', { name: '横幅' }));
    await settle(100);
    return app;
  }

  it('opens the fetched detail of a "contentDetail" link by the opening rule', async () => {
    // The link carries only an id. The page follows from the fetched detail, where stage 40 leads
    // to the look-back page.
    server.answer('getContent', { id: 'c42', type: 'Live', stage: 40, title1: '回放' });
    const { store } = await tapBanner('dodorarid://open?contentDetail=c42');
    expect(server.last('getContent').query).toEqual({ id: 'c42', content_from: 'android' });
    expect(opened(store).name).toBe('HomeLookBackPage');
    expect(opened(store).data?.contentId).toBe('c42');
    expect(typeof opened(store).data?.sh_refresh).toBe('function');
  });

  it('opens nothing when the detail request fails', async () => {
    server.refuse('getContent', { status: 500 });
    const { store } = await tapBanner('dodorarid://open?contentDetail=c42');
    // `MyCacheSetting` is the route the harness starts on, so finding it on top means that nothing
    // was opened.
    expect(opened(store).name).toBe('MyCacheSetting');
  });

  // The link's code is looked up in the doctor's topic list. A hit opens the topic's home and
  // stores an identity; a miss opens the start page and must not write to storage.
  it.each([
    ['a member of "BDYBDY"', ['BDYBDY', 'XJXL'], 'DoctorHomePage', undefined, 'sinusitis'],
    // The Home frame under the channel stored "" at its start-up; the link leaves it so.
    ['no member of it', ['XJXL'], 'DoctorStartPage', { isNoise: true }, ''],
  ])('a "topic" link of "BDYBDY" for %s', async (_case, codes, page, data, identity) => {
    server.answer('getTopicList', { result: codes.map(identifier => ({ identifier })) });
    const { store } = await tapBanner('dodorarid://open?topic=1&code=BDYBDY');
    expect(opened(store)).toEqual({ name: page, data });
    expect(await Storage.get('Identity')).toBe(identity);
  });

  // One product is enough to open the brand page even when the menus are empty; only a brand
  // lacking both is dropped.
  it.each([
    ['without products and menus opens nothing', { product: [], menus: [] }, 'MyCacheSetting'],
    [
      'with products opens the brand page',
      { product: [{ id: 1 }], menus: [] },
      'InstruAndMedicDetailPage',
    ],
  ])('a "tradmark" brand %s', async (_case, brand, page) => {
    server.answer('pharmacopeiaDetail', { success: true, result: brand });
    const { store } = await tapBanner('dodorarid://open?tradmark=b9');
    expect(server.last('pharmacopeiaDetail').query).toEqual({ id: 'b9' });
    expect(opened(store).name).toBe(page);
  });

  // The two pages read the address under different keys, `link` for the shop and `urlStr` for the
  // general web page, so mixing them up would leave a page without its address.
  it.each([
    [
      'https://shop.weidian.com/item/1',
      'BannerShopPage',
      { link: 'https://shop.weidian.com/item/1' },
    ],
    ['https://news.example/a', 'QrcodeReaderPage', { urlStr: 'https://news.example/a' }],
  ])('the web link %s opens %s', async (link, page, data) => {
    const { store } = await tapBanner(link);
    expect(opened(store)).toEqual({ name: page, data });
  });

  // Here the question mark begins `queryData`, so joining gives `pages/a/index?id=3`. As with
  // pushes, `ghId` is sent as `userName`.
  const JUMP = {
    appId: 'wxpatient',
    pathData: 'pages/a/index',
    queryData: '?id=3',
    ghId: 'gh_patient',
  };

  it.each([
    ['android', '请先安装微信客户端再进行登录', ['确定']],
    ['ios', '是否安装微信？', ['取消', '确定']],
  ] as const)(
    '"thirdplatform" without WeChat on %s shows "没有安装微信"',
    async (os, message, buttons) => {
      // The platform is set before rendering and decides both the wording and the buttons; only
      // iOS offers a way to cancel. WeChat counts as absent because `beforeEach` reset its
      // simulator.
      deviceSimulator.set({ os });
      await tapBanner('thirdplatform://mini', { extra: JUMP });
      const alert = alertSimulator.current();
      expect([alert?.title, alert?.message, alert?.buttons.map(b => b.text)]).toEqual([
        '没有安装微信',
        message,
        buttons,
      ]);
    },
  );

  it('"thirdplatform" with WeChat launches the jump registered with the patient-side link', async () => {
    wechatSimulator.setInstalled(true);
    await tapBanner('thirdplatform://mini', { extra: JUMP });
    // `arrayContaining` looks only for the launch, so other entries in the simulator's records do
    // not fail the case.
    expect(wechatSimulator.records()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          kind: 'miniProgram',
          request: { userName: 'gh_patient', miniProgramType: 0, path: 'pages/a/index?id=3' },
        }),
      ]),
    );
  });
});

describe('boutique strip', () => {
  // `hasChildren` decides what a tap does: fetch the children first, or open the category straight
  // away.
  const categories = [
    { _id: 'k1', icon: 'https://img.example/k1.png', name: '鼻科', hasChildren: true },
    { _id: 'k2', icon: 'https://img.example/k2.png', name: '耳科', hasChildren: false },
  ];

  // Two channels share the name on purpose: the last match, "p-b", wins over "p-a". With no match,
  // the recommend channel's own page id is used.
  it.each([
    [
      'the page of the last channel named "精品专区"',
      [
        RECOMMEND,
        channel('prefecture', 'p-a', '精品专区'),
        channel('prefecture', 'p-b', '精品专区'),
      ],
      'p-b',
    ],
    ['its own page without one', [RECOMMEND], PAGE],
  ])('"查看更多" opens %s', async (_case, channels, id) => {
    server.answer('homeBoutique', { categories }, { always: true });
    const { store } = await openRecommend({ channels });
    await user().press(screen.getByRole('button', { name: '精品专区查看更多' }));
    expect(opened(store)).toEqual({
      name: 'PrefectureViewPage',
      data: { objData: id, name: '精品专区' },
    });
  });

  it('opens a card with children only after its children arrived, one without at once', async () => {
    server.answer('homeBoutique', { categories }, { always: true });
    // Queued before the good answer, so the first tap fails and opens nothing. The second tap
    // sends the request anew, which shows that a failure does not block the card.
    server.refuse('childenBoutique', { status: 500 });
    server.answer('childenBoutique', { categories: [{ _id: 'k1a' }] });
    const { store } = await openRecommend();
    await user().press(screen.getByRole('button', { name: '鼻科' }));
    await settle(50);
    expect(opened(store).name).toBe('MyCacheSetting');
    await user().press(screen.getByRole('button', { name: '鼻科' }));
    await settle(50);
    expect(server.last('childenBoutique').query).toEqual({ parent: 'k1' });
    expect(opened(store)).toEqual({
      name: 'PrefectureSubChildPage',
      data: { categoryId: 'k1', subArr: [{ _id: 'k1a' }] },
    });
    // Leaves the child page and waits for the transition, so that the next tap starts from the
    // channel again.
    await act(async () => Tools.goBack());
    await settle(400);
    await user().press(screen.getByRole('button', { name: '耳科' }));
    // The data holds the category id alone, with no `subArr`, because no children were fetched for
    // this card.
    expect(opened(store)).toEqual({ name: 'PrefectureSubPage', data: { categoryId: 'k2' } });
  });
});
