import type React from 'react';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../../BasePage';
import { runEffect } from '../../../core/dispatchEffect';
import { AppEvents, type Subscription } from '../../../platform/events';
import type { ConversationKind, ImMessage } from '../../../platform/im';
import { LogUtil } from '../../../utils/LogUtil';
import { numberOf } from '../../../utils/shapes';
import { Tools } from '../../../utils/Tools';
import { UnreadBadgeRule } from '../../home/appServices/unreadBadge';
import type { ChatKitProps, ChatUser } from '../kit/ChatKit';
import { PICTURE_PANEL } from './chatPicture';
import {
  earliestTime,
  echoRecord,
  galleryAddresses,
  historyRecords,
  HISTORY_PAGE_SIZE,
  imageAddress,
  readRelayedRecord,
  showsTimeOnArrival,
  type ChatImage,
  type ChatInfo,
  type ChatRecord,
} from './chatRecords';

export const INPUT_PLACEHOLDER = '请输入消息…';

/** The wait before the badge rule asks the server's unread group count. */
export const BADGE_RECOUNT_DELAY_MS = 2000;

export interface ImChatProps extends BasePageProps {
  dispatch: Dispatch;
}

interface ImChatState {
  messages: ChatRecord[];
  /** The first history page failed: a retry shows instead of an empty conversation. */
  historyFailed: boolean;
}

/** Which effect a screen's badge rule runs. */
export type BadgeEffect =
  | 'chat/allUnreadGroupMsg'
  | 'groupChatDetails/allUnreadGroupMsg'
  | 'doctorGroupChatDetails/allUnreadGroupMsg';

/** The signed-in doctor as the chat kit marks own records. */
export function signedInChatUser(): ChatUser {
  return { id: globalThis.userId ?? '', avatar: globalThis.avatar ?? '', nickName: 'Test' };
}

/**
 * The common road of the IM chat screens: history by pages, relayed messages of the own
 * conversation, own echoes, unread clearing with the Work-tab badge, and the picture gallery.
 */
export abstract class ImChatScreen<P extends ImChatProps> extends BasePage<P, ImChatState> {
  state: ImChatState = { messages: [], historyFailed: false };
  private relaySub?: Subscription;

  /** The conversation: its kind and target. */
  abstract readonly conversationType: ConversationKind;
  abstract get targetId(): string;
  abstract readonly relayEvent: 'sceneChange' | 'groupSceneChange';
  abstract readonly badgeEffect: BadgeEffect;
  /** Sender data of a history message. */
  abstract historyChatInfo(message: ImMessage): ChatInfo;
  /** Sender data of a relayed record of the conversation. */
  abstract incomingChatInfo(record: ChatRecord): ChatInfo;
  /** Sender data of the doctor's own echoes. */
  abstract echoChatInfo(): ChatInfo;

  componentDidMount(): void {
    super.componentDidMount();
    this.loadHistory(Date.now());
    this.relaySub = AppEvents.addListener(this.relayEvent, payload => this.onRelayed(payload));
  }

  componentWillUnmount(): void {
    this.relaySub?.remove();
    super.componentWillUnmount();
  }

  /** One history page before `before`; its first message's time clears the unread count. */
  async loadHistory(before: number): Promise<void> {
    const engine = globalThis.engine;
    if (!engine) {
      return;
    }
    const page = await this.whileOpen(
      engine.getHistoryMessages(this.conversationType, this.targetId, HISTORY_PAGE_SIZE, before),
    );
    LogUtil.debugLog('getHistoryMessages', page.ok ? page.value.length : page);
    if (!page.ok && this.state.messages.length === 0) {
      this.setState({ historyFailed: true });
    }
    if (!page.ok || page.value.length === 0) {
      return;
    }
    this.clearUnread((page.value[0] as ImMessage).sentTime);
    const records = historyRecords(page.value, Date.now(), m => this.historyChatInfo(m));
    this.setState(s => ({ messages: [...s.messages, ...records] }));
  }

  /** The kit asks for earlier history: the page before the earliest record held. */
  private readonly retryHistory = (): void => {
    this.setState({ historyFailed: false });
    this.loadHistory(Date.now());
  };

