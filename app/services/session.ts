import { Storage } from '../utils/Storage';
import { StorageHelper } from '../utils/StorageHelper';
import { StorageKeys } from '../utils/storageKeys';
import { Tools } from '../utils/Tools';
import { isRecord, stringOf } from '../utils/shapes';
import {
  beginSignedInPeriod,
  currentPeriod,
  endSignedInPeriod,
  withoutToken,
} from './signedInPeriod';

const K = StorageKeys;

/** The sign-in path whose answer may come without a token (the profile and identity update). */
export const PROFILE_UPDATE_PATH = '/kqapi/auth/updateInfo';
/** Paths whose success answer carries the sign-in token. */
export const SIGN_IN_PATHS: ReadonlySet<string> = new Set([
  '/kqapi/auth/login',
  '/kqapi/auth/smsLogin',
  PROFILE_UPDATE_PATH,
]);
/**
 * What the sign-in screens ask while nobody is signed in (signing in, the code, the captcha check,
 * the password reset, the agreement): after a sign-out the only requests that still go out.
 */
export const SIGN_IN_ROAD_PATHS: ReadonlySet<string> = new Set([
  ...SIGN_IN_PATHS,
  '/kqapi/verifyphone/sendcode',
  '/kqapi/verifyphone/behaviorVerify',
  '/kqapi/auth/resetPass',
  '/kqapi/auth/agreement',
]);
export const ACCOUNT_PATH = '/kqapi/account/hcpInfo';
/** The one path whose 401 answer signs nobody out. */
export const NO_SIGN_OUT_PATH = '/kqapi/order/countPrderPending';

/** A text or number member as text; absent when the answer has neither there. */
function textValue(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? stringOf(value) : undefined;
}

/** Set in the account sense: present and not 0, false or empty. */
function flagSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === 0 || value === false || value === '');
}

/**
 * Whether a text can travel as an HTTP header value: no line break, no NUL or other control
 * character but the tab, nothing beyond Latin-1. A token that cannot would make every later
 * request fail before it is sent.
 */
export function sendableInHeader(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if ((code < 0x20 && code !== 0x09) || code === 0x7f || code > 0xff) {
      return false;
    }
  }
  return true;
}

/** What a sign-in answer holds: a usable token, no token, or a token no request could carry. */
export type SignInAnswer = 'token' | 'noToken' | 'unsendable';

export function signInAnswerKind(data: unknown): SignInAnswer {
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') {
    return 'noToken';
  }
  return sendableInHeader(data.token) ? 'token' : 'unsendable';
}

/** Stores a sign-in answer that carries a usable token; false when it carries none. */
export function storeSignIn(data: unknown): boolean {
  if (signInAnswerKind(data) !== 'token' || !isRecord(data) || typeof data.token !== 'string') {
    return false;
  }
  const token = data.token;
  beginSignedInPeriod();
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

/**
 * Stores the account values other screens read; false when the answer is not an account. An
 * answer without an `id` leaves the kept account ids as they are.
 */
export function storeAccount(data: unknown): boolean {
  if (!isRecord(data)) {
    return false;
  }
  const id = textValue(data.id);
  if (id !== undefined) {
    Storage.set(K.userId, data.id);
  }
  Storage.set(K.avatar, data.avatar);
  Storage.set(K.hcpid, data.hcpid);
  if (id !== undefined) {
    globalThis.userId = id;
    Storage.set(K.UserId, data.id);
  }
  Storage.set(K.kGetUserBlockcomment, flagSet(data.blockComment));
  Storage.set(K.userRole, data.role);
  Storage.set(K.userwaitRole, data.waitRole);
  Storage.set(K.hcpPhone, data.phone);
  globalThis.avatar = textValue(data.avatar);
  globalThis.userRole = textValue(data.role);
  globalThis.userwaitRole = textValue(data.waitRole);
  return true;
}

/**
 * The 401 road: a 401 answer to a call of the current period that carried a credential ends the
 * period and brings up `LoginPage`. Answers to calls of a period that has already ended, or to
 * calls sent while signed out, do nothing, so several at once sign out once and the sign-in screen
 * is not reset under the user's typing.
 */
export function signOutOn401(callPeriod: number, carriedCredential: boolean): boolean {
  if (callPeriod !== currentPeriod() || !carriedCredential) {
    return false;
  }
  endSignedInPeriod();
  Tools.navigateToOnlyPage('LoginPage');
  return true;
}
