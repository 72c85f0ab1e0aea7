/*
 * Holds a page of the assisted doctors' patients and the group chat looked up last. Each accepted
 * answer replaces the rows, so pages are not appended here.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { requestEffect } from '../requestEffects';
import {
  groupLookupEffect,
  hasResult,
  resultList,
  type PatientPagePayload,
} from './patientListModels';
import type { PatientRow } from './patientRules';

export interface HelperPatientState {
  consumersArr: PatientRow[];
  /**
   * Shares its name with the effect that fills it; null until a lookup finds a group, and null
   * again when one answers without an identifier.
   */
  getgroupchatId: unknown;
  groupName: PatientRow[];
}

/** The patients of the doctors whom the signed-in doctor assists. */
export const helperPatientModel = defineModel({
  namespace: 'helperPatient',
  state: initialState<HelperPatientState>({
    consumersArr: [],
    getgroupchatId: null,
    groupName: [],
  }),
  effects: {
    getConsumersByRespHcp: requestEffect<PatientPagePayload, HelperPatientState>(
      'getConsumersByRespHcp',
      { accepts: hasResult, rejects: true, store: a => ({ consumersArr: resultList(a) }) },
    ),
    getgroupchatId: groupLookupEffect(),
  },
});
