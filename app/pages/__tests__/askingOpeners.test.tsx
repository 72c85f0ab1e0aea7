/*
 * Tests controls that must ask the server before they open a screen. A table describes each
 * control: how to show it, which request it sends, and which route it opens. One shared test body
 * taps it twice in a frame while that request is held, then expects one request and one new
 * screen. The second group overlaps the lookups of two different rows and checks that each opened
 * screen carries its own row's data. Answers are set before a screen is shown, and holds are
 * placed after it, so the tap's request is the one caught.
 */
import React from 'react';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { TestInstance } from 'test-renderer';
import { openSignedInApp } from '../../../test/renderApp';
import { rootState, setStack, settle } from '../../../test/navigation';
import { ok, withTestServer, type HeldRequest } from '../../../test/testServer';
import { tapTwiceInOneFrame } from '../../../test/touches';
import type { EntryName } from '../../services/requestConfig';
import { ConversationType, imSimulator } from '../../platform/im';
import ServiceChatList from '../chat/ServiceChatList';
import PrefectureChannel from '../home/channels/PrefectureChannel';
import RecommendChannel from '../home/channels/RecommendChannel';
import { channel, renderChannel } from '../home/__tests__/channelHarness';
import { consultationGroup, openConnectedApp, openScreen } from '../chat/__tests__/chatHarness';
import { answerCatalogues, openCatalogue } from '../catalogue/__tests__/catalogueFixture';
import { listAnswer, PATIENT } from '../patients/__tests__/patientFixtures';
import { answerWork } from '../work/__tests__/workHarness';

const server = withTestServer();
const user = () => userEvent.setup();

type Row = Record<string, unknown>;

/** The routes named `name` on the stack, with their data. */
function opened(store: Store, name: string): Row[] {
  // A route opened without data still counts, as an empty record, so the length of the result is
  // the number of screens opened.
  return rootState(store)
    .routes.filter(r => r.name === name)
    .map(r => ((r.params as { data?: Row } | undefined)?.data ?? {}) as Row);
}

/**
 * `index` chooses among buttons of the same name, in tree order. No match at all throws here, but
 * an index past the end gives undefined and fails only when it is pressed.
 */
const button = (name: string | RegExp, index = 0) =>
  screen.getAllByRole('button', { name })[index]!;

// Consultation groups: a row shows once the engine has a message of its group.
const GROUPS = [consultationGroup('g1', '李先生'), consultationGroup('g2', '王女士')];

/**
 * The order matters: the group list is answered before the app connects, and the messages are
 * seeded before the list renders, because a group without a message has no row.
 */
async function showConsultations(): Promise<Store> {
  server.answer('groupChatList', { docs: GROUPS, total: 2 });
  const { store } = await openConnectedApp(server);
  // One message per group, g1's a minute old and g2's two minutes old, so the two never share a
  // time.
  imSimulator.seed(
    GROUPS.map((g, i) => ({
      conversationType: ConversationType.GROUP,
      targetId: g.id,
      senderUserId: 'C_x',
      text: `消息${g.id}`,
      sentTime: Date.now() - (i + 1) * 60000,
    })),
  );
  await render(
    <Provider store={store}>
      <ServiceChatList />
    </Provider>,
  );
  await settle(450);
  return store;
}

/** A members answer naming the group it was asked for. */
const membersOf = (groupchatId: unknown) => ({
  result: { groupchatId, list: [{ id: 'H_7', name: `成员${String(groupchatId)}` }] },
});

/**
 * Everything is derived from `n`: `patient(1)` has the id p1, the account C_1 and the group g-1,
 * so a group id found later tells which row it came from. `more` is spread last and wins over
 * these.
 */
const patient = (n: number, more: Row = {}) => ({
  ...PATIENT,
  _id: `p${n}`,
  name: `患者${n}`,
  account: `C_${n}`,
  groupChatId: `g-${n}`,
  ...more,
});

/**
 * The wait lets the screens finish their first loading, so whatever they ask for on opening has to
 * be answered on the server before this is called.
 */
async function openOnStack(entries: Parameters<typeof setStack>[1]): Promise<Store> {
  const { store } = await openSignedInApp();
  await setStack(store, entries);
  await settle(100);
  return store;
}

const CATEGORY_CHILDREN = { categories: [{ _id: 'sub-1', name: '子分类' }] };
const BRAND_DETAIL = { success: true, result: { menus: [{ _id: 'm1' }] } };

function showCatalogue(): Promise<Store> {
  answerCatalogues(server);
  return openCatalogue();
}

/** A brand of the catalogue screen, opened after its detail. */
function catalogueBrand(control: string, name: string): OpenerCase {
  return {
    screen: 'MedicaPage',
    control,
    starts: 'pharmacopeiaDetail',
    answer: BRAND_DETAIL,
    opens: 'InstruAndMedicDetailPage',
    show: showCatalogue,
    // Both brand cases share one screen and differ only in the button pressed.
    target: () => button(name),
  };
}

