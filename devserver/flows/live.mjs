// The live room of the demo: lives at every stage (a count-down with sign-ups, a streaming series
// of two days, an ended one, a replay reached through the series), one behind a notice, one for
// verified doctors only; comment pages of both kinds, sign-up, notice, share and play records.
import { ok, text } from './replies.mjs';

/** Covers on the demo server's picture path. */
const cover = n => `/demo-files/cover-${n}.svg`;
const STREAM = 'https://live.qorvent.example/hls/ent-grand-rounds';

const pad = n => String(n).padStart(2, '0');
/** Local "YYYY-MM-DD HH:mm:ss" of a time. */
function dateTime(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(
    d.getHours(),
  )}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
const dayOf = ms => dateTime(ms).split(' ')[0];
const DAY = 86400000;

const SECTIONS = [
  {
    name: '直播简介',
    desc: {
      text: '<p>本场直播聚焦鼻内镜手术的规范化操作与围手术期管理，由三位专家现场演示并答疑。</p>',
    },
  },
  { name: '专家介绍', desc: { text: '<p>李明华 主任医师，复旦大学附属眼耳鼻喉科医院鼻科。</p>' } },
];

function base(id, n, fields) {
  return {
    _id: id,
    id,
    type: 'Live',
    title1: fields.title1,
    name: `${fields.title1}（直播）`,
    readCount: 300 + n * 17,
    liked: false,
    likes: 20 + n,
    favorited: false,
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
      sections: SECTIONS,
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

/** Every live of the demo, drawn afresh so times follow the clock and sign-ups stay. */
function lives(state) {
  const live = (state.live ??= { signedUp: new Set(), agreed: new Set(), records: 0 });
  const now = Date.now();
  const signups = id => 128 + (live.signedUp.has(id) ? 1 : 0);
  return [
    base('lv-1010', 10, {
      stage: 10,
      title1: '慢性鼻窦炎诊疗新进展（预告）',
      detail: {
        start: dateTime(now + 2 * DAY),
        signups: signups('lv-1010'),
        signup: live.signedUp.has('lv-1010'),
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
      detail: { streaming: true, watermark: 1, collections: series(now) },
    }),
    base('lv-2021', 21, {
      stage: 20,
      title1: '术后随访与鼻腔冲洗',
      liveUrl: `${STREAM}/followup.m3u8`,
      cutoffText: '专家正在准备下一台手术，请稍候',
      detail: { streaming: false, collections: series(now) },
    }),
    base('lv-3030', 30, { stage: 30, title1: '过敏性鼻炎的阶梯治疗（已结束）' }),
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
      detail: { start: dateTime(now + 3 * DAY), signups: signups('lv-1011') },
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

const byId = (state, id) => lives(state).find(l => l._id === id);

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

function commentPage(params, query, live) {
  const id = text(params.id);
  const page = Math.max(1, Number(query.get('page')) || 1);
  const limit = Math.max(1, Number(query.get('limit')) || 10);
  const all = Array.from({ length: COMMENT_COUNT }, (_v, i) => comment(id, i, live));
  return { docs: all.slice((page - 1) * limit, page * limit), total: all.length };
}

export const handlers = {
  'GET /kqapi/content/detail': ({ query, state }) => {
    const found = byId(state, text(query.get('id')));
    return found ? ok(found) : undefined;
  },
  'GET /sapi/content': ({ query, state }) => {
    const found = byId(state, text(query.get('id')));
    return found ? ok(found) : undefined;
  },
  'GET /sapi/comment/living': ({ params, query }) => ok(commentPage(params, query, true)),
  'GET /sapi/comment/content': ({ params, query, state }) =>
    byId(state, text(params.id)) ? ok(commentPage(params, query, false)) : undefined,
  'PUT /sapi/content/signup': ({ params, state }) => {
    if (!byId(state, text(params.id))) {
      return undefined;
    }
    state.live.signedUp.add(text(params.id));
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
  'POST /sapi/addFootprint': () => ok(null),
};
