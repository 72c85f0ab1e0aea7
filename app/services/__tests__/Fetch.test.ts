/*
 * Exercises the request runner end to end: calls go through `apiLists` or `services` to local HTTP
 * servers, and the tests compare what was sent, what the caller gets back and what remains in
 * storage and the globals. `wire` scripts the replies and records arriving requests in
 * `wire.seen`, while `asked` holds the URLs as handed to `fetch`. These records, the storage
 * simulator and the `globalThis` session fields are shared between tests, so `beforeEach` has to
 * reset them before a call is made. The later groups follow a session through sign-in, account
 * answers, a 401 and the next sign-in, checking which values survive each step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { requestSettings } from '../../config';
import { Toast } from '../../platform/overlay';
import { KeyValueStorage, storageSimulator } from '../../platform/storage';
import { Storage } from '../../utils/Storage';
import { StorageHelper, storageHelperForTests } from '../../utils/StorageHelper';
import { Tools } from '../../utils/Tools';
import { apiLists, Fetch } from '../Fetch';
import { services } from '../services';
import { getPutUrl, postWire } from '../urlRules';
import { createImEngine } from '../../platform/im';
import { imSettings } from '../../config';
import { startWireServers, type WireServers } from '../../../test/wireServer';
import { freshStore } from '../../../test/renderApp';
import { debugLines } from '../../../test/debugLines';

/**
 * Assigned once in `beforeAll`, so it must not be read while the tables of `test.each` are being
 * built; those run at collection time, before any hook.
 */
let wire: WireServers;
/**
 * Renewed before each test and restored after it, which makes its call counts start at zero per
 * test.
 */
let toLogin: jest.SpyInstance;
/** The URLs the runner asked for (Node's fetch drops an empty "?" on the wire). */
const asked: string[] = [];
/**
 * Kept before the global is replaced, because the wrapper below has to reach the real function and
 * would otherwise call itself.
 */
const realFetch = globalThis.fetch;
// Installed after the imports have run, so it records calls from code that looks `fetch` up at
// call time. It changes neither arguments nor result, and stays in place for the whole file.
globalThis.fetch = (input, init) => {
  asked.push(String(input));
  return realFetch(input, init);
};

beforeAll(async () => {
  wire = await startWireServers();
});
afterAll(() => wire.close());

beforeEach(async () => {
  // Setting the length empties the array in place; `wire` and the helpers below keep pointing at
  // the same one.
  wire.seen.length = 0;
  asked.length = 0;
  // The default reply is a success with an empty record, so a test that doesn't care about the
  // answer sees `{ error: '', result: {} }`.
  wire.answer({ body: { status: 200, data: {} } });
  await storageSimulator.reset();
  // The helper is reset in addition to the storage, since it has state of its own that would carry
  // a token from one test into the next.
  storageHelperForTests.reset();
  // A sign-in or an account answer writes to globals, and Jest doesn't clear these between the
  // tests of one file.
  globalThis.token = undefined;
  globalThis.temporaryToken = undefined;
  globalThis.engine = undefined;
  // Signing out navigates to the sign-in screen. The stub replaces that navigation, as no
  // navigator is mounted here, and lets the tests count sign-outs.
  toLogin = jest.spyOn(Tools, 'navigateToOnlyPage').mockImplementation(() => undefined);
});
afterEach(() => {
  toLogin.mockRestore();
  storageHelperForTests.reset();
});

/**
 * Looks the request up by name at call time. An unknown name throws at once with that name, so a
 * typo in a table row isn't mistaken for a failed request.
 */
const call = (name: string, params?: object) => {
  const request = apiLists[name];
  if (!request) {
    throw new Error(`no request ${name}`);
  }
  return request(params);
};
/**
 * The `!` silences the type checker only: with nothing received this is `undefined`, and reading a
 * member of it throws. Await the call before using it.
 */
const last = () => wire.seen[wire.seen.length - 1]!;
const lastAsked = () => asked[asked.length - 1]!;

