/*
 * Checks that two taps landing before a redraw open one screen, not two, across the places that
 * lead to a detail. Each case knows how to show its screen, tap its control twice, and what the
 * opened route must hold. The shared test holds back the request that the tap starts, counts
 * requests while it is out, then answers it and counts the routes on the stack. The counts are
 * taken as differences, because a screen may have sent the same request, or be the same route,
 * before the tap.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import type { TestInstance } from 'test-renderer';
import { cardTitled } from '../../../test/cards';
import { rootState, setStack, settle } from '../../../test/navigation';
import { openSignedInApp } from '../../../test/renderApp';
import { ok, withTestServer } from '../../../test/testServer';
import { tapTwiceInOneFrame } from '../../../test/touches';
import type { EntryName } from '../../services/requestConfig';
import type { ScreenName } from '../../core/routeNames';
import { openOnTabs } from '../channels/__tests__/channelHarness';
import DepartmentChannel from '../home/channels/DepartmentChannel';
import LiteratureChannel from '../home/channels/LiteratureChannel';
import RecommendChannel from '../home/channels/RecommendChannel';
import { channel, renderChannel } from '../home/__tests__/channelHarness';
import { clips } from '../video/__tests__/feedFixtures';

const server = withTestServer();

type Row = Record<string, unknown>;

/** The routes named `name` on the stack, with their data. */
function opened(store: Store, name: string): Row[] {
  // Repeated routes are kept, since the number of entries is what the test compares. A route
  // without data becomes an empty object, so it still counts.
  return rootState(store)
    .routes.filter(r => r.name === name)
    .map(r => ((r.params as { data?: Row } | undefined)?.data ?? {}) as Row);
}

/**
 * The id is given under both `id` and `_id`, so the record reads the same whichever key is used.
 */
const article = (id: string, title1: string) => ({ id, _id: id, type: 'News', stage: 10, title1 });

/** Two rows, so the screen opened must be the tapped one's. */
const twoArticles = [article('c1', '内容1'), article('c2', '内容2')];

/** The signed-in app with `route` opened over a quiet screen. */
async function openAbove(route: ScreenName, data?: Record<string, unknown>): Promise<Store> {
  const { store } = await openSignedInApp();
  // A bare route name is used when there is no data. The cast is needed because the name and its
  // data are paired only at run time.
  await setStack(store, ['MyCacheSetting', data ? { name: route, data } : route] as never);
  await settle(100);
  return store;
}

async function searchFor(keyword: string) {
  // `submitEditing` fires the submit event after typing, so the search is sent as if from the
  // keyboard.
  await userEvent.type(screen.getByTestId('search-input'), keyword, { submitEditing: true });
  await settle(50);
}

const LIT = channel('wenxiansd', 'p-lit', '文献');
const RECOMMEND = channel('recommend', 'p-rec', '推荐');

interface OpenerCase {
  screen: string;
  control: string;
  /** The request the tap starts (the opener's, or the opened screen's first), held while tapped. */
  starts: EntryName;
  /**
   * Typed `unknown` because its shape depends on `starts`: an article for 'getContent', a `docs`
   * page for 'departmentAll'.
   */
  answer: unknown;
  opens: string;
  /** What the opened screen's data holds of the row tapped. */
  own: Row;
  /**
   * Runs before the request is held, so whatever the screen loads while opening must be scripted
   * in here.
   */
  show(): Promise<Store>;
  /** Two taps on the control before a redraw. */
  tapTwice(): Promise<void>;
}

/**
 * Takes a function instead of an element because the cases are built at module load, when nothing
 * is rendered. The element is looked up once per call, and both taps go to that same element.
 */
const twiceOn = (target: () => TestInstance) => () => tapTwiceInOneFrame(target());

