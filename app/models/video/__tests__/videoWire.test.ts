import { freshStore } from '../../../../test/renderApp';
import { startWireServers, type WireServers } from '../../../services/__tests__/wireServer';

let wire: WireServers;
beforeAll(async () => {
  wire = await startWireServers();
});
afterAll(() => wire.close());
beforeEach(() => {
  wire.seen.length = 0;
});

const dispatch = (type: string, payload: object) =>
  freshStore().dispatch({ type, payload } as never) as unknown as Promise<unknown>;

describe('video requests on the wire', () => {
  it('the search goes out as a GET on list2 with limit, page and the whole encoded keywords', async () => {
    wire.answer({ body: { status: 200, data: { success: true, result: { list: [] } } } });
    await dispatch('video/videoSearchList', { keywords: '耳 鼻&喉#', limit: 10, page: 1 });
    expect(wire.seen.map(r => [r.method, r.url, r.body])).toEqual([
      [
        'GET',
        '/kqapi/video/list2?limit=10&page=1&keywords=%E8%80%B3%20%E9%BC%BB%26%E5%96%89%23',
        '',
      ],
    ]);
  });

  it('a like taken back still sends status 0', async () => {
    wire.answer({ body: { status: 200, data: { likeCount: 3 } } });
    await dispatch('video/videoLike', { videoId: 'sv001', status: '0' });
    expect(wire.seen.map(r => r.url)).toEqual(['/kqapi/video/record/like?videoId=sv001&status=0&']);
  });
});
