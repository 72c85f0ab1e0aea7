/*
 * Drives the demo server over HTTP as a signed-in doctor and checks that what he does shows in his
 * own lists and account. The tests share one server started at module level, so what an earlier
 * test wrote is still there for a later one. Writes go through `send` and reads through
 * `demo.get`; both give a reply whose payload stands under `data`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serveDemo } from './harness.mjs';

const demo = serveDemo({ signedIn: true });
/**
 * The HTTP status is not looked at, so a refused call surfaces only when a later assertion reads
 * its reply.
 */
const send = async (method, path, body = {}) =>
  (
    await fetch(`${demo.base}${path}`, {
      method,
      headers: { ...demo.auth, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();
const account = async () => (await demo.get('/kqapi/account/hcpInfo')).data;
const CHINA_MINUTE = /^\d{4}-\d\d-\d\d \d\d:\d\d$/;

test("the doctor's comments carry his own name and a China-time minute, and head his list", async () => {
  const me = await account();
  for (const [content, value] of [
    ['a1', '分型讲得清楚。'],
    ['lv-2020', '直播很精彩。'],
    ['ct-1002', '回放收藏了。'],
  ]) {
    const made = (await send('POST', `/sapi/content/${content}/comment`, { value })).data;
    assert.deepEqual([made.name, made.hcp], [me.name, me.id], content);
    assert.match(made.date, CHINA_MINUTE);
    // Only the first row is read, so each new comment must push the previous one off the head.
    const [head] = (await demo.get('/sapi/comment/myComment?page=1&limit=10')).data.docs;
    assert.deepEqual([head.value, head.content.id], [value, content]);
  }
  const minute = (await send('POST', '/sapi/content/a2/comment', { value: '好' })).data.date;
  // Adding 8 hours and printing as UTC yields China's wall clock: 16:30 UTC reads 00:30 the next
  // day.
  const china = new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 16).replace('T', ' ');
  // Both texts are parsed as UTC, so the offset cancels out; one minute of slack covers a minute
  // that turns between the reply and this check.
  assert.ok(Math.abs(Date.parse(`${minute}Z`) - Date.parse(`${china}Z`)) <= 60000, minute);
});

test('favourites of any content count in the account and list; footprints follow what he opened', async () => {
  const before = (await account()).collectCount;
  await send('PUT', '/sapi/content/lv-1010/favorite');
  await send('PUT', '/sapi/content/rc-2/favorite');
  // Holds only if neither item was a favourite before, hence two ids that the account has not yet
  // marked.
  assert.equal((await account()).collectCount, before + 2);
  const favourites = (await demo.get('/sapi/actions/favorite?page=1&limit=100')).data.docs.map(
    d => d.id,
  );
  assert.ok(
    ['lv-1010', 'rc-2'].every(id => favourites.includes(id)),
    favourites.join(),
  );
  await send('POST', '/sapi/addFootprint', { source: 'wx-3' });
  const [step] = (await demo.get('/sapi/footprintList?page=1&limit=20')).data;
  assert.equal(step.contentInfo._id, 'wx-3');
  assert.match(step.readDate, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});

test("the account's revenue is the newest statement's credit; a bill is of its China-time month", async () => {
  const [year] = (await demo.get('/kqapi/hcpServiceIncome/incomeList?page=1&limit=10')).data;
  assert.equal((await account()).totalAccount, year.content[0].totalAccount);
  // Midnight of 1 November in Shanghai is still 31 October in UTC.
  const november = Date.parse('2026-11-01T00:00:00+08:00');
  const bill = (await demo.get(`/kqapi/hcpServiceIncome/incomeBillList?date=${november}`)).data;
  assert.deepEqual([bill.start_time, bill.end_time], ['2026.11.01', '2026.11.30']);
});
