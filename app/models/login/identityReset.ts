/**
 * The identity reset sent by the identity choice runs while the chosen form is already open, and
 * uses the same request as the form's registration. A form waits for it before sending, so the
 * reset can never land after the registration and wipe what it sent.
 */
let pending: Promise<void> = Promise.resolve();

export const identityReset = {
  /** Keeps the reset that is running; a failure counts as settled. */
  track(reset: Promise<unknown>): void {
    const previous = pending;
    pending = Promise.all([
      previous,
      reset.then(
        () => undefined,
        () => undefined,
      ),
    ]).then(() => undefined);
  },
  /** Resolves once every reset started so far has settled. */
  settled(): Promise<void> {
    return pending;
  },
};
