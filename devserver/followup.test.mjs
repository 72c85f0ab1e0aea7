/*
 * Runs the follow-up handlers directly, without a server, and checks both their replies and the
 * record they keep. Each test starts with an empty state and passes it to all its calls, so
 * changes add up within a test but do not reach the next one. Results are read back either through
 * another handler or from the state with caseRecordOf.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { caseRecordOf, DEMO_CASE, handlers, STAGES } from './flows/followup.mjs';

/**
 * The handlers get their query as URLSearchParams, so tests write it as plain text such as
 * "id=zz".
 */
const q = text => new URLSearchParams(text);
/**
 * Finds a handler by its "METHOD path" key and fills in empty request parts. As req is spread
 * last, a test overrides only what it needs.
 */
const call = (key, state, req = {}) =>
  handlers[key]({ query: q(''), params: {}, json: {}, state, ...req });

test('the demo case with its stages and forms; other cases are left to other flows', () => {
  const state = {};
  const detail = call('GET /kqapi/topicCase/caseDetail', state, { query: q(`id=${DEMO_CASE}`) });
  assert.equal(detail.data.result.info.topicStage, STAGES[2]._id);
  assert.equal(detail.data.result.list.length, 9);
  assert.equal(call('GET /kqapi/topicCase/caseDetail', state, { query: q('id=zz') }), undefined);
});

test('forms are added once; a filled form cannot be added again', () => {
  const state = {};
  const add = list =>
    call('POST /kqapi/topicstage/addCustomisedTableStage', state, {
      json: { type: 1, topicCase: DEMO_CASE, topicStage: STAGES[1]._id, list },
    }).data;
  assert.deepEqual(add([{ _id: 'fu-form-3' }]), { success: true });
  // fu-form-1 is already on this stage, so adding it is refused. The list checked next shows that
  // the refusal left no duplicate.
  assert.equal(add([{ _id: 'fu-form-1' }]).success, false);
  assert.deepEqual(
    caseRecordOf(state).tables[STAGES[1]._id].map(f => f.tableVersion),
    ['fu-form-1', 'fu-form-2', 'fu-form-3'],
  );
});

test('ad-hoc visits are kept in day order and their forms can be changed', () => {
  const state = {};
  const add = time =>
    call('POST /kqapi/topicstage/addExtTopicStage', state, {
      json: { topicCase: DEMO_CASE, time, list: [{ _id: 'fu-form-1' }] },
    });
  // The later day is added first, so the expected order can only come from sorting by day, not
  // from the order of adding.
  add('2027-03-02');
  add('2027-02-10');
  const visits = call('GET /kqapi/topicstage/getExtTopicStageList', state, {
    query: q(`id=${DEMO_CASE}`),
  }).data.result;
  assert.deepEqual(
    visits.map(v => v.checkDate),
    ['2027-02-10T00:00:00.000Z', '2027-03-02T00:00:00.000Z'],
  );
  call('POST /kqapi/topicstage/updateExtTopicStage', state, {
    json: { topicCase: DEMO_CASE, id: visits[0]._id, list: [{ _id: 'fu-form-3' }] },
  });
  assert.equal(caseRecordOf(state).visits[0].tablenames[0].tableVersion, 'fu-form-3');
});

test('stage change, exception switch, search and education', () => {
  const state = {};
  call('POST /kqapi/topicCase/changetopicstage', state, {
    json: { caseid: DEMO_CASE, stageid: STAGES[4]._id },
  });
  assert.equal(caseRecordOf(state).info.topicStage, STAGES[4]._id);
  // Only fu-err-2 is switched, yet both statuses are compared, so a change to the other entry
  // would fail the test too.
  call('POST /kqapi/topicCase/switchExpection', state, { json: { id: 'fu-err-2' } });
  const list = call('GET /kqapi/topicstage/exceptionList', state, {
    query: q(`caseid=${DEMO_CASE}`),
  }).data.result;
  assert.deepEqual(
    list.map(e => e.status),
    [1, 1],
  );
  const found = call('GET /kqapi/content/seachindex', state, { query: q('name=鼻腔') }).data.result;
  assert.deepEqual([found.content.length, found.shortVideo.length], [1, 1]);
  // This request's body is the array itself, not an object with a list inside.
  const items = [
    { topicStage: STAGES[2]._id, topicCase: DEMO_CASE, type: 1, contentid: 'fu-art-1' },
  ];
  assert.equal(call('POST /kqapi/topicstage/addCaseEducation', state, { json: items }).status, 200);
  assert.equal(caseRecordOf(state).educations.length, 1);
});
