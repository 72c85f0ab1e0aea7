/*
 * Turns a stage value into a small gradient label for the corner of a cover. stageBadgeOf looks
 * the value up in STAGE_BADGES, and StageBadge draws what it finds or renders nothing. A further
 * stage needs only its entry in that table.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { numberOf } from '../../utils/shapes';

const ICON = require('../../../imgs/live/xshy.png');

/** The badge of each stage that has one: its text and its left-to-right gradient. */
export const STAGE_BADGES: Readonly<Record<number, { text: string; colors: [string, string] }>> = {
  10: { text: '尚未开始', colors: ['#EE9B41', '#FFC64B'] },
  20: { text: '正在直播', colors: ['#FF954B', '#FF2E56'] },
  30: { text: '直播结束', colors: ['#B2B2B2', '#898989'] },
  40: { text: '精彩回放', colors: ['#2EA3FF', '#4B85FF'] },
};

export function stageBadgeOf(stage: unknown) {
  const code = numberOf(stage);
  // A code of 20 gives the 正在直播 entry. A number without an entry, such as 15, gives undefined at
  // run time, so callers must check the result before reading its colours.
  return code === undefined ? undefined : STAGE_BADGES[code];
}

/** The stage badge of a meeting cell; none for a stage without one (50 among them). */
export function StageBadge({ stage }: { stage: unknown }) {
  const badge = stageBadgeOf(stage);
  if (!badge) {
    return null;
  }
  return (
    <LinearGradient
      colors={badge.colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.badge}
      testID="stage-badge"
    >
      <Image source={ICON} style={styles.icon} />
      <Text style={styles.text}>{badge.text}</Text>
    </LinearGradient>
  );
}

/**
 * The badge is placed absolutely, so its parent decides which corner it sits in. Its top left
 * radius of 5 matches that of the grid cell's cover.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 70,
    height: 20,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 10, height: 10, marginRight: 3 },
  text: { color: '#ffffff', fontSize: 10 },
});
