// Answers a request: a flow handler where one is registered for "METHOD /path" (several flows may
// handle one request: the first success wins, else the first answer), else a fixture file
// (devserver/fixtures/<path>.json), else an empty success envelope.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { matchRequest } from './requestTable.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixtures = path.join(here, 'fixtures');
const flowsDir = path.join(here, 'flows');
const PREFIXES = ['/api/', '/sapi/', '/kqapi/'];

/** Shared in-memory state of the demo (accounts, codes, …), kept while the server runs. */
export const demoState = {};

let loading;
/** The flows' handlers by "METHOD /path", loaded once; requests that come meanwhile wait for all. */
function loadHandlers() {
  loading ??= (async () => {
    const table = new Map();
    const files = fs.existsSync(flowsDir)
      ? fs
          .readdirSync(flowsDir)
          .filter(f => f.endsWith('.mjs'))
          .sort()
      : [];
    for (const file of files) {
      const mod = await import(pathToFileURL(path.join(flowsDir, file)).href);
      for (const [key, fn] of Object.entries(mod.handlers ?? {})) {
        table.set(key, [...(table.get(key) ?? []), fn]);
      }
    }
    return table;
  })();
  return loading;
}

function fixtureFor(urlPath) {
  const safe = urlPath.replace(/^\/+/, '').replace(/[^A-Za-z0-9/_-]/g, '_');
  const file = path.join(fixtures, `${safe}.json`);
  if (safe.includes('..') || !file.startsWith(fixtures) || !fs.existsSync(file)) {
    return undefined;
  }
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function parseJson(body) {
  if (!body || body.length === 0) {
    return {};
  }
  const text = body.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return { __raw: text };
  }
}

/**
 * req: {method, path, query (URLSearchParams), headers, body (Buffer)}.
 * A handler gets {method, path, query, headers, body, json, state} and returns an envelope
 * (or {httpStatus, envelope}).
 */
export async function routeRequest(req) {
  if (req.method === 'OPTIONS') {
    return { status: 204, envelope: null };
  }
  const known = PREFIXES.some(p => req.path.startsWith(p))
    ? matchRequest(req.method, req.path)
    : undefined;
  if (!known) {
    return { status: 404, envelope: { status: 404, message: '接口不存在', data: null } };
  }
  const table = await loadHandlers();
  const chain =
    table.get(`${req.method} ${req.path}`) ??
    table.get(`${req.method} ${known.path}`) ??
    table.get(`* ${req.path}`) ??
    [];
  const json = parseJson(req.body);
  // Flows that share a request each answer their own records: the first success wins, else the
  // first answer; `undefined` passes the request on.
  let answer;
  for (const handler of chain) {
    const out = await handler({ ...req, params: known.params, json, state: demoState });
    if (out === undefined) {
      continue;
    }
    const reply =
      out && typeof out === 'object' && 'httpStatus' in out
        ? { status: out.httpStatus, envelope: out.envelope }
        : { status: 200, envelope: out };
    if (reply.status === 200 && (reply.envelope?.status ?? 200) === 200) {
      return reply;
    }
    answer ??= reply;
  }
  if (answer) {
    return answer;
  }
  const fixture = fixtureFor(req.path);
  return { status: 200, envelope: fixture ?? { status: 200, data: null } };
}
