import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

/** A press handler that may hand back the promise of the request it sent. */
export type SendingPress = (event: GestureResponderEvent) => unknown;

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One request per tap: wraps a press handler so that while the promise it returned is out,
 * further presses do nothing. The control is live again when the promise settles, either way.
 * A handler that returns no promise is not held.
 */
export function useSendingPress(onPress: SendingPress | undefined): {
  busy: boolean;
  press: (event: GestureResponderEvent) => void;
} {
  const [busy, setBusy] = useState(false);
  // A ref, not the state, so two presses in one frame still send once.
  const out = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (out.current || !onPress) {
        return;
      }
      const result = onPress(event);
      if (!isThenable(result)) {
        return;
      }
      out.current = true;
      setBusy(true);
      const settle = () => {
        out.current = false;
        if (live.current) {
          setBusy(false);
        }
      };
      result.then(settle, settle);
    },
    [onPress],
  );
  return { busy, press };
}

export interface SendingTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Return the request's promise to keep the control inert until it settles. */
  onPress?: SendingPress;
}

/**
 * A touchable that sends: inert (and marked busy for screen readers) while the request its press
 * started is out. `disabled` from the caller still turns it off.
 */
export function SendingTouchable({
  onPress,
  disabled,
  accessibilityState,
  ...rest
}: SendingTouchableProps) {
  const { busy, press } = useSendingPress(onPress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      accessibilityState={{ ...accessibilityState, busy, disabled: Boolean(disabled) || busy }}
      disabled={Boolean(disabled) || busy}
      onPress={press}
    />
  );
}

export default SendingTouchable;
