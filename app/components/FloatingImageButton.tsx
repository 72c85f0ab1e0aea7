import React from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PanResponderGestureState,
} from 'react-native';

export interface FloatingImageButtonProps {
  source: ImageSourcePropType;
  /** Width and height of the button. */
  size: number;
  /** Where the button starts, from the top left of its parent. */
  left: number;
  top: number;
  /** The area it may be dragged in (usually the window). */
  bounds: { width: number; height: number };
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

interface State {
  left: number;
  top: number;
}

/** Movement (in points) after which a touch drags the button instead of pressing it. */
const DRAG_SLOP = 4;

export function clampedPosition(
  start: State,
  moved: Pick<PanResponderGestureState, 'dx' | 'dy'>,
  size: number,
  bounds: FloatingImageButtonProps['bounds'],
): State {
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), Math.max(max, 0));
  return {
    left: clamp(start.left + moved.dx, bounds.width - size),
    top: clamp(start.top + moved.dy, bounds.height - size),
  };
}

/**
 * A picture button floating over the screen: a tap presses it, a drag moves it (kept inside its
 * bounds) and it stays where it was dropped.
 */
export class FloatingImageButton extends React.Component<FloatingImageButtonProps, State> {
  state: State = { left: this.props.left, top: this.props.top };
  private dragStart: State = this.state;
  /** The touch became a drag (a browser still clicks at its end). */
  private dragged = false;

  private readonly pan = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
    onPanResponderGrant: () => {
      this.dragged = true;
      this.dragStart = { left: this.state.left, top: this.state.top };
    },
    onPanResponderMove: (_e, g) => {
      this.setState(clampedPosition(this.dragStart, g, this.props.size, this.props.bounds));
    },
    onPanResponderTerminationRequest: () => false,
  });

  render() {
    const { size, source, onPress, accessibilityLabel, testID } = this.props;
    return (
      <View
        {...this.pan.panHandlers}
        style={[styles.float, { left: this.state.left, top: this.state.top }]}
        testID={testID}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPressIn={() => {
            this.dragged = false;
          }}
          onPress={() => {
            if (!this.dragged) {
              onPress();
            }
          }}
          style={{ width: size, height: size }}
        >
          <Image
            testID={testID ? `${testID}-image` : undefined}
            source={source}
            style={{ width: size, height: size }}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  float: { position: 'absolute' },
});
