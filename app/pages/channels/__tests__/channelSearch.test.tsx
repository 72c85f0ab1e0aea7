/*
 * Types, submits and edits keywords on the surgery, literature and guideline searches and checks
 * the request, the results and the stored history. Each page keeps its history in AsyncStorage
 * under its own key, seeded by openOnTabs before the page opens and read back with storedValue. A
 * search puts its keyword at the front of that history, and the view returns to the history when
 * an empty keyword is submitted. The three pages differ in the query members they send and in what
 * they pass to an opened row.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { settle } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { Toast } from '../../../platform/overlay';
import { Tools } from '../../../utils/Tools';
import type { ShRefresh } from '../../../utils/content/openContent';
import { openOnTabs, row, rows, shownRoute, storedValue } from './channelHarness';

const server = withTestServer();
const user = () => userEvent.setup();
const KEY = 'surgery_history_search';
/**
 * Both pages opened with this get a tag, but only the literature search sends it on.
 */
const ROUTE = { pageId: 'P9', tagId: 'T3' };

/**
 * With no history given the key stays unset, which is not the same as a stored empty list.
 */
const openSearch = (history?: unknown) =>
  openOnTabs('SurgerySearchPage', ROUTE, history === undefined ? {} : { [KEY]: history });

const input = () => screen.getByTestId('search-input');

/**
 * Typing adds to what the input already holds: searching 内容 and then 鼻 submits 内容鼻.
 */
async function search(text: string) {
  await user().type(input(), text, { submitEditing: true });
  await settle(50);
}

/** The query of a first page of ten, with what the screen adds. */
const firstPage = (extra: Record<string, string>) => ({ page: '1', limit: '10', ...extra });

const keywords = (n: number) => Array.from({ length: n }, (_, i) => `词${i + 1}`);

describe('surgery channel search: history', () => {
  it('shows the first 10 of 12; deleting the third keeps 11 and brings the 11th into view', async () => {
    await openSearch(keywords(12));
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByText('词10')).toBeTruthy();
    expect(screen.queryByText('词11')).toBeNull();
    await user().press(screen.getByLabelText('删除 词3'));
    expect(screen.queryByText('词3')).toBeNull();
    expect(screen.getByText('词11')).toBeTruthy();
    // The limit of 10 applies to the display only. Storage held 12 entries and keeps 11, including
    // those out of view.
    expect(await storedValue(KEY)).toEqual(keywords(12).filter(k => k !== '词3'));
  });

  it('"清空" asks first: "取消" keeps every entry, "确认" stores [] and shows "请输入关键字"', async () => {
    await openSearch(['a', 'b']);
    await user().press(screen.getByLabelText('清空'));
    const dialog = screen.getByTestId('alert-pop');
    expect(within(dialog).getByText('您将清空历史搜索记录')).toBeTruthy();
    expect(StyleSheet.flatten(within(dialog).getByText('是否清空').props.style).color).toBe(
      '#999999',
    );
    await user().press(within(dialog).getByText('取消'));
    expect(screen.getByText('a')).toBeTruthy();
    await user().press(screen.getByLabelText('清空'));
    await user().press(within(screen.getByTestId('alert-pop')).getByText('确认'));
    // Clearing writes an empty list and doesn't remove the key; storedValue would give undefined
    // for a removed one.
    expect(await storedValue(KEY)).toEqual([]);
    expect(screen.getByText('请输入关键字')).toBeTruthy();
  });

  // A record yields no entries and so the prompt; in the list, 3 and null are skipped while a and
  // b remain.
  it.each([
    ['a record', { a: 1 }, []],
    ['a list with non-texts', ['a', 3, null, 'b'], ['a', 'b']],
  ])('a stored history that is %s shows its texts only', async (_, stored, shown) => {
    await openSearch(stored);
    for (const k of shown) {
      expect(screen.getByText(k)).toBeTruthy();
    }
    if (shown.length === 0) {
      expect(screen.getByText('请输入关键字')).toBeTruthy();
    }
  });
});

