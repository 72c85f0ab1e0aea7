/*
 * Draws a chat from the records and user its parent passes in, while keeping the draft text, the
 * panel's open state and a send lock itself. Each render sorts the records by time, picks the
 * list's direction from their count and draws every record as the user's own or another party's.
 * Typed text leaves through `onSend`, whose answer decides whether it returns to the field.
 * Presses on pictures, avatars, panel tiles and the earlier-messages control go out through the
 * other callbacks. The kit adds no record itself: a sent message shows once the parent puts it
 * into `messages`.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import dayjs from 'dayjs';
import { timeOf, type ChatRecord } from '../conversation/chatRecords';
import { keyByRowId } from '../../../components/listview/rowKeys';
import { GuardedTouchable } from '../../../components/GuardedTouchable';
import { SendingTouchable } from '../../../components/SendingTouchable';

/**
 * Stands in wherever an avatar address is empty, here and in the conversation rows that import it.
 */
export const DEFAULT_AVATAR: ImageSourcePropType = require('../../../../imgs/home/hcpAvatar.png');
export const SEND_TEXT = '发送';
export const EARLIER_TEXT = '查看更早的消息';
export const MORE_LABEL = '更多功能';
/** The kit turns to its inverted mode above this many records. */
export const INVERTED_FROM = 10;

/** The signed-in user as the kit marks own records. */
export interface ChatUser {
  /**
   * Compared with each record's `targetId` to tell the user's own messages from the rest.
   */
  id: string;
  /**
   * Drawn beside own messages in place of the picture stored in the record, so a new avatar also
   * shows on old messages. Empty gives the default picture.
   */
  avatar: string;
  nickName: string;
}

/** An entry of the plus panel. */
export interface PanelEntry {
  /**
   * Doubles as the React key of the tile, so two entries of one panel must not share a title.
   */
  title: string;
  /**
   * Selects the mark drawn with plain borders: a rounded rectangle for 'album', a circle for
   * 'camera'.
   */
  icon: 'album' | 'camera';
}

export interface ChatKitProps {
  /**
   * May come in any order and is left unchanged, since render sorts a copy.
   */
  messages: readonly ChatRecord[];
  user: ChatUser;
  /**
   * Also read out as the field's accessibility label, with '消息' used when it is absent.
   */
  placeholder?: string;
  /** Group mode: the senders' names above their messages. */
  showUserName?: boolean;
  /**
   * Absent or empty hides the plus button and the panel. The order matters, because `onPanelPress`
   * receives an entry's position here.
   */
  panel?: readonly PanelEntry[];
  /** A picture picked and sent: a returned promise holds the entry until it settles. */
  onPanelPress?: (index: number) => unknown;
  /**
   * A send that completes with `false` was refused: the text goes back into the field. Until it
   * completes the bar sends nothing more (the button and the keyboard's send alike).
   */
  onSend: (type: 'text', text: string) => unknown;
  /**
   * Called for picture records, on a press and on a long press alike; text bubbles do not call it.
   */
  onMessagePress?: (record: ChatRecord) => void;
  /** Pressed on an avatar that is not the user's own. */
  onAvatarPress?: (record: ChatRecord) => void;
  /**
   * Leaving this out hides the control for earlier messages, which is also hidden while there are
   * no messages.
   */
  onLoadEarlier?: () => void;
  /** A notice over the input bar. */
  bottomNotice?: string;
  /** The picture of every other party (the assistant), in place of the senders' own. */
  otherAvatar?: ImageSourcePropType;
}

/**
 * `text` is the controlled value of the input. `panelOpen` is toggled by the plus button and
 * cleared when the input gains focus, so the keyboard and the panel do not compete for the space.
 */
interface KitState {
  text: string;
  panelOpen: boolean;
}

/** "HH:mm" today, else the day and the time. */
export function chatTimeLabel(time: number, now = Date.now()): string {
  // The calendar day decides, not the age: at 00:10 a message from 23:50 gets its full date
  // although it is twenty minutes old. `now` is a parameter so that a caller can fix the clock.
  const t = dayjs(time);
  return t.isSame(dayjs(now), 'day') ? t.format('HH:mm') : t.format('YYYY-MM-DD HH:mm');
}

function avatarSource(address: string): ImageSourcePropType {
  return address ? { uri: address } : DEFAULT_AVATAR;
}

/** The chat screens' message list, input bar and plus panel. Records are drawn by time. */
export class ChatKit extends React.Component<ChatKitProps, KitState> {
  state: KitState = { text: '', panelOpen: false };
  /** A send is out: a field, not the state, so two presses before a redraw send once. */
  private sending = false;

