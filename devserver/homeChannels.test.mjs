/*
 * Checks the rows, icons and ads of the home channels over HTTP, as the signed-in demo doctor. The
 * tests share one server, so the favourite switched in the second test stays switched for later
 * requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serveDemo } from './harness.mjs';

const demo = serveDemo({ signedIn: true });

const data = async path => (await demo.get(path)).data;
const feed = page => data(`/kqapi/page/contentListNew?page=${page}&limit=10&pageId=pg-recommend`);

test('the recommend page: a 25-row feed in three pages, twelve icons ending in "更多", an ad', async () => {
  const pages = [];
  for (const page of [1, 2, 3, 4]) {
    // Page 4 lies past the end and must give an empty list, not an error: 25 rows at 10 a page
    // make 10, 10, 5 and 0.
    pages.push((await feed(page)).docs.length);
  }
  assert.deepEqual(pages, [10, 10, 5, 0]);
  const icons = await data('/sapi/page/icon?page=pg-recommend');
  assert.equal(icons.length, 12);
  assert.equal(icons.at(-1).name, '更多');
  assert.ok(icons.slice(0, 9).some(i => i.name === '短视频' && i.link.includes('shortVideo')));
  assert.ok((await data('/sapi/page/ad?page=pg-recommend'))[0].startTime.includes('T'));
  assert.deepEqual(await data('/sapi/page/ad?page=pg-live'), []);
});

test('feed rows of the demo article and lives are theirs, with the counts they have now', async () => {
  const [article, onAir, ahead] = (await feed(1)).docs;
  assert.deepEqual(
    [article, onAir, ahead].map(r => [r.id, r.type, r.stage]),
    [
      ['a1', 'News', 0],
      ['lv-2020', 'Live', 20],
      ['lv-1010', 'Live', 10],
    ],
  );
  assert.equal(article.title1, '慢性鼻窦炎诊疗新进展');
  await fetch(`${demo.base}/kqapi/content/contentsfavorite?id=a1`, {
    method: 'POST',
    headers: { ...demo.auth, 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 'a1', status: true }),
  });
  const now = (await feed(1)).docs[0];
  // Both expectations are relative to the row read before the post, so they hold whether or not
  // the article began as a favourite: the flag flips, and the count moves by one the same way.
  assert.equal(now.is_favorite, !article.is_favorite);
  assert.equal(now.favorites, article.favorites + (article.is_favorite ? -1 : 1));
});

test('lives on and off air; a tag filter; the knowledge channels keep their own pages', async () => {
  const lives = (await data('/sapi/page/live?page=1&limit=999&pageId=pg-recommend')).docs;
  assert.deepEqual(
    lives.slice(0, 3).map(l => l.stage),
    [20, 10, 10],
  );
  const surgery = await data(
    '/kqapi/page/contentListNew?page=1&limit=10&pageId=pg-surgery&tag=tag-1',
  );
  // The length is checked first because `every` is true for an empty list.
  assert.ok(surgery.docs.length > 0 && surgery.docs.every(r => r.tag === 'tag-1'));
  const meeting = await data('/kqapi/page/contentListNew?page=1&limit=10&pageId=101');
  assert.ok(meeting.docs.length > 0 && meeting.docs.every(r => !r.id.startsWith('rc-')));
});
