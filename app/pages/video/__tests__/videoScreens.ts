import { act } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import type { ScreenName } from '../../../core/routeNames';
import { videoSimulator } from '../../../platform/videoView';
import { orientationSimulator } from '../../../platform/orientation';
import { Tools } from '../../../utils/Tools';

/** A screen of the app that is still drawn by a placeholder: the opener of the screen under test. */
export const OPENER: ScreenName = 'MyCacheSetting';

/** The app signed in, with the opener shown, then `route` opened on top with `data`. */
export async function openScreen(route: ScreenName, data?: Record<string, unknown>) {
  videoSimulator.reset();
  const app = await openSignedInApp();
  await setStack(app.store, [OPENER]);
  // The tabs shown at start-up lock portrait; only the screen under test counts.
  orientationSimulator.reset();
  await act(async () => Tools.navigateTo(route, data as never));
  await settle(50);
  return app;
}

/** Moves the simulated video clock on. */
export async function playFor(seconds: number): Promise<void> {
  await act(async () => videoSimulator.advance(seconds));
}

/** Hands a view a raw notice. */
export async function notify(
  testID: string,
  kind: 'load' | 'progress' | 'end' | 'error',
  raw?: unknown,
): Promise<void> {
  await act(async () => videoSimulator.notify(testID, kind, raw));
}
