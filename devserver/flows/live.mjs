// The live room of the demo: lives at every stage (a count-down with sign-ups, a streaming series
// of two days, an ended one, a replay reached through the series), one behind a notice, one for
// verified doctors only; lives with no, two and three introduction sections; comment pages of
// both kinds with replies, comments and replies sent, likes of comments and contents, favourites,
// sign-up, notice, share and play records.
import { scenePicture } from './articles.mjs';
import { docsPage, fail, ok, text } from './replies.mjs';
import { chinaDay, chinaMinute } from '../chinaTime.mjs';
import { listedOf } from '../listedContents.mjs';
import { accountOf } from './login.mjs';
import {
  authorOf,
  commentsSeenBy,
  contentSource,
  recordComment,
  seenBy,
  switchMark,
} from '../ownActivity.mjs';

/** Covers on the demo server's picture path. */
const cover = n => `/demo-files/cover-${n}.svg`;
const STREAM = 'https://live.qorvent.example/hls/ent-grand-rounds';

const pad = n => String(n).padStart(2, '0');
const dayOf = chinaDay;
const DAY = 86400000;

/** A start on the day `days` from today, at a set China-time hour: it stays put all day. */
const startOn = (days, time) => `${dayOf(Date.now() + days * DAY)} ${time}:00`;

const FIELD = scenePicture(6, 640, 360);
const PORTS = scenePicture(9, 640, 360);
const IMG = 'style="max-width:100%;height:auto;display:block;margin:8px 0"';

/** Three sections: images (the first twice) and links of every kind the room tells apart. */
const THREE_SECTIONS = [
  {
    name: '直播简介',
    desc: {
      text: [
        '<p>本场直播聚焦鼻内镜手术的规范化操作与围手术期管理，由三位专家现场演示并答疑。</p>',
        `<p><img src="${FIELD}" ${IMG}></p>`,
        `<p><img src="${PORTS}" ${IMG}></p>`,
        '<p>术中请留意钩突与筛泡的处理顺序：</p>',
        `<p><img src="${FIELD}" ${IMG}></p>`,
        '<p>延伸阅读：<a href="https://content.qorvent.example/oapi/content?from=live&id=a2&source=2">鼻用激素的合理使用</a></p>',
        '<p><a href="https://www.qorvent.example/about">关于本场直播</a></p>',
        '<p><a href="https://www.qorvent.example/agenda?day=1?hall=2">会场日程</a></p>',
      ].join(''),
    },
  },
  { name: '专家介绍', desc: { text: '<p>李明华 主任医师，复旦大学附属眼耳鼻喉科医院鼻科。</p>' } },
  { name: '参考资料', desc: { text: '<p>《中国慢性鼻窦炎诊断和治疗指南（2024）》</p>' } },
];

const TWO_SECTIONS = [
  { name: '课程简介', desc: { text: '<p>过敏性鼻炎的阶梯治疗：从药物到免疫治疗。</p>' } },
  { name: '讲者介绍', desc: { text: '<p>王晓燕 副主任医师，鼻科与过敏反应门诊。</p>' } },
];

function base(id, n, fields) {
  return {
    _id: id,
    id,
    type: 'Live',
    title1: fields.title1,
    name: `${fields.title1}（直播）`,
    readCount: 300 + n * 17,
    likes: 20 + n,
    favorites: 8 + n,
    userRange: [],
    cutoffText: '',
    ...fields,
    detail: {
      streaming: false,
      signups: 0,
      signup: false,
      watermark: 2,
      thumb: { src: cover(n) },
      chat: 1,
      sections: [],
      collections: [],
      ...fields.detail,
    },
  };
}

/** A series of two days: today's two broadcasts and tomorrow's one. */
function series(now) {
  const today = dayOf(now);
  const tomorrow = dayOf(now + DAY);
  const card = (detail, n, liveTitle, stage, extra = {}) => ({
    detail,
    thumb: cover(n),
    liveTitle,
    stage,
    livingTime: '',
    everyDayDuration: [],
    ...extra,
  });
  return [
    {
      dayStr: '第一天',
      selected: 1,
      time: `${today} 09:00:00`,
      child: [
        card('lv-2020', 20, '鼻内镜手术直播：功能性鼻窦开放', 20, { livingTime: '09:00-11:30' }),
        card('lv-2021', 21, '术后随访与鼻腔冲洗', 20, {
          everyDayDuration: [{ day: today, duration: '01:20' }],
        }),
      ],
    },
    {
      dayStr: '第二天',
      selected: 0,
      time: `${tomorrow} 09:00:00`,
      child: [card('lv-4040', 40, '回放：鼻中隔偏曲矫正术', 40, { livingTime: '昨日 09:00' })],
    },
  ];
}