describe('what reaches the server', () => {
  // Each row gives name, params, verb, URL and body. A generic query skips falsy values and ends
  // in `&`: `{ page: 1, limit: 10, type: 0 }` becomes `?page=1&limit=10&`. The body isn't filtered
  // that way, so `a: 0` is absent from the `userFeedback` query but present in its JSON. Other
  // rows have a URL shape of their own, with an id in the path or a fixed set of keys and no
  // trailing `&`; for `shortVideo` the body is the bare `ids` list, or empty when the list is.
  test.each([
    ['hcpInfo', undefined, 'GET', '/kqapi/account/hcpInfo?', ''],
    [
      'messageList',
      { page: 1, limit: 10, type: 0 },
      'GET',
      '/kqapi/message/list?page=1&limit=10&',
      '',
    ],
    ['userFeedback', { a: 0, b: 'x' }, 'POST', '/api/account/feedback?b=x&', '{"a":0,"b":"x"}'],
    ['login', {}, 'POST', '/api/auth/login?', '{}'],
    ['getConsts', { page: 1 }, 'GET', '/api/consts/HcpTitle', ''],
    [
      'videoSearchList',
      { limit: 10, page: 1, keywords: '鼻&窦' },
      'GET',
      '/kqapi/video/list2?limit=10&page=1&keywords=%E9%BC%BB%26%E7%AA%A6',
      '',
    ],
    ['searchAllContent', { keyword: 'a', page: 2 }, 'GET', '/kqapi/page/search?keyword=a', ''],
    [
      'shortVideo',
      { pageSize: 1, page: 0, ids: [] },
      'POST',
      '/kqapi/shortvideo/listV2?pageSize=1&page=0',
      '',
    ],
    [
      'shortVideo',
      { pageSize: 10, page: 2, ids: [5, 9] },
      'POST',
      '/kqapi/shortvideo/listV2?pageSize=10&page=2',
      '[5,9]',
    ],
    ['getAllVideoList', { ids: ['a'] }, 'POST', '/kqapi/shortvideo/alllistV2', '["a"]'],
    ['deleteUserCollect', { Id: 42 }, 'PUT', '/sapi/content/42/favorite', ''],
    ['Commentlike', { id: 3 }, 'PUT', '/sapi/content/3/like', ''],
    [
      'groupConfigPut',
      { groupId: 'g1', mute: true },
      'PUT',
      '/kqapi/group-chat/config?groupId=g1&mute=true&',
      '',
    ],
    [
      'getcommentList',
      { id: 8, page: 1, limit: 10, blockcomment: 2 },
      'GET',
      '/sapi/comment/content/8?page=1&limit=10&blockcomment=2',
      '',
    ],
    [
      'getContentDetail',
      { id: 'c/1', content_from: 'android', x: 1 },
      'GET',
      '/sapi/content?id=c%2F1&content_from=android',
      '',
    ],
    [
      'replyComment',
      { id: 4, text: 'hi' },
      'POST',
      '/sapi/content/4/comment',
      '{"id":4,"text":"hi"}',
    ],
    ['expertTeamId', { id: 6 }, 'GET', '/sapi/expertteam/6', ''],
    ['addFootPrint', { id: 5, type: 0 }, 'POST', '/sapi/addFootprint', '{"id":5,"type":0}'],
    ['signup', { id: 'live 9' }, 'PUT', '/sapi/content/live%209/signup', ''],
    ['likeComment', { id: 11 }, 'PUT', '/sapi/comment/11/like', ''],
    [
      'livingCommentList',
      { id: 12, page: 1, limit: 20, blockcomment: 1 },
      'GET',
      '/sapi/comment/living/12?page=1&limit=20&blockcomment=1',
      '',
    ],
    ['contentList', { tags: [1, 2], on: false }, 'GET', '/kqapi/content/list?tags=1%2C2&', ''],
  ])('%s %j → %s %s', async (name, params, method, url, body) => {
    await expect(call(name, params)).resolves.toEqual({ error: '', result: {} });
    // Compared with the URL as asked for, not as received, because the rows ending in a bare `?`
    // would lose it on the wire.
    expect(lastAsked()).toBe(wire.mainBase + url);
    expect(last()).toMatchObject({ server: 'main', method, body });
  });

  test('a value holding & = # + ? reaches the server as one value', async () => {
    await call('messageList', { keyword: 'a&b=c#d+e?f', page: 1 });
    // The server records a path without a host, so a base is needed to parse it. Parsing undoes
    // the percent-encoding, which shows that `&` and `#` didn't split or cut the value and that
    // `+` didn't turn into a space.
    const query = new URL(last().url, wire.mainBase).searchParams;
    expect(query.get('keyword')).toBe('a&b=c#d+e?f');
    expect(query.get('page')).toBe('1');
  });

  test('secrets of a POST stay out of the query and travel in the body', async () => {
    const params = {
      phone: '13800000000',
      password: 'pw&1',
      code: '1234',
      validate: 'v',
      cardNumber: '6222',
      oldPass: 'old-pw',
      newPass: 'new-pw',
      idcard: '310101199001011234',
      device: 'android',
    };
    await call('passLogin', params);
    // Of the nine params, two remain in the query. The other seven are dropped by name, not for
    // being empty, since each holds a truthy value.
    expect(last().url).toBe('/kqapi/auth/login?phone=13800000000&device=android&');
    expect(JSON.parse(last().body)).toEqual(params);
  });

  test('renamed services send the request of their entry', async () => {
    // Awaiting the calls one by one matters here: the check below pairs `wire.seen[i]` with
    // `asked[i]`, and that holds only if requests arrive in the order they were asked for.
    await services.favoriteComment({ Id: 7 });
    await services.deleteUserCollect({ Id: 7 });
    await services.departmentHomeAll({ page: 1 });
    await services.categoryInfoAll({ page: 1 });
    await services.getMineversion();
    // The verb comes from the server's record and the URL from `asked`, which keeps the bare `?`
    // of the version request. Two pairs of names share one entry each, so their lines repeat.
    expect(wire.seen.map((s, i) => `${s.method} ${asked[i]!.slice(wire.mainBase.length)}`)).toEqual(
      [
        'PUT /sapi/content/7/favorite',
        'PUT /sapi/content/7/favorite',
        'GET /kqapi/page/contentListNew?page=1&',
        'GET /kqapi/page/contentListNew?page=1&',
        'GET /api/account/version?',
      ],
    );
  });

  test('services without a request complete with an error and send nothing', async () => {
    // The result has no `result` member. `toEqual` would accept one that is `undefined`, but not
    // an empty text.
    await expect(services.getArticles({ videoId: 1 })).resolves.toEqual({ error: '网络错误～' });
    expect(wire.seen).toHaveLength(0);
  });

  test('the identity value picks the server; footprints always go to the main server', async () => {
    // With this identity `hcpInfo` goes to the programme server, while `recordfootprint` keeps to
    // the main one. The call also copies the stored identity to `globalThis.Identity`, as checked
    // at the end.
    await Storage.set('Identity', 'sinusitis');
    await call('hcpInfo');
    await call('recordfootprint', { id: 1 });
    expect(asked).toEqual([
      `${wire.programmeBase}/kqapi/account/hcpInfo?`,
      `${wire.mainBase}/kqapi/profile/recordfootprint?id=1&`,
    ]);
    expect(wire.seen.map(s => s.server)).toEqual(['programme', 'main']);
    expect(globalThis.Identity).toBe('sinusitis');
  });

  test.each([
    ['a token', { token: 't1', temporaryToken: 't2' }, 'Bearer t1'],
    ['only a temporary token', { temporaryToken: 't2' }, 'Bearer t2'],
    ['neither', {}, undefined],
  ])('Authorization with %s', async (_what, stored, expected) => {
    // The row without tokens has no entries, so nothing is written and the header must be missing
    // altogether, not sent as `Bearer undefined`.
    await Promise.all(Object.entries(stored).map(([k, v]) => Storage.set(k, v)));
    await call('hcpInfo');
    expect(last().headers.authorization).toBe(expected);
    // `method` here is a header of that name, separate from the HTTP verb: `hcpInfo` itself goes
    // out as a GET.
    expect(last().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      method: 'POST',
    });
  });

  test.each(['uploadAvatar', 'uploadPhotos', 'uploadImgurls'])(
    '%s is a multipart POST bearing only the stored token',
    async name => {
      const form = new FormData();
      form.append('file', 'picture-bytes');
      // Ordinary requests fall back to the temporary token; uploads don't. With just this one
      // stored, the upload has to go out without an Authorization header.
      await Storage.set('temporaryToken', 'temp');
      await call(name, form);
      expect(last().method).toBe('POST');
      expect(lastAsked()).toMatch(/\/kqapi\/(profile|tableValue)\/upload\w+\?$/);
      // Matched by part, because the multipart header also carries a boundary that differs from
      // request to request. The JSON content type of the other requests must not replace it, or
      // the server couldn't split the body.
      expect(last().headers['content-type']).toContain('multipart/form-data');
      expect(last().body).toContain('picture-bytes');
      expect(last().headers.authorization).toBeUndefined();
      await Storage.set('token', 'tok');
      // The same form is sent a second time, now with a real token stored, to show that the
      // missing header above came from the choice of token and not from the upload path dropping
      // it.
      await call(name, form);
      expect(last().headers.authorization).toBe('Bearer tok');
    },
  );

  test('overlapping calls of one request each build their own URL', async () => {
    // The delay keeps the four requests in flight together, so a URL or params object shared
    // between calls would show up as a wrong or repeated page.
    wire.answer(() => ({ body: { status: 200, data: {} }, delayMs: 20 }));
    await Promise.all([
      call('messageList', { page: 1 }),
      call('messageList', { page: 2 }),
      call('hcpInfo'),
      call('hcpInfo'),
    ]);
    // Sorted, as overlapping calls may reach `fetch` in any order. Both `hcpInfo` calls must be
    // present: identical requests aren't merged into one.
    expect(asked.map(u => u.slice(wire.mainBase.length)).sort()).toEqual([
      '/kqapi/account/hcpInfo?',
      '/kqapi/account/hcpInfo?',
      '/kqapi/message/list?page=1&',
      '/kqapi/message/list?page=2&',
    ]);
  });
});

