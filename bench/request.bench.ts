import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiLists } from '../app/services/Fetch';
import { Storage } from '../app/utils/Storage';
import { startWireServers } from '../test/wireServer';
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

test('request runner against a raw fetch, both on a storage with phone-like reads', async () => {
  const wire = await startWireServers();
  wire.answer({ body: { status: 200, data: { list: [1, 2, 3], total: 3 } } });
  await Storage.set('token', TOKEN);
  slowReads();
  const request = apiLists.messageList!;
  const url = `${wire.mainBase}/kqapi/message/list?page=1&limit=10&`;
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
    wire.seen.length = 0;
  };
  const ours = async () => {
    await request({ page: 1, limit: 10 });
    wire.seen.length = 0;
  };
  try {
    // Calls alternate one by one: in blocks, the side that went second gained the first block's
    // warm-up (the same function on both sides read 0.75 to 1.15 a round). Ten rounds warm up
    // first: until then both sides' calls keep getting faster (about 400 µs to 100 µs here).
    const figures = await comparePairs({
      ours,
      base: raw,
      calls: 150,
      rounds: 9,
      warmups: 10,
      alternate: true,
    });
    record({
      figure: `request runner (GET with query; storage reads take ${READ_DELAY_MS} ms)`,
      ours: ms(figures.oursMs),
      baseline: `${ms(figures.baseMs)} (raw fetch, token in memory)`,
      ratio: figures.ratio,
      meanRatio: figures.meanRatio,
      target: '≤ 1.05',
    });
  } finally {
    await wire.close();
  }
}, 300000);

test("the request runner's own work: both sides against a fetch whose answer is at hand", async () => {
  const wire = await startWireServers();
  await wire.close();
  await Storage.set('token', TOKEN);
  const text = JSON.stringify({ status: 200, data: { list: [1, 2, 3], total: 3 } });
  const answer = {
    text: () => Promise.resolve(text),
    json: () => Promise.resolve(JSON.parse(text)),
  };
  const realFetch = globalThis.fetch;
  globalThis.fetch = (() => Promise.resolve(answer)) as unknown as typeof fetch;
  const request = apiLists.messageList!;
  const url = `${wire.mainBase}/kqapi/message/list?page=1&limit=10&`;
  const headers = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    method: 'POST',
    Authorization: `Bearer ${TOKEN}`,
  };
  try {
    const figures = await comparePairs({
      ours: () => request({ page: 1, limit: 10 }),
      base: () => fetch(url, { method: 'GET', headers }).then(res => res.json()),
      calls: 2000,
      rounds: 7,
    });
    record({
      figure: 'request runner, own work: a fetch whose answer is at hand',
      ours: ms(figures.oursMs),
      baseline: `${ms(figures.baseMs)} (raw fetch)`,
      ratio: figures.ratio,
      target: `for information: ${ms(figures.oursMs - figures.baseMs)} a call of our own`,
    });
  } finally {
    globalThis.fetch = realFetch;
  }
}, 300000);
