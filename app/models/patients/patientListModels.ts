import { EffectFailed } from '../../core/effectFailure';
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { asRecord, memberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import { caseAge, rowsOf, type PatientRow } from './patientRules';

export interface PatientPagePayload {
  infoType: 1 | -1;
  page: number;
  pageSize: number;
}

export interface PagePayload {
  page: number;
  pageSize: number;
}

export interface ApplicantPayload {
  consumer: unknown;
}

export interface GroupLookupPayload {
  consumerid: unknown;
  hcpid: unknown;
}

/** A group chat found for a patient: its identifier (null when none) and its members. */
export interface FoundGroup {
  groupId: unknown;
  members: PatientRow[];
}

/** An answer's `result` record; undefined when the answer has none. */
export const resultOf = (answer: unknown) => asRecord(memberOf(answer, 'result'));
export const hasResult = (answer: unknown) => resultOf(answer) !== undefined;
export const resultList = (answer: unknown) => rowsOf(resultOf(answer)?.list);

/** The group chat a lookup answered. */
export function foundGroup(answer: unknown): FoundGroup {
  const result = resultOf(answer);
  return { groupId: result?.groupchatId ?? null, members: rowsOf(result?.list) };
}

/** The group a lookup's dispatch handed back; absent after a failure. */
export function handedBackGroup(done: unknown): FoundGroup | undefined {
  const answer = memberOf(done, 'data');
  return answer === undefined ? undefined : foundGroup(answer);
}

/** A patient's case with its age; fails when the server has no case for the patient. */
export function* caseInfoEffect(
  action: ModelAction<{ hcp: unknown; consumer: unknown }>,
  { call }: EffectOps,
) {
  const res: unknown = yield call(services.getCaseInfo2, action.payload ?? {});
  const found = requestSucceeded(res) ? asRecord(res.result) : undefined;
  if (!found || Object.keys(found).length === 0) {
    throw new EffectFailed('getCaseInfo2');
  }
  return { data: { ...found, age: caseAge(found.birthDay) } };
}

/** The common effects of a list of the doctor's own patients and applications. */
function ownPatientEffects() {
  type S = OwnPatientListState;
  return {
    getConsumersByHcp: requestEffect<PatientPagePayload, S>('getConsumersByHcp', {
      accepts: hasResult,
      rejects: true,
      store: a => ({ consumersArr: resultList(a) }),
    }),
    applyCounsellingList: requestEffect<PagePayload, S>('applyCounsellingList', {
      accepts: hasResult,
      rejects: true,
      store: a => ({ consumersList: resultList(a), IsReload: false }),
    }),
    agreeConsumerApply: requestEffect<ApplicantPayload, S>('agreeConsumerApply', {
      rejects: true,
      store: () => ({ IsReload: true }),
    }),
    cancelConsumerApply: requestEffect<ApplicantPayload, S>('cancelConsumerApply', {
      rejects: true,
      store: () => ({ IsReload: true }),
    }),
    getCaseInfo: caseInfoEffect,
  };
}

/** The group found by a members lookup, stored under the given fields. */
function membersEffect(idField: string, membersField: string) {
  return requestEffect<{ groupchatId: unknown }, Record<string, unknown>>('getGroupChatMembers', {
    accepts: hasResult,
    rejects: true,
    handsBack: true,
    store: a => {
      const group = foundGroup(a);
      return { [idField]: group.groupId, [membersField]: group.members };
    },
  });
}

/** The group of a patient with a doctor, stored as `getgroupchatId` and `groupName`. */
export function groupLookupEffect() {
  return requestEffect<
    GroupLookupPayload,
    Pick<OwnPatientListState, 'getgroupchatId' | 'groupName'>
  >('getgroupchatId', {
    accepts: hasResult,
    rejects: true,
    handsBack: true,
    store: a => {
      const group = foundGroup(a);
      return { getgroupchatId: group.groupId, groupName: group.members };
    },
  });
}

/** What a list of own patients keeps. */
export interface OwnPatientListState {
  consumersArr: PatientRow[];
  consumersList: PatientRow[];
  IsReload: boolean;
  getgroupchatId: unknown;
  groupName: PatientRow[];
}

export interface MyPatientState extends OwnPatientListState {
  getgroupchatId2: unknown;
  groupName2: PatientRow[];
}

const ownListStart: OwnPatientListState = {
  consumersArr: [],
  consumersList: [],
  IsReload: true,
  getgroupchatId: null,
  groupName: [],
};

/** The doctor's own patients in the Work tab's patient container. */
export const myPatientModel = defineModel({
  namespace: 'myPatient',
  state: initialState<MyPatientState>({ ...ownListStart, getgroupchatId2: null, groupName2: [] }),
  effects: {
    ...ownPatientEffects(),
    getgroupchatId: groupLookupEffect(),
    getGroupChatMembers: membersEffect('getgroupchatId2', 'groupName2'),
  },
});

/** The doctor's own patients on the patient management screen. */
export const workPatientListModel = defineModel({
  namespace: 'workPatientList',
  state: initialState<OwnPatientListState>({ ...ownListStart }),
  effects: {
    ...ownPatientEffects(),
    getGroupChatMembers: membersEffect('getgroupchatId', 'groupName'),
  },
});
