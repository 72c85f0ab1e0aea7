/**
 * Time limits of calls that wait for a reply. Calls that start within one short slice of time
 * share one limit, counted from the slice's end, so each call waits at least its own limit and at
 * most a slice more. A call reads no clock and sets no timer of its own; a slice sets two.
 */

/** A call that waits: told once its time is up. */
export interface WaitingCall {
  expire(): void;
}

/** The calls waiting in one slice; a call that has ended leaves it with `delete`. */
export type WaitingGroup = Pick<Set<WaitingCall>, 'delete'>;

interface Slice {
  waiting: Set<WaitingCall>;
  ms: number;
  /** The timer function the slice was set on: a test may swap the clock. */
  clock: typeof setTimeout;
}

/** Slices per limit: a call may wait up to a thirtieth of its limit longer (one second of 30). */
const SLICES_PER_LIMIT = 30;

let current: Slice | undefined;

const sliceSpan = (ms: number): number => Math.max(1, Math.ceil(ms / SLICES_PER_LIMIT));

/** The longest a call with a limit of `ms` may wait: its limit and one slice. */
export const longestWait = (ms: number): number => ms + sliceSpan(ms);

// On Node a pending time limit does not keep the process alive.
function unref(timer: ReturnType<typeof setTimeout>): void {
  (timer as unknown as { unref?: () => void }).unref?.();
}

function expireAll(waiting: Set<WaitingCall>): void {
  for (const call of waiting) {
    waiting.delete(call);
    call.expire();
  }
}

function openSlice(ms: number, clock: typeof setTimeout): Slice {
  const slice: Slice = { waiting: new Set(), ms, clock };
  current = slice;
  unref(
    clock(() => {
      if (current === slice) {
        current = undefined;
      }
      if (slice.waiting.size > 0) {
        unref(clock(() => expireAll(slice.waiting), ms));
      }
    }, sliceSpan(ms)),
  );
  return slice;
}

/**
 * Tells `call` to expire once at least `ms` have passed (at most `ms` and a thirtieth more),
 * unless it has left the returned group first.
 */
export function replyDeadline(ms: number, call: WaitingCall): WaitingGroup {
  const clock = setTimeout;
  let slice = current;
  if (slice === undefined || slice.ms !== ms || slice.clock !== clock) {
    slice = openSlice(ms, clock);
  }
  slice.waiting.add(call);
  return slice.waiting;
}
