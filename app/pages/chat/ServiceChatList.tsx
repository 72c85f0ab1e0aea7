import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { ConversationType, MessageType, type ImMessage } from '../../platform/im';
import type { GroupChatState } from '../../models/chat';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import { memberOf, stringOf } from '../../utils/shapes';
import { isImageLink } from './conversation/imageLink';
import { ConversationRow } from './kit/ConversationRow';
import { FailedDetail } from '../../components/FailedDetail';
import { runEffectTelling } from '../../models/loadOutcome';
import { caseWithAge } from '../../models/chat/caseAge';
import { cancelNewestLoads } from '../../models/chat/groupLists';
import { handedBackMembers } from '../../models/chat/groupMember';
import { timeFormat } from '../../utils/relativeTime';

export const NO_PATIENTS_TEXT = '您还没有聊天中的患者';
export const PICTURE_PREVIEW = '[图片]';
const NO_DATA = require('../../../imgs/my/no_data.png');

type Group = Record<string, unknown>;

/** The newest message of a group conversation, as the engine loaded it. */
interface LoadedConversation {
  targetId: string;
  message: ImMessage;
}

interface UnreadEntry {
  targetId: string;
  count: number;
}

/** A drawn row: the group, its newest message and its unread count. */
export interface ConsultationRow {
  group: Group;
  message: ImMessage;
  unread: number;
}

const idOf = (group: Group) => stringOf(group.id);

/**
 * The rows drawn: each loaded conversation with its group (the first of that id), its unread
 * count (the first entry of that target), unread first, then newest first.
 */
export function consultationRows(
  groups: readonly Group[],
  loaded: readonly LoadedConversation[],
  unread: readonly UnreadEntry[],
): ConsultationRow[] {
  if (groups.length === 0) {
    return [];
  }
  return loaded
    .flatMap(conv => {
      const group = groups.find(g => idOf(g) === conv.targetId);
      if (!group) {
        return [];
      }
      const count = unread.find(u => u.targetId === idOf(group))?.count ?? 0;
      return [{ group, message: conv.message, unread: count }];
    })
    .sort((a, b) => b.unread - a.unread || b.message.sentTime - a.message.sentTime);
}

/** The preview of a group's newest message. */
export function messagePreview(message: ImMessage): string {
  const text = message.text ?? '';
  return message.messageType === MessageType.IMAGE || isImageLink(text) ? PICTURE_PREVIEW : text;
}

interface Props extends GroupChatState {
  dispatch: Dispatch;
  /** The tabs are the screen shown (no screen of the stack covers them). */
  uncovered: boolean;
}

interface State {
  loaded: LoadedConversation[];
  unread: UnreadEntry[];
  /** Withholds the empty view while a reload runs. */
  reloading: boolean;
  /** What the last group load's failure said (its failed view offers another); undefined else. */
  failedText: string | undefined;
}

/** The doctor's consultation groups, unread first, each opening its group chat. */
class ServiceChatList extends React.Component<Props, State> {
  state: State = { loaded: [], unread: [], reloading: false, failedText: undefined };
  private mounted = true;

  componentDidMount(): void {
    if (this.props.uncovered) {
      this.keepOrdinaryMode();
    }
    this.loadGroups();
    const engine = globalThis.engine;
    engine?.setMessagesLoadedListener((code, type, _targetId, _before, messages) => {
      const newest = messages[0];
      if (code !== 0 || type !== ConversationType.GROUP || !newest) {
        return;
      }
      // A group answered twice (a late answer of an earlier load) is drawn once, with its newest.
      this.setState(s => ({
        loaded: [
          ...s.loaded.filter(l => l.targetId !== newest.targetId),
          { targetId: newest.targetId, message: newest },
        ],
      }));
      engine.loadUnreadCount(ConversationType.GROUP, newest.targetId);
    });
    engine?.setUnreadCountListener((code, type, targetId, count) => {
      if (code === 0 && type === ConversationType.GROUP && count > 0) {
        this.setState(s => ({
          unread: [...s.unread.filter(u => u.targetId !== targetId), { targetId, count }],
        }));
      }
    });
  }

