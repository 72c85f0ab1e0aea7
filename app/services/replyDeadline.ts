/** A call that waits for its reply until `at` (ms since the epoch). */
interface Waiting {
  at: number;
  expire: () => void;
}

const waiting = new Set<Waiting>();
let timer: ReturnType<typeof setTimeout> | undefined;
let timerAt = Infinity;
/** The clock the timer was set on: a test may swap the clock, and a timer set on the other one never fires on this. */
let timerClock: typeof setTimeout | undefined;

function sweep(): void {
  timer = undefined;
  timerAt = Infinity;
  const now = Date.now();
  let next = Infinity;
  for (const w of waiting) {
    if (w.at <= now) {
      waiting.delete(w);
      w.expire();
    } else if (w.at < next) {
      next = w.at;
    }
  }
  if (next !== Infinity) {
    arm(next, now);
  }
}

function arm(at: number, now: number): void {
  if (timer !== undefined && timerAt <= at && timerClock === setTimeout) {
    return;
  }
  if (timer !== undefined) {
    clearTimeout(timer);
  }
  timerAt = at;
  timerClock = setTimeout;
  timer = setTimeout(sweep, Math.max(0, at - now));
  // On Node a pending time limit does not keep the process alive.
  (timer as unknown as { unref?: () => void }).unref?.();
}

/**
 * Calls `expire` once `ms` have passed, unless the returned `done` is called first. One timer
 * serves every waiting call: a call that ends sets and clears no timer of its own.
 */
export function replyDeadline(ms: number, expire: () => void): () => void {
  const now = Date.now();
  const entry: Waiting = { at: now + ms, expire };
  waiting.add(entry);
  arm(entry.at, now);
  return () => {
    waiting.delete(entry);
  };
}
