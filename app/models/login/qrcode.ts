/*
 * Fetches the signed-in doctor's summary into the state and sends the steps of a browser sign-in.
 * Both effects resolve with true on success and undefined on failure, so a caller can wait for
 * step 1 before it sends step 2.
 */
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { LogUtil } from '../../utils/LogUtil';
import { asRecord } from '../../utils/shapes';

export interface QrcodeState {
  /** The signed-in doctor's summary (`HcpBasic`). */
  basicInfo: Record<string, unknown>;
}

export interface AuthLoginPayload {
  key: string;
  step: 1 | 2;
}

/** The doctor's summary and the two steps of a desktop-browser sign-in. */
export const qrcodeModel = defineModel({
  namespace: 'qrcode',
  state: initialState<QrcodeState>({ basicInfo: {} }),
  effects: {
    *basicInfo(_action: ModelAction, { call, put }: EffectOps) {
      const res: unknown = yield call(services.basicInfo, {});
      const info = requestSucceeded(res) ? asRecord(res.result) : undefined;
      if (!info) {
        // A succeeded reply without a record counts as a failure too, and the summary stored
        // before stays.
        return undefined;
      }
      LogUtil.debugLog('basicInfo---');
      yield put({ type: 'updateState', payload: { basicInfo: info } });
      return true;
    },
    *authLogin({ payload }: ModelAction<AuthLoginPayload>, { call, put }: EffectOps) {
      const res: unknown = yield call(services.authLogin, payload ?? {});
      if (!requestSucceeded(res)) {
        return undefined;
      }
      // Logs the step only; the key identifies the sign-in and stays out of the debug log.
      LogUtil.debugLog('authLogin---', payload?.step);
      yield put({ type: 'updateState', payload: {} });
      return true;
    },
  },
});

export default qrcodeModel;
