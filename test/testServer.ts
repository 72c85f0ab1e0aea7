import { serverAddresses } from '../app/config';
import { fixHosts } from '../app/services/hosts';
import { requestConfig, type EntryName } from '../app/services/requestConfig';
import type { RequestMethod } from '../app/services/types';
import { getPutUrl, postWire, UPLOAD_PATHS, uploadUrl } from '../app/services/urlRules';

/** The JSON body of a reply. */
export interface Envelope {
  status?: unknown;
  message?: unknown;
  msg?: unknown;
  data?: unknown;
}

/** One request as it reached the test server. */
export interface SentRequest {
  /** The table entries that send exactly this request (entries may share one). */
  entries: readonly EntryName[];
  method: RequestMethod;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as a record: `{}` when there is none or it is not a JSON record. */
  body: Record<string, unknown>;
  /** The body as sent: text, the form of an upload, or nothing. */
  raw: unknown;
}

/** What the server does with one request. */
export type Reply = { kind: 'text'; text: string } | { kind: 'fail' } | { kind: 'never' };

/** A reply given as an envelope, as raw body text, or as a whole reply. */
export type ReplyForm = Envelope | string | Reply;

export interface ScriptOptions {
  /** Answer every such request from now on (else only the next one). */
  always?: boolean;
  /** Milliseconds before the reply goes out (fake timers must be advanced). */
  delayMs?: number;
}

/** A request that waits until the test releases it. */
export interface HeldRequest {
  /** Settles once the request has arrived; its record. */
  readonly arrived: Promise<SentRequest>;
  release(reply: ReplyForm): void;
  answer(data?: unknown): void;
  refuse(rejection?: Rejection): void;
  fail(): void;
}

export interface Rejection {
  status?: number | string;
  message?: string;
}

type Responder = (sent: SentRequest) => ReplyForm | Promise<ReplyForm>;

interface Script {
  respond: Responder;
  delayMs: number;
}

/** The default for a request nobody scripted: an empty success. */
export const UNSCRIPTED: Envelope = { status: 200, data: null };

export const ok = (data: unknown = null): Envelope => ({ status: 200, data });
export const rejected = ({ status = 500, message }: Rejection = {}): Envelope =>
  message === undefined ? { status } : { status, message };
export const transportFailure: Reply = { kind: 'fail' };

function isReply(form: ReplyForm): form is Reply {
  return typeof form === 'object' && 'kind' in form;
}

function toReply(form: ReplyForm): Reply {
  if (typeof form === 'string') {
    return { kind: 'text', text: form };
  }
  return isReply(form) ? form : { kind: 'text', text: JSON.stringify(form) };
}

// ---- Which entry sent a request: each entry's wire form, built by the runner's own URL rules.

const MARK = 'qorventparam';
const BASE = 'http://wire.test';

/** Any member read gives the marker, so the built URL shows where parameters go. */
const markers = new Proxy({} as Record<string, unknown>, {
  get: (_target, key) => (typeof key === 'string' ? MARK : undefined),
});

function samplePath(path: string, method: RequestMethod): string {
  try {
    if (UPLOAD_PATHS.has(path)) {
      return new URL(uploadUrl(path, BASE)).pathname;
    }
    const url =
      method === 'POST' ? postWire(path, BASE, markers).url : getPutUrl(path, BASE, markers);
    return new URL(url).pathname;
  } catch {
    return path;
  }
}

interface WireForm {
  key: string;
  method: RequestMethod;
  segments: readonly (string | null)[];
}

function wireFormOf(name: EntryName): WireForm {
  const entry = requestConfig[name];
  const method = entry.method ?? 'POST';
  const segments = samplePath(entry.methodParams, method)
    .split('/')
    .map(s => (s === MARK ? null : s));
  return { key: `${method} ${segments.map(s => s ?? ':').join('/')}`, method, segments };
}

const wireForms = new Map<EntryName, WireForm>(
  (Object.keys(requestConfig) as EntryName[]).map(name => [name, wireFormOf(name)]),
);

function matches(form: WireForm, method: string, segments: readonly string[]): boolean {
  return (
    form.method === method &&
    form.segments.length === segments.length &&
    form.segments.every((s, i) => s === null || s === segments[i])
  );
}

/** The entries a request belongs to: the most literal wire form that fits. */
function entriesOf(method: string, path: string): EntryName[] {
  const segments = path.split('/');
  const fitting = [...wireForms].filter(([, form]) => matches(form, method, segments));
  const wild = (form: WireForm) => form.segments.filter(s => s === null).length;
  const fewest = Math.min(...fitting.map(([, form]) => wild(form)));
  return fitting.filter(([, form]) => wild(form) === fewest).map(([name]) => name);
}

const keyOf = (name: EntryName): string => wireForms.get(name)?.key ?? name;

// ---- The server.

