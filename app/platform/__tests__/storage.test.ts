/*
 * Tests the key-value storage that remembers texts it has read or written, with AsyncStorage
 * behind it as the backend. Spies count backend reads, which shows whether an answer came from
 * memory. The cases cover successful, failed and overlapping writes, and writes that go around the
 * storage. Each test starts from a reset store without spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStorage, storageSimulator } from '../storage';

/** Backend reads made from here on. */
function countReads() {
  // The spies still call through, so a counted read also gets its real answer. A getMany counts as
  // one read however many keys it asks for.
  const one = jest.spyOn(AsyncStorage, 'getItem');
  const many = jest.spyOn(AsyncStorage, 'getMany');
  return () => one.mock.calls.length + many.mock.calls.length;
}

beforeEach(async () => {
  await storageSimulator.reset();
  jest.restoreAllMocks();
});

describe('reads answered from the texts known', () => {
  test.each([
    ['a write', () => KeyValueStorage.setItem('k', '"b"'), '"b"'],
    ['a removal', () => KeyValueStorage.removeItem('k'), null],
    ['a write of many', () => KeyValueStorage.setMany({ k: '"c"', other: '1' }), '"c"'],
    ['a removal of many', () => KeyValueStorage.removeMany(['k', 'other']), null],
  ])('after %s, a read gives the stored text without a backend read', async (_n, op, text) => {
    await KeyValueStorage.setItem('k', '"a"');
    await op();
    // Counting starts after the writes, so only the reads below are included.
    const reads = countReads();
    await expect(KeyValueStorage.getItem('k')).resolves.toBe(text);
    await expect(KeyValueStorage.getMany(['k'])).resolves.toEqual({ k: text });
    await expect(storageSimulator.raw('k')).resolves.toBe(text);
    // The one backend read is the simulator's raw look at the stored text; getItem and getMany add
    // none.
    expect(reads()).toBe(1);
  });

  test('a key never seen is read from the backend once; a clear forgets every key', async () => {
    await AsyncStorage.setItem('seen', '"x"');
    const reads = countReads();
    await KeyValueStorage.getMany(['seen', 'absent']);
    await expect(KeyValueStorage.getMany(['seen', 'absent'])).resolves.toEqual({
      seen: '"x"',
      absent: null,
    });
    // The second getMany costs nothing, even for the absent key: that a key has no text is
    // remembered too, as null.
    expect(reads()).toBe(1);
    await KeyValueStorage.clear();
    await expect(KeyValueStorage.getItem('seen')).resolves.toBeNull();
    expect(reads()).toBe(2);
  });

  test('a read issued while a write is in flight waits for it', async () => {
    await KeyValueStorage.setItem('k', '"old"');
    // Deliberately not awaited, so the read below is issued while the write is pending; answering
    // from what was known before would give "old".
    const write = KeyValueStorage.setItem('k', '"new"');
    const read = KeyValueStorage.getItem('k');
    await expect(read).resolves.toBe('"new"');
    await write;
  });

  test.each([
    ['a write', () => KeyValueStorage.setItem('k', '"lost"')],
    ['a removal', () => KeyValueStorage.removeItem('k')],
    ['a write of many', () => KeyValueStorage.setMany({ k: '"lost"' })],
    ['a removal of many', () => KeyValueStorage.removeMany(['k'])],
  ])(
    'after %s that fails, the next read asks the backend and sees what it kept',
    async (_n, op) => {
      await KeyValueStorage.setItem('k', '"kept"');
      // Set only after the first write has succeeded, so the failure hits the operation under
      // test.
      storageSimulator.failNext(1);
      await expect(op()).rejects.toThrow('storage unavailable');
      const reads = countReads();
      await expect(KeyValueStorage.getItem('k')).resolves.toBe('"kept"');
      // After a failed write neither the old nor the new text is taken as known, hence one real
      // read.
      expect(reads()).toBe(1);
    },
  );

  test('a failure due next is not skipped by a read from memory', async () => {
    await KeyValueStorage.setItem('k', '"a"');
    storageSimulator.failNext(1);
    await expect(KeyValueStorage.getItem('k')).rejects.toThrow('storage unavailable');
    // failNext(1) covers a single operation, and the rejected read used it up.
    await expect(KeyValueStorage.getItem('k')).resolves.toBe('"a"');
  });

  test('a write made to the backend past the app is seen by the next read', async () => {
    await KeyValueStorage.setItem('k', '"app"');
    await AsyncStorage.setItem('k', '"outside"');
    await expect(KeyValueStorage.getItem('k')).resolves.toBe('"outside"');
  });
});
