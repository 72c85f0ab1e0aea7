// What the demo server's tests share: a served demo back end and the routes asked in-process.
import { after, before } from 'node:test';
import { routeRequest } from './routes.mjs';
import { createServer } from './server.mjs';

/**
 * Serves the demo back end on a free port for the tests of one file. `base` is the address once the
 * tests run; with `signedIn` the demo doctor has signed in, `token` and `auth` carry his session and
 * `get` and `post` answer the reply envelope of a JSON request made with it.
 */
export function serveDemo({ signedIn = false } = {}) {
  let server;
  const demo = {
    base: '',
    token: '',
    auth: {},
    get: async (path, headers = demo.auth) =>
      (await fetch(`${demo.base}${path}`, { headers })).json(),
    post: async (path, body = {}) =>
      (
        await fetch(`${demo.base}${path}`, {
          method: 'POST',
          headers: { ...demo.auth, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json(),
  };
  before(async () => {
    server = createServer();
    await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
    demo.base = `http://127.0.0.1:${server.address().port}`;
    if (signedIn) {
      const res = await fetch(`${demo.base}/kqapi/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone: '13800138000', password: 'qorvent123' }),
      });
      demo.token = (await res.json()).data.token;
      demo.auth = { authorization: `Bearer ${demo.token}` };
    }
  });
  after(() => server.close());
  return demo;
}

/** The reply envelope the demo routes give a request, asked without a server. */
export async function askRoutes(method, path, query = '', body = undefined, headers = {}) {
  const reply = await routeRequest({
    method,
    path,
    query: new URLSearchParams(query),
    headers,
    body: Buffer.from(body ? JSON.stringify(body) : ''),
  });
  return reply.envelope;
}

/**
 * Agrees to a record's notice through the routes: whether the record asked for it before, and
 * what it asks after.
 */
export async function agreeToNotice(content, notice) {
  const asked = async () => (await askRoutes('GET', '/kqapi/content/detail', `id=${content}`)).data;
  const askedFirst = Boolean((await asked()).noticeContent);
  await askRoutes('POST', '/sapi/content/notice', '', { content, notice, record: '1' });
  return [askedFirst, (await asked()).noticeContent];
}

/**
 * Signs the demo doctor (or a new account of `phone`, by SMS) in on a demo state, for tests that
 * call the handlers themselves: the headers of his requests.
 */
export async function signIn(state, phone = '13800138000') {
  const { handlers, DEMO_SMS_CODE } = await import('./flows/login.mjs');
  const query = new URLSearchParams();
  const reply =
    phone === '13800138000'
      ? handlers['POST /kqapi/auth/login']({
          json: { phone, password: 'qorvent123' },
          query,
          state,
        })
      : (handlers['POST /kqapi/verifyphone/sendcode']({ json: { phone }, query, state }),
        handlers['POST /kqapi/auth/smsLogin']({
          json: { phone, code: DEMO_SMS_CODE },
          query,
          state,
        }));
  return { authorization: `Bearer ${reply.data.token}` };
}
