/*
 * Draws one comment and its replies in a modal sheet, with a reply input under the list. The
 * component keeps no state of its own: the caller supplies the open flag, the comment, the
 * keyboard state and the reply text, and hears of taps and typing through callbacks. The replies
 * are derived from the comment at each render, so passing an updated comment is what refreshes
 * both the count and the list. The input is part of the panel, so hiding the panel for a report
 * unmounts it, while its text stays with the caller.
 */
import React, { forwardRef } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { BottomModal } from '../../components/BottomModal';
import { KeyboardAccessory } from '../../components/KeyboardAccessory';
import type { KeyboardState } from '../../platform/keyboard';
import { isAndroid } from '../../platform/device';
import { stringOf } from '../../utils/shapes';
import { CommentInput } from './CommentInput';
import { CommentHead, ReplyRow, type RowActions } from './CommentRows';
import { repliesOf } from './commentRules';
import { keyByRowId } from '../../components/listview/rowKeys';

/**
 * Field values are unknown, which is why the date and the text go through stringOf before they are
 * shown.
 */
type Row = Record<string, unknown>;

const CLOSE_ICON = require('../../../imgs/home/close_gray.png');
export const EMPTY_PICTURE = require('../../../imgs/home/no_comment.png');
const OPENING_MS = 250;
/**
 * Gap above the panel. The sheet itself is as high as the window, so a window 800 high leaves the
 * panel 650.
 */
const PANEL_TOP = 150;

export interface RepliesSheetProps {
  open: boolean;
  /**
   * Needed even while open is false, because the render reads its replies, date and text
   * regardless.
   */
  comment: Row;
  /** While the report dialog shows, the sheet hides its panel. */
  reporting: boolean;
  keyboard: KeyboardState;
  /**
   * The input is controlled: the caller has to store what onChangeReply reports and pass it back
   * here, or typing has no effect.
   */
  replyText: string;
  onChangeReply: (text: string) => void;
  onSendReply: () => unknown;
  /** The reply input gained the focus. */
  onReplyFocus: () => void;
  /**
   * Called by the close icon and by the modal's own close request. The sheet does not hide itself;
   * the caller must turn open to false.
   */
  onClose: () => void;
  /** The sheet has slid away. */
  onClosed: () => void;
  commentActions: RowActions;
  /**
   * Called during render with the row being drawn, so it should only build callbacks bound to that
   * reply and change no state itself.
   */
  replyActions: (reply: Row) => RowActions;
}

/** The replies of one comment in a sheet as high as the screen, with the reply input under them. */
export const RepliesSheet = forwardRef<TextInput, RepliesSheetProps>(function RepliesPanel(
  props,
  inputRef,
) {
  const height = Dimensions.get('window').height;
  // The title count, the list and the key extractor share this one array, so the number in the
  // heading agrees with the rows.
  const replies = repliesOf(props.comment);
  // Built once for both platform branches, which differ only in the wrapper that deals with the
  // keyboard.
  const input = (
    <CommentInput
      ref={inputRef}
      value={props.replyText}
      onChangeText={props.onChangeReply}
      onSend={props.onSendReply}
      onFocus={props.onReplyFocus}
      testID="reply-input"
    />
  );
  // Reporting empties the modal but leaves open untouched, so the sheet is still there when the
  // panel returns. On Android the input is raised by a bottom margin equal to the keyboard height:
  // 300 lifts it by 300, 0 leaves it at the bottom. Elsewhere KeyboardAccessory gets the same
  // state with shown forced to true, whatever the keyboard reports.
  return (
    <BottomModal
      isOpen={props.open}
      height={height}
      openingMs={OPENING_MS}
      onRequestClose={props.onClose}
      onClosed={props.onClosed}
      style={styles.clear}
      testID="replies-sheet"
    >
      {props.reporting ? null : (
        <View style={[styles.panel, { marginTop: PANEL_TOP }]}>
          <View style={styles.heading}>
            <Text style={styles.title}>{`回复(${replies.length})`}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={props.onClose}
              hitSlop={8}
            >
              <Image source={CLOSE_ICON} style={styles.close} />
            </TouchableOpacity>
          </View>
          <FlatList
            data={replies}
            keyExtractor={keyByRowId(() => replies)}
            ListHeaderComponent={
              <View>
                <View style={styles.chosen}>
                  <CommentHead
                    row={props.comment}
                    time={stringOf(props.comment.date)}
                    actions={props.commentActions}
                  />
                  <Text style={styles.value}>{stringOf(props.comment.value)}</Text>
                </View>
                <Text style={styles.strip}>全部回复</Text>
              </View>
            }
            ListEmptyComponent={
              <View style={styles.empty}>
                <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
                <Text style={styles.emptyText}>暂无数据</Text>
              </View>
            }
            renderItem={({ item }) => <ReplyRow row={item} actions={props.replyActions(item)} />}
          />
          {isAndroid() ? (
            <View style={{ marginBottom: props.keyboard.height }}>{input}</View>
          ) : (
            <KeyboardAccessory keyboard={{ ...props.keyboard, shown: true }}>
              {input}
            </KeyboardAccessory>
          )}
        </View>
      )}
    </BottomModal>
  );
});

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  panel: { flex: 1, backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  heading: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontSize: 16, color: '#333333', fontWeight: '600' },
  close: { width: 22, height: 22 },
  chosen: { paddingHorizontal: 15, paddingVertical: 10 },
  value: { fontSize: 15, color: '#333333', marginTop: 8, marginLeft: 44 },
  strip: {
    backgroundColor: '#f4f5f7',
    paddingHorizontal: 15,
    paddingVertical: 8,
    color: '#555555',
  },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyPicture: { width: 120, height: 90 },
  emptyText: { fontSize: 14, color: '#757575', marginTop: 8 },
});
