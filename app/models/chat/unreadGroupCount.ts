import type { EffectGenerator, EffectOps, ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { asRecord, memberOf, numberOf } from '../../utils/shapes';

/** The state every chat model keeps for the Work-tab badge. */
export interface UnreadGroupState {
  /** The server's count of unread group messages; 0 before any answer. */
  allUnreadGroupMsg: number;
}

/**
 * The chat models' `allUnreadGroupMsg` effect: asks the server's unread group count, stores it on
 * success and completes, successful or not, with the count the model then holds.
 */
export function unreadGroupEffect(namespace: string) {
  return function* allUnreadGroupMsg(
    _action: ModelAction<Record<string, never>>,
    { call, put, select }: EffectOps,
  ): EffectGenerator {
    const res: unknown = yield call(services.allUnreadGroupMsg, {});
    const count = requestSucceeded(res) ? numberOf(memberOf(res.result, 'result')) : undefined;
    if (count !== undefined) {
      yield put({ type: 'updateState', payload: { allUnreadGroupMsg: count } });
    }
    const held: unknown = yield select((s: Record<string, unknown>) => asRecord(s[namespace]));
    return numberOf(memberOf(held, 'allUnreadGroupMsg')) ?? 0;
  };
}
