import {
  chinaDate,
  stageDates,
  type CaseStage,
  type TopicCase,
} from '../../models/programme/courseRecords';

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
  caseList: readonly Pick<CaseStage, 'name' | '_id' | 'days'>[],
  isIndex: number,
  info: Partial<TopicCase>,
): StageCell[] {
  const operationTime = info.operationTime ?? '';
  const current = info.topicStage ?? '';
  const dates = stageDates(caseList, operationTime);
  let sum = 0;
  return caseList.map((stage, k) => {
    if (k >= 1) {
      sum += stage.days;
    }
    return {
      name: stage.name,
      _id: stage._id,
      days: sum,
      reached: k <= isIndex || (current !== '' && stage._id === current),
      date: k === 0 ? chinaDate(operationTime) : dates[k] ?? '',
    };
  });
}
