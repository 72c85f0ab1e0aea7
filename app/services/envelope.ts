import { Toast } from '../platform/overlay';
import { asRecord, numberOf } from '../core/shapes';
import { NETWORK_ERROR, SYSTEM_ERROR, type RequestResult, type ResponseEnvelope } from './types';

const parseJson = JSON.parse;

/** The reply's JSON body when it is a record; undefined for anything else. */
export function parseEnvelope(text: string): ResponseEnvelope | undefined {
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return undefined;
  }
  return asRecord(value);
}

/** The status as a number, when it is one or the same digits as text. */
export function statusCode(status: unknown): number | undefined {
  if (typeof status === 'string' && !/^\d+$/.test(status)) {
    return undefined;
  }
  return numberOf(status);
}

const TOAST_STATUSES = new Set([400, 402, 406]);

/** The statuses of success: 200, 0 and 1. */
export function isSuccess(code: number | undefined): boolean {
  return code === 200 || code === 0 || code === 1;
}

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The error text of a rejected reply: `msg`, else `message`, else "系统有误". */
export function rejectionText(envelope: ResponseEnvelope): string {
  if (nonEmptyText(envelope.msg)) {
    return envelope.msg;
  }
  return nonEmptyText(envelope.message) ? envelope.message : SYSTEM_ERROR;
}

/** Whether the request runner itself shows the server's message of a reply with this status. */
export function messageShownFor(code: number | undefined): boolean {
  return code !== undefined && TOAST_STATUSES.has(code);
}

/** Shows the server's message for 400, 402 and 406 as a centred 2000 ms toast. */
export function toastRejection(code: number | undefined, envelope: ResponseEnvelope): void {
  if (messageShownFor(code) && nonEmptyText(envelope.message)) {
    Toast.show(envelope.message, { duration: 2000, position: 'center' });
  }
}

/** The result of the password change: the reply's status and message, whatever they are. */
export function statusAndMessage(envelope: ResponseEnvelope): RequestResult {
  return {
    status:
      typeof envelope.status === 'number' || typeof envelope.status === 'string'
        ? envelope.status
        : undefined,
    message: typeof envelope.message === 'string' ? envelope.message : undefined,
  };
}

export const networkError = (): RequestResult => ({ error: NETWORK_ERROR });
