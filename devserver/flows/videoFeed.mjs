// The short-video feed's demo: comment threads with replies, comment likes, and the programme's
// guidance library (the two-level tag tree and guidance pages filtered by the POST body).
import { demoVideos } from './video.mjs';
import { docsPage, ok, pageOf, text } from './replies.mjs';
import { pictureUrl } from '../pictures.mjs';
import { authorOf, commentsSeenBy, switchMark } from '../ownActivity.mjs';

/**
 * The position also picks the portrait: portraitOf adds 1 to the index, so the first name gets
 * doctor-1. It is meant for names in this list only; authors of new comments bring their own
 * avatar.
 */
const PEOPLE = ['周医生', '吴主任', '郑医生', '王护士长', '冯医生', '陈医生'];
/** Each commenter's own portrait, the same in every thread. */
const portraitOf = name => pictureUrl(`doctor-${PEOPLE.indexOf(name) + 1}`);

const SAYINGS = [
  '讲解很清楚，收藏了',
  '请问术后多久可以复查？',
  '这个手法值得学习',
  '我们科也在推广这个方案',
  '视频里的器械是哪个型号？',
  '谢谢分享，很实用',
  '患者宣教可以用这个',
  '期待更多病例分享',
];

/**
 * The threads live on the state object, keyed by video id, and are created at first use. A fresh
 * state therefore starts again from the seeded comments.
 */
function feedState(state) {
  state.videoFeed ??= { threads: new Map() };
  return state.videoFeed;
}

/**
 * Turns a small number into a fixed date and time, so seeded comments look the same on each run.
 * stamp(13) is "2026-12-14 13:21"; hours stay within 10 to 19 and minutes within 20 to 25.
 */
const stamp = n => `2026-12-${String(1 + (n % 28)).padStart(2, '0')} 1${n % 10}:2${n % 6}`;

/**
 * t is the thread's index and r the reply's index in it. The + 1 in the name keeps a seeded reply
 * from coming from the thread's own author: thread 0 is by PEOPLE[0], its replies by PEOPLE[1] and
 * PEOPLE[2].
 */
function reply(videoId, t, r, quoted) {
  const name = PEOPLE[(t + r + 1) % PEOPLE.length];
  return {
    _id: `${videoId}-c${t}-r${r}`,
    name,
    avatar: portraitOf(name),
    date: stamp(t + r + 3),
    value: SAYINGS[(t + r + 2) % SAYINGS.length],
    valueFromInfo: quoted,
    liked: false,
    likeTimes: (t + r) % 4,
  };
}

/** The seeded threads of a video: its comment count of comments, every third with replies. */
function seedThreads(video) {
  // sv002 has a commentCount of 7, so it gets threads c0 to c6, with two replies each under c0, c3
  // and c6. The first reply quotes the comment, the second quotes nothing.
  const count = Number(video.commentCount) || 0;
  return Array.from({ length: count }, (_, t) => {
    const value = SAYINGS[t % SAYINGS.length];
    const docs = t % 3 === 0 ? [reply(video._id, t, 0, value), reply(video._id, t, 1, '')] : [];
    const name = PEOPLE[t % PEOPLE.length];
    return {
      id: `${video._id}-c${t}`,
      name,
      avatar: portraitOf(name),
      date: stamp(t),
      value,
      liked: false,
      likeTimes: (t * 3) % 7,
      item: [{ docs }],
    };
  });
}

/**
 * Seeds a video's threads on first access and afterwards returns the same stored array, which the
 * comment handler changes in place. An unknown video id gets an empty list.
 */
function threadsOf(state, videoId) {
  const threads = feedState(state).threads;
  if (!threads.has(videoId)) {
    const video = demoVideos.find(v => v._id === videoId);
    threads.set(videoId, video ? seedThreads(video) : []);
  }
  return threads.get(videoId);
}

/** Every comment and reply of a video with this id, wherever it sits. */
function recordsWithId(state, id) {
  // Looks only through threads that threadsOf has already put in the map, so a comment of a video
  // not yet opened in this state is not found. Threads carry their key as id, replies as _id,
  // hence the two comparisons.
  const found = [];
  for (const rows of feedState(state).threads.values()) {
    for (const row of rows) {
      if (row.id === id) {
        found.push(row);
      }
      for (const r of row.item[0].docs) {
        if (r._id === id) {
          found.push(r);
        }
      }
    }
  }
  return found;
}

/**
 * The same title can stand under two parents, so tags, not names, identify an entry. One child has
 * an empty title, for which TAG_NAMES falls back to tagname.
 */
const TAG_TREE = [
  {
    title: '术前准备',
    tagname: '术前准备',
    tag: 'g-pre',
    children: [
      { title: '注意事项', tagname: '注意事项', tag: 'g-pre-note' },
      { title: '', tagname: '检查须知', tag: 'g-pre-check' },
    ],
  },
  {
    title: '术后护理',
    tagname: '术后护理',
    tag: 'g-post',
    children: [
      { title: '注意事项', tagname: '注意事项', tag: 'g-post-note' },
      { title: '鼻腔冲洗', tagname: '鼻腔冲洗', tag: 'g-post-wash' },
      { title: '用药指导', tagname: '用药指导', tag: 'g-post-drug' },
    ],
  },
  { title: '嗅觉训练', tagname: '嗅觉训练', tag: 'g-smell', children: [] },
];

