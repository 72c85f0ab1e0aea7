/*
 * Turns one chat-room message into at most one step for the room to carry out, and carries out
 * nothing itself. `roomStep` first checks that a record is shown and that the message targets this
 * room, then chooses by broadcast type. Comment broadcasts go through `COMMENT_HOOKS`, which names
 * the list method to call. No state is kept here, so stage checks are only as current as the
 * `shown` record passed in.
 */
import { flagSet } from '../../models/live/blockedComments';
import type { ContentDetail } from '../../models/live/contentDetail';
import { asRecord, numberOf, stringOf } from '../../utils/shapes';
import { readBroadcast, type ChatRoomBroadcast } from '../home/appServices/chatRoomBroadcast';
import type { HotCommentListHandle } from './HotCommentList';
import { pauseTextOf } from './liveRules';

/** The comment list's hook of each comment broadcast. */
const COMMENT_HOOKS = {
  SYS_LIKED_COMMENT: 'yongyunLikeCommentMsg',
  SYS_ADD_COMMENT: 'yongyunAddCommentMsg',
  SYS_ADD_COMMENT_TOP: 'yongyunAddCommentTopMsg',
  SYS_ADD_COMMENT_DELETE: 'yongyunAddCommentDeleteMsg',
} as const satisfies Record<string, keyof HotCommentListHandle>;

type CommentHook = (typeof COMMENT_HOOKS)[keyof typeof COMMENT_HOOKS];

/** What one chat-room message asks of the room. */
export type RoomStep =
  | { kind: 'stream'; on: boolean }
  | { kind: 'pauseText'; text: string }
  | { kind: 'reload' }
  | { kind: 'comments'; hook: CommentHook; broadcast: ChatRoomBroadcast }
  | { kind: 'viewers'; count: number }
  | { kind: 'sections'; videoId: string };

/**
 * The room's reading of a `sceneChatRoom` message: nothing before a record is shown, nothing from
 * another room (ids compared as text), nothing for an unreadable or unknown broadcast.
 */
export function roomStep(
  message: unknown,
  contentId: string,
  shown: ContentDetail | undefined,
): RoomStep | undefined {
  const record = asRecord(message);
  if (!shown || !record) {
    return undefined;
  }
  const broadcast = readBroadcast(record.extra);
  // The empty-id test keeps a message with an empty target from matching a room whose own id is
  // empty.
  if (!broadcast || stringOf(record.targetId) !== contentId || contentId === '') {
    return undefined;
  }
  switch (broadcast.type) {
    case 'SYS_SET_STREAM':
      return numberOf(shown.stage) === 20 && typeof broadcast.streaming === 'boolean'
        ? { kind: 'stream', on: broadcast.streaming }
        : undefined;
    case 'SYS_SET_LIVE_OUTLINETEXT':
      return { kind: 'pauseText', text: pauseTextOf(broadcast.text) };
    case 'SYS_SET_LIVE_STATUS': {
      const stage = stringOf(broadcast.stage);
      // Only a changed stage reloads: with 20 shown, a broadcast of 30 gives a reload and a
      // repeated 20 gives nothing.
      return stage !== '' && stage !== stringOf(shown.stage) ? { kind: 'reload' } : undefined;
    }
    case 'SYS_SET_READ_NUM': {
      const count = numberOf(broadcast.num);
      // Zero is dropped because `viewerCount` reads a room count of 0 as "none" and falls back to
      // the record's count.
      return count !== undefined && count !== 0 ? { kind: 'viewers', count } : undefined;
    }
    case 'SYS_WEB_UPDATE':
      return flagSet(broadcast.isUpdate)
        ? { kind: 'sections', videoId: stringOf(broadcast.id) }
        : undefined;
    default: {
      const hook = COMMENT_HOOKS[broadcast.type as keyof typeof COMMENT_HOOKS];
      return hook ? { kind: 'comments', hook, broadcast } : undefined;
    }
  }
}
