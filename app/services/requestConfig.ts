import { getTimeStamp } from '../utils/tools/time';
import table from './requestTable.json';
import type { RequestEntry, RequestMethod } from './types';

export type EntryName = keyof typeof table;

const METHODS: ReadonlySet<string> = new Set<RequestMethod>(['GET', 'POST', 'PUT']);

function entryOf(row: { methodParams: string; method?: string }): RequestEntry {
  return row.method && METHODS.has(row.method)
    ? { methodParams: row.methodParams, method: row.method as RequestMethod }
    : { methodParams: row.methodParams };
}

/** Every request the app can send: name → server path and method (POST when absent). */
export const requestConfig: Readonly<Record<EntryName, RequestEntry>> = Object.freeze(
  Object.fromEntries(
    Object.entries(table).map(([name, row]) => [name, Object.freeze(entryOf(row))]),
  ) as Record<EntryName, RequestEntry>,
);

/** Common request members; no request sends them. */
export const commonParam = {
  timestamp: getTimeStamp(),
  v: '1.0',
  lang: 'cn',
  env: 'test',
};
