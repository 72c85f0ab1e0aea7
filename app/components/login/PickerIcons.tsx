/*
 * Vector pictures for pickers and empty lists, drawn as SVG shapes in fixed view boxes without any
 * state.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The handle starts at (9.5, 9.5), about 4.95 from the lens centre; the ring's stroke spans 3.75
 * to 5.25, so the two join without a gap.
 */
export function Magnifier({ color = '#9A9AB0' }: { color?: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={6} cy={6} r={4.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M9.5 9.5 L13 13" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The white circle is painted over the filled pin, so it looks like a hole only on a white
 * background.
 */
export function LocationMarker({ color = '#5F5ECF' }: { color?: string }) {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14">
      <Path
        d="M6 0.5 C2.9 0.5 0.8 2.8 0.8 5.6 C0.8 9 6 13.5 6 13.5 C6 13.5 11.2 9 11.2 5.6 C11.2 2.8 9.1 0.5 6 0.5 Z"
        fill={color}
      />
      <Circle cx={6} cy={5.6} r={2} fill="#fff" />
    </Svg>
  );
}

/** The picture above an empty list. */
export function EmptyPagePicture() {
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96">
      <Rect x={26} y={8} width={68} height={80} rx={6} fill="#EEEEF8" />
      <Rect x={38} y={26} width={44} height={5} rx={2.5} fill="#D5D5EA" />
      <Rect x={38} y={40} width={32} height={5} rx={2.5} fill="#D5D5EA" />
      <Circle cx={86} cy={70} r={14} fill="#fff" stroke="#C9C8EE" strokeWidth={3} />
      <Path d="M96 80 L106 90" stroke="#C9C8EE" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The default head picture of the avatar row. */
export function DefaultHead({ size = 56 }: { size?: number }) {
  // The view box stays at 56 whatever `size` is, so the shapes scale together and their
  // coordinates need no change.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill="#E4E4F4" />
      <Circle cx={28} cy={22} r={9} fill="#B9B8E6" />
      <Path d="M11 47 C14 35 42 35 45 47 C40 52 16 52 11 47 Z" fill="#B9B8E6" />
    </Svg>
  );
}
