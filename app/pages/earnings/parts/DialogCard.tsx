/*
 * Builds a confirm dialog from `ModalFrame` and two `PillButton`s around the caller's children.
 * Cancelling, confirming and closing are all reported through callbacks; the dialog holds no
 * visibility of its own, so the caller must change `visible` to dismiss it. It also passes on
 * `VIOLET`, which other parts import from here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CloseButton } from '../../../components/CloseButton';
import { ModalFrame } from '../../../components/ModalFrame';
import type { SendingPress } from '../../../components/SendingTouchable';
import { PillButton } from './PillButton';

export { VIOLET } from './violet';

/**
 * `onCancel` and `onClose` are separate: the close icon is drawn only when `onClose` is given, and
 * the back button calls `onCancel` either way.
 */
export interface DialogCardProps {
  visible: boolean;
  title: string;
  /** "取消": also what the back button does. */
  onCancel: () => void;
  /** Return the request's promise to keep "确认" inert until it settles. */
  onConfirm: SendingPress;
  /** A close icon at the top right. */
  onClose?: () => void;
  cancelText?: string;
  confirmText?: string;
  testID?: string;
  children?: React.ReactNode;
}

/** A centred dialog over a dimmed screen: a title, its body and "取消" / "确认". */
export function DialogCard({
  visible,
  title,
  onCancel,
  onConfirm,
  onClose,
  cancelText = '取消',
  confirmText = '确认',
  testID,
  children,
}: DialogCardProps) {
  return (
    <ModalFrame
      visible={visible}
      onBack={onCancel}
      placement={styles.centre}
      testID={testID}
      label={title}
    >
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          {onClose ? <CloseButton size={22} style={styles.close} onPress={onClose} /> : null}
        </View>
        {children}
        <View style={styles.buttons}>
          <PillButton title={cancelText} light style={styles.button} onPress={onCancel} />
          <PillButton title={confirmText} style={styles.button} onPress={onConfirm} />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The card's inner width is 300 - 2 * 20 = 260. Two buttons of 118 take 236, and `space-between`
 * leaves a gap of 24, so a wider button or larger padding has to fit within that sum.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: 300,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  head: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 17, fontWeight: '600', color: '#333333', textAlign: 'center' },
  close: { position: 'absolute', right: -6, top: -6, padding: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  button: { width: 118, height: 40, borderRadius: 20 },
});