function bodyRecord(raw: unknown): Record<string, unknown> {
  if (typeof raw !== 'string') {
    return {};
  }
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function sentOf(input: unknown, init: RequestInit | undefined): SentRequest {
  const url = String(input);
  const parsed = new URL(url);
  const method = (init?.method ?? 'GET').toUpperCase() as RequestMethod;
  const path = decodeURIComponent(parsed.pathname);
  return {
    entries: entriesOf(method, parsed.pathname),
    method,
    url,
    path,
    query: Object.fromEntries(parsed.searchParams),
    headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
    body: bodyRecord(init?.body),
    raw: init?.body,
  };
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A reply that waits for the test, and the handle the test releases it with. */
function heldReply(): { request: HeldRequest; respond: Responder } {
  const arrived = deferred<SentRequest>();
  const released = deferred<ReplyForm>();
  return {
    request: {
      arrived: arrived.promise,
      release: released.resolve,
      answer: data => released.resolve(ok(data)),
      refuse: rejection => released.resolve(rejected(rejection)),
      fail: () => released.resolve(transportFailure),
    },
    respond: sent => {
      arrived.resolve(sent);
      return released.promise;
    },
  };
}

/**
 * The demo back end of the Jest tests: stands behind the global `fetch`, knows each request by
 * its table entry, answers what a test scripted and records everything sent.
 */
export class TestServer {
  /** Every request, in the order it arrived. */
  readonly sent: SentRequest[] = [];
  private readonly once = new Map<string, Script[]>();
  private readonly standing = new Map<string, Script>();
  private realFetch: typeof fetch | undefined;

  /** Puts the server behind `fetch` and the app's addresses; forgets all scripts and requests. */
  install(): void {
    this.reset();
    fixHosts(serverAddresses, 'formal', true);
    this.realFetch ??= globalThis.fetch;
    globalThis.fetch = ((input: unknown, init?: RequestInit) =>
      this.handle(input, init)) as typeof fetch;
  }

  uninstall(): void {
    if (this.realFetch) {
      globalThis.fetch = this.realFetch;
      this.realFetch = undefined;
    }
  }

  reset(): void {
    this.sent.length = 0;
    this.once.clear();
    this.standing.clear();
  }

  /** Scripts a reply (envelope, raw text or a whole reply), or a function of the request. */
  reply(name: EntryName, reply: ReplyForm | Responder, options: ScriptOptions = {}): this {
    const respond: Responder = typeof reply === 'function' ? reply : () => reply;
    const script = { respond, delayMs: options.delayMs ?? 0 };
    const key = keyOf(name);
    if (options.always) {
      this.standing.set(key, script);
    } else {
      this.once.set(key, [...(this.once.get(key) ?? []), script]);
    }
    return this;
  }

  /** Standing replies for several entries at once. */
  always(table: Partial<Record<EntryName, ReplyForm | Responder>>): this {
    (Object.entries(table) as [EntryName, ReplyForm | Responder][]).forEach(([name, reply]) =>
      this.reply(name, reply, { always: true }),
    );
    return this;
  }

  /** A success carrying `data`. */
  answer(name: EntryName, data: unknown = null, options?: ScriptOptions): this {
    return this.reply(name, ok(data), options);
  }

  /** A refusal: status 500 without a message unless given. */
  refuse(name: EntryName, rejection?: Rejection, options?: ScriptOptions): this {
    return this.reply(name, rejected(rejection), options);
  }

  /** The connection fails: no reply at all. */
  fail(name: EntryName, options?: ScriptOptions): this {
    return this.reply(name, transportFailure, options);
  }

  /** The request stays open for good (the runner's time limit ends it). */
  never(name: EntryName, options?: ScriptOptions): this {
    return this.reply(name, { kind: 'never' }, options);
  }

  /** The next such request waits until the test releases it. */
  hold(name: EntryName): HeldRequest {
    const held = heldReply();
    this.reply(name, held.respond);
    return held.request;
  }

  /** Every such request from now on waits; `next()` gives them in the order they arrive. */
  holdEach(name: EntryName): { next(): Promise<HeldRequest> } {
    const slots: ReturnType<typeof deferred<HeldRequest>>[] = [];
    const slot = (i: number) => (slots[i] ??= deferred<HeldRequest>());
    let arrivals = 0;
    let taken = 0;
    this.reply(
      name,
      sent => {
        const held = heldReply();
        slot(arrivals++).resolve(held.request);
        return held.respond(sent);
      },
      { always: true },
    );
    return { next: () => slot(taken++).promise };
  }

  /** The requests that `name` sends (with those of entries sending the same request). */
  calls(name: EntryName): SentRequest[] {
    const key = keyOf(name);
    return this.sent.filter(s => s.entries.some(e => keyOf(e) === key));
  }

  /** The latest request of `name`; throws when there is none. */
  last(name: EntryName): SentRequest {
    const call = this.calls(name).at(-1);
    if (!call) {
      throw new Error(`test server: no ${name} request`);
    }
    return call;
  }

  private scriptFor(sent: SentRequest): Script | undefined {
    const key = sent.entries[0] ? keyOf(sent.entries[0]) : undefined;
    if (key === undefined) {
      return undefined;
    }
    return this.once.get(key)?.shift() ?? this.standing.get(key);
  }

  private async handle(input: unknown, init?: RequestInit): Promise<Response> {
    const sent = sentOf(input, init);
    this.sent.push(sent);
    if (sent.entries.length === 0) {
      throw new Error(`test server: no entry sends ${sent.method} ${sent.path}`);
    }
    const script = this.scriptFor(sent);
    const reply = toReply(script ? await script.respond(sent) : UNSCRIPTED);
    if (script?.delayMs) {
      await new Promise(r => setTimeout(r, script.delayMs));
    }
    if (reply.kind === 'never') {
      return new Promise<Response>(() => undefined);
    }
    if (reply.kind === 'fail') {
      throw new TypeError('test server: connection failed');
    }
    const text = reply.text;
    return { ok: true, status: 200, text: async () => text } as unknown as Response;
  }
}

/** The test server for this test file: installed before each test, taken away after it. */
export function withTestServer(): TestServer {
  const server = new TestServer();
  beforeEach(() => server.install());
  afterEach(() => server.uninstall());
  return server;
}
