/*
 * Checks what the article page asks of the server and what it draws while opening. The detail, the
 * footprint and the first comments are requested together; the statistic waits for the detail, and
 * the article block appears only for a detail that is an article. Server answers are scripted
 * before the page is mounted, since the requests go out during the mount.
 */
import { act, screen } from '@testing-library/react-native';
import { withTestServer } from '../../../../test/testServer';
import { settle } from '../../../../test/navigation';
import { ARTICLE, openArticle, openPage } from './articleKit';

const server = withTestServer();

describe('article page opening', () => {
  it('shows the block, the date part, the counts and the empty comment section', async () => {
    await openArticle(server, { comments: [] });
    expect(screen.getByText('慢性鼻窦炎诊疗新进展')).toBeTruthy();
    expect(screen.getByText('专家共识解读')).toBeTruthy();
    expect(screen.getByText('2026-03-05')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('分享 6')).toBeTruthy();
    expect(screen.getByText('评论(0)')).toBeTruthy();
    expect(screen.getByText('暂时没有评论')).toBeTruthy();
    expect(server.last('getContent').query).toEqual({ id: 'a1', content_from: 'ios' });
    expect(server.last('addFootPrint').body).toEqual({ source: 'a1' });
    expect(server.last('getcommentList').path).toBe('/sapi/comment/content/a1');
  });

  it('sends the detail, the footprint and comment page 1 at once; the statistic only after the detail', async () => {
    // Taken before opening, so the page's first detail request stays unanswered even though
    // openArticle registers a standing answer.
    const held = server.hold('getContent');
    await openArticle(server);
    await held.arrived;
    expect(server.calls('addFootPrint')).toHaveLength(1);
    expect(server.calls('getcommentList')).toHaveLength(1);
    expect(server.calls('sourceStatic')).toHaveLength(0);
    expect(screen.queryByTestId('article-block')).toBeNull();
    await act(async () => held.answer({ ...ARTICLE, videoState: 40 }));
    await settle(50);
    // The stage of 40 comes from videoState; the stage of ARTICLE itself is 0.
    expect(server.last('sourceStatic').body).toEqual({
      content: 'a1',
      stage: 40,
      content_type: 'News',
      source: '',
    });
    expect(screen.getByTestId('article-block')).toBeTruthy();
  });

  it.each([
    ['refused', () => server.refuse('getContent', { status: 500, message: '系统有误' })],
    ['without a detail', () => server.answer('getContent', null)],
  ])('a detail request %s: no block, no statistic, counts read 0', async (_case, script) => {
    script();
    server.answer('getcommentList', { docs: [], total: 0 });
    // Opened with openPage, because openArticle would register a good detail over the scripted
    // failure.
    await openPage('InformationPage', { contentId: 'a1' });
    expect(screen.queryByTestId('article-block')).toBeNull();
    expect(server.calls('sourceStatic')).toHaveLength(0);
    // The match is on the whole text, so the zero inside the comment heading is not among these
    // three.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('暂时没有评论')).toBeTruthy();
  });

  it('an item that is no article shows its comments and the bar but no article block', async () => {
    await openArticle(server, {
      detail: { ...ARTICLE, type: 'Video', stage: 40 },
      comments: [{ id: 'c1', name: '医生1', value: '好内容', date: '2026-03-06', item: [] }],
    });
    // Video is the type that keeps the block away; the comments do not depend on it.
    expect(screen.queryByTestId('article-block')).toBeNull();
    expect(screen.getByText('好内容')).toBeTruthy();
    expect(screen.getByText('写下你的评论…')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('WeChat installed %s: %i share buttons', async (wechat, shown) => {
    await openArticle(server, { wechat });
    // The pattern needs the space after the word, which keeps other labels beginning with the same
    // word out of the count.
    expect(screen.queryAllByLabelText(/^分享 /)).toHaveLength(shown);
  });
});
