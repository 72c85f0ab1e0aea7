/*
 * Checks that a key extractor which has already made keys for one array gives the right keys once
 * its source returns another.
 */
import { keyByRowId } from '../rowKeys';

const keysOf = (extract: (row: object, index: number) => string, rows: readonly object[]) =>
  rows.map((row, i) => extract(row, i));

test('keys after the rows change are those of the new rows keyed afresh', () => {
  const [a, b, c, again, bare] = [{ id: 1 }, { id: 2 }, { _id: 'x' }, { id: 1 }, {}];
  // In the first case the second row with id 1 gets the suffix ~1, the number of earlier rows with
  // that id.
  const cases: [string, object[], object[], string[]][] = [
    ['a page appended, repeating an id', [a, b], [a, b, c, again], ['1', '2', 'x', '1~1']],
    ['rows removed at the end', [a, b, c], [a, b], ['1', '2']],
    ['rows reordered', [a, b], [b, a], ['2', '1']],
    ['a row replaced above the made keys', [a, b], [again, b, c], ['1', '2', 'x']],
    ['rows without an id', [a, bare], [a, bare, bare], ['1', '#1', '#2']],
  ];
  for (const [name, before, after, keys] of cases) {
    let rows = before;
    const extract = keyByRowId(() => rows);
    // Making every key first gives the second pass earlier keys to take over or reject.
    keysOf(extract, before);
    rows = after;
    expect([name, keysOf(extract, after)]).toEqual([name, keys]);
  }
});
