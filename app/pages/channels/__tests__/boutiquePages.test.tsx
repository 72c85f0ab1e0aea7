/*
 * Exercises the category page, with and without sub-category chips, from opening to closing, and
 * follows its read total. openPage passes the page an sh_refresh callback that records what is
 * handed back in totals, while openAndReturn plays the part of an opened row that reports a
 * favourite and a read count. A reported read raises the row's count and the page total together,
 * and closing the page passes that total to its opener. The chips page takes its header from
 * departmentAll but its rows from subTempContent, so the request counts tell the two apart.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { settle } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { wechatSimulator } from '../../../platform/wechat';
import type { ShRefresh } from '../../../utils/content/openContent';
import { Tools } from '../../../utils/Tools';
import { openOnTabs, row, shownRoute } from './channelHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const BOUTIQUE = { name: '鼻科精品', banner: 'https://img.example/b.png', contentreadNum: 1000 };
const SUBS = [
  { _id: 's1', name: '诊断' },
  { _id: 's2', name: '治疗' },
];
const SHARE = {
  title: '鼻科专刊',
  summary: '摘要',
  imageUrl: 'https://img.example/s.png',
  href: 'https://h5.example/s',
};

const ARTICLE = row(1, { readNum: 120 });
const LIVE = row(3, { type: 'Video', stage: 20 });

function answerCategory(contentreadNum = 1000, docs: unknown[] = [ARTICLE, LIVE]) {
  server.always({ departmentAll: ok({ docs, boutique: { ...BOUTIQUE, contentreadNum } }) });
}

async function openPage(
  route: 'PrefectureSubPage' | 'PrefectureSubChildPage',
  more: Record<string, unknown> = {},
) {
  // Filled only by the page under test; an empty array means it closed without handing anything
  // back.
  const totals: number[] = [];
  const app = await openOnTabs(route, {
    categoryId: 'k1',
    sh_refresh: (n: number) => totals.push(n),
    ...more,
  });
  await settle(50);
  return { ...app, totals };
}

/** Opens the row titled `title`, hands back (favourite, count) as its page would, and closes it. */
async function openAndReturn(store: Store, title: string, favourite?: number, count?: number) {
  await user().press(screen.getByText(title));
  await settle();
  // Read the callback while the opened row is still on top: after goBack the top route is the
  // category page, whose own sh_refresh would be taken instead.
  const back = shownRoute(store).data.sh_refresh as ShRefresh | undefined;
  // Without a favourite nothing is reported by hand, which leaves only what the opened page does
  // by itself on closing.
  if (favourite !== undefined) {
    await act(async () => back?.(favourite, count));
  }
  await act(async () => Tools.goBack());
  await settle();
  return back;
}

const total = () => screen.getByTestId('boutique-total').props.children;

