/*
 * Checks that stringOf keeps texts and finite numbers, gives '' for other values, and agrees with
 * textOf.
 */
import { stringOf, textOf } from '../shapes';

test.each([
  ['医生', '医生'],
  ['', ''],
  [12, '12'],
  [1.5, '1.5'],
  [NaN, ''],
  [Infinity, ''],
  [null, ''],
  [undefined, ''],
  [true, ''],
  [{ a: 1 }, ''],
  [['a'], ''],
])('stringOf(%p) is %p, and so is the member read by textOf', (value, text) => {
  expect(stringOf(value)).toBe(text);
  expect(textOf({ v: value }, 'v')).toBe(text);
});
