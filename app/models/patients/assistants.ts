/*
 * Keeps the doctor's assistants, the recommended users and the users found by name in three
 * separate slices. A bind, an unbind or a switch change does not touch the stored assistants; it
 * raises `isMyAssistantRefresh`, and the next stored `getMyAssistantList` answer replaces the list
 * and lowers the flag. The two slices that bind a user therefore write into the `myAssistant`
 * slice from outside.
 */
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { Tools } from '../../utils/Tools';
import { memberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import { hasResult, resultList, resultOf, type PagePayload } from './patientListModels';
import { rowsOf, type PatientRow } from './patientRules';

export type AssistantRow = PatientRow;

export interface MyAssistantState {
  myAssistantList: AssistantRow[];
  /** "open" or "close"; false when the last list answer named no switch. */
  consultStatus: 'open' | 'close' | false;
  /**
   * True means that the stored list may be out of date. It starts true, so the first load counts
   * as due as well.
   */
  isMyAssistantRefresh: boolean;
}

export interface RecommendWorkState {
  recommendList: AssistantRow[];
}

export interface SearchAssistantState {
  getHcpList: AssistantRow[];
}

/**
 * Reads `result.hcp.consultStatus`. Only the exact text "open" gives open; any other or absent
 * status under a present `hcp` counts as close, and an answer without `hcp` gives false. So a
 * result of `{ hcp: {} }` reads "close" and a result of `{}` reads false.
 */
const switchOf = (answer: unknown): MyAssistantState['consultStatus'] => {
  const status = memberOf(memberOf(resultOf(answer), 'hcp'), 'consultStatus');
  return status === 'open'
    ? 'open'
    : memberOf(resultOf(answer), 'hcp') === undefined
    ? false
    : 'close';
};

/** The doctor's assistants and the assistant-consultation switch. */
export const myAssistantModel = defineModel({
  namespace: 'myAssistant',
  state: initialState<MyAssistantState>({
    myAssistantList: [],
    consultStatus: 'close',
    isMyAssistantRefresh: true,
  }),
  effects: {
    getMyAssistantList: requestEffect<PagePayload, MyAssistantState>('getMyAssistantList', {
      accepts: hasResult,
      rejects: true,
      // List, switch and lowered flag come from the same answer and are stored together, so the
      // flag is not lowered while old rows remain.
      store: a => ({
        myAssistantList: resultList(a),
        consultStatus: switchOf(a),
        isMyAssistantRefresh: false,
      }),
    }),
    unbindAssistatnt: requestEffect<{ assistantId: unknown }, MyAssistantState>(
      'unbindAssistatnt',
      { store: () => ({ isMyAssistantRefresh: true }) },
    ),
    // The switch value stored is the one that was sent, not one read from the answer, so it may
    // only be stored once the request has succeeded. A refused change leaves the state alone and
    // completes with undefined instead of true.
    *setAssistatnt(
      action: ModelAction<{ consultStatus: 'open' | 'close' }>,
      { call, put }: EffectOps,
    ) {
      const res: unknown = yield call(services.setAssistatnt, action.payload ?? {});
      if (!requestSucceeded(res)) {
        return undefined;
      }
      yield put({
        type: 'updateState',
        payload: { consultStatus: action.payload?.consultStatus, isMyAssistantRefresh: true },
      });
      return true;
    },
  },
});

/** Binds a user as the doctor's assistant, raises the assistants' refresh and goes back `n`. */
function bindEffect(back: number) {
  return function* bindAssistatnt(
    action: ModelAction<{ assistantId: unknown }>,
    { call, put }: EffectOps,
  ) {
    const res: unknown = yield call(services.bindAssistatnt, action.payload ?? {});
    if (!requestSucceeded(res)) {
      return undefined;
    }
    // The type names its slice because this generator runs in `recommendWork` and
    // `searchAssistant`, while the flag belongs to `myAssistant`.
    yield put({ type: 'myAssistant/updateState', payload: { isMyAssistantRefresh: true } });
    // Going back comes after the flag, so the screen returned to finds it already raised; a
    // refused bind stays on the current screen.
    Tools.goBack(back);
    return true;
  };
}

/** The users the server recommends as assistants. */
export const recommendWorkModel = defineModel({
  namespace: 'recommendWork',
  state: initialState<RecommendWorkState>({ recommendList: [] }),
  effects: {
    getRecommendListByAssistants: requestEffect<Record<string, never>, RecommendWorkState>(
      'getRecommendListByAssistants',
      {
        // Here `result` is itself the list, not a record holding `list`, so `hasResult` and
        // `resultList` do not fit this answer.
        accepts: a => Array.isArray(memberOf(a, 'result')),
        store: a => ({ recommendList: rowsOf(memberOf(a, 'result')) }),
      },
    ),
    bindAssistatnt: bindEffect(1),
  },
});

/** Users found by name to bind as assistants. */
export const searchAssistantModel = defineModel({
  namespace: 'searchAssistant',
  state: initialState<SearchAssistantState>({ getHcpList: [] }),
  effects: {
    getHcpListByName: requestEffect<PagePayload & { name: string }, SearchAssistantState>(
      'getHcpListByName',
      { accepts: hasResult, rejects: true, store: a => ({ getHcpList: resultList(a) }) },
    ),
    bindAssistatnt: bindEffect(2),
  },
});
