/*
 * Checks the work effects through a harness: an answer is queued under a request's entry name, the
 * effect is run, then its resolved value and the work slice are compared. Much of the file pins
 * how effects end on failure, which differs: some resolve with undefined or with the data still
 * held, others reject. The last group covers the pending flags and the notice count, which is also
 * announced to listeners.
 */
import { heardNumbers, modelUnderTest } from '../../../../test/modelHarness';
import type { EntryName } from '../../../services/requestConfig';
import type { WorkState } from '../workState';

const { server, state: work, run } = modelUnderTest('work');

describe('work: what each answer stores', () => {
  // The columns are effect, request entry, payload, answer and stored fields. `basic` keeps the
  // record whole, while `count` and `result` are taken out of their answers; a count also lowers
  // `isGetCount`.
  it.each<[string, EntryName, unknown, unknown, Partial<WorkState>]>([
    [
      'basic',
      'basic',
      {},
      { id: 'H_7', role: 'hcp', waitRole: 'hcp' },
      {
        workInfo: { id: 'H_7', role: 'hcp', waitRole: 'hcp' },
      },
    ],
    ['getCount', 'getCount', {}, { count: 3 }, { getCount: 3, isGetCount: false }],
    ['showInterHospital', 'showInterHospital', {}, { result: true }, { showInterHospital: true }],
  ])('%s', async (effect, entry, payload, answer, stored) => {
    server.answer(entry, answer);
    await expect(run(effect, payload)).resolves.toBe(true);
    expect(work()).toMatchObject(stored);
  });

  it('hcpInfo resolves with the record held after the answer, also after a failed one', async () => {
    // Nothing is held yet, so there is no record to resolve with.
    await expect(run('hcpInfo')).resolves.toBeUndefined();
    server
      .answer('hcpInfo', { id: 'H_7', phone: '13800138000', topics: ['BDY', 3] })
      .refuse('hcpInfo');
    // The 3 in `topics` is not text and is dropped, while the other fields pass through.
    const account = { id: 'H_7', phone: '13800138000', topics: ['BDY'] };
    await expect(run('hcpInfo')).resolves.toEqual(account);
    await expect(run('hcpInfo')).resolves.toEqual(account);
    expect(work().userInfo).toEqual(account);
  });

  it('getQRList resolves with the readable owners held after the answer, also after a failed one', async () => {
    // The numeric `_id` 8 becomes text and absent fields become empty text. Of the three rows
    // answered, 'bad' and the one without an `_id` are left out.
    const owner = {
      _id: '8',
      name: '李医生',
      hcpId: '',
      avatar: '',
      titleName: '',
      departmentName: '',
      hospitalName: '',
      phone: '',
    };
    server.answer('getQRList', { result: [{ _id: 8, name: '李医生' }, 'bad', { name: 'no id' }] });
    server.refuse('getQRList');
    await expect(run('getQRList')).resolves.toEqual([owner]);
    await expect(run('getQRList')).resolves.toEqual([owner]);
  });

  it('a failed request keeps what was stored and still resolves', async () => {
    server.answer('basic', { role: 'hcp' }).refuse('basic');
    server.refuse('getCount');
    await run('basic');
    // Success resolves with true and failure with undefined, so a caller can tell them apart
    // without catching anything.
    await expect(run('basic')).resolves.toBeUndefined();
    await expect(run('getCount')).resolves.toBeUndefined();
    // An answered count would have put a number in `getCount` and lowered `isGetCount`; the
    // failure touches neither.
    expect(work()).toMatchObject({ workInfo: { role: 'hcp' }, getCount: null, isGetCount: true });
  });

  it('the chat-permission query carries the patient and the main doctors', async () => {
    // No answer is queued because the sent query is what counts: the comma-joined ids have to stay
    // one parameter.
    await run('getChatPermission', { accountId: 'C_1', hcpAccountId: '7,8' });
    expect(server.last('getChatPermission').query).toEqual({
      accountId: 'C_1',
      hcpAccountId: '7,8',
    });
  });

  it('getChatPermission stores the verdict and hands back the answer; a failed one nothing', async () => {
    const payload = { accountId: 'C_1', hcpAccountId: '7,8' };
    server.answer('getChatPermission', true).refuse('getChatPermission');
    // The caller gets the answer wrapped in `data`, while the slice holds the bare verdict.
    await expect(run('getChatPermission', payload)).resolves.toEqual({ data: true });
    expect(work().chatPermission).toBe(true);
    await expect(run('getChatPermission', payload)).resolves.toBeUndefined();
  });

  it('an upload stores the picture address; a failed one rejects and keeps it', async () => {
    server.answer('uploadPhotos', { result: { url: 'https://f/a.jpg' } }).refuse('uploadPhotos');
    // The resolved value carries the whole answer, but the slice keeps just the address inside it.
    await expect(run('uploadPhotos', new FormData())).resolves.toEqual({
      data: { result: { url: 'https://f/a.jpg' } },
    });
    // Unlike the chat permission, a failed upload rejects, so callers have to catch it.
    await expect(run('uploadPhotos', new FormData())).rejects.toThrow();
    expect(work().chatImageUrl).toBe('https://f/a.jpg');
  });

  it('the version answer fills both halves; one without iOS fails and a failed request keeps them', async () => {
    // The iOS half has no `force`, which ends up as `iosForce` 0 in the final check, beside
    // `androidForce` 1.
    server.answer('getVersion', {
      android: {
        version: '3.9.5',
        content: '修复',
        url: 'https://d/a.apk',
        reviewVersion: '1.4.6',
        force: 1,
      },
      ios: { version: '3.9.4', reviewVersion: '1.4.5' },
    });
    await expect(run('getVersion')).resolves.toEqual({
      homeReviewVersion: '1.4.6',
      iosReviewVersion: '1.4.5',
    });
    // The two failures end differently: an answer without `ios` rejects, a refused request
    // resolves with the versions held. The 'x' is never stored, so a half answer does not
    // overwrite the Android side.
    server.answer('getVersion', { android: { reviewVersion: 'x' } }).refuse('getVersion');
    await expect(run('getVersion')).rejects.toThrow();
    await expect(run('getVersion')).resolves.toEqual({
      homeReviewVersion: '1.4.6',
      iosReviewVersion: '1.4.5',
    });
    expect(work()).toMatchObject({
      homeVersion: '3.9.5',
      homeContentVersion: '修复',
      homeUrlVersion: 'https://d/a.apk',
      homeReviewVersion: '1.4.6',
      androidForce: 1,
      iosVersion: '3.9.4',
      iosReviewVersion: '1.4.5',
      iosForce: 0,
    });
  });
});

