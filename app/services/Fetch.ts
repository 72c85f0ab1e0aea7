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
import { getPutUrl, postWire, UPLOAD_PATHS, uploadUrl } from './urlRules';
import { errorMessage, stringOf } from '../utils/shapes';

const PASSWORD_CHANGE_PATH = '/api/account/changePass';
const PROGRAMME_IDENTITY = 'sinusitis';

interface Outgoing {
  url: string;
  method: string;
  headers: Record<string, string>;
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

function ordinaryHeaders(token: string, temporaryToken: string): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    method: 'POST',
  };
  const bearer = token || temporaryToken;
  if (bearer) {
    headers.Authorization = `Bearer ${bearer}`;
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
 * The reply's body text; rejects on a transport failure or when no reply comes in time. A late
 * reply is ignored (no abort signal: handing one to fetch costs about 5 % per call).
 */
function send(request: Outgoing): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('no reply in time')),
      requestSettings.timeoutMs,
    );
    fetch(request.url, { method: request.method, headers: request.headers, body: request.body })
      .then(res => res.text())
      .then(
        text => {
          clearTimeout(timer);
          resolve(text);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}

/** The promise `run` gives, or its exception as a rejection. */
function attempt<T>(run: () => Promise<T>): Promise<T> {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
}

interface Credentials {
  token: string;
  temporaryToken: string;
}

const CALL_KEYS = [StorageKeys.Identity, StorageKeys.token, StorageKeys.temporaryToken];

function credentialsOf(stored: Record<string, unknown>): Credentials {
  return {
    token: stringOf(stored[StorageKeys.token]),
    temporaryToken: stringOf(stored[StorageKeys.temporaryToken]),
  };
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
    return (params: RequestParams = {}) => {
      const period = currentPeriod();
      const callWith = (stored: Record<string, unknown>) => {
        const identity = stringOf(stored[StorageKeys.Identity]);
        // Written only when it changes: a write to the global object costs more than a read.
        if (globalThis.Identity !== identity) {
          globalThis.Identity = identity;
        }
        const call: RequestCall = {
          url: identity === PROGRAMME_IDENTITY ? MAINHCPHOST : MAINHOST,
          method: entry.method ?? 'POST',
          methodParams: entry.methodParams,
          data: { method: entry.methodParams },
        };
        return Fetch.myFetch(call, params, period, credentialsOf(stored));
      };
      // One read for the identity value and both tokens, answered from memory when it can be.
      const known = Storage.multiGetNow(CALL_KEYS);
      return known ? callWith(known) : Storage.multiGet(CALL_KEYS).then(callWith);
    };
  }

  /** Sends one call and completes with its result; never rejects. */
  static myFetch(
    call: RequestCall,
    params: RequestParams = {},
    period: number = currentPeriod(),
    credentials?: Credentials,
  ): Promise<RequestResult> {
    const path = call.methodParams;
    let sent: Credentials = { token: '', temporaryToken: '' };
    const failed = (error: unknown): RequestResult => {
      // A transport error's text may quote the request's headers.
      log('request failed', () => ({
        path,
        reason: cleanTextForLog(errorMessage(error), [sent.token, sent.temporaryToken]),
      }));
      return networkError();
    };
    const sendWith = (using: Credentials): Promise<string> => {
      sent = using;
      const { token, temporaryToken } = using;
      const request = outgoing(call, params, token, temporaryToken);
      call.url = request.url;
      log('request', () => ({
        path,
        url: cleanUrlForLog(request.url),
        params: cleanForLog(params),
      }));
      return send(request);
    };
    // Promise chains rather than async steps, and no wait when the credentials are at hand: this
    // runs for every request.
    return (credentials ? attempt(() => sendWith(credentials)) : readCredentials().then(sendWith))
      .then(text => {
        const envelope = parseEnvelope(text);
        if (!envelope) {
          log('reply', () => ({ path, unusable: true }));
          return networkError();
        }
        log('reply', () => ({ path, reply: cleanForLog(envelope) }));
        if (endedSince(period)) {
          // Sent before the signed-in period ended: nothing of it reaches the next account.
          log('reply', () => ({ path, afterPeriodEnd: true }));
          return networkError();
        }
        return evaluate(path, envelope, period, Boolean(sent.token || sent.temporaryToken));
      })
      .catch(failed);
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
