import type { Dispatch } from 'redux';
import type { RootState } from '../../../core/registeredModels';
import { asRecord } from '../../../utils/shapes';

/**
 * Stand-in until the chat model is built: the group lookup of an order's patient, dispatched to
 * the `groupChat` model by name, and what the order detail reads of that model. While
 * `groupChat` is a placeholder the lookup never succeeds and no chat opens.
 */
export interface GroupChatHeld {
  groupId: unknown;
  groupName: unknown[];
  lookingUp: boolean;
}

const LOOKUP = 'groupChat/getgroupchatId';
const NO_MEMBERS: unknown[] = [];

export function groupChatHeld(state: RootState): GroupChatHeld {
  const chat: Record<string, unknown> = asRecord(state.groupChat) ?? {};
  return {
    groupId: chat.getgroupchatId,
    groupName: Array.isArray(chat.groupName) ? chat.groupName : NO_MEMBERS,
    lookingUp: state.loading.effects[LOOKUP] === true,
  };
}

/** Looks the group up; true when the lookup answered. */
export async function lookUpGroup(
  dispatch: Dispatch,
  payload: { consumerid: string; hcpid: string },
): Promise<boolean> {
  const running: unknown = dispatch({ type: LOOKUP, payload });
  return (await Promise.resolve(running).catch(() => undefined)) === true;
}
