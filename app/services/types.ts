export type RequestMethod = 'GET' | 'POST' | 'PUT';

/** One row of the request table: the server path and the method (POST when absent). */
export interface RequestEntry {
  methodParams: string;
  method?: RequestMethod;
}

/** What a service passes on: a record of named values, or the multipart form of an upload. */
export type RequestParams = object;

/**
 * What every request completes with: `error` empty and `result` the reply's data on success;
 * otherwise an error text. The password change alone carries the reply's `status` and `message`.
 */
export interface RequestResult<T = unknown> {
  error?: string;
  result?: T | '';
  status?: number | string;
  message?: string;
}

/** The JSON body of a server reply. */
export interface ResponseEnvelope {
  status?: unknown;
  message?: unknown;
  msg?: unknown;
  data?: unknown;
}

export type RequestFunction = (params?: RequestParams) => Promise<RequestResult>;

/** The record one call works on; made afresh for every call. */
export interface RequestCall {
  url: string | undefined;
  method: RequestMethod;
  methodParams: string;
  data: { method: string };
}

export const NETWORK_ERROR = '网络错误～';
export const SYSTEM_ERROR = '系统有误';

/** True for a result the caller may act on: no error text. */
export function requestSucceeded(
  res: unknown,
): res is { error: ''; result: unknown; status?: number | string; message?: string } {
  return (
    typeof res === 'object' &&
    res !== null &&
    'error' in res &&
    (res as { error?: unknown }).error === ''
  );
}
