/*
 * Follows replays through their routes: opening one, commenting on it, then marking it and
 * agreeing to its notice. Requests pass through the harness and the tests read the envelope's
 * data. What a write did is checked by a later read or by the status it returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { agreeToNotice, askRoutes as ask, signIn } from './harness.mjs';
import { demoState } from './routes.mjs';

test('the feed replay: three chapters with resume points, each load counting a view', async () => {
  const first = (await ask('GET', '/kqapi/content/detail', 'id=ct-1002')).data;
  assert.equal(first.stage, 40);
  assert.deepEqual(
    first.detail.videos.map(v => [v.name, v.is_download]),
    [
      ['fess-1', true],
      ['fess-2', false],
      ['fess-3', true],
    ],
  );
  assert.match(first.detail.videos[0].url, /m3u8\?e=/);
  // Two resume points come back for three chapters, so a chapter may have no record.
  assert.deepEqual(
    first.record.map(r => r.time_position),
    [75, 0],
  );
  const again = (await ask('GET', '/kqapi/content/detail', 'id=ct-1002')).data;
  // Compared with the first answer rather than a fixed number, so loads made earlier do not
  // matter.
  assert.equal(again.readCount, first.readCount + 1);
  assert.equal((await ask('GET', '/kqapi/content/detail', 'id=rp-5001')).data.stage, 50);
  assert.equal((await ask('GET', '/sapi/content', 'id=rp-4003')).data.detail.collections.length, 2);
});

test('replay comments take replies and likes through the shared comment answers', async () => {
  const page = (await ask('GET', '/sapi/comment/content/ct-1002', 'page=1&limit=10')).data;
  assert.equal(page.total, 12);
  // A comment's replies sit in item[0].docs; one that already has a reply is needed, because the
  // test answers that reply.
  const withReplies = page.docs.find(d => d.item[0].docs.length > 0);
  // Without from and first_from the text becomes a comment of its own.
  await ask('POST', '/sapi/content/ct-1002/comment', '', {
    value: '新评论',
    type: 'Video',
    stage: 40,
  });
  // The from field names the reply being answered, and first_from the top comment whose thread it
  // joins.
  await ask('POST', '/sapi/content/ct-1002/comment', '', {
    value: '回复',
    from: withReplies.item[0].docs[0]._id,
    first_from: withReplies.id,
  });
  // The limit is raised to 20 because the 12 comments and the new one no longer fit on a page of
  // ten, and the thread must still be found.
  const after = (await ask('GET', '/sapi/comment/content/ct-1002', 'page=1&limit=20')).data;
  assert.equal(after.docs[0].value, '新评论');
  // The new reply is expected at the end of its thread, while a new comment comes first in the
  // list.
  const replied = after.docs.find(d => d.id === withReplies.id).item[0].docs.at(-1);
  assert.equal(replied.nameFromInfo, withReplies.item[0].docs[0].name);
  assert.equal((await ask('PUT', `/sapi/comment/${withReplies.id}/like`)).data.status, true);
});

test('like, favourite and notice of a replay', async () => {
  const doctor = await signIn(demoState);
  const mark = async path => (await ask('PUT', path, '', undefined, doctor)).data.status;
  assert.equal(await mark('/sapi/content/rp-5001/like'), true);
  assert.equal(await mark('/sapi/content/rp-5001/favorite'), true);
  // The same request sent twice toggles: the second one takes the favourite back and answers
  // false.
  assert.equal(await mark('/sapi/content/rp-5001/favorite'), false);
  assert.deepEqual(await agreeToNotice('rp-4004', 'nt-4004'), [true, undefined]);
});
