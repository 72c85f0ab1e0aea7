/** Debug lines, written only in development builds. */
export const LogUtil = {
  debugLog(...parts: unknown[]): void {
    if (__DEV__ && !LogUtil.muted) {
      // eslint-disable-next-line no-console
      console.log(...parts);
    }
  },
  /** Silences debug lines (tests). */
  muted: false,
};
