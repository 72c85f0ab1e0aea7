/*
 * Exercises the catalogue screen with its two tabs, hot brands, groups, letter index and banners,
 * against the fixture's two catalogues. The tests first set the server's answers, then open the
 * screen, since opening already loads both tabs. Both tabs stay mounted, so helpers take the first
 * match to stay within the instruments. The expected rows, letters and sizes follow from the rules
 * in `brandIndex`.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { Tools } from '../../../utils/Tools';
import { answerCatalogues, INSTRUMENTS, openCatalogue, topRoute } from './catalogueFixture';

const server = withTestServer();
const user = () => userEvent.setup();

/** The first tab's parts (the second tab is drawn too, hidden). */
const first = <T,>(list: T[]) => list[0]!;
/**
 * Reads the index from top to bottom as plain strings, headers and names together, so one
 * comparison covers the filing, the order and what was left out.
 */
const indexTexts = () =>
  within(first(screen.getAllByTestId('brand-index')))
    .getAllByText(/.+/)
    .map(t => String(t.props.children));
/**
 * A and S occur among the instruments alone, as the medicines file under T, so a single match is
 * enough here.
 */
const letter = (name: string) => screen.getByRole('radio', { name });
const selected = (name: string) => letter(name).props.accessibilityState?.checked;

