// The article road of the demo: content details with HTML bodies, comment pages with replies,
// the like, favourite, share, footprint and statistic answers, and the doctor-side detail.
import { coverSvg, personSvg } from '../coverScenes.mjs';
import { docsPage, fail, ok, replyPair, text } from './replies.mjs';
import { listedOf } from '../listedContents.mjs';
import { chinaMinute } from '../chinaTime.mjs';
import {
  authorOf,
  commentsSeenBy,
  contentSource,
  recordComment,
  seenBy,
  switchMark,
} from '../ownActivity.mjs';

/**
 * The article bodies build their links from these hosts: an article page with its id, an mp4 file
 * and a shop item. Links inside the app use the dodorarid scheme instead.
 */
const CONTENT_HOST = 'content.qorvent.example';
const VIDEO_HOST = 'video.qorvent.example';
const SHOP_DOMAIN = 'weidian.com';

/**
 * Base64 over the UTF-8 bytes spares the SVG any URL escaping, so quotes, "#" and Chinese text can
 * stand in it and the result still fits a double-quoted `src`.
 */
const dataUrl = svg => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

/** Scene `n` of the demo's covers at its own proportions, inline, so it needs no other request. */
export const scenePicture = (n, w, h) => dataUrl(coverSvg(n, w, h));

/**
 * The height follows the width once max-width shrinks a picture: the 1280 by 720 frame on a 360
 * wide page is drawn 360 by 202.5, without distortion.
 */
const IMG_STYLE = 'style="max-width:100%;height:auto;display:block;margin:8px 0"';

function body(parts) {
  return parts.join('\n');
}

/**
 * These pictures are drawn once at load and shared by several bodies. The sizes are written again
 * in the `width` and `height` of the img tags, so change both together.
 */
const SURGERY = scenePicture(0, 640, 400);
const RELATED = scenePicture(2, 600, 300);
const VIDEO_FRAME = scenePicture(3, 1280, 720);
const CT = scenePicture(5, 600, 450);

/**
 * The position in this array matters: seed lowers the read count by 300 for each place. The body
 * of a1 holds the widest mix of links: video, web article, shop, in-app article and in-app replay.
 */
const ARTICLES = [
  {
    id: 'a1',
    title1: '慢性鼻窦炎诊疗新进展',
    title2: '中国慢性鼻窦炎诊断和治疗指南解读',
    date: '2026-03-05T08:00:00.000Z',
    article: body([
      '<p>慢性鼻窦炎是耳鼻咽喉科最常见的疾病之一，新版指南对分型与阶梯治疗作了系统更新。</p>',
      `<p><img src="${SURGERY}" width="640" height="400" ${IMG_STYLE}></p>`,
      '<p>对于药物治疗无效的患者，功能性鼻内镜手术仍是首选。点击下图观看手术要点：</p>',
      `<p><a href="https://${VIDEO_HOST}/play/fess-key-steps.mp4"><img src="${VIDEO_FRAME}" width="1280" height="720" ${IMG_STYLE}></a></p>`,
      `<p>延伸阅读：<a href="https://${CONTENT_HOST}/oapi/content?id=a2"><img src="${RELATED}" width="600" height="300" ${IMG_STYLE}></a></p>`,
      `<p>术后鼻腔冲洗器可在<a href="https://${SHOP_DOMAIN}/item.html?itemID=2188">学术商城</a>选购。</p>`,
      '<p>相关病例：<a href="dodorarid://contentDetail?id=a3&mode=news">术后随访的关键节点</a></p>',
      '<p>本期直播回放：<a href="dodorarid://contentDetail?id=r1">鼻内镜手术直播回放</a></p>',
    ]),
  },
  {
    id: 'a2',
    title1: '鼻用激素的合理使用',
    title2: '剂量、疗程与常见误区',
    date: '2026-02-20T09:30:00.000Z',
    article: body([
      '<p>鼻用糖皮质激素是慢性鼻窦炎与过敏性鼻炎的基础用药，规范使用至关重要。</p>',
      `<p><img src="${CT}" width="600" height="450" ${IMG_STYLE}></p>`,
      '<p>喷药时头部略前倾，喷头朝向同侧外眦方向，避免直接喷向鼻中隔。</p>',
    ]),
  },
  {
    id: 'a3',
    title1: '鼻窦术后随访的关键节点',
    title2: '术后 1、2、4、12 周的复查要点',
    date: '2026-01-11T02:00:00.000Z',
    article: body([
      '<p>术后随访决定了手术的远期效果，清理术腔与规范用药缺一不可。</p>',
      `<p><img src="${SURGERY}" width="640" height="400" ${IMG_STYLE}></p>`,
    ]),
  },
];

