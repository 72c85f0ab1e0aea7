import { textOf } from '../../utils/shapes';
import type { CourseRow } from '../../models/followup/caseRecords';

/** The selection with `index` added, or removed when it was there. */
export function toggled(selection: readonly number[], index: number): number[] {
  return selection.includes(index) ? selection.filter(i => i !== index) : [...selection, index];
}

/** The selected catalogue entries, whole, in catalogue order (not in the order of selection). */
export function selectedEntries<T>(rows: readonly T[], selection: readonly number[]): T[] {
  return rows.filter((_, i) => selection.includes(i));
}

/** The positions of the rows whose `_id` is one of the `tableVersion`s of the forms. */
export function positionsOfForms(
  rows: readonly CourseRow[],
  forms: readonly CourseRow[],
): number[] {
  const versions = new Set(forms.map(f => textOf(f, 'tableVersion')).filter(v => v !== ''));
  return rows.flatMap((row, i) => (versions.has(textOf(row, '_id')) ? [i] : []));
}
