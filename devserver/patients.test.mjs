/*
 * Calls the patient flow's handlers directly, with no server between. `signedIn` runs the login
 * flow first and returns a caller that carries the token and one `state` object. Each test signs
 * in anew, so it begins with an empty `state`, and what one call changes is looked for in the next
 * call's reply.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers } from './flows/patients.mjs';
import { handlers as login } from './flows/login.mjs';
import { PICTURE_PATH, pictureFor } from './pictures.mjs';

const q = text => new URLSearchParams(text);

/** A signed-in demo doctor and a caller of the patient flow with its token. */
async function signedIn() {
  // Login and patient handlers are given this same object; the token is of use only together with
  // the `state` it was issued in.
  const state = {};
  const phone = '13800138000';
  // The code is requested before the login, as the app's user would do it, with the same phone
  // number in both requests.
  login['POST /kqapi/verifyphone/sendcode']({ json: { phone }, query: q(''), state });
  const { data } = await login['POST /kqapi/auth/smsLogin']({
    json: { phone, code: '1234' },
    query: q(''),
    state,
  });
  const headers = { authorization: `Bearer ${data.token}` };
  // `req` is spread last, so a test can replace the query, the body or even the headers of a
  // single call.
  return (key, req = {}) => handlers[key]({ query: q(''), json: {}, headers, state, ...req });
}

test('own patients by information, paged by 10, and found by name', async () => {
  const call = await signedIn();
  const page = query =>
    call('GET /kqapi/assistant/getConsumersByHcp', { query: q(query) }).data.result.list;
  assert.equal(page('infoType=1&page=1&pageSize=10').length, 10);
  // The second page holds the remainder: 10 + 4 makes 14 own patients.
  assert.equal(page('infoType=1&page=2&pageSize=10').length, 4);
  assert.equal(page('infoType=-1&page=1&pageSize=10').length, 3);
  // Patients without an avatar are left out, since an empty address has no picture to look up.
  const avatars = page('infoType=1&page=1&pageSize=10')
    .map(p => p.avatar)
    .filter(Boolean);
  // Cutting off the path prefix turns "/demo-files/patient-3.svg" into "patient-3.svg", the name
  // `pictureFor` takes; it returns undefined for an unknown name, which fails here.
  assert.ok(avatars.every(a => pictureFor(a.slice(PICTURE_PATH.length))));
  assert.deepEqual(
    page('infoType=1&page=1&pageSize=10&name=李').map(p => p.name),
    ['李雷'],
  );
  // The handler is called without `call`, which would add the token; no authorization header must
  // give 401.
  assert.equal(
    handlers['GET /kqapi/assistant/getConsumersByHcp']({ query: q(''), headers: {}, state: {} })
      .status,
    401,
  );
});

test('an application is answered once; the group and case of a patient without a group', async () => {
  const call = await signedIn();
  // A function, so that each use asks the handler again and sees the applications left at that
  // moment.
  const list = () =>
    call('POST /kqapi/consumer/applyCounsellingList', { query: q('page=1&pageSize=10') }).data
      .result.list;
  assert.equal(list().length, 3);
  assert.equal(
    call('POST /kqapi/consumer/agreeApply', { json: { consumer: 'C_900' } }).status,
    200,
  );
  // C_900 has already been agreed to, so the opposite answer is refused too, and the list falls by
  // one only, from 3 to 2.
  assert.equal(
    call('POST /kqapi/consumer/cancelApply', { json: { consumer: 'C_900' } }).status,
    400,
  );
  assert.equal(list().length, 2);
  const own = call('GET /kqapi/assistant/getConsumersByHcp', {
    query: q('infoType=1&page=1&pageSize=10'),
  }).data.result.list;
  // An empty `groupChatId` marks a patient without a group; one must be on this first page, or the
  // next call would fail on undefined.
  const noGroup = own.find(p => p.groupChatId === '');
  assert.equal(
    call('GET /kqapi/assistant/getgroupchatId', { query: q(`consumerid=${noGroup.account}`) }).data
      .result.groupchatId,
    null,
  );
  assert.equal(
    call('GET /kqapi/order/caseInfoByAccount', { query: q(`consumer=${noGroup.account}`) }).data,
    null,
  );
  // An unknown account gets no reply object at all, unlike a known patient without a group, whose
  // reply holds null.
  assert.equal(
    call('GET /kqapi/assistant/getgroupchatId', { query: q('consumerid=nobody') }),
    undefined,
  );
});

test('assistants: the switch, a removal, a binding and its refusals', async () => {
  const call = await signedIn();
  const mine = () =>
    call('GET /kqapi/assistant/getMyAssistantList', { query: q('page=1&pageSize=10') }).data.result;
  assert.deepEqual(
    mine().list.map(a => a._id),
    ['as-1', 'as-2'],
  );
  assert.equal(mine().hcp.consultStatus, 'open');
  call('POST /kqapi/assistant/consultStatus', { json: { consultStatus: 'close' } });
  assert.equal(mine().hcp.consultStatus, 'close');
  call('POST /kqapi/assistant/unbindAssistatnt', { json: { assistantId: 'as-1' } });
  assert.equal(
    call('POST /kqapi/assistant/bindAssistatnt', { json: { assistantId: 'as-4' } }).status,
    200,
  );
  // Binding the same assistant twice is refused, so the list below shows as-4 once, after the one
  // that was kept.
  assert.equal(
    call('POST /kqapi/assistant/bindAssistatnt', { json: { assistantId: 'as-4' } }).status,
    400,
  );
  assert.deepEqual(
    mine().list.map(a => a._id),
    ['as-2', 'as-4'],
  );
  const found = call('GET /kqapi/assistant/getHcpListByName', {
    query: q('page=1&pageSize=10&name=医生'),
  }).data.result.list;
  // `isbind` must be set on as-4, which was bound a few calls above.
  assert.deepEqual(
    found.filter(a => a.isbind).map(a => a._id),
    ['as-4'],
  );
});
