/*
 * Supplies a group chat variant in which a copy of what the doctor sends is also reported to the
 * server. Texts are sent and echoed by the base class and recorded afterwards; pictures are echoed
 * and recorded from the engine's callback. The consultation in the route's `userInfo` gives the
 * title and the labels of own messages. Leaving the page reports the group's messages as read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { runEffect } from '../../core/dispatchEffect';
import { chatSettings } from '../../config/chat';
import { ConversationType } from '../../platform/im';
import { LogUtil } from '../../utils/LogUtil';
import { asRecord, stringOf, textOf } from '../../utils/shapes';
import { ECHO_IMAGE, type ChatInfo } from './conversation/chatRecords';
import { localPictureAddress, pickChatPicture } from './conversation/chatPicture';
import type { ImChatProps } from './conversation/ImChatScreen';
import { GroupImChatScreen } from './conversation/GroupImChatScreen';
import { ChatKit } from './kit/ChatKit';
import { ChatNoticeStrip, ChatTitleBar } from './kit/ChatTitleBar';

/** The size a camera picture of the programme chat is cropped to. */
const CAMERA_CROP = { cropping: true, width: 300, height: 400 };

/** A programme doctor's group chat with an enrolled patient; every sent message is recorded. */
class DoctorGroupChatDetailsPage extends GroupImChatScreen<ImChatProps> {
  readonly badgeEffect = 'doctorGroupChatDetails/allUnreadGroupMsg';

  private get consultation(): Record<string, unknown> | undefined {
    // Undefined when the route has no usable `userInfo`; title, avatar and nickname are therefore
    // read through `textOf`.
    return asRecord(this.routeData.userInfo);
  }

  echoChatInfo(): ChatInfo {
    return {
      avatar: textOf(this.consultation, 'consumeravatar'),
      id: this.targetId,
      nickName: textOf(this.consultation, 'groupchatname'),
    };
  }

  componentWillUnmount(): void {
    // Started before the base class cleans up and not awaited, so leaving the page does not depend
    // on its answer.
    runEffect(this.props.dispatch, {
      type: 'doctorGroupChatDetails/readGroupMsg',
      payload: { groupchatId: this.targetId },
    });
    super.componentWillUnmount();
  }

  /** The server's copy of a sent message. */
  private record(type: '1' | '2', content: string): void {
    // The result is not waited for, so a failed record changes nothing about the message already
    // sent or its echo.
    runEffect(this.props.dispatch, {
      type: 'doctorGroupChatDetails/addGroupChatMsg',
      payload: { groupchatId: this.targetId, type, content },
    });
  }

  /** False when the text was not sent, so the input bar keeps it. */
  private sendText = async (_type: 'text', text: string): Promise<boolean> => {
    // The order matters: recording first would leave the server with a copy of a text that was
    // never sent. The input bar receives the result of the sending alone.
    const sent = await this.sendEchoedText(text);
    if (sent) {
      this.record('1', text);
    }
    return sent;
  };

  private sendPicture = async (index: number) => {
    // Only the camera gets the fixed 300 by 400 crop; an album picture is cropped without a given
    // size.
    const picked = await pickChatPicture(
      index === 0 ? 'album' : 'camera',
      index === 0 ? { cropping: true } : CAMERA_CROP,
    );
    if (!picked) {
      return;
    }
    const uri = localPictureAddress(picked);
    // Recorded once saved, whatever the later result of the sending.
    const sent = await globalThis.engine?.sendImage(
      ConversationType.GROUP,
      this.targetId,
      uri,
      saved => {
        // The echo's id is the saved message's `messageId` turned into a string, as record ids are
        // strings.
        this.addEcho(
          { id: stringOf(saved.messageId), type: 'image', content: { uri, ...ECHO_IMAGE } },
          saved,
        );
        // The record carries the configured placeholder, not `uri`; the picture itself travels
        // only through the engine.
        this.record('2', chatSettings.placeholderPicture);
      },
    );
    LogUtil.debugLog('sendImage', sent);
  };

  render() {
    // The kit gets no `onAvatarPress` from this method, unlike the handlers for pictures, texts
    // and messages.
    return (
      <View style={styles.page}>
        <ChatTitleBar title={textOf(this.consultation, 'groupchatname')} />
        <ChatNoticeStrip />
        {this.historyRetry()}
        <ChatKit
          {...this.kitProps()}
          showUserName
          onPanelPress={this.sendPicture}
          onSend={this.sendText}
          onMessagePress={record => this.openGallery(record)}
        />
      </View>
    );
  }
}

export default connect()(DoctorGroupChatDetailsPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F7' },
});
