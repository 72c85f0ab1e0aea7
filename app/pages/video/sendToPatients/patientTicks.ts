import { stringOf } from '../../../utils/shapes';

/** The ticks with `index` taken out when it is there, else appended: the order of ticking. */
export function toggleTick(ticks: readonly number[], index: number): number[] {
  return ticks.includes(index) ? ticks.filter(t => t !== index) : [...ticks, index];
}

/** What the send carries: the ticked rows' accounts in the order of the ticks. */
export interface SendPayload {
  caselist: string[];
  shortvideoid: string;
  isall: false;
}

/** The payload; a tick that points at no loaded row is left out. */
export function sendPayload(
  rows: readonly Record<string, unknown>[],
  ticks: readonly number[],
  videoId: string,
): SendPayload {
  const caselist = ticks.flatMap(i => {
    const row = rows[i];
    return row ? [stringOf(row.account)] : [];
  });
  return { caselist, shortvideoid: videoId, isall: false };
}
