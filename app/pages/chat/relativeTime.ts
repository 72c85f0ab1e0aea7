// Stand-in for the Work tab's relative-time label until it is on main; the same rule.
const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;
const WEEK = 604800000;
const MONTH = 2592000000;

/** "刚刚", "n分钟前" … "n年前" for a time in ms; "" for none, undefined for a future time. */
export function timeFormat(t: unknown, now = Date.now()): string | undefined {
  if (typeof t !== 'number' || !(t > 0)) {
    return '';
  }
  const d = now - t;
  if (d < 0) {
    return undefined;
  }
  const months = d / MONTH;
  if (months >= 1) {
    return months <= 12 ? `${Math.trunc(months)}月前` : `${Math.trunc(months / 12)}年前`;
  }
  const steps: Array<[number, string]> = [
    [WEEK, '周前'],
    [DAY, '天前'],
    [HOUR, '小时前'],
    [MINUTE, '分钟前'],
  ];
  const found = steps.find(([size]) => d / size >= 1);
  return found ? `${Math.trunc(d / found[0])}${found[1]}` : '刚刚';
}
