import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import { serverAddresses } from '../../../config';
import { fixHosts } from '../../../services/hosts';
import { videoSimulator } from '../../../platform/videoView';
import { orientationSimulator } from '../../../platform/orientation';
import { Tools } from '../../../utils/Tools';

export type Envelope = { status: number; message?: string; data?: unknown };
export type Answer = Envelope | ((url: URL) => Envelope | Promise<Envelope>);

/** A scripted server behind the global `fetch`: answers by path, records every URL asked. */
export function videoServer(answers: Record<string, Answer>) {
  fixHosts(serverAddresses, 'formal', true);
  const seen: URL[] = [];
  globalThis.fetch = jest.fn(async (address: string) => {
    const url = new URL(address);
    seen.push(url);
    const answer = answers[url.pathname] ?? { status: 200, data: null };
    const envelope = typeof answer === 'function' ? await answer(url) : answer;
    return { text: async () => JSON.stringify(envelope) };
  }) as unknown as typeof fetch;
  return {
    seen,
    pages: (path: string) =>
      seen.filter(u => u.pathname === path).map(u => Object.fromEntries(u.searchParams)),
  };
}

/** A screen of the app that is still drawn by a placeholder: the opener of the screen under test. */
export const OPENER = 'MyCacheSetting';

/** The app signed in, with the opener shown, then `route` opened on top with `data`. */
export async function openScreen(route: string, data?: Record<string, unknown>) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('token', '"t"');
  await AsyncStorage.setItem('IsFirstLogin', '"1"');
  await AsyncStorage.setItem('IsAgree', '"1"');
  videoSimulator.reset();
  orientationSimulator.reset();
  const app = await renderApp();
  await settle(50);
  await setStack(app.store, [OPENER]);
  await act(async () => Tools.navigateTo(route, data));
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
