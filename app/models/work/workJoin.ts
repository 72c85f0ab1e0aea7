import {
  defineModel,
  initialState,
  type EffectGenerator,
  type EffectOps,
  type ModelAction,
} from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { asRecord, memberOf, stringOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import { WorkRequestFailed } from './workModel';

const PNG_DATA_URL = 'data:image/png;base64,';

export interface WorkJoinState {
  /** The invitation code as a PNG data URL. */
  imageBase: string | null;
  /** The doctor's post-consultation service package is on. */
  openServicePack: boolean;
  /** The invitation share: `title`, `summary`, `imageUrl`, `href`. */
  shareAppInfo: Record<string, unknown> | null;
}

export const initialWorkJoinState = initialState<WorkJoinState>({
  imageBase: null,
  openServicePack: false,
  shareAppInfo: null,
});

/** The invitation code of the doctor shown; put back when the invitation page closes. */
export const workJoinModel = defineModel({
  namespace: 'workJoin',
  state: initialWorkJoinState,
  effects: {
    getQrcode: requestEffect<{ hcpId: string }, WorkJoinState>('getQrcode', {
      store: a => {
        const imageBase = stringOf(memberOf(a, 'base64'));
        return imageBase.startsWith(PNG_DATA_URL) ? { imageBase } : undefined;
      },
    }),

    /** Resolves with the doctor detail; a failed request fails with its text. */
    *getHcpDetail(action: ModelAction<{ id: string }>, { call, put }: EffectOps): EffectGenerator {
      const res: unknown = yield call(services.getHcpDetail, action.payload ?? {});
      const detail = requestSucceeded(res) ? asRecord(memberOf(res.result, 'result')) : undefined;
      if (!detail) {
        throw new WorkRequestFailed('workJoin/getHcpDetail', stringOf(memberOf(res, 'error')));
      }
      yield put({
        type: 'updateState',
        payload: { openServicePack: detail.isEnabledServicePack === true },
      });
      return detail;
    },

    userShareApp: requestEffect<{ contentId: string; type: '2' }, WorkJoinState>('userShareApp', {
      store: a => {
        const shareAppInfo = asRecord(a);
        return shareAppInfo ? { shareAppInfo } : undefined;
      },
      handsBack: true,
    }),
  },
});
