import { asRecord, asRecordList, numberOf, stringOf } from '../../utils/shapes';
import type { ReplyPayload } from '../../models/content/information';

type Row = Record<string, unknown>;

export const COMMENT_MAX_LENGTH = 150;
export const EMPTY_INPUT_TEXT = '输入不能为空';

/** The comment-blocking value of a request: 2 while the stored flag is set, else 1. */
export function blockValue(stored: unknown): 1 | 2 {
  return stored === undefined ||
    stored === null ||
    stored === false ||
    stored === '' ||
    stored === 0
    ? 1
    : 2;
}

/** A comment's replies (`item[0].docs`); none when the row has no such list. */
export function repliesOf(row: Row | undefined): Row[] {
  const first = asRecordList(row?.item)?.[0];
  return asRecordList(first?.docs) ?? [];
}

export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** A comment from the main input: a reply to the chosen row while one is chosen. */
export function mainSend(contentId: string, value: string, fromCommentId: string): ReplyPayload {
  const base: ReplyPayload = { id: contentId, value, type: 'News', stage: 0 };
  return fromCommentId ? { ...base, from: fromCommentId, first_from: fromCommentId } : base;
}

/** A reply from the sheet: to the chosen reply when there is one, else to the comment. */
export function sheetSend(
  contentId: string,
  value: string,
  fromCommentId: string,
  firstfromId: string,
): ReplyPayload {
  return {
    id: contentId,
    value,
    type: 'News',
    stage: 0,
    from: firstfromId || fromCommentId,
    first_from: fromCommentId,
  };
}

/**
 * The rows with the answered reply added to the row it answers: first among its replies (so the
 * row's preview shows it), the others kept, the count one more.
 */
export function withNewReply(rows: readonly Row[], commentId: string, answer: Row): Row[] {
  const reply: Row = {
    avatar: answer.avatar,
    blockComment: false,
    date: answer.date,
    hcp: answer.hcp,
    value: answer.value,
    name: answer.name,
    _id: answer.id,
  };
  return rows.map(row => {
    if (stringOf(row.id) !== commentId) {
      return row;
    }
    const replies = repliesOf(row);
    const first = asRecordList(row.item)?.[0] ?? {};
    const total = (numberOf(first.total) ?? replies.length) + 1;
    return { ...row, item: [{ ...first, total, docs: [reply, ...replies] }] };
  });
}

/** The rows after a comment like's answer: that row's flag and count. */
export function withLike(rows: readonly Row[], commentId: string, answer: unknown): Row[] {
  const record = asRecord(answer) ?? {};
  return rows.map(row =>
    stringOf(row.id) === commentId
      ? { ...row, liked: record.status === true, likeTimes: numberOf(record.num) ?? row.likeTimes }
      : row,
  );
}