describe('reading the reply', () => {
  // The status inside the body decides, not the HTTP status: 200, 0 and 1 succeed, even over a
  // transport 500. On failure `error` takes `msg`, then `message`, then a fixed text, with an
  // empty `msg` counting as absent. The 400 and 406 rows also show a toast, and it takes `message`
  // first: with `message: '用户不存在'` and `msg: '另'` the toast shows the former and `error` the
  // latter. A body that isn't a JSON record gives the network error and no `result`.
  test.each([
    ['status 200', { status: 200, data: { a: 1 } }, 200, { error: '', result: { a: 1 } }, []],
    ['status "200" as text', { status: '200', data: [1] }, 200, { error: '', result: [1] }, []],
    ['status 0', { status: 0, data: 'x' }, 200, { error: '', result: 'x' }, []],
    ['status "0" as text', { status: '0', data: 'x' }, 200, { error: '', result: 'x' }, []],
    ['status 1', { status: 1, data: 'x' }, 200, { error: '', result: 'x' }, []],
    [
      'a transport 500 whose body says 200',
      { status: 200, data: 2 },
      500,
      { error: '', result: 2 },
      [],
    ],
    ['success without data', { status: 200 }, 200, { error: '', result: '' }, []],
    [
      '400 with a message',
      { status: 400, message: '验证码错误' },
      200,
      { error: '验证码错误', result: '' },
      ['验证码错误'],
    ],
    [
      '406 as text',
      { status: '406', message: '用户不存在', msg: '另' },
      200,
      { error: '另', result: '' },
      ['用户不存在'],
    ],
    [
      '500 with msg and message',
      { status: 500, msg: 'm1', message: 'm2' },
      200,
      { error: 'm1', result: '' },
      [],
    ],
    [
      '500 with an empty msg',
      { status: 500, msg: '', message: 'x' },
      200,
      { error: 'x', result: '' },
      [],
    ],
    ['500 with neither', { status: 500 }, 200, { error: '系统有误', result: '' }, []],
    [
      'a status of the wrong type',
      { status: { code: 200 }, message: 'x' },
      200,
      { error: 'x', result: '' },
      [],
    ],
    ['a body that is not JSON', '<html>oops</html>', 500, { error: '网络错误～' }, []],
    ['JSON that is not a record', '[1,2]', 200, { error: '网络错误～' }, []],
    ['JSON null', 'null', 200, { error: '网络错误～' }, []],
  ])('%s', async (_what, body, httpStatus, expected, toasts) => {
    wire.answer({ body, httpStatus });
    await expect(call('messageList')).resolves.toEqual(expected);
    // Compares the entire history, so a row with an empty list also proves that no toast appeared.
    expect(Toast.history().map(t => [t.text, t.position, t.duration])).toEqual(
      toasts.map(t => [t, 'center', 2000]),
    );
  });

  // Unlike other requests, this one hands its caller `status` and `message` from the reply,
  // leaving the status in the type it came in: `'200'` stays text. A lone `msg` isn't copied into
  // `message`. Of these rows only 402 raises a toast, and an unreadable body still ends in the
  // usual network error.
  test.each([
    [{ status: 402, message: '密码错误' }, { status: 402, message: '密码错误' }, ['密码错误']],
    [{ status: 0, message: '修改成功' }, { status: 0, message: '修改成功' }, []],
    [{ status: '200', message: '修改成功' }, { status: '200', message: '修改成功' }, []],
    [{ status: 500, msg: 'x' }, { status: 500, message: undefined }, []],
    ['not json', { error: '网络错误～' }, []],
  ])('the password change completes with the reply %j', async (body, expected, toasts) => {
    wire.answer({ body });
    await expect(services.userUpdatePass({ id: '7', oldPass: 'a', newPass: 'b' })).resolves.toEqual(
      expected,
    );
    expect(Toast.history().map(t => t.text)).toEqual(toasts);
  });

  test('no reply in time ends with "网络错误～"', async () => {
    // The settings object is shared by the whole file, so its limit is remembered here and put
    // back at the end.
    const limit = requestSettings.timeoutMs;
    requestSettings.timeoutMs = 50;
    // An infinite delay means no answer comes, leaving the shortened limit of 50 ms as what ends
    // the call.
    wire.answer({ body: {}, delayMs: Infinity });
    await expect(call('hcpInfo')).resolves.toEqual({ error: '网络错误～' });
    requestSettings.timeoutMs = limit;
  });

  test('damaged stored values count as absent', async () => {
    // Raw text goes in beneath the JSON encoding of `Storage`. Neither value parses, the second
    // because it lacks its quotes, so the call must use the main server and send no Authorization
    // header instead of failing.
    await storageSimulator.putRaw('token', '{not json');
    await storageSimulator.putRaw('Identity', 'sinusitis');
    await expect(call('hcpInfo')).resolves.toEqual({ error: '', result: {} });
    expect(last()).toMatchObject({ server: 'main' });
    expect(last().headers.authorization).toBeUndefined();
  });

  test('each call carries the identity and token as stored now, read from memory', async () => {
    // Counts trips to the real storage. The header and server checks below prove the values are
    // current; this count proves they mostly come from memory.
    const reads = jest.spyOn(AsyncStorage, 'getMany');
    const sent = async () => {
      await call('messageList');
      return [last().server, last().headers.authorization];
    };
    await expect(sent()).resolves.toEqual(['main', undefined]);
    await Storage.set('token', 'one');
    await Storage.set('Identity', 'sinusitis');
    await expect(sent()).resolves.toEqual(['programme', 'Bearer one']);
    expect(globalThis.Identity).toBe('sinusitis');
    // Removing the real token brings the temporary one into use on the next call, so the choice
    // between them is made anew per request and isn't remembered.
    await Storage.multiRemove('token');
    await Storage.set('temporaryToken', 'temp');
    await expect(sent()).resolves.toEqual(['programme', 'Bearer temp']);
    // Makes the next storage operation fail, which is the write of `never-stored`. Memory must not
    // keep a value the storage refused, so the following call reads again and finds `temp`.
    storageSimulator.failNext(1);
    await Storage.set('temporaryToken', 'never-stored');
    await expect(sent()).resolves.toEqual(['programme', 'Bearer temp']);
    // An empty identity is a stored value that selects the main server, and the global follows it
    // to `''`.
    await Storage.set('Identity', '');
    await expect(sent()).resolves.toEqual(['main', 'Bearer temp']);
    expect(globalThis.Identity).toBe('');
    // The first call and the one after the failed write asked the storage.
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();
  });

  test('a failing storage does not make a request fail outward', async () => {
    // Enough failures to hit several storage operations of the call. Identity and tokens then
    // count as absent, and the request still goes out and gets its real answer.
    storageSimulator.failNext(3);
    await expect(call('hcpInfo')).resolves.toEqual({ error: '', result: {} });
  });
});

