/*
 * Exercises the programme search: the keyword history kept in storage, the results drawn in an
 * article and a video section, and the ways out to an article or the player. Each keyword goes
 * through one helper that submits it and waits, after which tests read the drawn lines, the last
 * query and the stored values. Clearing the input brings the history back, so several tests clear
 * it between two steps in order to reach the history's buttons.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { shownRoute, storedValue } from '../../channels/__tests__/channelHarness';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { backButtonSimulator } from '../../../platform/backButton';
import { openProgrammeScreen } from './programmeHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `a${i + 1}`, title1: `鼻腔护理${i + 1}` }));
const videos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `v${i + 1}`, title: `冲洗视频${i + 1}` }));

/**
 * `Identity` is stored with a value other than `sinusitis`, so finding `sinusitis` afterwards
 * proves that the screen wrote it. Values in `stored` are added to this and may replace it.
 */
const openSearch = (stored: Record<string, unknown> = {}) =>
  openProgrammeScreen('DoctorSearchHomePage', undefined, () => undefined, {
    Identity: '',
    ...stored,
  });

const input = () => screen.getByPlaceholderText('请输入搜索关键词');

/**
 * Typing appends to what the input holds, so the old keyword is cleared first. Submitting is what
 * starts the search.
 */
async function search(keyword: string) {
  await user().clear(input());
  await user().type(input(), keyword, { submitEditing: true });
  await settle(60);
}

/**
 * Uses the query form, which gives an empty array instead of throwing when no line matches.
 */
const lines = (prefix: string) =>
  screen.queryAllByRole('button', { name: new RegExp(`^${prefix}`) });

describe('programme search', () => {
  it('selects the programme server and keeps each new keyword first, never cut', async () => {
    await openSearch();
    expect(await storedValue('Identity')).toBe('sinusitis');
    // Traced through the history: [a], then [b, a], then a moves up to [a, b], then ' a' goes in
    // front. The leading space makes it a keyword of its own, in the store as in the query.
    for (const keyword of ['a', 'b', 'a', ' a']) {
      await search(keyword);
    }
    expect(await storedValue('doctorhome_history_hcp')).toEqual([' a', 'a', 'b']);
    expect(server.last('seachIndex').query).toEqual({ name: ' a' });
  });

  it('shows ten lines a section more at a time; the article count starts again', async () => {
    server.answer(
      'seachIndex',
      { result: { content: articles(25), shortVideo: videos(15) } },
      {
        always: true,
      },
    );
    await openSearch();
    await search('护理');
    expect(lines('鼻腔护理')).toHaveLength(10);
    await user().press(screen.getByRole('button', { name: '科普知识 查看更多' }));
    await user().press(screen.getByRole('button', { name: '科普知识 查看更多' }));
    // Ten lines are added per press, up to what there is: 10, 20, then 25 articles after two
    // presses, and 10, then 15 videos after one.
    expect(lines('鼻腔护理')).toHaveLength(25);
    await user().press(screen.getByRole('button', { name: '患者指导 查看更多' }));
    expect(lines('冲洗视频')).toHaveLength(15);
    expect(screen.getAllByText('没有更多')).toHaveLength(2);
    await user().clear(input());
    expect(screen.getByText('搜索历史')).toBeTruthy();
    await search('视频');
    // The new search puts the articles back to ten while the videos keep the 15 reached before.
    expect(lines('鼻腔护理')).toHaveLength(10);
    expect(lines('冲洗视频')).toHaveLength(15);
  });

  it('opens an article and a video; back from the player the programme server is chosen again', async () => {
    server.answer('seachIndex', { result: { content: articles(1), shortVideo: videos(1) } });
    const { store } = await openSearch();
    await search('1');
    await user().press(screen.getByRole('button', { name: '鼻腔护理1' }));
    await settle(60);
    expect(shownRoute(store)).toEqual({ name: 'DoctorInformationPage', data: { contentId: 'a1' } });
    // Goes back by the simulated device button, inside `act` because the press changes what is
    // rendered.
    await act(async () => backButtonSimulator.press());
    await settle();
    await user().press(screen.getByRole('button', { name: '冲洗视频1' }));
    await settle(60);
    const player = shownRoute(store);
    expect(player.name).toBe('SingleVideoPlayerPage');
    expect(player.data.item).toEqual({ _id: 'v1', title: '冲洗视频1' });
    // Calls the callback handed to the player directly instead of closing the player. Route data
    // is loosely typed, hence the cast.
    await act(async () => (player.data.sh_refresh as () => void)());
    expect(await storedValue('Identity')).toBe('sinusitis');
  });

  // The second answer has no `result` at all; it must end in the same message as two empty
  // sections and not in an error.
  it.each([
    ['nothing found', { result: { content: [], shortVideo: [] } }],
    ['an answer without a result', { list: [] }],
  ])('%s says so', async (_n, answer) => {
    server.answer('seachIndex', answer);
    await openSearch();
    await search('无');
    expect(screen.getByText('暂无相关内容，换个词试试吧')).toBeTruthy();
  });

  it('a blank keyword shows the prompt; a history entry searches again; "清空" empties it', async () => {
    await openSearch({ doctorhome_history_hcp: ['甲', '乙'] });
    await search('   ');
    expect(screen.getByText('请输入关键字')).toBeTruthy();
    expect(server.calls('seachIndex')).toHaveLength(0);
    // After the blank keyword the prompt is on screen. Typing something and clearing it again
    // brings the history back, so that 乙 can be pressed.
    await user().type(input(), 'x');
    await user().clear(input());
    await user().press(screen.getByRole('button', { name: '乙' }));
    await settle(60);
    expect(server.last('seachIndex').query).toEqual({ name: '乙' });
    // 乙 has moved to the front and is not listed twice.
    expect(await storedValue('doctorhome_history_hcp')).toEqual(['乙', '甲']);
    await user().clear(input());
    await user().press(screen.getByRole('button', { name: '清空' }));
    // Clearing stores an empty list; the key is not removed, which would read as undefined.
    expect(await storedValue('doctorhome_history_hcp')).toEqual([]);
  });
});
