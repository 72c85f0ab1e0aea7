// The global search of the demo: hot words, and three sections (short videos, expert teams,
// contents) of what holds the keyword. "鼻" finds 25 contents: the demo articles and lives, and
// knowledge articles this flow adds to the article store, which answers their details.
import { articleState, scenePicture } from './articles.mjs';
import { liveListRows } from './live.mjs';
import { ok, text } from './replies.mjs';
import { TEAMS } from './teams.mjs';
import { demoVideos } from './video.mjs';

const HOT_WORDS = ['鼻', '鼻窦炎', '耳鸣', '过敏性鼻炎'];

const SUBJECTS = ['鼻腔冲洗', '鼻内镜随访', '鼻用激素', '鼻出血处理', '鼻息肉复发', '鼻中隔手术'];
const KNOWLEDGE = Array.from({ length: 15 }, (_, i) => ({
  id: `sr-${i + 1}`,
  title1: `临床问答：${SUBJECTS[i % SUBJECTS.length]}（${i + 1}）`,
  title2: '耳鼻咽喉科诊疗要点',
}));

/** The knowledge articles join the article store once, as full article records. */
function knowledge(state) {
  const store = articleState(state).contents;
  for (const [i, k] of KNOWLEDGE.entries()) {
    if (!store.has(k.id)) {
      store.set(k.id, {
        ...k,
        _id: k.id,
        type: 'News',
        stage: 0,
        videoState: 0,
        date: `2026-11-${String(28 - i).padStart(2, '0')}T08:00:00.000Z`,
        article: `<p>${k.title1}：要点、常见误区与随访建议。</p>`,
        readNum: 300 + i * 11,
        readCount: 300 + i * 11,
        shared: 3,
        likes: 10 + i,
        isfavorite: false,
        favorites: 2 + i,
        thumb: scenePicture(8, 120, 120),
        href: `https://share.qorvent.example/article/${k.id}`,
      });
    }
  }
  return [...store.values()];
}

function sections(state, keyword) {
  const has = title => keyword !== '' && text(title).includes(keyword);
  const videos = demoVideos.filter(v => has(v.title));
  const teams = TEAMS.filter(t => has(t.title1)).map(t => ({ ...t, _id: t.id }));
  const contents = [...knowledge(state), ...liveListRows(state)]
    .filter(c => !c.listed && has(c.title1))
    .map(c => ({ _id: c._id ?? c.id, title1: c.title1, type: c.type, stage: c.stage }));
  return [{ list: videos }, { list: teams }, { list: contents }];
}

export const handlers = {
  'GET /kqapi/wantSearch/list': () =>
    ok({ success: true, result: { list: HOT_WORDS.map(keyword => ({ keyword })) } }),
  'GET /kqapi/page/search': ({ query, state }) =>
    ok(sections(state, text(query.get('keyword')).trim())),
};
