/*
 * Keeps the exception records of a case and sends the request that switches one record; switching
 * stores nothing, so `exceptionList` changes only when `getExceptionList` succeeds, and an answer
 * without a `result` list then empties it.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { requestEffect } from '../requestEffects';
import { resultRows, type CourseRow } from './caseRecords';

/** The exception records of the case asked for last. */
export interface DoctorErrorListState {
  exceptionList: CourseRow[];
}

export const doctorErrorListModel = defineModel({
  namespace: 'doctorErrorList',
  state: initialState<DoctorErrorListState>({ exceptionList: [] }),
  effects: {
    getExceptionList: requestEffect<{ caseid: string; stageid?: string }, DoctorErrorListState>(
      'getExceptionList',
      { store: a => ({ exceptionList: resultRows(a) }) },
    ),
    closeExpection: requestEffect<{ id: string }, DoctorErrorListState>('closeExpection', {
      store: false,
    }),
  },
});
