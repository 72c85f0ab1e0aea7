/*
 * Checks that a subscription stops delivering once removed, and that its cleanup runs a single
 * time.
 */
import EventEmitter from 'eventemitter3';
import { listenOn, removableOnce } from '../events';

describe('subscriptions', () => {
  it('deliver until removed; a second remove cleans up nothing more', () => {
    const events = new EventEmitter();
    const heard: unknown[] = [];
    const subscription = listenOn(events, 'notice', (payload: unknown) => heard.push(payload));
    events.emit('notice', 1);
    subscription.remove();
    // Emitted after the removal, so only the first payload may have been heard.
    events.emit('notice', 2);
    expect(heard).toEqual([1]);

    const cleanup = jest.fn();
    const once = removableOnce(cleanup);
    once.remove();
    once.remove();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
