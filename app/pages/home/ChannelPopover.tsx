/*
 * Draws the full list of channels as a wrapping grid inside an anchored popover and reports the
 * position of the tapped one. It holds no state of its own: the caller supplies visibility,
 * anchor, titles and the highlighted position, and has to change them in answer to `onChoose` and
 * `onClose`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AnchoredPopover, type Anchor } from '../../components/AnchoredPopover';
import { CloseIcon } from '../../components/KitIcons';

export interface ChannelPopoverProps {
  visible: boolean;
  anchor: Anchor | null;
  titles: readonly string[];
  /** The highlighted cell. */
  selected: number;
  /**
   * Choosing does not call `onClose`, so the receiver must hide the popover itself.
   */
  onChoose: (index: number) => void;
  onClose: () => void;
}

const COLUMNS = 4;

/** All channels in a grid of four a row, below the more button. */
export function ChannelPopover({
  visible,
  anchor,
  titles,
  selected,
  onChoose,
  onClose,
}: ChannelPopoverProps) {
  // With a screen width of 375, the value also used while the global is unset, the content is 355
  // wide. Taking off the grid's side padding of 20 leaves 335, or 83.75 a column; the cell is
  // 75.75 wide because its margins take the other 8.
  const width = (globalThis.__ScreenWidth__ ?? 375) - 20;
  return (
    <AnchoredPopover
      visible={visible}
      anchor={anchor}
      onClose={onClose}
      inset={4}
      testID="channel-popover"
    >
      <View style={{ width }}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>全部</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="收起"
            onPress={onClose}
            hitSlop={8}
          >
            <CloseIcon size={22} />
          </Pressable>
        </View>
        <View style={styles.grid}>
          {titles.map((title, i) => {
            // The position is compared, not the title, so two channels of the same name are not
            // both highlighted.
            const on = i === selected;
            return (
              <Pressable
                key={`${i}-${title}`}
                accessibilityRole="button"
                accessibilityLabel={title}
                accessibilityState={{ selected: on }}
                onPress={() => onChoose(i)}
                style={[styles.cell, { width: (width - 20) / COLUMNS - 8 }, on && styles.cellOn]}
              >
                <Text style={[styles.cellText, on && styles.cellTextOn]} numberOfLines={1}>
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </AnchoredPopover>
  );
}

/**
 * The `cell` margin of 4 and the `grid` side padding of 10 are part of the width sum in
 * `ChannelPopover`; changing one alone can break the four columns.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 12 },
  cell: {
    height: 34,
    margin: 4,
    borderRadius: 17,
    backgroundColor: '#F4F4F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { backgroundColor: '#EDEDFB' },
  cellText: { fontSize: 14, color: '#333333' },
  cellTextOn: { color: '#5F5ECF', fontWeight: 'bold' },
});
