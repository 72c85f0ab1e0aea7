import { KeyValueStorage } from '../platform/storage';
import { LogUtil } from './LogUtil';
import { errorMessage } from './shapes';

function decode(key: string, text: string | null | undefined): { found: boolean; value?: unknown } {
  if (text === null || text === undefined) {
    return { found: false };
  }
  try {
    return { found: true, value: JSON.parse(text) as unknown };
  } catch {
    LogUtil.debugLog('Storage', `unreadable value under ${key}, treated as absent`);
    return { found: false };
  }
}

function decodeAll(
  keys: readonly string[],
  texts: Record<string, string | null | undefined>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  keys.forEach(key => {
    out[key] = decode(key, texts[key]).value;
  });
  return out;
}

function keysOf(keys: ReadonlyArray<string | readonly string[]>): string[] {
  return keys.flatMap(k => (typeof k === 'string' ? [k] : [...k]));
}

/** The last answer of `multiGetNow` for each key list, with the storage revision it was read at. */
const lastKnown = new WeakMap<
  readonly string[],
  { revision: number; values: Readonly<Record<string, unknown>> }
>();

// Plain promise chains: every request runs through here.
function guarded<T>(what: string, run: () => Promise<T>, otherwise: T): Promise<T> {
  const failed = (error: unknown): T => {
    LogUtil.debugLog('Storage', `${what} failed: ${errorMessage(error)}`);
    return otherwise;
  };
  try {
    return run().catch(failed);
  } catch (error) {
    return Promise.resolve(failed(error));
  }
}

/**
 * Values kept between launches, each as its JSON text under a plain key. Operations take effect
 * in the order issued. Nothing here rejects: a value that cannot be read or parsed counts as
 * absent, and a failed write is logged and lost.
 */
export const Storage = {
  get<T = unknown>(key: string, fallback?: T): Promise<T | undefined> {
    return guarded(
      `get ${key}`,
      () =>
        KeyValueStorage.getItem(key).then(text => {
          const { found, value } = decode(key, text);
          return found ? (value as T) : fallback;
        }),
      fallback,
    );
  },

  /** The stored value when it is a text, else the fallback. */
  async getString(key: string, fallback = ''): Promise<string> {
    const value = await Storage.get<unknown>(key);
    return typeof value === 'string' ? value : fallback;
  },

  /**
   * Stores the JSON text of the value; an absent value removes the key. A value with no JSON text
   * (a cycle, a bigint, a function, a symbol) is a failed write: logged, and the key keeps what it
   * held.
   */
  set(key: string, value: unknown): Promise<void> {
    return guarded(
      `set ${key}`,
      () => {
        if (value === undefined) {
          return KeyValueStorage.removeItem(key);
        }
        const text: unknown = JSON.stringify(value);
        if (typeof text !== 'string') {
          throw new Error('the value has no JSON text');
        }
        return KeyValueStorage.setItem(key, text);
      },
      undefined,
    );
  },

  remove(key: string): Promise<void> {
    return guarded(`remove ${key}`, () => KeyValueStorage.removeItem(key), undefined);
  },

  /** Removes the keys; resolves with false when the storage failed (logged). */
  multiRemove(...keys: Array<string | readonly string[]>): Promise<boolean> {
    return guarded(
      'multiRemove',
      () => KeyValueStorage.removeMany(keysOf(keys)).then(() => true),
      false,
    );
  },

  multiGet(keys: readonly string[]): Promise<Record<string, unknown>> {
    return guarded(
      'multiGet',
      () => KeyValueStorage.getMany([...keys]).then(texts => decodeAll(keys, texts)),
      {},
    );
  },

  /**
   * `multiGet` at once, when the storage knows every key without a round trip; else undefined.
   * Asked again with the same key list while nothing was stored, it gives the same record: read it,
   * never change it.
   */
  multiGetNow(keys: readonly string[]): Readonly<Record<string, unknown>> | undefined {
    const revision = KeyValueStorage.knownRevision();
    const last = lastKnown.get(keys);
    if (revision !== undefined && last?.revision === revision) {
      return last.values;
    }
    const texts = KeyValueStorage.knownTexts(keys);
    const values = texts && decodeAll(keys, texts);
    if (values && revision !== undefined) {
      lastKnown.set(keys, { revision, values });
    }
    return values;
  },

  clear(): Promise<void> {
    return guarded('clear', () => KeyValueStorage.clear(), undefined);
  },
};
