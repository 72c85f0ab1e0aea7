import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SegmentedBar, type SegmentedBarProps } from '../../../components/SegmentedBar';
import { VIOLET } from './DialogCard';

export interface StatusTabsProps
  extends Omit<SegmentedBarProps, 'color' | 'activeColor' | 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** The status tabs above an earnings list: grey titles, the shown one violet. */
export function StatusTabs({ style, ...rest }: StatusTabsProps) {
  return (
    <SegmentedBar color="#333333" activeColor={VIOLET} style={[styles.tabs, style]} {...rest} />
  );
}

const styles = StyleSheet.create({
  tabs: { flexGrow: 0, height: 44 },
});
