/*
 * Draws the two editors of a team's shares: a sheet with one line per row, and a dialog for a
 * single member. Neither keeps state of its own. The owner passes rows or a copy, `shareOf` turns
 * them into the numbers shown, and each edit goes back through a callback; a field changes only
 * once the owner passes new props. Both end with `WriteFailure`, which shows why the last save did
 * not go through.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { stringOf } from '../../../utils/shapes';
import { BottomSheet } from '../parts/BottomSheet';
import { DialogCard } from '../parts/DialogCard';
import { PillButton, SheetConfirm } from '../parts/PillButton';
import { shareOf, type ShareRow } from './shares';
import type { SendingPress } from '../../../components/SendingTouchable';

/** Every member's share in one sheet; the leader's line only shows what is left to it. */
export function BulkShareSheet(props: {
  /**
   * The owner opens and closes the sheet with this; the sheet reports a wish to close only through
   * `onClose`.
   */
  visible: boolean;
  /**
   * The order matters: row 0 is drawn as plain text, and a line's position is the index that
   * `onChange` reports.
   */
  rows: readonly ShareRow[];
  /**
   * Receives the raw text, unchecked and possibly empty: typing 15 on the third line calls it with
   * 2 and '15'. The leader's line never calls it.
   */
  onChange: (index: number, text: string) => void;
  /** Returns the request's promise. */
  onConfirm: SendingPress;
  onClose: () => void;
  /** Why the shares typed were not saved. */
  failedText?: string;
}) {
  return (
    <BottomSheet visible={props.visible} title="团队收益分配设置" onClose={props.onClose}>
      <ScrollView style={styles.sheetList}>
        {props.rows.map((row, i) => {
          // Also names the line's input for screen readers, since the visible name is a separate
          // text.
          const name = stringOf(row.hcpName);
          // A row without a share counts as 0, which the input shows as empty so that the
          // placeholder with the row's `maxRate` can be read.
          const share = shareOf(row);
          // The index is part of the key, so two rows with equal or missing ids still get
          // different keys.
          return (
            <View key={`${stringOf(row._id)}-${i}`} style={styles.sheetLine}>
              <Text style={styles.sheetName}>{`${name}：`}</Text>
              {i === 0 ? (
                <Text style={styles.leaderShare}>{String(share)}</Text>
              ) : (
                <TextInput
                  accessibilityLabel={`${name}收益占比`}
                  style={styles.sheetField}
                  keyboardType="number-pad"
                  maxLength={3}
                  value={share === 0 ? '' : String(share)}
                  placeholder={`最大可输入${stringOf(row.maxRate)}`}
                  onChangeText={text => props.onChange(i, text)}
                />
              )}
              <Text style={styles.percent}>%</Text>
            </View>
          );
        })}
      </ScrollView>
      <WriteFailure text={props.failedText} />
      <SheetConfirm onPress={props.onConfirm} />
    </BottomSheet>
  );
}

/** One member's share on a copy, stepped by one or typed; "确认" takes it. */
export function MemberShareDialog(props: {
  /**
   * Undefined keeps the dialog closed; there is no separate visible flag.
   */
  copy: ShareRow | undefined;
  /**
   * The total that the estimated amount is a percentage of.
   */
  allRevenue: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Gets the text as typed, which may be empty; the owner decides what it accepts.
   */
  onType: (text: string) => void;
  onCancel: () => void;
  /** Returns the request's promise. */
  onConfirm: SendingPress;
  /** Why the share typed was not saved. */
  failedText?: string;
}) {
  // While the dialog is closed the copy is undefined and this gives 0, so the lines below need no
  // check of their own.
  const share = shareOf(props.copy);
  // Worked out from the share at each render and not read from the copy's `incomeAmount`: a total
  // of 2500 at 15 % gives 375 and shows as 375.00.
  const amount = ((props.allRevenue * share) / 100).toFixed(2);
  return (
    <DialogCard
      visible={props.copy !== undefined}
      title={`${stringOf(props.copy?.hcpName)}收益分配`}
      onCancel={props.onCancel}
      onConfirm={props.onConfirm}
      testID="member-share"
    >
      <View style={styles.dialogRow}>
        <Text style={styles.dialogLabel}>收益占比(%):</Text>
        <PillButton
          title="−"
          light
          accessibilityLabel="减少"
          style={styles.step}
          textStyle={styles.stepText}
          onPress={props.onMinus}
        />
        <TextInput
          accessibilityLabel="收益占比"
          style={styles.dialogField}
          keyboardType="number-pad"
          maxLength={3}
          value={String(share)}
          onChangeText={props.onType}
        />
        <PillButton
          title="+"
          light
          accessibilityLabel="增加"
          style={styles.step}
          textStyle={styles.stepText}
          onPress={props.onPlus}
        />
      </View>
      <View style={styles.dialogRow}>
        <Text style={styles.dialogLabel}>预估收益(元):</Text>
        <Text style={styles.dialogAmount}>{`¥${amount}`}</Text>
      </View>
      <Text style={styles.note}>*修改收益占比，系统将自动计算金额</Text>
      <WriteFailure text={props.failedText} />
    </DialogCard>
  );
}

/** Why a change of the shares was not saved; nothing while there is no such failure. */
export function WriteFailure({ text }: { text: string | undefined }) {
  // An empty text is treated like undefined, so neither leaves an empty line with a margin.
  return text ? <Text style={styles.failure}>{text}</Text> : null;
}

/**
 * `leaderShare` and `sheetField` have the same width, which keeps the percentages of all lines in
 * one column.
 */
const styles = StyleSheet.create({
  sheetList: { maxHeight: 320 },
  sheetLine: { flexDirection: 'row', alignItems: 'center', height: 48 },
  sheetName: { flex: 1, fontSize: 15, color: '#333333' },
  leaderShare: { width: 90, textAlign: 'center', fontSize: 15, color: '#333333' },
  sheetField: {
    width: 90,
    height: 36,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 15,
  },
  percent: { marginLeft: 6, fontSize: 15, color: '#333333' },
  dialogRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dialogLabel: { width: 100, fontSize: 14, color: '#333333' },
  step: { width: 30, height: 30, borderRadius: 15 },
  stepText: { fontSize: 18 },
  dialogField: { width: 60, height: 34, marginHorizontal: 8, textAlign: 'center', fontSize: 15 },
  dialogAmount: { fontSize: 15, color: '#F43F5E' },
  note: { marginTop: 12, fontSize: 12, color: '#F43F5E' },
  failure: { marginTop: 10, fontSize: 13, color: '#F43F5E', textAlign: 'center' },
});
