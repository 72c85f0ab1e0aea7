import { withTestServer } from '../../../../test/testServer';
import { rootState, stackNames } from '../../../../test/navigation';
import { ARTICLE, openPage } from './articleKit';

const server = withTestServer();

const top = (store: Parameters<typeof rootState>[0]) => rootState(store).routes.at(-1)!;

describe('the content link redirect page', () => {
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
      expect(server.calls('getContent')[0]!.query).toEqual({ id: '55', content_from: 'ios' });
      expect(top(store)).toMatchObject({
        name: route,
        params: { data: { contentId: detail.id, resourceInfo: detail } },
      });
      expect(stackNames(store).slice(-2)[0]).toBe('MsgDetailPage');
    },
  );

  it('sends everything between the first and the second "=" as the id', async () => {
    await openPage('MsgDetailPage', { link: 'dodorarid://contentDetail?id=55&x=1' });
    expect(server.last('getContent').url).toContain('id=55%26x&');
  });

  it.each([
    ['a failed request', () => server.refuse('getContent', { status: 500 }), 'x?id=1'],
    ['an answer without a detail', () => server.answer('getContent', 'nothing'), 'x?id=1'],
    ['a link without "=" (sent without id)', () => server.refuse('getContent'), 'x?id'],
  ])('%s leaves the empty page', async (_case, script, link) => {
    script();
    const { store } = await openPage('MsgDetailPage', { link });
    expect(stackNames(store).at(-1)).toBe('MsgDetailPage');
    expect(server.calls('getContent')).toHaveLength(1);
  });

  it('a link without "=" asks for the detail without an id', async () => {
    await openPage('MsgDetailPage', { link: 'dodorarid://contentDetail' });
    expect(server.last('getContent').query).toEqual({ content_from: 'ios' });
  });
});
