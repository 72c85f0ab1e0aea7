import { asRecordList, isRecord, stringOf } from '../../utils/shapes';

export type PatientRow = Record<string, unknown>;

/** The records of a list answer; anything else reads as no rows. */
export const rowsOf = (value: unknown): PatientRow[] => asRecordList(value) ?? [];

const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** A date-time text as a date; a blank between date and time is read as "T". */
const dateOfText = (text: string) => new Date(text.replace(/^(\d{4}-\d{1,2}-\d{1,2}) /, '$1T'));

function dayOf(date: Date): CalendarDay | undefined {
  return Number.isNaN(date.getTime())
    ? undefined
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The local calendar day of a server time (a UTC time text); undefined when unreadable. */
export function localDayOfTime(value: unknown): CalendarDay | undefined {
  const text = stringOf(value).trim();
  return text === '' ? undefined : dayOf(dateOfText(text));
}

/** The local calendar day of a date or date-time text, a bare date read as a local day. */
export function localDayOfDate(value: unknown): CalendarDay | undefined {
  const text = stringOf(value).trim();
  const bare = DATE_ONLY.exec(text);
  if (bare) {
    const [year, month, day] = bare.slice(1).map(Number) as [number, number, number];
    return dayOf(new Date(year, month - 1, day));
  }
  return text === '' ? undefined : dayOf(dateOfText(text));
}

/** Whole years from a birth day to today: the year difference, less one before the birthday. */
function yearsSince(birth: CalendarDay, now: Date): number {
  const today = dayOf(now) as CalendarDay;
  const before =
    today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return today.year - birth.year - (before ? 1 : 0);
}

/** A patient list's age of a `birthday` (UTC time): 0 when missing or not after the birth year. */
export function listAge(birthday: unknown, now: Date = new Date()): number {
  const birth = localDayOfTime(birthday);
  if (!birth || now.getFullYear() - birth.year <= 0) {
    return 0;
  }
  return yearsSince(birth, now);
}

/** A case's age of its `birthDay` (a local date); undefined when it is not a date. */
export function caseAge(birthDay: unknown, now: Date = new Date()): number | undefined {
  const birth = localDayOfDate(birthDay);
  return birth ? yearsSince(birth, now) : undefined;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The local date "YYYY-MM-DD" of a server time; '' when unreadable. */
export function localDateText(value: unknown): string {
  const day = localDayOfTime(value);
  return day ? `${day.year}-${pad(day.month)}-${pad(day.day)}` : '';
}

/** The doctor's number: the account identifier after its "_" ("H_7" gives "7"). */
export function doctorNumber(userId: unknown): string {
  const id = stringOf(userId);
  const cut = id.indexOf('_');
  return cut < 0 ? id : id.slice(cut + 1);
}

/** The signed-in doctor's number, from the global `userId`; '' when none is known. */
export function signedInDoctorNumber(): string {
  return doctorNumber(globalThis.userId);
}

/**
 * The pictures of a patient record: the `url` of every element when the first is a record, else
 * the pieces of the first element split at ",".
 */
export function recordPictures(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [];
  const first: unknown = list[0];
  if (isRecord(first)) {
    return list.map(item => stringOf(isRecord(item) ? item.url : undefined)).filter(u => u !== '');
  }
  return stringOf(first)
    .split(',')
    .filter(url => url.trim() !== '');
}
