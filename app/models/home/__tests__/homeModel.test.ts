/*
 * Runs the home model's effects against a test server and checks what reaches the state, what the
 * dispatch completes with and which side effects are heard. Each case queues an answer, runs the
 * effect by name, then reads the state or the recorded calls. The first group covers answers that
 * are stored or passed over, the second the account record, the Work-tab dot and the connection of
 * the messaging engine. Answers must be queued before the run, since the effect sends its request
 * as soon as it is dispatched.
 */
import { heardNumbers, modelUnderTest } from '../../../../test/modelHarness';
import { createImEngine, imSimulator } from '../../../platform/im';
import { imSettings } from '../../../config';
import type { EntryName } from '../../../services/requestConfig';
import type { HomeState } from '../homeState';

/**
 * `home` is a function, not a snapshot: each call reads the state as it is at that moment.
 */
const { server, state: home, run } = modelUnderTest('home');

describe('home: what each answer stores', () => {
  // Stages 20 and 40 differ on purpose: the recommend ids keep only lives at stage 20, so l1
  // appears in `AllArr` and l2 does not.
  const lives = [
    { _id: 'l1', stage: 20 },
    { _id: 'l2', stage: 40 },
  ];
  // Banners are keyed by `id` and the other lists by `_id`. The repeated b1 shows that duplicates
  // stay, giving a1, b1, b1, q1, l1, c1 in list order.
  const poly = {
    result: {
      ad: [{ _id: 'a1' }],
      banners: [{ id: 'b1' }, { id: 'b1' }],
      boutiques: [{ _id: 'q1' }],
      lives,
      contents: [{ _id: 'c1' }],
    },
  };
  // Columns are the effect, the server entry that answers it, the answer and the expected fields.
  // Effect and entry can differ: `departmentHomeAll` is answered under `departmentAll`.
  it.each<[string, EntryName, unknown, Partial<HomeState>]>([
    [
      'getPageTag',
      'getPageTag',
      [{ name: '鼻科' }, { name: '耳科' }, { name: '咽喉' }],
      {
        tagArr: [
          { name: '全部', select: true },
          { name: '鼻科', select: false },
          { name: '耳科', select: false },
          { name: '咽喉', select: false },
        ],
      },
    ],
    ['getPageTag', 'getPageTag', [], { tagArr: [] }],
    ['polyMers', 'polyMers', poly, { AllArr: ['a1', 'b1', 'b1', 'q1', 'l1', 'c1'] }],
    [
      'departmentHomeAll',
      'departmentAll',
      { docs: [{ id: 1 }], data: [{ id: 2 }] },
      {
        departmentAllArr: [{ id: 1 }],
        dpIsReload: false,
        pfIsReload: false,
      },
    ],
    [
      'departmentHomeAll',
      'departmentAll',
      { data: [{ id: 2 }] },
      { departmentAllArr: [{ id: 2 }] },
    ],
    [
      'getVersion',
      'getVersion',
      { android: { version: '3.9.5', force: 1 }, ios: { version: '3.9.6' }, isPop: false },
      {
        homeVersion: '3.9.5',
        androidForce: 1,
        iosVersion: '3.9.6',
        iosForce: 0,
        isPop: false,
      },
    ],
    [
      'checknewMessage',
      'checknewMessage',
      { result: true },
      { isHaveNewMessage: true, isGetCount: false },
    ],
    ['themetype', 'themetype', { data: { type: 2 } }, { themetypeDict: { type: 2 } }],
    ['getagReementStatus', 'getagReementStatus', { result: true }, { isChange: true }],
    [
      'getContent',
      'getContent',
      { id: 'c9', type: 'News' },
      { ContentDetails: { id: 'c9', type: 'News' } },
    ],
    [
      'getPageModal',
      'getPageModal',
      { result: [{ banner: { name: 'p.png' } }] },
      {
        pageModalArr: [{ banner: { name: 'p.png' } }],
      },
    ],
  ])('%s stores %j', async (effect, entry, answer, expected) => {
    server.answer(entry, answer);
    await expect(run(effect)).resolves.toBe(true);
    // A partial match: fields outside the expected object are not checked.
    expect(home()).toMatchObject(expected);
  });

  // Each answer misses something its reader insists on: the Android member, the `contents` list,
  // at least one row, or a list at all.
  it.each<[string, EntryName, unknown]>([
    ['getVersion', 'getVersion', { ios: { version: '3.9.6' } }],
    ['polyMers', 'polyMers', { result: { ad: [], banners: [], boutiques: [], lives: [] } }],
    ['groupChatList', 'groupChatList', { docs: [] }],
    ['expertteamcategory', 'expertteamcategory', []],
    ['homeTab', 'homeTab', { not: 'a list' }],
    ['getPageModal', 'getPageModal', null],
  ])('%s with %j keeps what was stored', async (effect, entry, answer) => {
    const before = home();
    server.answer(entry, answer);
    await run(effect);
    // `toBe` compares the reference, so this is stricter than equal values: the state object
    // itself must not have been replaced.
    expect(home()).toBe(before);
  });

  it('a failed request stores nothing and completes with nothing', async () => {
    // The two outcomes are used up in order: the first run stores g1, the second is refused and
    // must leave g1 in place.
    server.answer('groupChatList', { docs: [{ id: 'g1' }] }).refuse('groupChatList');
    await run('groupChatList', { page: 1, pageSize: 9999 });
    await expect(run('groupChatList', { page: 1, pageSize: 9999 })).resolves.toBeUndefined();
    expect(home().homeGroupChatList).toEqual([{ id: 'g1' }]);
    // Query values arrive as text, so the numbers 1 and 9999 are compared as strings.
    expect(server.calls('groupChatList')[0]!.query).toEqual({ page: '1', pageSize: '9999' });
  });
});