describe('category page', () => {
  it('asks for the share and its contents, then raises the total with a read and hands it back', async () => {
    answerCategory();
    const { store, totals } = await openPage('PrefectureSubPage');
    expect(server.last('userShareApp').query).toEqual({
      type: '5',
      contentId: 'k1',
      titleName: '专刊速览',
    });
    expect(server.last('departmentAll').query).toEqual({ page: '1', limit: '10', category: 'k1' });
    expect(screen.getByText('鼻科精品')).toBeTruthy();
    expect(wechatSimulator.registeredAppId()).toBeTruthy();
    expect(total()).toBe('1000');
    expect(screen.getByText('120')).toBeTruthy();

    // A favourite of -1 means untouched. The row goes from 120 to 121, and that difference of 1 is
    // added to the total, 1000 to 1001.
    await openAndReturn(store, '内容1', -1, 121);
    expect(total()).toBe('1001');
    expect(screen.getByText('121')).toBeTruthy();
    // The article page closing hands back a read count 0 by itself: nothing changes.
    await openAndReturn(store, '内容1', -1, 0);
    expect(total()).toBe('1001');
    expect(screen.getByText('121')).toBeTruthy();

    await act(async () => Tools.goBack());
    await settle();
    // One entry, so the total is handed over once, on closing, and not after each read.
    expect(totals).toEqual([1001]);
  });

  it('a total of 0 is blank and handed back as 0', async () => {
    answerCategory(0);
    const { totals } = await openPage('PrefectureSubPage');
    // Zero is blank on screen only; the value handed back below is still the number 0.
    expect(total()).toBe('');
    await act(async () => Tools.goBack());
    await settle();
    expect(totals).toEqual([0]);
  });

  it("closing before its own answer hands back nothing (the shared total is another category's)", async () => {
    server.answer('departmentAll', { docs: [], boutique: { ...BOUTIQUE, contentreadNum: 555 } });
    const first = await openPage('PrefectureSubPage');
    await act(async () => Tools.goBack());
    await settle();
    expect(first.totals).toEqual([555]);

    // Keeps the second category's request unanswered, so the page closes before it has a total of
    // its own.
    server.hold('departmentAll');
    const totals: number[] = [];
    await act(async () =>
      Tools.navigateTo('PrefectureSubPage', { categoryId: 'k2', sh_refresh: n => totals.push(n) }),
    );
    await settle(50);
    // The total outlives the page that loaded it: k2 still shows the 555 that k1 received.
    expect(total()).toBe('555');
    await act(async () => Tools.goBack());
    await settle();
    // Handing back 555 here would write k1's count onto k2 in the opener's list.
    expect(totals).toEqual([]);
  });

  it('shares only its own payload: after a failed share request the icon asks again', async () => {
    answerCategory();
    // Meets the share request sent on opening, so the page has no payload when the icon is
    // pressed.
    server.refuse('userShareApp', { status: 500, message: '服务器错误' });
    await openPage('PrefectureSubPage');
    expect(screen.queryByText('微信好友')).toBeNull();
    server.answer('userShareApp', SHARE);
    wechatSimulator.setInstalled(true);
    await user().press(screen.getByRole('button', { name: '分享' }));
    await settle();
    // The failed request from the opening, and the one the icon sent.
    expect(server.calls('userShareApp')).toHaveLength(2);
    await user().press(screen.getByText('微信好友'));
    await settle();
    expect(wechatSimulator.shared().at(-1)).toMatchObject({
      title: '鼻科专刊',
      description: '摘要',
      webpageUrl: 'https://h5.example/s',
    });
  });

  // The last column counts list requests: 2 is the opening plus a reload, 1 the opening alone.
  it.each([
    ['PrefectureSubPage', {}, 2],
    ['PrefectureSubChildPage', { subArr: SUBS }, 1],
  ] as const)(
    '%s: a live returning reloads the list only on the page without chips',
    async (route, more, lists) => {
      answerCategory();
      server.always({ subTempContent: ok({ docs: [ARTICLE, LIVE] }) });
      const { store } = await openPage(route, more);
      // No favourite is given, so any reload comes from the live page handing back as it closes.
      const back = await openAndReturn(store, '内容3');
      const name = route === 'PrefectureSubPage' ? 'departmentAll' : 'subTempContent';
      // The chips page opens a live without a callback, which is why its list can't be reloaded on
      // return.
      expect(back === undefined).toBe(route === 'PrefectureSubChildPage');
      expect(server.calls(name)).toHaveLength(lists);
    },
  );

  it.each([
    ['PrefectureSubPage', {}, 2],
    ['PrefectureSubChildPage', { subArr: SUBS }, 1],
  ] as const)(
    '%s: a rise of the reload flag refreshes only the page without chips',
    async (route, more, lists) => {
      answerCategory();
      server.always({ subTempContent: ok({ docs: [ARTICLE] }) });
      const { store } = await openPage(route, more);
      // Lowering the flag first makes the second dispatch a real rise, whatever value the store
      // held before.
      await act(async () => {
        store.dispatch({ type: 'subPublic/updateState', payload: { subIsReload: false } });
        store.dispatch({ type: 'subPublic/updateState', payload: { subIsReload: true } });
      });
      await settle(50);
      const name = route === 'PrefectureSubPage' ? 'departmentAll' : 'subTempContent';
      expect(server.calls(name)).toHaveLength(lists);
    },
  );
});

