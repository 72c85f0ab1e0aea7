import { defineModel, type EffectOps, type ModelAction } from '../../router/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { LogUtil } from '../../utils/LogUtil';
import { followSignIn, readSignInReply, signInNext } from './signInRoute';

export interface PassWordLoginState {
  bannerArr: unknown[];
  openId: string;
}

export interface PassLoginPayload {
  phone: string;
  password: string;
  device: 'ios' | 'android';
}

/** Password sign-in; an account still to choose an identity keeps its token as the temporary one. */
export const passWordLoginModel = defineModel<PassWordLoginState>({
  namespace: 'passWordLogin',
  state: { bannerArr: [], openId: '' },
  effects: {
    *passLogin({ payload }: ModelAction<PassLoginPayload>, { call }: EffectOps) {
      const res: unknown = yield call(services.passLogin, payload ?? {});
      if (!requestSucceeded(res)) {
        return undefined;
      }
      const reply = readSignInReply(res.result);
      const next = signInNext(reply, globalThis.IdentityUpdate);
      LogUtil.debugLog('passLogin---', { exist: reply.exist, next: next.route });
      if (next.keepToken && reply.token) {
        yield call([Storage, Storage.set], StorageKeys.temporaryToken, reply.token);
        globalThis.temporaryToken = reply.token;
      }
      followSignIn(next);
      return true;
    },
    *rongyuntoken(_action: ModelAction, { call }: EffectOps) {
      const res: unknown = yield call(services.rongyuntoken, {});
      LogUtil.debugLog('rongyuntoken---', requestSucceeded(res) ? 'received' : 'failed');
      return undefined;
    },
  },
});

export default passWordLoginModel;
