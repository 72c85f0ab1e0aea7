import { asRecord } from '../core/shapes';

export type PreviewPlatform = 'android' | 'ios';

/** What the preview's address asks for: `#platform=ios&route=Name&data=<URI-encoded JSON>`, `#kit`. */
export interface PreviewAddress {
  platform: PreviewPlatform;
  kit: boolean;
  route?: string;
  /** The route's input; absent when missing or not a JSON object. */
  data?: Record<string, unknown>;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function objectIn(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? undefined : asRecord(value);
  } catch {
    return undefined;
  }
}

/**
 * Reads the address's hash. Parts are separated by `&` or `#` in any order; unknown parts are
 * ignored, an unknown platform reads as Android.
 */
export function readPreviewAddress(hash: string): PreviewAddress {
  const parts = new Map<string, string>();
  for (const part of hash.split(/[#&]/)) {
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    if (key !== '' && !parts.has(key)) {
      parts.set(key, eq < 0 ? '' : part.slice(eq + 1));
    }
  }
  const address: PreviewAddress = {
    platform: parts.get('platform') === 'ios' ? 'ios' : 'android',
    kit: parts.has('kit'),
  };
  const route = decoded(parts.get('route') ?? '');
  if (route) {
    address.route = route;
    const data = objectIn(decoded(parts.get('data') ?? ''));
    if (data) {
      address.data = data;
    }
  }
  return address;
}

/** The address's hash without its route and the route's input: what stays once that screen has gone. */
export function hashWithoutRoute(hash: string): string {
  const kept = hash
    .replace(/^#/, '')
    .split(/[#&]/)
    .filter(part => part !== '' && !/^(route|data)(=|$)/.test(part));
  return kept.length > 0 ? `#${kept.join('&')}` : '';
}
