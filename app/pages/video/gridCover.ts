import { StyleSheet } from 'react-native';
import { numberOf } from '../../utils/shapes';

export interface CoverSize {
  width: number;
  height: number;
}

/** The usable size of a picture side: a positive finite number (or numeric text). */
const side = (value: unknown): number | undefined => {
  const n = numberOf(value);
  return n !== undefined && n > 0 ? n : undefined;
};

/**
 * A grid cover at screen width W: (W − 45) / 2 wide, high by the picture's ratio; a picture
 * without a usable width or height gets a square.
 */
export function gridCoverSize(
  screenWidth: number,
  imageWidth: unknown,
  imageHeight: unknown,
): CoverSize {
  const width = (screenWidth - 45) / 2;
  const w = side(imageWidth);
  const h = side(imageHeight);
  return { width, height: w !== undefined && h !== undefined ? (width * h) / w : width };
}

/** The gutter left of, between and right of the two covers: (W − 2 · cover width) / 3. */
export const GRID_GUTTER = 15;

const columns = StyleSheet.create({
  left: { marginLeft: GRID_GUTTER, marginRight: 0 },
  right: { marginLeft: GRID_GUTTER, marginRight: GRID_GUTTER },
});

/**
 * The side margins of the cover at `index` in a two-column grid: a gutter before each cover and
 * one after the right one, so a row fills the width exactly with equal gutters (15/15/15),
 * whatever the row's own spacing, and a grid's header keeps the full width.
 */
export function coverGridColumn(index: number) {
  return index % 2 === 0 ? columns.left : columns.right;
}
