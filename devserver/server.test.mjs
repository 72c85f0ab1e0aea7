/*
 * Sends real HTTP requests to a running demo server, so it also covers what the routes alone do
 * not see: broken bodies and paths, content types and pages that are not JSON. One server is
 * started for the whole file and its tests share it. Most requests go through ask, which returns
 * the HTTP status beside the parsed envelope, since the two are separate values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serveDemo } from './harness.mjs';

const demo = serveDemo();

async function ask(path, init) {
  const res = await fetch(`${demo.base}${path}`, init);
  return { http: res.status, body: await res.json() };
}

/**
 * The body is passed on as it is, not stringified, so that a test can send text that is not JSON.
 */
const json = body => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body,
});

test('malformed requests get a 400 envelope and the server keeps answering', async () => {
  // The first case breaks the body. The second breaks the path: "%A" lacks its second hex digit,
  // so decoding throws.
  for (const [path, init] of [
    ['/kqapi/account/hcpInfo', json('{not json')],
    ['/api/%E0%A4%A', undefined],
  ]) {
    const { http, body } = await ask(path, init);
    assert.equal(http, 400);
    assert.equal(body.status, 400);
  }
  // The path that just failed as a POST is asked again as a plain GET, which shows that the server
  // survived the errors.
  const { http } = await ask('/kqapi/account/hcpInfo?');
  assert.equal(http, 200);
});

test('paths outside the three prefixes get a 404 envelope', async () => {
  const { http, body } = await ask('/elsewhere');
  assert.equal(http, 404);
  assert.equal(body.status, 404);
});

test('the first hospital list of 上海市 lies in the located district; a search there finds each row', async () => {
  const { LOCATED_DISTRICT } = await import('./flows/register.mjs');
  // The city is 上海市, percent-encoded.
  const first = await ask(
    '/kqapi/page/hospital?city=%E4%B8%8A%E6%B5%B7%E5%B8%82&page=1&pageSize=10',
  );
  assert.equal(first.body.data.length, 10);
  for (const { _id, name } of first.body.data) {
    // The district takes the place of the city here, and the exact name must narrow the list to
    // that one hospital.
    const query = new URLSearchParams({ city: LOCATED_DISTRICT, name, page: '1', pageSize: '10' });
    const found = await ask(`/kqapi/page/hospital?${query}`);
    assert.deepEqual(
      found.body.data.map(h => h._id),
      [_id],
    );
  }
});

test('the privacy policy is a page of its own, not an envelope', async () => {
  const { POLICY_PATH } = await import('./documents.mjs');
  // Fetched directly, because ask would try to parse the HTML as JSON.
  const res = await fetch(`${demo.base}${POLICY_PATH}`);
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
  assert.match(await res.text(), /隐私政策/);
});

test('channel contents: pages of a channel, a stage, a tag and a keyword', async () => {
  const page = q => ask(`/kqapi/page/contentListNew?${q}`).then(r => r.body.data);
  const first = await page('page=1&limit=10&pageId=101');
  assert.equal(first.docs.length, 10);
  // Two full pages of ten and these three make 23 contents in the channel.
  assert.equal((await page('page=3&limit=10&pageId=101')).docs.length, 3);
  // Comparing sets demands both that rows came back and that all are of stage 20; an empty list
  // gives an empty set and fails.
  assert.deepEqual(
    new Set((await page('page=1&limit=50&pageId=101&stage=20')).docs.map(r => r.stage)),
    new Set([20]),
  );
  const tagged = await page('page=1&limit=50&pageId=201&tag=g-ear');
  // The length is checked first because every() is true for an empty list.
  assert.ok(tagged.docs.length > 0 && tagged.docs.every(r => r.tag === 'g-ear'));
  const found = await page(`page=1&limit=50&pageId=101&keyword=${encodeURIComponent('鼻')}`);
  assert.ok(found.docs.length > 0 && found.docs.every(r => r.title1.includes('鼻')));
  const icons = (await ask('/sapi/page/icon?page=1')).body.data;
  assert.deepEqual(icons.map(i => [i.name, i.link]).slice(0, 2), [
    ['学术会议', 'dodorarid://shoushujp?pageId=101'],
    ['指南共识', 'dodorarid://wenxiansd?pageId=201'],
  ]);
});
