/*
 * Pins down the tables that requests are built from: which server a build talks to, how many
 * endpoints exist and under which names they are offered. The host cases call `hostsFor` directly,
 * then go through `fixHosts` and real service calls with `fetch` replaced. The counts guard
 * against an entry being lost, added or given another method unnoticed, so a deliberate change to
 * the table must update them too.
 */
import { Fetch } from '../Fetch';
import { fixHosts, hostsFor, MAINHCPHOST, MAINHOST } from '../hosts';
import { commonParam, requestConfig } from '../requestConfig';
import { services } from '../services';
import { storageSimulator } from '../../platform/storage';
import { Storage } from '../../utils/Storage';

const A = {
  mainPreview: 'https://preview.main',
  mainProduction: 'https://prod.main',
  programmeProduction: 'https://prod.programme',
  mainDevelopment: 'https://dev.main',
  programmeDevelopment: 'https://dev.programme',
};

describe('hosts by platform and build environment', () => {
  // Names are case-sensitive and belong to one platform: `Debug` has servers off Android and none
  // on it. `toString` guards the own-property check, as a plain lookup would find the inherited
  // function.
  test.each([
    [true, 'devtest', { main: A.mainPreview }],
    [true, 'dev', { main: A.mainProduction, programme: A.programmeProduction }],
    [true, 'formal', { main: A.mainProduction, programme: A.programmeProduction }],
    [true, 'Debug', {}],
    [false, 'Preview', { main: A.mainPreview }],
    [false, 'Debug', { main: A.mainDevelopment, programme: A.programmeDevelopment }],
    [false, 'Test', { main: A.mainProduction, programme: A.programmeProduction }],
    [false, 'formal', {}],
    [false, 'toString', {}],
    [true, '', {}],
  ])('android %s, %j', (android, environment, expected) => {
    expect(hostsFor(android, environment, A)).toEqual(expected);
  });

  test.each([
    ['devtest', 'sinusitis'],
    ['nonsense', ''],
  ])(
    'with no server for the call (%s, identity %j) a request ends with "网络错误～"',
    async (environment, identity) => {
      // Reassigns the exported host variables; the imports above are live bindings, so the
      // assertions below see the new values.
      fixHosts(A, environment, true);
      await storageSimulator.reset();
      await Storage.set('Identity', identity);
      const spy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
      await expect(Fetch.apiLists.hcpInfo!()).resolves.toEqual({ error: '网络错误～' });
      await expect(services.recordfootprint({ id: 1 })).resolves.toEqual({ error: '网络错误～' });
      // Both failures give the same error, so the calls to `fetch` tell them apart. With `devtest`
      // there is a main server but no programme one: `recordfootprint` goes out and is rejected,
      // `hcpInfo` never reaches `fetch`. The URL ends in `&` because the query builder adds one
      // after every member.
      expect(spy.mock.calls.map(c => String(c[0]))).toEqual(
        environment === 'devtest'
          ? ['https://preview.main/kqapi/profile/recordfootprint?id=1&']
          : [],
      );
      spy.mockRestore();
      expect([MAINHOST, MAINHCPHOST]).toEqual(
        environment === 'devtest' ? [A.mainPreview, undefined] : [undefined, undefined],
      );
    },
  );
});

describe('request table and services', () => {
  test('261 entries: 161 GET, 43 POST, 5 PUT, 52 without a method; 208/43/10 by prefix', () => {
    const entries = Object.values(requestConfig);
    const count = (f: (e: (typeof entries)[number]) => boolean) => entries.filter(f).length;
    expect(entries).toHaveLength(261);
    // The four counts add up to 261, so no entry has another method; the prefix counts below do
    // the same for paths.
    expect([
      count(e => e.method === 'GET'),
      count(e => e.method === 'POST'),
      count(e => e.method === 'PUT'),
      count(e => !e.method),
    ]).toEqual([161, 43, 5, 52]);
    expect(
      ['/kqapi/', '/sapi/', '/api/'].map(p => count(e => e.methodParams.startsWith(p))),
    ).toEqual([208, 43, 10]);
    expect(requestConfig.getcommentList).toEqual({
      methodParams: '/sapi/comment/content',
      method: 'GET',
    });
    // Keys differ by case: the table has `getcommentList`, while the services offer
    // `getCommentList`.
    expect('getCommentList' in requestConfig).toBe(false);
    // Arrays are compared in order, so `Fetch.apiLists` must keep the table's order as well as its
    // names.
    expect(Object.keys(Fetch.apiLists)).toEqual(Object.keys(requestConfig));
  });

  test('261 services: own names, renamed ones and three without an entry', () => {
    const names = Object.keys(services);
    expect(names).toHaveLength(261);
    ['expert', 'departmentAll', 'stageEnums', 'getTableList', 'exportExcel', 'ContentLike'].forEach(
      n => expect(names).not.toContain(n),
    );
    [
      'departmentHomeSpeicial',
      'myStageEnums',
      'getArticles',
      'getCommentList',
      'addComment',
      'hcpInfo',
    ].forEach(n => expect(names).toContain(n));
  });

  test('commonParam', () => {
    expect(commonParam).toEqual({
      timestamp: expect.stringMatching(/^\d{14}$/),
      v: '1.0',
      lang: 'cn',
      env: 'test',
    });
  });
});
