import { asRecord } from '../../utils/shapes';

/** Whole years from `birthDay` (read as a local date) to `today`; undefined when unreadable. */
export function caseAge(birthDay: unknown, today: Date = new Date()): number | undefined {
  if (typeof birthDay !== 'string' && typeof birthDay !== 'number') {
    return undefined;
  }
  const dateOnly = typeof birthDay === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(birthDay);
  // A bare "YYYY-MM-DD" is a local day; the engine would read it as UTC midnight.
  const born = dateOnly ? new Date(`${birthDay}T00:00:00`) : new Date(birthDay);
  if (Number.isNaN(born.getTime())) {
    return undefined;
  }
  const beforeBirthday =
    today.getMonth() < born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() < born.getDate());
  return today.getFullYear() - born.getFullYear() - (beforeBirthday ? 1 : 0);
}

/** The case of a consultation with its `age` added; undefined when the answer holds no case. */
export function caseWithAge(answer: unknown, today?: Date): Record<string, unknown> | undefined {
  const record = asRecord(answer);
  return record ? { ...record, age: caseAge(record.birthDay, today) } : undefined;
}
