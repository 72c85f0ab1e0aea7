import fs from 'node:fs';
import path from 'node:path';

// The RN test preset replaces `performance`; the process clock is the real one.
export const now = (): number => Number(process.hrtime.bigint()) / 1e6;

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
  return median(times);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) {
    return 0;
  }
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const mean = (values: readonly number[]): number =>
  values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export const spreadOf = (values: readonly number[]): Spread => ({
  min: Math.min(...values),
  median: median(values),
  max: Math.max(...values),
});

/** One side of a pair: a call to time, sync or async. */
export type Timed = () => unknown;

export type PairSide = 'ours' | 'base';

export interface PairOptions {
  ours: Timed;
  base: Timed;
  /** Calls of each side in one round. */
  calls: number;
  /** Measured rounds (at least five). */
  rounds?: number;
  /** Unmeasured rounds first, so neither side pays the other's warm-up. */
  warmups?: number;
  /**
   * The two sides' calls alternate one by one within a round (the side that goes first
   * alternating too), so a burst of load falls on both, and call i of one side is compared with
   * call i of the other; otherwise each side runs its calls as a block.
   */
  alternate?: boolean;
  /**
   * Untimed, before each round (a fresh list on both sides, say) and after it; `first` is the
   * side that goes first in the round.
   */
  beforeRound?: (first: PairSide) => Promise<void> | void;
  afterRound?: (first: PairSide) => Promise<void> | void;
}

export interface PairFigures {
  /** Per-call median of each side over all rounds, in ms. */
  oursMs: number;
  baseMs: number;
  /** Per-call mean (garbage collection included) of each side over all rounds, in ms. */
  oursMeanMs: number;
  baseMeanMs: number;
  /**
   * Each round's ratio ours / base, over the rounds: of the per-call medians, or with alternating
   * calls the median of the calls' own ratios (a call of each side, back to back).
   */
  ratio: Spread;
  /** The ratio of each round's per-call means (collections included). */
  meanRatio: Spread;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** Times one call, until it has settled: act() answers a thenable, not a Promise. */
async function timedCall(fn: Timed): Promise<number> {
  const t = now();
  const out = fn();
  if (isThenable(out)) {
    await out;
  }
  return now() - t;
}

interface Block {
  times: number[];
  total: number;
}

/** One round: each side's call times and their sum. */
async function round(options: PairOptions, first: PairSide): Promise<Record<PairSide, Block>> {
  const got: Record<PairSide, Block> = {
    ours: { times: [], total: 0 },
    base: { times: [], total: 0 },
  };
  const second: PairSide = first === 'ours' ? 'base' : 'ours';
  const take = async (side: PairSide) => {
    const time = await timedCall(options[side]);
    got[side].times.push(time);
    got[side].total += time;
  };
  if (options.alternate) {
    for (let i = 0; i < options.calls; i += 1) {
      const [a, b] = i % 2 === 0 ? [first, second] : [second, first];
      await take(a);
      await take(b);
    }
    return got;
  }
  for (const side of [first, second]) {
    for (let i = 0; i < options.calls; i += 1) {
      await take(side);
    }
  }
  return got;
}

/**
 * Times two sides interleaved: every round runs the calls of each (in blocks, or alternating),
 * the side that goes first alternating, after warm-up rounds, so load and drift fall on both
 * alike.
 */
export async function comparePairs(options: PairOptions): Promise<PairFigures> {
  const rounds = Math.max(5, options.rounds ?? 7);
  const warmups = options.warmups ?? 2;
  const ratios: number[] = [];
  const meanRatios: number[] = [];
  const all = { ours: [] as number[], base: [] as number[], oursTotal: 0, baseTotal: 0 };
  for (let r = 0; r < warmups + rounds; r += 1) {
    const first: PairSide = r % 2 === 0 ? 'ours' : 'base';
    await options.beforeRound?.(first);
    const got = await round(options, first);
    await options.afterRound?.(first);
    if (r < warmups) {
      continue;
    }
    const { ours, base } = got;
    ratios.push(
      options.alternate
        ? median(ours.times.map((t, i) => t / base.times[i]!))
        : median(ours.times) / median(base.times),
    );
    meanRatios.push(ours.total / base.total);
    all.ours.push(...ours.times);
    all.base.push(...base.times);
    all.oursTotal += ours.total;
    all.baseTotal += base.total;
  }
  const calls = rounds * options.calls;
  return {
    oursMs: median(all.ours),
    baseMs: median(all.base),
    oursMeanMs: all.oursTotal / calls,
    baseMeanMs: all.baseTotal / calls,
    ratio: spreadOf(ratios),
    meanRatio: spreadOf(meanRatios),
  };
}

/** One line of the table `npm run bench` prints. */
export interface BenchRow {
  figure: string;
  ours: string;
  baseline: string;
  ratio?: Spread;
  meanRatio?: Spread;
  /** A single ratio (growth figures, sizes), when there are no rounds. */
  single?: number;
  target: string;
}

const OUT = path.join(__dirname, 'out', 'rows.jsonl');

/** Prints the figures and keeps the row for the table at the end of the run. */
export function record(row: BenchRow): void {
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.appendFileSync(OUT, `${JSON.stringify(row)}\n`);
  const ratio = row.ratio
    ? `ratio min ${row.ratio.min.toFixed(2)} / median ${row.ratio.median.toFixed(
        2,
      )} / max ${row.ratio.max.toFixed(2)}`
    : row.single !== undefined
    ? `ratio ${row.single.toFixed(2)}`
    : '';
  const meanText = row.meanRatio ? `, mean ${row.meanRatio.median.toFixed(2)}` : '';
  report(row.figure, [
    `ours ${row.ours}; baseline ${row.baseline}`,
    `${ratio}${meanText} (target ${row.target})`,
  ]);
}

export function report(title: string, lines: string[]): void {
  process.stdout.write(`\n[bench] ${title}\n${lines.map(l => `  ${l}`).join('\n')}\n`);
}

export const ms = (value: number): string =>
  value < 1 ? `${(value * 1000).toFixed(1)} µs` : `${value.toFixed(2)} ms`;
