import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

/** How long the area stays inert after a press. */
export const GUARD_MS = 500;

/**
 * A dimming touchable that acts on the first press and ignores presses for 500 ms after it.
 * A `disabled` given by the caller replaces the guard's own flag.
 */
export function GuardedTouchable({ onPress, disabled, ...rest }: TouchableOpacityProps) {
  const [guarded, setGuarded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, not the state, so two presses in one frame still run once.
  const inert = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    },
    [],
  );

  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (disabled === undefined && inert.current) {
        return;
      }
      onPress?.(event);
      inert.current = true;
      setGuarded(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        inert.current = false;
        setGuarded(false);
      }, GUARD_MS);
    },
    [onPress, disabled],
  );

  return <TouchableOpacity {...rest} disabled={disabled ?? guarded} onPress={press} />;
}

export default GuardedTouchable;
