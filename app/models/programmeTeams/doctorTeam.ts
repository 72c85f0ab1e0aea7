import { defineModel, initialState } from '../../core/modelTypes';
import { requestEffect } from '../requestEffects';
import { resultRows } from './teamRecords';

export interface DoctorTeamState {
  /** The teams' code records (`TopicTeamCode`) in answered order. */
  topicTeamCodeList: Record<string, unknown>[];
}

/** The QR codes of the doctor's programme teams. */
export const doctorTeamModel = defineModel({
  namespace: 'doctorTeam',
  state: initialState<DoctorTeamState>({ topicTeamCodeList: [] }),
  effects: {
    topicQrTeamList: requestEffect<Record<string, never>, DoctorTeamState>('topicQrTeamList', {
      store: a => {
        const rows = resultRows(a);
        return rows ? { topicTeamCodeList: rows } : undefined;
      },
    }),
  },
});
