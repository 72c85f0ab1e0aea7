import { MessageType, type ImMessage } from '../../../platform/im';
import {
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  type ChatImage,
} from '../../home/appServices/chatMessageRecord';
import { asRecord, numberOf, stringOf, textOf } from '../../../utils/shapes';

export type { ChatImage };

/** Display data of a record's sender. */
export interface ChatInfo {
  avatar: string;
  id: string;
  nickName: string;
}

/** One message of a chat screen as the chat kit draws it. */
export interface ChatRecord {
  id: string;
  type: 'text' | 'image';
  content: string | ChatImage;
  /** Drawn as the user's own when it equals the kit's user id. */
  targetId: string;
  chatInfo: ChatInfo;
  /** The kit shows the time above the message. */
  renderTime: boolean;
  sendStatus: number;
  /** Sent time in ms (or its decimal text); the kit orders by it. */
  time: number | string;
}

export const EMPTY_CHAT_INFO: ChatInfo = { avatar: '', id: '', nickName: '' };
/** Gap after which a message shows its time. */
export const TIME_LABEL_GAP_MS = 300000;
/** An own image echo is drawn this size. */
export const ECHO_IMAGE = { width: 80, height: 100 };
/** Messages a history page asks for. */
export const HISTORY_PAGE_SIZE = 13;

export const timeOf = (record: ChatRecord): number => Number(record.time);

/** The content of a text or image message; undefined for other kinds. */
function contentOf(message: ImMessage): Pick<ChatRecord, 'type' | 'content'> | undefined {
  if (message.messageType === MessageType.TEXT) {
    return { type: 'text', content: message.text ?? '' };
  }
  if (message.messageType === MessageType.IMAGE) {
    return {
      type: 'image',
      content: { uri: message.remote ?? '', width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
    };
  }
  return undefined;
}

/**
 * The records of a history page (newest first) in page order. A record shows its time when it
 * is the page's first message or when the message after it in the page (now, after the last)
 * was sent more than five minutes later; skipped kinds still count for their neighbour.
 */
export function historyRecords(
  page: readonly ImMessage[],
  now: number,
  chatInfoOf: (message: ImMessage) => ChatInfo,
): ChatRecord[] {
  return page.flatMap((message, i) => {
    const content = contentOf(message);
    if (!content) {
      return [];
    }
    const next = i + 1 < page.length ? (page[i + 1] as ImMessage).sentTime : now;
    return [
      {
        id: message.messageUId,
        ...content,
        targetId: message.senderUserId,
        chatInfo: chatInfoOf(message),
        renderTime: i === 0 || next - message.sentTime > TIME_LABEL_GAP_MS,
        sendStatus: 1,
        time: message.sentTime,
      },
    ];
  });
}

function chatImageOf(value: unknown): ChatImage | undefined {
  const r = asRecord(value);
  return r
    ? { uri: textOf(r, 'uri'), width: numberOf(r.width) ?? 0, height: numberOf(r.height) ?? 0 }
    : undefined;
}

/** A record relayed by the app's IM listener; undefined when it is not a usable record. */
export function readRelayedRecord(payload: unknown): ChatRecord | undefined {
  const r = asRecord(payload);
  const time = numberOf(r?.time);
  if (!r || time === undefined || (r.type !== 'text' && r.type !== 'image')) {
    return undefined;
  }
  const content = r.type === 'text' ? stringOf(r.content) : chatImageOf(r.content);
  const info = asRecord(r.chatInfo);
  if (content === undefined) {
    return undefined;
  }
  return {
    id: textOf(r, 'id'),
    type: r.type,
    content,
    targetId: textOf(r, 'targetId'),
    chatInfo: {
      avatar: textOf(info, 'avatar'),
      id: textOf(info, 'id'),
      nickName: textOf(info, 'nickName'),
    },
    renderTime: false,
    sendStatus: 1,
    time,
  };
}

/** Whether a record that arrives now shows its time. */
export const showsTimeOnArrival = (time: number, now: number) => now - time > TIME_LABEL_GAP_MS;

/**
 * An own echo appended to `list`: it shows its time when now is more than five minutes after the
 * list's last record (or, in an empty list, after the reported message's sent time).
 */
export function echoRecord(
  list: readonly ChatRecord[],
  echo: { id: string; type: 'text' | 'image'; content: string | ChatImage },
  reportedSentTime: number,
  userId: string,
  chatInfo: ChatInfo,
  now: number,
): ChatRecord {
  const last = list[list.length - 1];
  const reference = last ? timeOf(last) : reportedSentTime;
  return {
    ...echo,
    targetId: userId,
    chatInfo,
    renderTime: now - reference > TIME_LABEL_GAP_MS,
    sendStatus: 1,
    time: now,
  };
}

/** The earliest sent time among the records; undefined for an empty list. */
export function earliestTime(list: readonly ChatRecord[]): number | undefined {
  return list.length === 0 ? undefined : Math.min(...list.map(timeOf));
}

/** The addresses the gallery shows, in ascending time: those `pictureOf` finds in a record. */
export function galleryAddresses(
  list: readonly ChatRecord[],
  pictureOf: (record: ChatRecord) => string | undefined,
): string[] {
  return [...list]
    .sort((a, b) => timeOf(a) - timeOf(b))
    .map(pictureOf)
    .filter((uri): uri is string => uri !== undefined);
}

/** The address of an image record. */
export const imageAddress = (record: ChatRecord): string | undefined =>
  record.type === 'image' && typeof record.content !== 'string' ? record.content.uri : undefined;