describe('catalogue screen', () => {
  it('loads both tabs on opening: hot brands by sortIndex, groups, the first group under letters', async () => {
    answerCatalogues(server);
    await openCatalogue();
    // The first tab's request carries a `contentType` and the second's does not; the exact
    // comparison fixes both the order and that difference.
    expect(server.calls('pharmacopeiaList').map(c => c.query)).toEqual([
      { type: '1', contentType: '1' },
      { type: '2' },
    ]);
    expect(screen.getByRole('tab', { name: '器械', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '药品', selected: false })).toBeTruthy();

    const hot = screen.getAllByTestId('hot-brand-image');
    // On a screen 375 wide the image is (375 - 59) / 2 = 158 wide and 50 high.
    const width = (globalThis.__ScreenWidth__ - 59) / 2;
    // The fixture lists the brands as 3, 1, 2, so this order proves the sort. The third uses its
    // `img`; the second has an empty `img` and falls back on `picture`.
    expect(hot.slice(0, 3).map(i => i.props.source?.uri)).toEqual([
      'https://img.test/h1.png',
      'https://img.test/h2.png',
      'https://img.test/h3-img.png',
    ]);
    expect(hot[0]).toHaveStyle({ width, height: (width * 50) / 158 });

    // The hot group is drawn apart from the others and must not appear among the choices; the
    // empty group still does.
    const groups = within(first(screen.getAllByTestId('catalogue-groups')));
    expect(groups.getAllByRole('radio').map(b => b.props.accessibilityLabel)).toEqual([
      '耳鼻喉器械',
      '专题分类',
      '数字品牌',
      '空分组',
    ]);
    expect(groups.getByText('耳鼻喉器械')).toHaveStyle({ color: '#5F5ECF' });
    expect(groups.getByText('专题分类')).toHaveStyle({ color: '#848C9C' });

    // Six entries go in and three come out under two headers. `ultra`, `9x` and the entry with an
    // empty key belong to no letter and are dropped, with no header left behind for them.
    expect(indexTexts()).toEqual(['A', '阿莫西林', 'S', '赛诺菲', '赛诺菲中国']);
    expect(selected('A')).toBe(true);
    expect(selected('S')).toBe(false);
    expect(screen.queryByRole('radio', { name: 'U' })).toBeNull();
    expect(screen.queryByText('优特')).toBeNull();
    expect(screen.queryByText('九九')).toBeNull();
  });

  it('a letter tap highlights it; a scroll ending on a header moves the highlight, elsewhere it stays', async () => {
    answerCatalogues(server);
    await openCatalogue();
    // The index has five rows: header A, one entry, header S, two entries. The row numbers worked
    // out below refer to this order.
    await user().press(letter('S'));
    expect([selected('S'), selected('A')]).toEqual([true, false]);
    expect(within(letter('S')).getByText('S')).toHaveStyle({ color: '#ffffff' });
    expect(within(letter('A')).getByText('A')).toHaveStyle({ color: '#212121' });

    const list = first(screen.getAllByTestId('brand-index'));
    // A finger's scroll, after the jump's own has ended.
    const scrollEndsAt = async (y: number) => {
      await settle(350);
      await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
      await settle(200);
    };
    // Row ⌈0 / 55⌉ + 1 is an entry keyed by no label: the highlight stays.
    await scrollEndsAt(0);
    expect(selected('S')).toBe(true);
    // The offset 30 is used twice from here. Straight after the tap it must leave A highlighted;
    // after the longer wait the same offset moves the highlight to S.
    await user().press(letter('A'));
    // The jump's own scroll keeps the tapped letter.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    await settle(200);
    expect(selected('A')).toBe(true);
    // Row ⌈30 / 55⌉ + 1 = 2 is the header S.
    await scrollEndsAt(30);
    expect([selected('S'), selected('A')]).toEqual([true, false]);
  });

  it("the letter bar's letters shrink to fit a short bar and keep their full size in a tall one", async () => {
    answerCatalogues(server);
    await openCatalogue();
    const bar = first(screen.getAllByTestId('letter-bar'));
    // The test renderer measures nothing, so the bar's height is supplied through a layout event.
    const layOut = (height: number) =>
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 23, height } } });
    // Two letters in 30 get floor(30 / 2) = 15 each, the font becomes round(15 × 6) / 10 = 9, and
    // the circle is one less than the cell, 14.
    await layOut(30);
    expect(letter('S')).toHaveStyle({ height: 15 });
    expect(within(letter('S')).getByText('S')).toHaveStyle({ fontSize: 9 });
    // The parent of the letter's text is the circle behind it.
    expect(within(letter('A')).getByText('A').parent).toHaveStyle({
      width: 14,
      height: 14,
    });
    // 400 / 2 would give 200, but the cell is capped at 23 and the font at 11.
    await layOut(400);
    expect(letter('S')).toHaveStyle({ height: 23 });
    expect(within(letter('S')).getByText('S')).toHaveStyle({ fontSize: 11 });
  });

  it('the second group shows banners; a banner with children opens after its sub-categories', async () => {
    answerCatalogues(server);
    server.answer('childenBoutique', { categories: [{ _id: 'k2-1', name: '耳内镜' }] });
    const store = await openCatalogue();
    await user().press(screen.getAllByText('专题分类')[0]!);
    const banners = within(screen.getByTestId('brand-index-banners'));
    // Category names have no `pinyin` of their own, so the letters come from their first
    // characters: 鼻 gives B and 耳 gives E.
    expect(banners.getAllByText(/^[A-Z]$/).map(t => t.props.children)).toEqual(['B', 'E']);
    // The name is not drawn as text on the banner; it remains the button's accessible name, which
    // the next step uses.
    expect(banners.queryByText('耳科')).toBeNull();
    await user().press(banners.getByRole('button', { name: '耳科' }));
    await settle(50);
    expect(server.last('childenBoutique').query).toEqual({ parent: 'k2' });
    expect(topRoute(store)).toEqual({
      name: 'PrefectureSubChildPage',
      data: { categoryId: 'k2', subArr: [{ _id: 'k2-1', name: '耳内镜' }] },
    });
  });

  it('a group whose keys file nowhere, and an empty group, show "暂无内容"', async () => {
    answerCatalogues(server);
    await openCatalogue();
    // The text may already be on screen elsewhere, so the test compares counts with a starting
    // value instead of expecting one match.
    const count = () => screen.queryAllByText('暂无内容').length;
    const before = count();
    // This group has an entry, but its key `9x` files nowhere, so it must look the same as a group
    // with no entries.
    await user().press(screen.getAllByText('数字品牌')[0]!);
    expect(count()).toBe(before + 1);
    await user().press(screen.getAllByText('耳鼻喉器械')[0]!);
    expect(count()).toBe(before);
    await user().press(screen.getAllByText('空分组')[0]!);
    expect(count()).toBe(before + 1);
  });

  it('the search box passes the shown catalogue; "药品" reloads its own tab', async () => {
    answerCatalogues(server);
    const store = await openCatalogue();
    await user().press(screen.getByRole('button', { name: '请输入搜索关键词' }));
    expect(topRoute(store)).toEqual({ name: 'InstruAndMedic', data: { type: 1 } });
    await act(async () => Tools.goBack());
    await settle(50);
    await user().press(screen.getByRole('tab', { name: '药品' }));
    await settle(50);
    // Two loads on opening and one for the tab press. Returning from the search screen adds none,
    // or the list would be longer.
    expect(server.calls('pharmacopeiaList').map(c => c.query.type)).toEqual(['1', '2', '2']);
    expect(screen.getByRole('tab', { name: '药品', selected: true })).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '请输入搜索关键词' }));
    expect(topRoute(store)).toEqual({ name: 'InstruAndMedic', data: { type: 2 } });
  });

  it('"加载中" shows while the tab\'s own load runs', async () => {
    answerCatalogues(server);
    // The hold must be in place before the screen opens, because the first request goes out at
    // once.
    const held = server.hold('pharmacopeiaList');
    await openCatalogue();
    expect((await held.arrived).query.type).toBe('1');
    // Both tabs are mounted, yet one loading text is expected while the first request waits.
    expect(screen.getAllByText('加载中')).toHaveLength(1);
    await act(async () => held.answer({ result: INSTRUMENTS }));
    await settle(50);
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it.each([
    [
      'products: the brand page',
      { product: [{ menusName: 'P' }], menus: [] },
      'InstruAndMedicDetailPage',
    ],
    ['a menu: the brand page', { product: [], menus: [{ _id: 'm' }] }, 'InstruAndMedicDetailPage'],
    ['neither: its category', {}, 'PrefectureSubPage'],
  ])('a hot brand with %s', async (_case, result, route) => {
    answerCatalogues(server);
    server.answer('pharmacopeiaDetail', { success: true, result });
    const store = await openCatalogue();
    await user().press(screen.getAllByRole('button', { name: '热一' })[0]!);
    await settle(50);
    // The brand's own id is sent, not the entry's `e-h1`.
    expect(server.calls('pharmacopeiaDetail')[0]?.query).toEqual({ id: 'h1' });
    // The brand page receives the detail just loaded together with the brand id; the category page
    // receives just the category id.
    expect(topRoute(store)).toEqual({
      name: route,
      data:
        route === 'PrefectureSubPage'
          ? { categoryId: 'cat-h1' }
          : { data: result, contentId: 'h1' },
    });
  });

  it('a failed brand detail opens nothing, also when the model holds an earlier detail', async () => {
    answerCatalogues(server);
    server.answer('pharmacopeiaDetail', { success: true, result: { menus: [{ _id: 'm' }] } });
    const store = await openCatalogue();
    await user().press(screen.getAllByRole('button', { name: '赛诺菲' })[0]!);
    await settle(50);
    expect(topRoute(store).name).toBe('InstruAndMedicDetailPage');
    await act(async () => Tools.goBack());
    // The failed answer carries a menu too, and the earlier detail had one. Using either would
    // open the brand page, so staying on the catalogue shows that `success` decides.
    server.answer('pharmacopeiaDetail', { success: false, result: { menus: [{ _id: 'm' }] } });
    await user().press(screen.getAllByRole('button', { name: '赛诺菲中国' })[0]!);
    await settle(50);
    expect(server.last('pharmacopeiaDetail').query).toEqual({ id: 's2' });
    expect(topRoute(store).name).toBe('MedicaPage');
  });
});
