/*
 * Checks the comment side of the article page: paging, likes, the main input, the replies sheet
 * and reporting. Each test opens an article with chosen comments, replaces the server's answers
 * for what follows, acts through the inputs and then reads the request bodies, the toasts and the
 * rows. The number of getcommentList calls tells a reload from a local update: 1 means only the
 * opening asked, 2 means the list was fetched again. One main input serves both new comments and
 * replies to a row, so several tests check which of the two was sent.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import {
  inside,
  mainField,
  replyField,
  sendMain,
  toasts,
  writeComment,
  writeReplyToRow,
} from '../../../../test/commentInput';
import { withTestServer } from '../../../../test/testServer';
import { settle } from '../../../../test/navigation';
import { comment, openArticle, reply } from './articleKit';

const server = withTestServer();

/**
 * Ten rows, c1 to c10, fill a page exactly, as the page limit is 10.
 */
const tenComments = Array.from({ length: 10 }, (_, i) => comment(i + 1));

describe('comment pages', () => {
  // The flag is sent as a string code, false as "1" and true as "2", and already with page 1.
  it.each([
    [false, '1'],
    [true, '2'],
  ])(
    'a stored blocking flag %s sends blockcomment %s from the first page on',
    async (flag, value) => {
      await openArticle(server, { blockComment: flag, comments: [comment(1)] });
      expect(server.last('getcommentList').query).toEqual({
        page: '1',
        limit: '10',
        blockcomment: value,
      });
    },
  );

  it('exactly 10 comments ask for an empty page 2 and end', async () => {
    await openArticle(server, { comments: tenComments, total: 10 });
    expect(screen.getByText('评论(10)')).toBeTruthy();
    // Replaced only after the opening, so page 1 brings the ten rows and page 2 comes back empty.
    server.answer('getcommentList', { docs: [], total: 10 });
    // No real scrolling happens in the test renderer, so the end of the list is signalled by hand.
    // fireEvent climbs from the given element until it finds a handler.
    await act(async () => {
      fireEvent(screen.getByTestId('article-block').parent!, 'onEndReached');
    });
    await settle(700);
    const pages = server.calls('getcommentList').map(c => c.query.page);
    expect(pages).toEqual(['1', '2']);
    // The empty page neither adds rows nor clears those already loaded.
    expect(screen.getAllByTestId('comment-row')).toHaveLength(10);
  });

  it('a comment like answered {status: true, num: 5} fills the icon and shows 5 without a reload', async () => {
    await openArticle(server, { comments: [comment(1)] });
    server.answer('likeComment', { status: true, num: 5 });
    await userEvent.press(inside('comment-row').getByLabelText(/^点赞 /));
    await settle(20);
    expect(server.last('likeComment').path).toBe('/sapi/comment/c1/like');
    expect(toasts()).toContain('点赞成功');
    // The 5 is the answered num shown as it came, not the old count plus one.
    expect(inside('comment-row').getByLabelText(/^取消点赞 /)).toHaveTextContent('5');
    expect(server.calls('getcommentList')).toHaveLength(1);
  });
});

describe('the main comment input', () => {
  it('sends a comment and reloads page 1', async () => {
    await openArticle(server, { comments: [] });
    server.answer('replyComment', { id: 'n1', value: '很好', name: '我' });
    // The opening found no comments, so the new row and the total of 1 can only come from the
    // reload.
    server.answer('getcommentList', { docs: [comment(9, { value: '很好' })], total: 1 });
    await writeComment('很好');
    await sendMain();
    await settle(50);
    expect(server.last('replyComment').path).toBe('/sapi/content/a1/comment');
    // Neither from nor first_from is present; their absence is what makes this a comment and not a
    // reply.
    expect(server.last('replyComment').body).toEqual({
      id: 'a1',
      value: '很好',
      type: 'News',
      stage: 0,
    });
    expect(screen.getByText('评论(1)')).toBeTruthy();
    expect(mainField().props.value).toBe('');
  });

  it('blanks give "输入不能为空" and send nothing', async () => {
    await openArticle(server);
    // Three spaces count as empty, so the check has to ignore blanks and not just test the length.
    await writeComment('   ');
    await sendMain();
    expect(toasts()).toContain('输入不能为空');
    expect(server.calls('replyComment')).toHaveLength(0);
  });

  it('takes 150 characters and no more', async () => {
    await openArticle(server);
    expect(mainField().props.maxLength).toBe(150);
    // The reply input is not mounted until the sheet opens, so looking it up throws. The function
    // is passed uncalled for toThrow to run.
    expect(replyField).toThrow();
  });

  it('a failed send keeps the text', async () => {
    await openArticle(server);
    server.refuse('replyComment', { status: 500 });
    await writeComment('留着我');
    await sendMain();
    await settle(50);
    expect(mainField().props.value).toBe('留着我');
    // The one call is the opening's: a failed send does not reload the list, and the text stays
    // ready for another try.
    expect(server.calls('getcommentList')).toHaveLength(1);
  });

  it("after a row's reply icon the send is a reply to it, added first to the row's replies at once", async () => {
    // Replies sit nested in the comment, under docs of an entry of item. This comment starts with
    // one.
    await openArticle(server, { comments: [comment(1, { item: [{ docs: [reply(1)] }] })] });
    server.answer('replyComment', {
      id: 'n7',
      avatar: '',
      name: '我',
      date: 'd',
      value: '赞同',
      hcp: true,
    });
    await writeReplyToRow('赞同');
    await sendMain();
    await settle(50);
    // Both ids are c1 because the reply answers the comment itself. A reply to a reply keeps
    // first_from but puts the reply's own id in from.
    expect(server.last('replyComment').body).toEqual({
      id: 'a1',
      value: '赞同',
      type: 'News',
      stage: 0,
      from: 'c1',
      first_from: 'c1',
    });
    expect(screen.getByText('我: 赞同')).toBeTruthy();
    // No reload took place, so the new reply on screen was built from the answer to the send.
    expect(server.calls('getcommentList')).toHaveLength(1);
    await userEvent.press(screen.getByText('点击展开全部评论 >'));
    await settle(300);
    // One stored reply plus the one just added makes 2, so the sheet sees the local addition as
    // well.
    expect(screen.getByText('回复(2)')).toBeTruthy();
    expect(screen.getByText('回复内容1')).toBeTruthy();
  });
});

