/*
 * Tests the article handlers by calling them directly with hand-built requests. Each test starts
 * from an empty state object and passes it to all its calls, so comments, likes and favourites
 * made by one call show up in the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers } from './flows/articles.mjs';
import { signIn } from './harness.mjs';

const q = text => new URLSearchParams(text);
/**
 * `req` is spread last, so it replaces the empty defaults; `state` and `headers` have no default
 * and must be passed where a handler needs them.
 */
const call = (key, req) => handlers[key]({ query: q(''), params: {}, json: {}, ...req });

test('a detail answers the record whole and as `result`; an unknown id is refused', () => {
  const state = {};
  const answer = call('GET /kqapi/content/detail', { query: q('id=a1'), state });
  assert.equal(answer.data.type, 'News');
  assert.equal(answer.data.result.id, 'a1');
  assert.match(answer.data.article, /video\.qorvent\.example/);
  assert.equal(call('GET /kqapi/content/detail', { query: q('id=zz'), state }).status, 400);
});

test('comment pages of 10, replies nested under their comment, likes toggled', () => {
  const state = {};
  const page = n =>
    call('GET /sapi/comment/content', {
      params: { id: 'a1' },
      query: q(`page=${n}&limit=10`),
      state,
    }).data;
  // Twelve comments in pages of ten: ten on the first page, two on the second.
  assert.deepEqual([page(1).docs.length, page(2).docs.length, page(1).total], [10, 2, 12]);
  const first = page(1).docs[0];
  // The number is copied out before the like, so the later check has a fixed starting value.
  const likes = first.likeTimes;
  // `from` and `first_from` both name the first comment, which makes this a reply to it.
  call('POST /sapi/content/comment', {
    params: { id: 'a1' },
    json: { value: '同意', from: first.id, first_from: first.id },
    state,
  });
  assert.equal(page(1).docs[0].item[0].docs.at(-1).value, '同意');
  // The total stays at 12 because a reply is not counted as a comment of the page.
  assert.equal(page(1).total, 12);
  const liked = call('PUT /sapi/comment/like', { params: { id: first.id }, state }).data;
  assert.deepEqual(liked, { status: true, num: likes + 1 });
  // A comment of blanks alone is refused.
  assert.equal(
    call('POST /sapi/content/comment', { params: { id: 'a1' }, json: { value: ' ' }, state })
      .status,
    400,
  );
});

test('favourite and share count on the content', async () => {
  const state = {};
  const headers = await signIn(state);
  assert.deepEqual(
    call('PUT /sapi/content/favorite', { params: { Id: 'a2' }, state, headers }).data,
    {
      status: true,
    },
  );
  // The same request again takes the favourite back, so `status` tells the new setting, not
  // success.
  assert.deepEqual(
    call('PUT /sapi/content/favorite', { params: { Id: 'a2' }, state, headers }).data,
    {
      status: false,
    },
  );
  const shared = call('POST /kqapi/content/contentsshare', { json: { id: 'a2' }, state }).data;
  assert.equal(shared.result.num, 37);
});
