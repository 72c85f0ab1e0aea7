/*
 * Exercises two ways of keeping values over one simulated storage. Storage works on single keys
 * and reaches the storage with each operation, while StorageHelper answers from a module-level
 * object, makes callers wait 100 ms and writes its queue every 2500 ms. The StorageHelper cases
 * therefore run on fake timers and compare what a getter answers with the raw text on disk at a
 * chosen moment. Failures are injected with failNext, which has to be called just before the
 * operation meant to fail.
 */
import { storageSimulator } from '../../platform/storage';
import { Storage } from '../Storage';
import { StorageHelper, storageHelperForTests } from '../StorageHelper';
import { debugLines } from '../../../test/debugLines';

beforeEach(async () => {
  await storageSimulator.reset();
  // Forgets the loaded object, so the next StorageHelper call reads the storage again and sees
  // what the test has put there.
  storageHelperForTests.reset();
});
afterEach(() => {
  jest.useRealTimers();
  storageHelperForTests.reset();
});

const circular: Record<string, unknown> = { name: 'im' };
// The self reference makes JSON.stringify throw.
circular.self = circular;

describe('Storage', () => {
  test('values come back as stored; text keeps its quotes on disk', async () => {
    await Storage.set('IsAgree', '1');
    await Storage.set('list', ['鼻', 2]);
    await Storage.set('flag', false);
    await expect(Storage.get('IsAgree')).resolves.toBe('1');
    // The quotes on disk tell the text "1" from the number 1 when it is read back.
    await expect(storageSimulator.raw('IsAgree')).resolves.toBe('"1"');
    await expect(Storage.multiGet(['list', 'flag', 'none'])).resolves.toEqual({
      list: ['鼻', 2],
      flag: false,
      none: undefined,
    });
  });

  test('absent and damaged values give the fallback', async () => {
    await expect(Storage.get('IsFirstLogin')).resolves.toBeUndefined();
    await expect(Storage.get('home_history_hcp', '')).resolves.toBe('');
    // Written raw, since Storage.set could not produce text that fails to parse.
    await storageSimulator.putRaw('homeArr', '[1,');
    await expect(Storage.get('homeArr', [])).resolves.toEqual([]);
    await expect(Storage.getString('homeArr', 'x')).resolves.toBe('x');
  });

  test('a damaged value read with others leaves the others as stored', async () => {
    await Storage.set('token', 'tok');
    await storageSimulator.putRaw('temporaryToken', '{"t');
    await expect(Storage.multiGet(['token', 'temporaryToken'])).resolves.toEqual({
      token: 'tok',
      temporaryToken: undefined,
    });
  });

  // A number is not converted: 7 gives the empty fallback, not "7".
  test.each([
    ['a text', '医生', '医生'],
    ['a missing key', undefined, ''],
    ['a number', 7, ''],
  ])('getString of %s gives %j', async (_what, stored, expected) => {
    await Storage.set('nickName', stored);
    await expect(Storage.getString('nickName')).resolves.toBe(expected);
  });

  // The calls are deliberately not awaited one by one. The first read must see "a" although a
  // removal and another write are issued before it settles.
  test('operations take effect in the order issued, and a broken storage rejects nothing', async () => {
    Storage.set('token', 'a');
    const first = Storage.get('token');
    Storage.multiRemove('token');
    const second = Storage.get('token');
    Storage.set('token', 'b');
    await expect(Promise.all([first, second, Storage.get('token')])).resolves.toEqual([
      'a',
      undefined,
      'b',
    ]);
    // The two failures are used up by the set and the get that follow. The last read then finds
    // "b", so a failed operation neither blocks later ones nor changes the stored value.
    storageSimulator.failNext(2);
    await expect(Storage.set('k', 1)).resolves.toBeUndefined();
    await expect(Storage.get('token', 'fallback')).resolves.toBe('fallback');
    await expect(Storage.get('token')).resolves.toBe('b');
  });

  test('setting an absent value removes the key', async () => {
    await Storage.set('avatar', 'a.png');
    await Storage.set('avatar', undefined);
    await expect(storageSimulator.raw('avatar')).resolves.toBeNull();
  });

  test('remove, multiRemove and clear take out their keys and no other', async () => {
    // "1.0#token" is the key StorageHelper uses for its token, kept here next to the plain one to
    // show that each has to be named to be removed.
    const keys = ['token', 'temporaryToken', '1.0#token', 'UserId', 'avatar'];
    await Promise.all(keys.map(k => Storage.set(k, k)));
    await Storage.remove('avatar');
    await expect(Storage.multiRemove('token', ['temporaryToken', '1.0#token'])).resolves.toBe(true);
    await expect(Storage.multiGet(keys)).resolves.toEqual({
      token: undefined,
      temporaryToken: undefined,
      '1.0#token': undefined,
      UserId: 'UserId',
      avatar: undefined,
    });
    await Storage.clear();
    await expect(Storage.get('UserId')).resolves.toBeUndefined();
  });

  // The operations are wrapped in functions so that they run inside the test, after the value is
  // stored and the failure is armed. multiRemove alone reports the failure, through false.
  test.each([
    ['remove', () => Storage.remove('token'), undefined],
    ['multiRemove', () => Storage.multiRemove('token'), false],
    ['clear', () => Storage.clear(), undefined],
  ])('a failed %s is logged, keeps the value and rejects nothing', async (name, run, result) => {
    await Storage.set('token', 'kept');
    storageSimulator.failNext(1);
    const text = await debugLines(async () => {
      await expect(run()).resolves.toBe(result);
    });
    // The key part is optional because clear has no key to name; the anchors rule out further
    // logged text.
    expect(text).toMatch(new RegExp(`^Storage:${name}( token)? failed: storage unavailable$`));
    await expect(Storage.get('token')).resolves.toBe('kept');
  });

  // The first four have no JSON text: stringify throws for the cycle and the bigint and returns
  // undefined for the function and the symbol. They must not be mistaken for an absent value,
  // which would remove the key.
  test.each([
    ['a cycle', circular, false],
    ['a bigint', BigInt(1), false],
    ['a function', () => 1, false],
    ['a symbol', Symbol('s'), false],
    ['a text the storage fails to write', 'new', true],
  ])('%s: a failed write that keeps the old value and is logged', async (_n, value, fails) => {
    await Storage.set('engine', 'old');
    if (fails) {
      storageSimulator.failNext(1);
    }
    const text = await debugLines(async () => {
      await expect(Storage.set('engine', value)).resolves.toBeUndefined();
    });
    expect(text).toMatch(/^Storage:set engine failed: \S/);
    await expect(Storage.get('engine')).resolves.toBe('old');
  });
});

