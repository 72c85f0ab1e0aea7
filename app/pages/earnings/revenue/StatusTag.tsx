/*
 * Renders a short text as a small coloured label whose two colours come from one named pair.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The keys type the `look` prop, so a look must be added here before a tag can use it.
 */
export const TAG_LOOKS = {
  violet: { ground: '#EFEDFC', ink: '#5F5ECF' },
  teal: { ground: '#E0F6F5', ink: '#00B0A7' },
  grey: { ground: '#F0F0F0', ink: '#999999' },
} as const;

/** A small status tag; nothing for an empty text. */
export function StatusTag({ text, look }: { text: string; look: keyof typeof TAG_LOOKS }) {
  // Callers can pass a missing status as '' without a check.
  if (text === '') {
    return null;
  }
  const colours = TAG_LOOKS[look];
  return (
    <View style={[styles.tag, { backgroundColor: colours.ground }]}>
      <Text style={[styles.text, { color: colours.ink }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4 },
  text: { fontSize: 11 },
});
