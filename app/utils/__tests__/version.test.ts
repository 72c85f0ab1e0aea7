/*
 * Pins two version comparisons that differ in their answer: a sign, with 2 when a side is missing,
 * or a plain boolean for newer.
 */
import { compareVersion, versionStringCompare } from '../version';

describe('version comparisons', () => {
  // Parts compare as numbers, so 3.10 is above 3.9.4. Missing parts equal 0, yet an extra 'x'
  // still ranks higher.
  it.each<[unknown, unknown, number]>([
    ['3.9.5', '3.9.4', 1],
    ['3.10', '3.9.4', 1],
    ['3.9', '3.9.0', 0],
    ['3.9', '3.9.0.1', -1],
    ['3.9.x', '3.9', 1],
    ['3.x', '3.0', 0],
    ['', '3.9.4', 2],
    ['3.9.4', undefined, 2],
    [' +3.9', '3.8', 1],
  ])('compareVersion(%j, %j) is %j', (a, b, out) => {
    expect(compareVersion(a, b)).toBe(out);
  });

  it.each<[unknown, unknown, boolean]>([
    ['3.10.0', '3.9.4', true],
    ['3.9.4', '3.9.4', false],
    ['3.9.4.1', '3.9.4', true],
    ['3.9.a', '3.9.4', true],
    ['3.9.3', '3.9.4', false],
    [395, '3.9.4', false],
  ])('versionStringCompare(%j, %j) is %j', (a, b, out) => {
    expect(versionStringCompare(a, b)).toBe(out);
  });
});
