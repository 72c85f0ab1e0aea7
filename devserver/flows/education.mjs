// Patient education in the demo: the whole guidance-video list (by tag ids) and the whole
// popular-science list that the education screen picks from.
import { articleState } from './articles.mjs';
import { ok, text } from './replies.mjs';
import { guidanceVideos } from './videoFeed.mjs';

export const handlers = {
  'POST /kqapi/shortvideo/alllistV2': ({ json }) => {
    const ids = Array.isArray(json) ? json.map(text) : [];
    return ok({ result: guidanceVideos.filter(v => ids.every(id => v.tagIds.includes(id))) });
  },
  'GET /kqapi/content/allList': ({ state }) =>
    ok({
      result: {
        list: [...articleState(state).contents.values()]
          .filter(c => c.type === 'News')
          .map(c => ({ _id: c.id, title1: c.title1, type: c.type })),
      },
    }),
};
