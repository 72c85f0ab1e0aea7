import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord, memberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';

export interface DoctorSearchHomeState {
  /** The last search answer's `result` (`content`, `shortVideo`, `hcp`); null before any. */
  HomeDataList: Record<string, unknown> | null;
  /** The keyword `HomeDataList` was answered for. */
  HomeDataListFor: string;
}

/** The programme's keyword search of articles and guidance videos. */
export const doctorSearchHomeModel = defineModel({
  namespace: 'doctorSearchHome',
  state: initialState<DoctorSearchHomeState>({ HomeDataList: null, HomeDataListFor: '' }),
  effects: {
    seachIndex: requestEffect<{ name: string }, DoctorSearchHomeState>('seachIndex', {
      store: (a, p) => ({
        HomeDataList: asRecord(memberOf(a, 'result')) ?? null,
        HomeDataListFor: p.name,
      }),
    }),
  },
});
