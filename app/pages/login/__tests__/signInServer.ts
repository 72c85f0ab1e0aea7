/*
 * Provides a scripted replacement for the global fetch and a way to open the app signed out. Call
 * scriptServer before the app opens, so that its first requests already meet the scripted answers.
 * Each request is recorded first and answered afterwards, and tests read the record through seen
 * or calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/navigation';
import { captchaSimulator } from '../../../platform/captcha';
import { fixHosts } from '../../../services/hosts';
import { serverAddresses } from '../../../config';

export interface SeenCall {
  /**
   * The pathname alone, without host or query; url keeps the full address.
   */
  path: string;
  url: string;
  body: Record<string, unknown>;
}

type Envelope = { status: number | string; message?: string; data?: unknown };
/**
 * A function can answer according to the request body, or return a promise to hold the reply back.
 */
type Answer = Envelope | ((body: Record<string, unknown>) => Envelope | Promise<Envelope>);

/** A scripted server behind the global `fetch`: answers by path, records every call. */
export function scriptServer(answers: Record<string, Answer>) {
  fixHosts(serverAddresses, 'formal', true);
  const seen: SeenCall[] = [];
  const fetchMock = jest.fn(async (url: string, init?: { body?: string }) => {
    const path = new URL(url).pathname;
    let body: Record<string, unknown> = {};
    // A missing body or one that is not JSON is recorded as an empty object, so the call still
    // appears in the record.
    try {
      body = init?.body ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    } catch {
      body = {};
    }
    // Recorded before the answer is awaited, so a call whose reply is still pending can already be
    // seen.
    seen.push({ path, url, body });
    // A path without a scripted answer succeeds with null data.
    const answer = answers[path] ?? { status: 200, data: null };
    const envelope = typeof answer === 'function' ? await answer(body) : answer;
    // Only text() is offered. The status a test sets travels inside the JSON, not as an HTTP
    // status.
    return { text: async () => JSON.stringify(envelope) };
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return {
    seen,
    // Filters at the time of the call, so later requests are included when it is called again.
    calls: (path: string) => seen.filter(c => c.path === path),
  };
}

/** The whole app past the first run (guide and consent done), on `LoginPage`. */
export async function openSignedOutApp() {
  // Clearing comes first, or it would erase the two first-run marks set next. Their values are
  // JSON text, hence the inner quotes.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('IsFirstLogin', '"1"');
  await AsyncStorage.setItem('IsAgree', '"1"');
  captchaSimulator.reset();
  const app = await renderApp();
  await settle(50);
  return app;
}
