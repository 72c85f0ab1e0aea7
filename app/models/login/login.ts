/*
 * Handles the requests around signing in by phone. The SMS sign-in is built by the shared sign-in
 * effect, which keeps the token and moves on to the next screen; the other effects send their
 * payload as it is and write nothing to this model's state. Callers learn of success from a
 * resolved true, except for the plain code request.
 */
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { StorageKeys } from '../../utils/storageKeys';
import { LogUtil } from '../../utils/LogUtil';
import { Tools } from '../../utils/Tools';
import { Toast } from '../../platform/overlay';
import { signInEffect } from './signInRoute';

export interface LoginState {
  bannerArr: unknown[];
  openId: string;
}

export interface SmsLoginPayload {
  phone: string;
  code: string;
  device: 'ios' | 'android';
}

export interface BehaviorVerifyPayload {
  phone: string;
  validate: string;
}

export interface ResetPassPayload {
  phone: string;
  code: string;
  password: string;
}

/** SMS sign-in, the captcha-checked code request and the password reset. */
export const loginModel = defineModel({
  namespace: 'login',
  state: initialState<LoginState>({ bannerArr: [], openId: '' }),
  effects: {
    smsLogin: signInEffect('smsLogin', StorageKeys.token),
    *behaviorVerify({ payload }: ModelAction<BehaviorVerifyPayload>, { call }: EffectOps) {
      const res: unknown = yield call(services.behaviorVerify, payload ?? {});
      // Logs the outcome alone, which keeps the phone number and the captcha result out of the
      // debug log.
      LogUtil.debugLog('behaviorVerify---', requestSucceeded(res) ? 'sent' : 'failed');
      return requestSucceeded(res) ? true : undefined;
    },
    *resetPass({ payload }: ModelAction<ResetPassPayload>, { call }: EffectOps) {
      const res: unknown = yield call(services.resetPass, payload ?? {});
      if (!requestSucceeded(res)) {
        return undefined;
      }
      LogUtil.debugLog('resetPass---', 'done');
      Toast.show('密码重置成功', { duration: 2000, position: 'center' });
      // Reached only after a success, so a refused reset leaves the user on the current screen.
      Tools.navigateToOnlyPage('PassWordLoginPage', { phone: payload?.phone ?? '' });
      return true;
    },
    *sendCode({ payload }: ModelAction<Record<string, unknown>>, { call }: EffectOps) {
      yield call(services.sendCode, payload ?? {});
      // The reply is not read, so this resolves with undefined on success and failure alike.
      return undefined;
    },
  },
});

export default loginModel;
