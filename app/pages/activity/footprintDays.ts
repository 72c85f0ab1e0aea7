import { stringOf } from '../../utils/shapes';

/** The day of a footprint: the first ten characters of its `readDate`, as they stand. */
export function dayOf(row: Record<string, unknown> | undefined): string {
  return stringOf(row?.readDate).slice(0, 10);
}

/** Whether a row begins a day: the first row, or a day other than the row before it. */
export function startsDay(
  row: Record<string, unknown>,
  before: Record<string, unknown> | undefined,
): boolean {
  return before === undefined || dayOf(row) !== dayOf(before);
}

/** The ids of the selected positions, in list order; positions past the list are skipped. */
export function selectedIds(
  rows: readonly Record<string, unknown>[],
  selected: ReadonlySet<number>,
): string[] {
  return rows.flatMap((row, i) => (selected.has(i) ? [stringOf(row._id)].filter(Boolean) : []));
}
