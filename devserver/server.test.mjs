import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { createServer } from './server.mjs';

let server;
let base;

before(async () => {
  server = createServer();
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => server.close());

async function ask(path, init) {
  const res = await fetch(`${base}${path}`, init);
  return { http: res.status, body: await res.json() };
}

const json = body => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body,
});

test('malformed requests get a 400 envelope and the server keeps answering', async () => {
  for (const [path, init] of [
    ['/kqapi/account/hcpInfo', json('{not json')],
    ['/api/%E0%A4%A', undefined],
  ]) {
    const { http, body } = await ask(path, init);
    assert.equal(http, 400);
    assert.equal(body.status, 400);
  }
  const { http } = await ask('/kqapi/account/hcpInfo?');
  assert.equal(http, 200);
});

test('paths outside the three prefixes get a 404 envelope', async () => {
  const { http, body } = await ask('/elsewhere');
  assert.equal(http, 404);
  assert.equal(body.status, 404);
});