describe('signed-in state', () => {
  /** Storage writes, `saveToken` calls and the global token at each, in the order they happen. */
  const order = () => {
    const writes: unknown[][] = [];
    // The originals are bound before the spies replace them. Calling `Storage.set` from inside its
    // own mock would recurse without end.
    const set = Storage.set.bind(Storage);
    const saveToken = StorageHelper.saveToken.bind(StorageHelper);
    const spies = [
      jest.spyOn(Storage, 'set').mockImplementation((k, v) => {
        writes.push([k, v]);
        return set(k, v);
      }),
      jest.spyOn(StorageHelper, 'saveToken').mockImplementation(t => {
        // The third item is the global token at the moment of the call. It lets a test tell
        // whether the global was set before or after `saveToken`.
        writes.push(['saveToken', t, globalThis.token]);
        return saveToken(t);
      }),
    ];
    // Call the returned function once the request has completed: it removes the spies and hands
    // over the log, so later writes go unrecorded.
    return () => {
      spies.forEach(spy => spy.mockRestore());
      return writes;
    };
  };

  test.each([
    ['smsLogin', 7],
    ['passLogin', '7'],
    ['supplyMessage', 7],
  ])(
    'a %s answer with a token and the id %j stores the sign-in values in order',
    async (name, id) => {
      // The id is tried as a number and as text. Both must give the account id `H_7`, while the
      // stored record keeps the id in the type it came in.
      const data = { token: 'tok-7', id, exist: true };
      wire.answer({ body: { status: 200, data } });
      const writes = order();
      await expect(call(name, { phone: '1' })).resolves.toEqual({ error: '', result: data });
      // `saveToken` still sees an undefined global, so the global token is set after it. The
      // record under `USER_INFO_KEY` leaves the token out, and `ISLOGINED` comes last, when the
      // values it vouches for are in place.
      expect(writes()).toEqual([
        ['token', 'tok-7'],
        ['saveToken', 'tok-7', undefined],
        ['UserId', 'H_7'],
        ['USER_INFO_KEY', { id, exist: true }],
        ['ISLOGINED', true],
      ]);
      expect(globalThis.token).toBe('tok-7');
      await call('hcpInfo');
      expect(last().headers.authorization).toBe('Bearer tok-7');
    },
  );

  // A success status isn't enough for a sign-in: the token must be non-empty text. The number 123
  // is refused too, although it could be turned into text.
  test.each([
    ['no token', { status: 200, data: { exist: false } }, { error: '网络错误～' }],
    [
      'an empty token',
      { status: 200, data: { token: '', id: 4, exist: true } },
      { error: '网络错误～' },
    ],
    ['no data', { status: 200 }, { error: '网络错误～' }],
    ['data null', { status: 200, data: null }, { error: '网络错误～' }],
    [
      'a token that is a number',
      { status: 200, data: { token: 123, id: 4, exist: true } },
      { error: '网络错误～' },
    ],
  ])('a sign-in answer with %s signs nobody in', async (_what, body, expected) => {
    wire.answer({ body });
    const writes = order();
    await expect(call('passLogin')).resolves.toEqual(expected);
    // No write at all is allowed, not even the id or `exist` from the rows that carry them;
    // otherwise a failed sign-in would leave half an account behind.
    expect(writes()).toEqual([]);
    expect(globalThis.token).toBeUndefined();
    await call('hcpInfo');
    expect(last().headers.authorization).toBeUndefined();
  });

  test('an account answer stores its twelve values in order', async () => {
    const data = {
      id: 'H_7',
      avatar: 'a.png',
      hcpid: 'h9',
      blockComment: 1,
      role: 'hcp',
      waitRole: 'company',
      phone: '138',
    };
    wire.answer({ body: { status: 200, data } });
    const writes = order();
    await call('getdoctorUserInfo');
    // Eight stored values, and four globals checked below, make the twelve. The id is stored under
    // two keys, `userId` and `UserId`, and as it came: the `H_` prefix is added for a sign-in
    // answer, not here.
    expect(writes()).toEqual([
      ['userId', 'H_7'],
      ['avatar', 'a.png'],
      ['hcpid', 'h9'],
      ['UserId', 'H_7'],
      ['kGetUserBlockcomment', true],
      ['userRole', 'hcp'],
      ['userwaitRole', 'company'],
      ['hcpPhone', '138'],
    ]);
    expect([
      globalThis.userId,
      globalThis.avatar,
      globalThis.userRole,
      globalThis.userwaitRole,
    ]).toEqual(['H_7', 'a.png', 'hcp', 'company']);
    // A second answer must overwrite the first, including a flag going from true to false. The
    // numeric id 8 stays a number in storage, whereas the global becomes the text `'8'`.
    wire.answer({ body: { status: 200, data: { id: 8, blockComment: 0 } } });
    await call('hcpInfo');
    await expect(Storage.multiGet(['kGetUserBlockcomment', 'UserId', 'userId'])).resolves.toEqual({
      kGetUserBlockcomment: false,
      UserId: 8,
      userId: 8,
    });
    expect(globalThis.userId).toBe('8');
    wire.answer({ body: { status: 200 } });
    await expect(call('hcpInfo')).resolves.toEqual({ error: '网络错误～' });
  });

  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [undefined, false],
    [null, false],
    [false, false],
    ['', false],
  ])('an account answer with blockComment %j stores the block flag %j', async (flag, blocked) => {
    // The opposite flag is stored first, so the final value can't be right by accident. For an
    // absent `blockComment`, true is stored beforehand and the answer must still write false.
    await Storage.set('kGetUserBlockcomment', !blocked);
    wire.answer({ body: { status: 200, data: { id: 'H_7', blockComment: flag } } });
    await call('hcpInfo');
    await expect(Storage.get('kGetUserBlockcomment')).resolves.toBe(blocked);
  });

  // Besides signing in, it stores a temporary token, an identity and a search history, so a
  // sign-out can be checked for what it clears and what it leaves. It replaces the wire's answer,
  // so a test has to set its own answer afterwards.
  async function signIn() {
    wire.answer({ body: { status: 200, data: { token: 'tok', id: 1 } } });
    await call('smsLogin');
    await Storage.set('temporaryToken', 'temp');
    await Storage.set('Identity', 'sinusitis');
    await Storage.set('home_history_hcp', ['鼻']);
  }

  /** A simulated IM engine whose disconnect is the given mock. */
  function engineWith(disconnect: jest.Mock) {
    return { ...createImEngine(imSettings.appKey, imSettings.push), disconnect };
  }

  test.each([401, '401'])('a %j answer signs out and leaves no credential', async status => {
    await signIn();
    const disconnect = jest.fn();
    globalThis.engine = engineWith(disconnect);
    wire.answer({ body: { status, message: '登录失效' } });
    // The caller gets the ordinary failure with the server's message, and the sign-out happens
    // alongside it. No toast is raised for it, as the last line of the test checks.
    await expect(call('messageList')).resolves.toEqual({ error: '登录失效', result: '' });
    expect(globalThis.token).toBe('');
    expect(toLogin).toHaveBeenCalledWith('LoginPage');
    expect(disconnect).toHaveBeenCalledWith(false);
    // Both tokens and the helper's copy are gone and the identity is emptied. The sign-in record,
    // the account id and the search history stay, as they hold no credential.
    const kept = await Storage.multiGet([
      'token',
      'temporaryToken',
      '1.0#token',
      'Identity',
      'USER_INFO_KEY',
      'UserId',
      'home_history_hcp',
    ]);
    expect(kept).toEqual({
      token: undefined,
      temporaryToken: undefined,
      '1.0#token': undefined,
      Identity: '',
      USER_INFO_KEY: { id: 1 },
      UserId: 'H_1',
      home_history_hcp: ['鼻'],
    });
    // Checked in the raw storage after a flush, since the helper's answer from memory wouldn't
    // show that the stored copy is gone.
    await storageHelperForTests.flush();
    await expect(storageSimulator.raw('1.0#token')).resolves.toBeNull();
    // Until the next sign-in only the sign-in screens' requests go out, and without a token.
    const seen = wire.seen.length;
    // The call ends in an error without reaching the server, as the unchanged count shows.
    // `sendCode` still goes through, because otherwise nobody could sign in again.
    await expect(call('hcpInfo')).resolves.toEqual({ error: '网络错误～' });
    expect(wire.seen).toHaveLength(seen);
    await call('sendCode', { phone: '13800138000' });
    expect(wire.seen).toHaveLength(seen + 1);
    expect(last().headers.authorization).toBeUndefined();
    expect(Toast.history()).toHaveLength(0);
  });

  test('several 401 answers at once sign out once; a 401 without an engine still signs out', async () => {
    await signIn();
    const disconnect = jest.fn();
    globalThis.engine = engineWith(disconnect);
    // The delay has the three calls sent with the same token before the first 401 arrives. The
    // first one ends the session; the other two find it already ended and must not navigate or
    // disconnect again.
    wire.answer(() => ({ body: { status: 401 }, delayMs: 10 }));
    await Promise.all([call('hcpInfo'), call('messageList'), call('getCount')]);
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(globalThis.token).toBe('');
    // A second full session, this time without an engine to disconnect. The navigation count is
    // cumulative, so 2 means one sign-out per session.
    globalThis.engine = undefined;
    await signIn();
    wire.answer({ body: { status: 401 } });
    await expect(call('hcpInfo')).resolves.toEqual({ error: '系统有误', result: '' });
    expect(toLogin).toHaveBeenCalledTimes(2);
    await expect(Storage.get('token')).resolves.toBeUndefined();
  });

  test('a 401 takes the token out of a sign-in record kept with it by an earlier build', async () => {
    await storageSimulator.putRaw('token', JSON.stringify('old'));
    // The token is planted inside the record, a shape that sign-in as tested above doesn't write.
    // Clearing the separate `token` key alone would leave this copy behind.
    await storageSimulator.putRaw('USER_INFO_KEY', JSON.stringify({ id: 1, token: 'old' }));
    wire.answer({ body: { status: 401 } });
    await call('hcpInfo');
    // The record is cleaned up after the call has already completed, so the test yields to the
    // event loop before looking.
    await new Promise(resolve => setTimeout(resolve, 0));
    await expect(Storage.get('USER_INFO_KEY')).resolves.toEqual({ id: 1 });
  });

  test('a sign-in answer without an id stores no account id', async () => {
    wire.answer({ body: { status: 200, data: { token: 'tok', exist: true } } });
    await expect(call('smsLogin')).resolves.toEqual({
      error: '',
      result: { token: 'tok', exist: true },
    });
    // The missing id must stay missing: building the account id without a check would store
    // something like `H_undefined`.
    await expect(Storage.multiGet(['token', 'UserId'])).resolves.toEqual({
      token: 'tok',
      UserId: undefined,
    });
  });

  // `supplyMessage` handles a new token as a sign-in does, but can succeed without one. The same
  // data in answer to `passLogin` is a failure, because there is no earlier session to go on with.
  test.each([
    ['no token', { exist: true }],
    ['an empty token', { token: '', exist: true }],
  ])(
    'a profile update answered with %s is a successful save that keeps the stored token',
    async (_what, data) => {
      await signIn();
      wire.answer({ body: { status: 200, data } });
      await expect(call('supplyMessage', { name: '王' })).resolves.toEqual({
        error: '',
        result: data,
      });
      await expect(Storage.get('token')).resolves.toBe('tok');
      await call('hcpInfo');
      expect(last().headers.authorization).toBe('Bearer tok');
    },
  );

  test('a 401 to a call sent before a profile update brought a new token keeps the new session', async () => {
    await signIn();
    // The answers are chosen by URL: the early call gets its 401 after 50 ms, by which time the
    // profile update has already brought `tok-2`.
    wire.answer(req =>
      req.url.startsWith('/kqapi/account/hcpInfo')
        ? { body: { status: 401 }, delayMs: 50 }
        : { body: { status: 200, data: { token: 'tok-2', exist: true } } },
    );
    const early = call('hcpInfo');
    await call('supplyMessage', { name: '王' });
    // The 401 belongs to the replaced token `tok`, so the caller sees the failure but the session
    // goes on. Signing out on it would throw away a token the server has just issued.
    await expect(early).resolves.toEqual({ error: '系统有误', result: '' });
    expect(toLogin).not.toHaveBeenCalled();
    await expect(Storage.get('token')).resolves.toBe('tok-2');
    wire.answer({ body: { status: 200, data: {} } });
    await call('messageList');
    expect(last().headers.authorization).toBe('Bearer tok-2');
  });

  test('a 401 answer to the pending-order count signs nobody out', async () => {
    await signIn();
    // The same status that ends the session for other requests is an ordinary failure for this
    // one, so it reaches the caller while the token stays stored.
    wire.answer({ body: { status: 401 } });
    await expect(call('countPrderPending')).resolves.toEqual({ error: '系统有误', result: '' });
    expect(toLogin).not.toHaveBeenCalled();
    await expect(Storage.get('token')).resolves.toBe('tok');
  });

  test('no debug line carries a credential, secret or phone number', async () => {
    const text = await debugLines(async () => {
      // Secrets enter by different routes here: storage, request params, answer fields and nested
      // answer records. The last call adds the lines written during a sign-out.
      await Storage.set('token', 'stored-secret');
      wire.answer({
        body: { status: 200, data: { token: 'answer-secret', id: 3, phone: '13912345678' } },
      });
      await call('passLogin', { phone: '13912345678', password: 'pw-secret', code: '8642' });
      await call('getHcpListByName', { phone: '13912345678', name: '王' });
      await call('userFeedback', { mobile: '13912345678', hcpPhone: '13912345678', text: '好' });
      wire.answer({
        body: { status: 200, data: { imToken: 'im-secret', user: { rongToken: 'im-secret' } } },
      });
      await call('hcpInfo');
      wire.answer({ body: { status: 401 } });
      await call('hcpInfo');
    });
    // Guards against an empty pass: if debug lines were off, the checks for missing secrets would
    // succeed without proving anything.
    expect(text).toContain('/kqapi/auth/login');
    [
      'stored-secret',
      'answer-secret',
      '13912345678',
      'pw-secret',
      '8642',
      'im-secret',
      'Bearer',
    ].forEach(secret => {
      expect(text).not.toContain(secret);
    });
  });

  // Built while the tests are being collected, because the table row below needs the object
  // itself.
  const form = new FormData();
  form.append('file', 'picture-bytes');
  test.each([
    ['null members', 'userFeedback', { a: null, b: 'x' }],
    ['lists', 'contentList', { tags: [1, [2, null]], ids: [] }],
    ['nested records', 'userFeedback', { user: { phone: '139', rows: [{ n: 1 }] }, none: {} }],
    ['a form', 'uploadAvatar', form],
  ])('with debug lines on, a call with %s completes with its real result', async (_w, name, p) => {
    // Nulls, empty records and lists nested in records are the shapes a masking walk can trip
    // over. The call must return them unchanged, `phone` included: masking applies to the log
    // line, not to the data handed to the caller.
    const data = { rows: [1, null, { deep: [{ phone: '139' }] }], none: null, empty: {} };
    wire.answer({ body: { status: 200, data } });
    const text = await debugLines(async () => {
      await expect(call(name, p)).resolves.toEqual({ error: '', result: data });
    });
    expect(text).toContain('reply');
  });
});

