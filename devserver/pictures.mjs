// Pictures of the demo (pop-ups, banners, icons, covers, marks), drawn as SVG by the server itself so
// the preview reaches no outside host. The preview proxies this path like the API paths.

import { bannerSvg, coverSvg, personSvg, posterSvg } from './coverScenes.mjs';
import { brandMarkSvg, brandPlateSvg } from './brandMarks.mjs';
import { STYLE, TILE_COLOURS } from './pictureStyle.mjs';

export const PICTURE_PATH = '/demo-files/';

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

/**
 * The faces by name and size, each drawn as one kind: a scene of the demo's covers (from its own
 * place in the scenes, so a banner and a card of the same number differ), a poster with its title
 * over framed scenes, a portrait, the app's mark, or a plain tint where nothing is shown on it.
 */
const FACES = {
  popup: { w: 540, h: 960, poster: '耳鼻喉科学术年会' },
  popup2: { w: 540, h: 960, poster: '鼻内镜手术直播周' },
  sinusitisintro: { w: 375, h: 1732, poster: '鼻窦炎康复全病程管理' },
  smellintro: { w: 375, h: 1634, poster: '嗅觉训练' },
  cover: { w: 480, h: 270, scene: 0 },
  banner: { w: 750, h: 320, scene: 2 },
  boutique: { w: 694, h: 240, scene: 3 },
  team: { w: 640, h: 360, scene: 4 },
  photo: { w: 100, h: 100, scene: 2 },
  certificate: { w: 480, h: 320, scene: 5 },
  report: { w: 480, h: 640, scene: 4 },
  doctor: { w: 144, h: 144, person: true },
  patient: { w: 144, h: 144, person: false },
  share: { w: 120, h: 120, mark: 'Qorvent' },
  calendar: { w: 750, h: 176, hue: 20 },
  upload: { w: 480, h: 360, hue: 95 },
};

/** Pictures the app asks for by their path on the maker's file host. */
const HOST_PATHS = {
  'default/sinusitis-hcp.jpg': 'sinusitisintro.svg',
  'default/smellNoise-hcp.jpg': 'smellintro.svg',
  'default/miniprogramAvatar.png': 'share.svg',
};

/** A cover of its own size, named like "shot-1080x1920-3": a video's picture at its proportions. */
function sizedFace(name) {
  const sized = /^shot-(\d{2,4})x(\d{2,4})-(\d+)\.svg$/.exec(name);
  return sized
    ? {
        face: { w: Number(sized[1]), h: Number(sized[2]), scene: 0 },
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

const BRAND_PICTURES = { brand: brandMarkSvg, brandplate: brandPlateSvg };

/** A brand's mark or plate, "brand-<n>/<the name, URI-encoded>.svg"; else undefined. */
function brandPicture(name) {
  const found = /^(brand|brandplate)-(\d+)\/([^/]+)\.svg$/.exec(name);
  if (!found) {
    return undefined;
  }
  try {
    return BRAND_PICTURES[found[1]](decodeURIComponent(found[3]), Number(found[2]));
  } catch {
    return undefined;
  }
}

/** A banner with its title, "banner-<n>/<the title, URI-encoded>.svg"; else undefined. */
function titledBanner(name) {
  const found = /^banner-(\d+)\/([^/]+)\.svg$/.exec(name);
  if (!found) {
    return undefined;
  }
  try {
    return bannerSvg(decodeURIComponent(found[2]), Number(found[1]), 750, 320);
  } catch {
    return undefined;
  }
}

/** The address of banner `n`'s picture with its title on it. */
export const bannerPictureUrl = (title, n) =>
  `${PICTURE_PATH}banner-${n}/${encodeURIComponent(title)}.svg`;

/** The addresses of brand `n`'s mark and of its plate with its name. */
export function brandPictureUrls(name, n) {
  const tail = `-${n}/${encodeURIComponent(name)}.svg`;
  return { mark: `${PICTURE_PATH}brand${tail}`, plate: `${PICTURE_PATH}brandplate${tail}` };
}

/** The SVG text of a picture named like "popup", "banner-3" or "cover-12"; undefined if unknown. */
export function pictureFor(requested) {
  const name = HOST_PATHS[requested] ?? uploadFace(requested) ?? requested;
  const tile = glyphTile(name) ?? brandPicture(name) ?? titledBanner(name);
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
  return faceSvg(face, n);
}

/** Face `face` of number `n`, drawn as its kind. */
function faceSvg(face, n) {
  const { w, h } = face;
  if (face.scene !== undefined) {
    return coverSvg(n + face.scene, w, h);
  }
  if (face.poster) {
    return posterSvg(face.poster, n, w, h);
  }
  if (face.person !== undefined) {
    return personSvg(n, w, h, face.person);
  }
  if (face.mark) {
    return brandMarkSvg(face.mark, n);
  }
  const hue = (face.hue + n * 37) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},60%,62%)"/><stop offset="1" stop-color="hsl(${
    (hue + 40) % 360
  },65%,45%)"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/></svg>`;
}

/** The address the app is given for a picture: same origin as the API. */
export function pictureUrl(name) {
  return `${PICTURE_PATH}${name}.svg`;
}
