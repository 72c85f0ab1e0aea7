// The department home pages of the demo: banners, channel icons, five expert teams and the
// department's contents over several pages. Other pages pass on to the channels.
import { bannerPictureUrl, glyphPictureUrl, pictureUrl } from '../pictures.mjs';
import { listContents } from '../listedContents.mjs';
import { channelLink, withArticle } from './channels.mjs';
import { rowsSeenBy } from '../ownActivity.mjs';
import { docsPage, ok, text } from './replies.mjs';
import { TEAMS } from './teams.mjs';

/** The demo's department pages by page id. */
export const DEPARTMENTS = {
  'dept-nose': { name: '鼻科', teams: ['team-1', 'team-5', 'team-9', 'team-13', 'team-17'] },
};

/** The in-app link that opens a department page. */
export const departmentLink = id =>
  `dodorarid://baijiadept?id=${id}&pageTitle=${DEPARTMENTS[id].name}&pageDetail=1`;

/**
 * Rows are dated backwards from 28 December, so the last of 23 falls on the 6th. Above 28 rows the
 * day would reach 00.
 */
const SIZE = 23;
const KINDS = [
  { type: 'News', stage: 0 },
  { type: 'Video', stage: 40 },
  { type: 'Video', stage: 50 },
  { type: 'Video', stage: 20 },
];

/**
 * Runs on each request, so a row that stands for an article can follow that article's current
 * state.
 */
function contentsOf(state, id) {
  return listedRows(id).map(row => withArticle(state, row));
}

/** A department's rows as the list makes them (before the articles' own counts). */
function listedRows(id) {
  // The first row is the shared article a1, so the first kind must stay News, and no id ends in
  // -c1. Row i = 4, for example, is dept-nose-c5: News, cover-5, dated 2026-12-24, with 352 reads
  // and 4 favourites.
  return Array.from({ length: SIZE }, (_, i) => ({
    id: i === 0 ? 'a1' : `${id}-c${i + 1}`,
    ...KINDS[i % KINDS.length],
    title1: `${DEPARTMENTS[id].name}：功能性鼻内镜手术的围手术期管理（${i + 1}）`,
    title2: i % 2 === 0 ? '百家科室 · 专题' : '',
    thumb: pictureUrl(`cover-${(i % 9) + 1}`),
    date: `2026-12-${String(28 - i).padStart(2, '0')}`,
    readNum: 300 + i * 13,
    favorites: i % 6,
    is_favorite: false,
  }));
}

// Registers the plain rows at load, when there is no state yet to take article counts from.
Object.keys(DEPARTMENTS).forEach(id => listContents(listedRows(id)));

/**
 * Object.hasOwn keeps inherited names such as "constructor" from passing as a department. The
 * result is the id as text, or undefined.
 */
const departmentOf = value => (Object.hasOwn(DEPARTMENTS, text(value)) ? text(value) : undefined);

/**
 * These paths are shared with other flows, and undefined means the request isn't this flow's. An
 * error reply here would keep the other pages from being answered.
 */
export const handlers = {
  'GET /sapi/page/banner': ({ query }) =>
    departmentOf(query.get('page'))
      ? ok(
          ['学科建设', '手术直播', '病例讨论'].map((topic, i) => ({
            src: bannerPictureUrl(`${DEPARTMENTS[text(query.get('page'))].name}·${topic}`, i + 1),
          })),
        )
      : undefined,

  'GET /sapi/page/icon': ({ query }) =>
    departmentOf(query.get('page'))
      ? ok([
          { name: '病例', icon: glyphPictureUrl('病例'), link: channelLink(301) },
          { name: '手术视频', icon: glyphPictureUrl('手术视频'), link: channelLink(102) },
          { name: '文献速递', icon: glyphPictureUrl('文献速递'), link: channelLink(202) },
          {
            name: '百家争鸣',
            icon: glyphPictureUrl('百家争鸣'),
            link: 'dodorarid://open?baijiazm',
          },
        ])
      : undefined,

  'GET /sapi/expertteam': ({ query }) => {
    const id = departmentOf(query.get('pageId'));
    return id
      ? ok(
          DEPARTMENTS[id].teams.map(team => {
            // The team's `category` is left out of the answer. Each id in `teams` must exist in
            // TEAMS, because destructuring a missing team throws.
            const { category: _c, ...row } = TEAMS.find(t => t.id === team);
            return row;
          }),
        )
      : undefined;
  },

  'GET /kqapi/page/contentListNew': ({ query, state, headers }) => {
    const id = departmentOf(query.get('pageId'));
    if (!id) {
      return undefined;
    }
    // Paging comes first, so the caller's marks are worked out only for the rows sent; the other
    // fields of the page pass through unchanged.
    const page = docsPage(query, contentsOf(state, id));
    return ok({ ...page, docs: rowsSeenBy(state, headers, page.docs) });
  },
};
