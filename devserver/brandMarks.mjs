// The demo brands' marks: each brand's first letter (or character) in white on a shape and colour
// of its own, from the app's palette; the plate beside the brand's name is its wide picture.

import { escapeXml, STYLE, TILE_COLOURS as COLOURS } from './pictureStyle.mjs';

/** Outlines on a 100 grid: a disc, a rounded tile, a hexagon, a shield, a leaf. */
const SHAPES = [
  '<circle cx="50" cy="50" r="46" fill="C"/>',
  '<rect x="6" y="6" width="88" height="88" rx="26" fill="C"/>',
  '<path d="M50 4l40 23v46L50 96 10 73V27z" fill="C" stroke="C" stroke-width="6" stroke-linejoin="round"/>',
  '<path d="M50 5l40 12v30c0 25-17 41-40 49C27 88 10 72 10 47V17z" fill="C"/>',
  '<path d="M8 92V50A42 42 0 0 1 50 8h42v42a42 42 0 0 1-42 42z" fill="C"/>',
];

/** The letter a mark carries: a Latin name's capital, else the name's first character. */
export function markLetter(name) {
  const first = Array.from(name.trim())[0] ?? '';
  return /[a-z]/i.test(first) ? first.toUpperCase() : first;
}

/** The mark of brand `n` named `name`, on a 100 grid at the origin. */
function markShapes(name, n) {
  const colour = COLOURS[(n * 5) % COLOURS.length];
  const shape = SHAPES[n % SHAPES.length].replaceAll('"C"', `"${colour}"`);
  const ring = `<circle cx="50" cy="50" r="33" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="${
    STYLE.style.stroke * 2
  }"/>`;
  const letter = `<text x="50" y="52" font-size="40" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${escapeXml(
    markLetter(name),
  )}</text>`;
  return { colour, svg: shape + ring + letter };
}

/** A brand's square mark. */
export function brandMarkSvg(name, n) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 100 100">${
    markShapes(name, n).svg
  }</svg>`;
}

/** A brand's wide picture, 316 × 100: its mark beside its name on a pale plate. */
export function brandPlateSvg(name, n) {
  const { colour, svg } = markShapes(name, n);
  const size = Array.from(name).length > 6 ? 26 : 32;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="316" height="100" viewBox="0 0 316 100"><rect width="316" height="100" fill="#fff"/><rect width="316" height="100" fill="${colour}" opacity=".1"/><rect y="94" width="316" height="6" fill="${colour}"/><g transform="translate(14 14) scale(.72)">${svg}</g><text x="104" y="52" font-size="${size}" font-weight="600" fill="${
    STYLE.palette.ink
  }" dominant-baseline="middle" font-family="sans-serif">${escapeXml(name)}</text></svg>`;
}