/**
 * Tags run from the parent to the most specific one. The filter needs the parent listed too, and
 * the last tag becomes the label shown on the video.
 */
const GUIDANCE_TITLES = [
  ['术前需要做哪些检查', ['g-pre', 'g-pre-check']],
  ['手术前一天的注意事项', ['g-pre', 'g-pre-note']],
  ['麻醉前禁食禁水说明', ['g-pre', 'g-pre-note']],
  ['鼻腔冲洗器的使用方法', ['g-post', 'g-post-wash']],
  ['术后一周内的注意事项', ['g-post', 'g-post-note']],
  ['鼻用激素喷雾怎么用', ['g-post', 'g-post-drug']],
  ['术后复诊时间安排', ['g-post', 'g-post-note']],
  ['嗅觉训练第一周', ['g-smell']],
  ['嗅觉训练的四种气味', ['g-smell']],
  ['冲洗液的配制', ['g-post', 'g-post-wash']],
  ['口服药物的服用时间', ['g-post', 'g-post-drug']],
  ['术前心理准备', ['g-pre']],
  ['出院后的饮食建议', ['g-post']],
  ['嗅觉训练打卡说明', ['g-smell']],
];

const TAG_NAMES = new Map(
  TAG_TREE.flatMap(t => [t, ...t.children]).map(t => [t.tag, t.title || t.tagname]),
);

/**
 * Each guidance video borrows the media and counts of the demo video at the same position, then
 * overrides id, title and name. The copy is made at load, so later views or likes of the demo
 * video do not reach it. gv001 is labelled by g-pre-check, its last tag.
 */
export const guidanceVideos = GUIDANCE_TITLES.map(([title, tags], i) => {
  const base = demoVideos[i % demoVideos.length];
  return {
    ...base,
    _id: `gv${String(i + 1).padStart(3, '0')}`,
    title,
    name: '鼻窦炎康复项目组',
    tagIds: tags,
    tag: tags.slice(-1).map(t => ({ name: TAG_NAMES.get(t) })),
  };
});

export const handlers = {
  'GET /kqapi/hcpVideoComment/list': ({ query, state, headers }) => {
    const rows = threadsOf(state, text(query.get('content')));
    return ok(docsPage(query, commentsSeenBy(state, headers, rows)));
  },

  'POST /kqapi/hcpVideoComment/comment': ({ json, state, headers }) => {
    const videoId = text(json?.content);
    const value = text(json?.value);
    const video = demoVideos.find(v => v._id === videoId);
    if (!video || !value.trim()) {
      return { status: 400, message: '评论内容不能为空', data: null };
    }
    // This has to come before commentCount is raised below: seeding reads that count, so a video
    // not opened yet would otherwise get one seeded thread too many.
    const rows = threadsOf(state, videoId);
    const firstFrom = text(json?.first_from);
    // A first_from that matches no thread leaves this undefined, and the text then starts a new
    // thread instead of being refused.
    const thread = firstFrom ? rows.find(r => r.id === firstFrom) : undefined;
    const n = Date.now();
    const { name, avatar } = authorOf(state, headers);
    if (thread) {
      // The quoted text comes from the record named by from, which may be the thread's comment or
      // one of its replies. If none is found the quote is empty.
      const answered = recordsWithId(state, text(json?.from))[0];
      thread.item[0].docs.push({
        _id: `${videoId}-r${n}`,
        name,
        avatar,
        date: '刚刚',
        value,
        valueFromInfo: answered?.value ?? '',
        liked: false,
        likeTimes: 0,
      });
    } else {
      // New threads go to the front and new replies to the end of their thread. The empty docs
      // list is required, as recordsWithId reads item[0].docs of each row.
      rows.unshift({
        id: `${videoId}-c${n}`,
        name,
        avatar,
        date: '刚刚',
        value,
        liked: false,
        likeTimes: 0,
        item: [{ docs: [] }],
      });
    }
    video.commentCount = (Number(video.commentCount) || 0) + 1;
    return ok(null);
  },

  'POST /kqapi/hcpVideoComment/like': ({ json, state, headers }) => {
    const id = text(json?.comment);
    const records = recordsWithId(state, id);
    if (records.length === 0) {
      return { status: 400, message: '评论不存在', data: null };
    }
    // Only the first record is handed over for switching; the loop then copies its count so that
    // all records with this id show the same number.
    const now = switchMark(state, headers, 'likedComments', id, records[0], 'likeTimes');
    records.forEach(r => {
      r.likeTimes = records[0].likeTimes;
    });
    return ok({ status: now, num: records[0].likeTimes });
  },

  'GET /kqapi/shortvideo/shortVideoTag': () => ok({ result: TAG_TREE }),

  'POST /kqapi/shortvideo/listV2': ({ query, json }) => {
    // A video must carry all the tags sent. g-post with g-post-wash leaves gv004 and gv010; an
    // empty or non-array body filters nothing, because every() is true for an empty list.
    const ids = Array.isArray(json) ? json.map(text) : [];
    const found = guidanceVideos.filter(v => ids.every(id => v.tagIds.includes(id)));
    return ok({ success: true, result: { list: pageOf(query, found, 'pageSize') } });
  },
};
