/*
 * Draws a controlled horizontal slider from plain views and turns touches into values. A touch
 * gives a distance along the track, sliderValueAt turns that into a value, and onValueChange hands
 * it to the host; the thumb moves only once the host passes the new value back as a prop. Going
 * the other way, filledShare turns the value into the percentage that places the thumb and splits
 * the track. The layout event has to record the width before a touch can give anything but the
 * minimum.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue?: number;
  /**
   * A maximum that is not a finite number, such as NaN, is read as the minimum, so the range is
   * empty and the slider stays still.
   */
  maximumValue: number;
  /**
   * Missing or 0 means continuous: dragged values are not rounded.
   */
  step?: number;
  /** Called with every new value while the thumb is dragged. */
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const THUMB = 14;
const TRACK = 2;

/** The value at a distance along a track, rounded to the step and kept in range. */
export function sliderValueAt(
  x: number,
  width: number,
  min: number,
  max: number,
  step: number,
): number {
  // Covers a touch before the first layout, when the width is still 0, and keeps the division
  // below from dividing by zero.
  if (width <= 0 || max <= min) {
    return min;
  }
  // A drag may run past either end of the track, so the share is held between 0 and 1.
  const share = Math.max(0, Math.min(1, x / width));
  const raw = min + share * (max - min);
  // Steps are counted from min, not from zero: with min 1, max 10 and step 4, the middle of the
  // track gives raw 5.5, which rounds to one step and yields 5.
  const stepped = step > 0 ? min + Math.round((raw - min) / step) * step : raw;
  // Rounding can overshoot the end: with 0 to 10 and step 4, the far right is 2.5 steps, rounds to
  // 3 and gives 12, which is cut back to 10.
  return Math.max(min, Math.min(max, stepped));
}

/** Share of the track before the thumb; 0 for an empty range or a value that is not a number. */
function filledShare(value: number, min: number, max: number): number {
  // Written as a negated comparison so that a NaN bound also counts as an empty range.
  if (!Number.isFinite(value) || !(max > min)) {
    return 0;
  }
  return Math.max(0, Math.min(1, (value - min) / (max - min)));
}

/**
 * A horizontal slider: a touch on the track moves the thumb there, a drag follows the finger.
 * The thumb stands at `value`; a range of zero length cannot move.
 */
export class Slider extends React.Component<SliderProps> {
  /**
   * Plain fields rather than state: only the touch handlers read them, so changing them needs no
   * new render.
   */
  private width = 0;
  private grantX = 0;
  private grantPageX = 0;

  private get range(): { min: number; max: number; step: number } {
    const min = this.props.minimumValue ?? 0;
    const max = Number.isFinite(this.props.maximumValue) ? this.props.maximumValue : min;
    return { min, max, step: this.props.step ?? 0 };
  }

  private movable = (): boolean => {
    const { min, max } = this.range;
    return max > min;
  };

  private report(x: number): void {
    const { min, max, step } = this.range;
    this.props.onValueChange?.(sliderValueAt(x, this.width, min, max, step));
  }

  private onLayout = (e: LayoutChangeEvent) => {
    this.width = e.nativeEvent.layout.width;
  };

  private onGrant = (e: GestureResponderEvent) => {
    // Both positions are kept at the start of the touch. Later moves add the page distance to the
    // first location: a touch starting at 40 with page position 60 and moving to page position 90
    // reports 70.
    this.grantX = e.nativeEvent.locationX;
    this.grantPageX = e.nativeEvent.pageX;
    this.report(this.grantX);
  };

  private onMove = (e: GestureResponderEvent) => {
    this.report(this.grantX + (e.nativeEvent.pageX - this.grantPageX));
  };

  private onAction = (e: AccessibilityActionEvent) => {
    const { min, max, step } = this.range;
    if (!this.movable()) {
      return;
    }
    // Without a step, one accessibility action moves a tenth of the range, for example 10 on a
    // range of 0 to 100.
    const by = step > 0 ? step : (max - min) / 10;
    const sign = e.nativeEvent.actionName === 'increment' ? 1 : -1;
    this.props.onValueChange?.(Math.max(min, Math.min(max, this.props.value + sign * by)));
  };

  render() {
    const p = this.props;
    const { min, max } = this.range;
    const share = filledShare(p.value, min, max);
    // The same percentage sets the width of the filled part and the left edge of the thumb, so the
    // two meet at one point.
    const percent = `${share * 100}%` as const;
    // The children take no pointer events, so touch locations are measured against the outer area.
    // Termination requests are refused, which keeps a surrounding scroll view from taking over a
    // drag by asking for it.
    return (
      <View
        style={[styles.area, p.style]}
        testID={p.testID}
        accessibilityRole="adjustable"
        accessibilityLabel={p.accessibilityLabel}
        accessibilityValue={{ min, max, now: Number.isFinite(p.value) ? p.value : min }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        accessibilityState={{ disabled: !this.movable() }}
        onAccessibilityAction={this.onAction}
        onLayout={this.onLayout}
        onStartShouldSetResponder={this.movable}
        onMoveShouldSetResponder={this.movable}
        onResponderTerminationRequest={() => false}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
      >
        <View style={styles.track} pointerEvents="none">
          <View
            testID={p.testID && `${p.testID}-before`}
            style={[
              styles.part,
              { width: percent, backgroundColor: p.minimumTrackTintColor ?? '#0F62F9' },
            ]}
          />
          <View
            testID={p.testID && `${p.testID}-after`}
            style={[
              styles.part,
              styles.rest,
              { backgroundColor: p.maximumTrackTintColor ?? '#cccccc' },
            ]}
          />
        </View>
        <View
          pointerEvents="none"
          testID={p.testID && `${p.testID}-thumb`}
          style={[styles.thumb, { left: percent, backgroundColor: p.thumbTintColor ?? '#FFFFFF' }]}
        />
      </View>
    );
  }
}

/**
 * The negative margin of half the thumb, 7, centres it on its percentage; at 0% and 100% it
 * therefore sticks out 7 beyond the track.
 */
const styles = StyleSheet.create({
  area: { height: 30, justifyContent: 'center' },
  track: { flexDirection: 'row', height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden' },
  part: { height: TRACK },
  rest: { flex: 1 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginLeft: -THUMB / 2,
  },
});

export default Slider;
