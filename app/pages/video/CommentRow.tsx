/*
 * Renders one comment of a video with its like, reply and report buttons, its replies and the link
 * that opens or closes them. It keeps no state: the parent passes expanded in and hears about
 * presses through the actions, which CommentRow gathers with a rest pattern and hands to the
 * buttons of the comment and of its replies. Record fields go through stringOf before they are
 * shown.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SendingTouchable } from '../../components/SendingTouchable';
import { stringOf } from '../../utils/shapes';
import { repliesOf, type CommentLevel, type CommentRecord } from './commentRows';

export interface CommentRowActions {
  /** Returns the like request's promise: the button stays inert until it settles. */
  onLike(record: CommentRecord, level: CommentLevel): unknown;
  /**
   * For a reply, record is the reply itself and thread the comment it stands under; for a
   * top-level comment both are the same record.
   */
  onReply(record: CommentRecord, thread: CommentRecord): void;
  onReport(): void;
  /**
   * Called by both the open and the close link with the same position, so the parent has to work
   * out the new state itself.
   */
  onExpand(position: number): void;
}

interface CommentRowProps extends CommentRowActions {
  comment: CommentRecord;
  position: number;
  expanded: boolean;
  /** The quote box of a reply shows even when it quotes nothing. */
  quoteAlways: boolean;
}

/**
 * Shared by comments (level 0) and replies (level 1); the level goes along with a like so that the
 * handler can tell the two apart.
 */
function Buttons(props: {
  record: CommentRecord;
  level: CommentLevel;
  thread: CommentRecord;
  actions: CommentRowActions;
}) {
  const { record, level, thread, actions } = props;
  const liked = Boolean(record.liked);
  // An empty count becomes '0', so that both the visible number and the accessible name have a
  // figure.
  const times = stringOf(record.likeTimes) || '0';
  return (
    <View style={styles.buttons}>
      <SendingTouchable
        style={styles.button}
        onPress={() => actions.onLike(record, level)}
        accessibilityRole="checkbox"
        accessibilityLabel={`点赞 ${times}`}
        accessibilityState={{ checked: liked }}
      >
        <Text style={[styles.icon, liked && styles.liked]}>♥</Text>
        <Text style={styles.times}>{times}</Text>
      </SendingTouchable>
      <Pressable
        style={styles.button}
        onPress={() => actions.onReply(record, thread)}
        accessibilityRole="button"
        accessibilityLabel="回复"
      >
        <Text style={styles.icon}>➤</Text>
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={actions.onReport}
        accessibilityRole="button"
        accessibilityLabel="举报"
      >
        <Text style={styles.icon}>⚠</Text>
      </Pressable>
    </View>
  );
}

function Person({ record, size }: { record: CommentRecord; size: number }) {
  const avatar = stringOf(record.avatar);
  // A radius of half the size makes a circle: 48 gives 24 and 36 gives 18. The placeholder without
  // an avatar uses the same style, so the name stays in place either way.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.person}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={round} />
      ) : (
        <View style={[round, styles.noAvatar]} />
      )}
      <View style={styles.who}>
        <Text style={styles.name}>{stringOf(record.name)}</Text>
        <Text style={styles.date}>{stringOf(record.date)}</Text>
      </View>
    </View>
  );
}

/** One comment with its replies (shown when expanded) and the expand link. */
export function CommentRow({
  comment,
  position,
  expanded,
  quoteAlways,
  ...actions
}: CommentRowProps) {
  // Read even while collapsed, because the link needs the number of replies.
  const replies = repliesOf(comment);
  // Builds the one link under the row; only its text differs between open and closed.
  const link = (text: string) => (
    <Pressable
      style={styles.link}
      onPress={() => actions.onExpand(position)}
      accessibilityRole="button"
    >
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
  // An expanded row shows the close link even when it has no replies. A collapsed row shows a link
  // only if there are some: three replies give "-- 展开3条消息", none gives nothing.
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <Person record={comment} size={48} />
        <Buttons record={comment} level={0} thread={comment} actions={actions} />
      </View>
      <Text style={styles.value}>{stringOf(comment.value)}</Text>
      {expanded
        ? replies.map((reply, i) => {
            // Empty when the reply quotes nothing; the quote box then appears only if quoteAlways
            // is set. The index in the key below keeps keys distinct when ids repeat or are
            // missing.
            const quoted = stringOf(reply.valueFromInfo);
            return (
              <View key={`${stringOf(reply._id)}-${i}`} style={styles.reply}>
                <View style={styles.head}>
                  <Person record={reply} size={36} />
                  <Buttons record={reply} level={1} thread={comment} actions={actions} />
                </View>
                <Text style={[styles.value, styles.replyValue]}>{stringOf(reply.value)}</Text>
                {quoteAlways || quoted ? (
                  <View style={styles.quote}>
                    <Text style={styles.quoteText}>
                      <Text style={styles.at}>@{stringOf(reply.name)}:</Text>
                      {quoted}
                    </Text>
                  </View>
                ) : null}
              </View>
            );
          })
        : null}
      {expanded
        ? link('-- 收起')
        : replies.length > 0
        ? link(`-- 展开${replies.length}条消息`)
        : null}
    </View>
  );
}

/**
 * The text margins line up with the names: 75 is 15 of padding, the 48 avatar and a gap of 12, and
 * for replies 63 is 15 + 36 + 12. The quote's width is worked out once, when the module loads, so
 * __ScreenWidth__ must be set before then. At 375 wide the box is 225 and ends at 60 + 63 + 225 =
 * 348.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#F8F9FC', paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 10 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  noAvatar: { backgroundColor: '#D8DCE6' },
  who: { marginLeft: 12 },
  name: { fontSize: 15, color: '#848C9C' },
  date: { fontSize: 12, color: '#848C9C', marginTop: 2 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, minHeight: 30 },
  icon: { fontSize: 14, color: '#848C9C' },
  liked: { color: '#FF4D6A' },
  times: { fontSize: 13, color: '#848C9C', marginLeft: 3 },
  value: { fontSize: 15, color: '#222222', marginLeft: 75, marginRight: 15, marginTop: 6 },
  reply: { marginLeft: 60, marginTop: 10 },
  replyValue: { marginLeft: 63 },
  quote: {
    marginLeft: 63,
    marginTop: 6,
    width: globalThis.__ScreenWidth__ - 150,
    backgroundColor: '#EEEFF8',
    borderRadius: 4,
    padding: 6,
  },
  quoteText: { fontSize: 13, color: '#222222' },
  at: { color: '#6464CD' },
  link: { marginLeft: 75, marginTop: 8, minHeight: 24, justifyContent: 'center' },
  linkText: { fontSize: 12, color: '#848C9C' },
});
