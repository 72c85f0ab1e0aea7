/*
 * Puts a square picture inside a GuardedPressable, which receives the press handler. The label is
 * what a screen reader announces. The hit slop adds 8 on each side, so an unpadded 22 picture
 * reacts across 38.
 */
import React from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';
import { GuardedPressable } from '../../components/GuardedPressable';
import type { SendingPress } from '../../components/SendingTouchable';

/** A picture button named by its label, square pictures `size` wide. */
export function IconButton({
  picture,
  label,
  onPress,
  size = 22,
  style,
}: {
  picture: number;
  label: string;
  onPress: SendingPress;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <GuardedPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <Image source={picture} style={{ width: size, height: size }} />
    </GuardedPressable>
  );
}
