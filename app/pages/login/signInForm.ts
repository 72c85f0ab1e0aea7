import { StyleSheet } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { Toast } from '../../platform/overlay';
import type { LoadingState, ModelAction } from '../../router/modelTypes';
import type { FormProblem } from './signInChecks';

/** Shows a form problem as a centred toast. */
export function showProblem(p: FormProblem): void {
  Toast.show(p.text, { duration: p.duration, position: 'center' });
}

/** A text input of the route, or empty. */
export function inputText(data: Record<string, unknown>, name: string): string {
  const value = data[name];
  return typeof value === 'string' ? value : '';
}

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

export const signInStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  links: { alignItems: 'center', marginTop: 18 },
  linksSpread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 32,
    marginTop: 18,
  },
  forgot: { alignItems: 'flex-end', marginHorizontal: 32, marginTop: 12 },
  agreement: { position: 'absolute', left: 0, right: 0, bottom: 40 },
});
