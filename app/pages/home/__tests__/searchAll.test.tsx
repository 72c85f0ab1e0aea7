/*
 * Drives the search screen as a user would, against a scripted server and a seeded history store.
 * Each test scripts its answers first, opens the screen through openSearch, submits a word and
 * then reads the screen, the last request, the store or the current route. The first group covers
 * the stored history and the hot words, the second the three result sections and the pages their
 * rows open.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { openOnTabs, shownRoute, storedValue } from '../../channels/__tests__/channelHarness';

const server = withTestServer();
const KEY = 'home_history_hcp';
const input = () => screen.getByTestId('search-input');

const rowsOf = (n: number, make: (i: number) => Record<string, unknown>) =>
  Array.from({ length: n }, (_, i) => make(i + 1));
/**
 * The three lists are told apart by position alone: videos, teams, contents. Swapping two
 * arguments would put rows under the wrong heading.
 */
const sections = (videos: unknown[], teams: unknown[], contents: unknown[]) => [
  { list: videos },
  { list: teams },
  { list: contents },
];
const HOT = { result: { list: [{ keyword: '鼻窦炎' }, { keyword: '耳鸣' }] } };

async function openSearch(stored?: unknown) {
  server.answer('wantSearch', HOT, { always: true });
  // Without an argument the history key is left out of the seeded store, which is a different
  // start from a stored empty list.
  return openOnTabs('SearchAllPage', undefined, stored === undefined ? {} : { [KEY]: stored });
}

/**
 * Typing appends to what the field already holds, so a test that wants a fresh word clears the
 * field first. The wait lets the answer arrive and be drawn.
 */
async function submit(text: string) {
  await userEvent.type(input(), text, { submitEditing: true });
  await settle(50);
}

const section = (title: string) => within(screen.getByTestId(`search-section-${title}`));

describe('history and hot words', () => {
  it('a tapped word moves to the front once and is stored; "全部删除" empties the screen and the store', async () => {
    server.answer('searchAllContent', sections([], [], []), { always: true });
    await openSearch(['咽炎', '耳鸣']);
    expect(screen.getByText('ENT热搜')).toBeTruthy();
    // The word is both in the stored history and among the hot words, and the hot words come last
    // on the screen, so the last match is the hot one.
    const hot = screen.getAllByRole('button', { name: '耳鸣' });
    await userEvent.press(hot[hot.length - 1]!);
    await settle(50);
    expect(server.last('searchAllContent').query).toEqual({ keyword: '耳鸣' });
    // The word was second in the history; it moves to the front instead of being added again, so
    // the list still has two entries.
    expect(await storedValue(KEY)).toEqual(['耳鸣', '咽炎']);
    await userEvent.clear(input());
    // Clearing the field brings back the history and hot words: one button from each.
    expect(screen.getAllByRole('button', { name: '耳鸣' })).toHaveLength(2);
    await userEvent.press(screen.getByRole('button', { name: '删除历史' }));
    await userEvent.press(screen.getByRole('button', { name: '删除 咽炎' }));
    expect(await storedValue(KEY)).toEqual(['耳鸣']);
    await userEvent.press(screen.getByRole('button', { name: '全部删除' }));
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(await storedValue(KEY)).toEqual([]);
    expect(screen.getByRole('button', { name: '鼻窦炎' })).toBeTruthy();
  });

  it('a stored history that is not a list reads as none', async () => {
    // An object with the key 0 can be indexed like a list, so this checks that the stored shape
    // itself is tested.
    await openSearch({ 0: '耳鸣' });
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(screen.getByText('ENT热搜')).toBeTruthy();
  });

  it('an empty submit shows "搜索关键字"; spaces are emptied and nothing is searched or stored', async () => {
    await openSearch(['咽炎']);
    // The submit event is fired directly because there is no text to type.
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(screen.getByText('搜索关键字')).toBeTruthy();
    await submit('   ');
    expect(input().props.value).toBe('');
    expect(screen.getByText('搜索关键字')).toBeTruthy();
    expect(server.calls('searchAllContent')).toHaveLength(0);
    expect(await storedValue(KEY)).toEqual(['咽炎']);
  });
});