describe('home: the account and the badge counts', () => {
  it('hcpInfo completes with the account, a failure rejects with its text', async () => {
    server.answer('hcpInfo', { id: 'H_1', phone: '13800138000' });
    await expect(run('hcpInfo')).resolves.toEqual({ id: 'H_1', phone: '13800138000' });
    expect(home().userInfo).toEqual({ id: 'H_1', phone: '13800138000' });
    server.refuse('hcpInfo', { status: 500, message: '服务繁忙' });
    await expect(run('hcpInfo')).rejects.toThrow('服务繁忙');
    // The account from the first run survives, because the effect throws before it reaches its
    // `put`.
    expect(home().userInfo).toEqual({ id: 'H_1', phone: '13800138000' });
  });

  // Only the first row of the programme counts. In the first case the other platform's 4 is
  // ignored and 2 emits a 1; in the second the first matching row has 0, so the later 5 is never
  // looked at.
  it.each([
    [
      [
        { platformName: '其他', total: 4 },
        { platformName: '鼻咽癌', total: 2 },
      ],
      [{ number: 1 }],
    ],
    [
      [
        { platformName: '鼻咽癌', total: 0 },
        { platformName: '鼻咽癌', total: 5 },
      ],
      [],
    ],
    ['not a list', []],
  ])('notice rows %j emit %j', async (rows, expected) => {
    // Listening starts before the run; a number emitted earlier would be missed.
    const heard = heardNumbers();
    server.answer('getNotifyCount', rows);
    await run('getNotifyCount', { phone: '13800138000' });
    expect(heard).toEqual(expected);
    expect(server.calls('getNotifyCount')[0]!.query).toEqual({ phone: '13800138000' });
  });

  it('rongyuntoken connects the app engine with the answered token, and nothing without one', async () => {
    // The effect connects through this global with optional chaining, so without an engine it
    // would still complete with true but connect nothing.
    globalThis.engine = createImEngine(imSettings.appKey, imSettings.push);
    server.answer('rongyuntoken', { token: 'im-1' }).answer('rongyuntoken', {});
    await expect(run('rongyuntoken')).resolves.toBe(true);
    await expect(run('rongyuntoken')).resolves.toBeUndefined();
    expect(imSimulator.connects()).toEqual(['im-1']);
    // Clears the global so that the engine does not carry over into later tests.
    globalThis.engine = undefined;
  });
});