function liveState(state) {
  return (state.live ??= {
    /** The accounts (by phone) signed up for each live. */
    signedUp: new Map(),
    agreed: new Set(),
    records: 0,
    /** Like and favourite counts by live id, once they changed. */
    counts: new Map(),
    /** Comment rows by "id:kind". */
    comments: new Map(),
    nextComment: 1,
  });
}

/** Every live of the demo, drawn afresh so times follow the clock and sign-ups stay. */
function lives(state) {
  const own = drawnLives(state);
  const held = new Set(own.map(l => l._id));
  const listed = listedOf('live', id => held.has(id)).map((row, i) => listedLive(row, i + 30));
  return [...own, ...listed].map(l => ({ ...l, ...liveState(state).counts.get(l._id) }));
}

/** A live of a channel list's row: its own title, picture and stage, starting tomorrow. */
function listedLive(row, n) {
  const id = String(row.id);
  const stage = Number(row.stage) || 10;
  const thumb = text(row.thumb) || cover(n);
  return base(id, n, {
    listed: true,
    type: text(row.type) || 'Live',
    stage,
    title1: text(row.title1),
    ...(stage === 20 ? { liveUrl: `${STREAM}/${id}.m3u8` } : {}),
    detail: {
      thumb: { src: thumb },
      streaming: stage === 20,
      start: startOn(stage === 10 ? 1 : -1, stage === 10 ? '14:00' : '09:00'),
      signups: stage === 10 ? 64 : 0,
      sections: TWO_SECTIONS,
    },
  });
}

function drawnLives(state) {
  const live = liveState(state);
  const now = Date.now();
  const signups = id => 128 + (live.signedUp.get(id)?.size ?? 0);
  return [
    base('lv-1010', 10, {
      stage: 10,
      title1: '慢性鼻窦炎诊疗新进展（预告）',
      detail: {
        start: startOn(2, '19:30'),
        signups: signups('lv-1010'),
      },
    }),
    base('lv-2020', 20, {
      stage: 20,
      title1: '鼻内镜手术直播：功能性鼻窦开放',
      activeDay: '第一天',
      streamUrl: {
        480: `${STREAM}/480.m3u8`,
        720: `${STREAM}/720.m3u8`,
        1080: `${STREAM}/1080.m3u8`,
      },
      detail: {
        streaming: true,
        watermark: 1,
        collections: series(now),
        chat: 1,
        sections: THREE_SECTIONS,
      },
    }),
    base('lv-2021', 21, {
      stage: 20,
      title1: '术后随访与鼻腔冲洗',
      liveUrl: `${STREAM}/followup.m3u8`,
      cutoffText: '专家正在准备下一台手术，请稍候',
      detail: { streaming: false, collections: series(now) },
    }),
    base('lv-3030', 30, {
      stage: 30,
      title1: '过敏性鼻炎的阶梯治疗（已结束）',
      detail: { chat: 5, sections: TWO_SECTIONS },
    }),
    base('lv-4040', 40, { stage: 40, title1: '回放：鼻中隔偏曲矫正术' }),
    base('lv-1011', 11, {
      stage: 10,
      title1: '药械合规培训直播',
      notice: 'nt-1011',
      noticeContent: live.agreed.has('lv-1011')
        ? undefined
        : {
            title: '观看须知',
            text: '<p>本直播仅供医疗卫生专业人士观看，请勿录屏、转载或用于商业用途。</p>',
          },
      detail: { start: startOn(3, '15:00'), signups: signups('lv-1011') },
    }),
    base('lv-2023', 23, {
      stage: 20,
      title1: '疑难病例讨论（认证医生专场）',
      userRange: ['hcp3'],
      liveUrl: `${STREAM}/cases.m3u8`,
      detail: { streaming: true },
    }),
  ];
}