// These two take places 3 and 4, so they start with 380 and 80 reads. A sixth article would start
// below zero, at -220, unless the step in seed changes.
ARTICLES.push(
  {
    id: 'a4',
    title1: '2027耳鼻喉科学术年会',
    title2: '会议日程、专题论坛与报名须知',
    date: '2026-12-18T02:00:00.000Z',
    article: body([
      '<p>2027耳鼻喉科学术年会将于2027年4月在上海举行，设鼻科学、耳科学、咽喉头颈外科与睡眠医学四个分会场。</p>',
      `<p><img src="${RELATED}" width="600" height="300" ${IMG_STYLE}></p>`,
      '<p>大会设手术直播与青年医师病例擂台，注册参会可获继续教育学分。</p>',
      '<p>会议期间的手术直播：<a href="dodorarid://contentDetail?id=lv-2020">鼻内镜手术直播</a></p>',
    ]),
  },
  {
    id: 'a5',
    title1: '2027版慢性鼻窦炎诊疗指南解读',
    title2: '分型、阶梯治疗与生物制剂的新推荐',
    date: '2027-01-01T01:00:00.000Z',
    article: body([
      '<p>2027版指南按内型将慢性鼻窦炎分为2型炎症与非2型炎症，并据此调整了阶梯治疗的路径。</p>',
      `<p><img src="${CT}" width="600" height="450" ${IMG_STYLE}></p>`,
      '<p>对伴鼻息肉、术后复发的2型炎症患者，指南新增了生物制剂的使用建议与疗效评估时点。</p>',
      '<p>相关阅读：<a href="dodorarid://contentDetail?id=a1&mode=news">慢性鼻窦炎诊疗新进展</a></p>',
    ]),
  },
);

/**
 * Contents without an HTML body; seed gives them an empty `article`, and their own `stage`
 * replaces the 0 of the shared base.
 */
const OTHERS = [
  { id: 'r1', type: 'Video', stage: 40, title1: '鼻内镜手术直播回放', title2: '' },
  { id: 'l1', type: 'Live', stage: 20, title1: '耳鼻喉科学术周直播', title2: '' },
];

/**
 * Names and texts are picked by the row number modulo their lengths, 8 and 6, so a name and text
 * pair first repeats after 24 rows.
 */
const NAMES = ['李明华', '王晓燕', '张建国', '陈思远', '刘芳', '赵立新', '孙雅琴', '周文涛'];
const TEXTS = [
  '指南解读很清晰，分型部分对临床帮助很大。',
  '术后冲洗的频次能否再细化一下？',
  '我们科室也在推广阶梯治疗，效果不错。',
  '视频里钩突切除的角度讲得很好。',
  '请问生物制剂的适应证有更新吗？',
  '收藏了，下次科室学习用。',
];

function avatar(n) {
  return dataUrl(personSvg(n, 88, 88, true));
}

/**
 * Months count from zero, so 2 is March, and Date.UTC carries days below 1 into the month before:
 * 11 days ago gives day -5, which is 23 February 2026.
 */
function when(daysAgo, hour = 9) {
  return new Date(Date.UTC(2026, 2, 6 - daysAgo, hour, 15)).toISOString();
}

/**
 * Rows 0, 3, 6 and 9 of twelve get replies. Ids are built from the content id and the row number,
 * such as a1-c3, which keeps them distinct across contents, as findComment needs.
 */
function seedComments(contentId, count) {
  const rows = [];
  for (let n = 0; n < count; n++) {
    const replies =
      n % 3 === 0
        ? replyPair(
            k => ({
              _id: `${contentId}-c${n}-r${k}`,
              avatar: avatar(n + k + 3),
              name: NAMES[(n + k + 3) % NAMES.length],
              date: when(n, 10 + k),
            }),
            '同意，这一点很关键。',
            '补充一下：还要注意术后用药。',
          )
        : [];
    // A row is known by `id` and a reply by `_id`. `item` must hold one record even without
    // replies, because findComment and addComment read `item[0]` unchecked. Likes run from 0 to
    // 10: row 3 gets 21 % 11 = 10.
    rows.push({
      id: `${contentId}-c${n}`,
      avatar: avatar(n),
      name: NAMES[n % NAMES.length],
      date: when(n).slice(0, 10),
      value: TEXTS[n % TEXTS.length],
      liked: false,
      likeTimes: (n * 7) % 11,
      hcp: true,
      blockComment: false,
      item: [{ total: replies.length, docs: replies }],
    });
  }
  return rows;
}

