/*
 * Searches education content by keyword and sends chosen items to a case stage. A search stores
 * its result together with the keyword it answers. A send stores nothing in this slice: on success
 * it raises `isInformation` in `doctorHome`, then leaves the screen.
 */
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { Tools } from '../../utils/Tools';
import { asRecord, memberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';

/** The last search answer: its articles (`content`) and guidance videos (`shortVideo`). */
export interface DoctorSeachDucationState {
  HomeDataList: Record<string, unknown> | null;
  /** The keyword `HomeDataList` answers. */
  HomeDataListFor: string;
}

/** One education item sent to a case stage: an article (1) or a guidance video (2). */
export interface CaseEducation {
  topicStage: string;
  topicCase: string;
  type: 1 | 2;
  contentid: string;
}

const sendEducation = requestEffect<CaseEducation[]>('addCaseEducation', { store: false });

export const doctorSeachDucationModel = defineModel({
  namespace: 'doctorSeachDucation',
  state: initialState<DoctorSeachDucationState>({ HomeDataList: null, HomeDataListFor: '' }),
  effects: {
    seachIndex: requestEffect<{ name: string }, DoctorSeachDucationState>('seachIndex', {
      // An answer whose `result` is not a record is not accepted, so the previous result and its
      // keyword stay together.
      accepts: a => asRecord(memberOf(a, 'result')) !== undefined,
      store: (a, p) => ({
        HomeDataList: asRecord(memberOf(a, 'result')) ?? null,
        HomeDataListFor: p.name,
      }),
    }),
    *addCaseEducation(action: ModelAction<CaseEducation[]>, ops: EffectOps) {
      const done: unknown = yield* sendEducation(action, ops);
      // Ends before the put and the step back, so after a failed send the screen stays open and
      // the case is not marked.
      if (done === undefined) {
        return undefined;
      }
      yield ops.put({ type: 'doctorHome/updateState', payload: { isInformation: true } });
      Tools.goBack();
      return done;
    },
  },
});
