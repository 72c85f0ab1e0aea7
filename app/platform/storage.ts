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
/** Operations issued and not yet settled. */
let unsettled = 0;
/** True while an operation calls the backend (so a test's own backend writes can be told apart). */
let calling = false;
/**
 * The text (or null: absent) under each key after every settled operation. Read only when no
 * operation is unsettled, so it is what the storage holds then; a key missing here is unknown.
 */
const known = new Map<string, string | null>();
/** Bumped when `known` is dropped: what older operations learn is not kept. */
let era = 0;
/** Bumped whenever `known` may have changed: what was read from it before may be stale. */
let revision = 0;

function forget(): void {
  known.clear();
  era += 1;
  revision += 1;
}

type Learn<T> = (result: T) => void;

/**
 * Runs operations one after another, in the order they were issued, whatever the backend does.
 * `learn` records what a successful operation shows of the stored texts; `unlearn` drops what a
 * failed one leaves unknown.
 */
function inOrder<T>(
  operation: (backend: KeyValueBackend) => Promise<T>,
  learn?: Learn<T>,
  unlearn?: () => void,
): Promise<T> {
  unsettled += 1;
  const issuedIn = era;
  const run = tail.then(() => {
    const failure = pendingFailures.shift();
    if (failure) {
      return Promise.reject(failure);
    }
    calling = true;
    try {
      return operation(AsyncStorage);
    } finally {
      calling = false;
    }
  });
  // Settles before anyone waiting on `run` hears of it.
  tail = run.then(
    result => {
      unsettled -= 1;
      revision += 1;
      if (issuedIn === era) {
        learn?.(result);
      }
    },
    () => {
      unsettled -= 1;
      revision += 1;
      if (issuedIn === era) {
        unlearn?.();
      }
    },
  );
  return run;
}

/** The stored texts of the keys when all are known and nothing is in flight, else undefined. */
function cached(keys: readonly string[]): Record<string, string | null> | undefined {
  if (unsettled > 0 || pendingFailures.length > 0) {
    return undefined;
  }
  const texts: Record<string, string | null> = {};
  for (const key of keys) {
    const text = known.get(key);
    if (text === undefined) {
      return undefined;
    }
    texts[key] = text;
  }
  return texts;
}

const learnEach = (keys: readonly string[], text: (key: string) => string | null) => (): void =>
  keys.forEach(key => known.set(key, text(key)));

const unlearnEach = (keys: readonly string[]) => (): void => keys.forEach(key => known.delete(key));

/**
 * The platform's persistent storage (AsyncStorage: the native module on a phone, IndexedDB in the
 * browser, its in-memory mock in Jest). Every operation takes effect in the order it is issued.
 * Reads of keys already read or written are answered from memory when no operation is in flight
 * (every write and removal here keeps that memory up to date), without a round trip.
 */
export const KeyValueStorage = {
  /** The texts of the keys at once, when all are known and nothing is in flight; else undefined. */
  knownTexts: (keys: readonly string[]): Record<string, string | null> | undefined => cached(keys),
  /**
   * A number that stays the same while what `knownTexts` answers stays the same (no operation has
   * settled or started since); undefined while it cannot answer from memory.
   */
  knownRevision: (): number | undefined =>
    unsettled > 0 || pendingFailures.length > 0 ? undefined : revision,
  getItem(key: string): Promise<string | null> {
    const hit = cached([key]);
    if (hit) {
      return Promise.resolve(hit[key] ?? null);
    }
    return inOrder(
      b => b.getItem(key),
      text => known.set(key, text ?? null),
    );
  },
  setItem: (key: string, value: string) =>
    inOrder(
      b => b.setItem(key, value),
      learnEach([key], () => value),
      unlearnEach([key]),
    ),
  removeItem: (key: string) =>
    inOrder(
      b => b.removeItem(key),
      learnEach([key], () => null),
      unlearnEach([key]),
    ),
  getMany(keys: string[]): Promise<Record<string, string | null>> {
    const hit = cached(keys);
    if (hit) {
      return Promise.resolve(hit);
    }
    return inOrder(
      b => b.getMany(keys),
      texts => keys.forEach(key => known.set(key, texts[key] ?? null)),
    );
  },
  setMany: (entries: Record<string, string>) =>
    inOrder(
      b => b.setMany(entries),
      learnEach(Object.keys(entries), key => entries[key] ?? null),
      unlearnEach(Object.keys(entries)),
    ),
  removeMany: (keys: string[]) =>
    inOrder(
      b => b.removeMany(keys),
      learnEach(keys, () => null),
      unlearnEach(keys),
    ),
  clear: () =>
    inOrder(
      b => b.clear(),
      () => known.clear(),
      () => known.clear(),
    ),
};

/** Test controls: see and damage the stored texts, make the next operations fail. */
export const storageSimulator = {
  /** The text the backend holds, read past the memory of known texts. */
  raw(key: string): Promise<string | null> {
    return inOrder(b => b.getItem(key));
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
  /**
   * Tests also write the backend directly, as if before a launch: such a write drops the known
   * texts, as a phone's next start would find them.
   */
  noticeOutsideWrites(): void {
    const backend = AsyncStorage as unknown as Record<string, (...args: never[]) => unknown>;
    for (const name of ['setItem', 'removeItem', 'setMany', 'removeMany', 'clear']) {
      const write = backend[name]!;
      backend[name] = (...args: never[]) => {
        if (!calling) {
          forget();
        }
        return write.apply(backend, args);
      };
    }
  },
  async reset(): Promise<void> {
    pendingFailures = [];
    await KeyValueStorage.clear();
  },
};
