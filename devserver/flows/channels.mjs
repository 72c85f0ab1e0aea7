// The knowledge channels of the demo: the channel links of the home icons, the
// content of the meeting, literature, guideline and case pages (every stage and type, several
// pages), their page tags, the stage tags, keyword search and department contents.
import { replayRow } from './replays.mjs';
import { rowsSeenBy } from '../ownActivity.mjs';
import { articleState } from './articles.mjs';
import { ok, pageOf, text } from './replies.mjs';
import { listContents } from '../listedContents.mjs';
import { CME_PATH, PATIENT_EDUCATION_PATH } from '../learning.mjs';
import { SHOP_BOOKS } from '../shop.mjs';
import { callerOrigin, onOrigin } from './shop.mjs';
import { coverSvg } from '../coverScenes.mjs';
import { glyphPictureUrl } from '../pictures.mjs';

/** The demo's channel pages by page id. */
const PAGES = {
  101: { name: '学术会议', word: 'shoushujp', topic: '会议' },
  102: { name: '手术视频', word: 'shoushujp', topic: '手术' },
  201: { name: '指南共识', word: 'wenxiansd', topic: '指南' },
  202: { name: '文献速递', word: 'wenxiansd', topic: '文献' },
  301: { name: '病例', word: 'bingli', topic: '病例' },
};

export const channelLink = pageId =>
  `dodorarid://${PAGES[pageId].word}?pageId=${encodeURIComponent(pageId)}`;

const SUBJECTS = [
  '慢性鼻窦炎的规范化诊疗',
  '鼻内镜下鼻窦开放术',
  '过敏性鼻炎的阶梯治疗',
  '突发性耳聋的早期干预',
  '儿童腺样体肥大',
  '声带息肉的显微手术',
  '鼻中隔偏曲与鼻塞',
  '分泌性中耳炎',
  '阻塞性睡眠呼吸暂停',
  '喉咽反流的识别',
  '真菌性鼻窦炎的影像',
  '眩晕的床旁检查',
];

const STAGES = [10, 20, 30, 40, 50];
const TAGS = {
  101: [
    { id: 'm-nose', name: '鼻科' },
    { id: 'm-ear', name: '耳科' },
  ],
  201: [
    { id: 'g-nose', name: '鼻科指南' },
    { id: 'g-ear', name: '耳科指南' },
    { id: 'g-throat', name: '咽喉指南' },
  ],
  202: [{ id: 'l-new', name: '新进展' }],
  301: [
    { id: 'c-nose', name: '鼻科病例' },
    { id: 'c-ear', name: '耳科病例' },
  ],
};

function thumb(i) {
  return `data:image/svg+xml;base64,${Buffer.from(coverSvg(i)).toString('base64')}`;
}

/** The demo articles that the meeting channel lists first among its articles. */
const ARTICLE_IDS = { 101: ['a1', 'a2', 'a3'] };
/** The demo replays that the meeting channel lists first among its replays. */
const REPLAY_IDS = { 101: ['ct-1002'] };

/** 23 rows a page id: every stage, articles and videos, a tag each, over three pages. */
function rowsOf(pageId) {
  const { topic } = PAGES[pageId];
  const tags = TAGS[pageId] ?? [];
  const articles = [...(ARTICLE_IDS[pageId] ?? [])];
  const replays = [...(REPLAY_IDS[pageId] ?? [])];
  return Array.from({ length: 23 }, (_, i) => {
    const video = i % 3 !== 1;
    const replay = video && STAGES[i % STAGES.length] === 40;
    return {
      id: (!video && articles.shift()) || (replay && replays.shift()) || `${pageId}-${i + 1}`,
      type: video ? 'Video' : 'News',
      stage: STAGES[i % STAGES.length],
      tag: tags.length ? tags[i % tags.length].id : '',
      title1: `${topic}：${SUBJECTS[i % SUBJECTS.length]}（${i + 1}）`,
      title2: i % 2 === 0 ? `第${(i % 5) + 1}届耳鼻咽喉头颈外科论坛` : '',
      thumb: thumb(i),
      date: `2026-12-${String(28 - (i % 27)).padStart(2, '0')}`,
      readNum: 100 + i * 17,
      favorites: i % 4 === 3 ? undefined : 3 + (i % 7),
      is_favorite: i % 5 === 0,
    };
  });
}

