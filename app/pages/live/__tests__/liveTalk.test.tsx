/*
 * Covers talking in a live room: the main input, likes, the favourite button and the sheet with
 * the replies to one comment. The room helper answers the comment list for the stage, opens the
 * room and waits; tests then act through the screen and compare the last request body, the toasts
 * and the number of list requests. Those counts are taken before the action, because opening the
 * room already loads the list. Stage 20 reads its comments from another server entry than the
 * other stages, and several expectations differ for that reason.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import {
  favouriteAndBack,
  inside,
  mainField,
  replyField,
  sendMain,
  sendReply,
  toasts,
  writeComment,
  writeReplyToRow,
} from '../../../../test/commentInput';
import { withTestServer } from '../../../../test/testServer';
import { AppEvents } from '../../../platform/events';
import { backButtonSimulator } from '../../../platform/backButton';
import { commentRow, liveRecord, openRoom } from './liveRoomKit';

const server = withTestServer();

const row = commentRow;
/**
 * The extra fields come last and win over the defaults. The date carries seconds so that the sheet
 * test can show they are cut off.
 */
const reply = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `r${n}`,
  name: `回复者${n}`,
  value: `回复${n}`,
  date: '2027-01-02 10:05:33',
  likeTimes: 0,
  ...extra,
});
/**
 * Replies sit inside the row as item[0].docs, the shape from which the sheet takes its list and
 * its count.
 */
const withReplies = (n: number, replies: object[]) => row(n, { item: [{ docs: replies }] });

/** The room at a stage with its comment page answered. */
async function room(stage: number, rows: object[] = [row(1)], extra: Record<string, unknown> = {}) {
  // The list entry follows the stage, and its answer must be in place before the room opens and
  // asks for it. It stays valid for later requests, so reloads after a send or a like are answered
  // too.
  const entry = stage === 20 ? ('livingCommentList' as const) : ('getcommentList' as const);
  server.answer(
    entry,
    { docs: rows },
    {
      always: true,
    },
  );
  const app = await openRoom(
    server,
    liveRecord(stage, { type: 'Live', likes: 7, favorites: 3, ...extra }),
  );
  await settle(50);
  return app;
}

/**
 * Presses the link under the comment and waits before the sheet is used. The room needs a row with
 * replies or the link text is not there to press.
 */
async function openSheet() {
  await userEvent.press(screen.getByText('点击展开全部评论 >'));
  await settle(300);
}

describe('main input', () => {
  it('blanks give "输入不能为空", send nothing and keep the text', async () => {
    await room(30);
    await writeComment('   ');
    await sendMain();
    expect(toasts()).toEqual(['输入不能为空']);
    expect(server.calls('replyComment')).toHaveLength(0);
    expect(mainField().props.value).toBe('   ');
  });

  // Both ids name the same comment, since the answer goes to a top-level row. Stage 20 adds the
  // living flag; stage 30 must not have the key at all, which toEqual on the whole body checks.
  it.each([
    [20, 'livingCommentList' as const, { living: true }],
    [30, 'getcommentList' as const, {}],
  ])(
    'at stage %s a reply to a row carries from and first_from; then the list reloads and the input clears',
    async (stage, listEntry, live) => {
      await room(stage);
      const pages = server.calls(listEntry).length;
      await writeReplyToRow('同意');
      await sendMain();
      await settle(50);
      expect(server.last('replyComment').body).toEqual({
        id: 'lv-1',
        value: '同意',
        type: 'Live',
        stage,
        from: 'c1',
        first_from: 'c1',
        ...live,
      });
      expect(server.calls(listEntry).length).toBe(pages + 1);
      expect(mainField().props.value).toBe('');
    },
  );

  it('a failed send keeps the text and the answered row', async () => {
    await room(30);
    server.refuse('replyComment');
    await writeReplyToRow('留着');
    await sendMain();
    await settle(50);
    expect(mainField().props.value).toBe('留着');
    server.answer('replyComment', {});
    // Sends again without choosing the row or typing anew, so from and first_from can come only
    // from what the failed send left in place.
    await sendMain();
    await settle(50);
    expect(server.last('replyComment').body).toMatchObject({ from: 'c1', first_from: 'c1' });
  });
});

