/*
 * Runs the whole `my` model in a real store against the test server and checks what callers depend
 * on: the resolved value, the callback and the stored state. Each test builds its own store and
 * scripts its replies before dispatching. The first group covers account, upload and version
 * effects, the second the earnings effects. A recurring rule is that a refused request resolves
 * with undefined, so code that follows can tell it from a success.
 */
import type { Store } from 'redux';
import { LogUtil } from '../../../utils/LogUtil';
import { createModelApp, withEmptyState } from '../../../core/modelRuntime';
import { createMyModel } from '../myModel';
import { initialMyState, type MyState } from '../types';
import { transportFailure, withTestServer } from '../../../../test/testServer';

const server = withTestServer();

function setup() {
  const model = createMyModel();
  const errors: unknown[] = [];
  const app = createModelApp({
    models: [model as never],
    onReducer: withEmptyState({ my: model.state }),
    // Collects what the model app reports as errors, so a test can also assert that nothing was
    // thrown on the way.
    onError: e => errors.push(e),
  });
  const store: Store = app.getStore();
  // The store's type promises the plain action back, but an effect's dispatch gives a promise,
  // hence the cast. Tests await it before they read the state.
  const dispatch = (type: string, payload?: unknown, callback?: (answer: unknown) => void) =>
    store.dispatch({
      type: `my/${type}`,
      payload,
      callback,
    } as never) as unknown as Promise<unknown>;
  // Reads the store anew on each call; a state kept in a variable stays the old snapshot, which
  // the before-and-after checks rely on.
  const state = () => (store.getState() as { my: MyState }).my;
  return { store, dispatch, state, errors };
}