describe('surgery channel search: submit and results', () => {
  it('empty: a toast and the history view; three spaces: the input empties, nothing sent', async () => {
    await openSearch(['鼻']);
    // Submitted without typing, so the keyword is truly empty; the three spaces below take a
    // different path that clears the input.
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(Toast.history().map(t => [t.text, t.duration])).toContainEqual([
      '请输入搜索关键词',
      2000,
    ]);
    await search('   ');
    expect(input().props.value).toBe('');
    expect(server.calls('departmentAll')).toHaveLength(0);
    expect(await storedValue(KEY)).toEqual(['鼻']);
  });

  it('"鼻" is sent without the tag, recorded first once, and highlighted at every occurrence', async () => {
    server.answer('departmentAll', {
      docs: [row(1, { title1: '鼻窦与鼻腔' }), row(2, { title1: 'Nose nose' })],
    });
    await openSearch(['a', '鼻']);
    await search('鼻');
    // The route's tag T3 is absent: this page searches the whole channel.
    expect(server.last('departmentAll').query).toEqual(firstPage({ pageId: 'P9', keyword: '鼻' }));
    // 鼻 was already stored second, so it moves to the front and isn't added twice.
    expect(await storedValue(KEY)).toEqual(['鼻', 'a']);
    // Only matches in the highlight colour count, since the same text can appear elsewhere, such
    // as in the history. 鼻窦与鼻腔 is split around its two matches, which leaves 窦与 as a piece of its
    // own.
    const blue = screen
      .getAllByText('鼻')
      .filter(t => StyleSheet.flatten(t.props.style).color === '#0F62F9');
    expect(blue).toHaveLength(2);
    expect(screen.getByText('窦与')).toBeTruthy();
  });

  it('no rows: "暂无相关内容，换个词试试吧"; a history entry searches and is recorded', async () => {
    server.answer('departmentAll', { data: [] });
    await openSearch(['x', 'y']);
    await user().press(screen.getByLabelText('y'));
    await settle(50);
    expect(server.last('departmentAll').query.keyword).toBe('y');
    expect(screen.getByText('暂无相关内容，换个词试试吧')).toBeTruthy();
    // Searching from the history counts as a use: y moves ahead of x.
    expect(await storedValue(KEY)).toEqual(['y', 'x']);
  });

  it('edited without submitting keeps the rows; the next page searches and records the edit', async () => {
    server.answer('departmentAll', { docs: rows(1, 10) });
    server.answer('departmentAll', { docs: rows(11, 2) });
    await openSearch();
    await search('内容');
    // Makes the input 内容1 without submitting it, so the rows of 内容 must stay.
    await user().type(input(), '1');
    expect(screen.getByText('内容10')).toBeTruthy();
    await fireEvent(screen.getByTestId('search-results'), 'endReached', { distanceFromEnd: 0 });
    await settle(600);
    // A page fetch takes the keyword from the input as it stands, not from the last submit, and
    // records it too. Page 2 is therefore asked with 内容1.
    expect(server.last('departmentAll').query).toMatchObject({ page: '2', keyword: '内容1' });
    expect(await storedValue(KEY)).toEqual(['内容1', '内容']);
  });

  it('a keyword whose search fails shows the retry, not the rows of the keyword before', async () => {
    server.answer('departmentAll', { docs: [row(1)] });
    await openSearch();
    await search('内容');
    server.refuse('departmentAll');
    await search('鼻');
    expect(screen.queryByText('内容1')).toBeNull();
    server.answer('departmentAll', { docs: [row(2)] });
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(50);
    // The retry starts at page 1 with the keyword that failed, which is 内容鼻 because typing
    // appended to the earlier text.
    expect(server.last('departmentAll').query).toMatchObject({ page: '1', keyword: '内容鼻' });
    expect(screen.getByText('内容2')).toBeTruthy();
  });

  it('an opened article hands back: the row is patched and opening it again passes the patched row', async () => {
    server.answer('departmentAll', { docs: [row(1)] });
    const { store } = await openSearch();
    await search('内容');
    await user().press(screen.getByText('内容1'));
    const opened = shownRoute(store);
    expect(opened.name).toBe('InformationPage');
    await act(async () => (opened.data.sh_refresh as ShRefresh)(1, 11));
    await act(async () => Tools.goBack());
    await settle();
    await user().press(screen.getByText('内容1'));
    expect(shownRoute(store).data.resourceInfo).toMatchObject({
      readNum: 11,
      favorites: 4,
      is_favorite: true,
    });
    // The patched row came from the list in memory; no second request was needed.
    expect(server.calls('departmentAll')).toHaveLength(1);
  });
});

describe('literature and guideline searches', () => {
  it('the literature search keeps its own history, sends the tag and reloads after a live', async () => {
    server.always({ departmentAll: ok({ docs: [row(1, { type: 'Video', title1: '鼻' })] }) });
    const { store } = await openOnTabs('subPubliccSearchPage', ROUTE, {
      subPublic_history_search: ['旧'],
    });
    await search('鼻');
    expect(server.last('departmentAll').query).toEqual(
      firstPage({ pageId: 'P9', keyword: '鼻', tag: 'T3' }),
    );
    expect(await storedValue('subPublic_history_search')).toEqual(['鼻', '旧']);
    await user().press(screen.getByLabelText('鼻'));
    // Called while the live is still open: the hand-back alone triggers the reload, not the return
    // to the search.
    await act(async () => (shownRoute(store).data.sh_refresh as ShRefresh)(1, 11));
    await settle(50);
    // The reload starts again at page 1 and doesn't ask for a next page.
    expect(server.calls('departmentAll').map(c => c.query.page)).toEqual(['1', '1']);
  });

  it('the guideline search records on page fetches only and opens rows without a hand-back', async () => {
    server.answer('departmentAll', { docs: [] });
    server.answer('departmentAll', { docs: [row(1)] });
    const { store } = await openOnTabs(
      'GuidelinesConsensusPage',
      { dataId: 'team7' },
      {
        history_guideline: ['a'],
      },
    );
    expect(screen.getByLabelText('返回 添加团队成员')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入用户名')).toBeTruthy();
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(screen.getByText('请输入关键字')).toBeTruthy();
    // Unlike the surgery search, an empty submit here shows the prompt without a toast.
    expect(Toast.history()).toHaveLength(0);
    await search('指南');
    // The route's dataId is sent as topicteam, and no pageId goes with it.
    expect(server.last('departmentAll').query).toEqual(
      firstPage({ keyword: '指南', topicteam: 'team7' }),
    );
    expect(screen.getByText('暂时无该搜索相关内容')).toBeTruthy();
    expect(await storedValue('history_guideline')).toEqual(['指南', 'a']);
    // Emptying the input brings back the history view, where 清空 is found, and keeps the next
    // search from being appended to 指南.
    await user().clear(input());
    await user().press(screen.getByLabelText('清空'));
    expect(await storedValue('history_guideline')).toEqual([]);
    await search('内容');
    await user().press(screen.getByText('内容1'));
    // With no callback passed, closing the article can't patch or reload these results.
    expect(shownRoute(store).data.sh_refresh).toBeUndefined();
  });
});
