import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTapGuard, type SendingPress } from './SendingTouchable';

/** How long the area stays inert after a press at least. */
export const GUARD_MS = 500;

export interface GuardedTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: SendingPress;
}

/**
 * A dimming touchable that acts on the first press and stays inert for 500 ms after it, and for
 * as long as what the press started is under way (the tap guard of `SendingTouchable`). A
 * `disabled` from the caller turns it off as well.
 */
export function GuardedTouchable({ onPress, disabled, ...rest }: GuardedTouchableProps) {
  const { busy, press } = useTapGuard(onPress, GUARD_MS);
  return <TouchableOpacity {...rest} disabled={Boolean(disabled) || busy} onPress={press} />;
}

export default GuardedTouchable;
