// The Home channels of the demo: the recommend page's banners, ad, recent lives and 25-row feed;
// the department page's banners, the surgery-video, live and literature pages. Public pages: no
// sign-in is checked. Icons, boutique categories and expert teams are other flows' answers.
import { articleState } from './articles.mjs';
import { withArticle } from './channels.mjs';
import { rowsSeenBy } from '../ownActivity.mjs';
import { liveById, liveRow } from './live.mjs';
import { listContents } from '../listedContents.mjs';
import { SHOP_BOOKS } from '../shop.mjs';
import { callerOrigin, onOrigin } from './shop.mjs';
import { docsPage, ok, text } from './replies.mjs';
import { bannerPictureUrl, pictureUrl } from '../pictures.mjs';

const PAGE_OF = {
  recommend: 'pg-recommend',
  prefecture: 'pg-prefecture',
  dept: 'pg-dept',
  surgery: 'pg-surgery',
  live: 'pg-live',
  literature: 'pg-literature',
};

const TITLES = [
  '慢性鼻窦炎诊断和治疗指南解读',
  '鼻内镜下鼻窦开放术要点',
  '过敏性鼻炎的阶梯治疗',
  '分泌性中耳炎的诊断思路',
  '突发性耳聋的早期干预',
  '儿童腺样体肥大的手术时机',
  '嗅觉障碍的评估与训练',
  '声带息肉的显微手术',
  '阻塞性睡眠呼吸暂停的筛查',
  '鼻出血的止血处理',
  '喉咽反流的识别与治疗',
  '眩晕的床旁检查',
  '人工耳蜗植入适应证',
  '鼻用激素的合理使用',
  '真菌性鼻窦炎的影像特点',
  '耳内镜手术入门',
  '急性会厌炎的急救',
  '鼻窦炎患者随访管理',
  '鼓膜穿孔修补术',
  '良性阵发性位置性眩晕复位',
  '鼻塞的鉴别诊断',
  '睡眠监测报告解读',
  '鼻腔鼻窦内翻性乳头状瘤',
  '嗓音保健与发声训练',
  '头颈部肿瘤的早期信号',
];

/** Feed positions held by the demo's own contents: articles, lives and a replay of their flows. */
const ROAD_ROWS = { 0: 'a1', 1: 'lv-2020', 2: 'lv-1010', 3: 'r1', 4: 'a2', 6: 'a3' };

/** Article, replay and live rows in turn, with believable counts. */
function contentRow(prefix, i, title) {
  const kind = i % 3;
  const id = `${prefix}-${i + 1}`;
  return {
    id,
    _id: id,
    type: kind === 0 ? 'News' : 'Video',
    stage: kind === 1 ? 40 : kind === 2 ? 20 : 0,
    title1: title,
    title2: ['中华耳鼻咽喉头颈外科杂志', '复旦大学附属眼耳鼻喉科医院', '北京同仁医院'][kind],
    thumb: pictureUrl(`cover-${(i % 12) + 1}`),
    date: `2026-12-${String(28 - (i % 27)).padStart(2, '0')}T08:00:00.000Z`,
    readNum: 200 + i * 37,
    favorites: 5 + (i % 9),
    is_favorite: i % 7 === 3,
  };
}

/** A feed row of a demo content as its own flow holds it now (titles, kind and counts). */
function roadRow(state, row, id) {
  const article = articleState(state).contents.get(id);
  if (article) {
    const { type, stage, date } = article;
    return withArticle(state, { ...row, id, _id: id, type, stage, date });
  }
  const live = liveById(state, id);
  return live
    ? {
        ...row,
        id,
        _id: id,
        type: live.type,
        stage: live.stage,
        title1: live.title1,
        title2: '耳鼻喉科学术直播',
        readNum: live.readCount,
        favorites: live.favorites,
      }
    : row;
}