interface OpenerCase {
  screen: string;
  control: string;
  /** The request the control sends before it opens, held while it is tapped. */
  starts: EntryName;
  /**
   * What the held request gets after both taps; it must be enough for the control to go on and
   * open its screen.
   */
  answer: unknown;
  opens: string;
  /**
   * Sets the answers, brings the control on screen and resolves with the store whose routes are
   * counted afterwards.
   */
  show(): Promise<Store>;
  /**
   * A function, not an element: the table is built before anything is rendered, so the control can
   * be looked up only once `show` is done.
   */
  target(): TestInstance;
}

const cases: OpenerCase[] = [
  {
    screen: 'PrefectureViewPage',
    control: 'a card with children',
    starts: 'childenBoutique',
    answer: CATEGORY_CHILDREN,
    opens: 'PrefectureSubChildPage',
    show: () => {
      server.answer('homeBoutique', {
        categories: [{ _id: 'k2', name: '耳科精品', hasChildren: true }],
      });
      return openOnStack([
        'MyCacheSetting',
        { name: 'PrefectureViewPage', data: { objData: 'p9' } },
      ]);
    },
    target: () => button('耳科精品'),
  },
  {
    screen: 'Home, boutique channel',
    control: 'a card with children',
    starts: 'childenBoutique',
    answer: CATEGORY_CHILDREN,
    opens: 'PrefectureSubChildPage',
    show: async () => {
      server.answer('homeBoutique', {
        categories: [{ _id: 'k1', name: '专区1', hasChildren: true }],
      });
      // The channel is rendered by itself instead of through Home, so the one `zone` serves both
      // as its tab and as the whole channel list.
      const zone = channel('prefecture', 'p-zone', '精品专区');
      const { store } = await renderChannel(() => (
        <PrefectureChannel pageId="p-zone" tab={zone} channels={[zone]} shopHidden={false} />
      ));
      return store;
    },
    target: () => button('专区1'),
  },
  {
    screen: 'Home, recommend channel',
    control: 'a boutique card with children',
    starts: 'childenBoutique',
    answer: CATEGORY_CHILDREN,
    opens: 'PrefectureSubChildPage',
    show: async () => {
      server.answer(
        'homeBoutique',
        { categories: [{ _id: 'k1', name: '鼻科', hasChildren: true }] },
        { always: true },
      );
      const tab = channel('recommend', 'p-rec', '推荐');
      const { store } = await renderChannel(() => (
        <RecommendChannel pageId="p-rec" tab={tab} channels={[tab]} shopHidden={false} />
      ));
      return store;
    },
    target: () => button('鼻科'),
  },
  catalogueBrand('a hot brand', '热一'),
  catalogueBrand('a brand of the index', '阿莫西林'),
  {
    screen: 'MedicaPage',
    control: 'a category banner with children',
    starts: 'childenBoutique',
    answer: CATEGORY_CHILDREN,
    opens: 'PrefectureSubChildPage',
    show: async () => {
      const store = await showCatalogue();
      // The banners are looked up after this press. The label can match several nodes, so the
      // first is taken.
      await user().press(screen.getAllByText('专题分类')[0]!);
      return store;
    },
    // Searching inside the banner strip keeps a button of the same name elsewhere on the page from
    // being picked.
    target: () =>
      within(screen.getByTestId('brand-index-banners')).getByRole('button', { name: '耳科' }),
  },
  {
    screen: 'InstruAndMedic',
    control: 'a search hit',
    starts: 'pharmacopeiaDetail',
    answer: BRAND_DETAIL,
    opens: 'InstruAndMedicDetailPage',
    show: async () => {
      server.answer('pharmacopeiaSearch', {
        result: [{ _id: 'b1', name: '赛诺菲', category: 'c7' }],
      });
      const store = await openCatalogue([{ name: 'InstruAndMedic', data: { type: 1 } }]);
      // The hit exists only after the text is submitted, so the search answer is set beforehand
      // and the wait below gives the row time to appear.
      await user().type(screen.getByTestId('search-input'), '赛', { submitEditing: true });
      await settle(50);
      return store;
    },
    target: () => button('赛诺菲'),
  },
  {
    screen: 'MessagePage',
    control: 'a notice with a link',
    starts: 'readMessage1',
    answer: null,
    opens: 'MyAddApplyDetailPage',
    show: () => {
      answerWork(server);
      // The `readMessage1` effect resolves with `true` whatever it is answered, which is why a
      // `null` answer is enough for this case.
      server.answer('messageList', {
        result: {
          list: [
            {
              _id: 'm1',
              title: '通知1',
              content: '内容1',
              isread: false,
              sentTime: Date.now(),
              link: 'dodorarid://open?extraRegistrationDetail&id=E5',
            },
          ],
        },
      });
      return openOnStack(['Tab', 'MessagePage']);
    },
    // The row's name starts with the title and goes on with more text. The space after the title
    // keeps "通知1" from also matching a "通知10".
    target: () => button(/^通知1 /),
  },
  {
    screen: 'ServiceChatList',
    control: 'a consultation group',
    starts: 'getGroupChatMembers',
    answer: membersOf('g2'),
    opens: 'GroupChatDetailsPage',
    show: () => {
      // Opening the chat asks for the case details after the members. They are answered at once
      // here, so the members request is the only one held.
      server.answer('getCaseInfo2', { name: '王女士', birthDay: '1990-01-01' }, { always: true });
      return showConsultations();
    },
    target: () => button(/^王女士 /),
  },
  {
    screen: 'PatientConsultationPage',
    control: 'a programme consultation',
    starts: 'groupChatMembers',
    answer: membersOf('prog-1'),
    opens: 'DoctorGroupChatDetailsPage',
    show: async () => {
      server.answer('groupMsgList', {
        result: {
          list: [
            {
              groupchatid: 'prog-1',
              groupchatname: '患者会话-1',
              lastmsgDate: new Date().toISOString(),
              lastmsgType: 'text',
              lastcontent: '内容1',
            },
          ],
        },
      });
      const { store } = await openConnectedApp(server);
      await openScreen(store, 'PatientConsultationPage', {});
      await settle(50);
      return store;
    },
    target: () => button(/^患者会话-1 /),
  },
  {
    screen: 'WorkPatientListPage',
    control: '"诊后服务"',
    starts: 'getGroupChatMembers',
    answer: membersOf('g-1'),
    opens: 'GroupChatDetailsPage',
    show: () => {
      server.answer('getConsumersByHcp', listAnswer([patient(1)]));
      server.answer('getCaseInfo2', { name: '患者1', birthDay: '2000-01-01' }, { always: true });
      return openOnStack(['MyCacheSetting', 'WorkPatientListPage']);
    },
    target: () => button('诊后服务'),
  },
  {
    screen: 'WorkPatientHeplerPage',
    control: 'the group-chat picture of an own patient',
    starts: 'getgroupchatId',
    answer: membersOf('g-1'),
    opens: 'GroupChatDetailsPage',
    show: () => {
      server.answer('getConsumersByHcp', listAnswer([patient(1, { assistants: [{ id: 'x' }] })]));
      return openOnStack(['MyCacheSetting', 'WorkPatientHeplerPage']);
    },
    target: () => button('群聊'),
  },
  {
    screen: 'WorkPatientHeplerPage',
    control: 'the group-chat picture of an assisted patient',
    starts: 'getgroupchatId',
    answer: membersOf('g-5'),
    opens: 'GroupChatDetailsPage',
    show: async () => {
      // The `consumer` of this entry equals the account that `patient(1)` gets, C_1.
      const assisted = patient(1, {
        RespHcp: [{ consumer: 'C_1', account: '55', name: '王医生' }],
      });
      server.answer('getConsumersByRespHcp', listAnswer([assisted]), { always: true });
      const store = await openOnStack(['MyCacheSetting', 'WorkPatientHeplerPage']);
      await user().press(screen.getByRole('tab', { name: '协助管理' }));
      await settle(100);
      return store;
    },
    // Limited to the assisted list, since the group-chat buttons of own patients have the same
    // name.
    target: () =>
      within(screen.getByTestId('assisted-patients')).getByRole('button', { name: '群聊' }),
  },
  {
    screen: 'SearchPatientPage',
    control: 'the group-chat picture of a hit',
    starts: 'getgroupchatId',
    answer: membersOf('g-3'),
    opens: 'GroupChatDetailsPage',
    show: async () => {
      server.answer('getConsumersByHcp', listAnswer([patient(1, { assistants: [{ id: 'x' }] })]));
      const store = await openOnStack([
        'MyCacheSetting',
        { name: 'SearchPatientPage', data: { nameStr: 0 } },
      ]);
      await user().type(screen.getByPlaceholderText('请输入您要搜索的内容'), '患者', {
        submitEditing: true,
      });
      await settle(100);
      return store;
    },
    target: () => button('群聊'),
  },
];

