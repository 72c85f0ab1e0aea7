/*
 * Checks the page that takes a content link, asks for the detail of the id in it and opens the
 * page fitting the type and stage. Each test scripts the server first, as the request goes out
 * while the page opens. Failures stay on the redirect page with a retry, and a link without an id
 * never reaches the server and offers only the way back.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { withTestServer } from '../../../../test/testServer';
import { rootState, settle, stackNames } from '../../../../test/navigation';
import { ARTICLE, OPENER, openPage } from './articleKit';

const server = withTestServer();

const top = (store: Parameters<typeof rootState>[0]) => rootState(store).routes.at(-1)!;

describe('the content link redirect page', () => {
  // Type goes before stage: News with stage 40 still opens the article page. A stage given as text
  // ('50') works like a number.
  it.each([
    [{ ...ARTICLE, stage: 40 }, 'InformationPage'],
    [{ ...ARTICLE, id: 'r1', type: 'Video', stage: 40 }, 'HomeLookBackPage'],
    [{ ...ARTICLE, id: 'r2', type: 'Video', stage: '50' }, 'HomeLookBackPage'],
    [{ ...ARTICLE, id: 'l1', type: 'Live', stage: 20 }, 'HomeLiveLookPage'],
  ])(
    'a link ending "=" and an id opens the content by type and stage (%#)',
    async (detail, route) => {
      server.answer('getContent', detail);
      const { store } = await openPage('MsgDetailPage', {
        link: 'dodorarid://contentDetail?id=55',
      });
      // The first request is the redirect's own; the page it opens can ask for the detail again.
      expect(server.calls('getContent')[0]!.query).toEqual({ id: '55', content_from: 'ios' });
      expect(top(store)).toMatchObject({
        name: route,
        params: { data: { contentId: detail.id, resourceInfo: detail } },
      });
      // The redirect page stays in the stack beneath the content it opened.
      expect(stackNames(store).slice(-2)[0]).toBe('MsgDetailPage');
    },
  );

  it('sends everything between the first and the second "=" as the id', async () => {
    await openPage('MsgDetailPage', { link: 'dodorarid://contentDetail?id=55&x=1' });
    // Between the two "=" stands "55&x". Its "&" is sent as %26 and so stays part of the id; the
    // plain "&" after it begins the next member.
    expect(server.last('getContent').url).toContain('id=55%26x&');
  });

  it.each([
    [
      'a refused request',
      () => server.refuse('getContent', { status: 500, message: '内容已下架' }),
      '内容已下架',
    ],
    ['a failed connection', () => server.fail('getContent'), '网络错误～'],
    ['an answer without a detail', () => server.answer('getContent', 'nothing'), '暂无数据'],
  ])('%s shows why with a retry and the back arrow', async (_case, script, text) => {
    script();
    const { store } = await openPage('MsgDetailPage', { link: 'x?id=1' });
    expect(screen.getByText(text)).toBeTruthy();
    // Scripted only after the failure is on the screen, so that the retry is the request that
    // succeeds.
    server.answer('getContent', ARTICLE);
    await userEvent.press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(100);
    // Cut to two, the failed request and its retry, because the opened article may add its own.
    expect(
      server
        .calls('getContent')
        .map(c => c.query.id)
        .slice(0, 2),
    ).toEqual(['1', '1']);
    expect(stackNames(store).slice(-2)).toEqual(['MsgDetailPage', 'InformationPage']);
  });

  it.each(['dodorarid://contentDetail', 'dodorarid://contentDetail?id='])(
    'a link naming no content (%s) asks nothing and offers the way back',
    async link => {
      const { store } = await openPage('MsgDetailPage', { link });
      expect(server.calls('getContent')).toHaveLength(0);
      expect(screen.getByText('暂无数据')).toBeTruthy();
      // With no id there is nothing to ask again, so no retry is offered.
      expect(screen.queryByRole('button', { name: '加载失败,点击重新加载' })).toBeNull();
      await userEvent.press(screen.getByRole('button', { name: '返回' }));
      await settle(400);
      expect(stackNames(store).at(-1)).toBe(OPENER);
    },
  );
});
