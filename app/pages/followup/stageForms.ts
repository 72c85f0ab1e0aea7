import { listOf, textOf, asRecordList } from '../../utils/shapes';
import type { CourseRow } from '../../models/followup/caseRecords';

/** A stage offered for new forms: its name, id and (once the case is loaded) its forms. */
export interface StageChoice {
  name: string;
  _id: string;
  tablenames?: CourseRow[];
}

/** The position of the stage `id` in a list, or 0 when it is not there. */
export function positionOf(stages: readonly CourseRow[], id: string): number {
  return Math.max(
    stages.findIndex(s => id !== '' && textOf(s, '_id') === id),
    0,
  );
}

/** The stages from the first up to and including position `n`, as choices. */
export function choicesUpTo(
  stages: readonly CourseRow[],
  n: number,
  withForms: boolean,
): StageChoice[] {
  return stages.slice(0, n + 1).map(s => ({
    name: textOf(s, 'name'),
    _id: textOf(s, '_id'),
    ...(withForms ? { tablenames: asRecordList(s.tablenames) ?? [] } : {}),
  }));
}

const MEDICATION = '用药情况';

/**
 * Whether a catalogue row is already on a stage: never before the stage's forms are known, nor
 * when the stage's only form is an unfilled "用药情况"; else when one of its forms was made from it.
 */
export function isOnStage(row: CourseRow, stage: StageChoice | undefined): boolean {
  const forms = stage?.tablenames;
  if (!forms) {
    return false;
  }
  const only = forms.length === 1 ? forms[0] : undefined;
  if (only && textOf(only, 'tablename') === MEDICATION && listOf(only.list).length === 0) {
    return false;
  }
  const id = textOf(row, '_id');
  return id !== '' && forms.some(f => textOf(f, 'tableVersion') === id);
}

/** The kind of stage sent with new forms: 2 for an ad-hoc visit's stage, else 1. */
export function stageKind(name: string): 1 | 2 {
  return name.includes('临时随访') ? 2 : 1;
}