describe('the replies sheet', () => {
  const withReplies = comment(1, {
    item: [{ docs: [reply(1), reply(2, { nameFromInfo: '回复者1', valueFromInfo: '回复内容1' })] }],
  });

  // Opens the article and then the sheet of its only comment, waiting for the sheet to slide in
  // before rows are looked up.
  async function openSheet() {
    await openArticle(server, { comments: [withReplies] });
    await userEvent.press(screen.getByText('点击展开全部评论 >'));
    await settle(300);
  }

  it('lists the replies under the chosen comment', async () => {
    await openSheet();
    expect(screen.getByText('回复(2)')).toBeTruthy();
    expect(screen.getByText('全部回复')).toBeTruthy();
    expect(screen.getByText('@回复者1:')).toBeTruthy();
    expect(screen.getAllByText('2026-03-07 10:30')).toHaveLength(2);
  });

  it('a reply to a reply sends from = its _id and first_from = the comment id, then reloads', async () => {
    await openSheet();
    server.answer('replyComment', { id: 'n2' });
    const rows = screen.getAllByTestId('reply-row');
    // Every reply row has its own reply button, so the search is limited to the second row, whose
    // id is r2.
    await userEvent.press(within(rows[1]!).getByLabelText('回复'));
    await userEvent.type(replyField(), '同意');
    await userEvent.press(inside('reply-input').getByText('发送'));
    await settle(50);
    expect(server.last('replyComment').body).toMatchObject({
      from: 'r2',
      first_from: 'c1',
      value: '同意',
    });
    // The opening and one reload. Unlike a reply sent from the main input, this one fetches the
    // list again.
    expect(server.calls('getcommentList')).toHaveLength(2);
  });

  it('closing the sheet forgets its comment: a later main comment is no reply', async () => {
    await openSheet();
    await userEvent.press(inside('replies-sheet').getAllByLabelText('关闭').at(-1)!);
    // The wait lets the sheet finish sliding away before the main input is used.
    await settle(400);
    server.answer('replyComment', { id: 'n3' });
    await writeComment('新评论');
    await sendMain();
    await settle(50);
    // The exact match matters here: a from or first_from left over from the sheet's comment would
    // make it fail.
    expect(server.last('replyComment').body).toEqual({
      id: 'a1',
      value: '新评论',
      type: 'News',
      stage: 0,
    });
  });

  it('the report dialog reads "是否举报", "您将举报此条评论"; "确定" sends nothing and says "举报成功"', async () => {
    await openSheet();
    // Counted after the sheet is open, so that only requests caused by the report could raise it.
    const before = server.sent.length;
    await userEvent.press(within(screen.getAllByTestId('reply-row')[0]!).getByLabelText('举报'));
    await settle(300);
    expect(screen.getByText('是否举报')).toBeTruthy();
    expect(screen.getByText('您将举报此条评论')).toBeTruthy();
    // The heading above the replies is gone because the sheet hides its panel while the dialog
    // shows.
    expect(screen.queryByText('全部回复')).toBeNull();
    await userEvent.press(screen.getByText('确定'));
    await settle(300);
    expect(toasts()).toContain('举报成功');
    // The success toast comes without any request, so it confirms the press and not an answer from
    // the server.
    expect(server.sent.length).toBe(before);
  });
});
