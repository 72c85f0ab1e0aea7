import type { Dispatch } from 'redux';
import type { EffectAction, EffectType } from '../../core/registeredModels';

/**
 * Dispatches an effect and hands back its own outcome: what it resolves with, or its failure
 * (where a screen must tell a failed effect from one that resolved with nothing).
 */
export function settleEffect<T extends EffectType>(
  dispatch: Dispatch,
  action: EffectAction<T>,
): Promise<unknown> {
  // The model runtime answers an effect's action with the effect's promise.
  const running: unknown = dispatch({ ...action });
  return Promise.resolve(running);
}
