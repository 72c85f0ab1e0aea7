/*
 * Asks a served demo back end for what the home page loads: tabs, message counts, the combined
 * lists, the version record and pictures. The JSON routes are judged by their reply envelope,
 * while pictures are fetched directly because their content type and HTTP status matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serveDemo } from './harness.mjs';

const demo = serveDemo({ signedIn: true });
/**
 * Taking `get` out before sign-in works because it reads `demo.base` and `demo.auth` at the time
 * of a call. A string such as `token` taken out here would stay empty.
 */
const { get } = demo;

test('the home road answers a signed-in doctor and asks anyone else to sign in', async () => {
  const tabs = await get('/sapi/page/tab');
  assert.deepEqual(
    tabs.data.map(t => t.page.key),
    ['recommend', 'prefecture', 'baijiadept', 'shoushujp', 'live', 'wenxiansd'],
  );
  // The empty object replaces the default headers, so the request goes out without a session.
  assert.equal((await get('/sapi/page/tab', {})).status, 401);
  const notices = await get('/kqapi/CPMessage/getNotifyCount?phone=13800138000');
  assert.equal(notices.data.find(r => r.platformName === '鼻咽癌').total, 2);
  assert.deepEqual((await get('/kqapi/CPMessage/getNotifyCount?phone=1')).data, []);
  const poly = (await get('/kqapi/home/polymers')).data.result;
  for (const list of ['ad', 'banners', 'boutiques', 'lives', 'contents']) {
    assert.ok(Array.isArray(poly[list]), list);
  }
});

test('the version answer carries the Android and iOS records', async () => {
  const { data } = await get('/api/account/version');
  assert.equal(data.android.version, '3.9.4');
  assert.equal(data.ios.version, '3.9.4');
  assert.equal(data.isPop, false);
});

test('pictures come from the demo server itself, as SVG', async () => {
  const { data } = await get('/kqapi/page/getPageModal');
  const address = data.result[0].banner.name;
  assert.match(address, /^\/demo-files\/popup\.svg$/);
  const res = await fetch(`${demo.base}${address}`);
  assert.equal(res.headers.get('content-type'), 'image/svg+xml');
  assert.match(await res.text(), /^<svg /);
  assert.equal((await fetch(`${demo.base}/demo-files/../routes.mjs`)).status, 404);
  assert.equal((await fetch(`${demo.base}/demo-files/nothing.svg`)).status, 404);
});
