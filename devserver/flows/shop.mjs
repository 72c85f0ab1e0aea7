// The shop's address: the demo shop that the server itself serves on the preview's origin.
import { SHOP_HOME } from '../shop.mjs';
import { ok } from './replies.mjs';

/** The origin the app's request came from (the preview proxies it here). */
export function callerOrigin(headers = {}) {
  try {
    return new URL(String(headers.referer ?? '')).origin;
  } catch {
    return `http://${headers['x-forwarded-host'] ?? headers.host ?? '127.0.0.1'}`;
  }
}

/** A path of the demo's own pages ("/…") as an address on `origin`; other links as they are. */
export const onOrigin = (origin, link) => (link.startsWith('/') ? `${origin}${link}` : link);

export const handlers = {
  'GET /kqapi/OnlineShop/info': ({ headers }) =>
    ok({ result: { url: `${callerOrigin(headers)}${SHOP_HOME}` } }),
};
