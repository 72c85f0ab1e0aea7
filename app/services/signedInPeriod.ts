import { Storage } from '../utils/Storage';
import { StorageHelper } from '../utils/StorageHelper';
import { StorageKeys } from '../utils/storageKeys';
import { LogUtil } from '../utils/LogUtil';
import { errorMessage, isRecord } from '../utils/shapes';
import { resetModels } from '../core/modelReset';

const K = StorageKeys;

/**
 * Counts signed-in periods. A call remembers the period it started in; a 401 answer to a call of
 * an earlier period (already signed out, or signed in again since) changes nothing.
 */
let period = 0;

/** The last period an end closed; replies to calls of it or earlier belong to no one now. */
let lastEnded = -1;

/** A period has ended and no sign-in has begun one since. */
let signInAwaited = false;

export function currentPeriod(): number {
  return period;
}

/**
 * Whether a call of `callPeriod` started before the end of a signed-in period: its reply must not
 * reach the models, which the end put back to their initial state for the next account.
 */
export function endedSince(callPeriod: number): boolean {
  return callPeriod <= lastEnded;
}

/**
 * Between the end of a signed-in period and the next sign-in: the screens of the ended period may
 * still be mounted under the sign-in screen, and nothing of them may ask the servers any more.
 */
export function awaitingSignIn(): boolean {
  return signInAwaited;
}

/** A sign-in stored its token: a new period begins. */
export function beginSignedInPeriod(): void {
  period += 1;
  signInAwaited = false;
}

/** The sign-in answer as it is kept: the token lives only under `token`. */
export function withoutToken(data: Record<string, unknown>): Record<string, unknown> {
  const rest = { ...data };
  delete rest.token;
  return rest;
}

/** Records kept by earlier builds may still hold the token; a sign-in meanwhile keeps its own record. */
async function dropTokenFromUserInfo(): Promise<void> {
  const signedOut = period;
  const info = await Storage.get<unknown>(K.USER_INFO_KEY);
  if (signedOut === period && isRecord(info) && 'token' in info) {
    await Storage.set(K.USER_INFO_KEY, withoutToken(info));
  }
}

/** Runs a removal, and once more when it failed. */
async function removedOrRetried(remove: () => Promise<boolean>, what: string): Promise<void> {
  if (await remove()) {
    return;
  }
  LogUtil.debugLog('signedInPeriod', `${what} removal failed, trying once more`);
  if (!(await remove())) {
    LogUtil.debugLog('signedInPeriod', `${what} removal failed again`);
  }
}

function disconnectEngine(): void {
  const engine = globalThis.engine;
  if (!engine) {
    return;
  }
  try {
    engine.disconnect(false);
  } catch (error) {
    LogUtil.debugLog('signOut', `disconnect failed: ${errorMessage(error)}`);
  }
}

/**
 * Ends the signed-in period (a 401 answer, sign-out, account cancellation, identity change): no
 * credential that still authenticates is left, every model is back to its initial state so a next
 * account sees nothing of this one, and the IM engine is disconnected. Resolves when the storage
 * removals are done; a failed removal is tried once more. Where to go next is the caller's.
 */
export async function endSignedInPeriod(): Promise<void> {
  lastEnded = period;
  period += 1;
  signInAwaited = true;
  globalThis.token = '';
  globalThis.temporaryToken = '';
  const removals = Promise.all([
    removedOrRetried(() => Storage.multiRemove(K.token, K.temporaryToken, K.helperToken), 'token'),
    removedOrRetried(() => StorageHelper.forgetToken(), 'kept token'),
    Storage.set(K.Identity, ''),
    dropTokenFromUserInfo(),
  ]);
  resetModels();
  disconnectEngine();
  await removals;
}

/** Jest runs many apps in one module registry: each test starts as a freshly started app. */
export const signedInPeriodForTests = {
  reset(): void {
    signInAwaited = false;
  },
};
