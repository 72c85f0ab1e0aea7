import React from 'react';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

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
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <Image source={picture} style={{ width: size, height: size }} />
    </Pressable>
  );
}
