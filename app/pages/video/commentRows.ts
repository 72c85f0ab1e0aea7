import { asRecordList, listOf, memberOf, stringOf } from '../../utils/shapes';

/** A top-level comment or a reply, as the server answers it. */
export type CommentRecord = Record<string, unknown>;

/** The replies of a comment: `item[0].docs`; anything malformed reads as none. */
export function repliesOf(comment: CommentRecord): CommentRecord[] {
  return asRecordList(memberOf(listOf(comment.item)[0], 'docs')) ?? [];
}

/** 0: a top-level comment (known by `id`); 1: a reply (known by `_id`). */
export type CommentLevel = 0 | 1;

export const commentKey = (record: CommentRecord, level: CommentLevel): string =>
  stringOf(level === 0 ? record.id : record._id);

/**
 * A like answer applied in place: the top-level row with that `id`, or every reply of every row
 * with that `_id`.
 */
export function applyCommentLike(
  rows: readonly CommentRecord[],
  key: string,
  level: CommentLevel,
  liked: unknown,
  likeTimes: unknown,
): void {
  const targets =
    level === 0
      ? rows.filter(row => commentKey(row, 0) === key)
      : rows.flatMap(repliesOf).filter(reply => commentKey(reply, 1) === key);
  targets.forEach(record => {
    record.liked = liked;
    if (likeTimes !== undefined) {
      record.likeTimes = likeTimes;
    }
  });
}

/** Whom a sent text answers: `from` the answered record, `first_from` its thread's comment. */
export interface ReplyTarget {
  from: string;
  first_from: string;
}

/** Adds `position` to the expanded rows, or takes it out when it is there. */
export function toggled(expanded: readonly number[], position: number): number[] {
  return expanded.includes(position)
    ? expanded.filter(p => p !== position)
    : [...expanded, position];
}
