/*
 * Pins the limits between the units of timeFormat against a fixed now, so results don't depend on
 * the clock.
 */
import { timeFormat } from '../relativeTime';

const NOW = Date.UTC(2027, 0, 1, 12);
const DAY = 86400000;

describe('timeFormat', () => {
  // Units are rounded down: 29 days are 4 weeks, 360 days are 12 months, and one day more already
  // reads as a year.
  it.each<[string, unknown, string]>([
    ['0', 0, ''],
    ['not a number', '1700000000000', ''],
    ['a time to come', NOW + 1000, ''],
    ['59 seconds', NOW - 59000, '刚刚'],
    ['one minute', NOW - 60000, '1分钟前'],
    ['five hours', NOW - 5 * 3600000 - 1, '5小时前'],
    ['six days', NOW - 6 * DAY, '6天前'],
    ['29 days', NOW - 29 * DAY, '4周前'],
    ['exactly 30 days', NOW - 30 * DAY, '1月前'],
    ['360 days', NOW - 360 * DAY, '12月前'],
    ['361 days', NOW - 361 * DAY, '1年前'],
    ['800 days', NOW - 800 * DAY, '2年前'],
  ])('%s', (_name, t, label) => {
    expect(timeFormat(t, NOW)).toBe(label);
  });
});
