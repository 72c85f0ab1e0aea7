import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord, memberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';

export interface DoctorSearchHomeState {
  /** The last search answer's `result` (`content`, `shortVideo`, `hcp`); null before any. */
  HomeDataList: Record<string, unknown> | null;
}

/** The programme's keyword search of articles and guidance videos. */
export const doctorSearchHomeModel = defineModel({
  namespace: 'doctorSearchHome',
  state: initialState<DoctorSearchHomeState>({ HomeDataList: null }),
  effects: {
    seachIndex: requestEffect<{ name: string }, DoctorSearchHomeState>('seachIndex', {
      store: a => ({ HomeDataList: asRecord(memberOf(a, 'result')) ?? null }),
    }),
  },
});
