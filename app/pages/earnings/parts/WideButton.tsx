import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { VIOLET } from './DialogCard';

export interface WideButtonProps {
  title: string;
  onPress: () => void;
  /** Margins, or another background. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The round violet button across the bottom of an earnings screen. */
export function WideButton({ title, onPress, style, textStyle }: WideButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 15,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VIOLET,
  },
  text: { fontSize: 16, color: '#FFFFFF' },
});
