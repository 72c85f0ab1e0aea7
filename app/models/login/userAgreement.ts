import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { asRecord } from '../../utils/shapes';

export interface UserAgreementState {
  /** The agreement as an HTML document; null until a reply brought one. */
  text: string | null;
  bannerArr: unknown[];
}

/** The HTML text of a reply's `detail.text`; anything else counts as absent. */
export function agreementText(result: unknown): string | null {
  const text = asRecord(asRecord(result)?.detail)?.text;
  return typeof text === 'string' ? text : null;
}

/** The registration agreement, fetched by its page and kept between openings. */
export const userAgreementModel = defineModel({
  namespace: 'userAgreement',
  state: initialState<UserAgreementState>({ text: null, bannerArr: [] }),
  effects: {
    *agreement(_action: ModelAction, { call, put }: EffectOps) {
      const res: unknown = yield call(services.agreement, {});
      if (!requestSucceeded(res)) {
        return undefined;
      }
      const text = agreementText(res.result);
      if (text !== null) {
        yield put({ type: 'updateState', payload: { text } });
      }
      return true;
    },
  },
});

export default userAgreementModel;
