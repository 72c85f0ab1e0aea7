import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { isThenable } from './SendingTouchable';

/** How long the area stays inert after a press. */
export const GUARD_MS = 500;

/**
 * A dimming touchable that acts on the first press and ignores presses for 500 ms after it, and
 * for as long as a promise its handler returned is out. A `disabled` given by the caller
 * replaces the guard's own flag.
 */
export function GuardedTouchable({ onPress, disabled, ...rest }: TouchableOpacityProps) {
  const [guarded, setGuarded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, not the state, so two presses in one frame still run once.
  const inert = useRef(false);
  // The time guard and a request still out each hold the area.
  const holds = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
  }, []);

  const release = useCallback(() => {
    holds.current -= 1;
    if (holds.current === 0) {
      inert.current = false;
      if (live.current) {
        setGuarded(false);
      }
    }
  }, []);

  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (disabled === undefined && inert.current) {
        return;
      }
      const result: unknown = onPress?.(event);
      inert.current = true;
      setGuarded(true);
      holds.current += 1;
      timer.current = setTimeout(() => {
        timer.current = null;
        release();
      }, GUARD_MS);
      if (isThenable(result)) {
        holds.current += 1;
        result.then(release, release);
      }
    },
    [onPress, disabled, release],
  );

  return <TouchableOpacity {...rest} disabled={disabled ?? guarded} onPress={press} />;
}

export default GuardedTouchable;
