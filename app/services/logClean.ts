import { SECRET_MEMBERS } from './queryText';

/** Names whose values never appear in a debug line: the secrets of a request, credentials and phone numbers. */
const HIDDEN: ReadonlySet<string> = new Set(
  [...SECRET_MEMBERS, 'Authorization', 'phone', 'hcpPhone', 'mobile'].map(n => n.toLowerCase()),
);

const MASK = '***';
/** Values nested deeper than this are cut from a log line. */
const MAX_DEPTH = 6;
const CUT = '[…]';
const CIRCULAR = '[circular]';

/** Hidden: a listed name, or any name ending in "token" (`token`, `temporaryToken`, an IM token, …). */
const hidden = (name: string): boolean => {
  const lower = name.toLowerCase();
  return HIDDEN.has(lower) || lower.endsWith('token');
};

function cleaned(value: unknown, depth: number, ancestors: object[]): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return '[form]';
  }
  if (ancestors.includes(value)) {
    return CIRCULAR;
  }
  if (depth > MAX_DEPTH) {
    return CUT;
  }
  const inner = [...ancestors, value];
  if (Array.isArray(value)) {
    return value.map(v => cleaned(v, depth + 1, inner));
  }
  const out: Record<string, unknown> = {};
  Object.entries(value).forEach(([k, v]) => {
    out[k] = hidden(k) ? MASK : cleaned(v, depth + 1, inner);
  });
  return out;
}

/**
 * A copy of a value for logging, with hidden members masked at any depth. What lies too deep, or
 * refers back to a value that holds it, is cut rather than shown.
 */
export function cleanForLog(value: unknown): unknown {
  return cleaned(value, 0, []);
}

const BEARER = /bearer\s+[^\s"',;]+/gi;

/**
 * A free text for logging (a transport error's message): the given secrets and any bearer
 * credential masked wherever they appear.
 */
export function cleanTextForLog(text: string, secrets: readonly string[] = []): string {
  const masked = secrets
    .filter(s => s !== '')
    .reduce((out, secret) => out.split(secret).join(MASK), text);
  return masked.replace(BEARER, MASK);
}

/** A URL for logging: the values of hidden query members masked. */
export function cleanUrlForLog(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) {
    return url;
  }
  const query = url
    .slice(at + 1)
    .split('&')
    .map(pair => {
      const eq = pair.indexOf('=');
      if (eq < 0) {
        return pair;
      }
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return hidden(name) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}
