// The doctor's activity in the demo: comments with their replies and likes, footprints, the
// favourite and liked contents (of every content flow, ownActivity.mjs), the followed video
// accounts and their pages (the video flow's follows and videos).
import { demoVideos, videoState } from './video.mjs';
import { docsPage, fail, ok, pageOf, text } from './replies.mjs';
import { accountOf } from './login.mjs';
import {
  callerRecords,
  commentRows,
  footprintRows,
  contentCard,
  markedContents,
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
/**
 * These rows carry the liked comment's text in `comment`, where replies carry it in `fromValue`;
 * toOwnComments takes whichever is there.
 */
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

/** Others' rows that answer one of the caller's own comments (`fromValue` or `comment`). */
function toOwnComments(state, headers, rows) {
  // A row matches on both the content id and the exact text, since it holds no comment id. The
  // reply under a1 therefore shows only while the caller has a recorded comment on a1 reading
  // exactly as its `fromValue`; deleting that comment hides the reply too.
  const own = callerRecords(state, headers).comments;
  return rows.filter(row =>
    own.some(c => c.contentId === row.contentid && c.value === (row.fromValue ?? row.comment)),
  );
}

/** Rows under a content, with the content's kind, picture and title as they are now. */
function underContent(state, rows) {
  // flatMap lets a row vanish when its content has no card, where map would leave a hole in the
  // page. The card's fields are spread last, so they win over fields of the same name in the row.
  return rows.flatMap(row => {
    const card = contentCard(state, row.contentid);
    return card
      ? [{ ...row, type: card.type, stage: card.stage, thumb: card.thumb, title1: card.title1 }]
      : [];
  });
}

/** The demo's video accounts, one for each doctor of the demo videos. */
function accounts() {
  // The first video of an account supplies its name, picture and count; later ones are skipped,
  // and the Map keeps the order of first appearance. The list is built anew on each call, so
  // changing a returned record changes nothing for the next caller.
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

/**
 * The owner id is the video's `account` value, which accounts() copies into both fields; it is not
 * the `videoAccountId` that the follow and share roads use.
 */
const accountOfOwner = id => accounts().find(a => a.account === id || a.accountId === id);

/**
 * The caller's own follow is added when the answer is made and is never stored in the base count:
 * a base of 10 reads 11 while he follows and 10 again afterwards.
 */
function followCount(state, headers, account) {
  const followed = videoState(state, headers).followed.has(account.videoAccountId);
  return account.followCount + (followed ? 1 : 0);
}

/**
 * The id is checked before the caller's set is touched, so an unknown account can't enter it.
 * Following twice or unfollowing an account not followed changes nothing and still answers ok.
 */
function switchFollow(state, headers, query, follows) {
  const id = text(query.get('videoAccountId'));
  if (!accounts().some(a => a.videoAccountId === id)) {
    return fail('视频号不存在');
  }
  const followed = videoState(state, headers).followed;
  if (follows) {
    followed.add(id);
  } else {
    followed.delete(id);
  }
  return ok(null);
}

/**
 * The list roads wrap their pages differently: comments, favourites, follows and videos use
 * docsPage, replies and likes put pageOf under `data`, and footprints answer with the bare page.
 * Changing one wrapper changes what its screen receives.
 */
export const handlers = {
  'GET /sapi/comment/myComment': ({ query, state, headers }) =>
    ok(docsPage(query, commentRows(state, headers))),
  'GET /sapi/comment/myReply/list': ({ query, state, headers }) =>
    ok({ data: pageOf(query, underContent(state, toOwnComments(state, headers, REPLIES))) }),
  'GET /sapi/comment/mylike/list': ({ query, state, headers }) =>
    ok({ data: pageOf(query, underContent(state, toOwnComments(state, headers, LIKES))) }),
  'POST /kqapi/comment/delcomments': ({ json, state, headers }) => {
    const a = callerRecords(state, headers);
    const id = text(json?.id);
    if (!a.comments.some(c => c.id === id)) {
      return fail('评论不存在');
    }
    // The filtered array must be put back on the caller's record, because toOwnComments and later
    // deletions read `comments` from there.
    a.comments = a.comments.filter(c => c.id !== id);
    return ok(null);
  },

  'GET /sapi/footprintList': ({ query, state, headers }) =>
    ok(pageOf(query, footprintRows(state, headers))),
  'POST /sapi/deleteFootprint': ({ json, state, headers }) => {
    // Ids pass through text so that they compare with the stored `_id`. A body without an array
    // gives an empty set: nothing is deleted and the answer is still the first twenty rows.
    const ids = new Set(Array.isArray(json?.ids) ? json.ids.map(text) : []);
    const a = callerRecords(state, headers);
    a.footprints = a.footprints.filter(f => !ids.has(f._id));
    return ok(footprintRows(state, headers).slice(0, 20));
  },
  'POST /sapi/addFootprint': ({ json, state, headers }) => {
    recordFootprint(state, headers, text(json?.source));
    return ok(null);
  },

  'GET /sapi/actions/favorite': ({ query, state, headers }) =>
    ok(docsPage(query, markedContents(state, accountOf(state, headers), 'favorited'))),
  'GET /sapi/comment/myContentLikeList/list': ({ query, state, headers }) =>
    ok({ data: pageOf(query, markedContents(state, accountOf(state, headers), 'liked')) }),

  'GET /kqapi/video/account/follows': ({ query, state, headers }) => {
    // Filtering the account list keeps the order of the demo videos, not the order in which the
    // caller followed.
    const followed = videoState(state, headers).followed;
    return ok(
      docsPage(
        query,
        accounts().filter(a => followed.has(a.videoAccountId)),
      ),
    );
  },
  'GET /kqapi/video/account/follow': ({ query, state, headers }) =>
    switchFollow(state, headers, query, true),
  'GET /kqapi/video/account/unfollow': ({ query, state, headers }) =>
    switchFollow(state, headers, query, false),
  'GET /kqapi/video/account/userinfo': ({ query, state, headers }) => {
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
    const followed = videoState(state, headers).followed.has(account.videoAccountId) ? 1 : 0;
    // The computed count stands after the spread so that it replaces the base `followCount`;
    // `followed` goes out as 1 or 0, as in the empty record above.
    return ok({ ...account, followCount: followCount(state, headers, account), followed });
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
    // An unknown account is still answered through ok, with 400 in the inner `status`, so a reader
    // has to look at that field and not only at the outer reply.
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
