import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openSignedInApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/navigation';
import type { ScreenName } from '../../../core/routeNames';
import { Tools } from '../../../utils/Tools';

/**
 * The app signed in on its tabs once the Home screen's start-up has run, values stored (as
 * JSON), then `script` run (answers for the screen alone) and `route` opened with `data`.
 */
export async function openProgrammeScreen(
  route: ScreenName,
  data?: Record<string, unknown>,
  script: () => void = () => undefined,
  stored: Record<string, unknown> = { Identity: 'sinusitis' },
) {
  const app = await openSignedInApp();
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  script();
  await act(async () => Tools.navigateTo(route, data as never));
  await settle(80);
  return app;
}
