import React from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

const CLOSE = require('../../../imgs/home/close_gray.png');

interface Props {
  text: string;
  /** The accessible name; the text when absent. */
  label?: string;
  onPress: () => void;
  /** Shows a close mark after the text (a chip that a press removes). */
  mark?: boolean;
  textStyle: StyleProp<TextStyle>;
}

/** A searched or suggested keyword as a rounded chip in a wrapping row. */
export function KeywordChip({ text, label, onPress, mark, textStyle }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      onPress={onPress}
      style={styles.chip}
    >
      <Text style={textStyle}>{text}</Text>
      {mark ? <Image source={CLOSE} style={styles.mark} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 28,
    borderRadius: 14,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    marginBottom: 10,
  },
  mark: { width: 10, height: 10, marginLeft: 6 },
});