describe('category page with sub-categories', () => {
  it('one header request, the list of every sub-category, then of the chosen chip only', async () => {
    answerCategory(2000);
    server.always({ subTempContent: ok({ docs: [row(5, { readNum: 40 })] }) });
    const { store, totals } = await openPage('PrefectureSubChildPage', { subArr: SUBS });
    // Even with chips the page asks departmentAll once, for the name and total; its rows stay
    // unused, which is why 内容1 is absent below.
    expect(server.calls('departmentAll').map(c => c.query)).toEqual([
      { page: '1', limit: '10', category: 'k1' },
    ]);
    // With no chip chosen the body lists the ids of all sub-categories. Page and limit are numbers
    // here, but text in the departmentAll query.
    expect(server.last('subTempContent').body).toEqual({
      page: 1,
      limit: 10,
      category: ['s1', 's2'],
    });
    expect(total()).toBe('2000');
    expect(screen.queryByText('内容1')).toBeNull();
    expect(screen.getByText('内容5')).toBeTruthy();

    await user().press(screen.getByRole('button', { name: '治疗' }));
    await settle(50);
    expect(server.last('subTempContent').body).toEqual({ page: 1, limit: 10, category: ['s2'] });
    expect(screen.getByRole('button', { name: '治疗' })).toHaveStyle({
      backgroundColor: '#6464CD',
    });
    expect(screen.getByText('治疗')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByRole('button', { name: '诊断' })).toHaveStyle({
      backgroundColor: '#F0F0FB',
    });
    await user().press(screen.getByRole('button', { name: '治疗' }));
    await settle(50);
    // Opening, first press and second press: pressing the chosen chip again reloads it and doesn't
    // clear the choice.
    expect(server.calls('subTempContent')).toHaveLength(3);

    // The row had 40 reads and comes back with 45, so 5 is added: 2000 becomes 2005.
    await openAndReturn(store, '内容5', 1, 45);
    expect(total()).toBe('2005');
    await act(async () => Tools.goBack());
    await settle();
    expect(totals).toEqual([2005]);
    // Neither the chips nor the returning article ask for the header again; a new answer would
    // overwrite the raised total with 2000.
    expect(server.calls('departmentAll')).toHaveLength(1);
  });

  it('a chip whose list fails shows the failure and its retry, not the rows of the chip before', async () => {
    answerCategory();
    server.always({ subTempContent: ok({ docs: [row(5)] }) });
    await openPage('PrefectureSubChildPage', { subArr: SUBS });
    expect(screen.getByText('内容5')).toBeTruthy();
    // Takes the next request only; the retry further down is served by the standing answer again.
    server.refuse('subTempContent', { status: 500, message: '服务器错误' });
    await user().press(screen.getByRole('button', { name: '治疗' }));
    await settle(50);
    expect(screen.queryByText('内容5')).toBeNull();
    expect(screen.getByText('服务器错误')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(50);
    expect(screen.getByText('内容5')).toBeTruthy();
    // The retry repeats the failed request, with the chosen chip s2 and not the full list of
    // sub-categories.
    expect(server.last('subTempContent').body).toEqual({ page: 1, limit: 10, category: ['s2'] });
  });

  // Anything but a list counts as having no sub-categories, so the page shows departmentAll's own
  // rows and never asks subTempContent.
  it.each([
    ['absent', undefined],
    ['not a list', 'x'],
  ])("opened with sub-categories %s: no chips, the category's own contents", async (_n, subArr) => {
    answerCategory();
    await openPage('PrefectureSubChildPage', { subArr });
    expect(screen.queryByTestId('sub-category-chips')).toBeNull();
    expect(server.calls('subTempContent')).toHaveLength(0);
    expect(server.calls('departmentAll')).toHaveLength(1);
    expect(screen.getByText('内容1')).toBeTruthy();
  });
});
