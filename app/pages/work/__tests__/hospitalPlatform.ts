/*
 * Wraps the global fetch before each test so that requests to the hospital platform's host are
 * recorded and get a scripted reply. Calling it registers a beforeEach, so it belongs at the top
 * level of a test file, not inside a test.
 */
import { hospitalPlatformSettings } from '../../../config/hospitalPlatform';

export interface PlatformCall {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

type PlatformReply = { json: unknown } | { text: string } | 'fail';

/**
 * Answers the hospital platform's requests in front of the test server (installed before each
 * test), recording them; every other request passes on.
 */
export function withHospitalPlatform() {
  const calls: PlatformCall[] = [];
  // A test that scripts no reply gets a connection failure.
  let reply: PlatformReply = 'fail';
  beforeEach(() => {
    // Emptied in place because the returned object holds this same array; a new array would leave
    // tests reading old calls.
    calls.length = 0;
    reply = 'fail';
    const next = globalThis.fetch;
    globalThis.fetch = (async (input: unknown, init?: RequestInit) => {
      const url = String(input);
      if (!url.startsWith(hospitalPlatformSettings.host)) {
        return next(input as RequestInfo, init);
      }
      // Recorded before the failure check, so calls that end in an error count as well.
      calls.push({
        url,
        headers: (init?.headers ?? {}) as Record<string, string>,
        body: JSON.parse(String(init?.body)),
      });
      if (reply === 'fail') {
        throw new TypeError('hospital platform: connection failed');
      }
      const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
      return { ok: true, status: 200, text: async () => text } as unknown as Response;
    }) as typeof fetch;
  });
  return {
    calls,
    answer(next: PlatformReply) {
      reply = next;
    },
  };
}
