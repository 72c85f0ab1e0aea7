/*
 * Runs the group chat of a consultation service, where a sending must first be permitted by the
 * server. Texts and pictures share one path: a picture is uploaded and its address is then sent as
 * a text, which the gallery later recognises as a picture link. The remaining replies and hours
 * live in the redux model and are asked for again on opening, after a sending and on relayed
 * events. The route supplies the patient and, optionally, the case shown at the top.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { HIDDEN_COUNT } from '../../models/chat/chatModels';
import { handedBack, uploadedAddress } from '../../models/work/workModel';
import { ConversationType } from '../../platform/im';
import { Toast } from '../../platform/overlay';
import type { PickedImage } from '../../platform/imagePicker';
import { LogUtil } from '../../utils/LogUtil';
import { asRecord, stringOf, textOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { imageAddress, type ChatInfo, type ChatRecord } from './conversation/chatRecords';
import { pickChatPicture } from './conversation/chatPicture';
import type { ImChatProps } from './conversation/ImChatScreen';
import { GroupImChatScreen } from './conversation/GroupImChatScreen';
import { isImageLink } from './conversation/imageLink';
import { albumGate, cameraGate } from './conversation/pictureGates';
import { ChatKit, DEFAULT_AVATAR } from './kit/ChatKit';
import { ChatNoticeStrip, ChatTitleBar } from './kit/ChatTitleBar';

export const SERVICE_ENDED = '服务权益已结束，无法聊天';
export const CASE_LINK = '查看病历详情>';

interface Props extends ImChatProps {
  /**
   * Both numbers can equal `HIDDEN_COUNT`, which stands for "show nothing"; `render` compares with
   * it before showing either notice.
   */
  remainingCount: number;
  serviceHour: number;
}

/** The patient account of an IM identifier "C_<account>[_…]". */
export function patientAccountOf(imId: string): string {
  // "C_42_7" loses its first two characters and is split into "42" and "7", giving "42". An id
  // with another prefix, such as "H_9", gives an empty string, which callers treat as no patient.
  return imId.startsWith('C_') ? imId.slice(2).split('_')[0] ?? '' : '';
}

/** A text record's picture link, or an image record's address. */
function pictureOrLink(record: ChatRecord): string | undefined {
  // Ordinary texts give undefined, so the gallery can tell them from pictures that were sent as
  // links.
  return typeof record.content === 'string'
    ? isImageLink(record.content)
      ? record.content
      : undefined
    : imageAddress(record);
}

/** The group chat of a post-consultation service: doctors, assistants and the patient. */
class GroupChatDetailsPage extends GroupImChatScreen<Props> {
  readonly badgeEffect = 'groupChatDetails/allUnreadGroupMsg';

  private get patient(): Record<string, unknown> | undefined {
    return asRecord(this.routeData.userInfo);
  }

  private get orderCase(): Record<string, unknown> | undefined {
    return asRecord(this.routeData.orderCase);
  }

