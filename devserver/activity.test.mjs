/*
 * Tests the activity handlers by calling them straight from their map, with no server in between.
 * Each test signs in a new state object and passes it to every call, so a change made by one call
 * is seen by reading a list or header again with the same state. The favourites test also calls
 * the article flow, which shares its data with this one through that state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers } from './flows/activity.mjs';
import { signIn } from './harness.mjs';
import { handlers as articles } from './flows/articles.mjs';
// The content flows the activity lists name.
import './flows/live.mjs';
import './flows/replays.mjs';

const q = text => new URLSearchParams(text);
/** The sign-in headers of each test's state. */
const sessions = new WeakMap();
/**
 * The headers are looked up by the state object itself, so a state that has not been through
 * `signedInState` is sent with none.
 */
const call = (key, state, query = '', json = {}) =>
  handlers[key]({ query: q(query), json, state, params: {}, headers: sessions.get(state) });
async function signedInState() {
  const state = {};
  // The sign-in gets the same object the test goes on to use, since the headers have to match what
  // it left there.
  sessions.set(state, await signIn(state));
  return state;
}

test('a deleted comment and deleted footprints leave their lists', async () => {
  const state = await signedInState();
  assert.equal(call('GET /sapi/comment/myComment', state, 'page=1&limit=10').data.docs.length, 3);
  assert.equal(call('POST /kqapi/comment/delcomments', state, '', { id: 'mc2' }).status, 200);
  assert.deepEqual(
    call('GET /sapi/comment/myComment', state, 'page=1&limit=10').data.docs.map(c => c.id),
    ['mc1', 'mc3'],
  );
  // Deleting the same comment again is refused, so the handler tells a removed id from a present
  // one.
  assert.equal(call('POST /kqapi/comment/delcomments', state, '', { id: 'mc2' }).status, 400);
  call('POST /sapi/deleteFootprint', state, '', { ids: ['fp1', 'fp3'] });
  assert.deepEqual(
    call('GET /sapi/footprintList', state, 'page=1&limit=20').data.map(f => f._id),
    ['fp2', 'fp4'],
  );
});

test("favourites are the article flow's favourited contents", async () => {
  const state = await signedInState();
  assert.deepEqual(call('GET /sapi/actions/favorite', state, 'page=1').data.docs, []);
  // Called directly because `call` looks in the activity map alone. The path parameter is `Id`,
  // with a capital.
  articles['PUT /sapi/content/favorite']({
    params: { Id: 'a2' },
    state,
    headers: sessions.get(state),
  });
  assert.deepEqual(
    call('GET /sapi/actions/favorite', state, 'page=1').data.docs.map(d => d.id),
    ['a2'],
  );
});

test("following shows in the followed list and in the account's header and count", async () => {
  const state = await signedInState();
  // A function, so that each use asks the handler again and sees the follow made in between.
  const header = () => call('GET /kqapi/video/account/userinfo', state, 'accountId=acc1').data;
  const before = header();
  assert.equal(before.followed, 0);
  // Following takes the `videoAccountId` from the header's answer, while the header itself is
  // asked for by `accountId`.
  call('GET /kqapi/video/account/follow', state, `videoAccountId=${before.videoAccountId}`);
  assert.deepEqual([header().followed, header().followCount], [1, before.followCount + 1]);
  assert.deepEqual(
    call('GET /kqapi/video/account/follows', state, 'page=1').data.docs.map(d => d.account),
    ['acc1'],
  );
  assert.ok(
    call('GET /kqapi/video/list', state, 'page=1&limit=10&accountId=acc1').data.docs.length > 0,
  );
  // An unknown account still gets an answer, with an empty `videoAccountId`.
  assert.equal(
    call('GET /kqapi/video/account/userinfo', state, 'accountId=nobody').data.videoAccountId,
    '',
  );
  // Here the refusal is in `data.status`, not in the status of the answer as for the deleted
  // comment.
  assert.equal(
    call('GET /kqapi/video/account/share', state, 'videoAccountId=none').data.status,
    400,
  );
});
