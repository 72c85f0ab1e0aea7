import assert from 'node:assert/strict';
import { test } from 'node:test';

/** A request as the server hands it to the routes. */
const get = (urlPath, query) => ({
  method: 'GET',
  path: urlPath,
  query: new URLSearchParams(query),
  headers: {},
  body: Buffer.alloc(0),
});

test('requests that come together before the flows are loaded are all answered by them', async () => {
  // A copy of its own, so these are the first requests it routes.
  const { routeRequest } = await import('./routes.mjs?first-requests');
  const answers = await Promise.all([
    routeRequest(get('/sapi/page/banner', 'page=pg-dept')),
    routeRequest(get('/sapi/page/icon', 'page=pg-dept')),
    routeRequest(get('/sapi/expertteam', 'pageId=pg-dept')),
  ]);
  const [banners, icons, teams] = answers.map(a => a.envelope.data);
  assert.deepEqual(
    answers.map(a => Array.isArray(a.envelope.data)),
    [true, true, true],
  );
  assert.deepEqual(
    banners.map(b => b.title),
    ['鼻科学组年度报告', '鼻科学组招募'],
  );
  assert.ok(icons.length > 0);
  assert.equal(teams[0].title1, '复旦大学附属眼耳鼻喉科医院鼻科团队1');
});
