// The demo's covers: small scenes of an ENT content app (an endoscope's view, an ear, a lecture
// hall, an operating lamp, an audiogram, a head in profile), each in its own colours and without
// a caption, drawn on a 320 × 180 plate and stretched to the cover's size.

import { escapeXml } from './pictureStyle.mjs';

const SCENES = [
  // An endoscope's round view of the nasal passage.
  c =>
    `<rect width="320" height="180" fill="#1d1b26"/><circle cx="160" cy="90" r="78" fill="${c.deep}"/>` +
    `<ellipse cx="118" cy="96" rx="40" ry="62" fill="${c.mid}"/><ellipse cx="206" cy="86" rx="44" ry="60" fill="${c.mid}"/>` +
    `<ellipse cx="160" cy="94" rx="16" ry="40" fill="#2b1a22"/><ellipse cx="132" cy="70" rx="14" ry="8" fill="${c.light}" opacity=".7"/>` +
    `<circle cx="160" cy="90" r="78" fill="none" stroke="#000" stroke-opacity=".5" stroke-width="10"/>`,
  // An ear on a light plate, with sound arcs.
  c =>
    `<rect width="320" height="180" fill="${c.pale}"/><path d="M150 40c-34 0-52 26-48 56 3 22 18 26 22 44 4 16 24 22 36 8 8-10 4-22 14-36 10-14 22-24 20-44-3-18-18-28-44-28z" fill="${c.mid}"/>` +
    `<path d="M146 66c-12 0-18 10-16 22 2 10 12 12 14 20" fill="none" stroke="${c.deep}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M226 60a40 40 0 0 1 0 60 M244 46a62 62 0 0 1 0 88" fill="none" stroke="${c.deep}" stroke-width="6" stroke-linecap="round"/>`,
  // A lecture hall: the screen with a chart over rows of listeners.
  c =>
    `<rect width="320" height="180" fill="${c.deep}"/><rect x="70" y="22" width="180" height="92" rx="6" fill="${c.pale}"/>` +
    `<rect x="92" y="74" width="22" height="28" fill="${c.mid}"/><rect x="124" y="58" width="22" height="44" fill="${c.mid}"/><rect x="156" y="44" width="22" height="58" fill="${c.light}"/><rect x="188" y="64" width="22" height="38" fill="${c.mid}"/>` +
    [40, 80, 120, 160, 200, 240, 280]
      .map(
        x =>
          `<circle cx="${x}" cy="150" r="14" fill="#0006"/><circle cx="${
            x + 20
          }" cy="172" r="14" fill="#0008"/>`,
      )
      .join(''),
  // An operating lamp lighting the table.
  c =>
    `<rect width="320" height="180" fill="${c.deep}"/><path d="M120 52L60 180h200L200 52z" fill="${c.light}" opacity=".35"/>` +
    `<ellipse cx="160" cy="44" rx="58" ry="22" fill="${c.pale}"/><circle cx="140" cy="44" r="8" fill="#fff"/><circle cx="160" cy="44" r="8" fill="#fff"/><circle cx="180" cy="44" r="8" fill="#fff"/>` +
    `<rect x="154" y="0" width="12" height="24" fill="${c.pale}"/><rect x="70" y="146" width="180" height="16" rx="8" fill="${c.mid}"/>`,
  // An audiogram: a grid with the curve of both ears.
  c =>
    `<rect width="320" height="180" fill="#fff"/>` +
    [30, 60, 90, 120, 150]
      .map(y => `<path d="M30 ${y}H290" stroke="${c.pale}" stroke-width="2"/>`)
      .join('') +
    [30, 82, 134, 186, 238, 290]
      .map(x => `<path d="M${x} 20V160" stroke="${c.pale}" stroke-width="2"/>`)
      .join('') +
    `<path d="M30 50L82 56 134 70 186 98 238 120 290 132" fill="none" stroke="${c.deep}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M30 40L82 44 134 52 186 66 238 84 290 96" fill="none" stroke="${c.mid}" stroke-width="5" stroke-dasharray="10 8"/>`,
  // A head in profile with the sinuses marked.
  c =>
    `<rect width="320" height="180" fill="${c.pale}"/><path d="M120 170c0-30-20-40-20-76 0-40 30-70 72-70 36 0 60 26 60 58 0 10-4 16 4 28l14 22-14 6 2 14c0 10-12 14-26 12l-10 6" fill="${c.mid}"/>` +
    `<ellipse cx="196" cy="82" rx="14" ry="10" fill="${c.light}"/><ellipse cx="180" cy="106" rx="12" ry="9" fill="${c.light}"/><circle cx="212" cy="60" r="5" fill="${c.deep}"/>`,
];

