// The Home road of the demo: the channel strip, the daily pop-up, the badge counts, the theme,
// expert-team categories, the agreement status, the recommend channel's ids, the app share
// payload, statistics and the doctor's group chats.
import { accountOf } from './login.mjs';
import { ok, signedOut, text } from './replies.mjs';
import { glyphPictureUrl, pictureUrl } from '../pictures.mjs';
import { listContents } from '../listedContents.mjs';

/**
 * Looks up the account from the request headers and calls the handler with the account first and
 * the request context second. Without an account the handler does not run, so the statistics
 * counters below stay as they are for signed-out calls.
 */
function signedIn(handler) {
  return ctx => {
    const found = accountOf(ctx.state, ctx.headers);
    return found ? handler(found, ctx) : signedOut();
  };
}

/**
 * The page ids must match PAGE_OF in homeChannels.mjs, which picks banners, the ad and the content
 * lists by them. An id changed only here would get no banners, and its list request would be
 * passed on as unknown. The detail etc-1 is the id of 鼻科 in EXPERT_CATEGORIES, so those two must
 * change together as well.
 */
export const CHANNELS = [
  { name: '推荐', page: { id: 'pg-recommend', key: 'recommend', name: '推荐', detail: '' } },
  {
    name: '精品专区',
    page: { id: 'pg-prefecture', key: 'prefecture', name: '精品专区', detail: '' },
  },
  {
    name: '百家科室',
    page: { id: 'pg-dept', key: 'baijiadept', name: '百家科室', detail: 'etc-1' },
  },
  { name: '手术精选', page: { id: 'pg-surgery', key: 'shoushujp', name: '手术精选', detail: '' } },
  { name: '直播', page: { id: 'pg-live', key: 'live', name: '直播', detail: '' } },
  {
    name: '文献速递',
    page: { id: 'pg-literature', key: 'wenxiansd', name: '文献速递', detail: '' },
  },
];

// The first picture links to an article of the article road (articles.mjs).
const POPUP = [
  {
    banner: { name: pictureUrl('popup') },
    link: 'dodorarid://open?contentDetail=a4',
    title: '2027耳鼻喉科学术年会',
  },
  { banner: { name: pictureUrl('popup2') }, link: '', title: '鼻内镜手术直播周' },
];

/**
 * Each row carries the same id under both _id and id. The polymers answer returns all the rows as
 * contents and those whose type is not News as lives, so ct-1002 and ct-1003 appear in both.
 * Stages 20 and 40 are the ones homeChannels.mjs labels 直播中 and 回放.
 */
const CONTENTS = [
  {
    _id: 'ct-1001',
    id: 'ct-1001',
    type: 'News',
    stage: 0,
    title1: '慢性鼻窦炎诊断和治疗指南（2027）',
    title2: '中华耳鼻咽喉头颈外科杂志',
    thumb: pictureUrl('cover-1'),
    date: '2027-01-01',
    readNum: 1280,
    favorites: 56,
    is_favorite: false,
  },
  {
    _id: 'ct-1002',
    id: 'ct-1002',
    type: 'Video',
    stage: 40,
    title1: '功能性鼻内镜手术要点',
    title2: '复旦大学附属眼耳鼻喉科医院',
    thumb: pictureUrl('cover-2'),
    date: '2026-12-20',
    readNum: 860,
    favorites: 33,
    is_favorite: false,
  },
  {
    _id: 'ct-1003',
    id: 'ct-1003',
    type: 'Video',
    stage: 20,
    title1: '过敏性鼻炎的规范化诊疗',
    title2: '直播中',
    thumb: pictureUrl('cover-3'),
    date: '2027-01-01',
    readNum: 412,
    favorites: 12,
    is_favorite: false,
    start: '2027-01-01 19:00',
    livingTime: '19:00-20:30',
  },
];
// Runs once while the module loads, so the rows are handed over before any handler answers.
// homeChannels.mjs does the same with its own lists.
listContents(CONTENTS);

const EXPERT_CATEGORIES = [
  { _id: 'etc-1', name: '鼻科' },
  { _id: 'etc-2', name: '耳科' },
  { _id: 'etc-3', name: '咽喉科' },
  { _id: 'etc-4', name: '头颈外科' },
];

/**
 * The surgery list in homeChannels.mjs gives its rows these three ids in turn and filters by them.
 * A tag added only here would therefore match no row there.
 */
