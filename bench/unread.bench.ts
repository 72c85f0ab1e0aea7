import type { ImEngine, ImOutcome } from '../app/platform/im';
import { unreadRecount } from '../app/pages/home/appServices/unreadRecount';
import { UnreadBadgeRule } from '../app/pages/home/appServices/unreadBadge';
import { record } from './measure';

// 50 chat-room messages in one second reach the Work-tab recount: the requests they cost, against
// the form that asks for each message on its own (a total query at once, the group count 2000 ms
// later). The engine answers a total 30 ms after it is asked, the server a group count 40 ms after.
const MESSAGES = 50;
const DELAY_MS = 2000;

interface Tally {
  groupRequests: number;
  mostTotalsOut: number;
  last?: number;
}

function parts(tally: Tally) {
  let out = 0;
  let unread = 0;
  const engine = {
    getTotalUnreadCount: async (): Promise<ImOutcome<number>> => {
      out += 1;
      tally.mostTotalsOut = Math.max(tally.mostTotalsOut, out);
      await new Promise(resolve => setTimeout(resolve, 30));
      out -= 1;
      return { ok: true, value: unread };
    },
  } as unknown as ImEngine;
  const groupUnread = async () => {
    tally.groupRequests += 1;
    await new Promise(resolve => setTimeout(resolve, 40));
    return 1;
  };
  const arrive = () => {
    unread += 1;
  };
  return { engine, groupUnread, arrive };
}

/** Each message asks on its own. */
function perMessage(tally: Tally): () => void {
  const { engine, groupUnread, arrive } = parts(tally);
  return () => {
    arrive();
    engine.getTotalUnreadCount().then(total => {
      if (total.ok) {
        setTimeout(async () => {
          tally.last = UnreadBadgeRule(total.value, await groupUnread());
        }, DELAY_MS);
      }
    });
  };
}

function shared(tally: Tally): () => void {
  const { engine, groupUnread, arrive } = parts(tally);
  const recount = unreadRecount({
    engine,
    groupUnread,
    emit: n => {
      tally.last = n;
    },
    delayMs: DELAY_MS,
  });
  return () => {
    arrive();
    recount();
  };
}

async function burst(make: (tally: Tally) => () => void): Promise<Tally> {
  const tally: Tally = { groupRequests: 0, mostTotalsOut: 0 };
  const message = make(tally);
  for (let i = 0; i < MESSAGES; i += 1) {
    message();
    await jest.advanceTimersByTimeAsync(1000 / MESSAGES);
  }
  await jest.advanceTimersByTimeAsync(DELAY_MS + 500);
  return tally;
}

test('the Work-tab recount of 50 chat-room messages in one second', async () => {
  globalThis.token = 'bench-token';
  jest.useFakeTimers();
  try {
    const ours = await burst(shared);
    const base = await burst(perMessage);
    const text = (t: Tally) =>
      `${t.groupRequests} allUnreadGroupMsg, at most ${t.mostTotalsOut} total-unread ${
        t.mostTotalsOut === 1 ? 'query' : 'queries'
      } out at once, last number ${t.last}`;
    record({
      figure: 'unread recount: 50 chat-room messages in 1 s',
      ours: text(ours),
      baseline: `${text(base)} (a recount per message)`,
      single: ours.groupRequests / base.groupRequests,
      target: '≤ 2 requests, ≤ 1 query at a time, same last number',
    });
  } finally {
    jest.useRealTimers();
  }
});
