/*
 * Renders a date picker in plain React Native, with up and down buttons in place of wheels. The
 * shown day lives in component state, and each change, from a press or from datePickerSimulator,
 * passes through clamp before it is stored. Confirming sends that state as text. Mounted pickers
 * register a turn function in a shared set, which is how the simulator reaches them.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** What the day picker is given and how it answers. */
export interface DayPickerProps {
  title: string;
  confirmText: string;
  cancelText: string;
  /** The suffixes of the year, month and day wheels. */
  suffixes: readonly [string, string, string];
  /** Earliest, latest and opening day, "YYYY-MM-DD" ('' opening: the earliest). */
  minDate: string;
  maxDate: string;
  date: string;
  onConfirm(day: string): void;
  onCancel(): void;
}

type Parts = [number, number, number];

/**
 * Checks the shape only and gives undefined for anything else, '' included, which lets callers
 * fall back with ??.
 */
const parts = (day: string): Parts | undefined => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : undefined;
};
const two = (n: number) => String(n).padStart(2, '0');
const text = ([y, m, d]: Parts) => `${y}-${two(m)}-${two(d)}`;
/**
 * Months here count from 1 but Date.UTC counts from 0, so m names the following month and day 0
 * steps back to the last day of the wanted one: daysIn(2024, 2) is 29.
 */
const daysIn = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

/** The day within the bounds, its day of month cut to the month's length. */
function clamp(p: Parts, min: string, max: string): Parts {
  const [y, m] = p;
  const day: Parts = [y, m, Math.min(p[2], daysIn(y, m))];
  // Zero-padded text with a four-digit year sorts in date order, so the bounds can be compared as
  // strings.
  const t = text(day);
  // An empty bound is not applied, and one that cannot be parsed falls back to the day itself.
  // Past a bound the whole date becomes that bound: with a maximum of 2024-06-15, 2024-06-20 turns
  // into 2024-06-15.
  return (min && t < min ? parts(min) : max && t > max ? parts(max) : undefined) ?? day;
}

const open = new Set<(day: string) => void>();

/** The simulated side's handle: turn the open picker's wheels to a day, as a finger would. */
export const datePickerSimulator = {
  turnTo(day: string): void {
    open.forEach(turn => turn(day));
  },
  isOpen(): boolean {
    return open.size > 0;
  },
};

const WHEELS = ['年', '月', '日'] as const;

/** Three wheels (year, month, day) that step one value at a time within the bounds. */
export function SimulatedDayPicker(props: DayPickerProps) {
  const { minDate, maxDate } = props;
  // The opening day falls back to the earliest day, then to a fixed date, so the state always
  // starts with three numbers.
  const start = parts(props.date) ?? parts(minDate) ?? [2024, 1, 1];
  const [shown, setShown] = useState<Parts>(() => clamp(start, minDate, maxDate));
  useEffect(() => {
    const turn = (day: string) => {
      const p = parts(day);
      if (p) {
        setShown(clamp(p, minDate, maxDate));
      }
    };
    // Registered again whenever a bound changes, so turn clamps to the current bounds. The cleanup
    // removes the old function; without it isOpen would stay true after unmounting.
    open.add(turn);
    return () => {
      open.delete(turn);
    };
  }, [minDate, maxDate]);
  const step = (wheel: number, by: number) =>
    setShown(s => {
      // Works on a copy, since the previous state must not be mutated.
      const next: Parts = [...s];
      next[wheel] = (next[wheel] ?? 0) + by;
      // A month past either end carries into the year: one step up from 2024-12 gives 2025-01.
      if (next[1] < 1 || next[1] > 12) {
        next[0] += next[1] < 1 ? -1 : 1;
        next[1] = next[1] < 1 ? 12 : 1;
      }
      // The day wheel wraps inside its month and leaves the month alone: one step up from
      // 2024-02-29 gives 2024-02-01. After a month or year step the day is left for clamp to
      // shorten, so 2024-03-31 stepped back a month becomes 2024-02-29.
      if (wheel === 2 && (next[2] < 1 || next[2] > daysIn(next[0], next[1]))) {
        next[2] = next[2] < 1 ? daysIn(next[0], next[1]) : 1;
      }
      return clamp(next, minDate, maxDate);
    });
  return (
    <View style={styles.panel} testID="day-picker">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.cancelText}
          onPress={props.onCancel}
        >
          <Text style={styles.cancel}>{props.cancelText}</Text>
        </Pressable>
        <Text style={styles.title}>{props.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.confirmText}
          onPress={() => props.onConfirm(text(shown))}
        >
          <Text style={styles.confirm}>{props.confirmText}</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {WHEELS.map((name, wheel) => (
          <View key={name} style={styles.wheel}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`上一${name}`}
              onPress={() => step(wheel, -1)}
            >
              <Text style={styles.step}>▲</Text>
            </Pressable>
            <Text style={styles.value}>
              {wheel === 0 ? shown[0] : two(shown[wheel] ?? 0)}
              {props.suffixes[wheel]}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`下一${name}`}
              onPress={() => step(wheel, 1)}
            >
              <Text style={styles.step}>▼</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 16, color: '#333333' },
  cancel: { fontSize: 15, color: '#999999' },
  confirm: { fontSize: 15, color: '#3E7BFA' },
  wheels: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 16 },
  wheel: { alignItems: 'center' },
  step: { fontSize: 16, color: '#B8BECA', padding: 10 },
  value: { fontSize: 18, color: '#333333', paddingVertical: 6 },
});
