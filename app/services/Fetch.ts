import { requestSettings } from '../config';
import { multipartHeaders } from '../platform/http';
import { LogUtil } from '../utils/LogUtil';
import { Storage } from '../utils/Storage';
import { StorageKeys } from '../utils/storageKeys';
import {
  isSuccess,
  networkError,
  parseEnvelope,
  rejectionText,
  statusAndMessage,
  statusCode,
  toastRejection,
} from './envelope';
import { MAINHCPHOST, MAINHOST } from './hosts';
import { cleanForLog, cleanTextForLog, cleanUrlForLog } from './logClean';
import { covertObjToKeyValue } from './queryText';
import { requestConfig } from './requestConfig';
import { planFor, planOfCall, type PathPlan, type ReplyKind } from './pathPlan';
import { signInAnswerKind, signOutOn401, storeAccount, storeSignIn } from './session';
import { awaitingSignIn, currentPeriod, endedSince } from './signedInPeriod';
import type {
  RequestCall,
  RequestEntry,
  RequestFunction,
  RequestMethod,
  RequestParams,
  RequestResult,
  ResponseEnvelope,
} from './types';
import { replyDeadline, type WaitingCall, type WaitingGroup } from './replyDeadline';
import { uploadUrl } from './urlRules';
import { errorMessage, stringOf } from '../core/shapes';

const PROGRAMME_IDENTITY = 'sinusitis';
const NO_REPLY_IN_TIME = new Error('no reply in time');

interface Outgoing {
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  body?: string | FormData;
}

/** The stored record whose identity the global `Identity` was last given. */
let identityCopiedFrom: Readonly<Record<string, unknown>> | undefined;

/**
 * Copies the stored identity into the global `Identity`, which other screens read. The storage
 * hands out the same record until a write, and every write of the global writes the storage too:
 * a record already copied is not copied again (the global object is slow to reach).
 */
function copyIdentity(stored: Readonly<Record<string, unknown>>, identity: string): void {
  if (stored !== identityCopiedFrom) {
    identityCopiedFrom = stored;
    globalThis.Identity = identity;
  }
}

function log(label: string, text: () => unknown): void {
  if (LogUtil.isWriting()) {
    LogUtil.debugLog(label, text());
  }
}

/** The parameters as a record of members; anything else as none. */
function paramsRecord(params: RequestParams | undefined): Record<string, unknown> {
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
}

const headersByBearer = new Map<string, Readonly<Record<string, string>>>();

/** The headers of an ordinary call; one shared record per bearer (fetch only reads them). */
function ordinaryHeaders(token: string, temporaryToken: string): Readonly<Record<string, string>> {
  const bearer = token || temporaryToken;
  let headers = headersByBearer.get(bearer);
  if (!headers) {
    headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      method: 'POST',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    };
    if (headersByBearer.size > 8) {
      headersByBearer.clear();
    }
    headersByBearer.set(bearer, headers);
  }
  return headers;
}

/** Builds what goes on the wire for one call; throws when the call has no server. */
function outgoing(
  plan: PathPlan,
  base: string | undefined,
  method: RequestMethod,
  params: RequestParams,
  sent: Credentials,
): Outgoing {
  const { form } = plan;
  if (form.kind === 'getPut') {
    const url = form.rule(base, paramsRecord(params));
    return { url, method, headers: ordinaryHeaders(sent.token, sent.temporaryToken) };
  }
  if (form.kind === 'post') {
    const { url, body } = form.rule(base, paramsRecord(params));
    return { url, method, headers: ordinaryHeaders(sent.token, sent.temporaryToken), body };
  }
  return {
    url: uploadUrl(plan.path, base),
    method: 'POST',
    headers: {
      ...multipartHeaders(),
      ...(sent.token ? { Authorization: `Bearer ${sent.token}` } : {}),
    },
    body: params as FormData,
  };
}

const readText = (res: Response): Promise<string> => res.text();

/**
 * One call on the wire until it ends: with its reply's text, a transport failure or its time
 * limit, whichever comes first. A late reply is ignored: no abort signal, since handing fetch one
 * (even one shared signal) costs about a fifth of a call on Node. One object a call, no closure
 * but the two fetch steps: this runs for every request.
 */
