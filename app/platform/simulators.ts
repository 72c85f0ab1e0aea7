let chosen = false;

/**
 * Whether the in-process simulators stand in for shell modules the phone lacks. Jest, the web
 * preview and development phone builds choose them; a release build never does, so there a
 * missing module reads as absent and its feature reports itself unavailable.
 */
export const simulators = {
  enable(): void {
    chosen = true;
  },
  /** Tests of the release road only. */
  disable(): void {
    chosen = false;
  },
  enabled(): boolean {
    return chosen;
  },
};
