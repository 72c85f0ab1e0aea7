/*
 * Draws a comment row: avatar, name line, like, reply and report buttons, the text, and at most
 * one quoted comment below. The `live` flag picks the quote's source: the comment being answered
 * from `replied`, or the first nested reply with a link that opens the rest. Both quotes share
 * `QuoteBox`, and the row and the quotes share `NameLine`. Values are read from loosely typed
 * records through the shape helpers, and presses leave through the optional callbacks with the row
 * or its id.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SendingTouchable } from '../../components/SendingTouchable';
import { asRecord, asRecordList, numberOf, stringOf } from '../../utils/shapes';
import { flagSet } from '../../models/live/blockedComments';
import type { CommentRow } from './commentBroadcasts';

const AVATAR = require('../../../imgs/home/hcpAvatar.png');
const VERIFIED = require('../../../imgs/my/vip_twoRand_icon.png');
const LIKED = require('../../../imgs/home/comment_zan_selected.png');
const NOT_LIKED = require('../../../imgs/home/conment_zan.png');
const REPLY = require('../../../imgs/home/send_icon.png');
const REPORT = require('../../../imgs/home/jbadvise.png');

export const EXPAND_TEXT = '点击展开全部评论 >';

/**
 * Each callback is optional, and a press without one does nothing. The row passes `false` as
 * `fromSheet` for both likes and replies.
 */
export interface CommentRowCalls {
  showPullCall?: (row: CommentRow) => void;
  replyCommentCall?: (id: string, fromSheet: boolean) => void;
  /** Returns the like request's promise: the button stays inert until it settles. */
  likeCommentCall?: (id: string, fromSheet: boolean) => unknown;
  reportCall?: () => void;
}

interface Props extends CommentRowCalls {
  row: CommentRow;
  /** The live stage's layout (the answered comment) instead of the nested replies. */
  live: boolean;
}

