import { asRecord } from './shapes';

/** The integer a version part begins with (blanks and a sign allowed); none when it has no digits. */
function leadingInteger(part: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(part);
  return match ? Number.parseInt(match[1]!, 10) : undefined;
}

/** Whether the remaining parts of the longer version add anything (a part without digits does). */
function addsSomething(parts: readonly string[]): boolean {
  return parts.some(p => leadingInteger(p) !== 0);
}

/**
 * Compares two dotted versions by the integers their parts begin with: 1 when a is newer, -1 when
 * older, 0 when equal, 2 when either is empty (or not a text).
 */
export function compareVersion(a: unknown, b: unknown): 2 | 1 | 0 | -1 {
  if (typeof a !== 'string' || typeof b !== 'string' || a === '' || b === '') {
    return 2;
  }
  const x = a.split('.');
  const y = b.split('.');
  const shared = Math.min(x.length, y.length);
  for (let i = 0; i < shared; i++) {
    const diff = (leadingInteger(x[i]!) ?? 0) - (leadingInteger(y[i]!) ?? 0);
    if (diff !== 0) {
      return diff > 0 ? 1 : -1;
    }
  }
  if (x.length > y.length) {
    return addsSomething(x.slice(shared)) ? 1 : 0;
  }
  if (y.length > x.length) {
    return addsSomething(y.slice(shared)) ? -1 : 0;
  }
  return 0;
}

/** A part's value: a whole number as itself (empty or missing: 0), else its first character's code. */
function partValue(part: string | undefined): number {
  if (part === undefined || part.trim() === '') {
    return 0;
  }
  const n = Number(part);
  return Number.isNaN(n) ? part.charCodeAt(0) : n;
}

/** True when dotted version a is newer than b, part by part; a non-text is never newer. */
export function versionStringCompare(a: unknown, b: unknown): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') {
    return false;
  }
  const x = a.split('.');
  const y = b.split('.');
  const n = Math.max(x.length, y.length);
  for (let i = 0; i < n; i++) {
    const diff = partValue(x[i]) - partValue(y[i]);
    if (diff !== 0) {
      return diff > 0;
    }
  }
  return false;
}

/** The app-version record the version request answers; any member may be missing. */
export interface VersionInfo {
  android?: {
    version?: unknown;
    content?: unknown;
    url?: unknown;
    reviewVersion?: unknown;
    force?: unknown;
  };
  ios?: { version?: unknown; reviewVersion?: unknown; force?: unknown };
}

/**
 * The version record spread over the fields the models keep; a missing force flag reads 0. With
 * `missing` null, another missing (or null) field reads null; otherwise it is kept as answered.
 */
export function flatVersionFields(answer: unknown, missing?: null) {
  const record = asRecord(answer) ?? {};
  const android = asRecord(record.android) ?? {};
  const ios = asRecord(record.ios) ?? {};
  const field = (value: unknown) => (missing === null ? value ?? null : value);
  return {
    homeVersion: field(android.version),
    homeContentVersion: field(android.content),
    homeUrlVersion: field(android.url),
    homeReviewVersion: field(android.reviewVersion),
    androidForce: android.force ?? 0,
    iosVersion: field(ios.version),
    iosReviewVersion: field(ios.reviewVersion),
    iosForce: ios.force ?? 0,
  };
}