  /**
   * Shared by the button and the keyboard's send key. It empties the field at once, then waits for
   * `onSend`; the returned promise settles when the attempt is over. If "hi" is refused while the
   * field is still empty, "hi" comes back; if "yo" was typed meanwhile, "yo" stays and "hi" is
   * dropped.
   */
  private send = (): Promise<void> | undefined => {
    const text = this.state.text;
    // Trimming serves only this test for blank text; what is sent keeps its surrounding spaces.
    if (this.sending || text.trim() === '') {
      return undefined;
    }
    this.sending = true;
    this.setState({ text: '' });
    // Unless something new was typed meanwhile.
    const putBack = () => this.setState(s => (s.text === '' ? { text } : null));
    // Wrapping the result lets `onSend` return a plain value as well as a promise. Only an exact
    // `false` counts as refused, so a handler that returns nothing counts as sent. A rejection
    // also restores the text and is swallowed here, so callers see no error.
    return Promise.resolve(this.props.onSend('text', text))
      .then(sent => {
        if (sent === false) {
          putBack();
        }
      }, putBack)
      .finally(() => {
        // Runs after success, refusal and rejection alike; without it one failed send would block
        // the bar for good.
        this.sending = false;
      });
  };

  private renderRecord = ({ item }: { item: ChatRecord }) => {
    // This one comparison decides the side, the bubble colours, the avatar's source and whether
    // the avatar can be pressed.
    const own = item.targetId === this.props.user.id;
    const name = item.chatInfo.nickName;
    const source = own
      ? avatarSource(this.props.user.avatar)
      : this.props.otherAvatar ?? avatarSource(item.chatInfo.avatar);
    const avatarView = <Image source={source} style={styles.avatar} />;
    return (
      <View style={styles.record}>
        {item.renderTime ? <Text style={styles.time}>{chatTimeLabel(timeOf(item))}</Text> : null}
        <View style={[styles.line, own && styles.ownLine]}>
          {own ? (
            avatarView
          ) : (
            <GuardedTouchable
              accessibilityRole="button"
              accessibilityLabel={name ? `头像 ${name}` : '头像'}
              onPress={() => this.props.onAvatarPress?.(item)}
            >
              {avatarView}
            </GuardedTouchable>
          )}
          <View style={[styles.body, own && styles.ownBody]}>
            {this.props.showUserName && !own && name ? (
              <Text style={styles.name}>{name}</Text>
            ) : null}
            {this.renderContent(item, own)}
          </View>
        </View>
      </View>
    );
  };

  /**
   * The type of `content` selects the form: a string becomes a selectable text bubble, anything
   * else is taken as a picture with its address and size.
   */
  private renderContent(item: ChatRecord, own: boolean) {
    const press = () => this.props.onMessagePress?.(item);
    if (typeof item.content === 'string') {
      // Texts open nothing, links to pictures included.
      return (
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          <Text selectable style={own ? styles.ownText : styles.otherText}>
            {item.content}
          </Text>
        </View>
      );
    }
    // React Native cannot size a remote image by itself, so the width and height must travel with
    // the record.
    const { uri, width, height } = item.content;
    return (
      <GuardedTouchable
        accessibilityRole="button"
        accessibilityLabel="图片"
        onPress={press}
        onLongPress={press}
      >
        <Image source={{ uri }} style={[styles.picture, { width, height }]} />
      </GuardedTouchable>
    );
  }

  /**
   * A class field, so its identity stays the same across renders. FlatList takes it as a component
   * type, and a function created inside render would be remounted each time.
   */
  private renderEarlier = () =>
    this.props.messages.length > 0 && this.props.onLoadEarlier ? (
      <Pressable
        accessibilityRole="button"
        onPress={this.props.onLoadEarlier}
        style={styles.earlier}
      >
        <Text style={styles.earlierText}>{EARLIER_TEXT}</Text>
      </Pressable>
    ) : null;

  private renderPanel() {
    // The 30 is the panel's horizontal padding, 15 on each side, so four tiles fill a row: a
    // window 390 wide gives tiles of 90, and a fifth entry wraps. Change the padding and this
    // number together.
    const tile = (Dimensions.get('window').width - 30) / 4;
    return (
      <View style={styles.panel}>
        {(this.props.panel ?? []).map((entry, index) => (
          <SendingTouchable
            key={entry.title}
            accessibilityLabel={entry.title}
            onPress={() => this.props.onPanelPress?.(index)}
            style={[styles.tile, { width: tile, height: tile }]}
          >
            <View style={styles.tileIcon}>
              <View style={entry.icon === 'album' ? styles.albumMark : styles.cameraMark} />
            </View>
            <Text style={styles.tileTitle}>{entry.title}</Text>
          </SendingTouchable>
        ))}
      </View>
    );
  }

