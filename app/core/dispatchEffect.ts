import type { Dispatch, UnknownAction } from 'redux';
import type { LoadingState, ModelAction } from './modelTypes';

/** Dispatches an effect and waits for it; a failing effect settles as nothing. */
export function runEffect(dispatch: Dispatch, action: ModelAction): Promise<unknown> {
  // The model runtime answers an effect's action with the effect's promise.
  const running: unknown = dispatch(action as UnknownAction);
  return Promise.resolve(running).catch(() => undefined);
}

/** Whether any of the effects is running, by the store's loading tracker. */
export function anyRunning(state: { loading: LoadingState }, ...types: string[]): boolean {
  return types.some(t => state.loading.effects[t] === true);
}
