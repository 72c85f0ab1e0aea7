/*
 * Calls the programme flow's handlers directly and follows applications, cases, visits and the
 * group chat through them. Changes are kept in the `state` object a test passes along, so a change
 * is visible only to calls that are given the same object. Reads are wrapped in small functions
 * that ask again each time, which is how the effect of an action is checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CASES, handlers } from './flows/programme.mjs';

const q = text => new URLSearchParams(text);
/**
 * A call without `state` gets a new empty one and so sees the demo's starting data, whatever the
 * test did before.
 */
const call = (key, req = {}) =>
  handlers[key]({ query: q(''), params: {}, json: {}, state: {}, ...req });

test('the waiting list in pages, the enrolled list without ended cases, the exception list', () => {
  const state = {};
  const waiting = call('GET /kqapi/topicCase/tobeGrouplist', {
    query: q('id=t1&page=1&pageSize=10'),
  });
  assert.equal(waiting.data.result.total, 3);
  const enrolled = () => call('GET /kqapi/topicCase/alredygruoplist', { state }).data.result;
  assert.equal(enrolled().length, 8);
  call('POST /kqapi/topicTeam/endCase', { json: { id: 'case-3' }, state });
  // The ended case leaves the list: 8 enrolled cases become 7.
  assert.equal(enrolled().length, 7);
  assert.equal(call('GET /kqapi/topicCase/expectionlist').data.result.length, 3);
});

test('an application is accepted or refused once; an accepted one is an enrolled case', () => {
  const state = {};
  const waiting = () =>
    call('GET /kqapi/topicCase/tobeGrouplist', { query: q('page=1&pageSize=10'), state }).data
      .result;
  // `type` is sent with the acceptance and must be found again on the enrolled case below.
  const accept = (caseid, type) =>
    call('POST /kqapi/topicCase/agreeApply', { json: { caseid, type }, state });
  const refuse = id => call('POST /kqapi/topicTeam/rejctjointhetream', { json: { id }, state });
  const [first, second, third] = waiting().list;
  assert.ok(Date.parse(first.consumerSignDate) < Date.now(), first.consumerSignDate);

  assert.equal(accept(first._id, 2).data.result, true);
  assert.equal(refuse(second._id).status, 200);
  // One accepted and one refused leave the third, which must come back exactly as it was first
  // listed.
  assert.deepEqual(waiting(), { list: [third], total: 1 });
  // Whatever is no longer waiting is answered with a message and changes nothing.
  assert.deepEqual(
    [accept(first._id, 1), accept(second._id, 1), refuse(first._id), refuse('apply-9')].map(r => [
      r.status,
      r.message,
    ]),
    Array(4).fill([400, '该申请已处理']),
  );
  // The four refused answers above must not have taken the last application off the list.
  assert.equal(waiting().total, 1);

  const enrolled = call('GET /kqapi/topicCase/alredygruoplist', { state }).data.result;
  // The accepted application joins at the end of the enrolled list, under the id it had while
  // waiting.
  assert.deepEqual(
    enrolled.slice(-1).map(c => [c._id, c.type]),
    [[first._id, 2]],
  );
  const detail = call('GET /kqapi/topicCase/caseDetail', { query: q(`id=${first._id}`), state });
  assert.equal(detail.data.result.info.name, first.name);
  // A refused application never becomes a case, so its id is as unknown here as a made-up one.
  assert.equal(
    call('GET /kqapi/topicCase/caseDetail', { query: q(`id=${second._id}`), state }).status,
    400,
  );
});

test('a case’s patient group chat: the doctor and the patient; none for an unknown case', () => {
  // The session is written by hand, token T to the doctor's phone number, which spares this test
  // the login flow.
  const state = { sessions: { T: '13800138000' } };
  const headers = { authorization: 'Bearer T' };
  // `h` can be replaced by an empty object to ask without a token.
  const group = (caseid, h = headers) =>
    call('GET /kqapi/group-chat/getgroupchatId', {
      query: q(`caseid=${caseid}`),
      state,
      headers: h,
    });
  const { result } = group('case-2').data;
  assert.equal(result.groupchatId, 'prog-1001-case-2');
  // The doctor comes first, then the patient; `CASES` counts from 0, so case-2 is at index 1.
  assert.deepEqual(
    result.list.map(m => [m.id, m.name]),
    [
      ['H_1001', '张医生'],
      ['C_acc-2', CASES[1].name],
    ],
  );
  // With a valid token an unknown case gives 400; a known case without a token gives 401.
  assert.deepEqual([group('zz').status, group('case-2', {}).status], [400, 401]);
});

test('a case with its stages and tasks; deleting a task or a visit shows on the next load', () => {
  const state = {};
  const detail = () =>
    call('GET /kqapi/topicCase/caseDetail', { query: q('id=case-1'), state }).data.result;
  const first = detail();
  assert.equal(first.info.name, CASES[0].name);
  assert.equal(first.list.length, 8);
  assert.equal(first.list[0].tablenames[0].url, 'http://127.0.0.1/api/docs/followup-form.html');
  // The second stage holds the one message that is deleted next, so the same stage is read again
  // afterwards.
  assert.equal(first.list[1].caseMessages.length, 1);
  call('POST /kqapi/topicstage/delCaseMessage', { json: { id: 'case-1-msg-1' }, state });
  assert.equal(detail().list[1].caseMessages.length, 0);

  const visits = () =>
    call('GET /kqapi/topicstage/getExtTopicStageList', { query: q('id=case-1'), state }).data
      .result;
  // The extra visit has a list of its own, apart from the stages of `caseDetail`, and is deleted
  // by its own id.
  assert.equal(visits().length, 1);
  call('POST /kqapi/topicstage/delExtTopicStage', { json: { id: 'ext-1' }, state });
  assert.equal(visits().length, 0);
  assert.equal(call('GET /kqapi/topicCase/caseDetail', { query: q('id=zz') }).status, 400);
});

test('popular science in pages of ten', () => {
  const page = n =>
    call('GET /kqapi/content/authlist', { query: q(`page=${n}&pageSize=10`) }).data.result.list;
  // Page 3 starts at the 21st article, so 3 rows there mean 23 in all.
  assert.deepEqual([page(1).length, page(3).length], [10, 3]);
});
