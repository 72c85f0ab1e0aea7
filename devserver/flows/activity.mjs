// The doctor's activity in the demo: comments with their replies and likes, footprints, the
// favourite and liked contents (the article flow's own state), the followed video accounts and
// their pages (the video flow's follows and videos).
import { articleState } from './articles.mjs';
import { demoVideos, videoState } from './video.mjs';
import { docsPage, fail, ok, pageOf, text } from './replies.mjs';
import { pictureUrl } from '../pictures.mjs';

const contentCard = (id, type, stage, title1, date) => ({
  id,
  type,
  stage,
  title1,
  date,
  thumb: '',
});

function seed() {
  return {
    comments: [
      {
        id: 'mc1',
        thumb: '',
        value: '指南更新得很及时，收藏了。',
        content: contentCard('a1', 'News', 0, '慢性鼻窦炎诊疗指南（2026）解读', '2026-12-28'),
      },
      {
        id: 'mc2',
        thumb: '',
        value: '术中止血的技巧很实用。',
        content: contentCard('r1', 'Video', 40, '鼻内镜手术精讲回放', '2026-12-27'),
      },
      {
        id: 'mc3',
        thumb: '',
        value: '期待下一期直播。',
        content: contentCard('lv-2020', 'Live', 20, '耳鼻喉科名家直播', '2026-12-26'),
      },
    ],
    replies: [
      {
        avatar: '',
        account: '王晓燕',
        department: '耳鼻喉科',
        date: '2026-12-29',
        value: '同感，尤其是用药部分。',
        fromValue: '指南更新得很及时，收藏了。',
        contentid: 'a1',
        type: 'News',
        stage: 0,
        thumb: '',
        title1: '慢性鼻窦炎诊疗指南（2026）解读',
      },
    ],
    likes: [
      {
        avatar: '',
        account: '张建国',
        dep_name: '头颈外科',
        date: '2026-12-29',
        comment: '术中止血的技巧很实用。',
        contentid: 'r1',
        type: 'Video',
        stage: 40,
        thumb: '',
        title1: '鼻内镜手术精讲回放',
      },
    ],
    footprints: [
      ['fp1', '2026-12-31 20:15:00', 'a1', 'News', 0, '慢性鼻窦炎诊疗指南（2026）解读'],
      ['fp2', '2026-12-31 09:02:00', 'r1', 'Video', 40, '鼻内镜手术精讲回放'],
      ['fp3', '2026-12-30 18:40:00', 'lv-2020', 'Live', 20, '耳鼻喉科名家直播'],
      ['fp4', '2026-12-29 07:55:00', 'a2', 'News', 0, '过敏性鼻炎的阶梯治疗'],
    ].map(([_id, readDate, id, type, stage, title1]) => ({
      _id,
      readDate,
      type,
      stage,
      title1,
      thumb: '',
      is_favorite: false,
      contentInfo: { _id: id, comments: 3, favorites: 12 },
    })),
  };
}

function activity(state) {
  state.activity ??= seed();
  return state.activity;
}

/** The demo's video accounts, one for each doctor of the demo videos. */
function accounts() {
  const byId = new Map();
  for (const v of demoVideos) {
    if (!byId.has(v.videoAccountId)) {
      byId.set(v.videoAccountId, {
        videoAccountId: v.videoAccountId,
        account: v.account,
        accountId: v.account,
        avatar: v.avatar,
        hcpName: v.hcpName,
        hospitalName: v.hospital,
        followCount: v.followCount,
      });
    }
  }
  return [...byId.values()];
}

const accountOfOwner = id => accounts().find(a => a.account === id || a.accountId === id);

function followCount(state, account) {
  return account.followCount + (videoState(state).followed.has(account.videoAccountId) ? 1 : 0);
}

function switchFollow(state, query, follows) {
  const id = text(query.get('videoAccountId'));
  if (!accounts().some(a => a.videoAccountId === id)) {
    return fail('视频号不存在');
  }
  const followed = videoState(state).followed;
  if (follows) {
    followed.add(id);
  } else {
    followed.delete(id);
  }
  return ok(null);
}

/** The article flow's contents the doctor marked, as list rows. */
function markedContents(state, flag) {
  return [...articleState(state).contents.values()]
    .filter(c => c[flag])
    .map(c => ({
      id: c.id,
      contentid: c.id,
      type: c.type,
      stage: c.stage,
      thumb: '',
      title1: c.title1,
      date: '2026-12-31 10:00:00',
    }));
}

export const handlers = {
  'GET /sapi/comment/myComment': ({ query, state }) =>
    ok(docsPage(query, activity(state).comments)),
  'GET /sapi/comment/myReply/list': ({ query, state }) =>
    ok({ data: pageOf(query, activity(state).replies) }),
  'GET /sapi/comment/mylike/list': ({ query, state }) =>
    ok({ data: pageOf(query, activity(state).likes) }),
  'POST /kqapi/comment/delcomments': ({ json, state }) => {
    const a = activity(state);
    const id = text(json?.id);
    if (!a.comments.some(c => c.id === id)) {
      return fail('评论不存在');
    }
    a.comments = a.comments.filter(c => c.id !== id);
    return ok(null);
  },

  'GET /sapi/footprintList': ({ query, state }) => ok(pageOf(query, activity(state).footprints)),
  'POST /sapi/deleteFootprint': ({ json, state }) => {
    const ids = new Set(Array.isArray(json?.ids) ? json.ids.map(text) : []);
    const a = activity(state);
    a.footprints = a.footprints.filter(f => !ids.has(f._id));
    return ok(a.footprints.slice(0, 20));
  },

  'GET /sapi/actions/favorite': ({ query, state }) =>
    ok(docsPage(query, markedContents(state, 'favorited'))),
  'GET /sapi/comment/myContentLikeList/list': ({ query, state }) =>
    ok({ data: pageOf(query, markedContents(state, 'liked')) }),

  'GET /kqapi/video/account/follows': ({ query, state }) => {
    const followed = videoState(state).followed;
    return ok(
      docsPage(
        query,
        accounts().filter(a => followed.has(a.videoAccountId)),
      ),
    );
  },
  'GET /kqapi/video/account/follow': ({ query, state }) => switchFollow(state, query, true),
  'GET /kqapi/video/account/unfollow': ({ query, state }) => switchFollow(state, query, false),
  'GET /kqapi/video/account/userinfo': ({ query, state }) => {
    const account = accountOfOwner(text(query.get('accountId')));
    if (!account) {
      // An owner without a video account: an empty header record.
      return ok({
        videoAccountId: '',
        avatar: '',
        hcpName: '',
        hospitalName: '',
        followCount: 0,
        followed: 0,
      });
    }
    const followed = videoState(state).followed.has(account.videoAccountId) ? 1 : 0;
    return ok({ ...account, followCount: followCount(state, account), followed });
  },
  'GET /kqapi/video/list': ({ query }) => {
    const owner = text(query.get('accountId'));
    return ok(
      docsPage(
        query,
        demoVideos.filter(v => v.account === owner),
      ),
    );
  },
  'GET /kqapi/video/account/share': ({ query }) => {
    const account = accounts().find(a => a.videoAccountId === text(query.get('videoAccountId')));
    return account
      ? ok({
          status: 200,
          title: `${account.hcpName}的视频号`,
          summary: account.hospitalName,
          imageUrl: pictureUrl(`icon-${account.videoAccountId}`),
          href: `https://share.qorvent.example/video-account/${account.videoAccountId}`,
        })
      : ok({ status: 400, title: '', summary: '', imageUrl: '', href: '' });
  },
};
