/*
 * Lays out a bar with two buttons of equal width, the left one cancelling and the right one
 * confirming. The bar keeps no state; both taps go straight to the caller's handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SendingTouchable, type SendingPress } from '../../components/SendingTouchable';

/** The bottom bar of "取消" and the screen's confirming button. */
export function BottomButtons({
  onCancel,
  confirm,
  onConfirm,
}: {
  /**
   * Runs on a plain Pressable without a disabled state, so a pending confirm does not block it.
   */
  onCancel: () => void;
  /**
   * The caption of the right button, such as "发送" on the SMS page.
   */
  confirm: string;
  /** Return the request's promise to keep the button inert until it settles. */
  onConfirm: SendingPress;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.cancel]}
        onPress={onCancel}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <SendingTouchable
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[styles.button, styles.confirm]}
        onPress={onConfirm}
      >
        <Text style={styles.confirmText}>{confirm}</Text>
      </SendingTouchable>
    </View>
  );
}

/**
 * Both buttons take `flex: 1` and so share the width evenly; the radius of 21 is half the height
 * of 42, which gives fully round ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E3E5EA',
  },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  cancel: { borderWidth: 1, borderColor: '#5F5ECF' },
  confirm: { backgroundColor: '#5F5ECF' },
  cancelText: { fontSize: 15, color: '#5F5ECF' },
  confirmText: { fontSize: 15, color: '#ffffff' },
});
