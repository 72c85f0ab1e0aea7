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
import {
  ACCOUNT_PATH,
  NO_SIGN_OUT_PATH,
  PROFILE_UPDATE_PATH,
  SIGN_IN_PATHS,
  signInAnswerKind,
  signOutOn401,
  storeAccount,
  storeSignIn,
} from './session';
import { currentPeriod, endedSince } from './signedInPeriod';
import type {
  RequestCall,
  RequestEntry,
  RequestFunction,
  RequestParams,
  RequestResult,
  ResponseEnvelope,
} from './types';
import { replyDeadline } from './replyDeadline';
import { getPutUrl, postWire, UPLOAD_PATHS, uploadUrl } from './urlRules';
import { errorMessage, stringOf } from '../utils/shapes';

const PASSWORD_CHANGE_PATH = '/api/account/changePass';
const PROGRAMME_IDENTITY = 'sinusitis';

interface Outgoing {
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  body?: string | FormData;
}

function log(label: string, text: () => unknown): void {
  if (LogUtil.isWriting()) {
    LogUtil.debugLog(label, text());
  }
}

function asRecord(params: RequestParams | undefined): Record<string, unknown> {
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
  call: RequestCall,
  params: RequestParams,
  token: string,
  temporaryToken: string,
): Outgoing {
  const path = call.methodParams;
  if (UPLOAD_PATHS.has(path)) {
    return {
      url: uploadUrl(path, call.url),
      method: 'POST',
      headers: { ...multipartHeaders(), ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: params as FormData,
    };
  }
  const record = asRecord(params);
  const headers = ordinaryHeaders(token, temporaryToken);
  if (call.method === 'POST') {
    const wire = postWire(path, call.url, record);
    return { url: wire.url, method: 'POST', headers, body: wire.body };
  }
  return { url: getPutUrl(path, call.url, record), method: call.method, headers };
}

/**
 * Sends one request and completes with what `reply` makes of the body text, or with `failure` on a
 * transport failure or when no reply comes in time; never rejects. A late reply is ignored (no
 * abort signal: handing one to fetch costs about 5 % per call). One promise step from the body text
 * to the result: this runs for every request.
 */
function send(
  request: Outgoing,
  reply: (text: string) => RequestResult,
  failure: (error: unknown) => RequestResult,
): Promise<RequestResult> {
  return new Promise<RequestResult>(resolve => {
    let open = true;
    const finish = (text: string | undefined, error: unknown) => {
      if (!open) {
        return;
      }
      open = false;
      done();
      try {
        resolve(text === undefined ? failure(error) : reply(text));
      } catch (thrown) {
        resolve(failure(thrown));
      }
    };
    const done = replyDeadline(requestSettings.timeoutMs, () =>
      finish(undefined, new Error('no reply in time')),
    );
    try {
      fetch(request.url, { method: request.method, headers: request.headers, body: request.body })
        .then(res => res.text())
        .then(
          text => finish(text, undefined),
          (error: unknown) => finish(undefined, error),
        );
    } catch (error) {
      finish(undefined, error);
    }
  });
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

/**
 * Turns a reply envelope into the call's result, making the sign-in, account and 401 steps.
 * `carriedCredential`: the call was sent with a token.
 */
function evaluate(
  path: string,
  envelope: ResponseEnvelope,
  period: number,
  carriedCredential: boolean,
): RequestResult {
  const code = statusCode(envelope.status);
  const passwordChange = path === PASSWORD_CHANGE_PATH;
  if (isSuccess(code)) {
    const data = envelope.data;
    if (SIGN_IN_PATHS.has(path)) {
      const kind = signInAnswerKind(data);
      // A sign-in without a usable token signs nobody in: it failed. A profile update may carry none.
      if (
        data === undefined ||
        data === null ||
        kind === 'unsendable' ||
        (kind === 'noToken' && path !== PROFILE_UPDATE_PATH)
      ) {
        return networkError();
      }
      storeSignIn(data);
    } else if (path === ACCOUNT_PATH && !storeAccount(data)) {
      return networkError();
    }
    return passwordChange ? statusAndMessage(envelope) : { error: '', result: data ?? '' };
  }
  if (code === 401 && path !== NO_SIGN_OUT_PATH) {
    signOutOn401(period, carriedCredential);
  }
  toastRejection(code, envelope);
  return passwordChange
    ? statusAndMessage(envelope)
    : { error: rejectionText(envelope), result: '' };
}

/** Builds, sends and evaluates one call with the given credentials; never rejects. */
function sendCall(
  call: RequestCall,
  params: RequestParams,
  period: number,
  sent: Credentials,
): Promise<RequestResult> {
  const path = call.methodParams;
  const failed = (error: unknown): RequestResult => {
    // A transport error's text may quote the request's headers.
    log('request failed', () => ({
      path,
      reason: cleanTextForLog(errorMessage(error), [sent.token, sent.temporaryToken]),
    }));
    return networkError();
  };
  let request: Outgoing;
  try {
    request = outgoing(call, params, sent.token, sent.temporaryToken);
  } catch (error) {
    return Promise.resolve(failed(error));
  }
  call.url = request.url;
  // Guarded here rather than through `log`: no closure is made on the way of every call.
  if (LogUtil.isWriting()) {
    LogUtil.debugLog('request', {
      path,
      url: cleanUrlForLog(request.url),
      params: cleanForLog(params),
    });
  }
  const carriedCredential = Boolean(sent.token || sent.temporaryToken);
  return send(request, text => replyOf(path, text, period, carriedCredential), failed);
}

/** The call's result from the reply's body text. */
function replyOf(
  path: string,
  text: string,
  period: number,
  carriedCredential: boolean,
): RequestResult {
  const envelope = parseEnvelope(text);
  if (!envelope) {
    log('reply', () => ({ path, unusable: true }));
    return networkError();
  }
  if (LogUtil.isWriting()) {
    LogUtil.debugLog('reply', { path, reply: cleanForLog(envelope) });
  }
  if (endedSince(period)) {
    // Sent before the signed-in period ended: nothing of it reaches the next account.
    log('reply', () => ({ path, afterPeriodEnd: true }));
    return networkError();
  }
  return evaluate(path, envelope, period, carriedCredential);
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
    const { methodParams } = entry;
    const data = { method: methodParams };
    const callWith = (
      stored: Readonly<Record<string, unknown>>,
      params: RequestParams,
      period: number,
    ) => {
      const identity = stringOf(stored[StorageKeys.Identity]);
      // Written only when it changes: a write to the global object costs more than a read.
      if (globalThis.Identity !== identity) {
        globalThis.Identity = identity;
      }
      const url = identity === PROGRAMME_IDENTITY ? MAINHCPHOST : MAINHOST;
      const call: RequestCall = { url, method, methodParams, data };
      return Fetch.myFetch(call, params, period, credentialsIn(stored));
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
    credentials?: Credentials,
  ): Promise<RequestResult> {
    // No wait when the credentials are at hand: this runs for every request.
    return credentials
      ? sendCall(call, params, period, credentials)
      : readCredentials().then(read => sendCall(call, params, period, read));
  }

  static covertObjToKeyValue(params: RequestParams, data: { method: string }): string {
    return covertObjToKeyValue(asRecord(params), data);
  }
}

/** Every request function by entry name, filled once at start. */
export const apiLists = Fetch.getApiList(requestConfig);

/** Sends one call (the runner's `myFetch`). */
export const myFetch = Fetch.myFetch;

export default apiLists;
