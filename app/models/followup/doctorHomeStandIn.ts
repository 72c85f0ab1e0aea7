/*
 * Serves the `doctorHome` namespace with effects that load stages, a case and its forms, and that
 * send additions, changes and pictures. Loads replace their own state fields, which are absent
 * until the first answer. `isInformation` is the reload mark: storing a case lowers it, and the
 * effects sharing `reloadsTimeline` raise it after a success.
 */
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { requestEffect } from '../requestEffects';
import { readCaseDetail, resultRows, type CourseRow, type StageChip } from './caseRecords';

/**
 * A stand-in for the workbench model with only what the follow-up task screens use, until the
 * programme area's model is in place; it then goes.
 */
export interface DoctorHomeStandInState {
  topicstageList?: CourseRow[];
  caseDetail?: CourseRow;
  caseList?: CourseRow[];
  caseNames?: StageChip[];
  isIndex?: number;
  getCustomisedList?: CourseRow[];
  isInformation?: boolean;
}

type S = DoctorHomeStandInState;
type CaseId = { id: string };
/**
 * Shared by the four effects that add or change something on a case; the answer itself is ignored,
 * and with `rejects` a failure ends the dispatch as failed.
 */
const reloadsTimeline = { store: () => ({ isInformation: true }), rejects: true };

/**
 * Kept outside the model so that `uploadImgurls` can run it and unwrap the `{data}` it hands back.
 */
const upload = requestEffect<FormData, S>('uploadImgurls', { store: false, handsBack: true });

export const doctorHomeStandIn = defineModel({
  namespace: 'doctorHome',
  state: initialState<S>({}),
  effects: {
    getTopicstage: requestEffect<object, S>('getTopicstage', {
      store: a => ({ topicstageList: resultRows(a) }),
    }),
    caseDetail: requestEffect<CaseId, S>('caseDetail', {
      // The flag comes after the spread, so it ends up false whatever the reader returned.
      store: a => ({ ...readCaseDetail(a), isInformation: false }),
    }),
    changetopicstage: requestEffect<{ caseid: string; stageid: string }, S>('changetopicstage', {
      store: false,
    }),
    getCustomisedFormValue: requestEffect<CaseId, S>('getCustomisedFormValue', {
      store: a => ({ getCustomisedList: resultRows(a) }),
    }),
    addExtTopicStage: requestEffect<Record<string, unknown>, S>(
      'addExtTopicStage',
      reloadsTimeline,
    ),
    updateExtTopicStage: requestEffect<Record<string, unknown>, S>(
      'updateExtTopicStage',
      reloadsTimeline,
    ),
    addCaseMessage: requestEffect<Record<string, unknown>, S>('addCaseMessage', reloadsTimeline),
    addCaseReserve: requestEffect<Record<string, unknown>, S>('addCaseReserve', reloadsTimeline),
    /** The uploaded pictures' records in the answer's order; nothing on failure. */
    *uploadImgurls(action: ModelAction<FormData>, ops: EffectOps) {
      const done: unknown = yield* upload(action, ops);
      // Failure stays undefined, while an answer without records gives an empty list, so a caller
      // can tell the two apart.
      return done === undefined ? undefined : resultRows((done as { data: unknown }).data);
    },
  },
});
