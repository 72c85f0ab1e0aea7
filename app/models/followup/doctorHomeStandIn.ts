import { defineModel, initialState } from '../../core/modelTypes';
import { requestEffect } from '../requestEffects';
import { resultRows, type CourseRow } from './caseRecords';

/**
 * A stand-in for the workbench model with only what the follow-up task screens use, until the
 * programme area's model is in place; it then goes.
 */
export interface DoctorHomeStandInState {
  topicstageList?: CourseRow[];
  isInformation?: boolean;
}

export const doctorHomeStandIn = defineModel({
  namespace: 'doctorHome',
  state: initialState<DoctorHomeStandInState>({}),
  effects: {
    getTopicstage: requestEffect<object, DoctorHomeStandInState>('getTopicstage', {
      store: a => ({ topicstageList: resultRows(a) }),
    }),
  },
});
