/**
 * Readers of values from outside the app (replies, stored values, messages): a missing or wrongly
 * typed value reads as absent.
 */

// Read once: these run for every value read from a reply, and a global's lookup per call costs
// more than the check itself (several times more in a test's sandbox).
const { isArray } = Array;
const finite = Number.isFinite;

/** A plain record: an object that is neither an array nor null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** The value as a record, or undefined when it is not one. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The records of a list; undefined when the value is not a list. Non-records are dropped. */
export function asRecordList(value: unknown): Record<string, unknown>[] | undefined {
  return isArray(value) ? value.filter(isRecord) : undefined;
}

/** A value as text: texts as given, finite numbers in decimal, anything else ''. */
export function stringOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && finite(value) ? String(value) : '';
}

/** A text member of a record, read by `stringOf`. */
export function textOf(record: Record<string, unknown> | undefined, key: string): string {
  return stringOf(record?.[key]);
}

/** A member of a value that should be a record. */
export function memberOf(value: unknown, name: string): unknown {
  return asRecord(value)?.[name];
}

/** A list, or an empty list for anything else. */
export function listOf(value: unknown): unknown[] {
  return isArray(value) ? value : [];
}

/** A list member of a value that should be a record, or an empty list. */
export function listMember(value: unknown, name: string): unknown[] {
  return listOf(memberOf(value, name));
}

/** The message of a thrown value: an Error's message, anything else as text. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The one reader of numbers from outside the app: a finite number as given, a decimal text as
 * its value, anything else (an object, a boolean, a text that is not a number) undefined.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return finite(value) ? value : undefined;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    const n = Number(value.trim());
    return finite(n) ? n : undefined;
  }
  return undefined;
}

/** The whole-number part of a number read by `numberOf`, or undefined. */
export function wholeNumberOf(value: unknown): number | undefined {
  const n = numberOf(value);
  return n === undefined ? undefined : Math.trunc(n);
}
