import React from 'react';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { GuardedPressable } from '../GuardedPressable';
import type { SendingPress } from '../SendingTouchable';

const CLOSE = require('../../../imgs/home/close_gray.png');

interface Props {
  text: string;
  /** The accessible name; the text when absent. */
  label?: string;
  /** Return the promise of the search it starts: the chip is inert until it settles. */
  onPress: SendingPress;
  /** Shows a close mark after the text (a chip that a press removes). */
  mark?: boolean;
  textStyle: StyleProp<TextStyle>;
}

/** A searched or suggested keyword as a rounded chip in a wrapping row. */
export function KeywordChip({ text, label, onPress, mark, textStyle }: Props) {
  return (
    <GuardedPressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      onPress={onPress}
      style={styles.chip}
    >
      <Text style={textStyle}>{text}</Text>
      {mark ? <Image source={CLOSE} style={styles.mark} /> : null}
    </GuardedPressable>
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
