/*
 * Checks what the article page sends, shows and hands back when a reader likes, favourites, shares
 * or closes it, and what a visitor gets instead. Each test opens the page through openArticle
 * against the test server, queues the answers it needs, presses a control and lets the page settle
 * before checking. Answers for later requests are set after the opening, so the opening uses its
 * own. Expected request counts therefore include those made by the opening.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { withTestServer } from '../../../../test/testServer';
import { settle, stackNames } from '../../../../test/navigation';
import { Toast } from '../../../platform/overlay';
import { AppEvents } from '../../../platform/events';
import { wechatSimulator } from '../../../platform/wechat';
import { ARTICLE, comment, openArticle } from './articleKit';

const server = withTestServer();

const toasts = () => Toast.history().map(t => t.text);
/**
 * Closes the page by its back button and waits, so that the close callback and the navigation
 * stack can be checked right after.
 */
const goBack = async () => {
  await userEvent.press(screen.getByLabelText(/^返回/));
  await settle(400);
};

describe('article like, favourite and share', () => {
  // Both cases start from an article that is not liked, so the toast and the label follow the
  // answered status and not a local flip.
  it.each([
    [true, '点赞成功'],
    [false, '取消成功'],
  ])('a like answered %s toasts %s and fetches the detail twice', async (status, text) => {
    await openArticle(server);
    // Set up to keep answering, because the detail is fetched more than once after the like.
    server.answer('getContent', { ...ARTICLE, liked: status, likes: 10 }, { always: true });
    server.answer('Commentlike', { status });
    await userEvent.press(screen.getByLabelText(/^点赞 /));
    await settle(50);
    expect(server.last('Commentlike').path).toBe('/sapi/content/a1/like');
    expect(toasts()).toContain(text);
    // One fetch from the opening plus two after the like.
    expect(server.calls('getContent')).toHaveLength(3);
    // The label names what the next press would do, so a liked article reads "取消点赞". The 10 comes
    // from the refetched detail.
    expect(screen.getByLabelText(status ? '取消点赞 10' : '点赞 10')).toBeTruthy();
  });

  it('a favourite on 3: 4, the filled star, "收藏成功", the account notice; closing hands (1, readCount)', async () => {
    const back = jest.fn();
    const notices = jest.fn();
    await openArticle(server, { data: { sh_refresh: back } });
    AppEvents.addListener('hcpInfoRefresh', notices);
    server.answer('deleteUserCollect', { status: true });
    await userEvent.press(screen.getByLabelText(/^收藏 /));
    await settle(20);
    expect(server.last('deleteUserCollect').path).toBe('/sapi/content/a1/favorite');
    // The answer carries only a status, so the page works out the number itself: 3 + 1 = 4.
    expect(screen.getByLabelText(/^取消收藏 /)).toHaveTextContent('4');
    expect(toasts()).toContain('收藏成功');
    expect(notices).toHaveBeenCalledWith({});
    await goBack();
    // The first argument is 1 after adding a favourite, against -1 when nothing was toggled, as
    // the closing cases below show.
    expect(back).toHaveBeenCalledWith(1, ARTICLE.readCount);
  });

  it('a failed favourite changes nothing and tells nothing of success', async () => {
    await openArticle(server);
    server.refuse('deleteUserCollect', { status: 500 });
    await userEvent.press(screen.getByLabelText(/^收藏 /));
    await settle(20);
    // The label still offers to add and the count is still 3, so a refused request leaves no trace
    // on the button.
    expect(screen.getByLabelText(/^收藏 /)).toHaveTextContent('3');
    expect(toasts()).not.toContain('收藏成功');
  });

  it.each([
    ['without a toggle', [-1, ARTICLE.readCount], true],
    ['before the detail arrived', [-1, 0], false],
  ])('closing %s hands %j', async (_case, args, detailCame) => {
    const back = jest.fn();
    // The request has to be held before the page opens; otherwise the detail would arrive and the
    // read count would no longer be 0.
    const held = detailCame ? undefined : server.hold('getContent');
    const { store } = await openArticle(server, { data: { sh_refresh: back } });
    await goBack();
    expect(back).toHaveBeenCalledWith(...args);
    expect(stackNames(store)).toEqual(['MyCacheSetting']);
    // Releases the held request once the checks are done, so it does not stay pending after the
    // test.
    held?.answer(null);
  });

  it('a share counts with the content id and shows the answered number', async () => {
    wechatSimulator.answerSharesWith(null);
    await openArticle(server);
    server.answer('contentsShare', { result: { num: 7 } });
    await userEvent.press(screen.getByLabelText(/^分享 /));
    await userEvent.press(screen.getByText('微信好友'));
    await settle(50);
    expect(server.last('contentsShare').body).toEqual({ id: 'a1' });
    expect(screen.getByText('分享 7')).toBeTruthy();
    // Takes the latest share, since the simulator keeps a list. title1 becomes the title and
    // title2 the description.
    expect(wechatSimulator.shared().at(-1)).toMatchObject({
      title: ARTICLE.title1,
      description: ARTICLE.title2,
      webpageUrl: ARTICLE.href,
    });
  });
});

