/*
 * Saves the signed-in doctor's profile over HTTP and reads the account back to see what was kept.
 * The same save route also takes registrations, and the second test tells the two apart by the
 * reply.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serveDemo } from './harness.mjs';

const demo = serveDemo({ signedIn: true });

/** The reply envelope of a request, signed in unless `signedIn` is false. */
async function call(method, path, { body, signedIn = true } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (signedIn) {
    // The token is read inside the function because sign-in happens in a hook that runs after this
    // module has loaded.
    headers.authorization = `Bearer ${demo.token}`;
  }
  const res = await fetch(`${demo.base}${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

test('a profile save names the title, hospital and department and puts certificates under review', async () => {
  // Title, hospital and department are sent as codes and read back below as names, for example
  // `d12` as 耳科.
  const saved = await call('POST', '/kqapi/auth/updateInfo', {
    body: {
      title: 1,
      hospital: 'h110',
      department: 'd12',
      idCard: [
        { key: 'k1', name: 'a.jpg' },
        { key: 'k2', name: 'b.jpg' },
      ],
      waitRole: 'hcp',
    },
  });
  assert.equal(saved.status, 200);
  const account = (await call('GET', '/kqapi/account/hcpInfo')).data;
  assert.equal(account.title, '主任医师');
  assert.equal(account.hospital, '复旦大学附属眼耳鼻喉科医院');
  assert.equal(account.department, '耳科');
  assert.equal(account.status, 'waiting');
  // The uploaded keys and names must come back unchanged and in the order sent, with `files`
  // holding as many entries.
  assert.deepEqual(account.identification.idCard.oss, [
    { key: 'k1', name: 'a.jpg' },
    { key: 'k2', name: 'b.jpg' },
  ]);
  assert.equal(account.identification.idCard.files.length, 2);
});

test('a save without a session is refused; a registration passes on to the sign-up road', async () => {
  const refused = await call('POST', '/kqapi/auth/updateInfo', {
    body: { name: '王' },
    signedIn: false,
  });
  assert.equal(refused.status, 401);
  // The refusal of a Chinese password shows that the request reached the registration checks.
  // `waitRole` alone does not send it there: the first test sends the same role without a password
  // and gets a profile save.
  const registration = await call('POST', '/kqapi/auth/updateInfo', {
    body: { name: '张医生', password: '中文', waitRole: 'hcp' },
  });
  assert.equal(registration.message, '密码不能包含中文');
});
