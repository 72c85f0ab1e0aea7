const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;
const WEEK = 604800000;
const MONTH = 2592000000;

/**
 * How long ago `t` (milliseconds since the epoch) was: months up to 12, then years, weeks, days,
 * hours, minutes or "刚刚"; "" for a time not above 0 and for a time still to come.
 */
export function timeFormat(t: unknown, now: number = Date.now()): string {
  if (typeof t !== 'number' || !(t > 0)) {
    return '';
  }
  const d = now - t;
  if (d < 0) {
    return '';
  }
  const months = d / MONTH;
  if (months >= 1) {
    return months <= 12 ? `${Math.trunc(months)}月前` : `${Math.trunc(months / 12)}年前`;
  }
  const steps: ReadonlyArray<[number, string]> = [
    [WEEK, '周前'],
    [DAY, '天前'],
    [HOUR, '小时前'],
    [MINUTE, '分钟前'],
  ];
  for (const [size, unit] of steps) {
    if (d / size >= 1) {
      return `${Math.trunc(d / size)}${unit}`;
    }
  }
  return '刚刚';
}