  render() {
    // `sort` works in place, so the copy protects the parent's array.
    const sorted = [...this.props.messages].sort((a, b) => timeOf(a) - timeOf(b));
    // Ten records still run from the top down; the eleventh switches to the inverted list, which
    // starts at the newest message.
    const inverted = sorted.length > INVERTED_FROM;
    // An inverted list draws its first item at the bottom, so the newest must come first.
    // `reverse` changes `sorted` itself, which is harmless as only its length is read afterwards.
    // Inversion also swaps the ends, hence the earlier-messages control moves from header to
    // footer to stay on top.
    const shown = inverted ? sorted.reverse() : sorted;
    // Guards the button and the panel together. `panelOpen` is not reset when the entries vanish,
    // so an open panel reappears if they return.
    const hasPanel = (this.props.panel ?? []).length > 0;
    return (
      <View style={styles.kit}>
        <FlatList
          testID="chat-messages"
          style={styles.list}
          data={shown}
          inverted={inverted}
          initialNumToRender={Math.max(sorted.length, 10)}
          keyExtractor={keyByRowId(() => shown)}
          renderItem={this.renderRecord}
          ListHeaderComponent={inverted ? null : this.renderEarlier}
          ListFooterComponent={inverted ? this.renderEarlier : null}
        />
        {this.props.bottomNotice ? (
          <Text style={styles.notice}>{this.props.bottomNotice}</Text>
        ) : null}
        <View style={styles.bar}>
          <TextInput
            style={styles.input}
            value={this.state.text}
            placeholder={this.props.placeholder}
            accessibilityLabel={this.props.placeholder ?? '消息'}
            onChangeText={text => this.setState({ text })}
            onSubmitEditing={this.send}
            onFocus={() => this.setState({ panelOpen: false })}
          />
          {hasPanel ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={MORE_LABEL}
              onPress={() => this.setState(s => ({ panelOpen: !s.panelOpen }))}
              style={styles.plus}
            >
              <Text style={styles.plusText}>+</Text>
            </Pressable>
          ) : null}
          <SendingTouchable onPress={this.send} style={styles.send}>
            <Text style={styles.sendText}>{SEND_TEXT}</Text>
          </SendingTouchable>
        </View>
        {hasPanel && this.state.panelOpen ? this.renderPanel() : null}
      </View>
    );
  }
}

/**
 * The avatar comes first in each line's markup; `ownLine` reverses the row to put it on the right
 * for own messages.
 */
const styles = StyleSheet.create({
  kit: { flex: 1, backgroundColor: '#F5F5F7' },
  list: { flex: 1 },
  record: { paddingHorizontal: 12, paddingVertical: 6 },
  time: { alignSelf: 'center', color: '#999999', fontSize: 12, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  ownLine: { flexDirection: 'row-reverse' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { marginHorizontal: 8, maxWidth: '70%', alignItems: 'flex-start' },
  ownBody: { alignItems: 'flex-end' },
  name: { fontSize: 12, color: '#888888', marginBottom: 3 },
  // No wider than its column, so a long unbroken text (an address) wraps inside it.
  bubble: { maxWidth: '100%', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  ownBubble: { backgroundColor: '#6464CD' },
  otherBubble: { backgroundColor: '#FFFFFF' },
  ownText: { color: '#FFFFFF', fontSize: 15 },
  otherText: { color: '#222222', fontSize: 15 },
  picture: { borderRadius: 6, backgroundColor: '#E5E5EA' },
  earlier: { alignItems: 'center', paddingVertical: 10 },
  earlierText: { color: '#6464CD', fontSize: 13 },
  notice: { textAlign: 'center', color: '#FF7A45', fontSize: 12, paddingVertical: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  input: {
    flex: 1,
    minHeight: 36,
    borderRadius: 6,
    backgroundColor: '#F2F2F5',
    paddingHorizontal: 10,
    fontSize: 15,
  },
  plus: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  plusText: { fontSize: 26, color: '#555555' },
  send: {
    marginLeft: 6,
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: '#6464CD',
  },
  sendText: { color: '#FFFFFF', fontSize: 15 },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#F7F7F7',
  },
  tile: { alignItems: 'center', justifyContent: 'center' },
  tileIcon: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  albumMark: { width: 26, height: 20, borderWidth: 2, borderColor: '#666666', borderRadius: 3 },
  cameraMark: { width: 22, height: 22, borderWidth: 2, borderColor: '#666666', borderRadius: 11 },
  tileTitle: { marginTop: 6, fontSize: 12, color: '#666666' },
});
