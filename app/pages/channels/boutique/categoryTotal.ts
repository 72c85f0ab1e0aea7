import { numberOf } from '../../../utils/shapes';

/**
 * A category's read total after one of its contents handed back `readCount` for a row that read
 * `rowReads`: the difference is added. A count of 0 or none (the page closed before its detail
 * loaded) leaves the total, as it leaves the row.
 */
export function raisedTotal(total: number, rowReads: unknown, readCount: unknown): number {
  const count = numberOf(readCount) ?? 0;
  return count === 0 ? total : total + count - (numberOf(rowReads) ?? 0);
}
