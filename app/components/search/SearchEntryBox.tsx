/*
 * Draws a fixed-size button that looks like a search field but takes no typing: a press calls
 * `onPress` and leaves the rest to the caller. The visible text is cut to one line, while the
 * accessible name keeps it whole.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

const ICON = require('../../../imgs/home/video_search.png');

/** A title-bar search box that opens a search screen; its text names it. */
export function SearchEntryBox({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.box}
      testID="search-entry"
    >
      <Image source={ICON} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 212,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FAFAFA',
    marginRight: 15,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 14, height: 14 },
  text: { marginLeft: 6, fontSize: 12, color: '#848C9C' },
});
