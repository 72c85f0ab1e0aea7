import type { Dispatch } from 'redux';
import type { RootState } from '../../../core/registeredModels';
import { asRecord, stringOf } from '../../../utils/shapes';
import { Tools } from '../../../utils/Tools';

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

/** Opens the patient-consultation group chat of an order with what the lookup found. */
export function openGroupChat(order: {
  userInfo: unknown;
  orderCase: unknown;
  groupId: unknown;
  groupName: unknown[];
}): void {
  const data = {
    userInfo: asRecord(order.userInfo),
    orderCase: asRecord(order.orderCase) ?? null,
    groupId: stringOf(order.groupId),
    groupName: order.groupName,
  };
  // The chat screen's input type arrives with its model; the members are that model's own rows.
  Tools.navigateTo('GroupChatDetailsPage', data as never);
}