describe('my: the effect family', () => {
  it('a failed hcpInfo leaves the state unchanged, calls back nothing and resolves with nothing', async () => {
    const t = setup();
    server.refuse('hcpInfo');
    const before = t.state();
    const cb = jest.fn();
    await expect(t.dispatch('hcpInfo', undefined, cb)).resolves.toBeUndefined();
    // Compares identity, not content: even a write of equal values that built a new state object
    // would fail here.
    expect(t.state()).toBe(before);
    expect(cb).not.toHaveBeenCalled();
    expect(server.sent.map(s => [s.entries, s.query])).toEqual([
      [['getdoctorUserInfo', 'hcpInfo'], {}],
    ]);
  });

  it('hcpInfo stores the account, clears the reload flag and hands the record back', async () => {
    const t = setup();
    server.answer('hcpInfo', { id: 'H_12', role: 'hcp', waitRole: 'hcp' });
    // This effect hands its record back wrapped in `data`, where many others in the family resolve
    // with a plain true.
    await expect(t.dispatch('hcpInfo')).resolves.toEqual({
      data: { id: 'H_12', role: 'hcp', waitRole: 'hcp' },
    });
    expect(t.state()).toMatchObject({ userInfo: { id: 'H_12' }, myPageIsReload: false });
  });

  it('two uploads leave only the second file; a failed one keeps it', async () => {
    const t = setup();
    server.answer('uploadPhotos', { result: { key: 'k1', name: 'a.jpg', url: 'https://f/a.jpg' } });
    server.answer('uploadPhotos', { result: { key: 'k2', name: 'b.jpg', url: 'https://f/b.jpg' } });
    // The replies are used up in the order they are scripted, so the third upload is the refused
    // one.
    server.refuse('uploadPhotos');
    await t.dispatch('uploadPhotos', {});
    await t.dispatch('uploadPhotos', {});
    await expect(t.dispatch('uploadPhotos', {})).resolves.toBeUndefined();
    // The list holds one file at most here: the second upload replaces k1 rather than joining it,
    // and the refused third does not clear k2.
    expect(t.state().documentList).toEqual([{ key: 'k2', name: 'b.jpg', url: 'https://f/b.jpg' }]);
  });

  // The android member fills the home fields and androidForce, while ios gives only its version
  // and force. With android 3.9.5 and ios 3.9.4, homeVersion is '3.9.5' and iosVersion '3.9.4'. A
  // missing version reads as undefined and a missing force as 0, so an incomplete answer never
  // forces an update.
  it.each([
    [
      'both platforms',
      {
        android: {
          version: '3.9.5',
          content: '修复',
          url: 'https://d/a.apk',
          reviewVersion: '1.4.6',
          force: 1,
        },
        ios: { version: '3.9.4', reviewVersion: '1.4.6', force: 0 },
      },
      {
        homeVersion: '3.9.5',
        homeContentVersion: '修复',
        homeUrlVersion: 'https://d/a.apk',
        homeReviewVersion: '1.4.6',
        androidForce: 1,
        iosVersion: '3.9.4',
        iosForce: 0,
      },
    ],
    [
      'no ios member',
      { android: { version: '4.0.0', force: 1 } },
      { homeVersion: '4.0.0', androidForce: 1, iosVersion: undefined, iosForce: 0 },
    ],
    ['no members at all', {}, { homeVersion: undefined, androidForce: 0, iosForce: 0 }],
    ['not a record', 'nonsense', { homeVersion: undefined, androidForce: 0 }],
  ])('getVersion with %s', async (_case, answer, expected) => {
    const t = setup();
    server.answer('getVersion', answer);
    await expect(t.dispatch('getVersion')).resolves.toBe(true);
    // The raw answer is kept in versionData next to the fields read from it, even when it is not a
    // record.
    expect(t.state()).toMatchObject({ ...expected, versionData: answer });
    expect(t.errors).toEqual([]);
  });

  it('supplyMessage calls back on success only', async () => {
    const t = setup();
    const cb = jest.fn();
    server.refuse('supplyMessage');
    await t.dispatch('supplyMessage', { name: '张医生' }, cb);
    // The same mock serves both dispatches, so this check has to come before the successful one.
    expect(cb).not.toHaveBeenCalled();
    server.answer('supplyMessage', { token: 'secret' });
    await expect(t.dispatch('supplyMessage', { name: '张医生' }, cb)).resolves.toBe(true);
    expect(cb).toHaveBeenCalledWith({ token: 'secret' });
    expect(server.last('supplyMessage').body).toEqual({ name: '张医生' });
  });

  // Unlike its neighbours, this effect treats a refusal as a result: the caller needs the status
  // and message, such as 402 with its text, to tell the user what was wrong. Without a usable
  // reply the outcome carries only the error text.
  it.each([
    [
      'a refused change',
      { status: 402, message: '旧密码错误' },
      { status: 402, message: '旧密码错误' },
    ],
    ['no usable reply', transportFailure, { error: '网络错误～' }],
    ['a success', { status: 200, message: 'ok' }, { status: 200, message: 'ok' }],
  ])(
    'userUpdatePass always calls back and hands back the outcome: %s',
    async (_case, reply, outcome) => {
      const t = setup();
      // Scripts the whole reply, status and message included, because the outcome is made of those
      // and not of a result member.
      server.reply('userUpdatePass', reply);
      const cb = jest.fn();
      await expect(
        t.dispatch('userUpdatePass', { id: '12', oldPass: 'a', newPass: 'b' }, cb),
      ).resolves.toEqual({ data: outcome });
      expect(cb).toHaveBeenCalledTimes(1);
      expect(cb).toHaveBeenCalledWith(outcome);
      // The outcome is stored as well, refusals included.
      expect(t.state().data).toEqual(outcome);
    },
  );

  it('videouserinfo calls back once, after the state holds the answer', async () => {
    const t = setup();
    const account = { videoAccountId: 'v1', hcpName: '李' };
    server.answer('videouserinfo', account);
    let seen: unknown;
    // The state is read inside the callback itself; reading it after the await would pass even if
    // the callback came too early.
    await t.dispatch('videouserinfo', { accountId: '1' }, () => {
      seen = t.state().videoUserinfo;
    });
    expect(seen).toEqual(account);
    server.answer('videouserinfo', account);
    // Without a callback the effect still completes and resolves with true.
    await expect(t.dispatch('videouserinfo', { accountId: '1' })).resolves.toBe(true);
  });

  it('effects marked so complete with {data}; lists read their member, absent as empty', async () => {
    const t = setup();
    server.answer('getConsts', [{ label: '主任医师', value: 'chief' }]);
    await expect(t.dispatch('getConsts')).resolves.toEqual({
      data: [{ label: '主任医师', value: 'chief' }],
    });
    server.answer('myFocus', { docs: [{ id: 1 }] });
    server.answer('userReplyList', { data: [{ id: 2 }] });
    // This answer has no list member: the state gets an empty list, while the caller still
    // receives the answer as it came, { total: 0 }.
    server.answer('feedbackList', { total: 0 });
    await t.dispatch('myFocus', { page: 1, limit: 10 });
    await t.dispatch('userReplyList', { page: 1, limit: 10 });
    await expect(t.dispatch('feedbackList', { page: 1, limit: 10 })).resolves.toEqual({
      data: { total: 0 },
    });
    expect(t.state()).toMatchObject({
      myfocusArr: [{ id: 1 }],
      userReplyList: [{ id: 2 }],
      feedbackList: [],
      Consts: [{ label: '主任医师', value: 'chief' }],
    });
  });

  it.each([
    ['uploadAvatar', { result: { key: 'k' } }, { myPageIsReload: true }],
    ['getQiniuToken', { token: 'up' }, { getQiniuToken: { token: 'up' } }],
    ['getQiNiuUrl', 'https://cdn', { getQiNiuUrl: 'https://cdn' }],
    ['sourceStatic', null, {}],
  ] as const)('the undispatched %s belongs to the family', async (name, answer, stored) => {
    const t = setup();
    server.answer('hcpInfo', { id: 'H_1' });
    // Loading the account first puts the reload flag down, so the uploadAvatar row can show that
    // it raises the flag and the other rows that they leave it down.
    await t.dispatch('hcpInfo');
    server.answer(name, answer);
    await expect(t.dispatch(name, {})).resolves.toBe(true);
    // The row's own values are spread last and override the expected false, as uploadAvatar needs.
    expect(t.state()).toMatchObject({ myPageIsReload: false, ...stored });
  });

  it('debug lines name the effect and never show an answer', async () => {
    const t = setup();
    const log = jest.spyOn(LogUtil, 'debugLog');
    server.answer('hcpInfo', { id: 'H_1', phone: '13812345678' });
    server.answer('supplyMessage', { token: 'tok-secret' });
    server.answer('cardList', { _id: 'c1', cardNumber: '6222020200001234' });
    await t.dispatch('hcpInfo');
    await t.dispatch('supplyMessage', {});
    await t.dispatch('cardList');
    // The calls have to be copied out before mockRestore, which also clears the recorded calls.
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();
    // Proves that lines were written at all; without it the next check would pass on an empty log.
    expect(written).toContain('cardList---');
    expect(written).not.toMatch(/13812345678|tok-secret|6222020200001234/);
  });

  it('updateState with an empty record changes nothing; the reset action restores the start', async () => {
    const t = setup();
    server.answer('hcpInfo', { id: 'H_1' });
    await t.dispatch('hcpInfo');
    const before = t.state();
    t.store.dispatch({ type: 'my/updateState', payload: {} });
    // Compares content only, since the reducer may build a new state object with the same values.
    expect(t.state()).toEqual(before);
    // This action is handled by the withEmptyState wrapper given to the app, not by a reducer of
    // the model.
    t.store.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'my' } });
    expect(t.state()).toEqual(initialMyState);
  });
});

