// The replays of the demo: the home feed's replay with three chapters (resume points, downloads
// allowed or not), an ended replay, one in a series with a live and another replay, one behind a
// notice; their comments live in the article flow's comment store, so its comment-like answer
// serves them too.
import { addComment, commentsOf } from './articles.mjs';
import { ok, replyPair, text } from './replies.mjs';
import { listedOf } from '../listedContents.mjs';
import { commentsSeenBy, contentSource, seenBy, switchMark } from '../ownActivity.mjs';

const cover = n => `/demo-files/cover-${n}.svg`;
const VOD = 'https://vod.qorvent.example/replay';

/**
 * `linked` is the content the second section points to, and `n` picks the cover picture. The link
 * text has two cases: rp-4003 gets its own title, any other id gets that of ct-1002.
 */
const introduction = (linked, n) => [
  {
    name: '课程介绍',
    desc: {
      text:
        '<p>本课程由复旦大学附属眼耳鼻喉科医院鼻科团队主讲，分章节讲解功能性鼻内镜手术的关键步骤。</p>' +
        `<p><img src="${cover(n)}" width="480" height="270"></p>`,
    },
  },
  {
    name: '相关回放',
    desc: {
      text: `<p><a href="https://share.qorvent.example/content?id=${linked}">相关回放：${
        linked === 'rp-4003' ? '鼻窦术后换药要点' : '功能性鼻内镜手术要点'
      }</a></p>`,
    },
  },
];

/**
 * Builds a full replay from defaults, with `fields` laid over them. `detail` is merged separately
 * and must come after the spread, or a partial `detail` would replace the whole default. So
 * rp-5001, which passes only `videos`, keeps the watermark, cover and introduction. `n` picks the
 * cover and sets the likes: 2 gives 42.
 */
function base(id, n, fields) {
  return {
    _id: id,
    id,
    type: 'Video',
    title1: fields.title1,
    date: '2026-12-20 19:00',
    readCount: 860,
    likes: 40 + n,
    favorites: 33,
    userRange: [],
    record: [],
    thumb: cover(n),
    ...fields,
    detail: {
      watermark: 1,
      thumb: { src: cover(n) },
      tab: '课程介绍',
      sections: introduction('rp-4003', n),
      videos: [],
      collections: [],
      ...fields.detail,
    },
  };
}

/**
 * `extra` is spread last so that it can override a default, as the second chapter does to forbid
 * its download.
 */
const chapter = (name, title, url, duration, extra = {}) => ({
  name,
  title,
  url,
  duration,
  is_download: true,
  ...extra,
});

/**
 * The names and positions of the first two chapters are repeated in the `record` of ct-1002
 * (fess-1 at 75, fess-2 at 0), so change both together. The third has no position in either place.
 */
const FESS_CHAPTERS = [
  chapter(
    'fess-1',
    '第一节 术前评估与影像判读',
    `${VOD}/fess-1.m3u8?e=1767225600&sign=5f2a`,
    '12:30',
    { time_position: 75 },
  ),
  chapter('fess-2', '第二节 钩突切除与筛窦开放', `${VOD}/fess-2.mp4`, '18:05', {
    time_position: 0,
    is_download: false,
  }),
  chapter('fess-3', '第三节 术后换药与随访', `${VOD}/fess-3.m3u8`, '09:40'),
];

/** A series: today's live and the two replays of the course. */
const SERIES = [
  {
    dayStr: '第一讲',
    selected: 0,
    child: [
      {
        detail: 'ct-1002',
        thumb: cover(2),
        liveTitle: '功能性鼻内镜手术要点',
        stage: 40,
        livingTime: '12-20 19:00',
      },
      {
        detail: 'rp-4003',
        thumb: cover(6),
        liveTitle: '鼻窦术后换药要点',
        stage: 40,
        livingTime: '12-22 19:00',
      },
    ],
  },
  {
    dayStr: '第二讲',
    selected: 1,
    child: [
      {
        detail: 'lv-2020',
        thumb: cover(20),
        liveTitle: '鼻内镜手术直播：功能性鼻窦开放',
        stage: 20,
        livingTime: '09:00-11:30',
      },
    ],
  },
];

