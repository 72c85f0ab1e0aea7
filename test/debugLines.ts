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
