/*
 * Draws a row of pills and reports the index of a tapped one. The strip doesn't remember the
 * choice; the fill moves only when the parent passes a new index.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** One strip of pills choosing what a list shows; the selected pill is filled. */
export function PillStrip(p: {
  /**
   * Titles double as React keys, so they must differ from each other.
   */
  titles: readonly string[];
  index: number;
  /**
   * Also called for the pill already selected; PatientPillList filters out such taps itself.
   */
  onChange: (index: number) => void;
}) {
  return (
    <View style={styles.strip}>
      {p.titles.map((title, i) => {
        const on = i === p.index;
        return (
          <Pressable
            key={title}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => p.onChange(i)}
            style={[styles.pill, on ? styles.on : styles.off]}
          >
            <Text style={on ? styles.onText : styles.offText}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  pill: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5, marginRight: 10 },
  on: { backgroundColor: '#5F5ECF' },
  off: { backgroundColor: '#EEEEEE' },
  onText: { fontSize: 13, color: '#ffffff' },
  offText: { fontSize: 13, color: '#666666' },
});
