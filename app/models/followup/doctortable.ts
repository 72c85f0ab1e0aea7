import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import {
  readCaseDetail,
  resultRows,
  sortedByCheckDate,
  type CourseRow,
  type StageChip,
} from './caseRecords';

/** What the form-table screen needs to add forms to a stage of one case. */
export interface DoctortableState {
  topicstageList: CourseRow[];
  caseDetail: CourseRow;
  caseList: CourseRow[];
  caseNames: StageChip[];
  isIndex: number;
  getExtTopicStageList: CourseRow[];
  getCustomisedList: CourseRow[];
  addCustomisedDict: CourseRow;
}

type CaseId = { id: string };

/** The payload of adding forms to a stage. */
export interface AddFormsPayload {
  type: 1 | 2;
  topicCase: string;
  list: CourseRow[];
  topicStage: string;
}

export const doctortableModel = defineModel({
  namespace: 'doctortable',
  state: initialState<DoctortableState>({
    topicstageList: [],
    caseDetail: {},
    caseList: [],
    caseNames: [],
    isIndex: 0,
    getExtTopicStageList: [],
    getCustomisedList: [],
    addCustomisedDict: {},
  }),
  effects: {
    getTopicstage: requestEffect<object, DoctortableState>('getTopicstage', {
      store: a => ({ topicstageList: resultRows(a) }),
    }),
    caseDetail: requestEffect<CaseId, DoctortableState>('caseDetail', { store: readCaseDetail }),
    getExtTopicStageList: requestEffect<CaseId, DoctortableState>('getExtTopicStageList', {
      store: a => ({ getExtTopicStageList: sortedByCheckDate(resultRows(a)) }),
    }),
    getCustomisedFormValue: requestEffect<CaseId, DoctortableState>('getCustomisedFormValue', {
      store: a => ({ getCustomisedList: resultRows(a) }),
    }),
    addCustomisedTableStage: requestEffect<AddFormsPayload, DoctortableState>(
      'addCustomisedTableStage',
      { store: a => ({ addCustomisedDict: asRecord(a) ?? {} }) },
    ),
  },
});
