/*
 * Puts the live flow's routes through their paces in-process, without a server. Requests work on
 * the shared `demoState`, in which `signIn` also opens its sessions, so sign-ups, comments and
 * marks made by one test are still there for the next. Tests that expect fixed counts therefore
 * depend on what ran before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { agreeToNotice, askRoutes as ask, signIn } from './harness.mjs';
import { demoState } from './routes.mjs';

test('the demo lives: stage 20 streams in three definitions as a two-day series; stage 10 starts two days ahead at a set hour', async () => {
  const live = (await ask('GET', '/kqapi/content/detail', 'id=lv-2020')).data;
  assert.equal(live.stage, 20);
  // The default sort compares strings, so '1080' comes before '480'.
  assert.deepEqual(Object.keys(live.streamUrl).sort(), ['1080', '480', '720']);
  assert.equal(live.detail.watermark, 1);
  assert.equal(live.detail.collections.length, 2);
  const soon = (await ask('GET', '/kqapi/content/detail', 'id=lv-1010')).data;
  // Two days ahead at a set hour: the start does not move with the clock.
  const ahead = new Date(Date.now() + 8 * 3600000 + 2 * 86400000).toISOString().slice(0, 10);
  assert.equal(soon.detail.start, `${ahead} 19:30:00`);
  assert.deepEqual((await ask('GET', '/kqapi/content/detail', 'id=lv-2023')).data.userRange, [
    'hcp3',
  ]);
});

test("sign-up and the notice agreement change what the next load answers; a sign-up is the account's own", async () => {
  const doctor = await signIn(demoState);
  const other = await signIn(demoState, '13712340009');
  const detail = async who =>
    (await ask('GET', '/kqapi/content/detail', 'id=lv-1010', undefined, who)).data.detail;
  await ask('PUT', '/sapi/content/lv-1010/signup', '', undefined, doctor);
  const signed = await detail(doctor);
  assert.deepEqual([signed.signup, signed.signups], [true, 129]);
  // The second account sees the raised count of 129 but not the flag: the count belongs to the
  // live, the sign-up to the account.
  assert.deepEqual([(await detail(other)).signup, (await detail(other)).signups], [false, 129]);
  // The leading true needs a state in which this notice has not been agreed to yet; afterwards the
  // record carries no notice.
  assert.deepEqual(await agreeToNotice('lv-1011', 'nt-1011'), [true, undefined]);
});

test('comment pages of both kinds, play record ids, and contents of other flows', async () => {
  const living = (await ask('GET', '/sapi/comment/living/lv-2020', 'page=2&limit=10')).data;
  // Ten to a page with four on the second means fourteen comments, so a comment added to this live
  // earlier in the run would break the check.
  assert.equal(living.docs.length, 4);
  const other = (await ask('GET', '/sapi/comment/content/lv-3030', 'page=1&limit=10')).data;
  // Replies sit one level down: `item` holds a group, and the group's `docs` hold the replies.
  assert.ok(other.docs.some(row => row.item.length === 1 && row.item[0].docs.length === 3));
  const first = (await ask('POST', '/sapi/content/liveRecord', '', { id: '' })).data.id;
  assert.match(first, /^rec-\d+$/);
  // An empty id makes a new play record, while sending a known id back keeps the same one.
  assert.equal((await ask('POST', '/sapi/content/liveRecord', '', { id: first })).data.id, first);
  // A content no flow holds is refused; an article is still the article flow's.
  assert.equal((await ask('GET', '/kqapi/content/detail', 'id=ct-none')).status, 400);
  assert.equal((await ask('GET', '/kqapi/content/detail', 'id=a1')).data.type, 'News');
});

test('sections: none, two with chat 5, three with chat 1 whose first holds images and every kind of link', async () => {
  const detailOf = async id => (await ask('GET', '/kqapi/content/detail', `id=${id}`)).data.detail;
  assert.deepEqual((await detailOf('lv-1010')).sections, []);
  const ended = await detailOf('lv-3030');
  assert.deepEqual([ended.sections.length, ended.chat], [2, 5]);
  const live = await detailOf('lv-2020');
  assert.deepEqual([live.sections.length, live.chat], [3, 1]);
  const html = live.sections[0].desc.text;
  assert.equal(html.match(/<img /g).length, 3);
  // Excluding a second question mark makes this a link with one plain query that holds `id=a2`.
  // The next two patterns want a link with no query and one with two question marks.
  assert.match(html, /href="https:\/\/[^"]*\?[^"?]*id=a2[^"?]*"/);
  assert.match(html, /href="https:\/\/[^"?]*"/);
  assert.match(html, /href="https:\/\/[^"]*\?[^"]*\?[^"]*"/);
});

test('a live comment, a reply to a reply, likes and the favourite change what the next answers hold', async () => {
  const sent = await ask('POST', '/sapi/content/lv-3030/comment', '', {
    id: 'lv-3030',
    value: '新的提问',
    type: 'Live',
    stage: 30,
  });
  // Fetches anew on each call, so the checks see the comments as they stand after the latest post.
  const page = async () =>
    (await ask('GET', '/sapi/comment/content/lv-3030', 'page=1&limit=10')).data.docs;
  assert.equal((await page())[0].value, '新的提问');
  // `from` names the reply being answered and `first_from` the top comment whose thread it joins,
  // which is why it is looked for at the end of that comment's replies.
  await ask('POST', '/sapi/content/lv-3030/comment', '', {
    value: '同问',
    from: 'lv-3030-c2-r1',
    first_from: 'lv-3030-c2',
  });
  const answered = (await page()).find(r => r.id === 'lv-3030-c2').item[0].docs.at(-1);
  assert.deepEqual([answered.value, answered.nameFromInfo], ['同问', '赵磊']);
  const doctor = await signIn(demoState);
  const mark = async path => (await ask('PUT', path, '', undefined, doctor)).data;
  assert.equal((await mark(`/sapi/comment/${sent.data.id}/like`)).status, true);
  assert.deepEqual(await mark('/sapi/content/lv-3030/like'), { status: true });
  assert.deepEqual(await mark('/sapi/content/lv-3030/favorite'), { status: true });
  // Marks are kept by account, so the record must be read with the same doctor's headers to show
  // them.
  const record = (await ask('GET', '/kqapi/content/detail', 'id=lv-3030', undefined, doctor)).data;
  assert.deepEqual([record.liked, record.favorited], [true, true]);
  assert.equal(
    (await ask('POST', '/sapi/content/lv-3030/comment', '', { value: ' ' })).status,
    400,
  );
});
