/*
 * Checks the catalogue search: its stored history, the request it sends and the page a result
 * opens. `openSearch` puts a history into storage and opens the screen for one catalogue type,
 * `submit` types and sends a keyword, and `stored` reads the history back. Assertions therefore
 * cover both the screen and what was really written.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { openCatalogue, topRoute } from './catalogueFixture';

const server = withTestServer();
const user = () => userEvent.setup();
const KEY = 'home_history_medic';

const input = () => screen.getByTestId('search-input');
/**
 * A missing key parses to null, which keeps "nothing was ever stored" distinct from the empty list
 * that clearing leaves.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

/**
 * Without a history the key is not written at all, instead of being written empty.
 */
const openSearch = (type: 1 | 2 = 1, history?: string[]) =>
  openCatalogue([{ name: 'InstruAndMedic', data: { type } }], history ? { [KEY]: history } : {});

/**
 * The keyword is typed through the real input and sent with the keyboard's submit; the wait lets
 * the request and the storage write finish.
 */
async function submit(text: string) {
  await user().type(input(), text, { submitEditing: true });
  await settle(50);
}

describe('catalogue search', () => {
  it('shows every stored keyword as a chip under "历史搜索", without delete controls', async () => {
    const fifteen = Array.from({ length: 15 }, (_, i) => `品牌${i}`);
    await openSearch(1, fifteen);
    expect(screen.getByText('历史搜索')).toBeTruthy();
    // `getByRole` throws when a chip is missing, so a failure names the keyword that was not
    // found.
    expect(fifteen.every(k => screen.getByRole('button', { name: k }))).toBe(true);
    expect(screen.queryByRole('button', { name: /^删除/ })).toBeNull();
  });

  it('records the keyword as typed (a trailing space too), moves a repeat to the front and sends it with the type', async () => {
    server.answer(
      'pharmacopeiaSearch',
      { result: [{ _id: 'b1', name: '赛诺菲' }] },
      { always: true },
    );
    // The repeated keyword starts in second place with its trailing space. Afterwards the list
    // must hold two entries, not three, with the space intact; trimming would have made a new,
    // different keyword.
    await openSearch(2, ['鼻', '赛诺 ']);
    await submit('赛诺 ');
    expect(server.last('pharmacopeiaSearch').query).toEqual({ name: '赛诺 ', type: '2' });
    expect(await stored()).toEqual(['赛诺 ', '鼻']);
    expect(screen.getByRole('button', { name: '赛诺菲' })).toBeTruthy();
  });

  it.each([
    ['an empty input', ''],
    ['spaces only', '   '],
    ['white space only', ' \t'],
  ])('%s: the prompt, nothing recorded or sent, the input kept', async (_case, text) => {
    await openSearch(1, ['鼻']);
    if (text) {
      await submit(text);
    } else {
      // With no text to type, the submit event is raised on the input directly.
      await act(async () => fireEvent(input(), 'submitEditing'));
    }
    expect(screen.getByText('请输入关键字')).toBeTruthy();
    // The prompt takes the place of the history, even though one keyword is still stored.
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(input().props.value).toBe(text);
    expect(server.calls('pharmacopeiaSearch')).toHaveLength(0);
    expect(await stored()).toEqual(['鼻']);
  });

  it('a history chip searches and moves to the front; no results: "暂无相关内容，换个词试试吧"', async () => {
    server.answer('pharmacopeiaSearch', { result: [] });
    await openSearch(1, ['鼻', '耳']);
    // Pressing a chip acts like typing and submitting: the input takes the keyword, the request
    // goes out and the order changes from 鼻, 耳 to 耳, 鼻.
    await user().press(screen.getByRole('button', { name: '耳' }));
    await settle(50);
    expect(input().props.value).toBe('耳');
    expect(server.last('pharmacopeiaSearch').query).toEqual({ name: '耳', type: '1' });
    expect(screen.getByText('暂无相关内容，换个词试试吧')).toBeTruthy();
    expect(await stored()).toEqual(['耳', '鼻']);
    // Emptying the input is enough to swap the "no results" text for the history again.
    await user().clear(input());
    expect(screen.getByText('历史搜索')).toBeTruthy();
  });

  it('"清空" asks first: "取消" keeps every entry, "确认" stores an empty list', async () => {
    await openSearch(1, ['鼻', '耳']);
    await user().press(screen.getByRole('button', { name: '清空' }));
    // Queries are limited to the dialog so that its buttons and texts are not mixed up with those
    // of the screen behind it.
    const dialog = within(screen.getByTestId('alert-pop'));
    expect(dialog.getByText('您将清空历史搜索记录')).toBeTruthy();
    expect(dialog.getByText('是否清空')).toBeTruthy();
    await user().press(dialog.getByRole('button', { name: '取消' }));
    expect(screen.getByRole('button', { name: '耳' })).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '清空' }));
    // The dialog was closed by the cancel and opened anew, so it is looked up again instead of
    // reusing the earlier handle.
    await user().press(
      within(screen.getByTestId('alert-pop')).getByRole('button', { name: '确认' }),
    );
    expect(screen.getByText('请输入关键字')).toBeTruthy();
    expect(await stored()).toEqual([]);
  });

  // The columns are the brand's detail, whether its category has children, and the route expected.
  // Menus win over the category; with no products or menus, `hasChildren` decides between the
  // category page and the one that needs its children first.
  it.each([
    [
      'a brand with menus opens its brand page',
      { menus: [{ _id: 'm1' }] },
      false,
      {
        name: 'InstruAndMedicDetailPage',
        data: { data: { menus: [{ _id: 'm1' }] }, contentId: 'b1' },
      },
    ],
    [
      'a brand without products or menus opens its category',
      { product: [], menus: [] },
      false,
      { name: 'PrefectureSubPage', data: { categoryId: 'c7' } },
    ],
    [
      'a category with children opens after the sub-category request',
      {},
      true,
      { name: 'PrefectureSubChildPage', data: { categoryId: 'c7', subArr: [{ _id: 'c7-1' }] } },
    ],
  ])('%s', async (_case, detail, hasChildren, route) => {
    server.answer('pharmacopeiaSearch', {
      result: [{ _id: 'b1', name: '赛诺菲', category: 'c7', hasChildren }],
    });
    server.answer('pharmacopeiaDetail', { success: true, result: detail });
    // Queued for the three cases alike, though just the one with children asks for it.
    server.answer('childenBoutique', { categories: [{ _id: 'c7-1' }] });
    const store = await openSearch();
    await submit('赛');
    await user().press(screen.getByRole('button', { name: '赛诺菲' }));
    await settle(50);
    expect(server.calls('pharmacopeiaDetail')[0]?.query).toEqual({ id: 'b1' });
    // Comparing the whole list of queries checks two things at once: the parent sent when there
    // are children, and no request when there are none.
    expect(server.calls('childenBoutique').map(c => c.query)).toEqual(
      hasChildren ? [{ parent: 'c7' }] : [],
    );
    expect(topRoute(store)).toEqual(route);
  });
});