describe('work: the Work-tab dot', () => {
  // One flag is true in each case, so storing them the wrong way round would fail.
  it.each([
    [{ orderPending: true, refundPending: false }],
    [{ orderPending: false, refundPending: true }],
  ])('%j: the flags stored', async answer => {
    server.answer('countPrderPending', answer);
    await run('countPrderPending');
    expect(work()).toMatchObject(answer);
  });

  const bya = {
    platformCode: 'bya',
    total: 2,
    appId: 'wxA',
    ghId: 'gh_A',
    pathData: 'p/i',
    queryData: '?q=1',
  };
  // Each case gives the rows answered, the numbers listeners should hear and the fields stored.
  // The "bzl" total of 5 is ignored throughout. A "bya" total of 2 is heard as the number 1, not
  // 2, and a total of 0 is not announced though its `appId` is still stored.
  it.each<[string, unknown[], unknown[], Partial<WorkState>]>([
    [
      'a "bya" row with notices',
      [{ platformCode: 'bzl', total: 5 }, bya],
      [{ number: 1 }],
      {
        total: 2,
        appId: 'wxA',
        ghId: 'gh_A',
        pathData: 'p/i',
        queryData: '?q=1',
      },
    ],
    ['a "bya" row without notices', [{ ...bya, total: 0 }], [], { total: 0, appId: 'wxA' }],
    ['no "bya" row', [{ platformCode: 'bzl', total: 5 }], [], { total: 0, appId: null }],
  ])('%s', async (_name, rows, heardExpected, stored) => {
    // Listening has to begin before the effect runs, or its announcement would be missed.
    const heard = heardNumbers();
    server.answer('getNotifyCount', rows);
    const answer = (await run('getNotifyCount', { phone: '13800138000' })) as { result: unknown[] };
    // The server sends a bare array, handed back under `result` with the rows of other platforms
    // included.
    expect(answer.result).toHaveLength(rows.length);
    expect(heard).toEqual(heardExpected);
    expect(work()).toMatchObject(stored);
    expect(server.last('getNotifyCount').query).toEqual({ phone: '13800138000' });
  });

  it('a failed notice count fails with its text', async () => {
    server.refuse('getNotifyCount', { status: 500, message: '服务繁忙' });
    // Here the server's own message reaches the caller, whereas a failed `getCount` resolves
    // quietly.
    await expect(run('getNotifyCount', { phone: '1' })).rejects.toThrow('服务繁忙');
  });
});
