import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CASES, handlers } from './flows/programme.mjs';

const q = text => new URLSearchParams(text);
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
  assert.equal(enrolled().length, 7);
  assert.equal(call('GET /kqapi/topicCase/expectionlist').data.result.length, 3);
});

test('a case with its stages and tasks; deleting a task or a visit shows on the next load', () => {
  const state = {};
  const detail = () =>
    call('GET /kqapi/topicCase/caseDetail', { query: q('id=case-1'), state }).data.result;
  const first = detail();
  assert.equal(first.info.name, CASES[0].name);
  assert.equal(first.list.length, 5);
  assert.equal(first.list[0].tablenames[0].url, 'http://127.0.0.1/api/docs/followup-form.html');
  assert.equal(first.list[1].caseMessages.length, 1);
  call('POST /kqapi/topicstage/delCaseMessage', { json: { id: 'case-1-msg-1' }, state });
  assert.equal(detail().list[1].caseMessages.length, 0);

  const visits = () =>
    call('GET /kqapi/topicstage/getExtTopicStageList', { query: q('id=case-1'), state }).data
      .result;
  assert.equal(visits().length, 1);
  call('POST /kqapi/topicstage/delExtTopicStage', { json: { id: 'ext-1' }, state });
  assert.equal(visits().length, 0);
  assert.equal(call('GET /kqapi/topicCase/caseDetail', { query: q('id=zz') }).status, 400);
});

test('popular science in pages of ten', () => {
  const page = n =>
    call('GET /kqapi/content/authlist', { query: q(`page=${n}&pageSize=10`) }).data.result.list;
  assert.deepEqual([page(1).length, page(3).length], [10, 3]);
});
