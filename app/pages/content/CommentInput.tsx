/*
 * Renders a controlled comment field next to its send button; the draft lives in the owner, which
 * passes `value` and stores each change. Sending goes through `SendingTouchable`, so the owner's
 * promise governs when the button works again. Blank text is not stopped here: the owner's send
 * handler has to check it.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SendingTouchable } from '../../components/SendingTouchable';
import { COMMENT_MAX_LENGTH } from './commentRules';

export interface CommentInputProps {
  /**
   * The owner must clear this after a successful send; the field keeps showing whatever it is
   * given.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Returns the request's promise: "发送" stays inert until it settles. */
  onSend: () => unknown;
  onFocus?: () => void;
  testID?: string;
}

/** A multi-line comment field of at most 150 characters with its "发送" button. */
export const CommentInput = forwardRef<TextInput, CommentInputProps>(function CommentField(
  { value, onChangeText, onSend, onFocus, testID },
  ref,
) {
  // The forwarded ref lands on the `TextInput` itself, not on the row, so owners can call
  // `focus()` and `blur()` on it.
  return (
    <View style={styles.row} testID={testID}>
      <TextInput
        ref={ref}
        style={styles.field}
        multiline
        placeholder="写下你的评论..."
        placeholderTextColor="#757575"
        accessibilityLabel="写下你的评论..."
        maxLength={COMMENT_MAX_LENGTH}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
      />
      <SendingTouchable accessibilityRole="button" style={styles.send} onPress={onSend}>
        <Text style={styles.sendText}>发送</Text>
      </SendingTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  field: {
    flex: 1,
    minHeight: 36,
    maxHeight: 90,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#f4f5f7',
    fontSize: 15,
    color: '#333333',
  },
  send: {
    marginLeft: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#4A4AB8',
  },
  sendText: { color: '#ffffff', fontSize: 15 },
});
