/*
 * Renders a list of forms with check boxes and, separately, a footer with the chosen count and a
 * confirm action. Neither part keeps state: the parent owns the selection, receives box presses by
 * row index and passes new props back to change what is ticked.
 */
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ChosenCountFooter } from '../../components/ChosenCountFooter';
import type { SendingPress } from '../../components/SendingTouchable';
import { textOf } from '../../utils/shapes';
import type { CourseRow } from '../../models/followup/caseRecords';
import { NothingHere } from './followupParts';
import { keyByRowId } from '../../components/listview/rowKeys';

const SELECTED = require('../../../imgs/home/doctor_home_select.png');
const EMPTY_BOX = require('../../../imgs/home/doctor_home_noselect.png');
const HCP_BADGE = require('../../../imgs/my/doctormy_hcp.png');
const CONSUMER_BADGE = require('../../../imgs/my/doctormy_consumer.png');

interface FormChecklistProps {
  rows: readonly CourseRow[];
  /**
   * Holds positions in rows, not ids, so the parent must reset or remap it when rows is reordered
   * or replaced.
   */
  selection: readonly number[];
  /** Rows already on the stage: drawn with the empty box, whatever the selection. */
  present?: (index: number) => boolean;
  /**
   * Called for a present row as well, since the box stays pressable; ignoring such a press is up
   * to the parent.
   */
  onPressBox: (index: number) => void;
  /** Whether a row shows its name in a box tinted by who fills the form in. */
  tinted?: boolean;
  refreshing?: boolean;
  /**
   * Without this handler the list has no pull-to-refresh, and refreshing has no effect.
   */
  onRefresh?: () => void;
}

/** The form catalogue as rows with a check box; only the box takes presses. */
export function FormChecklist(props: FormChecklistProps) {
  const { rows, selection, present, onPressBox, tinted } = props;
  // The inline renderItem is a new function on each render, which is what makes the list redraw
  // its rows after a selection change. Memoizing it would call for extraData, or the ticks could
  // go stale.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={keyByRowId(() => rows)}
      ListEmptyComponent={NothingHere}
      refreshControl={
        props.onRefresh ? (
          <RefreshControl refreshing={Boolean(props.refreshing)} onRefresh={props.onRefresh} />
        ) : undefined
      }
      renderItem={({ item, index }) => {
        const name = textOf(item, 'name');
        // Being present overrides the selection: with selection [0, 2] and row 2 present, row 0
        // alone is drawn ticked. The accessibility state uses the same value, so it agrees with
        // the picture.
        const ticked = !present?.(index) && selection.includes(index);
        // Exactly 'Hcp' gives the doctor tint and badge; any other type, or a missing one, falls
        // to the patient look. It matters just for tinted lists.
        const doctorForm = textOf(item, 'type') === 'Hcp';
        return (
          <View style={styles.row}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: ticked }}
              onPress={() => onPressBox(index)}
              hitSlop={8}
            >
              <Image source={ticked ? SELECTED : EMPTY_BOX} style={styles.box} />
            </Pressable>
            {tinted ? (
              <View style={[styles.tint, doctorForm ? styles.doctorTint : styles.patientTint]}>
                <Text style={styles.name}>{name}</Text>
                <Image source={doctorForm ? HCP_BADGE : CONSUMER_BADGE} style={styles.badge} />
              </View>
            ) : (
              <Text style={[styles.name, styles.plainName]}>{name}</Text>
            )}
          </View>
        );
      }}
    />
  );
}

/** The footer: how many forms are chosen, and "确认" (dim until `ready`, pressable always). */
export function ChosenFormsFooter(props: {
  count: number;
  /**
   * Independent of count, so the parent may require more than a chosen form. Because a dim button
   * still fires, onConfirm has to handle an incomplete choice itself.
   */
  ready: boolean;
  onConfirm: SendingPress;
}) {
  return (
    <ChosenCountFooter
      lead="已选择量表"
      count={props.count}
      unit="张"
      action="确认"
      color="#3E7BFA"
      ready={props.ready}
      onPress={props.onConfirm}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    minHeight: 54,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  box: { width: 20, height: 20 },
  name: { fontSize: 15, color: '#333333', flexShrink: 1 },
  plainName: { marginLeft: 12 },
  tint: {
    flex: 1,
    marginLeft: 12,
    marginVertical: 8,
    borderRadius: 6,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  doctorTint: { backgroundColor: '#E6F8F3' },
  patientTint: { backgroundColor: '#FFF2E3' },
  badge: { width: 20, height: 20, marginLeft: 8 },
});
