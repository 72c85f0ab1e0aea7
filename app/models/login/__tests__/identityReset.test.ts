/*
 * Feeds the tracker promises that the test settles by hand, so it can look between one reset
 * ending and the next.
 */
import { identityReset } from '../identityReset';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The timer fires after the promise callbacks already queued, so the tracker's chained steps have
 * run before `settled` is read.
 */
const flush = () => new Promise(r => setTimeout(r, 0));

describe('identity reset tracking', () => {
  it('settles only after every reset started so far, a failed one included', async () => {
    const first = deferred();
    const second = deferred();
    identityReset.track(first.promise);
    identityReset.track(second.promise);
    let settled = false;
    identityReset.settled().then(() => {
      settled = true;
    });
    first.reject(new Error('refused'));
    await flush();
    expect(settled).toBe(false);
    second.resolve();
    await flush();
    expect(settled).toBe(true);
  });
});
