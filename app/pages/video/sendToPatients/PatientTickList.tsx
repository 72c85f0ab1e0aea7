/*
 * Draws the parts of a screen for picking patients: a header line, a paged list with a tick circle
 * on each row, and a footer with the count. None of them keeps state of its own. The caller passes
 * in the ticks and the count, and taps come back through `onToggle` and `onSend`. The forwarded
 * ref gives the caller the inner list itself.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChosenCountFooter } from '../../../components/ChosenCountFooter';
import { EffectListView } from '../../../components/listview/EffectListView';
import { stringOf } from '../../../utils/shapes';

type Row = Record<string, unknown>;
const TICK_ON = require('../../../../imgs/my/cache_check_on.png');
const TICK_OFF = require('../../../../imgs/my/cache_check_off.png');

/** The header line over a patient list. */
export function ChooseHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>请选择目标患者</Text>
      <Text style={styles.headerHint}>(可多选)</Text>
    </View>
  );
}

/** The footer: how many are ticked and "确认". */
export function SendFooter(props: { count: number; onSend: () => Promise<unknown> }) {
  return <ChosenCountFooter count={props.count} unit="人" action="确认" onPress={props.onSend} />;
}

/** A paged list of patients, each with a tick circle; only the circle toggles its tick. */
export const PatientTickList = React.forwardRef<
  EffectListView<Row>,
  {
    /** Asks the model for a page of patients; `rows` reads what it stored. */
    load: (page: number) => Promise<unknown>;
    /**
     * Called by the list when it needs the rows, so the caller hands over a reader and not a fixed
     * array.
     */
    rows: () => readonly unknown[];
    /**
     * Row indexes, not accounts: [2, 0] means the third row was ticked first and the first row
     * after it. `sendPayload` looks such indexes up in the rows it receives, so those rows must be
     * in the order shown here.
     */
    ticks: readonly number[];
    onToggle: (index: number) => void;
    emptyView: () => React.ReactElement;
    testID: string;
  }
>(function PatientTickListView(props, ref) {
  // Taken out of `props` so that the callback can depend on these two alone; `props` itself is a
  // new object on each render by the parent.
  const { ticks, onToggle } = props;
  // A new renderer whenever the ticks change, so the circles redraw.
  const renderItem = React.useCallback(
    ({ item, index }: { item: Row; index: number }) => {
      const name = stringOf(item.name);
      // With ticks [2, 0], the row at index 1 gets the empty circle and the row at index 2 the
      // full one.
      const ticked = ticks.includes(index);
      return (
        <View style={styles.row}>
          <Text style={styles.name}>{name}</Text>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={`选择 ${name}`}
            accessibilityState={{ checked: ticked }}
            onPress={() => onToggle(index)}
            hitSlop={10}
          >
            <Image source={ticked ? TICK_ON : TICK_OFF} style={styles.tick} />
          </Pressable>
        </View>
      );
    },
    [ticks, onToggle],
  );
  return (
    <EffectListView<Row>
      ref={ref}
      load={props.load}
      rows={props.rows}
      renderItem={renderItem}
      pageLimit={10}
      refreshable
      emptyView={props.emptyView}
      testID={props.testID}
    />
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  headerText: { fontSize: 15, color: '#141414', fontWeight: 'bold' },
  headerHint: { fontSize: 13, color: '#999', marginLeft: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 52,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { fontSize: 15, color: '#333' },
  tick: { width: 20, height: 20 },
});
