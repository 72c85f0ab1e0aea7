import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers } from './flows/earnings.mjs';
import { handlers as accountHandlers } from './flows/account.mjs';
import { accountOf } from './flows/login.mjs';

/** A demo state with the seeded doctor signed in under the token "T". */
function signedInState() {
  const state = {};
  accountOf(state, {});
  state.sessions.T = '13800138000';
  return state;
}

const headers = { authorization: 'Bearer T' };
const q = textOf => new URLSearchParams(textOf);

function caller(state) {
  return (key, req = {}) =>
    (handlers[key] ?? accountHandlers[key])({ query: q(''), json: {}, headers, state, ...req });
}

test('opening and closing the service shows on the account; prices keep their limits', () => {
  const call = caller(signedInState());
  assert.equal(call('GET /kqapi/account/hcpInfo').data.isEnabledServicePack, true);
  call('POST /kqapi/hcp-service/closeServicePack');
  assert.equal(call('GET /kqapi/account/hcpInfo').data.isEnabledServicePack, false);
  assert.equal(call('POST /kqapi/hcp-service/openServicePack').data.length, 3);
  assert.equal(call('GET /kqapi/account/hcpInfo').data.isEnabledServicePack, true);

  const set = json => call('POST /kqapi/hcp-service/updatePrice', { json });
  assert.equal(set({ serviceId: 'pack-chat', serviceDays: 14, servicePrice: null }).status, 200);
  assert.equal(set({ serviceId: 'pack-chat', serviceDays: 31 }).status, 400);
  assert.equal(set({ serviceId: 'pack-phone', servicePrice: 301 }).status, 400);
  assert.equal(set({ serviceId: 'pack-remind', servicePrice: 5 }).status, 400);
  const packs = call('GET /kqapi/hcp-service/servicePackList').data;
  assert.deepEqual(
    packs.map(p => [p.serviceDays, p.servicePrice]),
    [
      [14, 99],
      [undefined, 59.9],
      [undefined, 9.9],
    ],
  );

  call('POST /kqapi/hcp-service/closeServicePack');
  assert.equal(call('GET /kqapi/account/hcpInfo').data.isEnabledServicePack, false);
});

test('without a sign-in every earnings answer is 401', () => {
  const state = signedInState();
  const answer = handlers['GET /kqapi/hcp-service/servicePackList']({
    query: q(''),
    headers: {},
    state,
  });
  assert.equal(answer.status, 401);
});

test('orders by status and patient name, over pages; decisions move an order on', () => {
  const call = caller(signedInState());
  const list = query => call('GET /kqapi/order/orderListPage', { query: q(query) }).data.result;
  assert.equal(list('page=1&limit=10&orderStatus=ALL').length, 10);
  assert.equal(list('page=2&limit=10&orderStatus=ALL').length, 4);
  const pending = list('page=1&limit=10&orderStatus=PENDING');
  assert.ok(pending.length > 0 && pending.every(o => o.orderStatus === 'PENDING'));
  assert.ok(list('page=1&limit=10&keyword=李晓').every(o => o.orderCase.name === '李晓梅'));

  const no = pending[0].orderNo;
  assert.equal(call('POST /kqapi/order/accept', { json: { orderNo: no } }).status, 200);
  assert.equal(call('POST /kqapi/order/accept', { json: { orderNo: no } }).status, 400);
  const detail = call('GET /kqapi/order/orderDetail', { query: q(`orderNo=${no}`) }).data;
  assert.equal(detail.orderStatus, 'IN_SERVICE');

  const second = list('page=1&limit=10&orderStatus=PENDING')[0].orderNo;
  const refusal = { orderNo: second, rejectionReason: '时间安排冲突', reasonForRejection: '' };
  call('POST /kqapi/order/refuse', { json: refusal });
  const refused = call('GET /kqapi/order/orderDetail', { query: q(`orderNo=${second}`) }).data;
  assert.equal(refused.orderStatus, 'REFUNDED');
  assert.equal(refused.orderConsultList.rejectionReason, '时间安排冲突');
  for (const o of list('page=1&limit=10&orderStatus=PENDING')) {
    call('POST /kqapi/order/accept', { json: { orderNo: o.orderNo } });
  }
  assert.deepEqual(call('GET /kqapi/order/countPrderPending').data, {
    orderPending: false,
    refundPending: true,
  });
});