function Badge({ text, colour }: { text: string; colour: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** Name, "官方", the verified icon (only for `isbigv` 1) and "置顶". */
function NameLine({
  name,
  official,
  bigv,
  top,
  bold,
}: {
  name: string;
  official: unknown;
  /**
   * Compared strictly with the number 1, so the string '1' or `true` shows no icon. The other two
   * marks go through `flagSet` instead.
   */
  bigv: unknown;
  top: unknown;
  bold?: boolean;
}) {
  return (
    <View style={styles.nameLine}>
      <Text style={[styles.name, bold ? styles.bold : null]}>{name}</Text>
      {flagSet(official) ? <Badge text="官方" colour="#ff4400" /> : null}
      {bigv === 1 ? (
        <Image
          source={VERIFIED}
          style={styles.verified}
          accessibilityLabel="认证"
          testID="verified"
        />
      ) : null}
      {flagSet(top) ? <Badge text="置顶" colour="#6B6AD2" /> : null}
    </View>
  );
}

/**
 * `onPress` must hand its promise back, because `SendingTouchable` keeps the button inert until
 * that settles. A block body without `return` would lose this.
 */
function RowButton({
  picture,
  label,
  count,
  onPress,
}: {
  picture: number;
  label: string;
  /**
   * Left out for buttons without a number. The check is against `undefined`, so the string '0' is
   * still drawn and is read out as "点赞 0".
   */
  count?: string;
  onPress: () => unknown;
}) {
  return (
    <SendingTouchable
      accessibilityRole="button"
      accessibilityLabel={count === undefined ? label : `${label} ${count}`}
      onPress={onPress}
      style={styles.button}
      hitSlop={6}
    >
      <Image source={picture} style={styles.buttonPicture} />
      {count === undefined ? null : <Text style={styles.count}>{count}</Text>}
    </SendingTouchable>
  );
}

/** A grey box quoting one comment: its name line, its text, then `children`. */
function QuoteBox({
  quote,
  official,
  children,
}: {
  quote: Record<string, unknown>;
  /**
   * Passed separately because the two kinds of quote keep this flag under different names:
   * `officialStatus` on an answered comment, `official` on a nested reply.
   */
  official: unknown;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.box}>
      <NameLine
        name={stringOf(quote.name)}
        official={official}
        bigv={quote.isbigv}
        top={quote.isTop}
        bold
      />
      <Text style={styles.boxText}>{stringOf(quote.value)}</Text>
      {children}
    </View>
  );
}

/** The live stage's box: the comment this one answers. */
function RepliedBox({ replied }: { replied: Record<string, unknown> }) {
  return <QuoteBox quote={replied} official={replied.officialStatus} />;
}

/** Other stages' box: the first nested reply and the link to all of them. */
function RepliesBox({ first, onExpand }: { first: Record<string, unknown>; onExpand: () => void }) {
  return (
    <QuoteBox quote={first} official={first.official}>
      <Pressable accessibilityRole="button" onPress={onExpand}>
        <Text style={styles.expand}>{EXPAND_TEXT}</Text>
      </Pressable>
    </QuoteBox>
  );
}

/** The first nested reply of a row, when it has any. */
function firstReply(row: CommentRow): Record<string, unknown> | undefined {
  // The replies sit two levels down, in the `docs` of the first `item` entry. With `item` as [{
  // docs: [a, b] }] the result is a; a missing or empty level gives `undefined`, and no box is
  // drawn.
  const docs = asRecordList(asRecordList(row.item)?.[0]?.docs) ?? [];
  return docs[0];
}

/** One comment of the live room's or the replay page's list. */
export const CommentRowView = React.memo(function CommentRow(props: Props) {
  // `React.memo` compares props shallowly. A row changed in place keeps its reference and isn't
  // drawn again, so updates need a new row object, while callbacks created anew on each render
  // defeat the saving.
  const { row, live } = props;
  const id = stringOf(row.id);
  // An empty string selects the bundled avatar instead of an image with an empty address.
  const avatar = stringOf(row.avatar);
  // This and `reply` exclude each other through `live`, so a row never shows two boxes. A
  // `replied` record without a name is also skipped further down, which avoids an empty grey box.
  const replied = live ? asRecord(row.replied) : undefined;
  const reply = live ? undefined : firstReply(row);
  return (
    <View style={styles.row}>
      <Image source={avatar ? { uri: avatar } : AVATAR} style={styles.avatar} />
      <View style={styles.main}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <NameLine
              name={stringOf(row.name)}
              official={row.official}
              bigv={row.isbigv}
              top={row.isTop}
            />
            <Text style={styles.date}>{stringOf(row.date)}</Text>
          </View>
          <RowButton
            picture={flagSet(row.liked) ? LIKED : NOT_LIKED}
            label="点赞"
            count={String(numberOf(row.likeTimes) ?? 0)}
            onPress={() => props.likeCommentCall?.(id, false)}
          />
          <RowButton
            picture={REPLY}
            label="回复"
            onPress={() => props.replyCommentCall?.(id, false)}
          />
          <RowButton picture={REPORT} label="举报" onPress={() => props.reportCall?.()} />
        </View>
        <Text style={styles.value}>{stringOf(row.value)}</Text>
        {replied && stringOf(replied.name) !== '' ? <RepliedBox replied={replied} /> : null}
        {reply ? <RepliesBox first={reply} onExpand={() => props.showPullCall?.(row)} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#eef1f5' },
  main: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 14, color: '#333' },
  bold: { fontWeight: 'bold' },
  badge: { marginLeft: 4, paddingHorizontal: 4, borderRadius: 2 },
  badgeText: { color: 'white', fontSize: 10 },
  verified: { width: 14, height: 14, marginLeft: 4 },
  date: { fontSize: 11, color: '#767676', marginTop: 2 },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, minHeight: 24 },
  buttonPicture: { width: 16, height: 16 },
  count: { fontSize: 12, color: '#767676', marginLeft: 2 },
  value: { fontSize: 14, color: '#333', marginTop: 8, lineHeight: 20 },
  box: { backgroundColor: '#f5f6f8', borderRadius: 4, padding: 8, marginTop: 8 },
  boxText: { fontSize: 13, color: '#555', marginTop: 4 },
  expand: { fontSize: 12, color: '#4a6fa5', marginTop: 6 },
});