/** A form as a phone's runtime builds it: its parts are an own member of the form. */
class PhoneForm extends FormData {
  /**
   * An own enumerable member, so serialising the form as plain JSON would write out its parts.
   * Node's own `FormData` has no such member and wouldn't reveal the problem.
   */
  _parts: [string, string][] = [];
  /**
   * Fills both: the base class so that Node can send the form, and `_parts` so that the object
   * looks as it does on a phone.
   */
  append(name: string, value: string): void {
    super.append(name, value);
    this._parts.push([name, value]);
  }
}

// The rows hold factories and not forms, so parts appended in one test don't pile up in another.
test.each([
  ['uploadAvatar', 'a form', () => new FormData()],
  ['uploadPhotos', 'a form', () => new FormData()],
  ['uploadPhotos', "a phone's form", () => new PhoneForm()],
])(
  'the body of %s, %s, is written as "[form]" in its debug line, none of its parts',
  async (name, _kind, makeForm) => {
    const upload = makeForm();
    upload.append('file', 'picture-bytes');
    upload.append('phone', '13912345678');
    wire.answer({ body: { status: 200, data: { url: 'a.png' } } });
    const text = await debugLines(async () => {
      await call(name, upload);
    });
    const request = text.split('\n').find(line => line.startsWith('request:'));
    // The whole form is replaced by a marker. Masking by key name wouldn't be enough, as the parts
    // are `[name, value]` pairs in a list.
    expect(request).toContain('"params":"[form]"');
    expect(text).not.toContain('13912345678');
    expect(text).not.toContain('picture-bytes');
  },
);

