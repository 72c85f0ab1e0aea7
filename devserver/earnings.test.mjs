/*
 * Tests the doctor's earnings flow: service packs, orders, bank card, income shares and extra
 * registrations. Each test builds its own signed-in state and binds it to a caller, so calls
 * within a test see what earlier ones changed while tests stay independent. The caller also
 * reaches the account flow, which is how the tests check that a change made in earnings shows on
 * the account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers } from './flows/earnings.mjs';
import { handlers as accountHandlers } from './flows/account.mjs';
import { accountOf } from './flows/login.mjs';

/** A demo state with the seeded doctor signed in under the token "T". */
function signedInState() {
  const state = {};
  // This has to come before the token is stored: the function never creates `sessions` itself, and
  // the next line would throw if it were absent.
  accountOf(state, {});
  state.sessions.T = '13800138000';
  return state;
}

const headers = { authorization: 'Bearer T' };
const q = textOf => new URLSearchParams(textOf);

function caller(state) {
  // The earnings table is searched first and the account table second; a key found in neither
  // throws. The request is spread last, so a test can replace the query, body or headers while
  // keeping the defaults for the rest.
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
  // A null price is accepted beside a new number of days, and the list read below still shows a
  // price of 99 for this pack.
  assert.equal(set({ serviceId: 'pack-chat', serviceDays: 14, servicePrice: null }).status, 200);
  assert.equal(set({ serviceId: 'pack-chat', serviceDays: 31 }).status, 400);
  assert.equal(set({ serviceId: 'pack-phone', servicePrice: 301 }).status, 400);
  assert.equal(set({ serviceId: 'pack-remind', servicePrice: 5 }).status, 400);
  const packs = call('GET /kqapi/hcp-service/servicePackList').data;
  // The refused updates left no trace: 31 days did not replace 14, and the prices 301 and 5 appear
  // nowhere.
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
  // The state does hold a valid session, so the 401 can come from the missing header alone.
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
  // 10 orders and then 4 make 14 in all.
  assert.equal(list('page=2&limit=10&orderStatus=ALL').length, 4);
  const pending = list('page=1&limit=10&orderStatus=PENDING');
  // The length is checked as well because `every` is true for an empty list.
  assert.ok(pending.length > 0 && pending.every(o => o.orderStatus === 'PENDING'));
  assert.ok(list('page=1&limit=10&keyword=李晓').every(o => o.orderCase.name === '李晓梅'));

  const no = pending[0].orderNo;
  assert.equal(call('POST /kqapi/order/accept', { json: { orderNo: no } }).status, 200);
  // The first acceptance moved the order out of PENDING, so the same request is now refused.
  assert.equal(call('POST /kqapi/order/accept', { json: { orderNo: no } }).status, 400);
  const detail = call('GET /kqapi/order/orderDetail', { query: q(`orderNo=${no}`) }).data;
  assert.equal(detail.orderStatus, 'IN_SERVICE');

  // The list is fetched again because the accepted order has left it; `pending` still holds the
  // old answer, whose first entry can no longer be decided.
  const second = list('page=1&limit=10&orderStatus=PENDING')[0].orderNo;
  const refusal = { orderNo: second, rejectionReason: '时间安排冲突', reasonForRejection: '' };
  call('POST /kqapi/order/refuse', { json: refusal });
  const refused = call('GET /kqapi/order/orderDetail', { query: q(`orderNo=${second}`) }).data;
  assert.equal(refused.orderStatus, 'REFUNDED');
  assert.equal(refused.orderConsultList.rejectionReason, '时间安排冲突');
  // The list is read once before the loop starts, so accepting orders does not disturb the
  // iteration. The remaining pending orders must fit on this one page of 10 for the flag below to
  // turn false.
  for (const o of list('page=1&limit=10&orderStatus=PENDING')) {
    call('POST /kqapi/order/accept', { json: { orderNo: o.orderNo } });
  }
  // Accepting new orders leaves refund requests alone, so that flag stays true.
  assert.deepEqual(call('GET /kqapi/order/countPrderPending').data, {
    orderPending: false,
    refundPending: true,
  });
});

