// A small stand-in for the shared Jest back end until it lands: the same calls, keyed by entry.
import { serverAddresses } from '../app/config';
import { fixHosts } from '../app/services/hosts';
import { requestConfig, type EntryName } from '../app/services/requestConfig';

export interface SentRequest {
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

interface Envelope {
  status?: unknown;
  message?: unknown;
  data?: unknown;
}

/**
 * A function sees the request it answers and may return a promise, which lets a test hold the
 * reply back.
 */
type Reply = Envelope | ((sent: SentRequest) => Envelope | Promise<Envelope>);

const pathOf = (name: EntryName) => requestConfig[name].methodParams;

export class TestServer {
  readonly sent: SentRequest[] = [];
  /**
   * Keyed by request path, so entries that share a path also share a queue.
   */
  private once = new Map<string, Reply[]>();
  private standing = new Map<string, Reply>();

  /**
   * Clears earlier replies and records, so replies must be set after this has run.
   */
  install(): void {
    this.sent.length = 0;
    this.once.clear();
    this.standing.clear();
    fixHosts(serverAddresses, 'formal', true);
    globalThis.fetch = (async (input: unknown, init?: { body?: unknown }) => {
      const url = new URL(String(input));
      let body: Record<string, unknown> = {};
      try {
        body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
      } catch {
        // A body that is not valid JSON is recorded as an empty object instead of failing the
        // request.
        body = {};
      }
      const sent = { path: url.pathname, query: Object.fromEntries(url.searchParams), body };
      this.sent.push(sent);
      // Queued replies go first, in order, then the standing one: with A and B queued and C
      // standing, four requests get A, B, C, C.
      const reply = this.once.get(sent.path)?.shift() ?? this.standing.get(sent.path);
      const envelope = typeof reply === 'function' ? await reply(sent) : reply;
      const text = JSON.stringify(envelope ?? { status: 200, data: null });
      // The HTTP status is 200 even for a refusal, which shows in the envelope alone. A request
      // with no reply set gets status 200 and null data.
      return { ok: true, status: 200, text: async () => text };
    }) as unknown as typeof fetch;
  }

  reply(name: EntryName, reply: Reply, options: { always?: boolean } = {}): this {
    const path = pathOf(name);
    if (options.always) {
      this.standing.set(path, reply);
    } else {
      this.once.set(path, [...(this.once.get(path) ?? []), reply]);
    }
    return this;
  }

  answer(name: EntryName, data: unknown = null, options?: { always?: boolean }): this {
    return this.reply(name, { status: 200, data }, options);
  }

  refuse(name: EntryName, rejection: { status?: number; message?: string } = {}): this {
    return this.reply(name, { status: rejection.status ?? 500, message: rejection.message });
  }

  always(table: Partial<Record<EntryName, unknown>>): this {
    (Object.entries(table) as [EntryName, unknown][]).forEach(([name, data]) =>
      this.answer(name, data, { always: true }),
    );
    return this;
  }

  calls(name: EntryName): SentRequest[] {
    return this.sent.filter(s => s.path === pathOf(name));
  }
}

export function withTestServer(): TestServer {
  const server = new TestServer();
  // Registers a Jest hook, so call this at file or describe level, not inside a test.
  beforeEach(() => server.install());
  return server;
}
