import { act, screen } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/navigation';
import type { ScreenName } from '../../../core/routeNames';
import { Toast } from '../../../platform/overlay';
import { Tools } from '../../../utils/Tools';

/** The app signed in on its tabs, then `route` opened with `data`. */
export async function openScreen(route: ScreenName, data?: Record<string, unknown>) {
  const app = await openSignedInApp();
  await act(async () => Tools.navigateTo(route, data as never));
  await settle(50);
  return app;
}

/** Texts of the toasts shown so far. */
export const toastTexts = () => Toast.history().map(t => t.text);

/** Whether a text is on screen. */
export const shown = (text: string) => screen.queryByText(text) !== null;