  echoChatInfo(): ChatInfo {
    return {
      avatar: textOf(this.patient, 'avatar'),
      id: `H_${this.targetId}`,
      nickName: textOf(this.patient, 'name'),
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The reset comes before the request, so numbers left from an earlier chat are not shown while
    // the answer is awaited.
    this.props.dispatch({ type: 'groupChatDetails/resetRemainingCount' });
    this.updateChatStatus();
  }

  /** The patient's remaining replies and the service's hours, from the server. */
  private updateChatStatus(): void {
    // Without a patient there is no account to ask about, so the numbers stay as the reset left
    // them.
    if (this.patient) {
      runEffect(this.props.dispatch, {
        type: 'groupChatDetails/chatLimit',
        payload: { consumerAccountId: textOf(this.patient, 'consumer') },
      });
    }
  }

  private reloadGroupList(): void {
    // Marks the group list for reloading; called after an own text was sent and after an event for
    // this group.
    this.props.dispatch({ type: 'groupChat/updateState', payload: { IsReload: true } });
  }

  onRelayed(payload: unknown): void {
    // The limits are refreshed for any relayed event, but the group list only for one that names
    // this chat.
    this.updateChatStatus();
    const targetId = stringOf(asRecord(payload)?.targetId);
    // The check for an empty id keeps an event without a target from matching a chat whose own id
    // is also empty.
    if (targetId !== '' && targetId === this.targetId) {
      this.reloadGroupList();
    }
    // The base class still receives the payload, whichever group it names.
    super.onRelayed(payload);
  }

  /**
   * Whether the service still lets the group chat, by this check's own answer (a failed check is
   * no permission); else the toast, and nothing is sent.
   */
  private async permitted(): Promise<boolean> {
    // Members of type 2 are asked about, with the prefix removed: "H_3" and "H_5" become "3,5".
    // With no such member the list is an empty string and the check is still made.
    const doctors = this.members
      .filter(m => m.type === 2)
      .map(m => m.id.replace('H_', ''))
      .join(',');
    const answer = await runEffect(this.props.dispatch, {
      type: 'work/getChatPermission',
      payload: { accountId: textOf(this.patient, 'consumer'), hcpAccountId: doctors },
    });
    // Only an exact `true` permits sending, so a failed check or an answer of another type counts
    // as a refusal and shows the toast.
    const allowed = handedBack(answer) === true;
    if (!allowed) {
      Toast.show(SERVICE_ENDED, { position: 'center', duration: 2000 });
    }
    return allowed;
  }

  /** Sends a text (a picture's address too) and echoes it once sent; true once sent. */
  private async sendGroupText(text: string): Promise<boolean> {
    // The callback refreshes the remaining replies and is separate from the result awaited here.
    const sent = await globalThis.engine?.sendText(
      ConversationType.GROUP,
      this.targetId,
      text,
      () => this.updateChatStatus(),
    );
    LogUtil.debugLog('sendText', sent);
    // `sent` is undefined when there is no engine, and that counts as not sent. The echo waits for
    // success because it needs the `messageUId` of the returned message.
    if (sent?.ok) {
      this.addEcho({ id: sent.value.messageUId, type: 'text', content: text }, sent.value);
      this.reloadGroupList();
      return true;
    }
    return false;
  }

  /** False when the text was not sent, so the input bar keeps it. */
  private sendText = async (_type: 'text', text: string): Promise<boolean> =>
    (await this.permitted()) && this.sendGroupText(text);

  private sendPicture = async (picked: PickedImage) => {
    // Asked before the upload, so a refused picture is never uploaded.
    if (!(await this.permitted())) {
      return;
    }
    const uploaded = await runEffect(this.props.dispatch, {
      type: 'work/uploadPhotos',
      payload: Tools.toFormData(picked, 'chatImage'),
    });
    // This upload's own address: another upload in flight cannot swap it.
    const address = uploadedAddress(handedBack(uploaded));
    // Without an address nothing is sent and no message appears here.
    if (address) {
      await this.sendGroupText(address);
    }
  };

  private onPanelPress = (index: number) => {
    // Index 0 is the album, any other index the camera; the same choice selects both the gate and
    // the picker.
    const source = index === 0 ? 'album' : 'camera';
    const pick = async () => {
      const picked = await pickChatPicture(source, { cropping: false });
      if (picked) {
        this.sendPicture(picked);
      }
    };
    // The gate receives `pick` as a function and decides when to run it, so the picker does not
    // open before the gate lets it.
    (source === 'album' ? albumGate : cameraGate)(pick);
  };

  private openPatient = (record: ChatRecord) => {
    // In a group an avatar can belong to a doctor or an assistant. Those ids do not start with
    // "C_" and give no account, so pressing them does nothing.
    const account = patientAccountOf(record.targetId);
    if (account) {
      Tools.navigateTo('MyPatientDetailsPage', { patient: { account }, type: 1 });
    }
  };

  private openSettings = () => {
    // The settings page needs the user's own member entry. Until the members are loaded, or if the
    // user is not among them, the press has no effect.
    const itemGroup = this.members.find(m => m.id === globalThis.userId);
    if (itemGroup) {
      Tools.navigateTo('GroupSettingPage', { groupId: this.targetId, itemGroup });
    }
  };

  private openCase = () => {
    // The fields are passed one by one, so the details page gets just these five and not the whole
    // case record.
    const c = this.orderCase;
    Tools.navigateTo('CaseDetailPage', {
      name: c?.name,
      birthDay: c?.birthDay,
      sex: c?.sex,
      desc: c?.desc,
      imgs: c?.imgs,
    });
  };

  private renderCase(c: Record<string, unknown>) {
    // The avatar is a nested record with a `url`; if either is missing the default picture is
    // used.
    const avatar = textOf(asRecord(c.avatar), 'url');
    return (
      <View style={styles.case}>
        <View style={styles.caseHead}>
          <Text style={styles.caseTitle}>患者资料</Text>
          <Pressable accessibilityRole="link" onPress={this.openCase}>
            <Text style={styles.caseLink}>{CASE_LINK}</Text>
          </Pressable>
        </View>
        <View style={styles.caseBody}>
          <Image source={avatar ? { uri: avatar } : DEFAULT_AVATAR} style={styles.caseAvatar} />
          <View>
            <Text style={styles.caseName}>{textOf(c, 'name')}</Text>
            <Text style={styles.caseLine}>{`${textOf(c, 'sex')} | ${textOf(c, 'age')}岁`}</Text>
          </View>
        </View>
      </View>
    );
  }

  render() {
    const c = this.orderCase;
    const { remainingCount, serviceHour } = this.props;
    // The coloured header is taller when it has to reach behind the case card. Without a case it
    // follows the status bar: a bar of 24 gives 104, and an unknown height counts as 0, giving 80.
    const headerHeight = c ? 148 : (globalThis.__SYS_STATE_BAR_HEIGHT__ ?? 0) + 80;
    // The header is positioned absolutely and comes first, so it takes no space in the layout and
    // the title bar and card are drawn over it.
    return (
      <View style={styles.page}>
        <View style={[styles.header, { height: headerHeight }]} />
        <ChatTitleBar
          title={`${c ? textOf(c, 'name') : ''} 患者咨询`}
          onMore={this.openSettings}
          light
        />
        <ChatNoticeStrip />
        {c ? this.renderCase(c) : null}
        {serviceHour !== HIDDEN_COUNT ? (
          <Text style={styles.banner}>{`咨询已开始，本次咨询可持续${serviceHour}小时`}</Text>
        ) : null}
        {this.historyRetry()}
        <ChatKit
          {...this.kitProps()}
          showUserName
          onPanelPress={this.onPanelPress}
          onSend={this.sendText}
          onMessagePress={record => this.openGallery(record, pictureOrLink)}
          onAvatarPress={this.openPatient}
          bottomNotice={
            remainingCount !== HIDDEN_COUNT
              ? `温馨提示:本次咨询对方还可以回复${remainingCount}次`
              : undefined
          }
        />
      </View>
    );
  }
}

/**
 * Picks just the two numbers, so other changes in the store do not render the chat again through
 * this mapping.
 */
function mapState(state: RootState) {
  const { remainingCount, serviceHour } = state.groupChatDetails;
  return { remainingCount, serviceHour };
}

export default connect(mapState)(GroupChatDetailsPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F7' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#6464CD' },
  case: {
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  caseHead: { flexDirection: 'row', justifyContent: 'space-between' },
  caseTitle: { fontSize: 15, color: '#222222', fontWeight: '500' },
  caseLink: { fontSize: 13, color: '#6464CD' },
  caseBody: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  caseAvatar: { width: 46, height: 46, borderRadius: 23, marginRight: 10 },
  caseName: { fontSize: 15, color: '#222222' },
  caseLine: { fontSize: 13, color: '#888888', marginTop: 4 },
  banner: { textAlign: 'center', fontSize: 13, color: '#6464CD', paddingVertical: 6 },
});
