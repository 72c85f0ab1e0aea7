/*
 * Drives the programme team handlers directly, with no server or router between, so a request here
 * is a key such as "GET /kqapi/topicTeam/authlist" plus a query or a JSON body. Each test that
 * calls handlers first builds its own state through demo(), and its later calls see what its
 * earlier ones changed. The last test leaves the handlers aside and reads the drawn pictures as
 * text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers } from './flows/programmeTeams.mjs';
import { pictureFor } from './pictures.mjs';

const q = text => new URLSearchParams(text);

function demo() {
  // The session key must equal the token in the Bearer header below. One state object serves every
  // call of the returned function, so a member added by one call shows in the next list.
  const state = { sessions: { T: '13800138000' } };
  const headers = { authorization: 'Bearer T' };
  // The spread comes last, so a test's own query or json replaces the empty default.
  return (key, req = {}) => handlers[key]({ query: q(''), json: {}, headers, state, ...req });
}

test('the doctor leads one team and assists in another; members come and go', () => {
  const call = demo();
  const teams = call('GET /kqapi/topicTeam/authlist').data.result;
  // Strict equality of the whole array fixes the number of teams and their order, besides the two
  // roles.
  assert.deepEqual(
    teams.map(t => t.members.find(m => m.account === 1001).role),
    ['Main', 'Helper'],
  );
  const recommended = call('GET /kqapi/hcp/recommendlist', { query: q('topicteam=pt-1') }).data;
  assert.equal(recommended.result.length, 5);
  assert.ok(recommended.result.every(d => d.account !== 2101 && d.account !== 2102));
  const add = json => call('POST /kqapi/hcp/addTopicTeamHcp', { json });
  assert.equal(add({ topicTeam: 'pt-1', account: 2104 }).status, 200);
  // Repeating the same add is refused in the envelope's status, so the team grows by one only: 4
  // members after both calls, and 3 again after the removal.
  assert.equal(add({ topicTeam: 'pt-1', account: 2104 }).status, 400);
  const members = () =>
    call('GET /kqapi/topicTeam/authteammembers', { query: q('topicteam=pt-1') }).data.result;
  assert.equal(members().length, 4);
  // Removal goes by the membership's _id, not by the account number, so the new row has to be
  // looked up first.
  const added = members().find(m => m.account === 2104);
  assert.equal(call('POST /kqapi/hcp/delTopicTeamHcp', { json: { id: added._id } }).status, 200);
  assert.equal(members().length, 3);
});

test('the doctor search pages its finds; creating a team adds one only when none is led', () => {
  const call = demo();
  const page = call('GET /kqapi/hcp/list', {
    query: q('name=李&page=1&pageSize=10&topicteam=pt-2'),
  });
  assert.deepEqual(
    page.data.result.list.map(d => d.name),
    ['李娜'],
  );
  call('POST /kqapi/Topic/createdBDYTopicTeam');
  // The doctor already leads pt-1, so the creation just asked for must leave the count at two.
  assert.equal(call('GET /kqapi/topicTeam/authlist').data.result.length, 2);
  const codes = call('GET /kqapi/topicTeam/qrteamlist').data.result;
  assert.equal(codes[0].url, 'https://kq.qorvent.example/wxCode?topicteam=pt-1&mainhcp=1001');
});

test('memberships carry the plan statistics; older weeks have no outcome counts', () => {
  const call = demo();
  const memberships = call('GET /kqapi/topicTeam/switchteamlist').data.result;
  assert.deepEqual(
    memberships.map(m => [m.topicTeam._id, m.role]),
    [
      ['pt-1', 'Main'],
      ['pt-2', 'Helper'],
    ],
  );
  const plan = call('GET /kqapi/topicCase/teamProjectdetail', { query: q('id=pt-1') }).data.result;
  assert.equal(plan.list.length, 8);
  assert.deepEqual(plan.info, { todo: 3, doing: 8, error: 3 });
  const week = days => {
    // The end date is the UTC day that many days back, cut to its first ten characters
    // (YYYY-MM-DD); 86400000 is one day in milliseconds.
    const end = new Date(Date.now() - days * 86400000).toISOString().slice(0, 10);
    return call('GET /kqapi/consumer/getChatByConsumerStatus', { query: q(`endTime=${end}`) }).data
      .result;
  };
  assert.ok(week(1).total > 0);
  assert.equal(week(60).total, 0);
});

test("the programme pictures are drawn at their path on the maker's file host", () => {
  assert.match(pictureFor('default/sinusitis-hcp.jpg'), /height="1732"/);
  assert.match(pictureFor('default/smellNoise-hcp.jpg'), /height="1634"/);
});