const TAGS = [
  { _id: 'tag-1', name: '鼻科' },
  { _id: 'tag-2', name: '耳科' },
  { _id: 'tag-3', name: '咽喉' },
];

/**
 * Built anew for each call and not stored. The account id is part of each chat id, so two doctors
 * get different chats with the same names. The unread values of 0 agree with the total of 0 that
 * allunreadgroupmsg answers, so change them together.
 */
function groupChats(account) {
  return [
    {
      id: `grp-${account.id}-1`,
      name: '鼻窦炎随访群',
      avatar: glyphPictureUrl('我的团队'),
      unread: 0,
    },
    {
      id: `grp-${account.id}-2`,
      name: '嗅觉训练交流群',
      avatar: glyphPictureUrl('患者咨询'),
      unread: 0,
    },
  ];
}

/**
 * Every entry is wrapped in signedIn, so all of them need an account. The badge counts also
 * compare the phone in the query with the account's own and answer an empty list when they differ.
 * The share path has a handler in live.mjs too, which returns undefined unless contentId names a
 * live.
 */
export const handlers = {
  'GET /sapi/page/tab': signedIn(() => ok(CHANNELS)),

  'GET /kqapi/page/getPageModal': signedIn(() => ok({ result: POPUP })),

  // A 401 here signs nobody out; the demo answers every signed-in doctor with nothing pending.
  'GET /kqapi/order/countPrderPending': signedIn(() =>
    ok({ orderPending: false, refundPending: false }),
  ),

  'GET /kqapi/CPMessage/getNotifyCount': signedIn((account, { query }) =>
    ok(
      text(query.get('phone')) === account.phone
        ? [
            {
              platformName: '鼻咽癌',
              platformCode: 'bya',
              total: 2,
              appId: 'wx00000000000000aa',
              ghId: 'gh_000000000001',
              pathData: 'pages/index/index',
              queryData: '',
            },
            {
              platformName: '鼻肿瘤',
              platformCode: 'bzl',
              total: 3,
              appId: 'wx00000000000000bb',
              ghId: 'gh_000000000002',
              pathData: 'pages/index/index',
              queryData: '',
            },
          ]
        : [],
    ),
  ),

  'GET /kqapi/message/checknewmessage': signedIn(() => ok({ result: true })),

  'GET /kqapi/theme/checkTheme': signedIn(() =>
    ok({ data: { type: 0, imgUrl: { url: pictureUrl('calendar') } } }),
  ),

  'GET /sapi/expertteamcategory': signedIn(() => ok(EXPERT_CATEGORIES)),

  'GET /kqapi/profile/getagreementstatus': signedIn(() => ok({ result: false })),

  'GET /kqapi/page/getPageTag': signedIn(() => ok(TAGS)),

  'GET /kqapi/home/polymers': signedIn(() =>
    ok({
      result: {
        ad: [{ _id: 'ad-1', image: pictureUrl('banner') }],
        banners: [
          { id: 'bn-1', image: pictureUrl('banner-1') },
          { id: 'bn-2', image: pictureUrl('banner-2') },
        ],
        boutiques: [{ _id: 'bq-1', name: '鼻科精品课', icon: pictureUrl('boutique-1') }],
        lives: CONTENTS.filter(c => c.type !== 'News'),
        contents: CONTENTS,
      },
    }),
  ),

  'GET /sapi/hcp/share': signedIn(() =>
    ok({
      title: 'Qorvent — 耳鼻喉医生的专业平台',
      summary: '指南、手术视频、直播与病程管理，尽在Qorvent',
      imageUrl: pictureUrl('share'),
      href: 'https://app.qorvent.example/download',
    }),
  ),

  'POST /sapi/statistic/dau': signedIn((_account, { state, json }) => {
    // A new state has no counter, so the first call starts from 0 and stores 1. Each call counts,
    // not each doctor: two calls from one account make 2.
    state.dau = (state.dau ?? 0) + 1;
    return ok({ device_id: text(json?.device_id) });
  }),

  'POST /api/statistic/install': signedIn((_account, { state }) => {
    // Kept apart from dau, so an install report does not raise the daily figure.
    state.installs = (state.installs ?? 0) + 1;
    return ok(null);
  }),

  'GET /kqapi/group-chat/list': signedIn(account => {
    const docs = groupChats(account);
    // The whole list goes out at once, so total is simply its length, 2 for every account.
    return ok({ docs, total: docs.length });
  }),

  'GET /kqapi/group-chat/allunreadgroupmsg': signedIn(() => ok({ result: 0 })),
};
