import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value store of texts the app keeps between launches. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  clear(): Promise<void>;
}

let tail: Promise<unknown> = Promise.resolve();
let pendingFailures: Error[] = [];

/** Runs operations one after another, in the order they were issued, whatever the backend does. */
function inOrder<T>(operation: (backend: KeyValueBackend) => Promise<T>): Promise<T> {
  const run = tail.then(() => {
    const failure = pendingFailures.shift();
    if (failure) {
      return Promise.reject(failure);
    }
    return operation(AsyncStorage);
  });
  tail = run.catch(() => undefined);
  return run;
}

/**
 * The platform's persistent storage (AsyncStorage: the native module on a phone, IndexedDB in the
 * browser, its in-memory mock in Jest). Every operation takes effect in the order it is issued.
 */
export const KeyValueStorage = {
  getItem: (key: string) => inOrder(b => b.getItem(key)),
  setItem: (key: string, value: string) => inOrder(b => b.setItem(key, value)),
  removeItem: (key: string) => inOrder(b => b.removeItem(key)),
  getMany: (keys: string[]) => inOrder(b => b.getMany(keys)),
  setMany: (entries: Record<string, string>) => inOrder(b => b.setMany(entries)),
  removeMany: (keys: string[]) => inOrder(b => b.removeMany(keys)),
  clear: () => inOrder(b => b.clear()),
};

/** Test controls: see and damage the stored texts, make the next operations fail. */
export const storageSimulator = {
  raw(key: string): Promise<string | null> {
    return KeyValueStorage.getItem(key);
  },
  putRaw(key: string, text: string): Promise<void> {
    return KeyValueStorage.setItem(key, text);
  },
  /** The next `count` operations fail as a broken storage would. */
  failNext(count = 1, message = 'storage unavailable'): void {
    for (let i = 0; i < count; i += 1) {
      pendingFailures.push(new Error(message));
    }
  },
  async reset(): Promise<void> {
    pendingFailures = [];
    await KeyValueStorage.clear();
  },
};