describe('likes', () => {
  it('at stage 20 a liked row takes liked and likeTimes from the answer without a reload', async () => {
    await room(20, [row(1), row(2)]);
    const pages = server.calls('livingCommentList').length;
    // The answer's num replaces the shown count, so row 1 goes from 1 to 9 while row 2 keeps its
    // 2. The unchanged request count shows that the row was updated in place.
    server.answer('likeComment', { status: true, num: 9 });
    await userEvent.press(screen.getByLabelText('点赞 1'));
    await settle(20);
    expect(server.last('likeComment').path).toBe('/sapi/comment/c1/like');
    expect(toasts()).toEqual(['点赞成功']);
    expect(screen.getByLabelText('点赞 9')).toBeTruthy();
    expect(screen.getByLabelText('点赞 2')).toBeTruthy();
    expect(server.calls('livingCommentList')).toHaveLength(pages);
  });

  it.each([10, 30])(
    'at stage %s a row like toasts "取消成功" for status false and reloads the list',
    async stage => {
      await room(stage);
      const pages = server.calls('getcommentList').length;
      // Status false means that the like was taken back, hence the other toast. Outside stage 20
      // the list is fetched again, one request more than before.
      server.answer('likeComment', { status: false, num: 0 });
      await userEvent.press(screen.getByLabelText('点赞 1'));
      await settle(50);
      expect(toasts()).toEqual(['取消成功']);
      expect(server.calls('getcommentList')).toHaveLength(pages + 1);
    },
  );

  it('a failed row like changes nothing and shows no toast', async () => {
    await room(20);
    server.refuse('likeComment');
    await userEvent.press(screen.getByLabelText('点赞 1'));
    await settle(20);
    expect(toasts()).toEqual([]);
    expect(screen.getByLabelText('点赞 1')).toBeTruthy();
  });

  it('the content like toasts, then the reload brings liked and likes', async () => {
    await room(30);
    server.answer('Commentlike', { status: true });
    // Set after the room opened with 7 likes, so the 8 and the changed label can come only from
    // the content reload that follows the like.
    server.answer('getContent', liveRecord(30, { liked: true, likes: 8 }), { always: true });
    await userEvent.press(inside('article-bar').getByLabelText('点赞 7'));
    await settle(50);
    expect(server.last('Commentlike').path).toBe('/sapi/content/lv-1/like');
    expect(toasts()).toEqual(['点赞成功']);
    expect(inside('article-bar').getByLabelText('取消点赞 8')).toBeTruthy();
  });
});

describe('favourite', () => {
  // Adding and removing use the same server entry: its first call is the one behind 收藏成功. Each of
  // the two changes sends one hcpInfoRefresh event with an empty record, and sh_refresh is called
  // once the page is left with the back button.
  it('flips the record, toasts, tells the My tab and hands the change back on close', async () => {
    const shRefresh = jest.fn();
    server.answer('getcommentList', { docs: [] }, { always: true });
    await openRoom(server, liveRecord(30, { favorites: 3 }), { data: { sh_refresh: shRefresh } });
    const heard = jest.fn();
    const watch = AppEvents.addListener('hcpInfoRefresh', heard);
    await favouriteAndBack(server, 3);
    expect(server.calls('deleteUserCollect')[0]!.path).toBe('/sapi/content/lv-1/favorite');
    expect(toasts()).toEqual(['收藏成功', '取消成功']);
    expect(heard.mock.calls).toEqual([[{}], [{}]]);
    watch.remove();
    await act(async () => backButtonSimulator.press());
    await settle(400);
    expect(shRefresh).toHaveBeenCalledWith(0, 321);
  });
});

