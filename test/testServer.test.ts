/*
 * Checks the test server through the app's own request functions, so URL building, the fake
 * `fetch` and the reading of replies are exercised together. A test scripts replies by entry name,
 * makes calls, then compares the runner's `{ error, result }` with what the server recorded. The
 * server is reinstalled before each test, so scripts and recorded requests never carry over.
 */
import { requestSettings } from '../app/config';
import { apiLists } from '../app/services/Fetch';
import { longestWait } from '../app/services/replyDeadline';
import { requestConfig, type EntryName } from '../app/services/requestConfig';
import { withTestServer } from './testServer';

const server = withTestServer();

/**
 * Failures come back as a resolved value with `error` filled in, so the tests compare results
 * instead of catching rejections.
 */
const call = (name: EntryName, params: object = {}) => apiLists[name]!(params);

describe('the test server knows each request by its table entry', () => {
  // The first row covers a parameter inside the path: `Id: 42` fills the segment the server keeps
  // as a wildcard, giving `/sapi/content/42/favorite`.
  test.each([
    ['deleteUserCollect', { Id: 42 }, 'PUT', '/sapi/content/42/favorite'],
    ['videoSearchList', { limit: 10, page: 1, keywords: '' }, 'GET', '/kqapi/video/list2'],
    ['uploadPhotos', {}, 'POST', '/kqapi/profile/uploadimg'],
    ['smsLogin', { phone: '13800138000', code: '1' }, 'POST', '/kqapi/auth/smsLogin'],
  ] as const)('%s', async (name, params, method, path) => {
    // A sign-in answer needs a token to count as one.
    server.answer(name, { mine: true, token: 'tok' });
    await expect(call(name as EntryName, params)).resolves.toEqual({
      error: '',
      result: { mine: true, token: 'tok' },
    });
    expect(server.last(name as EntryName)).toMatchObject({ method, path });
  });

  test('every entry of the table is answered under its own name', async () => {
    const names = Object.keys(requestConfig) as EntryName[];
    const unanswered: string[] = [];
    for (const name of names) {
      let answered = false;
      server.reply(name, () => {
        answered = true;
        return { status: 200, data: {} };
      });
      // Awaiting each call lets it use up its one-time script before the next entry is scripted;
      // entries with the same wire form share a queue and could otherwise take each other's reply.
      await call(name, { id: 'x1', Id: 'x1', page: 1, limit: 10, ids: ['a'] });
      if (!answered || !server.sent.at(-1)?.entries.includes(name)) {
        unanswered.push(name);
      }
    }
    expect(unanswered).toEqual([]);
  });

  // Scripts are stored by method and path pattern, so a reply scripted for `hcpInfo` also serves
  // `getdoctorUserInfo`, and one call counts for both.
  test('entries that send the same request share their answers and their calls', async () => {
    server.answer('hcpInfo', { id: 'H_1' });
    await expect(call('getdoctorUserInfo')).resolves.toMatchObject({ result: { id: 'H_1' } });
    expect(server.calls('hcpInfo')).toHaveLength(1);
    expect(server.last('hcpInfo').entries).toEqual(['getdoctorUserInfo', 'hcpInfo']);
  });
});

describe('scripts', () => {
  test('once answers come in order, then the standing one, then the default empty success', async () => {
    // The standing reply is scripted first on purpose: the one-time queue still wins, so four
    // calls give 1, 2, then 'always' twice.
    server.answer('getTag', 'always', { always: true }).answer('getTag', 1).answer('getTag', 2);
    const results = [];
    for (let i = 0; i < 4; i += 1) {
      results.push((await call('getTag')).result);
    }
    expect(results).toEqual([1, 2, 'always', 'always']);
    await expect(call('getConsts')).resolves.toEqual({ error: '', result: '' });
  });

  test('refusals, raw text, failures and answers computed from the request', async () => {
    // Five one-time replies queue under one key and each call below takes the next, so the order
    // of the expectations must match this chain.
    server
      .refuse('getTag')
      .refuse('getTag', { status: 400, message: '参数有误' })
      .reply('getTag', '<html>')
      .fail('getTag')
      .reply('getTag', sent => ({ status: 200, data: sent.query }));
    expect(await call('getTag')).toEqual({ error: '系统有误', result: '' });
    expect(await call('getTag')).toEqual({ error: '参数有误', result: '' });
    // Text that is not JSON ends in the same error as a failed connection.
    expect(await call('getTag')).toEqual({ error: '网络错误～' });
    expect(await call('getTag')).toEqual({ error: '网络错误～' });
    expect(await call('getTag', { type: 'a' })).toEqual({ error: '', result: { type: 'a' } });
    // Requests are recorded before their reply is worked out, so refused and failed ones count
    // too.
    expect(server.calls('getTag').map(s => s.method)).toEqual(['GET', 'GET', 'GET', 'GET', 'GET']);
  });

  test('a held request answers when released; what was sent is recorded', async () => {
    const held = server.hold('login');
    const result = call('login', { phone: '1', password: 'p' });
    await expect(held.arrived).resolves.toMatchObject({ body: { phone: '1', password: 'p' } });
    held.answer({ token: 'T' });
    await expect(result).resolves.toEqual({ error: '', result: { token: 'T' } });
  });

  test('held one by one, requests can be answered in any order', async () => {
    const pages = server.holdEach('userCollectList');
    const first = call('userCollectList', { page: 1 });
    const second = call('userCollectList', { page: 2 });
    // Handles follow arrival order, so `one` belongs to page 1 although page 2 is answered first.
    const [one, two] = [await pages.next(), await pages.next()];
    await expect(one.arrived).resolves.toMatchObject({ query: { page: '1' } });
    two.answer([2]);
    await expect(second).resolves.toEqual({ error: '', result: [2] });
    one.fail();
    await expect(first).resolves.toEqual({ error: '网络错误～' });
  });

  describe('under fake timers', () => {
    // The clock must be faked before any call, since the reply delay is a timer started while the
    // request is handled.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a delayed answer waits its time; a request never answered ends at the time limit', async () => {
      server.answer('getTag', 'late', { delayMs: 800 }).never('getConsts');
      let late: unknown;
      const delayed = call('getTag').then(r => (late = r.result));
      const never = call('getConsts');
      // Stopping at 799 ms and then adding 1 pins the delay to exactly 800.
      await jest.advanceTimersByTimeAsync(799);
      expect(late).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await expect(delayed).resolves.toBe('late');
      // 800 ms have passed since both calls started.
      await jest.advanceTimersByTimeAsync(longestWait(requestSettings.timeoutMs) - 800);
      await expect(never).resolves.toEqual({ error: '网络错误～' });
    });
  });
});
