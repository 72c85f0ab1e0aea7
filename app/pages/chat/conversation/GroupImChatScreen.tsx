import { readGroupMember, type GroupMember } from '../../../models/chat/groupMember';
import { ConversationType, type ImMessage } from '../../../platform/im';
import { asRecordList, textOf } from '../../../utils/shapes';
import { historySender, incomingSender } from './chatMembers';
import type { ChatInfo, ChatRecord } from './chatRecords';
import { ImChatScreen, type ImChatProps } from './ImChatScreen';

/** A group chat screen: the group of the route's `groupId`, its senders from `groupName`. */
export abstract class GroupImChatScreen<P extends ImChatProps> extends ImChatScreen<P> {
  readonly conversationType = ConversationType.GROUP;
  readonly relayEvent = 'groupSceneChange';

  get targetId(): string {
    return textOf(this.routeData, 'groupId');
  }

  /** The group's members as the opener passed them. */
  get members(): GroupMember[] {
    return (asRecordList(this.routeData.groupName) ?? []).map(readGroupMember);
  }

  historyChatInfo(message: ImMessage): ChatInfo {
    return historySender(this.members, message);
  }

  incomingChatInfo(record: ChatRecord): ChatInfo {
    return incomingSender(this.members, record);
  }
}
