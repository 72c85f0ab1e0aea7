/*
 * Turns a scroll offset into a pull phase and draws the matching pull area. The caller feeds it
 * offsets and the refreshing flag; nothing is remembered here.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../KitIcons';

/**
 * Both the area's height and the release threshold, so letting go refreshes once the whole area
 * has been uncovered.
 */
export const PULL_DISTANCE = 60;

export type PullPhase = 'idle' | 'pulling' | 'release';

export const PULL_TEXTS = {
  pulling: '下拉开始刷新',
  release: '松开开始刷新',
  refreshing: '加载中...',
} as const;

/** The phase a pull offset (negative when pulled down) puts the area in. */
export function pullPhase(offsetY: number): PullPhase {
  // The threshold is included: -60 gives `release`, -59 `pulling`, and 0 or more `idle`.
  if (offsetY <= -PULL_DISTANCE) {
    return 'release';
  }
  return offsetY < 0 ? 'pulling' : 'idle';
}

/** The 60-high pull area drawn above the content; shown in place while refreshing. */
export function PullRefreshHeader({
  phase,
  refreshing,
  placedAbove,
}: {
  phase: PullPhase;
  refreshing: boolean;
  placedAbove: boolean;
}) {
  // Refreshing wins over the phase, and `idle` shares the pulling text.
  const text = refreshing
    ? PULL_TEXTS.refreshing
    : phase === 'release'
    ? PULL_TEXTS.release
    : PULL_TEXTS.pulling;
  // The negative margin hides the area above offset 0; dropping it while refreshing pushes the
  // content down by 60.
  return (
    <View style={[styles.area, placedAbove && !refreshing ? styles.above : null]}>
      {refreshing ? (
        <ActivityIndicator color="dimgray" accessibilityLabel="加载中" />
      ) : (
        <ChevronIcon direction={phase === 'release' ? 'up' : 'down'} size={20} color="#999999" />
      )}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: PULL_DISTANCE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  above: { marginTop: -PULL_DISTANCE },
  text: { marginLeft: 10, fontSize: 14, color: '#999999' },
});
