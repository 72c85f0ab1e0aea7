import { asRecordList, memberOf } from '../../utils/shapes';

/** A record of the programme server kept whole (an exception record, a search row). */
export type CourseRow = Record<string, unknown>;

/** The `result` list of an answer; records only, empty when absent. */
export function resultRows(answer: unknown): CourseRow[] {
  return asRecordList(memberOf(answer, 'result')) ?? [];
}
