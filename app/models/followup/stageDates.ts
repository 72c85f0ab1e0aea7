import { conver } from '../../utils/tools/time';
import { textOf } from '../../utils/shapes';
import { deviceDate, stageDates } from '../programme/courseRecords';
import type { CourseRow } from './caseRecords';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A local date as "YYYY-MM-DD". */
export function dayOf(date: Date): string {
  return `${date.getFullYear()}-${conver(date.getMonth() + 1)}-${conver(date.getDate())}`;
}

/** Today on the phone, "YYYY-MM-DD". */
export const today = (): string => dayOf(new Date());

/** A day as a count of days (midnight UTC), so two days compare and subtract as days. */
export function dayNumber(day: string): number | undefined {
  const m = DAY_TEXT.exec(day);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / DAY_MS : undefined;
}

/** The day `n` days after `day`. */
export function addDays(day: string, n: number): string {
  const start = dayNumber(day);
  if (start === undefined) {
    return '';
  }
  const d = new Date((start + n) * DAY_MS);
  return `${d.getUTCFullYear()}-${conver(d.getUTCMonth() + 1)}-${conver(d.getUTCDate())}`;
}

/**
 * The stage-date rule at position k: the operation day (in the phone's zone) plus the `days` of
 * positions 1 to k; positions past the list's end take the last stage's date.
 */
export function stageDate(
  operationTime: string,
  stages: readonly { days: number }[],
  k: number,
): string {
  const dates = stageDates(stages, operationTime);
  return dates[Math.min(k, dates.length - 1)] ?? '';
}

/** Half-widths of the windows around the stages at positions 2 to 8 in which no visit may fall. */
const WINDOW_DAYS: Readonly<Record<number, number>> = {
  2: 5,
  3: 6,
  4: 8,
  5: 8,
  6: 15,
  7: 31,
  8: 31,
};

/** Whether a day lies strictly inside the window of one of the stages at positions 2 to 8. */
export function inStageWindow(
  day: string,
  operationTime: string,
  stages: readonly { days: number }[],
): boolean {
  const t = dayNumber(day);
  return Object.entries(WINDOW_DAYS).some(([k, n]) => {
    const at = dayNumber(stageDate(operationTime, stages, Number(k)));
    return t !== undefined && at !== undefined && Math.abs(t - at) < n;
  });
}

/** Whether one of the visits already falls on the day (its `checkDate` in the phone's zone). */
export function hasVisitOn(day: string, visits: readonly CourseRow[]): boolean {
  return visits.some(v => deviceDate(textOf(v, 'checkDate')) === day);
}
