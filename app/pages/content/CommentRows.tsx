/*
 * Renders comments and replies from loosely typed records: both row kinds share one head with
 * avatar, name, time and action buttons, and differ in what they show below the text. A comment
 * previews its first reply and offers to open the rest, while a reply quotes the entry it answers.
 * The rows keep no state; likes, replies and reports go to the owner through `RowActions`, and a
 * changed row shows up only when the owner passes new data.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SendingTouchable } from '../../components/SendingTouchable';
import dayjs from 'dayjs';
import { stringOf } from '../../utils/shapes';
import { repliesOf } from './commentRules';

type Row = Record<string, unknown>;

/**
 * Exported because the article's bottom bar uses the same pair for its own like button.
 */
export const LIKE_ICONS = {
  on: require('../../../imgs/home/like_on.png'),
  off: require('../../../imgs/home/like_off.png'),
};
const REPLY_ICON = require('../../../imgs/home/reply.png');
const REPORT_ICON = require('../../../imgs/home/report.png');

/** A reply row's time: "YYYY-MM-DD HH:mm" in local time, empty when it is no date. */
export function replyTime(date: unknown): string {
  // Both failures end in an empty text: a missing date is never parsed, and an unparsable one
  // fails `isValid()`. Seconds are dropped, so a time of 08:07:45 is shown as 08:07.
  const text = stringOf(date);
  const parsed = text ? dayjs(text) : undefined;
  return parsed?.isValid() ? parsed.format('YYYY-MM-DD HH:mm') : '';
}

/**
 * An absent `onReply` or `onReport` removes its button, which is how the owner chooses what a row
 * offers. The like button is drawn even without a handler.
 */
export interface RowActions {
  /** Returns the like request's promise: the button stays inert until it settles. */
  onLike?: () => unknown;
  onReply?: () => void;
  onReport?: () => void;
}

function Avatar({ uri }: { uri: unknown }) {
  // Without an address a plain view of the same style takes the image's place, so the name beside
  // it does not shift.
  const address = stringOf(uri);
  return address ? (
    <Image source={{ uri: address }} style={styles.avatar} accessibilityIgnoresInvertColors />
  ) : (
    <View style={styles.avatar} />
  );
}

function IconButton({
  icon,
  label,
  onPress,
  count,
}: {
  icon: number;
  label: string;
  onPress?: () => unknown;
  count?: string;
}) {
  // The count is compared with `undefined`, not tested for truth: reply and report pass none and
  // get a bare icon, while a like count of '0' is still drawn and spoken.
  return (
    <SendingTouchable
      accessibilityRole="button"
      accessibilityLabel={count === undefined ? label : `${label} ${count}`}
      onPress={onPress}
      style={styles.iconButton}
      hitSlop={8}
    >
      <Image source={icon} style={styles.icon} />
      {count !== undefined ? <Text style={styles.count}>{count}</Text> : null}
    </SendingTouchable>
  );
}

/** The head of a comment or a reply: avatar, name, time and its buttons. */
export function CommentHead({
  row,
  time,
  actions,
}: {
  row: Row;
  time: string;
  actions: RowActions;
}) {
  // Only the boolean `true` counts as liked; a missing member, 1 or 'true' shows the unliked icon.
  const liked = row.liked === true;
  return (
    <View style={styles.head}>
      <Avatar uri={row.avatar} />
      <View style={styles.who}>
        <Text style={styles.name}>{stringOf(row.name)}</Text>
        <Text style={styles.date}>{time}</Text>
      </View>
      <IconButton
        icon={liked ? LIKE_ICONS.on : LIKE_ICONS.off}
        label={liked ? '取消点赞' : '点赞'}
        onPress={actions.onLike}
        count={stringOf(row.likeTimes) || '0'}
      />
      {actions.onReply ? (
        <IconButton icon={REPLY_ICON} label="回复" onPress={actions.onReply} />
      ) : null}
      {actions.onReport ? (
        <IconButton icon={REPORT_ICON} label="举报" onPress={actions.onReport} />
      ) : null}
    </View>
  );
}

/** A comment row of the article: its text and the preview of its first reply. */
export function CommentRow({
  row,
  actions,
  onOpenReplies,
}: {
  row: Row;
  actions: RowActions;
  onOpenReplies: () => void;
}) {
  // Undefined when there are no replies, which leaves out the preview and with it the link that
  // opens the sheet.
  const first = repliesOf(row)[0];
  return (
    <View style={styles.row} testID="comment-row">
      <CommentHead row={row} time={stringOf(row.date)} actions={actions} />
      <Text style={styles.value}>{stringOf(row.value)}</Text>
      {first ? (
        <View style={styles.preview}>
          <Text style={styles.previewText} numberOfLines={2}>
            {`${stringOf(first.name)}: ${stringOf(first.value)}`}
          </Text>
          <TouchableOpacity accessibilityRole="button" onPress={onOpenReplies}>
            <Text style={styles.more}>点击展开全部评论 &gt;</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/** A reply row of the replies sheet. */
export function ReplyRow({ row, actions }: { row: Row; actions: RowActions }) {
  // Filled when the reply answers another entry; an empty name hides the quoted block, even if
  // `valueFromInfo` has text. The comment row prints its date text as received, whereas this row
  // formats it with `replyTime`.
  const toName = stringOf(row.nameFromInfo);
  return (
    <View style={styles.row} testID="reply-row">
      <CommentHead row={row} time={replyTime(row.date)} actions={actions} />
      <Text style={styles.value}>{stringOf(row.value)}</Text>
      {toName ? (
        <View style={styles.preview}>
          <Text style={styles.previewText}>{`@${toName}:`}</Text>
          <Text style={styles.previewText}>{stringOf(row.valueFromInfo)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#ffffff' },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#e8e8ef' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333333' },
  date: { fontSize: 12, color: '#757575', marginTop: 2 },
  iconButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, minHeight: 24 },
  icon: { width: 18, height: 18 },
  count: { fontSize: 12, color: '#666666', marginLeft: 3 },
  value: { fontSize: 15, color: '#333333', marginTop: 8, marginLeft: 44, lineHeight: 21 },
  preview: {
    marginTop: 8,
    marginLeft: 44,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#f4f5f7',
  },
  previewText: { fontSize: 13, color: '#555555' },
  more: { fontSize: 13, color: '#4A4AB8', marginTop: 6 },
});
