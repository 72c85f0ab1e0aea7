/*
 * Drives the short-video search from typed text to the opened player, including its stored keyword
 * history. Searches go through the real input and its submit event, and the test server supplies
 * hits, refusals or a held answer. The screen, the query sent, the saved keywords and the
 * navigation stack are then compared. Failed searches are kept apart from searches that found
 * nothing, since each has its own message.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { tapTwiceInOneFrame } from '../../../../test/touches';
import { settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { openOnTabs, shownRoute, storedValue } from './channelHarness';

const server = withTestServer();
const user = () => userEvent.setup();
const KEY = 'video_history_hcp';

const video = (n: number, title = `鼻窦视频${n}`) => ({ _id: `v${n}`, title, duration: '01:00' });
/**
 * Hits sit two levels down, under result.list, and the tests always script them through this
 * shape.
 */
const answer = (videos: unknown[]) => ({ success: true, result: { list: videos } });
const input = () => screen.getByTestId('search-input');

async function search(text: string) {
  await user().type(input(), text, { submitEditing: true });
  await settle(50);
}

describe('short-video search', () => {
  it('shows all twenty stored keywords; "清空" clears at once', async () => {
    // Twenty keywords, k0 to k19, so finding the last one shows that the history is not cut short.
    const twenty = Array.from({ length: 20 }, (_, i) => `k${i}`);
    await openOnTabs('VideoSearchPage', undefined, { [KEY]: twenty });
    expect(screen.getByText('k19')).toBeTruthy();
    await user().press(screen.getByLabelText('清空'));
    expect(screen.queryByTestId('alert-pop')).toBeNull();
    expect(screen.getByText('请输入关键字')).toBeTruthy();
    expect(await storedValue(KEY)).toEqual([]);
  });

  it('an empty submit prompts and sends nothing; spaces send nothing either', async () => {
    await openOnTabs('VideoSearchPage');
    // The event is fired without typing, since the prompt belongs to a field that was never
    // filled.
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(screen.getByText('请输入关键字')).toBeTruthy();
    await search('   ');
    // Submitting only spaces leaves the field empty again and, like the empty submit, sends no
    // request.
    expect(input().props.value).toBe('');
    expect(server.calls('videoSearchList')).toHaveLength(0);
  });

  it('asks page 1 of 10, reveals ten more per "查看更多", then "没有更多"; a row opens the player', async () => {
    // One answer holds fifteen hits although ten were asked for: ten are drawn first, and one
    // press shows the other five and the end label.
    server.answer('videoSearchList', answer(Array.from({ length: 15 }, (_, i) => video(i + 1))));
    const { store } = await openOnTabs('VideoSearchPage');
    await search('鼻窦');
    expect(server.last('videoSearchList').query).toEqual({
      limit: '10',
      page: '1',
      keywords: '鼻窦',
    });
    expect(screen.getByText('短视频搜索')).toBeTruthy();
    expect(screen.queryByText('鼻窦视频11')).toBeNull();
    await user().press(screen.getByText('查看更多'));
    expect(screen.getByText('鼻窦视频15')).toBeTruthy();
    expect(screen.getByText('没有更多')).toBeTruthy();
    // The keyword is also drawn elsewhere or in other colours, so the filter keeps only
    // highlighted pieces, one for each of the fifteen titles.
    const blue = screen
      .getAllByText('鼻窦')
      .filter(t => StyleSheet.flatten(t.props.style).color === '#0F62F9');
    expect(blue).toHaveLength(15);
    await user().press(screen.getByText('鼻窦视频2'));
    const opened = shownRoute(store);
    expect(opened.name).toBe('SingleVideoPlayerPage');
    expect(opened.data.item).toEqual(video(2));
    // The player still receives a callable hand-back, but calling it returns nothing.
    expect((opened.data.sh_refresh as () => unknown)()).toBeUndefined();
  });

  it('a new search clears the former rows; none found: "暂无相关内容，换个词试试吧"', async () => {
    server.answer('videoSearchList', answer([video(1)]));
    // The first search uses the answer above; the second one is held, which leaves time to see the
    // old rows gone before new ones arrive.
    const held = server.hold('videoSearchList');
    await openOnTabs('VideoSearchPage', undefined, { [KEY]: ['鼻'] });
    await search('鼻窦');
    expect(screen.getByText('鼻窦视频1')).toBeTruthy();
    // Typing adds to text already in the field, so it is emptied first; otherwise the second
    // keyword would not be 耳 alone.
    await user().clear(input());
    await search('耳');
    expect(screen.queryByText('鼻窦视频1')).toBeNull();
    await act(async () => held.answer(answer([])));
    await settle(50);
    expect(screen.getByText('暂无相关内容，换个词试试吧')).toBeTruthy();
    // The newest keyword comes first, and the one stored before the test stays last.
    expect(await storedValue(KEY)).toEqual(['耳', '鼻窦', '鼻']);
  });
});

describe('a failed short-video search', () => {
  it.each([
    [
      'refused',
      () => server.refuse('videoSearchList', { status: 400, message: '搜索服务繁忙' }),
      '搜索服务繁忙',
    ],
    ['failed', () => server.fail('videoSearchList'), '网络错误～'],
  ])('%s: says so rather than that nothing matched', async (_how, script, message) => {
    // The table holds functions so that each failure is scripted inside its own test, not while
    // the table is being built.
    script();
    await openOnTabs('VideoSearchPage');
    await search('鼻窦');
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无相关内容，换个词试试吧')).toBeNull();
    // A later search with an empty answer may say that nothing matched, which shows that the
    // failure message does not stick.
    server.answer('videoSearchList', answer([]));
    await search('鼻');
    expect(screen.getByText('暂无相关内容，换个词试试吧')).toBeTruthy();
  });

  it('two quick taps on a hit open one player', async () => {
    server.answer('videoSearchList', answer([video(1)]));
    const { store } = await openOnTabs('VideoSearchPage');
    await search('鼻窦');
    const hit = screen.getByText('鼻窦视频1');
    // Both before the opening has drawn.
    await tapTwiceInOneFrame(hit);
    await settle();
    expect(stackNames(store).filter(name => name === 'SingleVideoPlayerPage')).toHaveLength(1);
  });
});
