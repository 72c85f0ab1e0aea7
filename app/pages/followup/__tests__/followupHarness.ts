import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { rootState, setStack, settle, type StackEntry } from '../../../../test/navigation';
import { Toast } from '../../../platform/overlay';

/** The screen under the task screens in these tests: one that asks the servers nothing. */
export const UNDER = 'MyCacheSetting';

/** The signed-in app with a quiet screen under the task screen given. */
export async function openScreen(entry: StackEntry, ms = 100) {
  const app = await openSignedInApp();
  Toast.reset();
  await setStack(app.store, [UNDER, entry]);
  await settle(ms);
  return app;
}

/** The shown screen's name and its data. */
export function top(store: Store) {
  const route = rootState(store).routes.at(-1);
  return { name: route?.name, data: (route?.params as { data?: Record<string, unknown> })?.data };
}

export const toastTexts = () => Toast.history().map(t => t.text);

/** The programme's stages as the stage list answers them. */
export const STAGES = [
  { _id: 's0', name: '手术', days: 0 },
  { _id: 's1', name: '术后1周', days: 7 },
  { _id: 's2', name: '术后3周', days: 14 },
  { _id: 's3', name: '术后7周', days: 30 },
];
