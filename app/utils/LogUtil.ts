import { errorMessage } from './shapes';

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  if (value === undefined) {
    return '';
  }
  const json = JSON.stringify(value);
  return json === undefined ? String(value) : json;
}

/** Debug lines, written only in development builds. */
export const LogUtil = {
  debugLogEnable: true,
  writeLogEnable: true,
  globalDebugLogEnable: true,
  /** Silences debug lines (tests). */
  muted: false,

  /** Whether debug lines are written now (development build, not muted, enabled). */
  isWriting(): boolean {
    return __DEV__ && !LogUtil.muted && LogUtil.debugLogEnable;
  },

  /** Writes "label:text", or the label alone when either is empty. Never throws. */
  debugLog(label: unknown, text?: unknown): void {
    if (!LogUtil.isWriting()) {
      return;
    }
    try {
      const head = asText(label);
      const tail = asText(text);
      // eslint-disable-next-line no-console
      console.log(head !== '' && tail !== '' ? `${head}:${tail}` : head);
    } catch (error) {
      try {
        // eslint-disable-next-line no-console
        console.log(`logUtil===error===>${errorMessage(error)}`);
      } catch {
        // nothing left to write with
      }
    }
  },
};
