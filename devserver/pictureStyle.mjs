// The app's drawing style (`app/theme/pictures.json`), read once for every picture of the demo.

import { createRequire } from 'node:module';

export const STYLE = createRequire(import.meta.url)('../app/theme/pictures.json');

/** The palette's colours for tiles and marks: every colour but the ink. */
export const TILE_COLOURS = Object.values(STYLE.palette).filter(c => c !== STYLE.palette.ink);

/** A text as SVG content. */
export function escapeXml(text) {
  return text.replace(/[<>&"]/g, c => `&#${c.charCodeAt(0)};`);
}