describe('StorageHelper', () => {
  test('getToken right after saveToken answers the new token 100 ms later, before the 2500 ms write', async () => {
    jest.useFakeTimers();
    await storageSimulator.putRaw('1.0#userInfo', 'not json');
    // The first call starts the load, and with it the 2500 ms timer, near fake time 0. Text that
    // is not JSON is handed back as it stands.
    const loaded = StorageHelper.getUserInfo();
    await jest.advanceTimersByTimeAsync(100);
    await expect(loaded).resolves.toBe('not json');

    // At fake time 100 both calls start their step together. The save is issued first, so at 200
    // it assigns the token before the read looks at it.
    const saved = StorageHelper.saveToken('tok');
    const read = StorageHelper.getToken();
    expect(StorageHelper.getTempToken()).toBe('tok');
    // Reaches 199, one millisecond before the steps end, so the read must still be pending.
    await jest.advanceTimersByTimeAsync(99);
    let answered: unknown = 'pending';
    read.then(v => (answered = v));
    await Promise.resolve();
    expect(answered).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await saved;
    await expect(read).resolves.toBe('tok');
    // The token is in memory by now, but the first tick comes only at about 2500.
    await expect(storageSimulator.raw('1.0#token')).resolves.toBeNull();

    await jest.advanceTimersByTimeAsync(2500);
    await expect(storageSimulator.raw('1.0#token')).resolves.toBe('"tok"');
    // This tag is queued by the load itself, so it reaches the disk without any save.
    await expect(storageSimulator.raw('1.0#persistTag')).resolves.toBe('true');
  });

  test.each([
    ['a cycle', circular],
    ['a function', () => 1],
  ])('a field holding %s stays in memory and is not written', async (_name, info) => {
    jest.useFakeTimers();
    const saved = StorageHelper.saveUserInfo(info);
    await jest.advanceTimersByTimeAsync(100);
    await expect(saved).resolves.toBeUndefined();
    const read = StorageHelper.getUserInfo();
    // Long enough for both the read's 100 ms step and the first write tick.
    await jest.advanceTimersByTimeAsync(2600);
    await expect(read).resolves.toBe(info);
    // The "null" comes from the load: the key was absent, which decodes to null and is queued as
    // text. The unwritable value adds nothing to the queue, so that earlier entry is what gets
    // written.
    await expect(storageSimulator.raw('1.0#userInfo')).resolves.toBe('null');
  });

  // The methods are taken off the object here, which works because they do not use "this".
  test.each([
    ['loginAccount', StorageHelper.saveLoginAccount, StorageHelper.getLoginAccount],
    ['loginInfo', StorageHelper.saveLoginInfo, StorageHelper.getLoginInfo],
    ['shareIds', StorageHelper.saveShareIds, StorageHelper.getShareIds],
  ])('%s reads back before it is written at the next tick', async (field, save, get) => {
    jest.useFakeTimers();
    const value = { [field]: ['13800000000', 7] };
    const saved = save(value);
    await jest.advanceTimersByTimeAsync(100);
    await saved;
    const read = get();
    await jest.advanceTimersByTimeAsync(100);
    await expect(read).resolves.toEqual(value);
    // Fake time is about 200, well before the tick. The queue then holds the loaded null and the
    // saved value under one key, and the later entry wins.
    await expect(storageSimulator.raw(`1.0#${field}`)).resolves.toBeNull();
    await jest.advanceTimersByTimeAsync(2500);
    await expect(storageSimulator.raw(`1.0#${field}`)).resolves.toBe(JSON.stringify(value));
  });

  test('a failed write is logged and the storage keeps the old value', async () => {
    jest.useFakeTimers();
    await storageSimulator.putRaw('1.0#shareIds', '["a"]');
    const saved = StorageHelper.saveShareIds(['b']);
    await jest.advanceTimersByTimeAsync(100);
    await saved;
    // Armed after the load, so the failure hits the write. The tick's values go out in one setMany
    // call, so one failure is enough, and its pairs are not queued again.
    storageSimulator.failNext(1);
    const text = await debugLines(() => jest.advanceTimersByTimeAsync(2500));
    expect(text).toBe('StorageHelper:write failed: storage unavailable');
    await expect(storageSimulator.raw('1.0#shareIds')).resolves.toBe('["a"]');
  });

  test('a load that cannot read writes nothing back over the stored fields', async () => {
    jest.useFakeTimers();
    await storageSimulator.putRaw('1.0#userInfo', '{"id":1}');
    // Armed before the first call, so the failure hits the load's read.
    storageSimulator.failNext(1);
    const read = StorageHelper.getUserInfo();
    await jest.advanceTimersByTimeAsync(2600);
    // Unread fields are null in memory but are not queued; queuing them would put "null" over the
    // stored object at the tick.
    await expect(read).resolves.toBeNull();
    await expect(storageSimulator.raw('1.0#userInfo')).resolves.toBe('{"id":1}');
    await expect(storageSimulator.raw('1.0#persistTag')).resolves.toBe('true');
  });

  test('clearing all data empties the temporary token and removes token, account and share ids only', async () => {
    jest.useFakeTimers();
    await storageSimulator.putRaw('1.0#userInfo', '{"id":1}');
    await storageSimulator.putRaw('1.0#shareIds', '["a"]');
    await storageSimulator.putRaw('1.0#loginInfo', '{"phone":"13800000000"}');
    const saved = StorageHelper.saveToken('tok');
    // The clear is issued while the save still waits for its step. It raises the token generation,
    // so the save finds its own number outdated and drops its token.
    const cleared = StorageHelper.clearAllData();
    expect(StorageHelper.getTempToken()).toBe('');
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all([saved, cleared]);
    const reads = Promise.all([
      StorageHelper.getToken(),
      StorageHelper.getUserInfo(),
      StorageHelper.getShareIds(),
      StorageHelper.getLoginInfo(),
    ]);
    await jest.advanceTimersByTimeAsync(2500);
    // Cleared fields read as undefined, whereas a key merely missing at load reads as null. The
    // login info was loaded before the clear and survives it.
    await expect(reads).resolves.toEqual([
      undefined,
      undefined,
      undefined,
      { phone: '13800000000' },
    ]);
    await expect(storageSimulator.raw('1.0#token')).resolves.toBeNull();
    await expect(storageSimulator.raw('1.0#userInfo')).resolves.toBeNull();
    await expect(storageSimulator.raw('1.0#shareIds')).resolves.toBeNull();
    await expect(storageSimulator.raw('1.0#loginInfo')).resolves.toBe('{"phone":"13800000000"}');
  });

  test('forgetting the token drops it at once, also a save still waiting for its step', async () => {
    jest.useFakeTimers();
    await storageSimulator.putRaw('1.0#token', '"old"');
    // Starts the load under the current generation. The forget that follows raises it, which
    // discards both the loaded "old" and the waiting "new".
    const saved = StorageHelper.saveToken('new');
    await StorageHelper.forgetToken();
    await jest.advanceTimersByTimeAsync(2600);
    await saved;
    // Checked after the tick, since a stale token left in the queue would have been written back
    // by then.
    await expect(storageSimulator.raw('1.0#token')).resolves.toBeNull();
    const read = StorageHelper.getToken();
    await jest.advanceTimersByTimeAsync(100);
    await expect(read).resolves.toBeUndefined();
    expect(StorageHelper.getTempToken()).toBe('');
  });
});
