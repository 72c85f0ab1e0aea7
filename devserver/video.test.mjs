/*
 * Exercises the video and patient handlers without a server, passing query, body and state by
 * hand. Each test makes its own state object, while demoVideos is shared by the whole module, so
 * the like test compares counts with a starting value instead of a fixed number. Signing in writes
 * to the state and yields the headers that the like requests carry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoVideos, handlers } from './flows/video.mjs';
import { signIn } from './harness.mjs';

const q = text => new URLSearchParams(text);
const call = (key, req) => handlers[key]({ query: q(''), params: {}, json: {}, ...req });

test('the recommended list pages 35 videos by page and limit, with both duration forms', () => {
  const state = {};
  const page = n =>
    call('GET /kqapi/video/recommends2', { query: q(`page=${n}&limit=10`), state }).data;
  // The fourth page holds the remaining 5 of 35, and a page past the end answers an empty list,
  // not an error.
  assert.deepEqual(
    [1, 2, 3, 4, 5].map(n => page(n).result.list.length),
    [10, 10, 10, 5, 0],
  );
  assert.equal(page(1).success, true);
  // Splitting at the colons gives 2 parts for a form like 12:34 and 3 for one like 1:02:03.
  const durations = demoVideos.map(v => v.duration.split(':').length);
  assert.ok(durations.includes(2) && durations.includes(3));
  const shapes = new Set(
    demoVideos.map(v => Math.sign(Number(v.imageWidth) - Number(v.imageHeight))),
  );
  // The signs stand for portrait, square and landscape, and all three must occur. The default sort
  // compares text, which still puts "-1" before "0" and "1".
  assert.deepEqual([...shapes].sort(), [-1, 0, 1]);
});

test('the search finds titles holding the keywords; none without keywords', () => {
  const found = keywords =>
    call('GET /kqapi/video/list1', {
      query: q(`limit=10&page=1&keywords=${encodeURIComponent(keywords)}`),
      state: {},
    }).data.result.list.map(v => v.title);
  assert.ok(found('鼻窦').every(t => t.includes('鼻窦')));
  assert.ok(found('鼻窦').length >= 3);
  assert.deepEqual(found(''), []);
});

test('a like and its taking back move the count once; an unknown video is refused', async () => {
  const state = {};
  const headers = await signIn(state);
  const like = status =>
    call('GET /kqapi/video/record/like', {
      query: q(`videoId=sv002&status=${status}`),
      state,
      headers,
    });
  const before = demoVideos[1].likeCount;
  // Repeating status 1 must not count twice; status 0 then returns the count to where it began.
  assert.deepEqual(
    [like('1'), like('1'), like('0')].map(a => a.data.likeCount),
    [before + 1, before + 1, before],
  );
  assert.equal(call('GET /kqapi/video/record/like', { query: q('videoId=zz'), state }).status, 400);
});

test('patients are listed and searched by name; sending needs patients and a video', () => {
  const names = query =>
    call('GET /kqapi/topicCase/caseList', { query: q(query) }).data.result.list.map(p => p.name);
  assert.equal(names('page=1&pageSize=10').length, 8);
  // URLSearchParams decodes the escapes before the handler sees the name, and one character is
  // enough to find the patient.
  assert.deepEqual(names('name=%E5%AD%99&page=1&pageSize=10'), ['孙立']);
  const send = json => call('POST /kqapi/shortvideo/selectCaseList', { json }).data;
  assert.equal(send({ caselist: [], shortvideoid: 'sv001', isall: false }).success, false);
  assert.equal(send({ caselist: ['C_1001'], shortvideoid: 'sv001', isall: false }).success, true);
});
