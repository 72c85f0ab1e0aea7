/*
 * Calls the team handlers directly with hand-made requests and compares their answers with each
 * other. Ids found in one answer, such as a category's, become the input of the next, so the list,
 * detail, doctor, tab and share answers must agree on the same data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers } from './flows/teams.mjs';

const q = text => new URLSearchParams(text);
/**
 * The empty defaults let a test name only the parts its handler reads; whatever is in req replaces
 * them.
 */
const call = (key, req = {}) => handlers[key]({ query: q(''), params: {}, json: {}, ...req });

test('teams of every category, or of one category', () => {
  const categories = call('GET /sapi/expertteamcategory').data;
  assert.equal(categories.length, 4);
  const all = call('GET /sapi/expertteam').data;
  assert.equal(all.length, 20);
  const one = call('GET /sapi/expertteam', { query: q(`category=${categories[1].id}`) }).data;
  // The 20 teams go round the four categories in turn, so the second category holds every fourth
  // team from team-2.
  assert.deepEqual(
    one.map(t => t.id),
    ['team-2', 'team-6', 'team-10', 'team-14', 'team-18'],
  );
  assert.ok(all.every(t => t.thumb.startsWith('/demo-files/team-')));
});

test('a team page with tabs, doctors and selected contents; its doctors and tab pages', () => {
  const detail = call('GET /sapi/expertteam/id', { params: { id: 'team-1' } }).data;
  assert.deepEqual(
    detail.tabs.map(t => t.name),
    ['手术视频', '病例分享', '学术会议'],
  );
  assert.equal(detail.teamDoctors.length, 4);
  assert.equal(detail.top.length, 3);
  assert.equal(
    call('GET /sapi/expertteam/id', { params: { id: 'team-3' } }).data.teamDoctors.length,
    0,
  );
  assert.equal(call('GET /sapi/expertteam/id', { params: { id: 'zz' } }).status, 400);
  const doctor = call('GET /kqapi/expertteam/getTeamDoctor', { query: q('id=team-1-d2') }).data;
  assert.equal(doctor.result.name, '张医生');
  const page = n =>
    call('GET /sapi/content/list', { query: q(`page=${n}&limit=10&tab=team-1-tab1`) }).data.docs;
  // Ten on page 1 and three on page 3 mean that this tab holds 23 contents.
  assert.deepEqual([page(1).length, page(3).length], [10, 3]);
  assert.equal(
    call('GET /sapi/content/list', { query: q('page=1&limit=10&tab=team-1-tab3') }).data.docs
      .length,
    0,
  );
  const share = call('GET /sapi/hcp/share', { query: q('contentId=team-1&type=3') }).data;
  assert.equal(share.title, detail.title1);
});