describe('results', () => {
  const video = (i: number) => ({ _id: `v${i}`, title: `视频${i}` });
  const team = (i: number) => ({ _id: `t${i}`, title1: `团队${i}` });
  const content = (i: number) => ({ _id: `c${i}`, title1: `资讯${i}` });

  it('a section of 25 shows 10, 20, 25 with "没有更多"; a new search keeps the limits, clearing the field resets them', async () => {
    server.answer(
      'searchAllContent',
      sections(rowsOf(25, video), rowsOf(3, team), rowsOf(12, content)),
      { always: true },
    );
    await openSearch();
    await submit('视频');
    // A function, so that each call counts the rows drawn at that moment. The pattern leaves out
    // the section's "查看更多" button.
    const shown = () => section('短视频').getAllByRole('button', { name: /^视频/ }).length;
    expect(shown()).toBe(10);
    expect(section('专家团队').getByText('没有更多')).toBeTruthy();
    await userEvent.press(section('短视频').getByRole('button', { name: '查看更多' }));
    expect(shown()).toBe(20);
    await userEvent.press(section('短视频').getByRole('button', { name: '查看更多' }));
    // The limit grows by 10 for each press, but only 25 rows exist, so the third step adds five.
    expect(shown()).toBe(25);
    expect(section('短视频').getByText('没有更多')).toBeTruthy();
    // Each section has its own limit: the 12 contents still show 10 although the videos were
    // expanded twice.
    expect(section('相关资讯').getByText('查看更多')).toBeTruthy();
    // The "2" is added to "视频" without the field ever being empty, which is why the expanded limit
    // of 25 survives the new search.
    await userEvent.type(input(), '2', { submitEditing: true });
    await settle(50);
    expect(server.last('searchAllContent').query).toEqual({ keyword: '视频2' });
    expect(shown()).toBe(25);
    await userEvent.clear(input());
    await submit('视频');
    expect(shown()).toBe(10);
  });

  it('highlights a keyword found twice twice, and rows open their pages', async () => {
    server.answer(
      'searchAllContent',
      sections([{ _id: 'v1', title: '鼻窦与鼻窦炎' }], [team(1)], []),
      { always: true },
    );
    const { store } = await openSearch();
    await submit('鼻窦');
    // A text query matches a whole text node, so the title must be split around the keyword to be
    // found here. The colour filter keeps only the highlighted pieces.
    const blue = screen
      .getAllByText('鼻窦')
      .filter(t => StyleSheet.flatten(t.props.style).color === '#0F62F9');
    expect(blue).toHaveLength(2);
    expect(screen.queryByText('相关资讯')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: '鼻窦与鼻窦炎' }));
    expect(shownRoute(store).name).toBe('SingleVideoPlayerPage');
    expect(shownRoute(store).data.item).toEqual({ _id: 'v1', title: '鼻窦与鼻窦炎' });
  });

  it.each([
    ['no row in any section', sections([], [], [])],
    ['an answer that is not the three sections', { list: [] }],
  ])('%s: "暂无相关内容，换个词试试吧"', async (_case, answer) => {
    server.answer('searchAllContent', answer, { always: true });
    await openSearch();
    await submit('无');
    expect(screen.getByText('暂无相关内容，换个词试试吧')).toBeTruthy();
  });

  it('a "相关资讯" row opens the fetched detail by the opening rule; a failed fetch opens nothing', async () => {
    server.answer('searchAllContent', sections([], [team(1)], [content(1)]), { always: true });
    const detail = { id: 'c1', _id: 'c1', type: 'Live', stage: 40, title1: '回放' };
    const { store } = await openSearch();
    await submit('资讯');
    // The refusal serves the first press only; the successful answer is scripted after the route
    // has been checked, so the second press tests a retry on the same row.
    server.refuse('getContent', { status: 400, message: '内容不存在' });
    await userEvent.press(screen.getByRole('button', { name: '资讯1' }));
    await settle(50);
    expect(shownRoute(store).name).toBe('SearchAllPage');
    server.answer('getContent', detail);
    await userEvent.press(screen.getByRole('button', { name: '资讯1' }));
    await settle(50);
    expect(server.last('getContent').query).toEqual({ id: 'c1', content_from: 'android' });
    // The route follows from the fetched detail, not from the row: a "Live" at stage 40 opens the
    // look-back page, with the whole detail passed along.
    expect(shownRoute(store)).toEqual({
      name: 'HomeLookBackPage',
      data: { contentId: 'c1', resourceInfo: detail },
    });
  });
});