/** A replay of a channel list's row: its own title and picture, one chapter. */
function listedReplay(row, n) {
  // Lookups go by text id, so a numeric row id has to become a string or the replay would never be
  // found.
  const id = String(row.id);
  const thumb = text(row.thumb) || cover(n);
  // The date is cut to the form the other replays use: 2026-12-20T19:00:00.000Z becomes
  // "2026-12-20 19:00". A read count of zero or one that isn't a number becomes 300, while
  // favourites fall back to 0.
  return base(id, n, {
    stage: Number(row.stage),
    title1: text(row.title1),
    date: text(row.date).replace('T', ' ').slice(0, 16),
    readCount: Number(row.readNum) || 300,
    favorites: Number(row.favorites) || 0,
    demoFavourite: row.is_favorite === true,
    thumb,
    detail: {
      thumb: { src: thumb },
      videos: [chapter(`${id}-1`, text(row.title1), `${VOD}/${id}.m3u8`, '25:00')],
    },
  });
}

function seed() {
  const own = [
    base('ct-1002', 2, {
      stage: 40,
      title1: '功能性鼻内镜手术要点',
      record: [
        { video_name: 'fess-1', time_position: 75 },
        { video_name: 'fess-2', time_position: 0 },
      ],
      detail: { videos: FESS_CHAPTERS, sections: introduction('rp-4003', 2) },
    }),
    base('rp-5001', 5, {
      stage: 50,
      title1: '嗅觉障碍的评估与训练（回放已结束）',
      detail: { videos: [chapter('olf-1', '嗅觉训练全程', `${VOD}/olf-1.m3u8`, '40:00')] },
    }),
    base('rp-4003', 6, {
      stage: 40,
      title1: '鼻窦术后换药要点',
      readCount: 420,
      detail: {
        collections: SERIES,
        sections: introduction('ct-1002', 6),
        videos: [chapter('care-1', '换药要点', `${VOD}/care-1.m3u8?e=1767225600`, '15:20')],
      },
    }),
    base('rp-4004', 7, {
      stage: 40,
      title1: '药械合规培训（回放）',
      notice: 'nt-4004',
      noticeContent: {
        title: '观看须知',
        text: '<p>本回放仅供医疗卫生专业人士观看，请勿录屏、转载或用于商业用途。</p>',
      },
      detail: { videos: [chapter('law-1', '合规要点', `${VOD}/law-1.mp4`, '22:10')] },
    }),
  ];
  // These ids tell `listedOf` which replays are already written out above. It matters because a
  // later entry with the same id would replace the earlier one in the Map built below.
  const held = new Set(own.map(r => r._id));
  // Numbering starts at 8, after the 2, 5, 6 and 7 used above, so the first listed replay gets 48
  // likes and, if it has no picture, cover 8.
  const listed = listedOf('replay', id => held.has(id)).map((row, i) => listedReplay(row, i + 8));
  return new Map([...own, ...listed].map(r => [r._id, r]));
}

/** The demo's replay state, made on first use. */
function replayState(state) {
  // `contents` maps ids to the live replay records, whose counts change as they are used. `agreed`
  // holds the ids of replays whose notice was accepted; it is kept for the whole state, not for
  // each account.
  state.replays ??= { contents: seed(), agreed: new Set() };
  return state.replays;
}

// Both arguments are functions because the replays exist per state and are made on first use.
// Counting comments goes through `commentRows`, so a replay nobody has opened yet already counts
// its twelve seeded ones.
contentSource(
  state => replayState(state).contents.values(),
  (state, id) => commentRows(state, id).length,
);

/**
 * Gives undefined for an unknown id, and the handlers below then answer undefined instead of a
 * failure reply.
 */
const replayOf = (state, id) => replayState(state).contents.get(text(id));

const NAMES = ['王晓燕', '张建国', '陈思远', '刘芳', '赵磊'];
const TEXTS = [
  '第一节的影像判读讲得很透彻。',
  '钩突切除这一段反复看了三遍。',
  '请问术后第一次换药一般在第几天？',
  '课程很系统，推荐给科室的年轻医生。',
];

