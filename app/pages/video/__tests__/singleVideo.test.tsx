/*
 * Drives the single-video page and its comment sheet inside the signed-in app against a test
 * server, checking both what is drawn and which requests go out. openSingle sets the detail answer
 * and opens the page; openComments then sets the comment answer and presses the page's comment
 * button, so it needs a page that is already open. The fixtures build ids and texts from one
 * number, which lets an assertion tell by its digit whose data is shown.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { rootState, settle, stackNames } from '../../../../test/navigation';
import { keyboardSimulator } from '../../../platform/keyboard';
import { ok, withTestServer, type SentRequest } from '../../../../test/testServer';
import { backButtonSimulator } from '../../../platform/backButton';
import { wechatSimulator } from '../../../platform/wechat';
import { Toast } from '../../../platform/overlay';
import { openScreen } from './videoScreens';
import { clip, reachEnd } from './feedFixtures';

/**
 * Shared by the tests below; exact request lists such as pages ['1', '2'] need its log to start
 * empty for each test.
 */
const server = withTestServer();
const user = () => userEvent.setup();
const MAIN = 'https://api.qorvent.example';

/**
 * The answer is set before opening because the page asks for its detail as it opens. The default
 * clip matches the route's `sv7`, and each call makes a fresh sh_refresh mock unless one is passed
 * in.
 */
async function openSingle(detail: unknown = clip(7), sh_refresh = jest.fn()) {
  server.always({ shortVideoDetail: ok(detail) });
  const app = await openScreen('SingleVideoPlayerPage', { item: { _id: 'sv7' }, sh_refresh });
  await settle(50);
  return { ...app, sh_refresh };
}

/**
 * Reduces requests to their first entry name, or '' without one, so that their order can be
 * compared as a plain list.
 */
const names = (sent: readonly SentRequest[]) => sent.map(s => s.entries[0] ?? '');
const toasts = () => Toast.history().map(t => [t.text, t.duration, t.position]);

/**
 * Replies start at 0 likes and comments at 1, so the label "点赞 0" finds only replies and "点赞 1"
 * only top-level rows. `more` is spread last and so overrides the defaults.
 */
const reply = (n: number, more: Record<string, unknown> = {}) => ({
  _id: `r${n}`,
  name: `回复人${n}`,
  value: `回复${n}`,
  valueFromInfo: '',
  likeTimes: 0,
  ...more,
});
/**
 * A top-level row is known by `id`, a reply by `_id`; the replies sit in `item[0].docs`, where
 * repliesOf reads them.
 */
const comment = (n: number, replies: unknown[] = []) => ({
  id: `c${n}`,
  name: `评论人${n}`,
  date: '12-01',
  value: `评论${n}`,
  likeTimes: 1,
  item: [{ docs: replies }],
});

async function openComments(rows: unknown[]) {
  server.always({ videoCommentList: ok({ docs: rows, total: rows.length }) });
  await user().press(screen.getByTestId('single-video-comment'));
  await settle(50);
}

