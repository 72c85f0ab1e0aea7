import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBackWhile } from '../platform/useBackWhile';

export interface ModalFrameProps {
  visible: boolean;
  /** The back button while shown. */
  onBack: () => void;
  /** A tap on the backdrop; none: the backdrop ignores taps. */
  onBackdropPress?: () => void;
  /** Backdrop darkness, 0 to 1. */
  dim?: number;
  /** How the content sits over the backdrop. */
  placement?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name for assistive technology (its title). */
  label?: string;
  children: React.ReactNode;
}

/** A transparent modal that fades in over a dimmed backdrop; the frame of the kit's dialogs. */
export function ModalFrame({
  visible,
  onBack,
  onBackdropPress,
  dim = 0.5,
  placement,
  testID,
  label,
  children,
}: ModalFrameProps) {
  useBackWhile(visible, onBack);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onBack}
      accessibilityLabel={label}
    >
      <View style={[styles.fill, placement]} testID={testID}>
        {onBackdropPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID={testID ? `${testID}-backdrop` : undefined}
            style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dim})` }]}
            onPress={onBackdropPress}
          />
        ) : (
          <View
            testID={testID ? `${testID}-backdrop` : undefined}
            style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dim})` }]}
          />
        )}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
