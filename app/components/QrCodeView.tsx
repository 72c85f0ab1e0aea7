import React, { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { qrMatrixOf, type QrMatrix } from '../utils/qr/qrMatrix';

/** One path of unit squares, one for each dark module. */
export function darkPath(matrix: QrMatrix): string {
  let d = '';
  for (let row = 0; row < matrix.size; row++) {
    for (let col = 0; col < matrix.size; col++) {
      if (matrix.dark(row, col)) {
        d += `M${col} ${row}h1v1h-1z`;
      }
    }
  }
  return d;
}

/** The QR code of `value`, `size` points wide, on white; `testID` names its modules' path. */
export function QrCodeView({
  value,
  size,
  testID,
}: {
  value: string;
  size: number;
  testID?: string;
}) {
  const matrix = useMemo(() => qrMatrixOf(value), [value]);
  const path = useMemo(() => darkPath(matrix), [matrix]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${matrix.size} ${matrix.size}`}
      accessibilityRole="image"
      accessibilityLabel="二维码"
    >
      <Rect x={0} y={0} width={matrix.size} height={matrix.size} fill="#FFFFFF" />
      <Path d={path} fill="#000000" testID={testID} />
    </Svg>
  );
}