contentSource(lives, (state, id) => rowsOf(state, id, false).length);

/** The demo live `id` as it is now, or undefined. */
export const liveById = (state, id) => lives(state).find(l => l._id === id);
const byId = liveById;

const NAMES = ['王晓燕', '张建国', '陈思远', '刘芳', '赵磊', '孙丽', '周涛', '吴敏'];
const TEXTS = [
  '老师讲得非常清楚，受益匪浅！',
  '请问术中出血多时如何处理？',
  '钩突切除的角度能再演示一下吗？',
  '这个病例的影像学表现很典型。',
  '术后鼻腔冲洗一般持续多久？',
  '感谢分享，期待下一期。',
  '嗅裂区的处理有什么技巧？',
];

function comment(contentId, i, live) {
  const row = {
    id: `${contentId}-c${i}`,
    name: NAMES[i % NAMES.length],
    avatar: '',
    value: TEXTS[i % TEXTS.length],
    date: `2027-01-01 ${pad(9 + (i % 8))}:${pad((i * 7) % 60)}`,
    official: i === 0,
    isbigv: i % 3 === 1 ? 1 : 0,
    isTop: i === 0,
    liked: false,
    likeTimes: (i * 5) % 23,
    hcp: `hcp-${i}`,
    blockComment: false,
  };
  if (live) {
    return i % 4 === 2
      ? {
          ...row,
          replied: { name: NAMES[(i + 1) % NAMES.length], value: TEXTS[(i + 2) % TEXTS.length] },
        }
      : row;
  }
  const docs =
    i % 3 === 2
      ? [0, 1, 2].map(k => ({
          _id: `${row.id}-r${k}`,
          name: NAMES[(i + k + 1) % NAMES.length],
          value: TEXTS[(i + k + 3) % TEXTS.length],
          date: row.date,
          official: false,
          isbigv: 0,
        }))
      : [];
  return { ...row, item: docs.length ? [{ docs }] : [] };
}

const COMMENT_COUNT = 14;

/** The kept comment rows of a live, of one kind (the living list or the content list). */
function rowsOf(state, id, live) {
  const store = liveState(state).comments;
  const key = `${id}:${live ? 'living' : 'content'}`;
  if (!store.has(key)) {
    store.set(
      key,
      Array.from({ length: COMMENT_COUNT }, (_v, i) => comment(id, i, live)),
    );
  }
  return store.get(key);
}

function commentPage(state, params, query, headers, live) {
  const id = text(params.id);
  return docsPage(query, commentsSeenBy(state, headers, rowsOf(state, id, live)));
}

/** A comment or reply of a live by its id (ids begin with the live's id). */
function findLiveComment(state, id) {
  const owner = lives(state).find(l => id.startsWith(`${l._id}-`));
  if (!owner) {
    return undefined;
  }
  rowsOf(state, owner._id, true);
  rowsOf(state, owner._id, false);
  for (const rows of liveState(state).comments.values()) {
    for (const row of rows) {
      if (row.id === id) {
        return row;
      }
      const reply = (row.item?.[0]?.docs ?? []).find(r => r._id === id);
      if (reply) {
        return reply;
      }
    }
  }
  return undefined;
}

/** Switches the caller's like or favourite of a live; undefined for another flow's content. */
function markLive(state, headers, id, flag, count) {
  const found = byId(state, text(id));
  if (!found) {
    return undefined;
  }
  const counts = liveState(state).counts;
  const kept = { likes: found.likes, favorites: found.favorites, ...counts.get(found._id) };
  const status = switchMark(state, headers, flag, found._id, kept, count);
  counts.set(found._id, kept);
  return ok({ status });
}