const cases: OpenerCase[] = [
  {
    screen: 'Home, literature channel',
    control: 'a feed row',
    starts: 'getContent',
    answer: article('c2', '内容2'),
    opens: 'InformationPage',
    own: { contentId: 'c2' },
    show: async () => {
      server.answer('departmentAll', { docs: twoArticles }, { always: true });
      const { store } = await renderChannel(() => (
        <LiteratureChannel pageId="p-lit" tab={LIT} channels={[LIT]} shopHidden={false} />
      ));
      return store;
    },
    tapTwice: twiceOn(() => cardTitled('内容2')),
  },
  {
    screen: 'SearchAllPage',
    control: 'a "相关资讯" hit',
    starts: 'getContent',
    answer: article('c2', '资讯2'),
    opens: 'InformationPage',
    own: { contentId: 'c2' },
    // The hits go in the third list, with the first two left empty, so '资讯2' can be found only
    // among the hits of that group.
    show: async () => {
      server.answer('wantSearch', { result: { list: [] } }, { always: true });
      server.answer('searchAllContent', [
        { list: [] },
        { list: [] },
        { list: [article('c1', '资讯1'), article('c2', '资讯2')] },
      ]);
      const { store } = await openOnTabs('SearchAllPage');
      await searchFor('资讯');
      return store;
    },
    tapTwice: twiceOn(() => screen.getByRole('button', { name: '资讯2' })),
  },
  {
    screen: 'Home, recommend channel',
    control: 'a banner that opens by detail',
    starts: 'getContent',
    answer: article('c42', '横幅内容'),
    opens: 'InformationPage',
    own: { contentId: 'c42' },
    // The target sits in the banner's link: `contentDetail=c42` must arrive as `contentId: 'c42'`
    // in the route data.
    show: async () => {
      server.answer(
        'homeBanner',
        [
          {
            src: 'https://img.example/b.png',
            title: '横幅',
            link: 'dodorarid://open?contentDetail=c42',
          },
        ],
        { always: true },
      );
      const { store } = await renderChannel(() => (
        <RecommendChannel
          pageId="p-rec"
          tab={RECOMMEND}
          channels={[RECOMMEND]}
          shopHidden={false}
        />
      ));
      return store;
    },
    tapTwice: twiceOn(() => screen.getByRole('button', { name: '横幅' })),
  },
  {
    screen: 'SurgerySearchPage',
    control: 'a hit',
    starts: 'getContent',
    answer: article('c2', '鼻内镜2'),
    opens: 'InformationPage',
    own: { contentId: 'c2' },
    show: async () => {
      server.answer(
        'departmentAll',
        { docs: [article('c1', '鼻内镜1'), article('c2', '鼻内镜2')] },
        { always: true },
      );
      const { store } = await openOnTabs('SurgerySearchPage', { pageId: 'P9', tagId: 'T3' });
      await searchFor('鼻');
      return store;
    },
    tapTwice: twiceOn(() => screen.getByLabelText('鼻内镜2')),
  },
  {
    screen: 'Home, department view',
    control: 'an expert-team row',
    starts: 'expertTeamId',
    answer: { id: 'e2', title1: '团队二', title2: '耳科' },
    opens: 'TeamDetailPage',
    own: { id: 'e2' },
    // The row's accessible name joins both titles, so `title1` '团队二' and `title2` '耳科' are found
    // as '团队二 耳科'.
    show: async () => {
      server.answer(
        'expert',
        [
          { id: 'e1', thumb: '', title1: '团队一', title2: '鼻科' },
          { id: 'e2', thumb: '', title1: '团队二', title2: '耳科' },
        ],
        { always: true },
      );
      const { store } = await renderChannel(() => <DepartmentChannel Data="p-dh" />);
      return store;
    },
    tapTwice: twiceOn(() => screen.getByRole('button', { name: '团队二 耳科' })),
  },
  {
    screen: 'Home, department view',
    control: 'a department icon',
    starts: 'departmentAll',
    answer: { docs: [] },
    opens: 'DocumentQuicklyPage',
    own: { Data: 'page?wenxiansd', name: '文献' },
    // The opened page receives the icon's whole link as `Data` along with its name. Two icons with
    // different links show that the pressed one's data was passed.
    show: async () => {
      server.answer(
        'homeIcon',
        [
          { icon: '', name: '手术', link: 'page?shoushujp' },
          { icon: '', name: '文献', link: 'page?wenxiansd' },
        ],
        { always: true },
      );
      const { store } = await renderChannel(() => <DepartmentChannel Data="p-dh" />);
      return store;
    },
    tapTwice: twiceOn(() => screen.getByRole('button', { name: '文献' })),
  },
  {
    screen: 'BaiJiaPage',
    control: 'a team row',
    starts: 'expertTeamId',
    answer: { id: 't2', title1: '团队二', title2: '简介二' },
    opens: 'TeamDetailPage',
    own: { id: 't2' },
    // The category is scripted as well as the teams, because the page works with both lists.
    show: async () => {
      server.answer('expertteamcategory', [{ id: 'c1', name: '鼻科' }], { always: true });
      server.answer(
        'expertteam',
        [
          { id: 't1', title1: '团队一', title2: '简介一' },
          { id: 't2', title1: '团队二', title2: '简介二' },
        ],
        { always: true },
      );
      return openAbove('BaiJiaPage');
    },
    tapTwice: twiceOn(() => screen.getByRole('button', { name: '团队二 简介二' })),
  },
  {
    screen: 'RecommendVideoPlayer',
    control: 'the avatar',
    starts: 'videouserinfo',
    answer: { success: true, result: {} },
    opens: 'PublicReleasePage',
    own: { Data: 'acc3' },
    // The feed opens at index 3 of ten clips, yet the avatar pressed is in `feed-row-0`. Expecting
    // 'acc3' therefore checks that the first row drawn belongs to the clip asked for, not to the
    // first clip in the list.
    show: () => {
      server.always({ videoList: ok({ success: true, result: { list: [] } }) });
      return openAbove('RecommendVideoPlayer', { data: clips(10), page: 1, index: 3 });
    },
    tapTwice: twiceOn(() => screen.getByTestId('feed-row-0-avatar')),
  },
  {
    screen: 'sinusitisRecommendVideoPlayer',
    control: '"发送患者"',
    starts: 'videoConsumerList',
    answer: { success: true, result: { list: [] } },
    opens: 'DoctorSenderConsumer',
    own: { videoId: 'sv2' },
    // The same check with index 2: the send control in row 0 must pass on 'sv2'.
    show: () => {
      server.always({ shortVideo: ok({ success: true, result: { list: [] } }) });
      return openAbove('sinusitisRecommendVideoPlayer', { data: clips(10), page: 1, index: 2 });
    },
    tapTwice: twiceOn(() => screen.getByTestId('feed-row-0-send')),
  },
  {
    screen: 'InformationPage',
    control: 'a content link tapped again while its detail is out',
    starts: 'getContent',
    answer: article('a9', '链接内容'),
    opens: 'InformationPage',
    own: { contentId: 'a9' },
    // The screen tapped on is itself an 'InformationPage', so one such route is already on the
    // stack. The count must go from 1 to 2, with 'a9' last. The first 'getContent' answer is used
    // up by opening 'a1', which leaves the link's request to be held.
    show: async () => {
      server.answer('getContent', article('a1', '文章'));
      server.answer('getcommentList', { docs: [], total: 0 });
      return openAbove('InformationPage', { contentId: 'a1' });
    },
    // A link inside the web content cannot be pressed from the test, so the WebView's load
    // callback is called directly. Both calls share one `act` and the same props, so the second
    // runs with the handler from before any redraw.
    tapTwice: async () => {
      const props = screen.getAllByTestId('webview').at(-1)!.props as {
        onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
      };
      await act(async () => {
        props.onShouldStartLoadWithRequest({ url: 'dodorarid://open?contentDetail=a9' });
        props.onShouldStartLoadWithRequest({ url: 'dodorarid://open?contentDetail=a9' });
      });
    },
  },
];

