/*
 * Checks delayed steps under Jest's fake clock, so time moves just by advanceTimersByTime. Real
 * timers come back after each test.
 */
import { LaterTimers } from '../laterTimers';

describe('LaterTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step once after its delay, and nothing waiting or asked for after a stop', () => {
    const timers = new LaterTimers();
    const ran: string[] = [];
    timers.later(100, () => ran.push('soon'));
    timers.later(500, () => ran.push('late'));
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['soon']);
    timers.stop();
    // Asked for after the stop, so even a delay of 0 must never run; 'late', still waiting at 100
    // of its 500 ms, is dropped too.
    timers.later(0, () => ran.push('after stop'));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['soon']);
  });

  it('skips a step that comes due while the screen is not running', () => {
    let running = true;
    const timers = new LaterTimers(() => running);
    const ran: number[] = [];
    timers.later(100, () => ran.push(1));
    // The check is made when the step comes due, not when it is asked for. Step 1 is lost for
    // good: running again later doesn't bring it back.
    running = false;
    jest.advanceTimersByTime(100);
    running = true;
    timers.later(100, () => ran.push(2));
    jest.advanceTimersByTime(100);
    expect(ran).toEqual([2]);
  });
});