class CallOnWire implements WaitingCall {
  private resolve: ((result: RequestResult) => void) | undefined;
  private group: WaitingGroup | undefined;

  constructor(
    private readonly plan: PathPlan,
    private readonly period: number,
    private readonly sent: Credentials,
  ) {}

  /** Sends the request and completes with the call's result; never rejects. */
  send(request: Outgoing): Promise<RequestResult> {
    return new Promise<RequestResult>(resolve => {
      this.resolve = resolve;
      this.group = replyDeadline(requestSettings.timeoutMs, this);
      try {
        fetch(request.url, { method: request.method, headers: request.headers, body: request.body })
          .then(readText)
          .then(
            text => this.end(text, undefined),
            (error: unknown) => this.end(undefined, error),
          );
      } catch (error) {
        this.end(undefined, error);
      }
    });
  }

  expire(): void {
    this.end(undefined, NO_REPLY_IN_TIME);
  }

  private end(text: string | undefined, error: unknown): void {
    const { resolve } = this;
    if (!resolve) {
      return;
    }
    this.resolve = undefined;
    this.group?.delete(this);
    try {
      resolve(text === undefined ? failureOf(this.plan.path, this.sent, error) : this.reply(text));
    } catch (thrown) {
      resolve(failureOf(this.plan.path, this.sent, thrown));
    }
  }

  /** The call's result from the reply's body text. */
  private reply(text: string): RequestResult {
    const { plan, period, sent } = this;
    const envelope = parseEnvelope(text);
    if (!envelope) {
      log('reply', () => ({ path: plan.path, unusable: true }));
      return networkError();
    }
    if (LogUtil.isWriting()) {
      LogUtil.debugLog('reply', { path: plan.path, reply: cleanForLog(envelope) });
    }
    if (endedSince(period)) {
      // Sent before the signed-in period ended: nothing of it reaches the next account.
      log('reply', () => ({ path: plan.path, afterPeriodEnd: true }));
      return networkError();
    }
    return evaluate(plan, envelope, period, sent.token !== '' || sent.temporaryToken !== '');
  }
}

interface Credentials {
  token: string;
  temporaryToken: string;
}

const CALL_KEYS = [StorageKeys.Identity, StorageKeys.token, StorageKeys.temporaryToken];

function credentialsOf(stored: Readonly<Record<string, unknown>>): Credentials {
  return {
    token: stringOf(stored[StorageKeys.token]),
    temporaryToken: stringOf(stored[StorageKeys.temporaryToken]),
  };
}

/** The credentials of the last stored record read for a call (the storage hands out the same record until a write). */
let lastRead: { stored: Readonly<Record<string, unknown>>; credentials: Credentials } | undefined;

function credentialsIn(stored: Readonly<Record<string, unknown>>): Credentials {
  if (lastRead?.stored !== stored) {
    lastRead = { stored, credentials: credentialsOf(stored) };
  }
  return lastRead.credentials;
}

function readCredentials(): Promise<Credentials> {
  return Storage.multiGet([StorageKeys.token, StorageKeys.temporaryToken]).then(credentialsOf);
}

/** The result of a successful reply, after the sign-in or account step its path makes. */
function successOf(kind: ReplyKind, envelope: ResponseEnvelope): RequestResult {
  const data = envelope.data;
  switch (kind) {
    case 'plain':
      return { error: '', result: data ?? '' };
    case 'passwordChange':
      return statusAndMessage(envelope);
    case 'account':
      return storeAccount(data) ? { error: '', result: data ?? '' } : networkError();
    default: {
      // A sign-in without a usable token signs nobody in: it failed. A profile update may carry none.
      if (data === undefined || data === null) {
        return networkError();
      }
      const answer = signInAnswerKind(data);
      if (answer === 'unsendable' || (answer === 'noToken' && kind === 'signIn')) {
        return networkError();
      }
      storeSignIn(data);
      return { error: '', result: data ?? '' };
    }
  }
}

