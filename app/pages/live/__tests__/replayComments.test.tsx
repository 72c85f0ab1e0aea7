/*
 * Covers comments, likes and the favourite button on the replay page, for members and for visitors
 * who have yet to complete their profile. The open helper answers the comment list and the content
 * record, opens HomeLookBackPage and waits; tests then act on the bar, a row or the replies sheet.
 * What a visitor may do differs by action: a content like is sent, while a like in the sheet, a
 * favourite or a reply brings up the profile prompt.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import {
  favouriteAndBack,
  inside,
  sendMain,
  toasts,
  typeMain,
} from '../../../../test/commentInput';
import { withTestServer } from '../../../../test/testServer';
import { backButtonSimulator } from '../../../platform/backButton';
import { commentRow, openRoom, type OpenOptions } from './liveRoomKit';

const server = withTestServer();
const VISITOR = { userRole: 'vistor', userwaitRole: 'hcp' };

const sheetRow = commentRow(1, {
  item: [{ docs: [{ _id: 'r1', name: '回复者1', value: '回复1', date: '2027-01-02 10:05' }] }],
});

/**
 * detail stands after the extra fields, so an override cannot replace it.
 */
function replay(stage: number, extra: Record<string, unknown> = {}) {
  return {
    _id: 'rp-1',
    id: 'rp-1',
    type: 'Video',
    stage,
    title1: '回放',
    readCount: 9,
    likes: 7,
    favorites: 3,
    userRange: [],
    ...extra,
    detail: { tab: '简介', videos: [] },
  };
}

async function open(stage = 40, options: OpenOptions = {}) {
  // As in the live room, stage 20 reads its comments from a separate entry. Both answers stay
  // valid because likes and sends fetch the list or the record again.
  server.answer(
    stage === 20 ? 'livingCommentList' : 'getcommentList',
    { docs: [sheetRow] },
    { always: true },
  );
  server.answer('getContent', replay(stage), { always: true });
  const app = await openRoom(server, replay(stage), {
    page: 'HomeLookBackPage',
    contentId: 'rp-1',
    ...options,
  });
  await settle(50);
  return app;
}

/**
 * Expects the input to be open already; callers first press the bar or a row's reply button, and
 * that choice decides whether the comment gets a from id.
 */
async function comment(text: string) {
  await typeMain(text);
  await sendMain();
  await settle(50);
}

describe('bar comments', () => {
  it('after the sheet was opened and shut with its close button a bar comment is plain', async () => {
    await open(40);
    await userEvent.press(screen.getByText('点击展开全部评论 >'));
    await settle(300);
    await userEvent.press(inside('replies-sheet').getAllByLabelText('关闭').at(-1)!);
    await settle(400);
    await userEvent.press(screen.getByText('写下你的评论…'));
    await comment('好');
    // The whole body is compared, so a from id left over from the opened sheet would fail here.
    expect(server.last('replyComment').body).toEqual({
      id: 'rp-1',
      value: '好',
      type: 'Video',
      stage: 40,
    });
  });

  // At stage 40 the answer carries first_from and no living flag; at stage 20 it is the other way
  // round.
  it.each([
    [40, { from: 'c1', first_from: 'c1' }],
    [20, { from: 'c1', living: true }],
  ])('at stage %p an answer to a row carries %p', async (stage, ids) => {
    await open(stage);
    await userEvent.press(screen.getByLabelText('回复'));
    await comment('同意');
    expect(server.last('replyComment').body).toEqual({
      id: 'rp-1',
      value: '同意',
      type: 'Video',
      stage,
      ...ids,
    });
  });
});

describe('visitors and likes', () => {
  it("a visitor's like in the sheet closes it and shows the prompt 500 ms later", async () => {
    await open(40, { roles: VISITOR });
    await userEvent.press(screen.getByText('点击展开全部评论 >'));
    await settle(300);
    await userEvent.press(inside('replies-sheet').getAllByLabelText(/^点赞 /)[0]!);
    // The prompt is due after 500 ms: 400 ms is too early, and the further 150 ms bring the wait
    // to 550.
    await settle(400);
    expect(screen.queryByText('完善个人信息')).toBeNull();
    await settle(150);
    expect(screen.getByText('完善个人信息')).toBeTruthy();
    expect(screen.queryByTestId('replies-sheet')).toBeNull();
    expect(server.calls('likeComment')).toHaveLength(0);
  });

  it("a visitor's content like is sent; the toast, a list reload and a content reload follow", async () => {
    await open(40, { roles: VISITOR });
    const pages = server.calls('getcommentList').length;
    const loads = server.calls('getContent').length;
    server.answer('Commentlike', { status: true });
    await userEvent.press(inside('article-bar').getByLabelText('点赞 7'));
    await settle(50);
    expect(server.last('Commentlike').path).toBe('/sapi/content/rp-1/like');
    expect(toasts()).toEqual(['点赞成功']);
    expect(server.calls('getcommentList').length).toBeGreaterThan(pages);
    expect(server.calls('getContent').length).toBe(loads + 1);
  });

  it('a visitor pressing favourite or a row reply gets the prompt and sends nothing', async () => {
    await open(40, { roles: VISITOR });
    await userEvent.press(inside('article-bar').getByLabelText('收藏 3'));
    expect(screen.getByText('完善个人信息')).toBeTruthy();
    // Closes the first prompt, so that the one found after the reply press is a new one.
    await userEvent.press(screen.getByText('取消'));
    await userEvent.press(screen.getByLabelText('回复'));
    expect(screen.getByText('完善个人信息')).toBeTruthy();
    expect(server.calls('deleteUserCollect')).toHaveLength(0);
  });
});

// Two presses take the count from 3 up and back again. The values reach sh_refresh when the page
// is left, not at each press.
it("favouriting twice: the count goes up one and back; the server's last status is handed back", async () => {
  const shRefresh = jest.fn();
  await open(40, { data: { sh_refresh: shRefresh } });
  await favouriteAndBack(server, 3);
  expect(toasts()).toEqual(['收藏成功', '取消成功']);
  await act(async () => backButtonSimulator.press());
  await settle(400);
  expect(shRefresh).toHaveBeenCalledWith(0, 9);
});
