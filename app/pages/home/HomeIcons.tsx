/*
 * Draws the scan, message, share and grid icons from bordered, rotated and absolutely placed
 * views, without image files. Positions and lengths are mostly fractions of `size`, while strokes
 * stay 2 thick, so a very small icon looks heavier.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The Home screen's small pictures, drawn with plain views. */

interface IconProps {
  size?: number;
  color?: string;
}

/** Four corner brackets and a scan line. */
export function ScanIcon({ size = 18, color = '#666666' }: IconProps) {
  const arm = size * 0.35;
  // Gives a square placed by `pos` a width on two borders only, which leaves an L shape. At size
  // 18 each arm is 6.3 long.
  const corner = (pos: object, sides: object) => (
    <View style={[styles.abs, { width: arm, height: arm, borderColor: color }, pos, sides]} />
  );
  return (
    <View style={{ width: size, height: size }}>
      {corner({ top: 0, left: 0 }, { borderTopWidth: 2, borderLeftWidth: 2 })}
      {corner({ top: 0, right: 0 }, { borderTopWidth: 2, borderRightWidth: 2 })}
      {corner({ bottom: 0, left: 0 }, { borderBottomWidth: 2, borderLeftWidth: 2 })}
      {corner({ bottom: 0, right: 0 }, { borderBottomWidth: 2, borderRightWidth: 2 })}
      <View
        style={[
          styles.abs,
          { left: 2, right: 2, top: size / 2 - 1, height: 2, backgroundColor: color },
        ]}
      />
    </View>
  );
}

/** An envelope: a box with a fold. */
export function MessageIcon({ size = 22, color = '#333333' }: IconProps) {
  // The fold is a square with only right and bottom borders. Turned by 45 degrees, their shared
  // corner points down and forms a V, and the negative margin lifts it to the top edge of the box.
  const h = size * 0.72;
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View style={{ width: size, height: h, borderWidth: 2, borderColor: color, borderRadius: 2 }}>
        <View
          style={{
            alignSelf: 'center',
            marginTop: -h * 0.32,
            width: size * 0.62,
            height: size * 0.62,
            borderRightWidth: 2,
            borderBottomWidth: 2,
            borderColor: color,
            transform: [{ rotate: '45deg' }],
          }}
        />
      </View>
    </View>
  );
}

/** Three dots joined: the share mark. */
export function ShareIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  const dot = size * 0.3;
  // Takes the top left corner of a dot, not its centre, which is why the calls subtract `dot` or
  // half of it.
  const at = (left: number, top: number) => (
    <View
      style={[
        styles.abs,
        { left, top, width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color },
      ]}
    />
  );
  /** A joining line turned by `degrees`, moved up (negative) or down by `shift` of the size. */
  const line = (degrees: number, shift: number) => (
    <View
      style={[
        styles.abs,
        {
          left: dot / 2,
          top: size / 2 - 1,
          width: size - dot,
          height: 2,
          backgroundColor: color,
          transform: [{ rotate: `${degrees}deg` }, { translateY: size * shift }],
        },
      ]}
    />
  );
  // The lines come before the dots, so the dots cover their ends. The line turned by -30 rises to
  // the upper right dot, the other falls to the lower right one.
  return (
    <View style={{ width: size, height: size }}>
      {line(-30, -0.14)}
      {line(30, 0.14)}
      {at(0, size / 2 - dot / 2)}
      {at(size - dot, 0)}
      {at(size - dot, size - dot)}
    </View>
  );
}

/** Four small squares: all channels. */
export function GridIcon({ size = 16, color = '#666666' }: IconProps) {
  // Two cells take 0.8 of the width and a third does not fit, so the four wrap into two rows. At
  // size 16 a cell is 6.4 and the gap 3.2.
  const cell = size * 0.4;
  return (
    <View style={[styles.grid, { width: size, height: size }]}>
      {[0, 1, 2, 3].map(i => (
        <View
          key={i}
          style={{ width: cell, height: cell, borderRadius: 2, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

/**
 * `space-between` in both directions pushes the cells of `grid` to the edges and so makes the
 * gaps.
 */
const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
});
