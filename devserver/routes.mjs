// Answers a request with a fixture where one exists, else an empty success envelope.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixtures = path.join(here, 'fixtures');
const PREFIXES = ['/api/', '/sapi/', '/kqapi/'];

function fixtureFor(urlPath) {
  const safe = urlPath.replace(/^\/+/, '').replace(/[^A-Za-z0-9/_-]/g, '_');
  if (safe.includes('..')) {
    return undefined;
  }
  const file = path.join(fixtures, `${safe}.json`);
  if (!file.startsWith(fixtures) || !fs.existsSync(file)) {
    return undefined;
  }
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

export async function routeRequest({ method, path: urlPath }) {
  if (method === 'OPTIONS') {
    return { status: 204, envelope: null };
  }
  if (!PREFIXES.some(p => urlPath.startsWith(p))) {
    return { status: 404, envelope: { status: 404, message: '接口不存在', data: null } };
  }
  const fixture = fixtureFor(urlPath);
  return { status: 200, envelope: fixture ?? { status: 200, data: null } };
}
