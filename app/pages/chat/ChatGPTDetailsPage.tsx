/*
 * Runs a question and answer chat with the assistant, kept only in the page's state, which starts
 * with a local greeting. A question from the kit is appended first, then posted, and the answer is
 * appended when it arrives. The conversation id of an answer goes along with the next question,
 * which is what links the two. While a question is out, a waiting overlay covers the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView } from '../../components/LoadingView';
import { Toast } from '../../platform/overlay';
import { NETWORK_ERROR } from '../../services/types';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { askAssistant } from './assistant/assistantRequest';
import type { ChatRecord } from './conversation/chatRecords';
import { ChatKit, type ChatUser } from './kit/ChatKit';
import { ChatTitleBar } from './kit/ChatTitleBar';

export const ASSISTANT_PICTURE = require('../../../imgs/chat/assistant.png');
export const GREETING =
  '您好！我是您的智能学习小助手，有什么可以帮您的？（小助手提供在线医学资料参考研究、辅助诊疗决策）';
export const WAITING_TEXT = '马上回复，请稍等';
const ASSISTANT_ID = '12345678';
const GUEST_ID = '8888888';

interface State {
  messages: ChatRecord[];
  waiting: boolean;
  /** The conversation of the latest answer. */
  conversationId?: string;
}

const assistantInfo = { id: ASSISTANT_ID, avatar: '', nickName: 'Test' };

/** The doctor as the kit marks own questions; a guest id when signed out. */
function asker(): ChatUser {
  // `||` lets an empty user id fall back to the guest id too, whereas `??` on the avatar replaces
  // only null and undefined.
  return { id: globalThis.userId || GUEST_ID, avatar: globalThis.avatar ?? '', nickName: 'Test' };
}

/**
 * Builds the records of both sides, so greeting, questions and answers have the same shape. The
 * time is turned into a string, and `sendStatus` is 1 unless the caller passes another value, as
 * the greeting does with 0.
 */
function textRecord(
  id: string,
  content: string,
  targetId: string,
  chatInfo: ChatRecord['chatInfo'],
  time: number,
  sendStatus = 1,
): ChatRecord {
  return {
    id,
    type: 'text',
    content,
    targetId,
    chatInfo,
    renderTime: true,
    sendStatus,
    time: String(time),
  };
}

/** The doctor's questions to the AI health assistant; nothing of it is kept. */
export default class ChatGPTDetailsPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    const opened = Date.now();
    this.state = {
      messages: [textRecord('1', GREETING, ASSISTANT_ID, assistantInfo, opened, 0)],
      waiting: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Copies the stored token into the global once the read completes; the page renders without
    // waiting for it.
    Storage.get(StorageKeys.token).then(token => {
      globalThis.token = stringOf(token);
    });
  }

  /** Completes once the assistant has answered (or not): the kit sends nothing more meanwhile. */
  private ask = (_type: 'text', text: string) => {
    const user = asker();
    const now = Date.now();
    const question = textRecord(String(now), text, user.id, { ...user, avatar: user.avatar }, now);
    // The post starts in the `setState` callback, so the question and the overlay are in place
    // before the request goes out. `answered` is given for both outcomes: a rejected post must
    // also complete the promise, or the kit would go on waiting.
    return new Promise<void>(answered =>
      this.setState(
        s => ({ messages: [...s.messages, question], waiting: true }),
        () => this.post(text).then(answered, answered),
      ),
    );
  };

  private async post(text: string): Promise<void> {
    // Only the new text is sent, not the earlier messages. The conversation id is undefined for
    // the first question and afterwards the one from the latest answer.
    const answer = await this.whileOpen(askAssistant(text, this.state.conversationId));
    if (!answer) {
      // The conversation stays usable: the overlay goes, the question stays unanswered.
      this.setState({ waiting: false });
      Toast.show(NETWORK_ERROR, { position: 'center', duration: 2000 });
      return;
    }
    const arrived = Date.now();
    const record = textRecord(
      String(arrived),
      answer.response,
      answer.conversationId,
      assistantInfo,
      arrived,
    );
    // Record, conversation id and overlay change in one update, so no render shows the answer with
    // the overlay still over it. The updater form appends to the current list, not to one captured
    // before the request.
    this.setState(s => ({
      messages: [...s.messages, record],
      conversationId: answer.conversationId,
      waiting: false,
    }));
  }

  render() {
    // The overlay comes last and fills the page, so it lies above the title bar and the kit while
    // waiting.
    return (
      <View style={styles.page}>
        <ChatTitleBar title="AI助理咨询" />
        <ChatKit
          messages={this.state.messages}
          user={asker()}
          onSend={this.ask}
          otherAvatar={ASSISTANT_PICTURE}
        />
        {this.state.waiting ? (
          <View style={StyleSheet.absoluteFill}>
            <LoadingView isVisible overlayWidth={150} overlayHeight={150} text={WAITING_TEXT} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F7' },
});
