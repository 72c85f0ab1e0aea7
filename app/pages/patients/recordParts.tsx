/*
 * Supplies the building blocks of a patient record screen: headings, label and value lines, and
 * the pair of sex marks. Nothing here keeps state; the caller passes the current values and, where
 * a choice may be changed, a callback that receives the new one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export function SectionHeader({ title }: { title: string }) {
  return <Text style={styles.header}>{title}</Text>;
}

/** A line of the record: the label at the left and the value at the right. */
export function RecordLine({ label, children }: { label: string; children?: React.ReactNode }) {
  // Text must sit inside a Text element in React Native, so a plain string is wrapped here. Only a
  // single string qualifies: text mixed with expressions arrives as an array and a number stays a
  // number, so callers pass one template string or their own Text.
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/** "男" and "女", each after a mark; the selected one's mark is filled. */
export function SexChoices({ male, onChoose }: { male: boolean; onChoose?: (sex: 1 | 2) => void }) {
  // Builds one option; `sex` is the code reported to `onChoose`, 1 for "男" and 2 for "女".
  const choice = (text: '男' | '女', sex: 1 | 2, on: boolean) => {
    const mark = (
      <>
        <View style={[styles.mark, on && styles.markOn]} testID={on ? 'mark-on' : 'mark-off'} />
        <Text style={styles.value}>{text}</Text>
      </>
    );
    // The presence of `onChoose` decides between a pressable radio and a plain, read-only view.
    // Pressing the option already selected reports it again.
    return onChoose ? (
      <Pressable
        key={text}
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: on }}
        onPress={() => onChoose(sex)}
        style={styles.choice}
      >
        {mark}
      </Pressable>
    ) : (
      <View key={text} style={styles.choice} testID={`sex-${text}`}>
        {mark}
      </View>
    );
  };
  // One boolean drives both marks, so exactly one is filled; a caller that passes false for an
  // unknown sex gets "女" marked.
  return (
    <View style={styles.choices}>
      {choice('男', 1, male)}
      {choice('女', 2, !male)}
    </View>
  );
}

export const recordStyles = StyleSheet.create({
  box: {
    height: 160,
    backgroundColor: '#ffffff',
    marginHorizontal: 15,
    padding: 10,
    borderRadius: 4,
  },
});

/**
 * `markOn` is listed after `mark` where they are combined, so its border colour wins.
 */
const styles = StyleSheet.create({
  header: {
    fontSize: 15,
    fontWeight: '600',
    color: '#212121',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontSize: 14, color: '#666666' },
  value: { fontSize: 14, color: '#212121', textAlign: 'right' },
  choices: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  mark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#BBBBBB',
    marginRight: 6,
  },
  markOn: { borderColor: '#5F5ECF', backgroundColor: '#5F5ECF' },
});
