/*
 * Shows two scrolling lists side by side under a title, as a frame for pickers. The frame knows
 * nothing about what is chosen: each column's spec says which rows are marked and receives the
 * tapped index. The parent therefore updates its own state on a tap and renders again with new
 * specs to move the mark.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CloseIcon, TickIcon } from '../KitIcons';

/**
 * Describes one column; indexes refer to positions in `labels`, so the parent has to look them up
 * in the same list it passed.
 */
export interface ColumnSpec {
  labels: readonly string[];
  /** Index highlighted in the column. */
  isMarked(index: number): boolean;
  /**
   * Called for marked rows as well, unless `markedIgnoresTaps` is set.
   */
  onPress(index: number): void;
  /** A marked row ignores taps. */
  markedIgnoresTaps?: boolean;
  /** Draw a tick on marked rows. */
  tick?: boolean;
}

export interface TwoColumnPanelProps {
  title: string;
  onClose(): void;
  left: ColumnSpec;
  right: ColumnSpec;
  testID?: string;
}

const ACCENT = '#5F5ECF';

/**
 * `side` picks the background and also starts the test ids, such as "left-row-0".
 */
function Column({ spec, side }: { spec: ColumnSpec; side: 'left' | 'right' }) {
  return (
    <ScrollView style={side === 'left' ? styles.leftColumn : styles.rightColumn}>
      {spec.labels.map((label, i) => {
        // Asked anew for each row on each render, so several rows may be marked at once.
        const marked = spec.isMarked(i);
        // The key joins index and label, which keeps equal labels apart. A marked left row turns
        // white like the right column, so the two seem connected; on the right only the text
        // colour and the optional tick show the mark.
        return (
          <Pressable
            accessibilityRole="button"
            key={`${i}-${label}`}
            testID={`${side}-row-${i}`}
            style={[styles.row, side === 'left' && marked ? styles.leftMarked : null]}
            disabled={marked && spec.markedIgnoresTaps}
            onPress={() => spec.onPress(i)}
          >
            <Text style={[styles.label, marked ? styles.markedText : null]} numberOfLines={2}>
              {label}
            </Text>
            {spec.tick && marked ? <TickIcon size={16} color={ACCENT} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The picker frame: a title row with a close icon above two half-width columns. */
export function TwoColumnPanel(props: TwoColumnPanelProps) {
  return (
    <View style={styles.panel} testID={props.testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{props.title}</Text>
        <Pressable
          accessibilityRole="button"
          testID="picker-close"
          accessibilityLabel="关闭"
          style={styles.close}
          hitSlop={10}
          onPress={props.onClose}
        >
          <CloseIcon size={22} />
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column spec={props.left} side="left" />
        <Column spec={props.right} side="right" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333', fontWeight: '600' },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  columns: { flex: 1, flexDirection: 'row' },
  leftColumn: { flex: 1, backgroundColor: '#F6F6FA' },
  rightColumn: { flex: 1, backgroundColor: '#fff' },
  row: { minHeight: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  leftMarked: { backgroundColor: '#fff' },
  label: { flex: 1, fontSize: 14, color: '#333' },
  markedText: { color: ACCENT },
});
