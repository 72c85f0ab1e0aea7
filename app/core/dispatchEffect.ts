import type { Dispatch } from 'redux';
import type { LoadingState } from './modelTypes';
import type { EffectAction, EffectType } from './registeredModels';

/**
 * Dispatches an effect and waits for it; a failing effect settles as nothing. The type names a
 * built model's effect and the payload is the one that effect expects.
 */
export function runEffect<T extends EffectType>(
  dispatch: Dispatch,
  action: EffectAction<T>,
): Promise<unknown> {
  // The model runtime answers an effect's action with the effect's promise.
  const running: unknown = dispatch({ ...action });
  return Promise.resolve(running).catch(() => undefined);
}

/** Whether any of the effects is running, by the store's loading tracker. */
export function anyRunning(state: { loading: LoadingState }, ...types: EffectType[]): boolean {
  return types.some(t => state.loading.effects[t] === true);
}
