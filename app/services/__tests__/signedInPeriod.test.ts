/*
 * Checks that `endSignedInPeriod` clears the three stored credentials even when storage fails
 * once. Storage is filled before each case, spies make the first bulk or single removal reject,
 * and the test then compares the number of tries and reads the raw storage back.
 */
import { KeyValueStorage, storageSimulator } from '../../platform/storage';
import { storageHelperForTests } from '../../utils/StorageHelper';
import { endSignedInPeriod } from '../signedInPeriod';

const CREDENTIALS = ['token', 'temporaryToken', '1.0#token'] as const;

beforeEach(async () => {
  await storageSimulator.reset();
  storageHelperForTests.reset();
  for (const key of CREDENTIALS) {
    await storageSimulator.putRaw(key, JSON.stringify(`${key}-value`));
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  storageHelperForTests.reset();
});

/**
 * A function, so the rejected promise is created when the removal is called; one made up front
 * could be reported as unhandled.
 */
const broken = () => Promise.reject(new Error('storage unavailable'));

describe('ending a signed-in period removes every credential', () => {
  test.each([
    ['no removal fails', { removeMany: 1, keptToken: 1 }, false, false],
    ['the token removal fails once', { removeMany: 2, keptToken: 1 }, true, false],
    ['the kept token removal fails once', { removeMany: 1, keptToken: 2 }, false, true],
    ['both fail once', { removeMany: 2, keptToken: 2 }, true, true],
  ])(
    '%s: a failed removal is tried once more, a removal that succeeded is not repeated',
    async (_case, tries, tokenFails, keptFails) => {
      const removeMany = jest.spyOn(KeyValueStorage, 'removeMany');
      const removeItem = jest.spyOn(KeyValueStorage, 'removeItem');
      if (tokenFails) {
        // Only the first call fails; the spy then falls through to the real method, so the retry
        // really removes the keys.
        removeMany.mockImplementationOnce(broken);
      }
      if (keptFails) {
        removeItem.mockImplementationOnce(broken);
      }
      await endSignedInPeriod();
      await storageHelperForTests.flush();
      expect({
        removeMany: removeMany.mock.calls.length,
        keptToken: removeItem.mock.calls.filter(([key]) => key === '1.0#token').length,
      }).toEqual(tries);
      // Sorted copies make the order of keys irrelevant, and a retry must name all three again.
      expect(removeMany.mock.calls.map(([keys]) => [...keys].sort())).toEqual(
        Array(tries.removeMany).fill(['1.0#token', 'temporaryToken', 'token']),
      );
      for (const key of CREDENTIALS) {
        await expect(storageSimulator.raw(key)).resolves.toBeNull();
      }
    },
  );
});
