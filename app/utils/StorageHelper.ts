import { KeyValueStorage } from '../platform/storage';
import { LogUtil } from './LogUtil';
import { errorMessage } from './shapes';

const FIELDS = [
  'token',
  'userInfo',
  'loginInfo',
  'loginAccount',
  'shareIds',
  'persistTag',
] as const;
type Field = (typeof FIELDS)[number];

const STEP_DELAY_MS = 100;
const WRITE_TICK_MS = 2500;

const keyOf = (field: Field): string => `1.0#${field}`;

let values: Partial<Record<Field, unknown>> = {};
/** Pairs waiting for the next tick; an absent text removes the key. */
let queue: Array<[string, string | undefined]> = [];
let loading: Promise<void> | undefined;
let ticker: ReturnType<typeof setInterval> | undefined;
let tempToken = '';
/** Bumped when the token is forgotten, so a save still waiting for its step is dropped. */
let tokenGeneration = 0;

const delay = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

function decodeLoaded(text: string | null | undefined): unknown {
  if (text === null || text === undefined) {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The JSON text of a value; undefined when it has none (a cycle, a bigint, a function). */
function jsonText(value: unknown): string | undefined {
  try {
    const text: unknown = JSON.stringify(value);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

function assign(field: Field, value: unknown): void {
  values[field] = value;
  const text = value === undefined ? undefined : jsonText(value);
  if (value !== undefined && text === undefined) {
    // Kept in memory only, like a failed write.
    LogUtil.debugLog('StorageHelper', `${field} not written: no JSON text`);
    return;
  }
  queue.push([keyOf(field), text]);
}

async function flush(): Promise<void> {
  if (queue.length === 0) {
    return;
  }
  const pairs = queue;
  queue = [];
  const latest = new Map<string, string | undefined>();
  pairs.forEach(([key, text]) => latest.set(key, text));
  const writes: Record<string, string> = {};
  const removals: string[] = [];
  latest.forEach((text, key) => (text === undefined ? removals.push(key) : (writes[key] = text)));
  try {
    if (Object.keys(writes).length > 0) {
      await KeyValueStorage.setMany(writes);
    }
    if (removals.length > 0) {
      await KeyValueStorage.removeMany(removals);
    }
  } catch (error) {
    LogUtil.debugLog('StorageHelper', `write failed: ${errorMessage(error)}`);
  }
}

function startTicker(): void {
  if (ticker) {
    return;
  }
  ticker = setInterval(() => {
    flush();
  }, WRITE_TICK_MS);
  (ticker as { unref?: () => void }).unref?.();
}

function load(): Promise<void> {
  if (!loading) {
    loading = (async () => {
      const generation = tokenGeneration;
      let texts: Record<string, string | null> | undefined;
      try {
        texts = await KeyValueStorage.getMany(FIELDS.map(keyOf));
      } catch (error) {
        LogUtil.debugLog('StorageHelper', `load failed: ${errorMessage(error)}`);
      }
      const forgotten = generation !== tokenGeneration;
      FIELDS.forEach(field => {
        const value =
          field === 'token' && forgotten ? undefined : decodeLoaded(texts?.[keyOf(field)]);
        if (texts) {
          assign(field, value);
        } else {
          // Nothing was read: write nothing back over what storage may still hold.
          values[field] = value;
        }
      });
      assign('persistTag', true);
      startTicker();
    })();
  }
  return loading;
}

/** Waits for the persisted object, then for the operation's 100 ms step. */
async function step(): Promise<void> {
  if (!loading) {
    await load();
    await delay(STEP_DELAY_MS);
    return;
  }
  await Promise.all([loading, delay(STEP_DELAY_MS)]);
}

async function setField(field: Field, value: unknown): Promise<void> {
  await step();
  assign(field, value);
}

async function getField(field: Field): Promise<unknown> {
  await step();
  return values[field];
}

/**
 * An object of sign-in fields kept under "1.0#<field>" keys. Reads and writes happen in memory;
 * the storage is written every 2500 ms.
 */
export const StorageHelper = {
  async saveToken(token: string): Promise<void> {
    tempToken = token;
    const generation = tokenGeneration;
    LogUtil.debugLog('StorageHelper', 'saveToken');
    await step();
    if (generation === tokenGeneration) {
      assign('token', token);
    }
  },
  getToken(): Promise<unknown> {
    return getField('token');
  },
  /**
   * Drops the kept token at once, in memory and in storage (end of a signed-in period); resolves
   * with false when the storage removal failed (logged).
   */
  async forgetToken(): Promise<boolean> {
    tokenGeneration += 1;
    tempToken = '';
    queue = queue.filter(([key]) => key !== keyOf('token'));
    if (loading) {
      values.token = undefined;
    }
    try {
      await KeyValueStorage.removeItem(keyOf('token'));
      return true;
    } catch (error) {
      LogUtil.debugLog('StorageHelper', `token removal failed: ${errorMessage(error)}`);
      return false;
    }
  },
  setTempToken(token: string): void {
    tempToken = token;
  },
  getTempToken(): string {
    return tempToken;
  },
  /** Empties the temporary token and sets the token, account and share ids to absent. */
  async clearAllData(): Promise<void> {
    // A token save still waiting for its step must not land after the clear.
    tokenGeneration += 1;
    tempToken = '';
    await step();
    assign('token', undefined);
    assign('userInfo', undefined);
    assign('shareIds', undefined);
  },
  saveUserInfo: (value: unknown) => setField('userInfo', value),
  getUserInfo: () => getField('userInfo'),
  saveLoginInfo: (value: unknown) => setField('loginInfo', value),
  getLoginInfo: () => getField('loginInfo'),
  saveLoginAccount: (value: unknown) => setField('loginAccount', value),
  getLoginAccount: () => getField('loginAccount'),
  saveShareIds: (value: unknown) => setField('shareIds', value),
  getShareIds: () => getField('shareIds'),
};

/** Test controls: write the queue now, or forget the object and its timer. */
export const storageHelperForTests = {
  flush,
  pendingWrites(): number {
    return queue.length;
  },
  reset(): void {
    if (ticker) {
      clearInterval(ticker);
    }
    ticker = undefined;
    loading = undefined;
    values = {};
    queue = [];
    tempToken = '';
  },
};
