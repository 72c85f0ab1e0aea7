/*
 * Loads the two levels of a region choice: provinces once, then the cities of a chosen province.
 * Both effects store only a succeeded reply whose result is a list, resolving with true then and
 * with undefined otherwise. Asks for cities may overlap, so the state also holds the province
 * asked for last, and an answer is kept only while it still matches.
 */
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { LogUtil } from '../../utils/LogUtil';
import { asRecordList } from '../../utils/shapes';
import type { RootState } from '../../core/registeredModels';

export type RegionRecord = Record<string, unknown>;

export interface BottomState {
  /** Provinces. */
  cityArr: RegionRecord[];
  /** Cities of the province `subCityDistrict`. */
  subCityArr: RegionRecord[];
  /** The province code `subCityArr` belongs to. */
  subCityDistrict: string;
  /** The province code asked for last; answers for any other are dropped. */
  requestedDistrict: string;
  bannerArr: unknown[];
  text: string;
}

export interface DistrictCityPayload {
  district: string;
}

/** Provinces and cities of the region picker. */
export const bottomModel = defineModel({
  namespace: 'bottom',
  state: initialState<BottomState>({
    cityArr: [],
    subCityArr: [],
    subCityDistrict: '',
    requestedDistrict: '',
    bannerArr: [],
    text: '',
  }),
  effects: {
    *district(_action: ModelAction, { call, put }: EffectOps) {
      const res: unknown = yield call(services.district, {});
      const rows = requestSucceeded(res) ? asRecordList(res.result) : undefined;
      if (!rows) {
        // A failure keeps the provinces already stored; an empty list is not a failure and
        // replaces them.
        return undefined;
      }
      LogUtil.debugLog('district---', rows.length);
      yield put({ type: 'updateState', payload: { cityArr: rows } });
      return true;
    },
    *districtCity({ payload }: ModelAction<DistrictCityPayload>, { call, put, select }: EffectOps) {
      const district = payload?.district ?? '';
      // Must be written before the request starts, so that a later ask has already replaced it
      // when this answer arrives.
      yield put({ type: 'updateState', payload: { requestedDistrict: district } });
      const res: unknown = yield call(services.districtCity, { district });
      const rows = requestSucceeded(res) ? asRecordList(res.result) : undefined;
      // Read only after the answer: after asking for A and then B it is 'B', so A's rows are
      // dropped.
      const latest: unknown = yield select((s: RootState) => s.bottom.requestedDistrict);
      if (!rows || latest !== district) {
        return undefined;
      }
      LogUtil.debugLog('districtCity---', rows.length);
      // Rows and province code change in one update, so the cities are never stored under another
      // province's code.
      yield put({ type: 'updateState', payload: { subCityArr: rows, subCityDistrict: district } });
      return true;
    },
  },
});

export default bottomModel;