describe('single-video page', () => {
  it('opens on the main server in order and draws only its own detail', async () => {
    // With this identity stored, the view record must still go to the main server, which the MAIN
    // check below proves.
    await AsyncStorage.setItem('Identity', '"sinusitis"');
    // Holding the answer back makes the state before the detail observable: no back button is
    // drawn yet.
    const held = server.hold('shortVideoDetail');
    await openScreen('SingleVideoPlayerPage', { item: { _id: 'sv7' } });
    expect(screen.queryByLabelText('返回')).toBeNull();
    await act(async () => held.answer(clip(8)));
    await settle(20);
    // The model still holds another video: nothing of it is drawn.
    expect(screen.queryByText('短视频8')).toBeNull();
    // The filter drops the app's other requests; what remains must show the view record going out
    // before the detail request.
    expect(
      names(server.sent).filter(n => n.startsWith('video') || n === 'shortVideoDetail'),
    ).toEqual(['videoLook', 'shortVideoDetail']);
    expect(server.last('videoLook').url.startsWith(MAIN)).toBe(true);
    expect(server.last('videoLook').query).toEqual({ videoId: 'sv7' });
  });

  it('the back button and the system back each hand back once', async () => {
    const first = await openSingle();
    expect(screen.getByText('短视频7')).toBeTruthy();
    await user().press(screen.getByLabelText('返回'));
    await settle();
    expect(first.sh_refresh).toHaveBeenCalledTimes(1);
    // A second app with its own mock, so the system back is counted from zero and not on top of
    // the first hand-back.
    const second = await openSingle();
    await act(async () => backButtonSimulator.press());
    await settle();
    expect(stackNames(second.store)).toEqual(['MyCacheSetting']);
    expect(second.sh_refresh).toHaveBeenCalledTimes(1);
  });

  it('the avatar pauses and opens the publisher; its hand-back reloads the account', async () => {
    const { store } = await openSingle();
    await user().press(screen.getByTestId('single-video-avatar'));
    await settle();
    const route = rootState(store).routes.at(-1)!;
    const data = route.params?.data as { Data: string; sh_refresh: (f: unknown) => void };
    expect([route.name, data.Data]).toEqual(['PublicReleasePage', 'acc7']);
    // The account may already have been requested, so only the increase by one after the hand-back
    // counts.
    const before = server.calls('hcpInfo').length;
    await act(async () => data.sh_refresh(1));
    await settle(20);
    expect(server.calls('hcpInfo')).toHaveLength(before + 1);
    expect(server.last('hcpInfo').body).toEqual({});
  });

  it('one WeChat target adds exactly one share; without WeChat nothing changes', async () => {
    await openSingle();
    // The answer's shareCount of 99 must not be drawn: the label goes from 5 to 6, one more than
    // before.
    server.always({
      videoShare: ok({
        title: 'T',
        summary: 'S',
        imageUrl: 'https://img/1.png',
        href: 'https://s/v?id=sv7',
        shareCount: 99,
      }),
    });
    // The first round runs without WeChat and leaves 5; the same presses after setInstalled(true)
    // give 6.
    await user().press(screen.getByTestId('single-video-share'));
    await settle(20);
    await user().press(screen.getByText('微信好友'));
    await settle(50);
    expect(screen.getByLabelText('分享 5')).toBeTruthy();
    wechatSimulator.setInstalled(true);
    await user().press(screen.getByTestId('single-video-share'));
    await settle(20);
    await user().press(screen.getByText('微信好友'));
    await settle(50);
    expect(screen.getByLabelText('分享 6')).toBeTruthy();
  });
});

