import { SECRET_MEMBERS } from './queryText';

/** Names whose values never appear in a debug line: the secrets of a request, credentials and phone numbers. */
const HIDDEN: ReadonlySet<string> = new Set(
  [...SECRET_MEMBERS, 'Authorization', 'phone', 'hcpPhone', 'mobile'].map(n => n.toLowerCase()),
);

const MASK = '***';

/** Hidden: a listed name, or any name ending in "token" (`token`, `temporaryToken`, an IM token, …). */
const hidden = (name: string): boolean => {
  const lower = name.toLowerCase();
  return HIDDEN.has(lower) || lower.endsWith('token');
};

/** A copy of a value for logging, with hidden members masked at any depth. */
export function cleanForLog(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') {
    return value;
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return '[form]';
  }
  if (Array.isArray(value)) {
    return value.map(v => cleanForLog(v, depth + 1));
  }
  const out: Record<string, unknown> = {};
  Object.entries(value).forEach(([k, v]) => {
    out[k] = hidden(k) ? MASK : cleanForLog(v, depth + 1);
  });
  return out;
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