describe('ending a signed-in period', () => {
  async function signIn() {
    wire.answer({ body: { status: 200, data: { token: 'tok', id: 1 } } });
    await call('smsLogin');
  }

  test('a 401 puts every model back to its initial state', async () => {
    const store = freshStore();
    const initial = store.getState() as Record<string, unknown>;
    await signIn();
    // Two different models are changed, so a reset that reaches just one of them fails the check
    // below.
    store.dispatch({ type: 'my/updateState', payload: { incomeList: [{ amount: 5 }] } });
    store.dispatch({ type: 'login/updateState', payload: { openId: 'o-1' } });
    wire.answer({ body: { status: 401 } });
    await call('hcpInfo');
    const after = store.getState() as Record<string, unknown>;
    // `router` and `loading` are left out, as they describe navigation and running effects, not an
    // account. The namespace is put into both compared pairs so that a failure names the model.
    Object.keys(initial)
      .filter(ns => ns !== 'router' && ns !== 'loading')
      .forEach(ns => expect([ns, after[ns]]).toEqual([ns, initial[ns]]));
  });

  test('a failed token removal is tried once more, so no token survives', async () => {
    await signIn();
    // Lets the helper finish its writes from the sign-in, so the single failure armed next hits
    // the token removal and not some earlier work.
    await storageHelperForTests.flush();
    const failOnce = () => Promise.reject(new Error('storage unavailable'));
    // Each method fails once and then works again, as a spy without a further mock calls the
    // original. One covers the removal through `Storage`, the other the helper's copy.
    const spies = [
      jest.spyOn(KeyValueStorage, 'removeMany').mockImplementationOnce(failOnce),
      jest.spyOn(KeyValueStorage, 'removeItem').mockImplementationOnce(failOnce),
    ];
    wire.answer({ body: { status: 401 } });
    const text = await debugLines(async () => {
      await call('hcpInfo');
      // The second attempts may run after the call has completed, so the capture stays open a
      // little longer to catch their lines.
      await new Promise(resolve => setTimeout(resolve, 10));
    });
    spies.forEach(spy => spy.mockRestore());
    // The four lines show that both first removals failed and both were repeated. Without them,
    // the null checks below could pass even if the failures had never happened.
    expect(text).toContain('Storage:multiRemove failed: storage unavailable');
    expect(text).toContain('StorageHelper:token removal failed: storage unavailable');
    expect(text).toContain('signedInPeriod:token removal failed, trying once more');
    expect(text).toContain('signedInPeriod:kept token removal failed, trying once more');
    await expect(storageSimulator.raw('token')).resolves.toBeNull();
    await storageHelperForTests.flush();
    await expect(storageSimulator.raw('1.0#token')).resolves.toBeNull();
  });

  test('a sign-in that lands while a 401 rewrites the kept sign-in record keeps its own record', async () => {
    await storageSimulator.putRaw('token', JSON.stringify('old'));
    await storageSimulator.putRaw('USER_INFO_KEY', JSON.stringify({ id: 1, token: 'old' }));
    // A placeholder until the held read replaces it with the resolver of its own promise.
    let release: (text: string) => void = () => undefined;
    const read = KeyValueStorage.getItem;
    // Holds back just the read of the sign-in record and passes other keys on to the original, so
    // the rest of the sign-out and the new sign-in can run.
    const held = jest
      .spyOn(KeyValueStorage, 'getItem')
      .mockImplementation(key =>
        key === 'USER_INFO_KEY' ? new Promise(resolve => (release = resolve)) : read(key),
      );
    wire.answer({ body: { status: 401 } });
    // Completes although the record's read is still pending, so the cleanup hangs in the
    // background while the next account signs in.
    await call('hcpInfo');
    wire.answer({ body: { status: 200, data: { token: 'new', id: 2, exist: true } } });
    await call('smsLogin');
    // Now the cleanup receives the old record, `id: 1`. Writing it back without its token would
    // overwrite the record of account 2, so it has to notice that a new session has begun.
    release(JSON.stringify({ id: 1, token: 'old' }));
    held.mockRestore();
    await new Promise(resolve => setTimeout(resolve, 10));
    await expect(Storage.multiGet(['USER_INFO_KEY', 'token'])).resolves.toEqual({
      USER_INFO_KEY: { id: 2, exist: true },
      token: 'new',
    });
  });

  test('a reply to a call sent before the period ended reaches no model of the next account', async () => {
    const store = freshStore();
    const initial = (store.getState() as { my: unknown }).my;
    await signIn();
    // Set after `signIn`, which installs an answer of its own. The 401 comes back at once and the
    // income list 50 ms later, which puts the end of the session between the list's request and
    // its reply.
    wire.answer(req =>
      req.url.startsWith('/kqapi/account/hcpInfo')
        ? { body: { status: 401 } }
        : { body: { status: 200, data: [{ income: 'previous account' }] }, delayMs: 50 },
    );
    // Dispatched but not yet awaited, so that the request leaves under the session that the next
    // call ends.
    const late = store.dispatch({
      type: 'my/incomeList',
      payload: {},
    }) as unknown as Promise<unknown>;
    await call('hcpInfo');
    await late;
    // The late reply was a success, so it's the change of session and not an error that must keep
    // its data out of the model.
    expect((store.getState() as { my: unknown }).my).toEqual(initial);
  });

  test('401 answers to calls sent while signed out do not bring up the sign-in screen again', async () => {
    await signIn();
    wire.answer({ body: { status: 401 } });
    await call('hcpInfo');
    expect(toLogin).toHaveBeenCalledTimes(1);
    // These are requests that may still go out while signed out, and each is answered 401. There
    // is no session left to end, so the navigation count stays at 1.
    await Promise.all([call('agreement'), call('sendCode', { phone: '13800138000' })]);
    await call('smsLogin', { phone: '13800138000', code: '1' });
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(last().headers.authorization).toBeUndefined();
  });

  test('after a sign-out only the sign-in screens ask; a sign-in opens the road again', async () => {
    await signIn();
    wire.answer({ body: { status: 401 } });
    await call('hcpInfo');
    wire.answer({ body: { status: 200, data: {} } });
    const seen = wire.seen.length;
    // The server would answer these with success, so the unchanged count shows that they are
    // stopped on this side before sending.
    await Promise.all([call('checknewMessage'), call('messageList'), call('hcpInfo')]);
    expect(wire.seen).toHaveLength(seen);
    await signIn();
    await call('checknewMessage');
    // The slice starts after the first session's requests. The three refused calls leave no trace
    // in it, and they aren't sent later when the new sign-in opens the way.
    expect(wire.seen.slice(seen).map(r => r.url.split('?')[0])).toEqual([
      '/kqapi/auth/smsLogin',
      '/kqapi/message/checknewmessage',
    ]);
  });
});

