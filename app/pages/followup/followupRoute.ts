import { asRecordList, stringOf } from '../../utils/shapes';
import type { CourseRow } from '../../models/followup/caseRecords';

/** The case and stage a task screen works on, read from its route data. */
export interface CaseStageRoute {
  dataId: string;
  topicStage: string;
}

export function caseStageOf(data: Record<string, unknown>): CaseStageRoute {
  return { dataId: stringOf(data.dataId), topicStage: stringOf(data.topicStage) };
}

/** A callback of the route data, or nothing when the member is not a function. */
export function callbackOf<A extends unknown[]>(
  value: unknown,
): ((...args: A) => void) | undefined {
  return typeof value === 'function' ? (value as (...args: A) => void) : undefined;
}

/** A list of records of the route data; anything else reads as empty. */
export function rowsOf(value: unknown): CourseRow[] {
  return asRecordList(value) ?? [];
}
