/*
 * Draws a one-line, horizontally scrolling strip of tags with a fixed arrow at its right end.
 * Entries without a text name are dropped before drawing, and a tap passes the whole chip to the
 * host. The strip holds no selection of its own: the highlighted chip is whichever one the host
 * marks with select.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SendingTouchable } from './SendingTouchable';
import { memberOf } from '../utils/shapes';
import { ChevronIcon } from './KitIcons';

export interface TagChip {
  name: string;
  select?: boolean;
}

export interface TopTagBarProps {
  TopData?: readonly TagChip[];
  /** Return the promise of the load the chip starts to keep it inert until it settles. */
  TopCallRead: (chip: TagChip) => unknown;
  /**
   * The arrow passes 1 on every tap; the strip does not track whether a panel is open.
   */
  SpreadCall: (value: number) => void;
}

/**
 * Checks the name alone, since that is what gets drawn; select may be missing and then counts as
 * not selected.
 */
function isChip(value: unknown): value is TagChip {
  return typeof memberOf(value, 'name') === 'string';
}

/** A strip of tag chips with an arrow that opens the host's full category panel. */
export function TopTagBar({ TopData, TopCallRead, SpreadCall }: TopTagBarProps) {
  // The list is checked at run time despite its type: undefined, null or any other non-array gives
  // an empty strip with just the arrow.
  const chips = Array.isArray(TopData) ? TopData.filter(isChip) : [];
  // Each press handler returns the result of TopCallRead, because SendingTouchable needs that
  // promise to know when the load settles. The index in the key keeps two chips of the same name
  // apart.
  return (
    <View style={[styles.strip, { width: Dimensions.get('window').width }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {chips.map((chip, i) => (
          <SendingTouchable
            key={`${i}-${chip.name}`}
            onPress={() => TopCallRead(chip)}
            style={[styles.chip, chip.select ? styles.selected : styles.plain]}
          >
            <Text style={[styles.chipText, { color: chip.select ? '#ffffff' : '#8C8C8C' }]}>
              {chip.name}
            </Text>
          </SendingTouchable>
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="展开"
        testID="tag-spread"
        style={styles.arrow}
        onPress={() => SpreadCall(1)}
      >
        <ChevronIcon direction="down" size={13} color="#8C8C8C" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Only the chip list flexes, so the arrow keeps its 35 of width however many chips there are.
 */
const styles = StyleSheet.create({
  strip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  chips: { flex: 1, marginLeft: 15 },
  chip: {
    height: 22.5,
    borderRadius: 8,
    marginRight: 20,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignSelf: 'center',
  },
  selected: { backgroundColor: '#5D5FCE' },
  plain: { backgroundColor: '#F2F2F2' },
  chipText: { fontSize: 12 },
  arrow: { width: 35, height: 40, alignItems: 'center', justifyContent: 'center' },
});

export default TopTagBar;
