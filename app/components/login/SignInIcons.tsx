/*
 * Small sign-in icons built from bordered and rotated Views plus a text tick, so they need no SVG
 * or image files. Each has a fixed outer box, which keeps neighbouring text in place when an icon
 * changes its look. The eye and the tick take their state from the caller and hold none
 * themselves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const ACCENT = '#5F5ECF';

/**
 * The dot sits at the lower edge because the outline aligns its content to the end, with 1 unit of
 * padding below.
 */
export function PhoneIcon() {
  return (
    <View style={styles.box}>
      <View style={styles.phone}>
        <View style={styles.phoneDot} />
      </View>
    </View>
  );
}

/**
 * The shield shape comes from corner radii alone: 3 at the top and 8 at the bottom of a box 15
 * wide.
 */
export function CodeIcon() {
  return (
    <View style={styles.box}>
      <View style={styles.shield}>
        <Text style={styles.shieldMark}>✓</Text>
      </View>
    </View>
  );
}

/**
 * The shackle has no bottom border and is stacked on the body; their heights of 8 and 9 fill 17 of
 * the 18 available.
 */
export function LockIcon() {
  return (
    <View style={styles.box}>
      <View style={styles.shackle} />
      <View style={styles.lockBody} />
    </View>
  );
}

/** Open eye while the password shows, closed eye while hidden. */
export function EyeIcon({ open }: { open: boolean }) {
  // The outline is drawn in both states. The slash is positioned absolutely, so swapping it for
  // the pupil doesn't shift the outline.
  return (
    <View style={styles.eyeBox}>
      <View style={styles.eye}>{open ? <View style={styles.pupil} /> : null}</View>
      {open ? null : <View style={styles.slash} />}
    </View>
  );
}

/**
 * The ticked style comes last in the array, so its accent border replaces the grey one and the
 * fill is added.
 */
export function TickIcon({ ticked }: { ticked: boolean }) {
  return (
    <View style={[styles.tick, ticked ? styles.ticked : null]}>
      {ticked ? <Text style={styles.tickMark}>✓</Text> : null}
    </View>
  );
}

/**
 * A square with only its left and bottom borders, turned 45 degrees clockwise: the corner where
 * they meet then points left.
 */
export function BackArrow({ color = '#141414' }: { color?: string }) {
  return (
    <View style={styles.backBox}>
      <View style={[styles.chevron, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  phone: {
    width: 11,
    height: 17,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 1,
  },
  phoneDot: { width: 3, height: 2, borderRadius: 1, backgroundColor: ACCENT },
  shield: {
    width: 15,
    height: 17,
    borderWidth: 1.5,
    borderColor: ACCENT,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shieldMark: { fontSize: 9, color: ACCENT, fontWeight: 'bold' },
  shackle: {
    width: 9,
    height: 8,
    borderWidth: 1.5,
    borderBottomWidth: 0,
    borderColor: ACCENT,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  lockBody: { width: 14, height: 9, borderRadius: 2, borderWidth: 1.5, borderColor: ACCENT },
  eyeBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  eye: {
    width: 18,
    height: 10,
    borderRadius: 9,
    borderWidth: 1.4,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pupil: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#999' },
  slash: {
    position: 'absolute',
    width: 20,
    height: 1.4,
    backgroundColor: '#999',
    transform: [{ rotate: '-40deg' }],
  },
  tick: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.2,
    borderColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: ACCENT, backgroundColor: ACCENT },
  tickMark: { fontSize: 10, lineHeight: 12, color: '#fff', fontWeight: 'bold' },
  backBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 11,
    height: 11,
    marginLeft: 5,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
