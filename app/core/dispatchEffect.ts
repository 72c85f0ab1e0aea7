import type { Dispatch } from 'redux';
import type { LoadingState } from './modelTypes';
import type { EffectAction, EffectType, RootState } from './registeredModels';

/** The action the store answers with its state instead of passing it on. */
export const READ_STATE = 'general/readState';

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

/**
 * The store's state now, asked through the dispatch a screen was given: what a screen or its
 * helper reads right after an effect, without reaching for the store itself.
 */
export function stateNow(dispatch: Dispatch): RootState {
  // The model runtime's first middleware answers this action with the state.
  const state: unknown = dispatch({ type: READ_STATE });
  return state as RootState;
}
