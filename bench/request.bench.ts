import { apiLists } from '../app/services/Fetch';
import { startWireServers } from '../test/wireServer';
import { report } from './measure';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

async function timed(fn: () => Promise<void>): Promise<number> {
  const t = process.hrtime.bigint();
  await fn();
  return Number(process.hrtime.bigint() - t) / 1e6;
}

test('request runner against a raw fetch of the same URL', async () => {
  const wire = await startWireServers();
  wire.answer({ body: { status: 200, data: { list: [1, 2, 3], total: 3 } } });
  const request = apiLists.messageList!;
  const url = `${wire.mainBase}/kqapi/message/list?page=1&limit=10&`;
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const raw = async () => {
    const res = await fetch(url, { headers });
    await res.json();
  };
  const ours = async () => {
    await request({ page: 1, limit: 10 });
  };
  try {
    for (let i = 0; i < 200; i += 1) {
      await raw();
      await ours();
    }
    // Calls alternate, and so does which of the two goes first, so drift affects both alike.
    const rawTimes: number[] = [];
    const ourTimes: number[] = [];
    for (let i = 0; i < 3000; i += 1) {
      if (i % 2 === 0) {
        rawTimes.push(await timed(raw));
        ourTimes.push(await timed(ours));
      } else {
        ourTimes.push(await timed(ours));
        rawTimes.push(await timed(raw));
      }
      wire.seen.length = 0;
    }
    const rawMs = median(rawTimes);
    const ourMs = median(ourTimes);
    report('request runner (GET with query: 3 storage reads, headers, envelope) vs raw fetch', [
      `ours ${ourMs.toFixed(3)} ms, raw fetch ${rawMs.toFixed(3)} ms, ratio ${(
        ourMs / rawMs
      ).toFixed(2)} (target ≤ 1.10)`,
    ]);
  } finally {
    await wire.close();
  }
}, 120000);
