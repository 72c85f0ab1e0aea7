import { createElement, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

interface Point {
  x: number;
  y: number;
}

interface GradientProps extends ViewProps {
  colors: readonly string[];
  locations?: readonly number[];
  start?: Point;
  end?: Point;
  useAngle?: boolean;
  angle?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The preview's `react-native-linear-gradient`: a view whose background is a CSS linear gradient
 * from `start` to `end` (fractions of its box), or at `angle` degrees with `useAngle`; a
 * location, when set, places its colour at that fraction of the line.
 */
export default function LinearGradient({
  colors,
  locations = [],
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  useAngle = false,
  angle = 0,
  style,
  onLayout,
  children,
  ...rest
}: GradientProps) {
  const [box, setBox] = useState({ width: 1, height: 1 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
    onLayout?.(event);
  };
  // The CSS angle of the line from start to end across this box (0 points up, clockwise).
  const direction = useAngle
    ? `${angle}deg`
    : `${
        Math.atan2(box.width * (end.y - start.y), box.height * (end.x - start.x)) + Math.PI / 2
      }rad`;
  const stops = colors.map((color, i) => {
    const at = locations[i];
    return at ? `${color} ${at * 100}%` : color;
  });
  const gradient = { backgroundImage: `linear-gradient(${direction},${stops.join(',')})` };
  // Along an axis (or at a given angle) the line's direction does not depend on the box: no
  // measuring, so the view draws once.
  const boxFree = useAngle || start.x === end.x || start.y === end.y;
  return createElement(
    View,
    { ...rest, style: [style, gradient as ViewStyle], onLayout: boxFree ? onLayout : measure },
    children,
  );
}
