import { getDevice } from '../../platform/device';
import type { Effect, EffectOps, ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { Storage } from '../../utils/Storage';
import { LogUtil } from '../../utils/LogUtil';
import { Tools } from '../../utils/Tools';
import { asRecord, textOf } from '../../utils/shapes';

/** The `data` of a sign-in reply, read defensively. */
export interface SignInReply {
  token: string;
  id: string;
  exist: boolean;
}

/** Reads a sign-in reply; a missing or malformed field counts as absent. */
export function readSignInReply(result: unknown): SignInReply {
  const r = asRecord(result);
  return {
    token: typeof r?.token === 'string' ? r.token : '',
    id: textOf(r, 'id'),
    exist: r?.exist === true,
  };
}

export type SignInNext =
  | { route: 'IdentityPage'; data?: { selectIdentity: true }; keepToken: true }
  | { route: 'Tab'; keepToken: false };

/**
 * Where a successful sign-in leads: after an identity change always to the identity choice; an
 * existing account to the tabs; a new one to the identity choice.
 */
export function signInNext(reply: SignInReply, identityUpdate: string | undefined): SignInNext {
  if (identityUpdate === 'true') {
    return { route: 'IdentityPage', data: { selectIdentity: true }, keepToken: true };
  }
  if (reply.exist) {
    return { route: 'Tab', keepToken: false };
  }
  return { route: 'IdentityPage', keepToken: true };
}

/** The `device` member of sign-in requests. */
export function signInDevice(): 'ios' | 'android' {
  return getDevice().os === 'ios' ? 'ios' : 'android';
}

/** Moves on after a sign-in: a reset to the tabs, or the identity choice above the sign-in screen. */
export function followSignIn(next: SignInNext): void {
  if (next.route === 'Tab') {
    Tools.navigateToReset('Tab');
    return;
  }
  Tools.navigateTo('IdentityPage', next.data);
}

/** Where a sign-in road keeps the token of an account that goes on to the identity choice. */
export type SignInTokenKey = 'token' | 'temporaryToken';

/**
 * A sign-in effect: sends the request and, on success, keeps the token under `tokenKey` (storage
 * and global) when the account goes on to the identity choice, then moves on. Resolves with true
 * on success, with nothing on failure.
 */
export function signInEffect(service: 'smsLogin' | 'passLogin', tokenKey: SignInTokenKey): Effect {
  return function* signIn({ payload }: ModelAction<Record<string, unknown>>, { call }: EffectOps) {
    const res: unknown = yield call(services[service], payload ?? {});
    if (!requestSucceeded(res)) {
      return undefined;
    }
    const reply = readSignInReply(res.result);
    const next = signInNext(reply, globalThis.IdentityUpdate);
    LogUtil.debugLog(`${service}---`, { exist: reply.exist, next: next.route });
    if (next.keepToken && reply.token) {
      yield call([Storage, Storage.set], tokenKey, reply.token);
      globalThis[tokenKey] = reply.token;
    }
    followSignIn(next);
    return true;
  };
}
