import { numberOf, stringOf } from '../../../utils/shapes';

/** A month (number or text, with or without a leading zero) as two digits. */
export const twoDigitMonth = (month: unknown): string =>
  String(Math.trunc(numberOf(month) ?? 0)).padStart(2, '0');

/** "2024年3月": the year, "年", the month without a leading zero, "月". */
export const monthTitle = (year: unknown, month: unknown): string =>
  `${stringOf(year)}年${Math.trunc(numberOf(month) ?? 0)}月`;

/** The first day of the month at 00:00 local time, in milliseconds since 1970 UTC. */
export const monthStart = (year: unknown, month: unknown): number =>
  new Date(numberOf(year) ?? 0, (numberOf(month) ?? 1) - 1, 1).getTime();

/** The month before one given by year and month (1 to 12). */
export function previousMonth(year: unknown, month: unknown): { year: number; month: number } {
  const y = Math.trunc(numberOf(year) ?? 0);
  const m = Math.trunc(numberOf(month) ?? 1);
  return m <= 1 ? { year: y - 1, month: 12 } : { year: y, month: m - 1 };
}

/** A shown month "YYYY-MM" split into its year and month texts. */
export function splitMonth(shown: string): { year: string; month: string } {
  const [year = '', month = ''] = shown.split('-');
  return { year, month };
}

/** The year and month a route names (a whole year and a month of 1 to 12); undefined otherwise. */
export function routeMonth(
  year: unknown,
  month: unknown,
): { year: number; month: number } | undefined {
  const y = numberOf(year);
  const m = numberOf(month);
  return y !== undefined &&
    m !== undefined &&
    Number.isInteger(y) &&
    y > 0 &&
    Number.isInteger(m) &&
    m >= 1 &&
    m <= 12
    ? { year: y, month: m }
    : undefined;
}
