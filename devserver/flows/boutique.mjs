// The boutique zone of the demo: categories of a page with tags, read counts and sub-categories,
// and each category's contents with its banner, name and read total.
import { pictureUrl } from '../pictures.mjs';
import { listContents } from '../listedContents.mjs';
import { withArticle } from './channels.mjs';
import { rowsSeenBy } from '../ownActivity.mjs';
import { ok, text } from './replies.mjs';

const TAGS = [
  { _id: 'bt-nose', name: '鼻科' },
  { _id: 'bt-ear', name: '耳科' },
  { _id: 'bt-throat', name: '咽喉' },
];

const CATEGORIES = [
  { _id: 'bq-1', name: '鼻内镜手术精讲', tag: 'bt-nose', hasChildren: false },
  { _id: 'bq-2', name: '慢性鼻窦炎专刊', tag: 'bt-nose', hasChildren: true },
  { _id: 'bq-3', name: '耳显微外科集锦', tag: 'bt-ear', hasChildren: false },
  { _id: 'bq-4', name: '人工耳蜗专题', tag: 'bt-ear', hasChildren: true },
  { _id: 'bq-5', name: '嗓音医学精选', tag: 'bt-throat', hasChildren: false },
].map((c, i) => ({ ...c, icon: pictureUrl(`boutique-${i + 1}`) }));

const CHILDREN = {
  'bq-2': [
    { _id: 'bq-2-1', name: '诊断与分型' },
    { _id: 'bq-2-2', name: '药物治疗' },
    { _id: 'bq-2-3', name: '手术治疗' },
  ],
  'bq-4': [
    { _id: 'bq-4-1', name: '术前评估' },
    { _id: 'bq-4-2', name: '术后调机' },
  ],
};

/** The demo article each category lists first (its counts are the article's own). */
const ARTICLES = { 'bq-1': 'a2', 'bq-2-1': 'a3', 'bq-3': 'a1' };
const SIZE = 12;
const NEWS = { type: 'News', stage: 0 };
const KINDS = [{ type: 'Video', stage: 40 }, { type: 'Video', stage: 50 }, NEWS];

/** The contents of a category (or sub-category) by its id; none for an unknown id. */
function contentsOf(state, id) {
  const known =
    CATEGORIES.some(c => c._id === id) ||
    Object.values(CHILDREN)
      .flat()
      .some(c => c._id === id);
  if (!known) {
    return [];
  }
  return listedRows(id).map(row => withArticle(state, row));
}

/** The rows of a known category as the list makes them (before the articles' own counts). */
function listedRows(id) {
  const size = CHILDREN[id] ? 0 : SIZE;
  const article = ARTICLES[id];
  return Array.from({ length: size }, (_, i) => ({
    id: i === 0 && article ? article : `${id}-c${i + 1}`,
    ...(i === 0 && article ? NEWS : KINDS[i % KINDS.length]),
    title1: `精品内容${i + 1}：鼻内镜下鼻窦手术的要点与并发症防范`,
    title2: i % 2 === 0 ? '耳鼻咽喉头颈外科专题' : '',
    thumb: pictureUrl(`cover-${(i % 9) + 1}`),
    date: `2026-12-${String(28 - i).padStart(2, '0')}`,
    readNum: 200 + i * 31,
    favorites: i % 4,
    is_favorite: false,
  }));
}

[...CATEGORIES, ...Object.values(CHILDREN).flat()].forEach(c => listContents(listedRows(c._id)));

const categoryOf = id =>
  CATEGORIES.find(c => c._id === id) ??
  Object.entries(CHILDREN)
    .map(([parent, subs]) =>
      subs.some(s => s._id === id) ? CATEGORIES.find(c => c._id === parent) : undefined,
    )
    .find(Boolean);

/** A category's read total: the reads of its contents and of its sub-categories' contents. */
function totalOf(state, id) {
  const ids = [id, ...(CHILDREN[id] ?? []).map(s => s._id)];
  return ids.flatMap(i => contentsOf(state, i)).reduce((sum, row) => sum + row.readNum, 0);
}

function pageOf(rows, query) {
  const page = Math.max(1, Number(text(query.page)) || 1);
  const limit = Math.max(1, Number(text(query.limit)) || 10);
  return rows.slice((page - 1) * limit, page * limit);
}

export const handlers = {
  'GET /sapi/home/boutique': ({ query, state }) => {
    const tag = text(query.get('tagId'));
    const categories = CATEGORIES.filter(c => !tag || c.tag === tag).map(({ tag: _t, ...c }) => ({
      ...c,
      // The fourth category has never been read: its card reads "人阅读" alone.
      ...(c._id === 'bq-4' ? {} : { count: totalOf(state, c._id) }),
    }));
    return ok({ categories });
  },

  // Other flows answer the children of their own categories.
  'GET /sapi/home/childenBoutique': ({ query }) => {
    const children = CHILDREN[text(query.get('parent'))];
    return children ? ok({ categories: children }) : undefined;
  },

  'GET /kqapi/page/getPageTag': () => ok({ success: true, result: TAGS }),

  // A category's own contents; other content lists pass on to the channels.
  'GET /kqapi/page/contentListNew': ({ query, state, headers }) => {
    const id = text(query.get('category'));
    const category = categoryOf(id);
    if (!category || text(query.get('pageId'))) {
      return undefined;
    }
    const docs = pageOf(contentsOf(state, id), {
      page: query.get('page'),
      limit: query.get('limit'),
    });
    const boutique = {
      name: category.name,
      banner: pictureUrl(`banner-${CATEGORIES.indexOf(category) + 1}`),
      contentreadNum: totalOf(state, category._id),
    };
    return ok({ docs: rowsSeenBy(state, headers, docs), boutique });
  },

  // The contents of sub-categories, all of those asked for together.
  'POST /sapi/content/list': ({ json, state, headers }) => {
    const ids = Array.isArray(json.category) ? json.category.map(text) : [];
    return ok({
      docs: rowsSeenBy(
        state,
        headers,
        pageOf(
          ids.flatMap(id => contentsOf(state, id)),
          json,
        ),
      ),
    });
  },
};
