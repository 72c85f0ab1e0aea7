import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { KeyboardState } from '../platform/keyboard';

export interface KeyboardAccessoryProps {
  keyboard: KeyboardState;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The iOS keyboard accessory: keeps its row just above the keyboard while the keyboard is up. */
export function KeyboardAccessory({ keyboard, style, children }: KeyboardAccessoryProps) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.row, { bottom: keyboard.height }, keyboard.shown ? null : styles.away, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
  // Kept mounted off screen so its field can take the focus that brings the keyboard up.
  away: { opacity: 0, transform: [{ translateY: 1000 }] },
});
