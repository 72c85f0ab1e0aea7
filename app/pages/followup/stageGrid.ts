import type { CourseRow } from '../../models/followup/caseRecords';
import { addDays, localDayOf } from '../../models/followup/stageDates';
import { Tools } from '../../utils/Tools';
import { numberOf, textOf } from '../../utils/shapes';

/** A cell of the stage grid. */
export interface StageCell {
  name: string;
  _id: string;
  /** Days from the operation: the `days` of positions 1 to this one. */
  days: number;
  reached: boolean;
  /** The day written above the name; '' without an operation time. */
  date: string;
}

/**
 * The grid of a case's stages: a cell is reached up to the current position or when it is the
 * case's current stage. The first cell's day is the operation day in China time; the others
 * count from the operation day in the phone's zone.
 */
export function stageCells(
  caseList: readonly CourseRow[],
  isIndex: number,
  info: CourseRow,
): StageCell[] {
  const operationTime = textOf(info, 'operationTime');
  const d0 = localDayOf(operationTime);
  const current = textOf(info, 'topicStage');
  let sum = 0;
  return caseList.map((stage, k) => {
    if (k >= 1) {
      sum += numberOf(stage.days) ?? 0;
    }
    const id = textOf(stage, '_id');
    return {
      name: textOf(stage, 'name'),
      _id: id,
      days: sum,
      reached: k <= isIndex || (current !== '' && id === current),
      date: !operationTime ? '' : k === 0 ? Tools.timeStr(operationTime) : addDays(d0, sum),
    };
  });
}
