import { screen } from '@testing-library/react-native';
import { withTestServer } from '../../../../test/testServer';
import { settle } from '../../../../test/navigation';
import { ARTICLE, openArticle } from './articleKit';

const server = withTestServer();

describe('article page opening', () => {
  it('shows the article block, the body, the counts and the comment heading', async () => {
    await openArticle(server, { comments: [] });
    expect(screen.getByText('慢性鼻窦炎诊疗新进展')).toBeTruthy();
    expect(screen.getByText('2026-03-05')).toBeTruthy();
    expect(screen.getByText('分享 6')).toBeTruthy();
    expect(screen.getByText('评论(0)')).toBeTruthy();
    expect(screen.getByText('暂时没有评论')).toBeTruthy();
    expect(server.last('addFootPrint').body).toEqual({ source: 'a1' });
    expect(server.last('sourceStatic').body).toEqual({
      content: 'a1',
      stage: ARTICLE.videoState,
      content_type: 'News',
      source: '',
    });
    await settle(10);
  });
});