describe('openers that ask the server first', () => {
  // Each case is paired with a title for `%s`; `as const` keeps the pair a tuple, so the callback
  // gets a typed case as its second argument.
  it.each(cases.map(c => [`${c.screen}: ${c.control}`, c] as const))(
    '%s: two taps in one frame send one request and open one screen',
    async (_name, c) => {
      const store = await c.show();
      // Only the first is held: a second request would be answered and counted.
      const held = server.hold(c.starts);
      // Showing the screen may already have sent this request, so the test counts from here: with
      // 1 call before, exactly 2 are expected after the taps.
      const before = server.calls(c.starts).length;
      await tapTwiceInOneFrame(c.target());
      await settle(50);
      // Checked while the answer is still held, so a second tap that sent its own request would
      // show as `before + 2`.
      expect(server.calls(c.starts)).toHaveLength(before + 1);
      held.answer(c.answer);
      await settle(100);
      // The screen opens only after the answer, so a double opening can be seen only now, as two
      // routes of the same name.
      expect(opened(store, c.opens)).toHaveLength(1);
    },
  );
});

/** Members answered at once, each naming the group it was asked for; the cases held. */
function answerMembersByGroup(): [HeldRequest, HeldRequest] {
  // The answer is built from the group in the query: asking for g1 gives a member named 成员g1. One
  // fixed answer would hide a mix-up between the rows.
  server.reply('getGroupChatMembers', sent => ok(membersOf(sent.query.groupchatId)), {
    always: true,
  });
  // The holds catch requests in order of arrival, so the first belongs to the row tapped first.
  return [server.hold('getCaseInfo2'), server.hold('getCaseInfo2')];
}

