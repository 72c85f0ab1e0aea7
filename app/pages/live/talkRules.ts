import type { ContentDetail } from '../../models/live/contentDetail';
import type { LiveReplyPayload } from '../../models/live/homeLiveLook';
import { asRecordList, memberOf, numberOf, stringOf } from '../../utils/shapes';
import type { CommentRow } from './commentBroadcasts';

export const LIKED_TEXT = '点赞成功';
export const UNDONE_TEXT = '取消成功';

const isLive = (detail: ContentDetail) => numberOf(detail.stage) === 20;

function base(detail: ContentDetail, value: string): LiveReplyPayload {
  return { id: stringOf(detail._id), value, type: detail.type, stage: detail.stage };
}

/** A comment from the main input: an answer to the chosen row while one is chosen; live at stage 20. */
export function mainPayload(
  detail: ContentDetail,
  value: string,
  answeredComment: string,
): LiveReplyPayload {
  const payload = base(detail, value);
  if (answeredComment) {
    payload.from = answeredComment;
    payload.first_from = answeredComment;
  }
  if (isLive(detail)) {
    payload.living = true;
  }
  return payload;
}

/** A reply from the sheet: to the chosen reply, else to the sheet's comment; never live. */
export function sheetPayload(
  detail: ContentDetail,
  value: string,
  answeredComment: string,
  answeredReply: string,
): LiveReplyPayload {
  return {
    ...base(detail, value),
    from: answeredReply || answeredComment,
    first_from: answeredComment,
  };
}

/** The toast of a like answer. */
export function likeToast(answer: unknown): string {
  return memberOf(answer, 'status') === true ? LIKED_TEXT : UNDONE_TEXT;
}

/** The comment of a first page that has the sheet comment's id; undefined when it is not there. */
export function sheetCommentIn(page: unknown, sheetComment: CommentRow): CommentRow | undefined {
  const id = stringOf(sheetComment.id);
  const rows = asRecordList(memberOf(page, 'docs')) ?? [];
  return id === '' ? undefined : rows.find(row => stringOf(row.id) === id);
}
