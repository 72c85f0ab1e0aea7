import React from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { useTapGuard, type SendingPress } from './SendingTouchable';

export interface GuardedPressableProps extends Omit<PressableProps, 'onPress'> {
  /** Return the promise of what the press started to keep the area inert until it settles. */
  onPress?: SendingPress;
}

/** A `Pressable` that opens or sends through the tap guard (see `useTapGuard`). */
export function GuardedPressable({ onPress, ...rest }: GuardedPressableProps) {
  const { press } = useTapGuard(onPress);
  return <Pressable {...rest} onPress={press} />;
}
