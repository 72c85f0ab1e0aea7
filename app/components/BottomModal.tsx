import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../platform/animation';
import { useBackWhile } from '../platform/useBackWhile';

export const SLIDE_MS = 300;

export interface BottomModalProps {
  /** Open: slides up; false: slides down, then `onClosed`. */
  isOpen: boolean;
  /** The box's height (it slides by this much). */
  height: number;
  onClosed?: () => void;
  /** The back button or a backdrop tap asks to close. */
  onRequestClose?: () => void;
  backdropOpacity?: number;
  /** How long the box takes to slide up (closing always takes the default time). */
  openingMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** A box that slides up from the bottom edge over a backdrop. */
export function BottomModal({
  isOpen,
  height,
  onClosed,
  onRequestClose,
  backdropOpacity = 0.3,
  openingMs = SLIDE_MS,
  style,
  testID,
  children,
}: BottomModalProps) {
  const offset = useRef(new Animated.Value(height)).current;
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;
  const close = () => onRequestClose?.();
  useBackWhile(isOpen, close);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: isOpen ? 0 : height,
      duration: isOpen ? openingMs : SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (isOpen) {
      return undefined;
    }
    // The end of the slide is timed on its own so a dropped animation frame cannot keep it open.
    const timer = setTimeout(() => closedRef.current?.(), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [isOpen, height, offset, openingMs]);

  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={testID ? `${testID}-backdrop` : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
          onPress={close}
        />
        <Animated.View style={[styles.box, { height, transform: [{ translateY: offset }] }, style]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  box: { backgroundColor: '#ffffff' },
});

export default BottomModal;
