import { numberOf, stringOf } from '../../../utils/shapes';

/** One team member's row of a month's distribution; the first row is the team's leader. */
export type ShareRow = Record<string, unknown>;

/** A row's share in percent (0 when missing). */
export const shareOf = (row: ShareRow | undefined): number => numberOf(row?.incomeShare) ?? 0;

const amountOf = (allRevenue: number, share: number) => (allRevenue * share) / 100;

/** The sum of the members' shares (the leader left out), skipping the member at `skip`. */
function membersSum(rows: readonly ShareRow[], skip = -1): number {
  return rows.reduce((sum, row, i) => (i === 0 || i === skip ? sum : sum + shareOf(row)), 0);
}

/** The leader takes what the members leave of 100 %; every member may go up to that. */
export function rebalance(rows: readonly ShareRow[], allRevenue: number): ShareRow[] {
  const leaderShare = 100 - membersSum(rows);
  return rows.map((row, i) =>
    i === 0
      ? { ...row, incomeShare: leaderShare, incomeAmount: amountOf(allRevenue, leaderShare) }
      : { ...row, maxRate: leaderShare },
  );
}

/** Member `index` given `value` %; undefined when the members would hold more than 100 %. */
export function withMemberShare(
  rows: readonly ShareRow[],
  index: number,
  value: number,
  allRevenue: number,
): ShareRow[] | undefined {
  if (index <= 0 || index >= rows.length || value > 100 - membersSum(rows, index)) {
    return undefined;
  }
  const changed = rows.map((row, i) =>
    i === index ? { ...row, incomeShare: value, incomeAmount: amountOf(allRevenue, value) } : row,
  );
  return rebalance(changed, allRevenue);
}

/** The most a member may hold: the leader's share and the member's own. */
export const memberMax = (rows: readonly ShareRow[], row: ShareRow): number =>
  shareOf(rows[0]) + shareOf(rows.find(r => stringOf(r._id) === stringOf(row._id)));

/** The rows with the member of the same id replaced by `copy`, then rebalanced. */
export function withMemberCopy(
  rows: readonly ShareRow[],
  copy: ShareRow,
  allRevenue: number,
): ShareRow[] {
  const changed = rows.map(row => (stringOf(row._id) === stringOf(copy._id) ? copy : row));
  return rebalance(changed, allRevenue);
}

/** A member's copy with its share set and its amount following. */
export const copyWithShare = (copy: ShareRow, share: number, allRevenue: number): ShareRow => ({
  ...copy,
  incomeShare: share,
  incomeAmount: amountOf(allRevenue, share),
});

/** What the update and the confirmation send: every row's id and share, in row order. */
export const shareList = (rows: readonly ShareRow[]) =>
  rows.map(row => ({ id: stringOf(row._id), incomeShare: Math.trunc(shareOf(row)) }));

/** An amount as the server sent it; one computed here is cut to two decimals for showing. */
export function amountShown(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value * 100)) {
    return value.toFixed(2);
  }
  return stringOf(value);
}

/** The text of a typed share: digits only; empty is 0; anything else is refused (undefined). */
export function typedShare(text: string): number | undefined {
  if (!/^\d*$/.test(text)) {
    return undefined;
  }
  return text === '' ? 0 : parseInt(text, 10);
}