  /** The retry of a failed first history page, drawn above the kit; nothing otherwise. */
  historyRetry(): React.ReactNode {
    return this.state.historyFailed ? this.renderFailedFooter(this.retryHistory) : null;
  }

  loadEarlier = (): void => {
    const earliest = earliestTime(this.state.messages);
    if (earliest !== undefined) {
      this.loadHistory(earliest);
    }
  };

  /** Hears a relayed record; the screens add their own steps around `takeIncoming`. */
  onRelayed(payload: unknown): void {
    const record = readRelayedRecord(payload);
    if (record && record.targetId === this.targetId) {
      this.takeIncoming(record);
    }
  }

  takeIncoming(record: ChatRecord): void {
    const time = Number(record.time);
    const taken: ChatRecord = {
      ...record,
      chatInfo: this.incomingChatInfo(record),
      renderTime: showsTimeOnArrival(time, Date.now()),
    };
    this.setState(s => ({ messages: [taken, ...s.messages] }));
    this.clearUnread(time);
  }

  /**
   * Sends a text of this conversation and echoes it once sent; false when it was not sent, so the
   * kit's `onSend` completes with false and the input bar keeps the text.
   */
  protected async sendEchoedText(text: string): Promise<boolean> {
    const sent = await globalThis.engine?.sendText(this.conversationType, this.targetId, text);
    LogUtil.debugLog('sendText', sent);
    if (!sent?.ok) {
      return false;
    }
    this.addEcho({ id: sent.value.messageUId, type: 'text', content: text }, sent.value);
    return true;
  }

  /** Appends the doctor's own echo to the list as it stands now. */
  addEcho(
    echo: { id: string; type: 'text' | 'image'; content: string | ChatImage },
    reported: ImMessage,
  ): void {
    if (this.screenClosed) {
      return;
    }
    const userId = globalThis.userId ?? '';
    this.setState(s => ({
      messages: [
        ...s.messages,
        echoRecord(s.messages, echo, reported.sentTime, userId, this.echoChatInfo(), Date.now()),
      ],
    }));
  }

  private async clearUnread(time: number): Promise<void> {
    const cleared = await globalThis.engine?.clearUnreadCount(
      this.conversationType,
      this.targetId,
      '',
      time,
    );
    LogUtil.debugLog('clearUnreadCount', cleared);
    if (cleared?.ok) {
      this.recountBadge();
    }
  }

  /** The Work-tab badge: the engine's total less the server's group count, 2000 ms later. */
  private async recountBadge(): Promise<void> {
    const total = await globalThis.engine?.getTotalUnreadCount();
    if (!total?.ok) {
      return;
    }
    const dispatch = this.props.dispatch;
    const effect = this.badgeEffect;
    // Not cancelled when the screen closes: the number still goes out.
    setTimeout(async () => {
      const groups = numberOf(await runEffect(dispatch, { type: effect, payload: {} })) ?? 0;
      AppEvents.emit('reloadNumber', { number: UnreadBadgeRule(total.value, groups) });
    }, BADGE_RECOUNT_DELAY_MS);
  }

  /** What every IM chat screen hands the kit: its records, the user, the input and the panel. */
  kitProps(): Pick<ChatKitProps, 'messages' | 'user' | 'placeholder' | 'panel' | 'onLoadEarlier'> {
    return {
      messages: this.state.messages,
      user: signedInChatUser(),
      placeholder: INPUT_PLACEHOLDER,
      panel: PICTURE_PANEL,
      onLoadEarlier: this.loadEarlier,
    };
  }

  /** Opens the gallery of the conversation's pictures at the pressed one. */
  openGallery(
    record: ChatRecord,
    pictureOf: (record: ChatRecord) => string | undefined = imageAddress,
  ): void {
    const pressed = imageAddress(record);
    if (pressed === undefined) {
      return;
    }
    const images = galleryAddresses(this.state.messages, pictureOf);
    Tools.navigateTo('ImageGalleryPage', {
      images,
      index: Math.max(images.indexOf(pressed), 0),
      showPageMark: true,
    });
  }
}
