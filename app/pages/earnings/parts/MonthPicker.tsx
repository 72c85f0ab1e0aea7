/*
 * Lets the user pick a year and a month from two scrolling columns in a modal. The choice is held
 * as two indexes, set from the `year` and `month` props on opening and moved by taps on rows.
 * Nothing reaches the caller until "完成", which turns the indexes back into a year and a two-digit
 * month. The caller owns `visible` and has to hide the picker itself after `onDone` or `onCancel`.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VIOLET } from './DialogCard';

/** The years offered: this year and the nineteen before it, newest first. */
export function pickerYears(now: Date = new Date()): number[] {
  // With `now` in 2025 this runs from 2025 at index 0 down to 2006 at index 19.
  return Array.from({ length: 20 }, (_, i) => now.getFullYear() - i);
}

/**
 * "01" to "12"; the index is the month number minus one.
 */
export const PICKER_MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

interface Props {
  visible: boolean;
  /** The wheels start on this year and month (1 to 12). */
  year: number;
  month: number;
  /**
   * The month comes back as a padded string such as "08", although the `month` prop is a number.
   */
  onDone: (year: number, month: string) => void;
  onCancel: () => void;
  /** A tap on the dimmed layer. */
  onBackdrop?: () => void;
}

/**
 * Row height, shared by the styles and the scroll offset; the two must agree for the chosen row to
 * land in view.
 */
const ROW = 40;

function Column(props: {
  labels: readonly string[];
  chosen: number;
  onChoose: (i: number) => void;
  testID: string;
}) {
  // The columns are five rows high, so scrolling to two rows above the chosen one puts it in the
  // middle: index 7 gives (7 - 2) * 40 = 200. Indexes 0 to 2 give 0, since the offset may not go
  // negative.
  return (
    <ScrollView
      style={styles.column}
      contentOffset={{ x: 0, y: Math.max(0, props.chosen - 2) * ROW }}
      testID={props.testID}
    >
      {props.labels.map((label, i) => (
        <Pressable
          key={label}
          accessibilityRole="radio"
          accessibilityState={{ checked: i === props.chosen }}
          accessibilityLabel={label}
          style={[styles.row, i === props.chosen && styles.chosenRow]}
          onPress={() => props.onChoose(i)}
        >
          <Text style={[styles.label, i === props.chosen && styles.chosenLabel]}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A two-column picker of a year and a month at the bottom of the screen. */
export function MonthPicker({ visible, year, month, onDone, onCancel, onBackdrop }: Props) {
  const years = pickerYears();
  const [yearIndex, setYearIndex] = useState(0);
  const [monthIndex, setMonthIndex] = useState(0);

  useEffect(() => {
    if (visible) {
      // A year that is not offered gives -1 from `indexOf`, which is raised to 0, the newest year.
      setYearIndex(Math.max(0, years.indexOf(year)));
      // Month 8 becomes index 7; values outside 1 to 12 are clamped to the first or last row.
      setMonthIndex(Math.min(11, Math.max(0, month - 1)));
    }
    // The wheels start on the shown month each time the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!visible) {
    return null;
  }
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onCancel}
      accessibilityLabel="选择月份"
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
        />
        <View style={styles.panel} testID="month-picker">
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.barButton}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.barButton}
              onPress={() => onDone(years[yearIndex] ?? year, PICKER_MONTHS[monthIndex] ?? '01')}
            >
              <Text style={styles.done}>完成</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            <Column
              labels={years.map(String)}
              chosen={yearIndex}
              onChoose={setYearIndex}
              testID="picker-years"
            />
            <Column
              labels={PICKER_MONTHS}
              chosen={monthIndex}
              onChoose={setMonthIndex}
              testID="picker-months"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  barButton: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { fontSize: 15, color: '#999999' },
  done: { fontSize: 15, color: VIOLET },
  columns: { flexDirection: 'row', height: ROW * 5 },
  column: { flex: 1 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  chosenRow: { backgroundColor: '#F2F1FC' },
  label: { fontSize: 15, color: '#666666' },
  chosenLabel: { color: VIOLET, fontWeight: '600' },
});
