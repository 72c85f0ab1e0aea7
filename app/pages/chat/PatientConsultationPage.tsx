/*
 * Lists patient consultations page by page and opens the group chat of the row tapped. ListView
 * drives the loading through onFetch, which runs the model's effect and hands over a reader for
 * the rows it leaves in the props. No request of the list starts before the stored identity has
 * been written, since the list can ask for its first page earlier than this page mounts. A tap
 * looks up the group's members first and navigates only if they are found.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { PatientConsultationState } from '../../models/chat';
import { handedBackMembers } from '../../models/chat/groupMember';
import { BasePage, type BasePageProps } from '../BasePage';
import { BackTitleBar } from '../channels/BackTitleBar';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { numberOf, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { ConversationRow } from './kit/ConversationRow';
import { fetchModelPage } from './pagedFetch';
import { timeFormat } from '../../utils/relativeTime';
import { PICTURE_PREVIEW } from './ServiceChatList';

type Row = Record<string, unknown>;

interface Props extends BasePageProps, PatientConsultationState {
  dispatch: Dispatch;
}

/** The unread badge's text: the count, or "99+" above 99; nothing for none. */
export function unreadBadge(unread: unknown): string | undefined {
  // For example 99 gives "99", 100 gives "99+", and 0 gives undefined, so no badge is drawn.
  const n = numberOf(unread);
  return n === undefined || n === 0 ? undefined : n > 99 ? '99+' : String(n);
}

/** The programme's patient consultations, each opening its group chat. */
class PatientConsultationPage extends BasePage<Props> {
  private readonly listView = React.createRef<ListView<Row>>();
  /**
   * Has to be declared before identityStored. Fields are initialised in order and a Promise runs
   * its executor at once, so the other way round this empty function would replace the resolver
   * and each fetch would wait forever.
   */
  private identityStoredNow: () => void = () => {};
  // The list mounts (and asks for its first page) before this screen; it waits for this.
  private readonly identityStored = new Promise<void>(resolve => {
    this.identityStoredNow = resolve;
  });

  componentDidMount(): void {
    // The gate is opened in `finally`, so a failed write also releases the waiting list instead of
    // leaving it loading.
    super.componentDidMount();
    // The programme's requests go to the programme server.
    Storage.set(StorageKeys.Identity, 'sinusitis').finally(this.identityStoredNow);
  }

  componentDidUpdate(before: Props): void {
    // Refreshes only on the change from false to true, not on each update while IsReload stays
    // true.
    if (!before.IsReload && this.props.IsReload) {
      this.listView.current?.refresh();
    }
  }

  /**
   * The rows are passed as a function so that they are read from the props when it is called;
   * reading them here would capture the list from before the effect ran.
   */
  private onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) =>
    fetchModelPage(
      async () => {
        // Holds back only requests made before the write has ended; later pages find the promise
        // already settled.
        await this.identityStored;
        return runEffect(this.props.dispatch, {
          type: 'patientConsultation/groupMsgList',
          payload: { page, pageSize: globalThis.__SYS_PAGE_SIZE__ ?? 10 },
        });
      },
      () => this.props.patientGroupChatList,
      success,
      failure,
    );

  private async open(row: Row): Promise<void> {
    const done = await runEffect(this.props.dispatch, {
      type: 'patientConsultation/groupChatMembers',
      payload: { groupchatId: stringOf(row.groupchatid) },
    });
    // Taken from this call's own result, not from shared props, so a lookup for another row cannot
    // supply the wrong group. Without members the user stays on the list.
    const found = handedBackMembers(done);
    if (found) {
      Tools.navigateTo('DoctorGroupChatDetailsPage', {
        userInfo: row,
        groupId: found.getgroupchatId ?? '',
        groupName: found.groupName,
      });
    }
  }

  private renderItem = ({ item }: { item: Row }) => {
    // Undefined for no unread messages, which makes the marker null. The preview below shows the
    // content only for type 'text'; other types get the picture text.
    const badge = unreadBadge(item.unread);
    return (
      <ConversationRow
        avatar={stringOf(item.consumeravatar)}
        name={stringOf(item.groupchatname)}
        time={timeFormat(Date.parse(stringOf(item.lastmsgDate)))}
        preview={item.lastmsgType === 'text' ? stringOf(item.lastcontent) : PICTURE_PREVIEW}
        marker={
          badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null
        }
        onPress={() => this.open(item)}
      />
    );
  };

  render() {
    return (
      <View style={styles.page}>
        <BackTitleBar title="患者咨询" />
        <ListView<Row>
          ref={this.listView}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          refreshable
          separatorColor="#FFFFFF"
          separatorMarginLeft={0}
          emptyViewText="暂无数据"
          testID="consultation-list"
        />
      </View>
    );
  }
}

function mapState(state: RootState) {
  return state.patientConsultation;
}

export default connect(mapState)(PatientConsultationPage);

/**
 * With a width of 24 and right at -12, half of the badge hangs over the right edge of its
 * container.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F7' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    width: 24,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
});