function seed() {
  const contents = new Map();
  // Defaults for all contents, spread first below so that a content's own fields replace them.
  const base = {
    stage: 0,
    videoState: 0,
    readNum: 1280,
    readCount: 1280,
    shared: 36,
    likes: 88,
    isfavorite: false,
    favorites: 42,
    thumb: scenePicture(1, 120, 120),
  };
  // Reads fall with the place in the list: a1 starts at 1280, a2 at 980 and a3 at 680.
  ARTICLES.forEach((a, i) => {
    contents.set(a.id, {
      ...base,
      readNum: base.readNum - i * 300,
      readCount: base.readCount - i * 300,
      ...a,
      _id: a.id,
      type: 'News',
      href: `https://share.qorvent.example/article/${a.id}`,
    });
  });
  OTHERS.forEach(o => contents.set(o.id, { ...base, ...o, _id: o.id, article: '', detail: {} }));
  // The articles of the channel lists: their own title, picture and counts, a short body.
  listedOf('article', id => contents.has(id)).forEach(row => {
    // Map keys compare by type, and contentOf looks up text, so a numeric id such as 301 has to be
    // stored as "301" to be found.
    const id = String(row.id);
    // `listed` sets these rows apart from the demo's own contents; the catalogue's menu pages
    // leave them out. A missing or zero read count falls back to the base 1280, while missing
    // favourites stay 0.
    contents.set(id, {
      ...base,
      listed: true,
      id,
      _id: id,
      type: 'News',
      title1: text(row.title1),
      title2: text(row.title2),
      date: text(row.date),
      thumb: text(row.thumb) || base.thumb,
      readNum: Number(row.readNum) || base.readNum,
      readCount: Number(row.readNum) || base.readCount,
      favorites: Number(row.favorites) || 0,
      demoFavourite: row.is_favorite === true,
      article: body([
        `<p>${text(row.title1)}：本文梳理近年的临床研究与专家共识，供耳鼻咽喉科医生参考。</p>`,
        '<p>文中要点仅供专业人士学习交流，具体诊疗请结合患者情况。</p>',
      ]),
      href: `https://share.qorvent.example/article/${id}`,
    });
  });
  // Only a1 and a2 start with comments; for other contents commentsOf makes an empty list when
  // first asked.
  const comments = new Map([
    ['a1', seedComments('a1', 12)],
    ['a2', seedComments('a2', 3)],
  ]);
  return { contents, comments, nextId: 1 };
}

/** The demo's article state, made on first use. */
export function articleState(state) {
  // Seeding happens once for a state object. Later reads, marks and comments change these same
  // maps, so replacing them would lose what the doctor did.
  state.articles ??= seed();
  return state.articles;
}

// Registered at import, but both functions take the state when called, so nothing is seeded before
// then.
contentSource(
  state => articleState(state).contents.values(),
  (state, id) => commentsOf(state, id).length,
);

function contentOf(state, id) {
  return articleState(state).contents.get(text(id));
}

/**
 * Opening a detail counts as a read, repeats included. Both counters rise before seenBy makes the
 * caller's view, so the answer includes this visit: the first opening of a1 can answer 1281.
 */
function detailAnswer(state, query, headers) {
  const item = contentOf(state, query.get('id'));
  if (!item) {
    return fail('内容不存在');
  }
  item.readNum += 1;
  item.readCount += 1;
  const seen = seenBy(state, headers, item);
  // The doctor-side detail reads the record from `result`; the article page reads it whole.
  return ok({ ...seen, result: seen });
}

/** The comment rows of a content, kept for the flows that share them. */
export function commentsOf(state, id) {
  // Hands out the stored array itself, which addComment changes in place; a copy would lose new
  // comments. The id isn't checked against the articles, so another flow can keep its rows here
  // too.
  const store = articleState(state).comments;
  if (!store.has(id)) {
    store.set(id, []);
  }
  return store.get(id);
}

/**
 * Searches the comments of all contents, since the like road gets only a comment id. The live
 * object is returned so that a change to its like count lasts.
 */
function findComment(state, id) {
  for (const rows of articleState(state).comments.values()) {
    for (const row of rows) {
      if (row.id === id) {
        return row;
      }
      const reply = row.item[0].docs.find(r => r._id === id);
      if (reply) {
        return reply;
      }
    }
  }
  return undefined;
}

/**
 * A comment, or a reply when `first_from` names a comment, added to a content's comment rows
 * under the name of the signed-in doctor (`headers` of the request).
 */
