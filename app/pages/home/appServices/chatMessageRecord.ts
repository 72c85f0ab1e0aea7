import { ConversationType, MessageType, type ImMessage } from '../../../platform/im';

/** An image message is shown 200 by 250 until the chat screen knows better. */
export const IMAGE_WIDTH = 200;
export const IMAGE_HEIGHT = 250;

export interface ChatImage {
  uri: string;
  width: number;
  height: number;
}

/** The message record of the chat screens and of the private and group message events. */
export interface ChatMessageRecord {
  id: string;
  type: 'text' | 'image';
  content: string | ChatImage;
  targetId: string;
  chatInfo: { avatar: string; id: string; nickName: string };
  renderTime: number;
  sendStatus: 1;
  time: number;
}

/** The record of a received message; a message neither text nor image gives an empty record. */
export function chatMessageRecord(message: ImMessage): ChatMessageRecord | Record<string, never> {
  const common = {
    id: message.messageUId,
    renderTime: message.sentTime,
    sendStatus: 1 as const,
    time: message.sentTime,
  };
  const privately = message.conversationType === ConversationType.PRIVATE;
  if (message.messageType === MessageType.TEXT) {
    return {
      ...common,
      type: 'text',
      content: message.text ?? '',
      targetId: privately ? message.senderUserId : message.targetId,
      chatInfo: {
        avatar: '',
        id: privately ? message.targetId : message.senderUserId,
        nickName: '',
      },
    };
  }
  if (message.messageType === MessageType.IMAGE) {
    return {
      ...common,
      type: 'image',
      content: { uri: message.remote ?? '', width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
      targetId: message.targetId,
      chatInfo: { avatar: '', id: message.senderUserId, nickName: '' },
    };
  }
  return {};
}
