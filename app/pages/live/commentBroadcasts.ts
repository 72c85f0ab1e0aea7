import { asRecord, numberOf, stringOf } from '../../utils/shapes';
import { flagSet } from '../../models/live/blockedComments';

export type CommentRow = Record<string, unknown>;

/** A broadcast's record and its text id member; undefined when either is missing. */
export function broadcastWith(
  message: unknown,
  member: 'id' | 'comment',
): { record: CommentRow; key: string } | undefined {
  const record = asRecord(message);
  const key = stringOf(record?.[member]);
  return record && key !== '' ? { record, key } : undefined;
}

const idOf = (row: CommentRow) => stringOf(row.id);

/** Whether a row carries the comment an add broadcast is about. */
export function alreadyShown(rows: readonly CommentRow[], commentId: string): boolean {
  return rows.some(row => idOf(row) === commentId);
}

/** The rows with the comment placed one past the last pinned row (the head when none is). */
export function withAdded(rows: readonly CommentRow[], comment: CommentRow): CommentRow[] {
  let place = 0;
  rows.forEach((row, i) => {
    if (flagSet(row.isTop)) {
      place = i + 1;
    }
  });
  return [...rows.slice(0, place), comment, ...rows.slice(place)];
}

/** The pinned comment at the head, every other row after it in order. */
export function withPinned(rows: readonly CommentRow[], comment: CommentRow): CommentRow[] {
  const id = idOf(comment);
  return [{ ...comment, isTop: true }, ...rows.filter(row => idOf(row) !== id)];
}

/** The rows with one comment's like count changed; undefined when the count is no number. */
export function withLikeCount(
  rows: readonly CommentRow[],
  commentId: string,
  likeTimes: unknown,
): CommentRow[] | undefined {
  const count = numberOf(likeTimes);
  if (count === undefined) {
    return undefined;
  }
  return rows.map(row => (idOf(row) === commentId ? { ...row, likeTimes: count } : row));
}

export function withoutComment(rows: readonly CommentRow[], commentId: string): CommentRow[] {
  return rows.filter(row => idOf(row) !== commentId);
}

/** Each id once, at its first place. */
export function firstOccurrences(rows: readonly CommentRow[]): CommentRow[] {
  const seen = new Set<string>();
  return rows.filter(row => {
    const id = idOf(row);
    if (id === '') {
      return true;
    }
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}
