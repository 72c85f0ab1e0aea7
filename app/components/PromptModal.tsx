/*
 * Shows a title, a message and two buttons in a centred card over ModalFrame's dimmed backdrop. It
 * keeps no state and does not close itself: a button just calls its callback, and the card leaves
 * when the caller sets `visibility` to false. No backdrop handler is passed on, so taps outside
 * the card do nothing.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalFrame } from './ModalFrame';

export interface PromptModalProps {
  visibility?: boolean;
  title?: string;
  message?: string;
  leftText?: string;
  rightText?: string;
  /**
   * Runs from the left button alone; the caller must hide the prompt here too if it should go.
   */
  onLeftPress: () => void;
  /** The right button and the back button. */
  cancel: () => void;
}

/** A centred two-button prompt; by default the one that asks to complete the profile. */
export function PromptModal({
  visibility = false,
  title = '请完善个人信息',
  message = '解锁此功能',
  leftText = '去完善',
  rightText = '取消',
  onLeftPress,
  cancel,
}: PromptModalProps) {
  // The card's width is read at each render: a window 375 wide gives 275, centred with 50 free on
  // either side.
  return (
    <ModalFrame
      visible={visibility}
      onBack={cancel}
      placement={styles.centre}
      testID="prompt-modal"
    >
      <View style={[styles.card, { width: Dimensions.get('window').width - 100 }]}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onLeftPress}>
            <Text style={[styles.buttonText, { color: '#5D5FCE' }]}>{leftText}</Text>
          </TouchableOpacity>
          <View style={styles.upright} />
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={cancel}>
            <Text style={[styles.buttonText, { color: '#666666' }]}>{rightText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Of the card's fixed 160, the button row takes 50 and the divider a hairline, leaving just under
 * 110 for the texts; `overflow` cuts off what grows past the card.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { height: 160, borderRadius: 13, backgroundColor: '#ffffff', overflow: 'hidden' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333', fontWeight: '600' },
  message: { fontSize: 15, color: '#666666', marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  buttons: { height: 50, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  buttonText: { fontSize: 15 },
});

export default PromptModal;
