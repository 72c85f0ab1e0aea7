// The doctor's activity in the demo: comments with their replies and likes, footprints, the
// favourite and liked contents (of every content flow, ownActivity.mjs), the followed video
// accounts and their pages (the video flow's follows and videos).
import { demoVideos, videoState } from './video.mjs';
import { docsPage, fail, ok, pageOf, text } from './replies.mjs';
import {
  commentRows,
  footprintRows,
  contentCard,
  markedContents,
  ownActivity,
  recordFootprint,
} from '../ownActivity.mjs';

/** Others' replies to the doctor's comments and their likes of them, under the contents. */
const REPLIES = [
  {
    avatar: '',
    account: '王晓燕',
    department: '耳鼻喉科',
    date: '2026-12-29',
    value: '同感，尤其是用药部分。',
    fromValue: '指南更新得很及时，收藏了。',
    contentid: 'a1',
  },
];
const LIKES = [
  {
    avatar: '',
    account: '张建国',
    dep_name: '头颈外科',
    date: '2026-12-29',
    comment: '术中止血的技巧很实用。',
    contentid: 'r1',
  },
];

/** Rows under a content, with the content's kind, picture and title as they are now. */
function underContent(state, rows) {
  return rows.flatMap(row => {
    const card = contentCard(state, row.contentid);
    return card
      ? [{ ...row, type: card.type, stage: card.stage, thumb: card.thumb, title1: card.title1 }]
      : [];
  });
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

export const handlers = {
  'GET /sapi/comment/myComment': ({ query, state }) => ok(docsPage(query, commentRows(state))),
  'GET /sapi/comment/myReply/list': ({ query, state }) =>
    ok({ data: pageOf(query, underContent(state, REPLIES)) }),
  'GET /sapi/comment/mylike/list': ({ query, state }) =>
    ok({ data: pageOf(query, underContent(state, LIKES)) }),
  'POST /kqapi/comment/delcomments': ({ json, state }) => {
    const a = ownActivity(state);
    const id = text(json?.id);
    if (!a.comments.some(c => c.id === id)) {
      return fail('评论不存在');
    }
    a.comments = a.comments.filter(c => c.id !== id);
    return ok(null);
  },

  'GET /sapi/footprintList': ({ query, state }) => ok(pageOf(query, footprintRows(state))),
  'POST /sapi/deleteFootprint': ({ json, state }) => {
    const ids = new Set(Array.isArray(json?.ids) ? json.ids.map(text) : []);
    const a = ownActivity(state);
    a.footprints = a.footprints.filter(f => !ids.has(f._id));
    return ok(footprintRows(state).slice(0, 20));
  },
  'POST /sapi/addFootprint': ({ json, state }) => {
    recordFootprint(state, text(json?.source));
    return ok(null);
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
          imageUrl: account.avatar,
          href: `https://share.qorvent.example/video-account/${account.videoAccountId}`,
        })
      : ok({ status: 400, title: '', summary: '', imageUrl: '', href: '' });
  },
};