/** A comment (at the head of the lists) or a reply (under the comment it answers). */
function addComment(state, id, json, headers) {
  const value = text(json.value).trim();
  if (!value) {
    return fail('评论内容不能为空');
  }
  const live = liveState(state);
  const made = {
    id: `${id}-n${live.nextComment++}`,
    ...authorOf(state, headers),
    value,
    date: chinaMinute(Date.now()),
    liked: false,
    likeTimes: 0,
    blockComment: false,
  };
  recordComment(state, headers, id, made);
  const parent = json.first_from
    ? rowsOf(state, id, false).find(r => r.id === text(json.first_from))
    : undefined;
  if (parent) {
    parent.item = parent.item?.length ? parent.item : [{ docs: [] }];
    const docs = parent.item[0].docs;
    const answered = docs.find(r => r._id === text(json.from));
    docs.push({
      ...made,
      _id: made.id,
      nameFromInfo: answered ? answered.name : '',
      valueFromInfo: answered ? answered.value : '',
    });
    return ok(made);
  }
  rowsOf(state, id, true).unshift({ ...made });
  rowsOf(state, id, false).unshift({ ...made, item: [] });
  return ok(made);
}

/** A live as the caller sees it: his like, favourite and sign-up. */
function liveSeenBy(state, headers, live) {
  const phone = accountOf(state, headers)?.phone;
  const signup = Boolean(phone && liveState(state).signedUp.get(live._id)?.has(phone));
  const seen = seenBy(state, headers, live);
  return { ...seen, detail: { ...seen.detail, signup } };
}

/** A live as a row of the live lists: the fields the cards read. */
export function liveRow(live) {
  return {
    id: live.id,
    _id: live._id,
    type: live.type,
    stage: live.stage,
    thumb: live.detail.thumb.src,
    title1: live.title1,
    start: live.detail.start ?? startOn(-1, '09:00'),
  };
}

/** Every demo live as a list row (the global search finds them). */
export const liveListRows = state =>
  lives(state)
    .filter(l => !l.listed)
    .map(liveRow);

export const handlers = {
  'GET /kqapi/content/detail': ({ query, state, headers }) => {
    const found = byId(state, text(query.get('id')));
    return found ? ok(liveSeenBy(state, headers, found)) : undefined;
  },
  'GET /sapi/content': ({ query, state, headers }) => {
    const found = byId(state, text(query.get('id')));
    return found ? ok(liveSeenBy(state, headers, found)) : undefined;
  },
  'GET /sapi/comment/living': ({ params, query, state, headers }) =>
    ok(commentPage(state, params, query, headers, true)),
  'GET /sapi/comment/content': ({ params, query, state, headers }) =>
    byId(state, text(params.id))
      ? ok(commentPage(state, params, query, headers, false))
      : undefined,
  'POST /sapi/content/comment': ({ params, json, headers, state }) =>
    byId(state, text(params.id)) ? addComment(state, text(params.id), json, headers) : undefined,
  'PUT /sapi/comment/like': ({ params, state, headers }) => {
    const id = text(params.id);
    const row = findLiveComment(state, id);
    if (!row) {
      return undefined;
    }
    const status = switchMark(state, headers, 'likedComments', id, row, 'likeTimes');
    return ok({ status, num: row.likeTimes });
  },
  'PUT /sapi/content/like': ({ params, state, headers }) =>
    markLive(state, headers, params.id, 'liked', 'likes'),
  'PUT /sapi/content/favorite': ({ params, state, headers }) =>
    markLive(state, headers, params.Id, 'favorited', 'favorites'),
  'PUT /sapi/content/signup': ({ params, state, headers }) => {
    const account = accountOf(state, headers);
    if (!byId(state, text(params.id)) || !account) {
      return undefined;
    }
    const signedUp = liveState(state).signedUp;
    const id = text(params.id);
    signedUp.set(id, (signedUp.get(id) ?? new Set()).add(account.phone));
    return ok({ signup: true });
  },
  'POST /sapi/content/notice': ({ json, state }) => {
    const id = text(json.content);
    if (!byId(state, id)) {
      return undefined;
    }
    state.live.agreed.add(id);
    return ok({ record: text(json.record) });
  },
  'GET /sapi/hcp/share': ({ query, state }) => {
    const found = byId(state, text(query.get('contentId')));
    return found
      ? ok({
          title: found.title1,
          summary: `Qorvent 直播：${found.title1}`,
          imageUrl: found.detail.thumb.src,
          href: `https://share.qorvent.example/live/${found._id}`,
        })
      : undefined;
  },
  'POST /sapi/content/liveRecord': ({ json, state }) => {
    lives(state);
    state.live.records += 1;
    return ok({ id: text(json.id) || `rec-${state.live.records}` });
  },
};
