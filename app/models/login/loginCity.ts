/*
 * Queries hospitals by city, with optional name and code, one page at a time. A succeeded reply
 * with a list is stored and also handed back; any other outcome leaves the stored rows alone and
 * resolves with undefined.
 */
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { LogUtil } from '../../utils/LogUtil';
import { asRecordList } from '../../utils/shapes';

export type HospitalRecord = Record<string, unknown>;

export interface LoginCityState {
  hospitalArr: HospitalRecord[];
  bannerArr: unknown[];
  openId: string;
}

export interface HospitalQuery {
  city: string;
  name?: string;
  code?: string;
  page: number;
  pageSize: number;
}

/** The hospitals of one city for the hospital picker. */
export const loginCityModel = defineModel({
  namespace: 'loginCity',
  state: initialState<LoginCityState>({ hospitalArr: [], bannerArr: [], openId: '' }),
  effects: {
    /** Resolves with the rows when the query succeeded and they are stored. */
    *hospital({ payload }: ModelAction<HospitalQuery>, { call, put }: EffectOps) {
      const res: unknown = yield call(services.hospital, payload ?? {});
      const rows = requestSucceeded(res) ? asRecordList(res.result) : undefined;
      if (!rows) {
        return undefined;
      }
      LogUtil.debugLog('hospital---', rows.length);
      // Replaces the stored rows instead of appending, so after page 2 the state holds page 2
      // only. A caller that shows several pages has to join the rows it gets back.
      yield put({ type: 'updateState', payload: { hospitalArr: rows } });
      return rows;
    },
  },
});

export default loginCityModel;
