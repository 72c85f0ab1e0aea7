import { defineModel, initialState } from '../../core/modelTypes';
import { rongyuntoken } from '../imToken';
import { StorageKeys } from '../../utils/storageKeys';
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
export const passWordLoginModel = defineModel({
  namespace: 'passWordLogin',
  state: initialState<PassWordLoginState>({ bannerArr: [], openId: '' }),
  effects: {
    passLogin: signInEffect('passLogin', StorageKeys.temporaryToken),
    rongyuntoken,
  },
});

export default passWordLoginModel;
