import { getDevice } from '../../platform/device';
import { Tools } from '../../utils/Tools';

/** The `data` of a sign-in reply, read defensively. */
export interface SignInReply {
  token: string;
  id: string;
  exist: boolean;
}

/** Reads a sign-in reply; a missing or malformed field counts as absent. */
export function readSignInReply(result: unknown): SignInReply {
  const r = result && typeof result === 'object' ? (result as Record<string, unknown>) : {};
  const id = typeof r.id === 'number' || typeof r.id === 'string' ? String(r.id) : '';
  return {
    token: typeof r.token === 'string' ? r.token : '',
    id,
    exist: r.exist === true,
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
