/*
 * Holds the stages, the case with its current position, the ad-hoc visits and the forms that a
 * screen needs to add forms to a stage. Each load replaces only its own fields, passing rows
 * through the programme area's readers so that they have the shapes used there. A failed request
 * keeps earlier data, so the case and form loads also record the id they were answered for,
 * letting a reader notice data of another case.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord } from '../../utils/shapes';
import {
  readCustomisedForm,
  readExtTopicStage,
  readTopicStage,
  sortVisits,
  type CaseStage,
  type CustomisedForm,
  type ExtTopicStage,
  type StageChip,
  type TopicCase,
  type TopicStage,
} from '../programme/courseRecords';
import { caseReshape } from '../programme/doctorHome';
import { requestEffect } from '../requestEffects';
import { resultRows, type CourseRow } from './caseRecords';

/** What the form-table screen needs to add forms to a stage of one case. */
export interface DoctortableState {
  topicstageList: TopicStage[];
  caseDetail: Partial<TopicCase>;
  caseList: CaseStage[];
  caseNames: StageChip[];
  /**
   * Zero-based position of the case's current stage in `caseList`; 0 also when that stage is not
   * in the list or the list is empty.
   */
  isIndex: number;
  getExtTopicStageList: ExtTopicStage[];
  getCustomisedList: CustomisedForm[];
  /**
   * The last answer to adding forms, kept whole: a refusal such as `{ success: false, msg }` lands
   * here as well, so read it before taking the add as done.
   */
  addCustomisedDict: CourseRow;
  /** The case the case members (`caseDetail` … `isIndex`) were answered for. */
  caseDetailFor: string;
  /** The case `getCustomisedList` was answered for. */
  getCustomisedListFor: string;
}

type CaseId = { id: string };

/** The payload of adding forms to a stage. */
export interface AddFormsPayload {
  type: 1 | 2;
  topicCase: string;
  list: CustomisedForm[];
  topicStage: string;
}

/** The case, its stages, their chips and the current position, as the workbench reads them. */
function caseOnly(answer: unknown, { id }: CaseId): Partial<DoctortableState> | undefined {
  // Picks the case members one by one, so nothing else `caseReshape` may return gets into this
  // slice. An answer it cannot shape gives undefined instead of a partial case.
  const shaped = caseReshape(answer);
  return (
    shaped && {
      caseDetail: shaped.caseDetail,
      caseList: shaped.caseList,
      caseNames: shaped.caseNames,
      isIndex: shaped.isIndex,
      caseDetailFor: id,
    }
  );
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
    caseDetailFor: '',
    getCustomisedListFor: '',
  }),
  effects: {
    getTopicstage: requestEffect<object, DoctortableState>('getTopicstage', {
      store: a => ({ topicstageList: resultRows(a).map(readTopicStage) }),
    }),
    caseDetail: requestEffect<CaseId, DoctortableState>('caseDetail', {
      // Uses the same reshaping as `caseOnly`, so an accepted answer is one that can be stored.
      accepts: a => caseReshape(a) !== undefined,
      store: caseOnly,
    }),
    getExtTopicStageList: requestEffect<CaseId, DoctortableState>('getExtTopicStageList', {
      // Sorted before storing, because the server's order is not relied on.
      store: a => ({ getExtTopicStageList: sortVisits(resultRows(a).map(readExtTopicStage)) }),
    }),
    getCustomisedFormValue: requestEffect<CaseId, DoctortableState>('getCustomisedFormValue', {
      // The id comes from the request payload and is written together with the list, so the two
      // cannot drift apart.
      store: (a, p) => ({
        getCustomisedList: resultRows(a).map(readCustomisedForm),
        getCustomisedListFor: p.id,
      }),
    }),
    addCustomisedTableStage: requestEffect<AddFormsPayload, DoctortableState>(
      'addCustomisedTableStage',
      { store: a => ({ addCustomisedDict: asRecord(a) ?? {} }) },
    ),
  },
});
