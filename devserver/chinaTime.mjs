// Times of the demo as the real server writes them: in China time (UTC+8, no summer time),
// whatever zone the demo server itself runs in.

const OFFSET = 8 * 3600000;
const pad = n => String(n).padStart(2, '0');

/** The China-time calendar parts of a time in milliseconds. */
export function chinaParts(ms) {
  const d = new Date(ms + OFFSET);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** "YYYY-MM-DD" in China time. */
export function chinaDay(ms) {
  const p = chinaParts(ms);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`;
}

/** "YYYY-MM-DD HH:mm:ss" in China time. */
export function chinaDateTime(ms) {
  const p = chinaParts(ms);
  return `${chinaDay(ms)} ${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
}

/** "YYYY-MM-DD HH:mm" in China time. */
export const chinaMinute = ms => chinaDateTime(ms).slice(0, 16);

/** The number of days of a month (1–12) of a year. */
export const daysInMonth = (year, month) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The China-time months before the month of `now`, newest first, as [year, month]. */
export function monthsBefore(now, count) {
  const { year, month } = chinaParts(now);
  return Array.from({ length: count }, (_, i) => {
    const back = year * 12 + (month - 1) - 1 - i;
    return [Math.floor(back / 12), (back % 12) + 1];
  });
}
