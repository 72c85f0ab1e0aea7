/*
 * Shows sub-categories as a sideways scrolling strip and reports taps. The choice is held by the
 * caller: a tap sends the id out through onChoose, and the fill changes only once that id comes
 * back as chosen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { stringOf } from '../../../utils/shapes';

type Row = Record<string, unknown>;

/** The sub-categories as a strip of chips; the chosen one filled. */
export function SubCategoryChips({
  subArr,
  chosen,
  onChoose,
}: {
  subArr: readonly Row[];
  chosen: string | undefined;
  /**
   * Called on every tap, including one on the chip already chosen; what a repeated tap means is up
   * to the caller.
   */
  onChoose: (id: string) => void;
}) {
  if (subArr.length === 0) {
    return null;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="sub-category-chips"
    >
      {subArr.map((sub, i) => {
        const id = stringOf(sub._id);
        const on = chosen !== undefined && id === chosen;
        const name = stringOf(sub.name);
        // The index in the key keeps keys distinct when two rows share an id or have none. A third
        // row without a name is announced as 分类3, though its visible text stays empty.
        return (
          <Pressable
            key={`${id}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={name || `分类${i + 1}`}
            onPress={() => onChoose(id)}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
          >
            <Text style={[styles.text, on ? styles.textOn : styles.textOff]}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 16 },
  chip: {
    height: 33,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginRight: 16,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#6464CD' },
  chipOff: { backgroundColor: '#F0F0FB' },
  text: { fontSize: 12 },
  textOn: { color: '#FFFFFF' },
  textOff: { color: '#6464CD' },
});
