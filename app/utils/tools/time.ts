const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const SERVER_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/** A number below 10 as "0" and its digit. */
export function conver(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The China-time calendar date ("YYYY-MM-DD") of a server time given in UTC, whatever the phone's
 * time zone; "" when the text is not a date.
 */
export function timeStr(text: unknown): string {
  const match = typeof text === 'string' ? SERVER_TIME.exec(text) : null;
  if (!match) {
    return '';
  }
  const [year, month, day, hour, minute, second] = match.slice(1).map(v => Number(v ?? 0));
  const utc = Date.UTC(year ?? 0, (month ?? 1) - 1, day, hour, minute, second);
  const china = new Date(utc + CHINA_OFFSET_MS);
  if (Number.isNaN(china.getTime())) {
    return '';
  }
  return `${china.getUTCFullYear()}-${conver(china.getUTCMonth() + 1)}-${conver(
    china.getUTCDate(),
  )}`;
}

/** The phone's local time as "YYYYMMDDhhmmss". */
export function getTimeStamp(now: Date = new Date()): string {
  return [
    String(now.getFullYear()),
    conver(now.getMonth() + 1),
    conver(now.getDate()),
    conver(now.getHours()),
    conver(now.getMinutes()),
    conver(now.getSeconds()),
  ].join('');
}

export const TimeTools = { timeStr, getTimeStamp, conver };

/** A date-time (text or epoch ms) as "YYYY-MM-DD HH:mm" in the phone's local time; "" when not one. */
export function minuteText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  const date = new Date(value);
  if (value === '' || Number.isNaN(date.getTime())) {
    return '';
  }
  return `${date.getFullYear()}-${conver(date.getMonth() + 1)}-${conver(date.getDate())} ${conver(
    date.getHours(),
  )}:${conver(date.getMinutes())}`;
}
