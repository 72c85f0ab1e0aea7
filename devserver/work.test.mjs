/*
 * Tests the doctor's work screens over HTTP against one demo server, started once for the whole
 * run with the demo doctor signed in. What a request changes stays for the following ones, which
 * is how the notices test sees its count fall. The get and post helpers speak for the doctor,
 * while the hospital platform is called with plain fetch because it needs a header of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serveDemo } from './harness.mjs';

const demo = serveDemo({ signedIn: true });
const { get, post } = demo;

test('the demo doctor reads his records, the partner counts and his invitation codes', async () => {
  const account = (await get('/kqapi/account/hcpInfo')).data;
  assert.deepEqual(
    [account.topics, account.subProfession, account.isEnabledServicePack],
    [['BDY'], [], true],
  );
  assert.equal((await get('/sapi/hcp/basic')).data.id, 'H_1001');
  const rows = (await get('/kqapi/CPMessage/getNotifyCount?phone=13800138000')).data;
  assert.deepEqual(
    rows.map(r => r.platformCode),
    ['bya', 'bzl'],
  );
  const codes = (await get('/kqapi/assistant/getQRList')).data.result;
  // The order is part of the check: code 1002 comes before 1001.
  assert.deepEqual(
    codes.map(c => c._id),
    ['1002', '1001'],
  );
  assert.match(
    (await get('/api/account/getQrcode?hcpId=1001')).data.base64,
    /^data:image\/png;base64,/,
  );
  assert.equal((await get('/kqapi/hcp/detail?id=HCP1001')).data.result.isEnabledServicePack, true);
  // The empty object passed here leads to a 401, while the next test reads the same path without
  // it and gets a count.
  assert.equal((await get('/sapi/message/getCount', {})).status, 401);
});

test('notices page by ten; reading one and reading all lower the bell count', async () => {
  const count = async () => (await get('/sapi/message/getCount')).data.count;
  const page = async n => (await get(`/kqapi/message/list?page=${n}&pageSize=10`)).data.result.list;
  // Ten and four make 14 notices in all, of which six are unread at the start.
  assert.deepEqual([(await page(1)).length, (await page(2)).length], [10, 4]);
  assert.equal(await count(), 6);
  assert.equal((await post('/kqapi/message/readmessage', { msgid: 'msg-1' })).status, 200);
  // msg-1 has to be one of the unread notices, or the count would stay at 6.
  assert.equal(await count(), 5);
  assert.equal((await post('/kqapi/message/readmessage', { msgid: 'nope' })).status, 400);
  await post('/kqapi/message/readallmessage');
  // The refused id before this changed nothing that matters here: reading all clears whatever is
  // left.
  assert.equal(await count(), 0);
});

test('SMS templates, and a send that needs a patient and a text', async () => {
  const templates = (await get('/kqapi/assistant/getsmstemplate')).data.result;
  assert.equal(templates.length, 3);
  const sent = await post('/kqapi/consumer-visit/send', {
    consumer: 'C_1',
    text: templates[0].content,
  });
  assert.equal(sent.status, 200);
  // The same consumer without a text is refused, so the 200 above depends on both fields.
  assert.equal((await post('/kqapi/consumer-visit/send', { consumer: 'C_1' })).status, 400);
});

test('the hospital platform answers expert consultation by phone', async () => {
  // The organisation code travels as a header and defaults to the one the platform answers; the
  // last assertion sends another and gets success false.
  const ask = async (body, orgcode = 'pelora') =>
    (
      await fetch(`${demo.base}/demo-hospital/api/lumauser/doctorIdentyInfo/getIdentyInfo`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Orgcode: orgcode },
        body: JSON.stringify(body),
      })
    ).json();
  assert.deepEqual(await ask({ identyType: 1, identyList: '13900139000' }), {
    success: true,
    data: [{ phone: '13900139000', status: 0 }],
  });
  assert.equal((await ask({ identyType: 1, identyList: '13800138000' })).data[0].status, 1);
  assert.equal((await ask({ identyType: 1, identyList: '13800138000' }, 'other')).success, false);
});
