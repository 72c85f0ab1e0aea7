/*
 * Checks that the comment helpers cope with incomplete records.
 */
import { applyCommentLike, repliesOf } from '../commentRows';

describe('comment records from outside', () => {
  it('a comment without item[0].docs has no replies; a like without num keeps the count', () => {
    const rows = [
      { id: 'c1', likeTimes: 3 },
      { id: 'c2', item: [{}] },
      { id: 'c3', item: 'x' },
    ];
    expect(rows.map(repliesOf)).toEqual([[], [], []]);
    // The row is changed in place; with an undefined count only `liked` is added.
    applyCommentLike(rows, 'c1', 0, true, undefined);
    expect(rows[0]).toEqual({ id: 'c1', likeTimes: 3, liked: true });
  });
});
