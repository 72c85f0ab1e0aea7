/*
 * Draws a pressable back picture, with an optional title beside it, from a small spec that lets
 * callers vary the picture, its size and its inset.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { BACK_LABEL } from '../../components/FBNavigatorBar';

export const WHITE_BACK = require('../../../imgs/my/white_back.png');
export const RETURN_WHITE = require('../../../imgs/return-white.png');

export interface BackPictureSpec {
  /**
   * The picture is drawn as a square, size being both its width and its height.
   */
  picture: ImageSourcePropType;
  size: number;
  /**
   * Applied as padding inside the pressable, so the gap to the left of the picture responds to
   * presses too.
   */
  left: number;
}

/** A back control showing a white back picture. */
export function BackPicture({
  spec,
  onPress,
  height,
  title,
}: {
  spec: BackPictureSpec;
  onPress: () => void;
  height: number;
  /** A title beside the picture, also in the control's name. */
  title?: string;
}) {
  // An empty title counts as none: no text is drawn and the accessible name is the plain back
  // label.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.area, { height, paddingLeft: spec.left }]}
      accessibilityRole="button"
      accessibilityLabel={title ? `${BACK_LABEL} ${title}` : BACK_LABEL}
      testID="player-back"
    >
      <Image source={spec.picture} style={{ width: spec.size, height: spec.size }} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  title: { color: 'white', fontSize: 14, marginLeft: 16 },
});
