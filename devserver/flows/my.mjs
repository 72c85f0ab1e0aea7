// The doctor's own area of the demo: profile edits of the three profile forms with their
// certificates (kept as profile.mjs says). Registration and the identity reset stay with
// register.mjs.
import { accountOf } from './login.mjs';
import { ok, signedOut } from './replies.mjs';
import { applyProfile } from '../profile.mjs';

export const handlers = {
  // A registration (it carries a password) and the identity reset pass on to register.mjs.
  'POST /kqapi/auth/updateInfo': ({ json, headers, state }) => {
    const body = json && typeof json === 'object' ? json : {};
    if ('password' in body || body.role === 'vistor') {
      return undefined;
    }
    const account = accountOf(state, headers);
    if (!account) {
      return signedOut();
    }
    applyProfile(account, body);
    return ok({ id: account.id });
  },
};
