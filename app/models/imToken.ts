import type { EffectOps, ModelAction } from '../core/modelTypes';
import { services } from '../services/services';
import { requestSucceeded } from '../services/types';
import { LogUtil } from '../utils/LogUtil';
import { memberOf } from '../utils/shapes';

/**
 * Fetches the IM token and connects the app's engine (the global `engine`) with it; a failed
 * request, or an answer without a token, connects nothing.
 */
export function* rongyuntoken(_action: ModelAction<Record<string, never>>, { call }: EffectOps) {
  const res: unknown = yield call(services.rongyuntoken, {});
  const token = requestSucceeded(res) ? memberOf(res.result, 'token') : undefined;
  if (typeof token !== 'string' || token === '') {
    LogUtil.debugLog('rongyuntoken---', 'no token');
    return undefined;
  }
  globalThis.engine?.connect(token, 0, () => undefined);
  return true;
}