describe('two rows tapped during their lookups', () => {
  // Each entry gives the screen, how to show it, the names of the two buttons, the group ids
  // expected in tap order, and how to read the row's group from the opened route's data.
  it.each([
    [
      'ServiceChatList',
      showConsultations,
      [/^李先生 /, /^王女士 /] as const,
      ['g1', 'g2'],
      (data: Row) => (data.userInfo as Row).id,
    ],
    [
      'WorkPatientListPage',
      () => {
        server.answer('getConsumersByHcp', listAnswer([patient(1), patient(2)]));
        return openOnStack(['MyCacheSetting', 'WorkPatientListPage']);
      },
      ['诊后服务', '诊后服务'] as const,
      ['g-1', 'g-2'],
      (data: Row) => (data.userInfo as Row).groupChatId,
    ],
  ])(
    '%s: each chat opens with the group its own lookup found',
    async (_n, show, names, ids, rowGroup) => {
      const store = await show();
      const [first, second] = answerMembersByGroup();
      await user().press(button(names[0], 0));
      // Once the case request has arrived, the first row's members are already in. Tapping the
      // second row only now makes the two lookups overlap at a known point.
      await first.arrived;
      // Two different names each match their own button at index 0; two equal names, as with 诊后服务,
      // need index 1 to reach the second row.
      await user().press(button(names[1], names[0] === names[1] ? 1 : 0));
      await second.arrived;
      // The second row's members arrived last: the first chat must not take them.
      first.answer({ name: '甲', birthDay: '1990-01-01' });
      await settle(50);
      second.answer({ name: '乙', birthDay: '1990-01-01' });
      await settle(100);
      const chats = opened(store, 'GroupChatDetailsPage');
      // Compares the row's own group with the `groupId` handed over. A first chat that took the
      // second lookup's result would read g1, g2 instead of g1, g1.
      expect(chats.map(d => [rowGroup(d), d.groupId])).toEqual([
        [ids[0], ids[0]],
        [ids[1], ids[1]],
      ]);
      // The first member's name shows which lookup filled the list, so the members are checked
      // apart from the id.
      expect(chats.map(d => (d.groupName as Row[])[0]?.name)).toEqual(ids.map(id => `成员${id}`));
    },
  );

  it('two boutique cards: each child page carries its own children', async () => {
    server.answer('homeBoutique', {
      categories: [
        { _id: 'k1', name: '鼻科精品', hasChildren: true },
        { _id: 'k2', name: '耳科精品', hasChildren: true },
      ],
    });
    const store = await openOnStack([
      'MyCacheSetting',
      { name: 'PrefectureViewPage', data: { objData: 'p9' } },
    ]);
    // Held only after the page is open, one for each card, so neither child page can open before
    // both cards are tapped.
    const [first, second] = [server.hold('childenBoutique'), server.hold('childenBoutique')];
    await user().press(button('鼻科精品'));
    await user().press(button('耳科精品'));
    await Promise.all([first.arrived, second.arrived]);
    // Both answers land before either opening goes on.
    await act(async () => {
      // The second card is answered first on purpose, so the answers arrive in the opposite order
      // to the taps.
      second.answer({ categories: [{ _id: 'k2-1' }] });
      first.answer({ categories: [{ _id: 'k1-1' }] });
    });
    await settle(100);
    // The routes follow the order of the answers, so k2 comes before k1; what matters is that each
    // `categoryId` sits beside its own children.
    expect(opened(store, 'PrefectureSubChildPage').map(d => [d.categoryId, d.subArr])).toEqual([
      ['k2', [{ _id: 'k2-1' }]],
      ['k1', [{ _id: 'k1-1' }]],
    ]);
  });
});
