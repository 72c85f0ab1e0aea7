/*
 * Frames arbitrary children as a bottom sheet with a centred title and a close icon. `ModalFrame`
 * gets the visibility and the placement, and both the back button and the icon end in the same
 * `onClose`. The sheet keeps no state, so it stays open until the caller changes `visible`.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { CloseButton } from '../../../components/CloseButton';
import { ModalFrame } from '../../../components/ModalFrame';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  /** The close icon; also what the back button does. */
  onClose: () => void;
  /**
   * Falls back to 'sheet' when left out.
   */
  testID?: string;
  children?: React.ReactNode;
}

/** A sheet at the bottom over a dimmed screen; a tap on the dimmed part does nothing. */
export function BottomSheet({ visible, title, onClose, testID, children }: BottomSheetProps) {
  // Keyboard padding is applied on iOS only; elsewhere the avoiding view gets no behavior.
  return (
    <ModalFrame
      visible={visible}
      onBack={onClose}
      placement={styles.bottom}
      testID={testID ?? 'sheet'}
      label={title}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <CloseButton size={24} style={styles.close} onPress={onClose} />
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </ModalFrame>
  );
}

/**
 * `close` is absolutely positioned so that the icon takes no room and the title stays centred in
 * the head.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  head: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#333333' },
  close: { position: 'absolute', right: 0, top: 12, padding: 2 },
});
