// The demo server behind the preview answers every request the app can send, with its method.
import { entries } from '../devserver/requestTable.mjs';

/**
 * Maps a path of the request table to the path to ask for, where the two differ. Most entries put
 * the sample id 5 into the path: '/sapi/content/like' is asked for as '/sapi/content/5/like'. A
 * path with no key here is sent as it stands.
 */
const WIRE = {
  '/sapi/content/comment': '/sapi/content/5/comment',
  '/sapi/content/favorite': '/sapi/content/5/favorite',
  '/sapi/content/like': '/sapi/content/5/like',
  '/sapi/content/signup': '/sapi/content/5/signup',
  '/sapi/expertteam/id': '/sapi/expertteam/5',
  '/sapi/comment/like': '/sapi/comment/5/like',
  '/sapi/comment/content': '/sapi/comment/content/5',
  '/sapi/comment/living': '/sapi/comment/living/5',
  '/kqapi/video/list1': '/kqapi/video/list2',
};

const origin = baseUrl => baseUrl.replace(/\/+$/, '');

/**
 * Sends no sign-in token. The answer must be JSON, since a body that does not parse makes this
 * throw and fails the test.
 */
async function envelope(page, baseUrl, method, path, data) {
  const res = await page.request.fetch(`${origin(baseUrl)}${path}`, { method, data });
  return { http: res.status(), body: await res.json() };
}

export const tests = {
  async 'every request-table entry is answered; others get a 404 envelope'({ page, baseUrl }) {
    const missing = [];
    for (const [name, method, path] of entries()) {
      const { http, body } = await envelope(page, baseUrl, method, WIRE[path] ?? path);
      // Only a 404, in the HTTP status or in the envelope, means that no handler took the request.
      // Another refusal, such as a 401 for the absent token, still counts as answered.
      if (http === 404 || body?.status === 404) {
        missing.push(`${name} ${method} ${path}`);
      }
    }
    if (missing.length > 0) {
      throw new Error(`not answered: ${missing.join(', ')}`);
    }
    const unknown = await envelope(page, baseUrl, 'GET', '/kqapi/no/such/path');
    const wrongMethod = await envelope(page, baseUrl, 'GET', '/kqapi/auth/smsLogin');
    for (const r of [unknown, wrongMethod]) {
      if (r.http !== 404 || r.body.status !== 404 || r.body.message !== '接口不存在') {
        throw new Error(`expected a 404 envelope, got ${JSON.stringify(r)}`);
      }
    }
  },

  async 'the account answer carries the signed-in doctor'({ page, baseUrl }) {
    const signIn = await envelope(page, baseUrl, 'POST', '/kqapi/auth/login', {
      phone: '13800138000',
      password: 'qorvent123',
    });
    const token = signIn.body?.data?.token;
    if (!token) {
      throw new Error(`no sign-in token: ${JSON.stringify(signIn.body)}`);
    }
    // Fetched directly because `envelope` has no way to pass the Authorization header.
    const res = await page.request.fetch(`${origin(baseUrl)}/kqapi/account/hcpInfo?`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const account = (await res.json()).data;
    // An absent account becomes '' here and fails the pattern first, so `role` and `name` are
    // never read from undefined.
    if (!/^H_\d+$/.test(account?.id ?? '') || !account.role || !account.name) {
      throw new Error(`unexpected account ${JSON.stringify(account)}`);
    }
    const anonymous = await envelope(page, baseUrl, 'GET', '/kqapi/account/hcpInfo');
    if (anonymous.body.status !== 401) {
      throw new Error('hcpInfo without a token must answer 401');
    }
  },
};