describe('replies sheet', () => {
  const sheetRow = withReplies(1, [
    reply(1),
    reply(2, { nameFromInfo: '回复者1', valueFromInfo: '回复1' }),
  ]);

  it('shows the count, the comment, "全部回复", reply dates and quotes', async () => {
    await room(30, [sheetRow]);
    await openSheet();
    const sheet = inside('replies-sheet');
    expect(sheet.getByText('回复(2)')).toBeTruthy();
    expect(sheet.getByText('全部回复')).toBeTruthy();
    expect(sheet.getAllByText('2027-01-02 10:05')).toHaveLength(2);
    expect(sheet.getByText('@回复者1:')).toBeTruthy();
  });

  // from names what is answered and first_from the comment that holds the thread: answering reply
  // r2 gives r2 and c1, answering the comment gives c1 twice.
  it.each([
    ['a reply to a reply', true, { from: 'r2', first_from: 'c1' }],
    ['a reply to the comment', false, { from: 'c1', first_from: 'c1' }],
  ])(
    '%s sends no living flag, also once the live began; the sheet refreshes from page 1',
    async (_what, toReply, ids) => {
      const { store } = await room(30, [sheetRow]);
      await openSheet();
      server.answer('getContent', liveRecord(20, { type: 'Live' }), { always: true });
      await act(async () => {
        // Makes the open room reload its record, which now says stage 20. The reply therefore goes
        // out with stage 20 although the room opened at 30, and still carries no living key.
        store.dispatch({ type: 'homeLiveLook/updateState', payload: { isChange: true } });
      });
      await settle(50);
      if (toReply) {
        // Index 1 is the button of the second reply, r2. Without this press the sheet's input
        // answers the comment.
        await userEvent.press(inside('replies-sheet').getAllByLabelText('回复')[1]!);
      }
      server.answer('replyComment', {});
      // This answer brings a third reply, so finding its text in the sheet shows that the sheet
      // was refreshed and not just the list behind it.
      server.answer('getcommentList', {
        docs: [withReplies(1, [reply(1), reply(2), reply(3, { value: '新回复' })])],
      });
      await userEvent.type(replyField(), '补充');
      await sendReply();
      await settle(50);
      expect(server.last('replyComment').body).toEqual({
        id: 'lv-1',
        value: '补充',
        type: 'Live',
        stage: 20,
        ...ids,
      });
      expect(server.last('getcommentList').query).toEqual({
        page: '1',
        limit: '10',
        blockcomment: '1',
      });
      expect(inside('replies-sheet').getByText('新回复')).toBeTruthy();
      expect(replyField().props.value).toBe('');
    },
  );

  it('a sheet like refreshes the sheet; a comment beyond the first page keeps its replies', async () => {
    await room(30, [sheetRow]);
    await openSheet();
    server.answer('likeComment', { status: true, num: 1 });
    // The refreshed page holds comment 5 and no comment 1. With nothing to take new replies from,
    // the sheet must keep its two instead of going empty.
    server.answer('getcommentList', { docs: [row(5)] });
    await userEvent.press(inside('replies-sheet').getAllByLabelText('点赞 0')[0]!);
    await settle(50);
    expect(server.last('likeComment').path).toBe('/sapi/comment/r1/like');
    expect(toasts()).toEqual(['点赞成功']);
    expect(inside('replies-sheet').getByText('回复(2)')).toBeTruthy();
  });

  it('no replies read "暂无数据"; the close button forgets the comment and reloads the list', async () => {
    await room(30, [withReplies(1, [reply(1)])]);
    await openSheet();
    // Here the comment is in the refreshed page but has no replies left, so the sheet empties,
    // unlike when the comment is absent from the page.
    server.answer('getcommentList', { docs: [withReplies(1, [])] });
    server.answer('likeComment', { status: true, num: 2 });
    await userEvent.press(inside('replies-sheet').getAllByLabelText(/^点赞 /)[0]!);
    await settle(50);
    expect(inside('replies-sheet').getByText('暂无数据')).toBeTruthy();
    const pages = server.calls('getcommentList').length;
    await userEvent.press(inside('replies-sheet').getAllByLabelText('关闭').at(-1)!);
    await settle(400);
    expect(server.calls('getcommentList')).toHaveLength(pages + 1);
    expect(screen.queryByTestId('replies-sheet')).toBeNull();
    // A send after closing proves that the sheet's comment is no longer the target: the body must
    // have no from key.
    server.answer('replyComment', {});
    await writeComment('新评论');
    await sendMain();
    await settle(50);
    expect(server.last('replyComment').body).not.toHaveProperty('from');
  });

  it('the report dialog stands in for the sheet; "确定" toasts "举报成功" and sends nothing', async () => {
    await room(30, [sheetRow]);
    await openSheet();
    // Counts every request sent so far, so that a report sent through whatever entry would show up
    // in the final comparison.
    const before = server.sent.length;
    await userEvent.press(inside('replies-sheet').getAllByLabelText('举报')[0]!);
    expect(screen.getByText('是否举报')).toBeTruthy();
    expect(screen.getByText('您将举报此条评论')).toBeTruthy();
    // The sheet's content gives way while the dialog is open and is back after the confirmation
    // below.
    expect(screen.queryByText('全部回复')).toBeNull();
    await userEvent.press(screen.getByText('确定'));
    await settle(400);
    expect(toasts()).toEqual(['举报成功']);
    expect(screen.getByText('全部回复')).toBeTruthy();
    expect(server.sent.length).toBe(before);
  });
});
