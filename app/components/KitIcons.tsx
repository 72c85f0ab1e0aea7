import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** Small pictures of the kit drawn with plain views, so they look the same on phones and the web. */

interface IconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A chevron; `direction` is where it points: left for back, right for a row that opens something,
 * down and up for what unfolds and folds.
 */
export function ChevronIcon({
  size = 20,
  color = '#333333',
  direction = 'left',
  style,
}: IconProps & { direction?: 'left' | 'right' | 'down' | 'up' }) {
  const rotate = { left: '45deg', right: '-135deg', down: '-45deg', up: '135deg' }[direction];
  const arm = size * 0.5;
  return (
    <View style={[{ width: size, height: size }, styles.centre, style]}>
      <View
        style={{
          width: arm,
          height: arm,
          borderLeftWidth: 2,
          borderBottomWidth: 2,
          borderColor: color,
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}

export function TickIcon({ size = 20, color = '#5D5FCE', style }: IconProps) {
  return (
    <View style={[{ width: size, height: size }, styles.centre, style]} testID="tick-icon">
      <View
        style={{
          width: size * 0.6,
          height: size * 0.32,
          borderLeftWidth: 2,
          borderBottomWidth: 2,
          borderColor: color,
          transform: [{ rotate: '-45deg' }],
        }}
      />
    </View>
  );
}

export function CloseIcon({ size = 30, color = '#999999', style }: IconProps) {
  const bar = {
    position: 'absolute' as const,
    width: size * 0.6,
    height: 2,
    backgroundColor: color,
  };
  return (
    <View style={[{ width: size, height: size }, styles.centre, style]}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

export function WarningIcon({ size = 26, color = '#FF0000', style }: IconProps) {
  return (
    <View
      testID="warning-icon"
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        styles.centre,
        style,
      ]}
    >
      <Text style={{ color: '#ffffff', fontWeight: '700', fontSize: size * 0.6 }}>!</Text>
    </View>
  );
}

/** A round badge with a short label (the WeChat targets). */
export function BadgeIcon({
  size = 60,
  color = '#07C160',
  label,
  style,
}: IconProps & { label: string }) {
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        styles.centre,
        style,
      ]}
    >
      <Text style={{ color: '#ffffff', fontSize: size * 0.22, fontWeight: '600' }}>{label}</Text>
    </View>
  );
}

/** The rocket riding on the progress bar: a body and a flame. */
export function RocketIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.rocket, style]}>
      <View style={styles.flame} />
      <View style={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  rocket: { width: 24, height: 12, flexDirection: 'row', alignItems: 'center' },
  flame: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFB347' },
  body: {
    width: 18,
    height: 10,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: '#5D5FCE',
  },
});