/**
 * Turns a reply envelope into the call's result, making the sign-in, account and 401 steps.
 * `carriedCredential`: the call was sent with a token.
 */
function evaluate(
  plan: PathPlan,
  envelope: ResponseEnvelope,
  period: number,
  carriedCredential: boolean,
): RequestResult {
  const code = statusCode(envelope.status);
  if (isSuccess(code)) {
    return successOf(plan.kind, envelope);
  }
  if (code === 401 && plan.signsOutOn401) {
    signOutOn401(period, carriedCredential);
  }
  toastRejection(code, envelope);
  return plan.kind === 'passwordChange'
    ? statusAndMessage(envelope)
    : { error: rejectionText(envelope), result: '' };
}

/** What a transport failure of a call completes with; the log leaves out the tokens it was sent with. */
function failureOf(path: string, sent: Credentials, error: unknown): RequestResult {
  // A transport error's text may quote the request's headers.
  log('request failed', () => ({
    path,
    reason: cleanTextForLog(errorMessage(error), [sent.token, sent.temporaryToken]),
  }));
  return networkError();
}

/** Builds, sends and evaluates one call with the given credentials; never rejects. */
function sendCall(
  plan: PathPlan,
  base: string | undefined,
  method: RequestMethod,
  params: RequestParams,
  period: number,
  sent: Credentials,
): Promise<RequestResult> {
  if (!plan.signInRoad && awaitingSignIn()) {
    // Signed out: what the ended period's screens still ask is not sent.
    log('request', () => ({ path: plan.path, awaitingSignIn: true }));
    return Promise.resolve(networkError());
  }
  let request: Outgoing;
  try {
    request = outgoing(plan, base, method, params, sent);
  } catch (error) {
    return Promise.resolve(failureOf(plan.path, sent, error));
  }
  // Guarded here rather than through `log`: no closure is made on the way of every call.
  if (LogUtil.isWriting()) {
    LogUtil.debugLog('request', {
      path: plan.path,
      url: cleanUrlForLog(request.url),
      params: cleanForLog(params),
    });
  }
  return new CallOnWire(plan, period, sent).send(request);
}

/** The request runner: one request function per entry of the request table. */
export class Fetch {
  static apiLists: Record<string, RequestFunction> = {};

  static getApiList(table: Record<string, RequestEntry>): Record<string, RequestFunction> {
    Object.entries(table).forEach(([name, entry]) => {
      Fetch.apiLists[name] = Fetch.createRequests(entry);
    });
    return Fetch.apiLists;
  }

  static createRequests(entry: RequestEntry): RequestFunction {
    const method = entry.method ?? 'POST';
    const plan = planFor(entry.methodParams, method);
    const callWith = (
      stored: Readonly<Record<string, unknown>>,
      params: RequestParams,
      period: number,
    ) => {
      const identity = stringOf(stored[StorageKeys.Identity]);
      copyIdentity(stored, identity);
      const base = identity === PROGRAMME_IDENTITY ? MAINHCPHOST : MAINHOST;
      return sendCall(plan, base, method, params, period, credentialsIn(stored));
    };
    return (params: RequestParams = {}) => {
      const period = currentPeriod();
      // One read for the identity value and both tokens, answered from memory when it can be.
      const known = Storage.multiGetNow(CALL_KEYS);
      return known
        ? callWith(known, params, period)
        : Storage.multiGet(CALL_KEYS).then(stored => callWith(stored, params, period));
    };
  }

  /** Sends one call and completes with its result; never rejects. */
  static myFetch(
    call: RequestCall,
    params: RequestParams = {},
    period: number = currentPeriod(),
  ): Promise<RequestResult> {
    const plan = planOfCall(call);
    return readCredentials().then(read =>
      sendCall(plan, call.url, call.method, params, period, read),
    );
  }

  static covertObjToKeyValue(params: RequestParams, data: { method: string }): string {
    return covertObjToKeyValue(paramsRecord(params), data);
  }
}

/** Every request function by entry name, filled once at start. */
export const apiLists = Fetch.getApiList(requestConfig);

/** Sends one call (the runner's `myFetch`). */
export const myFetch = Fetch.myFetch;

export default apiLists;
