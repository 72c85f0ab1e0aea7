/*
 * Turns the stage chips into a horizontal strip, taking the dates from `chipDates` and the current
 * position from `referencePosition`. The ref is forwarded to the ScrollView so that the parent can
 * scroll it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { chipDates, type StageChip } from '../../models/programme/courseRecords';
import { referencePosition } from './timelineRules';

export interface ScheduleStripProps {
  chips: readonly StageChip[];
  /**
   * When empty, the chips show their names alone.
   */
  operationTime: string;
  topicStage: string;
}

/** One chip per stage and ad-hoc visit, scrolling sideways; chips up to the current stage are filled. */
export const ScheduleStrip = React.forwardRef<ScrollView, ScheduleStripProps>(function Strip(
  { chips, operationTime, topicStage },
  ref,
) {
  // Matched to the chips by index, so both must keep the same order and length.
  const dates = chipDates(chips, operationTime);
  // An index into `chips`, and the chip at it counts as reached: with 2, chips 0, 1 and 2 are
  // filled and chip 3 is outlined.
  const reached = referencePosition(chips, topicStage);
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      // Reachable by the keyboard, so its chips can be scrolled into view.
      focusable
      accessibilityLabel="随访日程"
      testID="schedule-strip"
    >
      {chips.map((chip, i) => {
        const filled = i <= reached;
        return (
          <View
            key={`${i}-${chip._id}`}
            style={[styles.chip, filled ? styles.filled : styles.outlined]}
            testID={filled ? 'chip-reached' : 'chip-ahead'}
          >
            {operationTime ? (
              <Text style={[styles.date, filled && styles.filledText]}>{dates[i]}</Text>
            ) : null}
            <Text style={[styles.name, filled && styles.filledText]} numberOfLines={1}>
              {chip.name}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
});

/**
 * The fixed width of 130 plus the margin of 10 puts chips 140 apart after the 12 of padding, so
 * chip 3 starts at 432.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  chip: {
    width: 130,
    height: 52,
    marginRight: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#3F7CF8',
  },
  filled: { backgroundColor: '#3F7CF8' },
  outlined: { backgroundColor: 'white' },
  date: { fontSize: 12, color: '#3F7CF8' },
  name: { fontSize: 14, color: '#3F7CF8', marginTop: 2 },
  filledText: { color: 'white' },
});