test('one card at a time, shown by its last digits; binding shows on the account', () => {
  const call = caller(signedInState());
  // With no card bound the answer is an empty object, not null or a list.
  assert.deepEqual(call('GET /kqapi/card/cardList').data, {});
  const card = {
    name: '张三',
    cardBank: '招商银行',
    cardLocation: '上海市/徐汇区',
    cardNumber: '6225888899991234',
  };
  assert.equal(call('POST /kqapi/card/add', { json: card }).status, 200);
  assert.equal(call('POST /kqapi/card/add', { json: card }).status, 400);
  const bound = call('GET /kqapi/card/cardList').data;
  // Just the last four digits survive: a number ending in 1234 comes back as three masked groups
  // and 1234.
  assert.equal(bound.cardNumber, '**** **** **** 1234');
  assert.equal(call('GET /kqapi/account/hcpInfo').data.bindCardStatus, true);
  // The card is listed with its id as `_id` but unbound by `id`.
  call('POST /kqapi/card/unbindCard', { json: { id: bound._id } });
  assert.equal(call('GET /kqapi/account/hcpInfo').data.bindCardStatus, false);
});

test('team shares must add up to 100; confirming closes the bill', () => {
  const call = caller(signedInState());
  const now = new Date();
  // getMonth counts from 0, so March gives 2, then 3, and is padded to 03. The bill of the current
  // month is used because its shares can still be edited.
  const month = q(`year=${now.getFullYear()}&month=${String(now.getMonth() + 1).padStart(2, '0')}`);
  const bill = call('GET /kqapi/incomeDistribution/list', { query: month }).data;
  assert.equal(bill.isCanEditRate, true);
  const ids = bill.result.map(r => r._id);
  // Shares are paired with bill rows by position, so each array must follow the order in which the
  // bill listed its members.
  const send = (key, shares) =>
    call(key, { json: ids.map((id, i) => ({ id, incomeShare: shares[i] })) }).status;
  // 50 + 30 + 30 is 110 and is refused; 20 + 50 + 30 is exactly 100 and passes.
  assert.equal(send('POST /kqapi/incomeDistribution/updateShare', [50, 30, 30]), 400);
  assert.equal(send('POST /kqapi/incomeDistribution/updateShare', [20, 50, 30]), 200);
  assert.equal(send('POST /kqapi/incomeDistribution/confirm', [20, 50, 30]), 200);
  const after = call('GET /kqapi/incomeDistribution/list', { query: month }).data;
  // The amounts add up to 2000, so a share of 20 gives 2000 × 20 / 100 = 400. They are strings
  // with two decimals, and a number would fail this comparison.
  assert.deepEqual(
    after.result.map(r => [r.incomeShare, r.incomeAmount]),
    [
      [20, '400.00'],
      [50, '1000.00'],
      [30, '600.00'],
    ],
  );
  assert.equal(after.isCanEditRate, false);
});

test('applications by status; a pending one is audited once', () => {
  const call = caller(signedInState());
  const page = status =>
    call('GET /kqapi/extra-registration/page', { query: q(`page=1&limit=10&status=${status}`) })
      .data.registration;
  // All 6 applications fit within the limit of 10, so one page shows the whole set.
  assert.equal(page('all').length, 6);
  const [first] = page('pending');
  const audit = { id: first._id, status: 'approved', remark: '请按时到诊' };
  assert.equal(call('POST /kqapi/extra-registration/audit', { json: audit }).status, 200);
  assert.equal(call('POST /kqapi/extra-registration/audit', { json: audit }).status, 400);
  const detail = call('GET /kqapi/extra-registration/detail', { query: q(`id=${first._id}`) });
  assert.equal(detail.data.registration.status, 'approved');
  // One application remains after one approval, so two were pending at the start.
  assert.equal(page('pending').length, 1);
});
