/*
 * Searches patients by name in either of two sources, the doctor's own or those of assisted
 * doctors, and looks up the group chat of a found patient. Both searches write `consumersArr`, so
 * the answer stored last decides which rows show.
 */
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { requestEffect } from '../requestEffects';
import { foundGroup, hasResult, resultList, type GroupLookupPayload } from './patientListModels';
import type { PatientRow } from './patientRules';

export interface SearchPatientState {
  consumersArr: PatientRow[];
  getgroupchatId: unknown;
  groupName: PatientRow[];
}

export interface PatientSearchPayload {
  page: number;
  pageSize: number;
  name: string;
  infoType: 1;
}

const search = (name: 'getConsumersByHcp' | 'getConsumersByRespHcp') =>
  requestEffect<PatientSearchPayload, SearchPatientState>(name, {
    accepts: hasResult,
    store: a => ({ consumersArr: resultList(a) }),
  });

/** The patient search's results and the group of the row asked last. */
export const searchPatientModel = defineModel({
  namespace: 'searchPatient',
  state: initialState<SearchPatientState>({
    consumersArr: [],
    getgroupchatId: null,
    groupName: [],
  }),
  effects: {
    getConsumersByHcp: search('getConsumersByHcp'),
    getConsumersByRespHcp: search('getConsumersByRespHcp'),
    /** A failed lookup leaves no group id behind. */
    *getgroupchatId(action: ModelAction<GroupLookupPayload>, { call, put }: EffectOps) {
      const res: unknown = yield call(services.getgroupchatId, action.payload ?? {});
      if (!requestSucceeded(res)) {
        // Without this the id found for an earlier patient would stay and pass for the group of
        // the one just asked.
        yield put({ type: 'updateState', payload: { getgroupchatId: null } });
        return undefined;
      }
      // `foundGroup` looks for a `result` inside the value it is given, so the group is read from
      // `res.result.result`. The same value goes back as `data`, which `handedBackGroup` unpacks
      // in the same way.
      const group = foundGroup(res.result);
      yield put({
        type: 'updateState',
        payload: { getgroupchatId: group.groupId, groupName: group.members },
      });
      return { data: res.result };
    },
  },
});
