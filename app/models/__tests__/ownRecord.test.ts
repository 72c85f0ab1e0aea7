/*
 * Checks that a held record is returned only when its id equals the screen's own, and the empty
 * fallback otherwise.
 */
import { holdsRecordOf, ownRecord } from '../ownRecord';

const held = { name: '张三' };
const empty = {};

test.each([
  ['its own id', 'c1', 'c1', held],
  ['another id', 'c1', 'c2', empty],
  ['nothing loaded yet', '', 'c2', empty],
])('a record held for %s is given only to its own screen', (_what, heldFor, own, expected) => {
  expect(ownRecord(held, heldFor, own, empty)).toBe(expected);
  expect(holdsRecordOf(heldFor, own)).toBe(expected === held);
});
