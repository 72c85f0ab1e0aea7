/*
 * Keeps the patient record loaded last, replaced whole by each accepted answer. An answer without
 * a `result` record is not accepted.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { requestEffect } from '../requestEffects';
import { resultOf } from './patientListModels';

export interface MyPatientDetailsState {
  consumerInfo: Record<string, unknown> | null;
}

/** The patient record on show. */
export const myPatientDetailsModel = defineModel({
  namespace: 'myPatientDetails',
  state: initialState<MyPatientDetailsState>({ consumerInfo: null }),
  effects: {
    getConsumerInfo: requestEffect<{ consumerid: unknown }, MyPatientDetailsState>(
      'getConsumerInfo',
      {
        accepts: a => resultOf(a) !== undefined,
        // `accepts` has already ruled out undefined, so the null fallback only serves the field's
        // type.
        store: a => ({ consumerInfo: resultOf(a) ?? null }),
      },
    ),
  },
});