describe('comment sheet', () => {
  it('titles the count, pages ten a time with the block flag, and ends at an empty page', async () => {
    await openSingle();
    await AsyncStorage.setItem('kGetUserBlockcomment', 'true');
    // Ten rows fill a page of limit 10, so reaching the end asks for page 2.
    await openComments(Array.from({ length: 10 }, (_, i) => comment(i)));
    // The title's 3 is the video's own comment count, not the ten rows loaded.
    expect(screen.getByText('评论(3)')).toBeTruthy();
    expect(server.last('videoCommentList').query).toEqual({
      page: '1',
      limit: '10',
      blockcomment: '2',
      content: 'sv7',
    });
    server.always({ videoCommentList: ok({ docs: [], total: 10 }) });
    // The first end loads the empty page 2; the second must send nothing, so the pages stay at '1'
    // and '2'.
    await reachEnd('comment-list');
    await reachEnd('comment-list');
    expect(server.calls('videoCommentList').map(c => c.query.page)).toEqual(['1', '2']);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('the field takes 150 characters; the input bar rides on the keyboard', async () => {
    await openSingle();
    await openComments([]);
    const input = screen.getByLabelText('写下你的评论...');
    expect(input.props.maxLength).toBe(150);
    // Reads the style anew at each call, since the bar's offset changes with the keyboard: 0, then
    // 280, then 0 again.
    const bar = () =>
      StyleSheet.flatten(screen.getByTestId('comment-input-bar').props.style).bottom;
    await act(async () => keyboardSimulator.show(280));
    expect(bar()).toBe(280);
    await act(async () => keyboardSimulator.hide());
    expect(bar()).toBe(0);
  });

  it('shows "暂时没有评论" for none, and expands a thread that stays expanded after a reload', async () => {
    await openSingle();
    await openComments([]);
    expect(screen.getByText('暂时没有评论')).toBeTruthy();
    await user().press(screen.getByTestId('comment-sheet-close'));
    // A longer settle lets the sheet close before openComments presses the page's comment button
    // again.
    await settle(400);
    await openComments([comment(0), comment(1, [reply(1), reply(2)])]);
    await user().press(screen.getByText('-- 展开2条消息'));
    await settle(20);
    expect(screen.getByText('回复2')).toBeTruthy();
    expect(screen.getByText('-- 收起')).toBeTruthy();
    await user().press(screen.getByTestId('comment-sheet-close'));
    await settle(400);
    // Different comments without replies come back, yet the collapse mark stays: expansion belongs
    // to the row position, here 1, and not to a comment's id.
    await openComments([comment(5), comment(6)]);
    expect(screen.getByText('-- 收起')).toBeTruthy();
  });

  it('blank text is refused; a reply to a reply names both; success clears and counts, failure keeps', async () => {
    await openSingle();
    await openComments([comment(1, [reply(9)])]);
    const input = screen.getByLabelText('写下你的评论...');
    await user().type(input, '   ');
    await user().press(screen.getByText('发送'));
    expect(server.calls('videoComment')).toHaveLength(0);
    expect(toasts().at(-1)).toEqual(['输入不能为空', 2000, 'center']);
    await user().press(screen.getByText('-- 展开1条消息'));
    // The comment's reply button, then the reply's.
    await user().press(screen.getAllByLabelText('回复')[1]!);
    await user().clear(input);
    await user().type(input, ' 同意');
    // The first send fails. The text and the count of 3 must survive, and so must the reply
    // target, because the repeated send still names `r9`.
    server.refuse('videoComment', { status: 500 });
    await user().press(screen.getByText('发送'));
    await settle(20);
    expect(screen.getByDisplayValue(' 同意')).toBeTruthy();
    expect(screen.getByText('评论(3)')).toBeTruthy();
    await user().press(screen.getByText('发送'));
    await settle(50);
    // The text goes out untrimmed, with its leading space. `from` is the answered reply and
    // `first_from` the comment that heads its thread.
    expect(server.last('videoComment').body).toEqual({
      content: 'sv7',
      value: ' 同意',
      from: 'r9',
      first_from: 'c1',
    });
    // Success raises 3 to 4 in both places, the sheet's title and the page's comment button.
    expect(screen.getByText('评论(4)')).toBeTruthy();
    expect(screen.getByLabelText('评论 4')).toBeTruthy();
    expect(screen.getByLabelText('写下你的评论...').props.value).toBe('');
    expect(server.last('videoCommentList').query.page).toBe('1');
    await user().type(input, '再评');
    await user().press(screen.getByText('发送'));
    await settle(50);
    // No `from` or `first_from` here: the successful send also cleared the reply target.
    expect(server.last('videoComment').body).toEqual({ content: 'sv7', value: '再评' });
  });

  it('a reply like changes every reply with its id and no top row; report asks and reloads', async () => {
    await openSingle();
    // Both threads hold a reply with the same id `r9`, so one like has to reach two places.
    await openComments([comment(1, [reply(9)]), comment(2, [reply(9)])]);
    await user().press(screen.getAllByText('-- 展开1条消息')[0]!);
    // Index 0 again: the first thread's mark now reads "-- 收起", which leaves the second thread as
    // the first match.
    await user().press(screen.getAllByText('-- 展开1条消息')[0]!);
    server.answer('videoCommentLike', { status: true, num: 5 });
    await user().press(screen.getAllByLabelText('点赞 0')[0]!);
    await settle(20);
    expect(server.last('videoCommentLike').body).toEqual({ comment: 'r9' });
    expect(toasts().at(-1)).toEqual(['点赞成功', 2000, 'center']);
    // Both copies of `r9` go from 0 to 5, while the two comments keep their 1.
    expect(screen.getAllByLabelText('点赞 5')).toHaveLength(2);
    expect(screen.getAllByLabelText('点赞 1')).toHaveLength(2);
    // A falsy status means the like was taken back. Only `c1` carries that id, so just one row
    // changes to 4.
    server.answer('videoCommentLike', { status: 0, num: 4 });
    await user().press(screen.getAllByLabelText('点赞 1')[0]!);
    await settle(20);
    expect(server.last('videoCommentLike').body).toEqual({ comment: 'c1' });
    expect(toasts().at(-1)?.[0]).toBe('取消成功');
    expect(screen.getAllByLabelText('点赞 4')).toHaveLength(1);
    const before = server.sent.length;
    await user().press(screen.getAllByLabelText('举报')[0]!);
    expect(screen.getByText('是否举报')).toBeTruthy();
    expect(screen.getByText('您将举报此条评论')).toBeTruthy();
    await user().press(screen.getByText('确定'));
    await settle(50);
    expect(toasts().at(-1)?.[0]).toBe('举报成功');
    // Confirming sends exactly one request, the reload of the list from page 1.
    expect(names(server.sent.slice(before))).toEqual(['videoCommentList']);
    expect(server.last('videoCommentList').query.page).toBe('1');
  });
});
