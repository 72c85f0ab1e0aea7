/*
 * Dispatches video effects and inspects what the test server received, pinning method, path, query
 * encoding and body rather than the resulting state.
 */
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';

const server = withTestServer();

/**
 * A new store per call keeps dispatches independent; the casts let the effect's promise be
 * awaited.
 */
const dispatch = (type: string, payload: object) =>
  freshStore().dispatch({ type, payload } as never) as unknown as Promise<unknown>;

describe('video requests on the wire', () => {
  it('the search goes out as a GET on list2 with limit, page and the whole encoded keywords', async () => {
    server.answer('videoSearchList', { success: true, result: { list: [] } });
    await dispatch('video/videoSearchList', { keywords: '耳 鼻&喉#', limit: 10, page: 1 });
    const sent = server.last('videoSearchList');
    expect([sent.method, sent.url.replace(/^https?:\/\/[^/]+/, ''), sent.raw]).toEqual([
      'GET',
      '/kqapi/video/list2?limit=10&page=1&keywords=%E8%80%B3%20%E9%BC%BB%26%E5%96%89%23',
      undefined,
    ]);
    // Decoding the query gives back the exact keywords, while the numbers 10 and 1 arrive as text.
    expect(sent.query).toEqual({ limit: '10', page: '1', keywords: '耳 鼻&喉#' });
  });

  it('a like taken back still sends status 0', async () => {
    server.answer('videoLike', { likeCount: 3 });
    await dispatch('video/videoLike', { videoId: 'sv001', status: '0' });
    expect(server.last('videoLike').query).toEqual({ videoId: 'sv001', status: '0' });
  });
});
