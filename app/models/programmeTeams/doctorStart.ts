import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord } from '../../utils/shapes';
import { requestEffect, requestEffects } from '../requestEffects';

export interface DoctorStartState {
  /** The signed-in doctor's account; null until the first answer. */
  userInfo: Record<string, unknown> | null;
}

/** The programme start page: the account that decides whether the doctor may open a programme. */
export const doctorStartModel = defineModel({
  namespace: 'doctorStart',
  state: initialState<DoctorStartState>({ userInfo: null }),
  effects: {
    hcpInfo: requestEffect<Record<string, never>, DoctorStartState>('hcpInfo', {
      store: a => (asRecord(a) ? { userInfo: asRecord(a) ?? null } : undefined),
    }),
    ...requestEffects<'createdBDYTopicTeam' | 'createdXJXLTopicTeam', DoctorStartState>({
      createdBDYTopicTeam: {},
      createdXJXLTopicTeam: {},
    }),
  },
});
