import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { CloseIcon } from './KitIcons';

/** The grey cross that closes a sheet or a dialog, named "关闭". */
export function CloseButton({
  onPress,
  size,
  style,
}: {
  onPress: () => void;
  size: number;
  /** Where it sits in its head. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={style} onPress={onPress}>
      <CloseIcon size={size} />
    </Pressable>
  );
}
