import { isRecord } from '../../../utils/shapes';

/** The object a chat-room message carries in its `extra` text, named by its `type`. */
export interface ChatRoomBroadcast {
  type: string;
  [member: string]: unknown;
}

export const BANNER_UPDATE = 'SYS_BANNER_UPDATE';
export const VIDEO_STATUS_UPDATE = 'SYS_VIDEO_STATUS_UPDATE';

/** The broadcast of an `extra` text; not JSON, not a record or without a type text: none. */
export function readBroadcast(extra: unknown): ChatRoomBroadcast | undefined {
  if (typeof extra !== 'string' || extra === '') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(extra);
  } catch {
    return undefined;
  }
  return isRecord(parsed) && typeof parsed.type === 'string'
    ? (parsed as ChatRoomBroadcast)
    : undefined;
}
