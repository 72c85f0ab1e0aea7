import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

export const WHITE_BACK = require('../../../imgs/my/white_back.png');
export const RETURN_WHITE = require('../../../imgs/return-white.png');

export interface BackPictureSpec {
  picture: ImageSourcePropType;
  size: number;
  left: number;
}

/** A back control showing a white back picture; `children` stand beside it. */
export function BackPicture({
  spec,
  onPress,
  height,
  children,
}: {
  spec: BackPictureSpec;
  onPress: () => void;
  height: number;
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.area, { height, paddingLeft: spec.left }]}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="player-back"
    >
      <Image source={spec.picture} style={{ width: spec.size, height: spec.size }} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
});
