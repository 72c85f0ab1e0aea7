/*
 * Supplies the private chat variant of the shared IM screen: whom to address, how the records are
 * labelled and what a press does. The base class provides the history, the kit's props and the
 * echoing, and reads the members defined here. Everything about the patient comes from the route's
 * `userInfo`. Texts go through the base class, while pictures are picked and sent here and echoed
 * from the engine's callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { ConversationType, type ImMessage } from '../../platform/im';
import { LogUtil } from '../../utils/LogUtil';
import { asRecord, textOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { ECHO_IMAGE, type ChatInfo, type ChatRecord } from './conversation/chatRecords';
import { localPictureAddress, pickChatPicture } from './conversation/chatPicture';
import { ImChatScreen, type ImChatProps } from './conversation/ImChatScreen';
import { ChatKit } from './kit/ChatKit';
import { ChatNoticeStrip, ChatTitleBar } from './kit/ChatTitleBar';

/** The doctor's private chat with one patient. */
class ChatPage extends ImChatScreen<ImChatProps> {
  readonly conversationType = ConversationType.PRIVATE;
  readonly relayEvent = 'sceneChange';
  readonly badgeEffect = 'chat/allUnreadGroupMsg';

  /** The patient as the opener has it. */
  private get patient(): Record<string, unknown> | undefined {
    return asRecord(this.routeData.userInfo);
  }

  private get account(): string {
    return textOf(this.patient, 'consumer');
  }

  get targetId(): string {
    // Account "42" gives "C_42"; pictures are sent to this same identifier.
    return `C_${this.account}`;
  }

  /**
   * The id comes from the message itself, whereas the avatar comes from the route data.
   */
  historyChatInfo(message: ImMessage): ChatInfo {
    return { avatar: textOf(this.patient, 'avatar'), id: message.targetId, nickName: '' };
  }

  incomingChatInfo(record: ChatRecord): ChatInfo {
    return { avatar: textOf(this.patient, 'avatar'), id: record.targetId, nickName: '' };
  }

  echoChatInfo(): ChatInfo {
    // The id is built with "H_" in place of the patient's "C_", so hcp "7" gives "H_7" and own
    // messages carry a different id from the patient's.
    return {
      avatar: textOf(this.patient, 'avatar'),
      id: `H_${textOf(this.patient, 'hcp')}`,
      nickName: textOf(this.patient, 'name'),
    };
  }

  componentWillUnmount(): void {
    // Dispatched while leaving, before the base class does its own cleanup.
    this.props.dispatch({ type: 'singleChat/updateState', payload: { IsReload: true } });
    super.componentWillUnmount();
  }

  private openRecord = () =>
    Tools.navigateTo('MyPatientDetailsPage', { patient: { account: this.account }, type: 1 });

  /** False when the text was not sent, so the input bar keeps it. */
  private sendText = (_type: 'text', text: string): Promise<boolean> => this.sendEchoedText(text);

  private sendPicture = async (index: number) => {
    // Index 0 is the album and any other index the camera. A cancelled pick gives nothing and ends
    // the method without a message.
    const picked = await pickChatPicture(index === 0 ? 'album' : 'camera', { cropping: true });
    if (!picked) {
      return;
    }
    const uri = localPictureAddress(picked);
    // The echo is added from the callback because its id, `messageUId`, exists only on the saved
    // message. It shows the same local address that is being sent. Without an engine nothing is
    // sent and `sent` is undefined, which is only logged.
    const sent = await globalThis.engine?.sendImage(
      ConversationType.PRIVATE,
      this.targetId,
      uri,
      saved =>
        this.addEcho(
          { id: saved.messageUId, type: 'image', content: { uri, ...ECHO_IMAGE } },
          saved,
        ),
    );
    LogUtil.debugLog('sendImage', sent);
  };

  render() {
    // `kitProps` is spread first, so the handlers written after it win over props of the same
    // name.
    return (
      <View style={styles.page}>
        <ChatTitleBar title={textOf(this.patient, 'name')} onMore={this.openRecord} />
        <ChatNoticeStrip />
        {this.historyRetry()}
        <ChatKit
          {...this.kitProps()}
          onPanelPress={this.sendPicture}
          onSend={this.sendText}
          onMessagePress={record => this.openGallery(record)}
          onAvatarPress={this.openRecord}
        />
      </View>
    );
  }
}

export default connect()(ChatPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F7' },
});
