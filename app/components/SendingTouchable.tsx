import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { Openings } from '../utils/openings';

/**
 * A press handler that may hand back the promise of what it started: the request it sent, the
 * download or install it began, or an opener that asks the server first.
 */
export type SendingPress = (event: GestureResponderEvent) => unknown;

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One tap, one effect. A control that opens a screen, sends a request, starts a download, an
 * install or an outside link is inert from its tap until what it started has ended: the promise
 * its handler returned has settled (success or failure) and every screen opened meanwhile has
 * arrived (slid into place). Two taps in one frame count as two taps, so the hold is a ref, not
 * the state. `minimumMs` keeps the control inert at least that long after a tap.
 */
export function useTapGuard(
  onPress: SendingPress | undefined,
  minimumMs = 0,
): { busy: boolean; press: (event: GestureResponderEvent) => void } {
  const [busy, setBusy] = useState(false);
  const holds = useRef(0);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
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
  const hold = useCallback(() => {
    holds.current += 1;
    if (live.current) {
      setBusy(true);
    }
    let released = false;
    return () => {
      if (released) {
        return;
      }
      released = true;
      holds.current -= 1;
      if (holds.current === 0 && live.current) {
        setBusy(false);
      }
    };
  }, []);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (holds.current > 0 || !onPress) {
        return;
      }
      const before = Openings.latest();
      const result = onPress(event);
      if (minimumMs > 0) {
        const release = hold();
        timer.current = setTimeout(() => {
          timer.current = null;
          release();
        }, minimumMs);
      }
      if (isThenable(result)) {
        const release = hold();
        const settle = () => {
          Openings.settledSince(before).then(release, release);
        };
        result.then(settle, settle);
      } else if (Openings.latest() !== before) {
        const release = hold();
        Openings.settledSince(before).then(release, release);
      }
    },
    [onPress, minimumMs, hold],
  );
  return { busy, press };
}

/**
 * The press of a control that sends or opens (see `useTapGuard`). A handler that returns no
 * promise and opens no screen is not held.
 */
export function useSendingPress(onPress: SendingPress | undefined): {
  busy: boolean;
  press: (event: GestureResponderEvent) => void;
} {
  return useTapGuard(onPress);
}

export interface SendingTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Return the promise of what the press started to keep the control inert until it settles. */
  onPress?: SendingPress;
}

/**
 * A touchable that sends or opens: inert (and marked busy for screen readers) while what its
 * press started is under way. `disabled` from the caller still turns it off.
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