describe('a visitor', () => {
  // The targets are functions because the table is built before any page is on screen. The
  // comment's like is the first match; the article's own comes last.
  it.each([
    ['the favourite', () => screen.getByLabelText(/^收藏 /)],
    ['the comment field', () => screen.getByText('写下你的评论…')],
    ['a row reply', () => screen.getByLabelText('回复')],
    ['a comment like', () => screen.getAllByLabelText(/^点赞 /)[0]!],
  ])('gets the prompt for %s and nothing is sent', async (_case, target) => {
    const { store } = await openArticle(server, {
      role: 'vistor',
      waitRole: 'company',
      comments: [comment(1)],
    });
    // Counted after the opening, which sends requests of its own, so that an equal count later
    // proves the press sent nothing.
    const before = server.sent.length;
    await userEvent.press(target());
    await settle(300);
    expect(screen.getByText('完善个人信息')).toBeTruthy();
    expect(screen.getByText('解锁更多功能')).toBeTruthy();
    expect(server.sent.length).toBe(before);
    await userEvent.press(screen.getByText('去完善'));
    await settle(400);
    // The waiting role decides where the button leads: here "company" opens the company detail
    // page.
    expect(stackNames(store).at(-1)).toBe('MyCompanyDetailPage');
  });

  it('may like the article', async () => {
    await openArticle(server, { role: 'vistor' });
    server.answer('Commentlike', { status: true });
    // The last match is the article's like button, the one like that a visitor may use without the
    // prompt.
    await userEvent.press(screen.getAllByLabelText(/^点赞 /).at(-1)!);
    await settle(50);
    expect(server.calls('Commentlike')).toHaveLength(1);
    expect(screen.queryByText('完善个人信息')).toBeNull();
  });

  it('"取消" closes the prompt', async () => {
    await openArticle(server, { role: 'vistor' });
    await userEvent.press(screen.getByLabelText(/^收藏 /));
    await settle(300);
    await userEvent.press(screen.getByText('取消'));
    await settle(400);
    expect(screen.queryByText('完善个人信息')).toBeNull();
    // Flushes updates still waiting in promises before the test ends.
    await act(async () => undefined);
  });

  // Last of the file: a focus fired on the test double of a field outlives its app.
  it("gets the prompt when the replies sheet's input takes the focus", async () => {
    await openArticle(server, {
      role: 'vistor',
      comments: [comment(1, { item: [{ docs: [{ _id: 'r1', name: '甲', value: '乙' }] }] })],
    });
    await userEvent.press(screen.getByText('点击展开全部评论 >'));
    await settle(300);
    // The focus alone must raise the prompt, with nothing typed or sent. The search stays inside
    // the reply input so that the main input cannot match.
    fireEvent(
      within(screen.getByTestId('reply-input')).getByPlaceholderText('写下你的评论...'),
      'focus',
    );
    await settle(300);
    expect(screen.getByText('完善个人信息')).toBeTruthy();
  });
});