describe('content openers', () => {
  it.each(cases.map(c => [`${c.screen}: ${c.control}`, c] as const))(
    '%s: two taps in one frame send one request and open the tapped row once',
    async (_name, c) => {
      // The screen must be shown before the hold is placed; otherwise a request it sends while
      // loading, such as the 'getContent' of 'InformationPage', would be the one held.
      const store = await c.show();
      // Only the first is held: a second request would be answered at once and counted.
      const held = server.hold(c.starts);
      // Both counts are taken after the screen has settled and before the taps, so only what the
      // taps cause is measured.
      const before = server.calls(c.starts).length;
      const shown = opened(store, c.opens).length;
      await c.tapTwice();
      await settle(50);
      // Checked while the answer is still out, which is when a second tap could send a duplicate.
      expect(server.calls(c.starts)).toHaveLength(before + 1);
      // Releasing the answer lets an opener that waits for its detail navigate; one that navigates
      // at once has its new screen's first request answered here.
      await act(async () => held.answer(c.answer));
      await settle(100);
      const screens = opened(store, c.opens);
      expect(screens).toHaveLength(shown + 1);
      // `toMatchObject` compares only the keys in `own`, so a route may carry further data. With
      // two rows on offer, as in the feed case, a match on 'c2' shows that the tapped row was
      // opened and not the first.
      expect(screens.at(-1)).toMatchObject(c.own);
    },
  );
});