describe('my: earnings effects', () => {
  // The first row is the leader, and its share becomes maxRate on each row: shares of 40 and 10
  // give [40, 40]. Numbers and numeric texts count, so '35.5' gives 35.5, and anything else gives
  // 0. The list [7] matters because a bare Number() would turn it into 7.
  it.each([
    [
      'a leader share of 40',
      [
        { _id: 'a', incomeShare: 40 },
        { _id: 'b', incomeShare: 10 },
      ],
      [40, 40],
    ],
    ['a leader without a share', [{ _id: 'a' }, { _id: 'b', incomeShare: 10 }], [0, 0]],
    ['a share given as text', [{ _id: 'a', incomeShare: '35.5' }], [35.5]],
    [
      'a share given as an object that cannot be read as text',
      [
        {
          _id: 'a',
          incomeShare: {
            // Converting this object to a text or number would throw, so a share's type has to be
            // settled before any conversion, or one bad row would lose the whole list.
            toString() {
              throw new Error('unreadable');
            },
          },
        },
      ],
      [0],
    ],
    ['a share given as a list', [{ _id: 'a', incomeShare: [7] }], [0]],
  ])('incomeDistributionList with %s', async (_case, result, maxRates) => {
    const t = setup();
    server.answer('incomeDistributionList', { month: '2024-05', result });
    await t.dispatch('incomeDistributionList', { year: '2024', month: '05' });
    const { incomeDistributionList, incomeDistributionData } = t.state();
    expect(incomeDistributionList.map(r => (r as { maxRate: number }).maxRate)).toEqual(maxRates);
    // The stored answer keeps its month, but its result is the list with maxRate added, so both
    // fields show the same rows.
    expect(incomeDistributionData).toEqual({ month: '2024-05', result: incomeDistributionList });
    // The rows scripted as the answer must not gain the member themselves.
    expect(result[0]).not.toHaveProperty('maxRate');
  });

  // With no first row there is no leader to read a share from, and the effect must cope with that.
  it('an empty distribution is stored unchanged', async () => {
    const t = setup();
    server.answer('incomeDistributionList', { result: [] });
    await t.dispatch('incomeDistributionList', { year: '2024', month: '05' });
    expect(t.state()).toMatchObject({
      incomeDistributionData: { result: [] },
      incomeDistributionList: [],
    });
  });

  // The service answers with a single card, not a list, and the state wraps it: one card gives one
  // entry. An empty record means no card, so it must not become an entry without an id.
  it.each([
    ['an empty answer', '', []],
    ['null', null, []],
    ['an empty record', {}, []],
    ['a card', { _id: 'c1', cardNumber: '6222' }, [{ _id: 'c1', cardNumber: '6222' }]],
  ])('cardList of %s', async (_case, answer, expected) => {
    const t = setup();
    server.answer('cardList', answer);
    await t.dispatch('cardList');
    expect(t.state().cardList).toEqual(expected);
  });

  it('assistant shares are stored only when the answer holds them', async () => {
    const t = setup();
    server.answer('assistantIncomeDistributionList', {
      incomeDistributionByYear: [{ year: 2024 }],
      hcpName: '王',
      dateRange: '2024',
    });
    // Lacks the yearly list, so nothing of it is taken: the name stays '王' although this answer
    // brings another one.
    server.answer('assistantIncomeDistributionList', { hcpName: '赵' });
    await t.dispatch('assistantIncomeDistributionList');
    await t.dispatch('assistantIncomeDistributionList');
    expect(t.state()).toMatchObject({
      assistantIncomeDistributionList: [{ year: 2024 }],
      teamDoctorName: '王',
      assistantIncomeDateRange: '2024',
    });
  });

  it('actions resolve true on success and nothing when refused, so follow-ups can wait for success', async () => {
    const t = setup();
    server.answer('updateIncome', null);
    server.refuse('confirmIncomeDistribution');
    const before = t.state();
    await expect(t.dispatch('updateIncome', [{ id: 'a', incomeShare: 30 }])).resolves.toBe(true);
    await expect(
      t.dispatch('confirmIncomeDistribution', [{ id: 'a', incomeShare: 30 }]),
    ).resolves.toBeUndefined();
    // Neither action touches the state, the successful one included; a caller that wants fresh
    // figures has to load them again.
    expect(t.state()).toBe(before);
    // A null result is still a success, because the outcome depends on the request and not on what
    // it returned.
    server.answer('refuseService', null);
    await expect(
      t.dispatch('refuseService', {
        orderNo: 'n1',
        rejectionReason: '其他原因',
        reasonForRejection: '',
      }),
    ).resolves.toBe(true);
  });

  it('unbindCard empties the card list; bills and orders read their members', async () => {
    const t = setup();
    server.answer('cardList', { _id: 'c1' });
    server.answer('unbindCard', null);
    // The whole answer goes to incomeBillInfo and its list member to incomeBillList; with only a
    // total of 5, the list is stored empty.
    server.answer('incomeBillList', { total: 5 });
    server.answer('orderList', { result: [{ orderNo: 'n1' }] });
    await t.dispatch('cardList');
    await t.dispatch('unbindCard', { id: 'c1' });
    await t.dispatch('incomeBillList', { date: 1717171200000 });
    await t.dispatch('orderList', { page: 1, orderStatus: 'ALL', keyword: '', limit: 10 });
    expect(t.state()).toMatchObject({
      cardList: [],
      incomeBillInfo: { total: 5 },
      incomeBillList: [],
      orderList: [{ orderNo: 'n1' }],
    });
  });
});
