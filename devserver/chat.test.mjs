/*
 * Tests the consultation chat flow and the AI answering service without a server. A small address
 * parser turns each path and query into a handler key and its parameters, and every flow call uses
 * one shared state, so a setting written by one call is there for later ones. The AI test goes
 * round that helper: it calls the service function directly with its own state, signature and
 * headers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers } from './flows/chat.mjs';

const PHONE = '13800138000';
/**
 * The session maps the bearer token to a phone number, and the phone number is the key of the
 * account, so both entries must use the same PHONE.
 */
const state = {
  sessions: { T: PHONE },
  accounts: { [PHONE]: { id: 1001, phone: PHONE, name: '王医生', hcpid: 'HCP1001' } },
};
const SIGNED_IN = { authorization: 'Bearer T' };

/** Calls the flow's handler of `method path?query` as the demo doctor (or with `headers`). */
function call(method, address, headers = SIGNED_IN) {
  // The part before the question mark completes the handler key; an address without one leaves the
  // query as ''. PUT calls send their values this way too, as json is empty throughout.
  const [path, query = ''] = address.split('?');
  return handlers[`${method} ${path}`]({
    query: new URLSearchParams(query),
    json: {},
    headers,
    state,
  });
}
const get = path => call('GET', path);

test('a consultation group opens with its members, case, permission and limits', () => {
  const { docs } = get('/kqapi/group-chat/list?page=1&pageSize=9999').data;
  assert.deepEqual(
    docs.map(d => d.name),
    ['李晓梅的咨询', '王建国的咨询', '陈思的咨询'],
  );
  // The gap in the pattern skips the second group: the first has chat permission and the last does
  // not, and both are needed below.
  const [first, , last] = docs;
  const members = get(`/kqapi/assistant/getGroupChatMembers?groupchatId=${first.id}`).data;
  assert.equal(members.result.groupchatId, first.id);
  assert.deepEqual(
    members.result.list.map(m => [m.id, m.type]),
    [
      ['H_1001', 2],
      ['H_assist', 1],
      [`C_${first.consumer}`, 0],
    ],
  );
  // Looking the group up by patient and doctor must lead back to the group whose members were just
  // read.
  const byPatient = get(`/kqapi/assistant/getgroupchatId?consumerid=${first.consumer}&hcpid=1001`);
  assert.equal(byPatient.data.result.groupchatId, first.id);
  const caseInfo = get(
    `/kqapi/order/caseInfoByAccount?hcp=${first.hcp}&consumer=${first.consumer}`,
  );
  assert.equal(caseInfo.data.name, '李晓梅');
  const allowed = id =>
    get(`/kqapi/chat-permission/isPermission?accountId=${id}&hcpAccountId=1001`);
  assert.equal(allowed(first.consumer).data, true);
  assert.equal(allowed(last.consumer).data, false);
  const limit = get(`/kqapi/chat-permission/chatLimit?consumerAccountId=${first.consumer}`);
  assert.deepEqual(limit.data, { resMessageCount: 3, serviceDays: 2 });
  // An explicit {} does not trigger the default parameter, so this call goes out without the
  // authorization header.
  assert.equal(call('GET', '/kqapi/group-chat/list', {}).status, 401);
});

test('a group keeps the settings the doctor changes', () => {
  // A function rather than a value, so that each assertion reads the settings afresh after the PUT
  // calls.
  const config = () => get('/kqapi/group-chat/config?groupChatId=g9');
  // A group with no settings yet answers an empty list. Starting from that, the full list compared
  // below can come from the two PUT calls alone.
  assert.deepEqual(config().data.result, []);
  call('PUT', '/kqapi/group-chat/config?groupChatId=g9&key=no__disturb&value=off');
  call(
    'PUT',
    `/kqapi/group-chat/config?groupChatId=g9&key=my__group__alias&value=${encodeURIComponent(
      '王主任',
    )}`,
  );
  assert.deepEqual(config().data.result, [
    { key: 'no__disturb', value: 'off' },
    { key: 'my__group__alias', value: '王主任' },
  ]);
  assert.equal(call('PUT', '/kqapi/group-chat/config?groupChatId=g9').status, 400);
});

test('the programme consultations come in pages with their members; AI questions by patient', () => {
  const page = n => get(`/kqapi/group-chat/groupmsglist?page=${n}&pageSize=10`);
  const first = page(1).data.result.list;
  assert.equal(first.length, 10);
  // Pages of 10 and then 2 make 12 consultations.
  assert.equal(page(2).data.result.list.length, 2);
  const members = get(`/kqapi/group-chat/getGroupChatMembers?groupchatId=${first[0].groupchatid}`);
  assert.equal(members.data.result.list.length, 2);
  const gpt = get('/kqapi/comment/getGPTChatByAccount?page=1&pageSize=10&id=pt-1');
  assert.equal(gpt.data.data.list.length, 2);
});

test('the AI service answers only signed questions and keeps the conversation', async () => {
  const { answerAssistant } = await import('./assistant.mjs');
  const crypto = await import('node:crypto');
  const timestamp = '1700000000';
  const nonce = 'qorventnonce';
  // The three parameters are joined in alphabetical order and the whole text is lower-cased before
  // hashing, values included. Changing the order or the case on one side alone gives another
  // digest, and the question is refused.
  const signature = crypto
    .createHash('md5')
    .update(
      `appsecret=QorventDemoSecret000000000000000&nonce=${nonce}&timestamp=${timestamp}`.toLowerCase(),
    )
    .digest('hex');
  const query = new URLSearchParams({ timestamp, signature, nonce });
  const headers = { 'dc-appkey': '000000000000000000000000' };
  const demo = {};
  const first = answerAssistant(demo, query, headers, { message: '鼻塞怎么办' });
  assert.equal(first.success, true);
  assert.match(first.data.response, /鼻腔冲洗/);
  // Sending back the id from the first reply must continue that conversation, so the same id
  // returns.
  const next = answerAssistant(demo, query, headers, {
    message: '谢谢',
    conversationId: first.data.conversationId,
  });
  assert.equal(next.data.conversationId, first.data.conversationId);
  // Each of the three refusals breaks one thing: here the app key header is absent, next the
  // signature is wrong, and last the body is undefined, which must give a failed reply and not an
  // exception.
  assert.equal(answerAssistant(demo, query, {}, { message: 'x' }).success, false);
  const forged = new URLSearchParams({ timestamp, signature: 'x', nonce });
  assert.equal(answerAssistant(demo, forged, headers, { message: 'x' }).success, false);
  assert.equal(answerAssistant(demo, query, headers, undefined).success, false);
});
