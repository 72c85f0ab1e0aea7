import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import type { TestInstance } from 'test-renderer';
import { cardTitled } from '../../../test/cards';
import { rootState, settle } from '../../../test/navigation';
import { withTestServer } from '../../../test/testServer';
import { tapTwiceInOneFrame } from '../../../test/touches';
import type { EntryName } from '../../services/requestConfig';
import { openOnTabs } from '../channels/__tests__/channelHarness';
import DepartmentChannel from '../home/channels/DepartmentChannel';
import LiteratureChannel from '../home/channels/LiteratureChannel';
import RecommendChannel from '../home/channels/RecommendChannel';
import { channel, renderChannel } from '../home/__tests__/channelHarness';

const server = withTestServer();

type Row = Record<string, unknown>;

/** The routes named `name` on the stack, with their data. */
function opened(store: Store, name: string): Row[] {
  return rootState(store)
    .routes.filter(r => r.name === name)
    .map(r => ((r.params as { data?: Row } | undefined)?.data ?? {}) as Row);
}

const article = (id: string, title1: string) => ({ id, _id: id, type: 'News', stage: 10, title1 });

/** Two rows, so the screen opened must be the tapped one's. */
const twoArticles = [article('c1', '内容1'), article('c2', '内容2')];

const LIT = channel('wenxiansd', 'p-lit', '文献');
const RECOMMEND = channel('recommend', 'p-rec', '推荐');

interface OpenerCase {
  screen: string;
  control: string;
  /** The request the tap starts (the opener's, or the opened screen's first), held while tapped. */
  starts: EntryName;
  answer: unknown;
  opens: string;
  /** What the opened screen's data holds of the row tapped. */
  own: Row;
  show(): Promise<Store>;
  target(): TestInstance;
}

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
    target: () => cardTitled('内容2'),
  },
  {
    screen: 'SearchAllPage',
    control: 'a "相关资讯" hit',
    starts: 'getContent',
    answer: article('c2', '资讯2'),
    opens: 'InformationPage',
    own: { contentId: 'c2' },
    show: async () => {
      server.answer('wantSearch', { result: { list: [] } }, { always: true });
      server.answer('searchAllContent', [
        { list: [] },
        { list: [] },
        { list: [article('c1', '资讯1'), article('c2', '资讯2')] },
      ]);
      const { store } = await openOnTabs('SearchAllPage');
      await userEvent.type(screen.getByTestId('search-input'), '资讯', { submitEditing: true });
      await settle(50);
      return store;
    },
    target: () => screen.getByRole('button', { name: '资讯2' }),
  },
  {
    screen: 'Home, recommend channel',
    control: 'a banner that opens by detail',
    starts: 'getContent',
    answer: article('c42', '横幅内容'),
    opens: 'InformationPage',
    own: { contentId: 'c42' },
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
    target: () => screen.getByRole('button', { name: '横幅' }),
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
      await userEvent.type(screen.getByTestId('search-input'), '鼻', { submitEditing: true });
      await settle(50);
      return store;
    },
    target: () => screen.getByLabelText('鼻内镜2'),
  },
  {
    screen: 'Home, department view',
    control: 'an expert-team row',
    starts: 'expertTeamId',
    answer: { id: 'e2', title1: '团队二', title2: '耳科' },
    opens: 'TeamDetailPage',
    own: { id: 'e2' },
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
    target: () => screen.getByRole('button', { name: '团队二 耳科' }),
  },
];

describe('content openers', () => {
  it.each(cases.map(c => [`${c.screen}: ${c.control}`, c] as const))(
    '%s: two taps in one frame send one request and open the tapped row once',
    async (_name, c) => {
      const store = await c.show();
      // Only the first is held: a second request would be answered at once and counted.
      const held = server.hold(c.starts);
      const before = server.calls(c.starts).length;
      await tapTwiceInOneFrame(c.target());
      await settle(50);
      expect(server.calls(c.starts)).toHaveLength(before + 1);
      await act(async () => held.answer(c.answer));
      await settle(100);
      const screens = opened(store, c.opens);
      expect(screens).toHaveLength(1);
      expect(screens[0]).toMatchObject(c.own);
    },
  );
});
