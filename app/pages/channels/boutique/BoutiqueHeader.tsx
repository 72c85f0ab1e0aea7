/*
 * Draws the banner at the head of a category page from values its caller passes in, and keeps no
 * state of its own. The picture is rendered first and fills the banner, so the button row and the
 * foot strip that follow paint over it. Going back is handled here through Tools, while sharing is
 * handed to the caller through onShare.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Tools } from '../../../utils/Tools';
import { stringOf } from '../../../utils/shapes';
import { pictureOf } from '../../home/channels/feedCards';

const BACK = require('../../../../imgs/home/team_back1.png');
const SHARE = require('../../../../imgs/home/team_share.png');
const EYE = require('../../../../imgs/home/video_eye.png');

/** The total beside the eye: blank when 0 or absent. */
export function totalText(total: number): string {
  // A total of 12 gives "12". A negative total or NaN also fails the comparison and gives the
  // empty text, so the eye is then shown with no number.
  return total > 0 ? String(total) : '';
}

/** A category's banner with back and share over it and its name and read total at its foot. */
export function BoutiqueHeader({
  boutique,
  total,
  nameOneLine,
  onShare,
}: {
  /**
   * May be undefined, which is why its fields are read with optional chaining; the banner keeps
   * its height and background either way, so the content below doesn't move when the record
   * arrives.
   */
  boutique: Record<string, unknown> | undefined;
  total: number;
  /** The name on one line, at most 200 wide. */
  nameOneLine: boolean;
  onShare: () => void;
}) {
  return (
    <View style={styles.banner}>
      <Image
        source={pictureOf(boutique?.banner)}
        style={styles.picture}
        resizeMode="cover"
        testID="boutique-banner"
      />
      <View style={[styles.buttons, { top: globalThis.__SYS_STATE_BAR_HEIGHT__ ?? 0 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => Tools.goBack()}
        >
          <Image source={BACK} style={styles.icon} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={onShare}>
          <Image source={SHARE} style={styles.icon} />
        </Pressable>
      </View>
      <View style={styles.strip}>
        <Text
          style={[styles.text, nameOneLine && styles.limited]}
          numberOfLines={nameOneLine ? 1 : undefined}
        >
          {stringOf(boutique?.name)}
        </Text>
        <View style={styles.total}>
          <Image source={EYE} style={styles.eye} />
          <Text style={styles.text} testID="boutique-total">
            {totalText(total)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture, buttons and strip are absolutely placed and add nothing to the layout, so the
 * banner must set its own height; its hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: { height: 200, borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEEEF3' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  buttons: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  icon: { width: 24, height: 24 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 36,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(93, 93, 93, 0.4)',
  },
  text: { fontSize: 13, color: '#FFFFFF' },
  limited: { maxWidth: 200 },
  total: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: 14, height: 14, marginRight: 4 },
});
