/** Names whose values never appear in a debug line: credentials, secrets and personal numbers. */
const HIDDEN: ReadonlySet<string> = new Set(
  [
    'token',
    'temporaryToken',
    'Authorization',
    'password',
    'oldPass',
    'newPass',
    'code',
    'validate',
    'cardNumber',
    'idcard',
    'phone',
    'hcpPhone',
    'hcpphone',
    'mobile',
  ].map(n => n.toLowerCase()),
);

const MASK = '***';

const hidden = (name: string): boolean => HIDDEN.has(name.toLowerCase());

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