// The video road's titles are others': every title carries its kind.
const FEED = TITLES.map((title, i) => contentRow('rc', i, `${title}（专题）`));

/** The recent lives: the live flow's own, on air first, each with the time its badge shows. */
const RECENT_LIVES = ['lv-2020', 'lv-1010', 'lv-1011', 'lv-2021', 'lv-4040', 'lv-3030'];
const BADGES = { 20: '直播中', 30: '已结束', 40: '回放' };

function recentLives(state) {
  return RECENT_LIVES.map(id => liveById(state, id))
    .filter(Boolean)
    .map(live => {
      const row = liveRow(live);
      const [, month, day, time] = /^\d+-(\d+)-(\d+) (\d+:\d+)/.exec(row.start) ?? [];
      const badge = BADGES[live.stage] ?? `${Number(month)}月${Number(day)}日 ${time}`;
      // `detail` names the broadcast that the chat room's status notices speak of.
      return { ...row, detail: live._id, livingTime: badge };
    });
}

const BANNERS = {
  [PAGE_OF.recommend]: [
    { title: '2027耳鼻喉科学术年会', link: 'dodorarid://open?contentDetail=a4' },
    { title: 'ENT好书推荐', link: SHOP_BOOKS },
    { title: '鼻内镜手术直播周', link: '' },
  ],
  [PAGE_OF.dept]: [
    { title: '鼻科学组年度报告', link: 'dodorarid://open?contentDetail=a2' },
    { title: '鼻科学组招募', link: '' },
  ],
};

const AD = [
  {
    title: '鼻用喷雾新品发布会',
    thumb: bannerPictureUrl('鼻用喷雾新品发布会', 7),
    startTime: '2027-01-10T09:00:00',
    link: 'dodorarid://open?contentDetail=r1',
  },
];

const LISTS = {
  [PAGE_OF.recommend]: FEED,
  [PAGE_OF.dept]: TITLES.slice(0, 14).map((t, i) => contentRow('dp', i, `${t}（科室）`)),
  [PAGE_OF.surgery]: TITLES.slice(3, 19).map((t, i) => ({
    ...contentRow('ss', i, `${t}（手术）`),
    type: 'Video',
    stage: 40,
    tag: ['tag-1', 'tag-2', 'tag-3'][i % 3],
  })),
  [PAGE_OF.literature]: TITLES.slice(0, 12).map((t, i) => ({
    ...contentRow('wx', i, `${t}（文献）`),
    type: 'News',
    date: `2026-12-${String(20 - i).padStart(2, '0')}`,
  })),
};

Object.values(LISTS).forEach(listContents);

export const handlers = {
  'GET /sapi/page/banner': ({ query, headers }) =>
    ok(
      (BANNERS[text(query.get('page'))] ?? []).map((b, i) => ({
        ...b,
        link: onOrigin(callerOrigin(headers), b.link),
        id: `bn-${i + 1}`,
        src: bannerPictureUrl(b.title, i + 1),
      })),
    ),

  'GET /sapi/page/ad': ({ query }) => ok(text(query.get('page')) === PAGE_OF.recommend ? AD : []),

  'GET /sapi/page/live': ({ query, state }) => ok(docsPage(query, recentLives(state))),

  // Pages of other flows are passed on.
  'GET /kqapi/page/contentListNew': ({ query, state, headers }) => {
    const list = LISTS[text(query.get('pageId'))];
    if (!list) {
      return undefined;
    }
    const tag = text(query.get('tag'));
    const rows = list
      .map((row, i) => (list === FEED && ROAD_ROWS[i] ? roadRow(state, row, ROAD_ROWS[i]) : row))
      .filter(r => !tag || r.tag === tag);
    const page = docsPage(query, rows);
    return ok({ ...page, docs: rowsSeenBy(state, headers, page.docs) });
  },

  'GET /kqapi/Topic/getTopicList': () => ok({ result: [{ identifier: 'BDYBDY' }] }),
};
