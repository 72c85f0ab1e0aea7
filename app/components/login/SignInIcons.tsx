import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const ACCENT = '#5F5ECF';

export function PhoneIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={4} y={1} width={10} height={16} rx={2} stroke={ACCENT} strokeWidth={1.5} fill="none" />
      <Circle cx={9} cy={14} r={1} fill={ACCENT} />
    </Svg>
  );
}

export function CodeIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d="M9 1 L16 4 V9 C16 13 13 16 9 17 C5 16 2 13 2 9 V4 Z" stroke={ACCENT} strokeWidth={1.5} fill="none" />
      <Path d="M6 9 L8.5 11.5 L12.5 7" stroke={ACCENT} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function LockIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={3} y={8} width={12} height={9} rx={2} stroke={ACCENT} strokeWidth={1.5} fill="none" />
      <Path d="M6 8 V5.5 C6 3.5 7.3 2 9 2 C10.7 2 12 3.5 12 5.5 V8" stroke={ACCENT} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** Open eye while the password shows, closed eye while hidden. */
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M1 10 C4 4.5 16 4.5 19 10 C16 15.5 4 15.5 1 10 Z" stroke="#999" strokeWidth={1.4} fill="none" />
      {open ? <Circle cx={10} cy={10} r={2.6} fill="#999" /> : <Path d="M3 17 L17 3" stroke="#999" strokeWidth={1.4} />}
    </Svg>
  );
}

export function TickIcon({ ticked }: { ticked: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={ticked ? ACCENT : '#BBBBBB'} strokeWidth={1.2} fill={ticked ? ACCENT : 'none'} />
      {ticked ? <Path d="M4.5 8 L7 10.5 L11.5 5.5" stroke="#fff" strokeWidth={1.5} fill="none" /> : null}
    </Svg>
  );
}

export function BackArrow({ color = '#141414' }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M13 3 L6 10 L13 17" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
