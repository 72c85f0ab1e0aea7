/*
 * Checks when waiting calls are expired, using calls that push their name into an `expired` list.
 * Calls with the same limit that start close together share one group and one timer, so a call may
 * wait slightly beyond its limit, up to `longestWait`. `replyDeadline` returns the group, and a
 * call that ends early is deleted from it so that it never expires. Nearly all cases run on Jest's
 * fake clock, which the tests move by hand.
 */
import { longestWait, replyDeadline, type WaitingCall } from '../replyDeadline';

/** A waiting call that notes when its time is up. */
function calls(expired: string[]) {
  return (name: string): WaitingCall => ({ expire: () => expired.push(name) });
}

describe('time limits of waiting calls', () => {
  afterEach(() => jest.useRealTimers());

  test('a call expires after its limit and at most a thirtieth more, unless it left first', () => {
    jest.useFakeTimers();
    const expired: string[] = [];
    const call = calls(expired);
    const a = call('a');
    const groupA = replyDeadline(3000, a);
    jest.advanceTimersByTime(50);
    const b = call('b');
    const groupB = replyDeadline(3000, b);
    replyDeadline(3000, call('c'));
    groupB.delete(b);
    // The clock now stands at 50 + 2949 = 2999 ms, one short of the limit of `a`.
    jest.advanceTimersByTime(2949);
    expect(expired).toEqual([]);
    // Started within one slice (a thirtieth of 3000 ms): one limit, 3100 ms after the first.
    jest.advanceTimersByTime(101);
    expect(expired).toEqual(['a', 'c']);
    // Expiry has already taken `a` out of its group, so a late delete finds nothing.
    expect(groupA.delete(a)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['has ended', true],
    ['still waits', false],
  ])(
    'a call that starts after the slice of an earlier one closed waits its own limit; the earlier one %s',
    (_what, earlierLeft) => {
      jest.useFakeTimers();
      const expired: string[] = [];
      const call = calls(expired);
      const a = call('a');
      const groupA = replyDeadline(3000, a);
      if (earlierLeft) {
        groupA.delete(a);
      }
      jest.advanceTimersByTime(200);
      replyDeadline(3000, call('b'));
      // This is 3199 ms after `a` but 2999 ms after `b`: `a` is past even its longest wait, while
      // `b` must still be waiting. Had `b` joined the earlier slice, it would be gone by now.
      jest.advanceTimersByTime(3000 - 1);
      expect(expired).toEqual(earlierLeft ? [] : ['a']);
      jest.advanceTimersByTime(longestWait(3000) - 3000 + 1);
      expect(expired).toEqual(earlierLeft ? ['b'] : ['a', 'b']);
    },
  );

  test('calls of one slice share its timers; a slice no call waits in sets no limit', () => {
    jest.useFakeTimers();
    const expired: string[] = [];
    const call = calls(expired);
    const waiting = Array.from({ length: 50 }, (_, i) => call(`x${i}`));
    const groups = waiting.map(w => replyDeadline(3000, w));
    expect(jest.getTimerCount()).toBe(1);
    waiting.forEach((w, i) => groups[i]!.delete(w));
    // The slice of 100 ms closes with its group empty, so no timer for the limit follows.
    jest.advanceTimersByTime(100);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(expired).toEqual([]);
  });

  test.each([
    ['a shorter', 5000, 1000],
    ['a longer', 50, 1000],
  ])('a call with %s limit than the open slice gets a slice of its own', (_name, first, second) => {
    jest.useFakeTimers();
    const expired: string[] = [];
    const call = calls(expired);
    replyDeadline(first, call('first'));
    replyDeadline(second, call('second'));
    // Sharing a slice would give both calls the same end; after the shorter limit's longest wait,
    // just one may have expired.
    jest.advanceTimersByTime(longestWait(Math.min(first, second)));
    expect(expired).toEqual([first < second ? 'first' : 'second']);
  });

  test('a limit set on one clock still ends calls that wait on the clock that replaced it', async () => {
    const real: string[] = [];
    const realCall = calls(real)('real');
    const group = replyDeadline(20, realCall);
    jest.useFakeTimers();
    const fake: string[] = [];
    replyDeadline(5000, calls(fake)('fake'));
    jest.advanceTimersByTime(longestWait(5000));
    expect(fake).toEqual(['fake']);
    jest.useRealTimers();
    // The 20 ms limit was set with the real timer, so real time has to pass before it fires.
    await new Promise(resolve => setTimeout(resolve, 60));
    expect(real).toEqual(['real']);
    group.delete(realCall);
  });
});
