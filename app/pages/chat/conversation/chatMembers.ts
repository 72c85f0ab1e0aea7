import type { GroupMember } from '../../../models/chat';
import type { ImMessage } from '../../../platform/im';
import { EMPTY_CHAT_INFO, type ChatInfo, type ChatRecord } from './chatRecords';

/** The sender data of a member: its nickname, else its name. */
function infoOfMember(member: GroupMember): ChatInfo {
  return { avatar: member.avatar, id: member.id, nickName: member.nickName || member.name };
}

/** The last member with this IM identifier. */
export function lastMember(members: readonly GroupMember[], id: string): GroupMember | undefined {
  return [...members].reverse().find(m => m.id === id);
}

/**
 * The sender of a group history message: its member entry, else the sender information the
 * message carries, else nothing.
 */
export function historySender(members: readonly GroupMember[], message: ImMessage): ChatInfo {
  const member = lastMember(members, message.senderUserId);
  if (member) {
    return infoOfMember(member);
  }
  const sender = message.userInfo;
  return sender?.userId
    ? { avatar: sender.portrait, id: sender.userId, nickName: sender.name }
    : EMPTY_CHAT_INFO;
}

/** The sender of a relayed group record: its member entry, else what the relay gave. */
export function incomingSender(members: readonly GroupMember[], record: ChatRecord): ChatInfo {
  const member = lastMember(members, record.chatInfo.id);
  return member ? infoOfMember(member) : record.chatInfo;
}
