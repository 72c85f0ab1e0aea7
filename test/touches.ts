import { act } from '@testing-library/react-native';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import type { TestInstance } from 'test-renderer';

type ResponderProps = {
  pointerEvents?: string;
  style?: unknown;
  onStartShouldSetResponder?: () => boolean;
  onResponderGrant?: (event: GestureResponderEvent) => void;
  onResponderRelease?: (event: GestureResponderEvent) => void;
};

const propsOf = (node: TestInstance) => node.props as ResponderProps;

function pointerEventsOf(node: TestInstance): string | undefined {
  const props = propsOf(node);
  const style = StyleSheet.flatten(props.style as never) as { pointerEvents?: string } | undefined;
  return props.pointerEvents ?? style?.pointerEvents;
}

/** Whether a touch can land on the view: nothing on it or above it lets touches pass by. */
export function reachable(node: TestInstance): boolean {
  const own = pointerEventsOf(node);
  if (own === 'none' || own === 'box-none') {
    return false;
  }
  for (let up = node.parent; up; up = up.parent) {
    const above = pointerEventsOf(up);
    if (above === 'none' || above === 'box-only') {
      return false;
    }
  }
  return true;
}

/** The view that takes a touch on `element`: itself or the nearest ancestor that asks for it. */
export function touchTarget(element: TestInstance): TestInstance | null {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    if (reachable(node) && propsOf(node).onStartShouldSetResponder?.() === true) {
      return node;
    }
  }
  return null;
}

function touchEvent(registrationName: string): GestureResponderEvent {
  const touch = {
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
  };
  const event = {
    dispatchConfig: { registrationName },
    nativeEvent: { ...touch, changedTouches: [touch], touches: [touch] },
    currentTarget: { measure: () => {} },
    target: {},
    timeStamp: touch.timestamp,
    persist: () => {},
    preventDefault: () => {},
    stopPropagation: () => {},
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
  };
  return event as unknown as GestureResponderEvent;
}

/** One finger down and up on whatever view takes the touch; nothing happens where none does. */
function tapOnce(element: TestInstance): void {
  const target = touchTarget(element);
  if (!target) {
    return;
  }
  propsOf(target).onResponderGrant?.(touchEvent('onResponderGrant'));
  propsOf(target).onResponderRelease?.(touchEvent('onResponderRelease'));
}

/**
 * Two taps on `element` before the app draws again: the touches reach the view a finger would
 * reach, and the screen re-renders only after the second one.
 */
export async function tapTwiceInOneFrame(element: TestInstance): Promise<void> {
  await act(async () => {
    tapOnce(element);
    tapOnce(element);
  });
}
