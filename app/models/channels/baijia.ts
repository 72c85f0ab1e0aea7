import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { rowsOf } from '../home/recommendedModel';
import { requestEffect } from '../requestEffects';

type Row = Record<string, unknown>;

/** The built-in first category; its id is never sent. */
export const ALL_TEAMS: Row = { id: '1', name: '全部' };

/** The expert-team directory: the category column and the cards of the chosen category. */
export interface BaijiaState {
  leftArr: Row[];
  rightArr: Row[];
}

let teamAsk = 0;

export const baijiaModel = defineModel({
  namespace: 'baijia',
  state: initialState<BaijiaState>({ leftArr: [], rightArr: [] }),
  effects: {
    expertteamcategory: requestEffect<Record<string, never>, BaijiaState>('expertteamcategory', {
      accepts: a => rowsOf(a).length > 0,
      store: a => ({ leftArr: [ALL_TEAMS, ...rowsOf(a)] }),
    }),
    /** The cards of a category (all teams without one); only the latest ask stores its answer. */
    *expertteam(action: ModelAction<{ category?: unknown }>, { call, put }: EffectOps) {
      teamAsk += 1;
      const ask = teamAsk;
      const res: unknown = yield call(services.expertteam, action.payload ?? {});
      if (!requestSucceeded(res) || ask !== teamAsk) {
        return undefined;
      }
      yield put({ type: 'updateState', payload: { rightArr: rowsOf(res.result) } });
      return true;
    },
  },
});
