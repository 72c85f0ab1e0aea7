/*
 * Draws an on/off switch whose position comes entirely from the value prop. A tap reports the
 * opposite value and changes nothing here, so the switch moves only when the host renders it again
 * with the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface SwitchControlProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  /** Track colours when off and when on. */
  offColor?: string;
  onColor?: string;
  thumbColor?: string;
  testID?: string;
}

/**
 * The thumb keeps a gap of 2 on every side: its left edge is 2 when off and 51 - 27 - 2 = 22 when
 * on, and centring leaves (31 - 27) / 2 = 2 above and below.
 */
const WIDTH = 51;
const HEIGHT = 31;
const THUMB = 27;

/** A switch drawn with plain views: a tap flips it; the same on phones and in the browser. */
export function SwitchControl({
  value,
  onValueChange,
  accessibilityLabel,
  offColor = '#E9E9EA',
  onColor = '#34C759',
  thumbColor = '#FFFFFF',
  testID,
}: SwitchControlProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      testID={testID}
      style={[styles.track, { backgroundColor: value ? onColor : offColor }]}
    >
      <View
        style={[styles.thumb, { backgroundColor: thumbColor, left: value ? WIDTH - THUMB - 2 : 2 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