  componentDidUpdate(before: Props): void {
    // A programme screen on top keeps its own server.
    if (this.props.uncovered) {
      this.keepOrdinaryMode();
    }
    if (!before.IsReload && this.props.IsReload) {
      this.setState({ loaded: [], unread: [], reloading: true }, () => this.loadGroups());
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    cancelNewestLoads(ConversationType.GROUP);
    this.props.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'groupChat' } });
    globalThis.engine?.setMessagesLoadedListener(null);
    globalThis.engine?.setUnreadCountListener(null);
  }

  /** While shown, the Work tab's requests go to the main server. */
  private keepOrdinaryMode(): void {
    Storage.set(StorageKeys.Identity, '');
  }

  private readonly loadGroups = async (): Promise<void> => {
    this.setState({ loaded: [], unread: [], failedText: undefined });
    const { failedText } = await runEffectTelling(this.props.dispatch, {
      type: 'groupChat/groupChatList',
      payload: { page: 1, pageSize: 9999 },
    });
    if (this.mounted) {
      this.setState({ reloading: false, failedText });
    }
  };

  private async open(group: Group): Promise<void> {
    const id = idOf(group);
    this.setState(s => ({ unread: s.unread.filter(u => u.targetId !== id) }));
    const dispatch = this.props.dispatch;
    const [members, caseInfo] = await Promise.all([
      runEffect(dispatch, { type: 'groupChat/getGroupChatMembers', payload: { groupchatId: id } }),
      runEffect(dispatch, {
        type: 'groupChat/getCaseInfo',
        payload: { hcp: stringOf(group.hcp), consumer: stringOf(group.consumer) },
      }),
    ]);
    // This row's own answers: another row's lookup may have answered meanwhile.
    const found = handedBackMembers(members);
    const orderCase = caseWithAge(memberOf(caseInfo, 'data'));
    if (!found || !orderCase) {
      return;
    }
    Tools.navigateTo('GroupChatDetailsPage', {
      userInfo: group,
      orderCase,
      groupId: found.getgroupchatId ?? '',
      groupName: found.groupName,
    });
  }

  private renderRow(row: ConsultationRow) {
    return (
      <ConversationRow
        key={idOf(row.group)}
        avatar={stringOf(row.group.avatar)}
        name={stringOf(row.group.name)}
        time={timeFormat(row.message.sentTime)}
        preview={messagePreview(row.message)}
        marker={row.unread > 0 ? <View testID="group-unread-dot" style={styles.dot} /> : null}
        onPress={() => this.open(row.group)}
      />
    );
  }

  render() {
    const rows = consultationRows(this.props.groupChatList, this.state.loaded, this.state.unread);
    const { failedText } = this.state;
    return (
      <ScrollView style={styles.card} nestedScrollEnabled>
        {rows.length > 0 ? rows.map(row => this.renderRow(row)) : null}
        {rows.length === 0 && failedText !== undefined ? (
          <FailedDetail message={failedText} onRetry={this.loadGroups} />
        ) : null}
        {rows.length === 0 && !this.state.reloading && failedText === undefined ? (
          <View style={styles.empty}>
            <Image source={NO_DATA} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>{NO_PATIENTS_TEXT}</Text>
          </View>
        ) : null}
      </ScrollView>
    );
  }
}

function mapState(state: RootState) {
  const { routes, index } = state.router;
  return { ...state.groupChat, uncovered: routes[index]?.name === 'Tab' };
}

export default connect(mapState)(ServiceChatList);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', minHeight: 300 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FF3B30',
  },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 170, height: 141 },
  emptyText: { marginTop: 10, fontSize: 14, color: '#999999' },
});
