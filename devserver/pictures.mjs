// Pictures of the demo (pop-ups, banners, icons, covers), drawn as SVG by the server itself so
// the preview reaches no outside host. The preview proxies this path like the API paths.

import { createRequire } from 'node:module';
import { coverSvg } from './coverScenes.mjs';

export const PICTURE_PATH = '/demo-files/';

/** The app's drawing style and glyphs (`app/theme/pictures.json`): the demo draws like the app. */
const STYLE = createRequire(import.meta.url)('../app/theme/pictures.json');
const TILE_COLOURS = Object.values(STYLE.palette).filter(c => c !== STYLE.palette.ink);

/** A function's icon, "glyph-<name>": the app's tile with the glyph in white; else undefined. */
function glyphTile(name) {
  const glyph = /^glyph-([A-Za-z]+)\.svg$/.exec(name)?.[1];
  const d = glyph ? STYLE.glyphs[glyph] : undefined;
  if (!d) {
    return undefined;
  }
  const { grid, stroke, tileRadius, glyphScale } = STYLE.style;
  const index = Object.keys(STYLE.glyphs).indexOf(glyph);
  const colour = TILE_COLOURS[index % TILE_COLOURS.length];
  const scale = glyphScale;
  const offset = (grid * (1 - scale)) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 ${grid} ${grid}"><rect width="${grid}" height="${grid}" rx="${
    grid * tileRadius
  }" fill="${colour}"/><path transform="translate(${offset} ${offset}) scale(${scale})" d="${d}" fill="none" stroke="#fff" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

/** The glyph picture of a function's title ("病例"), or undefined when it has none. */
export function glyphPictureUrl(title) {
  const glyph = STYLE.titles[title];
  return glyph ? `${PICTURE_PATH}glyph-${glyph}.svg` : undefined;
}

const FACES = {
  popup: { w: 540, h: 960, hue: 245, text: '耳鼻喉科学术年会' },
  popup2: { w: 540, h: 960, hue: 200, text: '鼻内镜手术直播周' },
  banner: { w: 750, h: 320, hue: 250, text: 'Qorvent 学术' },
  icon: { w: 96, h: 96, hue: 230, text: '' },
  cover: { w: 480, h: 270, hue: 210, text: '精选内容' },
  calendar: { w: 750, h: 176, hue: 20, text: '' },
  share: { w: 120, h: 120, hue: 245, text: 'Q' },
  team: { w: 640, h: 360, hue: 215, text: '专家团队' },
  doctor: { w: 144, h: 144, hue: 230, text: '医' },
  patient: { w: 144, h: 144, hue: 130, text: '患' },
  photo: { w: 100, h: 100, hue: 90, text: '合影' },
  certificate: { w: 480, h: 320, hue: 160, text: '证件' },
  report: { w: 480, h: 640, hue: 30, text: '检查报告' },
  upload: { w: 480, h: 360, hue: 95, text: '' },
  boutique: { w: 694, h: 240, hue: 260, text: '精品专区' },
  sinusitisintro: { w: 375, h: 1732, hue: 215, text: '鼻窦炎康复全病程管理' },
  smellintro: { w: 375, h: 1634, hue: 170, text: '嗅觉训练' },
};

/**
 * Faces drawn as a scene of the demo's covers rather than a caption on a gradient, each from its
 * own place in the scenes, so a banner and a card of the same number differ.
 */
const SCENE_FACES = { cover: 0, banner: 2, team: 4, boutique: 3 };

/** Pictures the app asks for by their path on the maker's file host. */
const HOST_PATHS = {
  'default/sinusitis-hcp.jpg': 'sinusitisintro.svg',
  'default/smellNoise-hcp.jpg': 'smellintro.svg',
  'default/miniprogramAvatar.png': 'share.svg',
};

function escape(text) {
  return text.replace(/[<>&"]/g, c => `&#${c.charCodeAt(0)};`);
}

/** A cover of its own size, named like "shot-1080x1920-3": a video's picture at its proportions. */
function sizedFace(name) {
  const sized = /^shot-(\d{2,4})x(\d{2,4})-(\d+)\.svg$/.exec(name);
  return sized
    ? {
        face: { w: Number(sized[1]), h: Number(sized[2]), hue: 200, text: '' },
        n: Number(sized[3]),
      }
    : undefined;
}

/** Where uploaded pictures are kept: "uploads/<40 hex digits of the file's hash>.png". */
const UPLOADED = /^uploads\/([0-9a-f]{40})\.png$/;

/** The picture name of an uploaded file with this hash (a "upload-N" face of its own). */
const uploadFace = requested => {
  const hash = UPLOADED.exec(requested)?.[1];
  return hash ? `upload-${parseInt(hash.slice(0, 6), 16) % 997}.svg` : undefined;
};

/** The address an uploaded file with this hash is served at, under the picture path. */
export const uploadedPictureUrl = hash => `${PICTURE_PATH}uploads/${hash}.png`;

/** The SVG text of a picture named like "popup", "banner-3" or "cover-12"; undefined if unknown. */
export function pictureFor(requested) {
  const name = HOST_PATHS[requested] ?? uploadFace(requested) ?? requested;
  const tile = glyphTile(name);
  if (tile) {
    return tile;
  }
  const sized = sizedFace(name);
  const match = /^([a-z]+\d?)(?:-(\d+))?\.svg$/.exec(name);
  const face = sized?.face ?? (match ? FACES[match[1]] : undefined);
  if (!face) {
    return undefined;
  }
  const n = sized?.n ?? Number(match[2] ?? 0);
  if (!sized && match[1] in SCENE_FACES) {
    return coverSvg(n + SCENE_FACES[match[1]], face.w, face.h);
  }
  const hue = (face.hue + n * 37) % 360;
  const size = Math.round(Math.min(face.w, face.h) / 8);
  const label = face.text
    ? `<text x="50%" y="50%" font-size="${size}" fill="#fff" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${escape(
        face.text,
      )}${n ? ` ${n}` : ''}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${face.w}" height="${
    face.h
  }" viewBox="0 0 ${face.w} ${
    face.h
  }"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},60%,62%)"/><stop offset="1" stop-color="hsl(${
    (hue + 40) % 360
  },65%,45%)"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${label}</svg>`;
}

/** The address the app is given for a picture: same origin as the API. */
export function pictureUrl(name) {
  return `${PICTURE_PATH}${name}.svg`;
}
