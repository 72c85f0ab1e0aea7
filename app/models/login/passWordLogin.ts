import { defineModel, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { StorageKeys } from '../../utils/storageKeys';
import { LogUtil } from '../../utils/LogUtil';
import { signInEffect } from './signInRoute';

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
    passLogin: signInEffect('passLogin', StorageKeys.temporaryToken),
    *rongyuntoken(_action: ModelAction, { call }: EffectOps) {
      const res: unknown = yield call(services.rongyuntoken, {});
      LogUtil.debugLog('rongyuntoken---', requestSucceeded(res) ? 'received' : 'failed');
      return undefined;
    },
  },
});

export default passWordLoginModel;
