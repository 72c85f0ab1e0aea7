import http from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiLists } from '../app/services/Fetch';
import { fixHosts } from '../app/services/hosts';
import { Storage } from '../app/utils/Storage';
import { comparePairs, ms, record } from './measure';

/** A read of a phone's storage takes about this long (a native module round trip). */
const READ_DELAY_MS = 2;
const TOKEN = 'bench-token';

/** Every read of the test storage waits like a phone's; both sides run on it. */
function slowReads(): void {
  const backend = AsyncStorage as unknown as Record<string, (...args: never[]) => Promise<unknown>>;
  for (const name of ['getItem', 'getMany']) {
    const read = backend[name]!.bind(backend);
    backend[name] = (...args: never[]) =>
      new Promise(resolve => setTimeout(resolve, READ_DELAY_MS)).then(() => read(...args));
  }
}

function listen(body: string): Promise<{ base: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(body);
    });
  });
  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        base: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

test('request runner against a raw fetch, both on a storage with phone-like reads', async () => {
  const server = await listen(JSON.stringify({ status: 200, data: { list: [1, 2, 3], total: 3 } }));
  const base = server.base;
  fixHosts(
    {
      mainPreview: base,
      mainProduction: base,
      programmeProduction: base,
      mainDevelopment: base,
      programmeDevelopment: base,
    },
    'Debug',
    false,
  );
  await Storage.set('token', TOKEN);
  slowReads();
  const request = apiLists.messageList!;
  const url = `${base}/kqapi/message/list?page=1&limit=10&`;
  // The careful baseline keeps the token in memory and sends the same headers.
  const headers = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    method: 'POST',
    Authorization: `Bearer ${TOKEN}`,
  };
  const raw = async () => {
    const res = await fetch(url, { method: 'GET', headers });
    await res.json();
  };
  const ours = async () => {
    await request({ page: 1, limit: 10 });
  };
  try {
    const figures = await comparePairs({ ours, base: raw, calls: 150, rounds: 9 });
    record({
      figure: `request runner (GET with query; storage reads take ${READ_DELAY_MS} ms)`,
      ours: ms(figures.oursMs),
      baseline: `${ms(figures.baseMs)} (raw fetch, token in memory)`,
      ratio: figures.ratio,
      meanRatio: figures.meanRatio,
      target: '≤ 1.05',
    });
  } finally {
    await server.close();
  }
}, 300000);
