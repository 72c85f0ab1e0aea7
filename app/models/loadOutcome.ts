import type { Dispatch } from 'redux';
import { runEffect } from '../core/dispatchEffect';
import type { EffectAction, EffectType } from '../core/registeredModels';
import { NETWORK_ERROR } from '../services/types';

/** An effect's outcome with, after a failure, what the failure said. */
export interface LoadOutcome {
  done: unknown;
  /** The error text of a failed request ("网络错误～" when it said none); undefined on success. */
  failedText: string | undefined;
}

/** Runs an effect and settles with its outcome and, when it failed, the error text. */
export async function runEffectTelling<T extends EffectType>(
  dispatch: Dispatch,
  action: EffectAction<T>,
): Promise<LoadOutcome> {
  let told: string | undefined;
  const done = await runEffect(dispatch, { ...action, failure: text => (told = text) });
  return { done, failedText: done === undefined ? told ?? NETWORK_ERROR : undefined };
}
