// The RN test preset replaces `performance`; the process clock is the real one.
const now = (): number => Number(process.hrtime.bigint()) / 1e6;

/** Median wall time of `runs` calls, in milliseconds, after a short warm-up. */
export function timeMedian(fn: () => void, runs: number): number {
  for (let i = 0; i < Math.min(20, runs); i += 1) {
    fn();
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t = now();
    fn();
    times.push(now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

export async function timeMedianAsync(fn: () => Promise<void>, runs: number): Promise<number> {
  for (let i = 0; i < Math.min(10, runs); i += 1) {
    await fn();
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t = now();
    await fn();
    times.push(now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

export function report(title: string, lines: string[]): void {
  process.stdout.write(`\n[bench] ${title}\n${lines.map(l => `  ${l}`).join('\n')}\n`);
}