describe('answers that cannot be kept', () => {
  test.each([
    ['a line break', 'tok\nen'],
    ['a NUL', 'tok\u0000en'],
    ['a character beyond Latin-1', 'tok令牌'],
  ])('a sign-in token with %s is a failed sign-in, not stored', async (_case, token) => {
    // Text and non-empty, so these tokens pass the basic check. They are refused because no
    // Authorization header could carry them, and storing one would make the later requests fail.
    wire.answer({ body: { status: 200, data: { token, id: 4, exist: true } } });
    await expect(call('smsLogin', { phone: '1' })).resolves.toEqual({ error: '网络错误～' });
    await expect(Storage.multiGet(['token', 'UserId', 'ISLOGINED'])).resolves.toEqual({
      token: undefined,
      UserId: undefined,
      ISLOGINED: undefined,
    });
    expect(globalThis.token).toBeUndefined();
    wire.answer({ body: { status: 200, data: {} } });
    // Shows that the refused token blocks nothing: the next call goes out normally.
    await expect(call('hcpInfo')).resolves.toEqual({ error: '', result: {} });
  });

  // The rows sit on the edges of the allowed range: 0x1F is refused and 0x20 accepted, 0x7E
  // accepted and 0x7F refused, 0xFF accepted and 0x100 refused. The tab is the one control
  // character let through.
  test.each([
    ['0x1F', '\u001f', false],
    ['0x20', ' ', true],
    ['a tab', '\t', true],
    ['0x7E', '~', true],
    ['0x7F', '\u007f', false],
    ['0xFF', '\u00ff', true],
    ['0x100', '\u0100', false],
  ])(
    'a sign-in token holding %s is stored and sent only when a header can carry it',
    async (_case, c, sendable) => {
      // The character goes in the middle because `fetch` trims white space at the ends of a header
      // value; a trailing tab or space would vanish and the comparison would fail.
      const token = `tok${c}en`;
      wire.answer({ body: { status: 200, data: { token, id: 4, exist: true } } });
      const answer = await call('smsLogin', { phone: '1' });
      wire.answer({ body: { status: 200, data: {} } });
      await call('hcpInfo');
      if (sendable) {
        expect(answer).toEqual({ error: '', result: { token, id: 4, exist: true } });
        await expect(Storage.get('token')).resolves.toBe(token);
        expect(last().headers.authorization).toBe(`Bearer ${token}`);
      } else {
        expect(answer).toEqual({ error: '网络错误～' });
        await expect(Storage.get('token')).resolves.toBeUndefined();
        expect(globalThis.token).toBeUndefined();
        expect(last().headers.authorization).toBeUndefined();
      }
    },
  );

  test.each([
    ['a text', 'account'],
    ['a list', [{ avatar: 'b.png' }]],
  ])(
    'an account answer whose data is %s is a failure that keeps the stored account',
    async (_what, data) => {
      // A text and a list are both truthy, so a mere check for presence would let them through,
      // and the missing fields could then overwrite these values with `undefined`.
      const kept = { avatar: 'a.png', hcpid: 'h9', userRole: 'hcp', hcpPhone: '138' };
      await Promise.all(Object.entries(kept).map(([k, v]) => Storage.set(k, v)));
      wire.answer({ body: { status: 200, data } });
      await expect(call('hcpInfo')).resolves.toEqual({ error: '网络错误～' });
      await expect(Storage.multiGet(Object.keys(kept))).resolves.toEqual(kept);
    },
  );

  test('an account answer without an id keeps the account ids', async () => {
    await Storage.set('userId', 'H_7');
    await Storage.set('UserId', 'H_7');
    globalThis.userId = 'H_7';
    // The id and the other fields are handled separately: without an id the stored ids and the
    // global stay, while the avatar is still updated.
    wire.answer({ body: { status: 200, data: { avatar: 'b.png' } } });
    await call('hcpInfo');
    await expect(Storage.multiGet(['userId', 'UserId', 'avatar'])).resolves.toEqual({
      userId: 'H_7',
      UserId: 'H_7',
      avatar: 'b.png',
    });
    expect(globalThis.userId).toBe('H_7');
  });

  test('a transport error that quotes the header leaves the token out of the log', async () => {
    // Stored directly, without the check a sign-in makes. The line break makes the header invalid,
    // so the request fails before it is sent, and the error text may quote the header with the
    // token in it.
    await Storage.set('token', 'stored\nsecret');
    const text = await debugLines(async () => {
      await expect(call('hcpInfo')).resolves.toEqual({ error: '网络错误～' });
    });
    expect(text).toContain('request failed');
    expect(text).not.toContain('secret');
    expect(text).not.toContain('Bearer');
  });
});

