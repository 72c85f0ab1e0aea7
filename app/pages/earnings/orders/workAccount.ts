import type { Dispatch } from 'redux';
import type { RootState } from '../../../core/registeredModels';
import type { HcpAccount } from '../../../models/my';
import { readHcpAccount } from '../../../models/my/answerReaders';
import { asRecord } from '../../../utils/shapes';

/**
 * Stand-in until the Work tab's model is built: what the order list reads of the `work` model and
 * the two effects it dispatches there by name. While `work` is a placeholder the effects do
 * nothing and the flags read false.
 */
export interface WorkOrderState {
  orderPending: boolean;
  refundPending: boolean;
  /** The Work model's account record as it holds it. */
  workAccount: unknown;
}

export function workOrderState(state: RootState): WorkOrderState {
  const work: Record<string, unknown> = asRecord(state.work) ?? {};
  return {
    orderPending: work.orderPending === true,
    refundPending: work.refundPending === true,
    workAccount: work.userInfo,
  };
}

/** The account record of the Work model, read. */
export const workAccountOf = (held: unknown): HcpAccount | undefined => readHcpAccount(held);

function dispatchWork(
  dispatch: Dispatch,
  effect: 'countPrderPending' | 'hcpInfo',
): Promise<unknown> {
  const running: unknown = dispatch({ type: `work/${effect}`, payload: {} });
  return Promise.resolve(running).catch(() => undefined);
}

/** `work/countPrderPending`: the pending flags and the Work tab's badge. */
export const countPendingOrders = (dispatch: Dispatch) =>
  dispatchWork(dispatch, 'countPrderPending');

/** `work/hcpInfo`: the Work model's copy of the account. */
export const fetchWorkAccount = (dispatch: Dispatch) => dispatchWork(dispatch, 'hcpInfo');
