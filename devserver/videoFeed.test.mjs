/*
 * Drives the comment and guidance handlers directly. The comment test keeps one state and one
 * sign-in throughout, because a posted reply and a like must show up when the same page is read
 * again. The guidance test reads the tag tree and then filters the list by tag ids sent as the
 * request body.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers } from './flows/videoFeed.mjs';
import { signIn } from './harness.mjs';

const q = text => new URLSearchParams(text);
const call = (key, req) => handlers[key]({ query: q(''), json: {}, ...req });

test("video comments: threads with replies, a reply joins its thread under the doctor's name, likes toggle", async () => {
  const state = {};
  const headers = await signIn(state);
  const page = () =>
    call('GET /kqapi/hcpVideoComment/list', {
      query: q('page=1&limit=10&blockcomment=1&content=sv003'),
      state,
      headers,
    }).data;
  const before = page();
  const thread = before.docs[0];
  // The replies of a thread sit in the docs of its first item; the steps below need at least one.
  assert.ok(thread.item[0].docs.length > 0);
  const reply = thread.item[0].docs[0];
  // Every commenter has a portrait of the demo's own pictures.
  for (const row of [thread, reply]) {
    assert.match(row.avatar, /^\/demo-files\/doctor-\d+\.svg$/);
  }
  call('POST /kqapi/hcpVideoComment/comment', {
    json: { content: 'sv003', value: '同意', from: reply._id, first_from: thread.id },
    state,
    headers,
  });
  const after = page();
  // The total counts threads, so a reply must leave it unchanged.
  assert.equal(after.total, before.total);
  // A new reply goes to the end of its thread and quotes the text it answers in valueFromInfo.
  const made = after.docs[0].item[0].docs.at(-1);
  assert.deepEqual([made.name, made.valueFromInfo], ['张医生', reply.value]);
  // Keeping the number itself fixes the expected value before the two calls: the first adds one,
  // the second takes it back.
  const likes = reply.likeTimes;
  const like = () =>
    call('POST /kqapi/hcpVideoComment/like', { json: { comment: reply._id }, state, headers });
  assert.deepEqual(like().data, { status: true, num: likes + 1 });
  assert.equal(page().docs[0].item[0].docs[0].liked, true);
  assert.deepEqual(like().data, { status: false, num: likes });
  assert.equal(
    call('POST /kqapi/hcpVideoComment/comment', { json: { content: 'sv003', value: ' ' }, state })
      .status,
    400,
  );
});

test('guidance: one child name under two level-one tags; pages filtered by the POST body', () => {
  const tree = call('GET /kqapi/shortvideo/shortVideoTag', {}).data.result;
  const names = tree.flatMap(t => t.children.map(c => c.title || c.tagname));
  // Two children share this name, so a name alone cannot tell which tag is meant; the filter goes
  // by id.
  assert.equal(names.filter(n => n === '注意事项').length, 2);
  const list = json =>
    call('POST /kqapi/shortvideo/listV2', { query: q('pageSize=10&page=1'), json }).data.result
      .list;
  assert.equal(list({}).length, 10);
  // Sending the parent id along with the child's must not widen the result to videos that carry
  // only the parent.
  assert.ok(list(['g-post-wash', 'g-post']).every(v => v.tagIds.includes('g-post-wash')));
  assert.deepEqual(
    list(['g-smell'])
      .map(v => v.title)
      .slice(0, 1),
    ['嗅觉训练第一周'],
  );
});
