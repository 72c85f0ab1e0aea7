import { asRecord, asRecordList, memberOf, textOf } from '../../utils/shapes';

/** A record of the programme server (a stage, a case, a form, a visit), kept whole. */
export type CourseRow = Record<string, unknown>;

/** The short row of a case stage that chip lists show. */
export interface StageChip {
  name: unknown;
  isSelect: false;
  _id: unknown;
  updatedAt: unknown;
  days: unknown;
}

/** What a case detail answer gives: the case, its stages, their chips and the current position. */
export interface CaseDetailFields {
  caseDetail: CourseRow;
  caseList: CourseRow[];
  caseNames: StageChip[];
  isIndex: number;
}

/** The `result` list of an answer; records only, empty when absent. */
export function resultRows(answer: unknown): CourseRow[] {
  return asRecordList(memberOf(answer, 'result')) ?? [];
}

/** The `result` of a case detail answer as the case, its stages and the current position. */
export function readCaseDetail(answer: unknown): CaseDetailFields {
  const result = memberOf(answer, 'result');
  const info = asRecord(memberOf(result, 'info')) ?? {};
  const caseList = asRecordList(memberOf(result, 'list')) ?? [];
  const current = textOf(info, 'topicStage');
  const found = caseList.findIndex(stage => current !== '' && textOf(stage, '_id') === current);
  return {
    caseDetail: info,
    caseList,
    caseNames: caseList.map(s => ({
      name: s.name,
      isSelect: false,
      _id: s._id,
      updatedAt: s.updatedAt,
      days: s.days,
    })),
    isIndex: Math.max(found, 0),
  };
}

/** Ad-hoc visits in ascending order of their `checkDate` compared as text. */
export function sortedByCheckDate(rows: readonly CourseRow[]): CourseRow[] {
  const key = (r: CourseRow) => textOf(r, 'checkDate');
  return [...rows].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