describe('the runner itself', () => {
  test('an empty table fills nothing; the query text follows the set-value rule', () => {
    // A copy, since comparing the live table with itself would hide any change made by the call.
    const before = { ...Fetch.apiLists };
    expect(Object.keys(Fetch.getApiList({}))).toEqual(Object.keys(before));
    // Falsy values are left out: 0, false, the empty text, null, undefined and NaN. An empty list
    // is truthy, so it stays and is written as `h=`.
    expect(
      Fetch.covertObjToKeyValue(
        { a: 0, b: false, c: '', d: null, e: undefined, f: NaN, g: 'x y', h: [] },
        { method: '/p' },
      ),
    ).toBe('/p?g=x%20y&h=&');
    expect(Fetch.covertObjToKeyValue({}, { method: '/p' })).toBe('/p?');
    // Numbers are written as JavaScript prints them and then encoded: `1e21` prints as `1e+21`,
    // whose plus becomes `%2B`. Keys are encoded as well, so `a&b` can't split into two
    // parameters.
    expect(
      Fetch.covertObjToKeyValue({ n: 12, m: -3, x: 1.5, big: 1e21, 'a&b': 1 }, { method: '/p' }),
    ).toBe('/p?n=12&m=-3&x=1.5&big=1e%2B21&a%26b=1&');
  });

  test.each(['constructor', 'toString', '__proto__'])(
    'a path named like an object member %s takes the plain rules',
    path => {
      // A plain object used as a lookup table also answers to inherited names such as
      // `constructor`. The rule lookup must not mistake these for special entries, so the URL is
      // simply base, path and query joined, with no slash added.
      expect(getPutUrl(path, 'http://h', { a: 1 })).toBe(`http://h${path}?a=1&`);
      expect(postWire(path, 'http://h', { a: 1 })).toEqual({
        url: `http://h${path}?a=1&`,
        body: '{"a":1}',
      });
    },
  );
});