/** The colour sets of the covers: deep, mid, light and pale shades of one hue each. */
const COLOURS = [
  { deep: '#7a2e45', mid: '#d9788f', light: '#f5c1cb', pale: '#fbe8ec' },
  { deep: '#2f4a8a', mid: '#5f8ae0', light: '#a9c4f5', pale: '#e6eefc' },
  { deep: '#1f5e55', mid: '#3fb39f', light: '#9be0d2', pale: '#e3f6f2' },
  { deep: '#3d3a7a', mid: '#6f6bd6', light: '#b9b6f2', pale: '#ecebfc' },
  { deep: '#7a4a12', mid: '#e09a3c', light: '#f5d09a', pale: '#fcf1e1' },
];

/** The SVG text of cover `n` at `w` × `h`: scene and colours vary with `n`. */
export function coverSvg(n, w = 320, h = 180) {
  const scene = SCENES[n % SCENES.length];
  const colours = COLOURS[(n * 3 + Math.floor(n / SCENES.length)) % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid slice">${scene(
    colours,
  )}</svg>`;
}

/**
 * A poster of `w` × `h` (a pop-up, an introduction page): its title over scenes framed on a pale
 * page, one scene a 16:9 frame down the page, so a long page shows several.
 */
export function posterSvg(title, n, w, h) {
  const colours = COLOURS[n % COLOURS.length];
  const margin = Math.round(w * 0.08);
  const frameW = w - margin * 2;
  const frameH = Math.round((frameW * 9) / 16);
  const titleSize = Math.round(w / 14);
  const top = margin * 2 + titleSize * 2;
  const count = Math.max(1, Math.floor((h - top) / (frameH + margin)));
  const frames = Array.from({ length: count }, (_, i) => {
    const y = top + i * (frameH + margin);
    const scene = SCENES[(n + i * 2) % SCENES.length](colours);
    return `<svg x="${margin}" y="${y}" width="${frameW}" height="${frameH}" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid slice"><clipPath id="f${i}"><rect width="320" height="180" rx="16"/></clipPath><g clip-path="url(#f${i})">${scene}</g></svg>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${
    colours.pale
  }"/><rect x="${margin}" y="${margin}" width="${titleSize * 2}" height="${Math.round(
    titleSize / 4,
  )}" rx="${Math.round(titleSize / 8)}" fill="${colours.mid}"/><text x="${margin}" y="${
    margin + titleSize * 1.6
  }" font-size="${titleSize}" font-weight="700" fill="${
    colours.deep
  }" font-family="sans-serif">${escapeXml(title)}</text>${frames}</svg>`;
}

/**
 * A banner of `w` × `h`: its title on a pale panel at the left, a scene of set `n` at the right, so
 * the picture says what the banner leads to.
 */
export function bannerSvg(title, n, w, h) {
  const colours = COLOURS[n % COLOURS.length];
  const sceneW = Math.round(w * 0.42);
  const panel = w - sceneW;
  const margin = Math.round(h * 0.14);
  const size = Math.min(
    Math.round(h / 6),
    Math.floor((panel - margin * 2) / Math.max(1, [...title].length)),
  );
  const scene = SCENES[n % SCENES.length](colours);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${
    colours.pale
  }"/><svg x="${panel}" y="0" width="${sceneW}" height="${h}" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid slice">${scene}</svg><rect x="${margin}" y="${Math.round(
    h / 2 - size * 1.3,
  )}" width="${size * 2}" height="${Math.round(size / 4)}" rx="${Math.round(size / 8)}" fill="${
    colours.mid
  }"/><text x="${margin}" y="${Math.round(
    h / 2 + size * 0.2,
  )}" font-size="${size}" font-weight="700" fill="${
    colours.deep
  }" font-family="sans-serif">${escapeXml(title)}</text><text x="${margin}" y="${Math.round(
    h / 2 + size * 1.5,
  )}" font-size="${Math.round(size * 0.45)}" fill="${
    colours.deep
  }" opacity="0.7" font-family="sans-serif">Qorvent · 耳鼻喉</text></svg>`;
}

/** A portrait of `w` × `h`: a head and shoulders on a plate of colour set `n`; a doctor wears a coat. */
export function personSvg(n, w, h, doctor) {
  const c = COLOURS[n % COLOURS.length];
  const coat = doctor
    ? `<path d="M40 100l10-22 10 22z" fill="${c.pale}"/><path d="M50 78v22" stroke="${c.deep}" stroke-width="2"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice"><rect width="100" height="100" fill="${
    c.light
  }"/><circle cx="50" cy="40" r="18" fill="${
    c.deep
  }"/><path d="M14 100c0-22 16-32 36-32s36 10 36 32z" fill="${
    doctor ? '#fff' : c.mid
  }"/>${coat}</svg>`;
}