export function addComment(state, id, json, headers) {
  // Blank text is refused before anything is stored or an id is used up.
  const value = text(json.value).trim();
  if (!value) {
    return fail('评论内容不能为空');
  }
  const articles = articleState(state);
  // The counter is shared by all contents, so new-1, new-2 and so on never repeat within a state.
  // Date and value follow the author's fields and win over any of the same name.
  const made = {
    id: `new-${articles.nextId++}`,
    ...authorOf(state, headers),
    date: chinaMinute(Date.now()),
    value,
  };
  const rows = commentsOf(state, id);
  // Only a top-level comment of this same content can be the parent; an unknown `first_from` falls
  // through and the text becomes a new comment. `from` may name the reply being answered, whose
  // name and text are then quoted; otherwise both quotes stay empty.
  const parent = json.first_from ? rows.find(r => r.id === text(json.first_from)) : undefined;
  if (parent) {
    const answered = parent.item[0].docs.find(r => r._id === text(json.from));
    parent.item[0].docs.push({
      ...made,
      // Replies carry the time itself; the reply sheets write it as a minute.
      date: new Date().toISOString(),
      _id: made.id,
      liked: false,
      likeTimes: 0,
      nameFromInfo: answered ? answered.name : '',
      valueFromInfo: answered ? answered.value : '',
    });
    // Replies are appended, oldest first, while new comments go to the top. The total is taken
    // from the array so the two can't drift apart.
    parent.item[0].total = parent.item[0].docs.length;
  } else {
    // The empty `item` record lets a later reply be pushed under this comment.
    rows.unshift({
      ...made,
      liked: false,
      likeTimes: 0,
      item: [{ total: 0, docs: [] }],
    });
  }
  // For a reply, too, what is recorded and answered is `made`, dated with the China-time minute,
  // and not the stored row with its full timestamp.
  recordComment(state, headers, id, made);
  return ok(made);
}

export const handlers = {
  'GET /kqapi/content/detail': ({ query, state, headers }) => detailAnswer(state, query, headers),

  'GET /kqapi/content/detailbytoken': ({ query, state, headers }) =>
    detailAnswer(state, query, headers),

  'GET /sapi/content': ({ query, state, headers }) => detailAnswer(state, query, headers),

  'GET /sapi/comment/content': ({ params, query, state, headers }) => {
    if (!contentOf(state, params.id)) {
      // Another flow's content (the live room's): passed on.
      return undefined;
    }
    const rows = commentsOf(state, text(params.id));
    const blocking = query.get('blockcomment') === '2';
    // Blocked rows are removed before paging, so they take no places on a page.
    const shown = blocking ? rows.filter(r => !r.blockComment) : rows;
    return ok(docsPage(query, commentsSeenBy(state, headers, shown)));
  },

  'POST /sapi/content/comment': ({ params, json, headers, state }) => {
    if (!contentOf(state, params.id)) {
      // Another flow's content (the live room's): passed on.
      return undefined;
    }
    return addComment(state, text(params.id), json, headers);
  },

  'PUT /sapi/comment/like': ({ params, state, headers }) => {
    const id = text(params.id);
    const row = findComment(state, id);
    if (!row) {
      return fail('评论不存在');
    }
    // switchMark gets the live row and the name of its counter; the count is read for the answer
    // only afterwards. Comments and replies both have `likeTimes`, so one call serves both.
    const status = switchMark(state, headers, 'likedComments', id, row, 'likeTimes');
    return ok({ status, num: row.likeTimes });
  },

  'PUT /sapi/content/like': ({ params, state, headers }) => {
    const item = contentOf(state, params.id);
    return item
      ? ok({ status: switchMark(state, headers, 'liked', item._id, item, 'likes') })
      : fail('内容不存在');
  },

  'PUT /sapi/content/favorite': ({ params, state, headers }) => {
    // The parameter is spelled `Id` on this road and `id` on the like road; the key must match the
    // route's own spelling.
    const item = contentOf(state, params.Id);
    if (!item) {
      return fail('内容不存在');
    }
    return ok({ status: switchMark(state, headers, 'favorited', item._id, item, 'favorites') });
  },

  'POST /kqapi/content/contentsfavorite': ({ query, json, state, headers }) => {
    // The body's id comes first, and the query is used only when the body has none; an empty
    // string in the body does not fall through.
    const item = contentOf(state, json.id ?? query.get('id'));
    if (!item) {
      return fail('内容不存在');
    }
    return ok({ status: switchMark(state, headers, 'favorited', item._id, item, 'favorites') });
  },

  'POST /kqapi/content/contentsshare': ({ query, json, state }) => {
    const item = contentOf(state, json.id ?? query.get('id'));
    if (!item) {
      return fail('内容不存在');
    }
    // Shares carry no mark per doctor, so each call adds one and nothing takes it back, unlike
    // likes and favourites.
    item.shared += 1;
    return ok({ result: { num: item.shared } });
  },

  'POST /sapi/content/sourceStatic': () => ok(null),
  'POST /kqapi/profile/recordfootprint': () => ok(null),
};
