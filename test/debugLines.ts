import { LogUtil } from '../app/utils/LogUtil';

/** Runs `run` with debug lines on; the text of every line written meanwhile. */
export async function debugLines(run: () => Promise<void>): Promise<string> {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    lines.push(a.map(String).join(' '));
  });
  LogUtil.muted = false;
  try {
    await run();
  } finally {
    LogUtil.muted = true;
    spy.mockRestore();
  }
  return lines.join('\n');
}

/** Records the parts of every debug log call (as JSON, a line each) until `stop`. */
export function captureDebugLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const spy = jest.spyOn(LogUtil, 'debugLog').mockImplementation((...parts) => {
    lines.push(JSON.stringify(parts));
  });
  return { lines, stop: () => spy.mockRestore() };
}
