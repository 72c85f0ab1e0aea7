/*
 * Wraps `ListView` with the settings the earnings lists share and passes every other prop through.
 * The three fixed props are omitted from the props type, because `rest` is spread last and would
 * otherwise override them.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { ListView, type ListViewProps, type Row } from '../../../components/listview/ListView';
import { EmptyPicture } from './EmptyPicture';

export interface EarningsListProps<R extends Row>
  extends Omit<ListViewProps<R>, 'separatorHeight' | 'refreshable' | 'emptyView'> {
  /** The text under the empty picture. */
  emptyText: string;
  listRef?: React.Ref<ListView<R>>;
}

/** The list of the earnings screens: refreshable, no separators, the empty picture. */
export function EarningsList<R extends Row>({
  emptyText,
  listRef,
  style,
  ...rest
}: EarningsListProps<R>) {
  // Memoised so that the list gets the same function on each render until the text changes.
  const emptyView = useCallback(() => <EmptyPicture text={emptyText} />, [emptyText]);
  return (
    <ListView<R>
      ref={listRef}
      separatorHeight={0}
      refreshable
      emptyView={emptyView}
      style={[styles.list, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