Object.keys(PAGES).forEach(pageId => listContents(rowsOf(pageId)));

function contents(state) {
  state.channels ??= { rows: new Map() };
  return state.channels;
}

function pageRows(state, pageId) {
  const all = contents(state).rows;
  if (!all.has(pageId)) {
    all.set(pageId, PAGES[pageId] ? rowsOf(pageId) : []);
  }
  return all.get(pageId);
}

const everyPage = state => Object.keys(PAGES).flatMap(id => pageRows(state, id));

/** A row of a demo article or replay shows its own title and its current counts. */
export function withArticle(state, row) {
  const replay = replayRow(state, row.id);
  if (replay) {
    return { ...row, ...replay };
  }
  const article = articleState(state).contents.get(row.id);
  return article
    ? {
        ...row,
        title1: article.title1,
        title2: article.title2,
        readNum: article.readNum,
        favorites: article.favorites,
      }
    : row;
}

const HOME_ICONS = [
  ['学术会议', channelLink(101)],
  ['指南共识', channelLink(201)],
  ['病例', channelLink(301)],
  ['手术视频', channelLink(102)],
  ['短视频', 'dodorarid://open?shortVideo'],
  ['文献速递', channelLink(202)],
  ['专家团队', 'dodorarid://open?baijiazm'],
  ['ENT好书', SHOP_BOOKS],
  ['器械药品', 'dodorarid://open?yiyaoqx'],
  ['继续教育', CME_PATH],
  ['患者教育', PATIENT_EDUCATION_PATH],
  ['更多', '更多'],
];

const DEPT_ICONS = [
  ['专家团队', 'dodorarid://open?baijiazm'],
  ['文献', channelLink(202)],
  ['病例', channelLink(301)],
  ['手术', channelLink(102)],
];

/** An icon record; a link to one of the demo's own pages is on the caller's origin. */
const iconOf =
  origin =>
  ([name, link], i) => ({
    id: `ic-${i + 1}`,
    name,
    icon: glyphPictureUrl(name) ?? thumb(i),
    link: onOrigin(origin, link),
  });

export const handlers = {
  'GET /kqapi/page/contentListNew': ({ query, state, headers }) => {
    const pageId = text(query.get('pageId'));
    if (pageId && !PAGES[pageId]) {
      // Another flow's page.
      return undefined;
    }
    const keyword = text(query.get('keyword'));
    const stage = text(query.get('stage'));
    const tag = text(query.get('tag'));
    const category = text(query.get('category'));
    const base = pageId ? pageRows(state, pageId) : everyPage(state);
    const found = base
      .map(row => withArticle(state, row))
      .filter(
        row =>
          (!keyword || row.title1.includes(keyword)) &&
          (!stage || String(row.stage) === stage) &&
          (!tag || row.tag === tag),
      );
    const docs = rowsSeenBy(state, headers, pageOf(query, found));
    const boutique = category
      ? { name: '专刊速览', banner: thumb(3), contentreadNum: 2680 }
      : undefined;
    return ok({ docs, total: found.length, ...(boutique ? { boutique } : {}) });
  },

  'GET /kqapi/video/stageEnums': () =>
    ok([
      { name: '尚未开始', value: 10 },
      { name: '正在直播', value: 20 },
      { name: '直播结束', value: 30 },
      { name: '精彩回放', value: 40 },
    ]),

  'GET /sapi/page/tag': ({ query }) => {
    // The channels ask by the whole link's page id, which for "…?pageId=201" is the id itself.
    const page = text(query.get('page'));
    return ok(TAGS[page] ?? []);
  },

  // The recommend page's twelve ("更多" last: the grid draws 1–9 and 12); the department page's four.
  'GET /sapi/page/icon': ({ query, headers }) =>
    ok(
      (text(query.get('page')) === 'pg-dept' ? DEPT_ICONS : HOME_ICONS).map(
        iconOf(callerOrigin(headers)),
      ),
    ),
};
