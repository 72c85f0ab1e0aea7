/*
 * Checks the search page's answers and the app version answer, both through the routes. The search
 * test goes on to open each content it finds, so a result without a matching detail fails. The
 * version test changes a mode in the shared demo state and asks again after each change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { askRoutes } from './harness.mjs';

const get = (path, query = '') => askRoutes('GET', path, query);

test('hot words and the three sections of "鼻": 27 contents whose details all open', async () => {
  const hot = (await get('/kqapi/wantSearch/list')).data.result.list.map(w => w.keyword);
  assert.equal(hot[0], '鼻');
  // The sections are told apart by position alone: videos, then teams, then contents.
  const [videos, teams, contents] = (await get('/kqapi/page/search', 'keyword=鼻')).data;
  assert.ok(videos.list.length > 10 && videos.list.every(v => v.title.includes('鼻')));
  assert.ok(teams.list.length > 0 && teams.list.every(t => t._id.startsWith('team-')));
  assert.equal(contents.list.length, 27);
  for (const row of contents.list) {
    const detail = await get('/kqapi/content/detail', `id=${row._id}`);
    // The row's id is the assertion message, so a failure names the content that did not open.
    assert.equal(detail.status, 200, row._id);
    assert.equal(detail.data.title1, row.title1);
  }
});

test('a keyword found nowhere, or none, answers three empty sections', async () => {
  for (const keyword of ['不存在的词', '']) {
    const answer = (await get('/kqapi/page/search', `keyword=${keyword}`)).data;
    assert.deepEqual(
      answer.map(s => s.list.length),
      [0, 0, 0],
    );
  }
});

test('the version answer follows the demo-only mode', async () => {
  const { setVersionMode, versionRecord } = await import('./versions.mjs');
  // A module is loaded once per address, so this is the very state object the router hands to its
  // handlers, and a mode set on it shows in the next answer.
  const { demoState } = await import('./routes.mjs');
  assert.equal((await get('/api/account/version')).data.android.version, '3.9.4');
  // Each row is a mode with its expected answer. The review mode raises only the iOS review
  // version, from 1.4.5 to 1.4.6, and leaves Android at 3.9.4; force differs from newer only in
  // its flag.
  for (const [mode, version, review, force, isPop] of [
    ['newer', '3.9.5', '1.4.5', 0, true],
    ['review', '3.9.4', '1.4.6', 0, true],
    ['force', '3.9.5', '1.4.5', 1, true],
  ]) {
    assert.ok(setVersionMode(demoState, mode));
    const { data } = await get('/api/account/version');
    assert.deepEqual(
      [data.android.version, data.ios.reviewVersion, data.android.force, data.isPop],
      [version, review, force, isPop],
    );
  }
  assert.equal(setVersionMode(demoState, 'other'), false);
  // Sets the mode back to equal, so the shared state does not keep the forced update.
  assert.ok(setVersionMode(demoState, 'equal'));
  assert.equal(versionRecord('equal').isPop, false);
});
