/*
 * Defines two small models whose effects each wrap one named request and pass its answer through a
 * reader that picks out the fields to store. Both load the account record with the same `hcpInfo`
 * request and the same `accountOf` reader, but each holds its own `userInfo`, so filling one does
 * not fill the other.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { memberOf } from '../../utils/shapes';
import type { HcpAccount, HcpBasic } from '../my/types';
import { requestEffect } from '../requestEffects';
import { accountOf, basicOf } from './workAnswers';

type None = Record<string, never>;

/**
 * `workInfo` and `userInfo` are null until `basic` and `hcpInfo` have stored a record.
 */
export interface HomeInternetState {
  workInfo: HcpBasic | null;
  userInfo: HcpAccount | null;
  getCount: unknown;
  isGetCount: boolean;
  categoriesArr: unknown[];
  text: unknown;
  chatList: unknown;
  WorkChatDeList: unknown[];
  groupChatList: unknown;
  qrList: unknown;
}

/** The internet-hospital home made of pictures; kept after its page closes. */
export const homeInternetModel = defineModel({
  namespace: 'homeInternet',
  state: initialState<HomeInternetState>({
    workInfo: null,
    userInfo: null,
    getCount: null,
    isGetCount: true,
    categoriesArr: [],
    text: null,
    chatList: null,
    WorkChatDeList: [],
    groupChatList: null,
    qrList: null,
  }),
  effects: {
    basic: requestEffect<None, HomeInternetState>('basic', { store: basicOf }),
    hcpInfo: requestEffect<None, HomeInternetState>('hcpInfo', { store: accountOf }),
  },
});

export interface InternetHospitalState {
  showInterHospital: boolean;
  userInfo: HcpAccount | null;
}

/** The internet-hospital card and the programme buttons; kept after its page closes. */
export const internetHospitalModel = defineModel({
  namespace: 'internetHospital',
  state: initialState<InternetHospitalState>({ showInterHospital: false, userInfo: null }),
  effects: {
    showInterHospital: requestEffect<None, InternetHospitalState>('showInterHospital', {
      // Only the boolean `true` turns the card on; 1 or the text 'true' stores `false`.
      store: a => ({ showInterHospital: memberOf(a, 'result') === true }),
    }),
    hcpInfo: requestEffect<None, InternetHospitalState>('hcpInfo', { store: accountOf }),
  },
});