/** The replay's comments in the shared store, seeded once. */
function commentRows(state, id) {
  // New rows are pushed into this array and not written back, so it has to be the store's own
  // array.
  const rows = commentsOf(state, id);
  const replays = replayState(state);
  replays.seeded ??= new Set();
  // A separate set records the seeding, so the twelve rows are added once whatever else the store
  // holds for this id. Callers pass the id as text, which keeps the set and the store on the same
  // key.
  if (!replays.seeded.has(id)) {
    replays.seeded.add(id);
    for (let i = 0; i < 12; i += 1) {
      const cid = `${id}-c${i}`;
      // Comments 1, 5 and 9 get two replies. The repliers are the next two names after the
      // commenter's, so comment 1 by name 1 is answered by names 2 and 3, and nobody answers
      // themselves.
      const docs =
        i % 4 === 1
          ? replyPair(
              k => ({
                _id: `${cid}-r${k}`,
                avatar: '',
                name: NAMES[(i + k + 1) % NAMES.length],
                date: '2026-12-21T02:0' + k + ':00.000Z',
              }),
              '同意，这一步很关键。',
              '补充：注意保护中鼻甲。',
            )
          : [];
      // Dates run from the 21st to the 28th and start over at the ninth comment. Likes follow the
      // index, so comment 3 has 9 % 7 = 2.
      rows.push({
        id: cid,
        avatar: '',
        name: NAMES[i % NAMES.length],
        date: `2026-12-${String(21 + (i % 8)).padStart(2, '0')}`,
        value: TEXTS[i % TEXTS.length],
        liked: false,
        likeTimes: (i * 3) % 7,
        hcp: `hcp-${i}`,
        blockComment: false,
        item: [{ total: docs.length, docs }],
      });
    }
  }
  return rows;
}

/** A content answer: each load counts a view; an agreed notice is no longer sent. */
function detailAnswer(state, id, headers) {
  const item = replayOf(state, id);
  if (!item) {
    return undefined;
  }
  // Counted on the stored record before the answer is made, so the first load of a replay at 860
  // raises it to 861.
  item.readCount += 1;
  const agreed = replayState(state).agreed.has(item._id);
  const seen = seenBy(state, headers, item);
  // The notice is blanked in a copy, leaving the stored replay whole. A member set to undefined
  // drops out when the answer becomes JSON.
  return ok(agreed ? { ...seen, noticeContent: undefined } : seen);
}

/** A channel row's title and current counts of a demo replay; undefined for other ids. */
export function replayRow(state, id) {
  const r = replayOf(state, id);
  // Lists call the view count `readNum`, while the replay keeps it as `readCount`.
  return r ? { title1: r.title1, readNum: r.readCount, favorites: r.favorites } : undefined;
}

export const handlers = {
  'GET /kqapi/content/detail': ({ query, state, headers }) =>
    detailAnswer(state, query.get('id'), headers),
  'GET /sapi/content': ({ query, state, headers }) => detailAnswer(state, query.get('id'), headers),
  'GET /sapi/comment/content': ({ params, query, state, headers }) => {
    // Checked before `commentRows`, which would otherwise seed comments for an id that isn't a
    // replay.
    if (!replayOf(state, params.id)) {
      return undefined;
    }
    const rows = commentsSeenBy(state, headers, commentRows(state, text(params.id)));
    // With twelve rows and a limit of 10, page 2 holds the last two and the total stays 12.
    const limit = Math.max(1, Number(query.get('limit')) || 10);
    const page = Math.max(1, Number(query.get('page')) || 1);
    return ok({ docs: rows.slice((page - 1) * limit, page * limit), total: rows.length });
  },
  'POST /sapi/content/comment': ({ params, json, headers, state }) => {
    if (!replayOf(state, params.id)) {
      return undefined;
    }
    // Called only for its seeding. Without it, a later load would put the twelve demo comments
    // after the doctor's own.
    commentRows(state, text(params.id));
    return addComment(state, text(params.id), json, headers);
  },
  'PUT /sapi/content/like': ({ params, state, headers }) => {
    const item = replayOf(state, params.id);
    return item
      ? ok({ status: switchMark(state, headers, 'liked', item._id, item, 'likes') })
      : undefined;
  },
  'PUT /sapi/content/favorite': ({ params, state, headers }) => {
    const item = replayOf(state, params.Id);
    return item
      ? ok({ status: switchMark(state, headers, 'favorited', item._id, item, 'favorites') })
      : undefined;
  },
  'POST /sapi/content/notice': ({ json, state }) => {
    const id = text(json.content);
    if (!replayOf(state, id)) {
      return undefined;
    }
    // Stored as text to match the `_id` that `detailAnswer` looks up; agreeing twice changes
    // nothing.
    replayState(state).agreed.add(id);
    return ok({ record: text(json.record) });
  },
};
