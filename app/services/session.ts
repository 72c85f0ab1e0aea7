import { Storage } from '../utils/Storage';
import { StorageHelper } from '../utils/StorageHelper';
import { StorageKeys } from '../utils/storageKeys';
import { Tools } from '../utils/Tools';
import { LogUtil } from '../utils/LogUtil';
import { errorMessage, isRecord } from '../utils/shapes';

const K = StorageKeys;

/** Paths whose success answer carries the sign-in token. */
export const SIGN_IN_PATHS: ReadonlySet<string> = new Set([
  '/kqapi/auth/login',
  '/kqapi/auth/smsLogin',
  '/kqapi/auth/updateInfo',
]);
export const ACCOUNT_PATH = '/kqapi/account/hcpInfo';
/** The one path whose 401 answer signs nobody out. */
export const NO_SIGN_OUT_PATH = '/kqapi/order/countPrderPending';

/**
 * Counts signed-in periods. A call remembers the period it started in; a 401 answer to a call of
 * an earlier period (already signed out, or signed in again since) changes nothing.
 */
let period = 0;

export function currentPeriod(): number {
  return period;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** Set in the account sense: present and not 0, false or empty. */
function flagSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === 0 || value === false || value === '');
}

/** Stores a sign-in answer that carries a token; false when it carries none. */
export function storeSignIn(data: unknown): boolean {
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') {
    return false;
  }
  const token = data.token;
  period += 1;
  Storage.set(K.token, token);
  StorageHelper.saveToken(token);
  globalThis.token = token;
  if (typeof data.id === 'string' || typeof data.id === 'number') {
    Storage.set(K.UserId, `H_${data.id}`);
  }
  Storage.set(K.USER_INFO_KEY, withoutToken(data));
  Storage.set(K.ISLOGINED, true);
  return true;
}

/** Stores the account values other screens read; false when the answer is not an account. */
export function storeAccount(data: unknown): boolean {
  if (!isRecord(data)) {
    return false;
  }
  Storage.set(K.userId, data.id);
  Storage.set(K.avatar, data.avatar);
  Storage.set(K.hcpid, data.hcpid);
  globalThis.userId = text(data.id);
  Storage.set(K.UserId, data.id);
  Storage.set(K.kGetUserBlockcomment, flagSet(data.blockComment));
  Storage.set(K.userRole, data.role);
  Storage.set(K.userwaitRole, data.waitRole);
  Storage.set(K.hcpPhone, data.phone);
  globalThis.avatar = text(data.avatar);
  globalThis.userRole = text(data.role);
  globalThis.userwaitRole = text(data.waitRole);
  return true;
}

/** The sign-in answer as it is kept: the token lives only under `token`. */
function withoutToken(data: Record<string, unknown>): Record<string, unknown> {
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

/**
 * Ends the signed-in period after a 401 answer to a call of `callPeriod`: no credential that
 * still authenticates is left, `LoginPage` comes up and the IM engine is disconnected. Answers to
 * calls of a period that has already ended do nothing, so several at once sign out once.
 */
export function signOutOn401(callPeriod: number): boolean {
  if (callPeriod !== period) {
    return false;
  }
  period += 1;
  globalThis.token = '';
  Storage.set(K.Identity, '');
  Storage.multiRemove(K.token, K.temporaryToken, K.helperToken);
  globalThis.temporaryToken = '';
  StorageHelper.forgetToken();
  dropTokenFromUserInfo();
  Tools.navigateToOnlyPage('LoginPage');
  const engine = globalThis.engine;
  if (engine) {
    try {
      engine.disconnect(false);
    } catch (error) {
      LogUtil.debugLog('signOut', `disconnect failed: ${errorMessage(error)}`);
    }
  }
  return true;
}
