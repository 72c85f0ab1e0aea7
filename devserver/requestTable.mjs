// Every request the app can send, read from the app's own request table, and the wire forms of
// the entries whose id travels in the path (or that are sent to another path).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const table = JSON.parse(
  fs.readFileSync(path.join(here, '../app/services/requestTable.json'), 'utf8'),
);

/** "METHOD /path" → entry names. */
const exact = new Map();
for (const [name, entry] of Object.entries(table)) {
  const key = `${entry.method ?? 'POST'} ${entry.methodParams}`;
  exact.set(key, [...(exact.get(key) ?? []), name]);
}

/** Wire forms of the entries with their own URL rule: [method, pattern, entry path]. */
const WIRE_FORMS = [
  ['POST', /^\/sapi\/content\/([^/]+)\/comment$/, '/sapi/content/comment', 'id'],
  ['PUT', /^\/sapi\/content\/([^/]+)\/favorite$/, '/sapi/content/favorite', 'Id'],
  ['PUT', /^\/sapi\/content\/([^/]+)\/like$/, '/sapi/content/like', 'id'],
  ['PUT', /^\/sapi\/content\/([^/]+)\/signup$/, '/sapi/content/signup', 'id'],
  ['GET', /^\/sapi\/expertteam\/([^/]+)$/, '/sapi/expertteam/id', 'id'],
  ['PUT', /^\/sapi\/comment\/([^/]+)\/like$/, '/sapi/comment/like', 'id'],
  ['GET', /^\/sapi\/comment\/content\/([^/]+)$/, '/sapi/comment/content', 'id'],
  ['GET', /^\/sapi\/comment\/living\/([^/]+)$/, '/sapi/comment/living', 'id'],
  ['GET', /^\/kqapi\/video\/list2$/, '/kqapi/video/list1'],
];

export const entryCount = Object.keys(table).length;

/** Every entry as [name, method, path]. */
export function entries() {
  return Object.entries(table).map(([name, e]) => [name, e.method ?? 'POST', e.methodParams]);
}

/**
 * The entry a request on the wire belongs to: {names, path, params} (params: the id taken from
 * the path), or undefined for a path or method the app never sends.
 */
export function matchRequest(method, urlPath) {
  const names = exact.get(`${method} ${urlPath}`);
  if (names) {
    return { names, path: urlPath, params: {} };
  }
  for (const [m, pattern, entryPath, idName] of WIRE_FORMS) {
    const found = m === method ? pattern.exec(urlPath) : null;
    if (found) {
      let id = found[1] ?? '';
      try {
        id = decodeURIComponent(id);
      } catch {
        // keep the raw text
      }
      return {
        names: exact.get(`${m} ${entryPath}`) ?? [],
        path: entryPath,
        params: idName ? { [idName]: id } : {},
      };
    }
  }
  return undefined;
}
