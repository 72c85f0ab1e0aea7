import { currentPeriod } from './signedInPeriod';

/** Whether the signed-in period that `period` names is still the current one, with a token. */
export function stillSignedIn(period: number): boolean {
  return (
    period === currentPeriod() && typeof globalThis.token === 'string' && globalThis.token !== ''
  );
}

/**
 * Runs `work` after `ms`, only when the doctor is still signed in in the same period: a timer
 * started before a sign-out sends no request and opens no screen.
 */
export function laterWhileSignedIn(ms: number, work: () => void): void {
  const period = currentPeriod();
  setTimeout(() => {
    if (stillSignedIn(period)) {
      work();
    }
  }, ms);
}
