// Draws the app's own small pictures (RGBA PNG, supersampled): node scripts/draw-pictures.mjs imgs
// One-off drawing of the app's own small pictures (RGBA PNG), supersampled.
import fs from 'node:fs';
import zlib from 'node:zlib';

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(w, h, px) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    px.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
// shape(x, y) in unit square [0,1] → [r,g,b,a] or null; later shapes paint over earlier.
function draw(file, w, h, shapes, ss = 4) {
  const px = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      let R = 0,
        G = 0,
        B = 0,
        A = 0;
      for (let sy = 0; sy < ss; sy++)
        for (let sx = 0; sx < ss; sx++) {
          const u = (x + (sx + 0.5) / ss) / w,
            v = (y + (sy + 0.5) / ss) / h;
          let c = [0, 0, 0, 0];
          for (const s of shapes) {
            const got = s(u, v);
            if (got) c = got;
          }
          R += c[0] * c[3];
          G += c[1] * c[3];
          B += c[2] * c[3];
          A += c[3];
        }
      const n = ss * ss,
        o = (y * w + x) * 4;
      px[o + 3] = Math.round(A / n);
      if (A > 0) {
        px[o] = Math.round(R / A);
        px[o + 1] = Math.round(G / A);
        px[o + 2] = Math.round(B / A);
      }
    }
  fs.writeFileSync(file, png(w, h, px));
}
const hex = (s, a = 255) => [
  parseInt(s.slice(1, 3), 16),
  parseInt(s.slice(3, 5), 16),
  parseInt(s.slice(5, 7), 16),
  a,
];
const circle = (cx, cy, r, col) => (u, v) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r ? col : null;
const ring = (cx, cy, r, t, col) => (u, v) => {
  const d = Math.hypot(u - cx, v - cy);
  return d <= r && d >= r - t ? col : null;
};
const segDist = (u, v, ax, ay, bx, by) => {
  const dx = bx - ax,
    dy = by - ay;
  const t = Math.max(0, Math.min(1, ((u - ax) * dx + (v - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(u - ax - t * dx, v - ay - t * dy);
};
const line = (ax, ay, bx, by, t, col) => (u, v) =>
  segDist(u, v, ax, ay, bx, by) <= t / 2 ? col : null;
const rect =
  (x0, y0, x1, y1, col, r = 0) =>
  (u, v) => {
    if (u < x0 || u > x1 || v < y0 || v > y1) return null;
    if (r > 0) {
      const cx = Math.min(Math.max(u, x0 + r), x1 - r),
        cy = Math.min(Math.max(v, y0 + r), y1 - r);
      if (Math.hypot(u - cx, v - cy) > r) return null;
    }
    return col;
  };
const out = process.argv[2];
/** A picture at `<out>/<name>.png`. */
const picture = (name, w, h, shapes) => draw(`${out}/${name}.png`, w, h, shapes);
const square = (name, size, shapes) => picture(name, size, size, shapes);
/** A disc of colour `col` filling the picture, with a glyph over it. */
const disc = (col, glyph) => [circle(0.5, 0.5, 0.48, col), ...glyph];
/** A tick mark. */
const tick = col => [
  line(0.27, 0.52, 0.44, 0.68, 0.1, col),
  line(0.44, 0.68, 0.74, 0.36, 0.1, col),
];
/** A plus of arms `half` long around (cx, cy), the upright first. */
const plusMark = (cx, cy, half, t, col) => [
  line(cx, cy - half, cx, cy + half, t, col),
  line(cx - half, cy, cx + half, cy, t, col),
];
/** Lines of text from x0 to x1 at each height, the last one ending at `lastEnd`. */
const textLines = (x0, x1, ys, t, col, lastEnd = x1) =>
  ys.map((y, i) => line(x0, y, i === ys.length - 1 ? lastEnd : x1, y, t, col));
/** A disc of `col` over its shadow. */
const shadedDisc = col => [circle(0.5, 0.52, 0.47, shade), circle(0.5, 0.5, 0.46, col)];
const purple = hex('#7061CB'),
  white = hex('#FFFFFF'),
  grey = hex('#555B66'),
  shade = hex('#000000', 40);
// The shop's way out: a purple disc with a white bag and an arrow leaving it.
const shopBack = [
  ...shadedDisc(purple),
  rect(0.28, 0.42, 0.62, 0.74, white, 0.04),
  ring(0.45, 0.42, 0.11, 0.05, white),
  rect(0.31, 0.45, 0.59, 0.71, purple, 0.02),
  line(0.5, 0.58, 0.76, 0.58, 0.07, white),
  line(0.76, 0.58, 0.67, 0.49, 0.07, white),
  line(0.76, 0.58, 0.67, 0.67, 0.07, white),
];
square('home/home_shop_back', 90, shopBack);
square('home/home_shop_back_android', 124, shopBack);
// A step back inside the page: a white disc with a dark arrow.
square('home/home_back', 90, [
  ...shadedDisc(white),
  ring(0.5, 0.5, 0.46, 0.02, hex('#E3E5EA')),
  line(0.56, 0.3, 0.36, 0.5, 0.08, grey),
  line(0.36, 0.5, 0.56, 0.7, 0.08, grey),
]);
const soft = hex('#C9D3E4'),
  pale = hex('#EEF2F8');
// The download cache's empty state: a tray with a downward arrow.
square('my/cache_empty', 336, [
  circle(0.5, 0.5, 0.42, pale),
  line(0.5, 0.24, 0.5, 0.56, 0.06, soft),
  line(0.5, 0.58, 0.38, 0.46, 0.06, soft),
  line(0.5, 0.58, 0.62, 0.46, 0.06, soft),
  line(0.28, 0.6, 0.28, 0.72, 0.05, soft),
  line(0.28, 0.72, 0.72, 0.72, 0.05, soft),
  line(0.72, 0.72, 0.72, 0.6, 0.05, soft),
]);
// A chapter without a picture: a grey frame with a play mark.
picture('my/cache_default', 190, 108, [
  rect(0, 0, 1, 1, hex('#E4E7EE')),
  circle(0.5, 0.5, 0.16, hex('#FFFFFF', 200)),
  (u, v) => {
    const x = ((u - 0.5) * 190) / 108,
      y = v - 0.5;
    return x > -0.05 && x < 0.09 && Math.abs(y) < (0.09 - x) * 0.75 ? hex('#AEB5C2') : null;
  },
]);
// The selection mark of a count row.
square('my/cache_mark', 36, disc(purple, tick(white)));
// Tick boxes of edit mode.
square('my/cache_check_off', 40, [ring(0.5, 0.5, 0.46, 0.07, hex('#B8BECA'))]);
square('my/cache_check_on', 40, [circle(0.5, 0.5, 0.46, hex('#1EC8A5')), ...tick(white)]);
// The follow-up task screens.
const blue = hex('#3E7BFA'),
  orange = hex('#FF9F2E'),
  green = hex('#1EC8A5'),
  mute = hex('#B8BECA');
fs.mkdirSync(`${out}/work`, { recursive: true });
// The programme header: a blue band lightening downwards.
picture('work/home_sx', 375, 180, [
  (u, v) => [Math.round(62 + 90 * v), Math.round(123 + 80 * v), 250, 255],
  circle(0.9, 0.1, 0.25, hex('#FFFFFF', 30)),
  circle(0.1, 0.9, 0.18, hex('#FFFFFF', 22)),
]);
const taskIcon = (file, col, glyph) => square(`home/${file}`, 80, disc(col, glyph));
// Ad-hoc visit: a calendar page.
taskIcon('doctor_home_followup1', orange, [
  rect(0.27, 0.3, 0.73, 0.72, white, 0.04),
  rect(0.27, 0.3, 0.73, 0.4, hex('#FFE1BC'), 0.02),
  line(0.38, 0.24, 0.38, 0.34, 0.06, white),
  line(0.62, 0.24, 0.62, 0.34, 0.06, white),
]);
// Advice: a page with lines.
taskIcon('doctor_home_followup2', green, [
  rect(0.3, 0.25, 0.7, 0.75, white, 0.04),
  ...textLines(0.37, 0.63, [0.4, 0.52, 0.64], 0.05, green, 0.53),
]);
// Education: an open book.
taskIcon('doctor_home_followup3', blue, [
  rect(0.24, 0.32, 0.49, 0.7, white, 0.03),
  rect(0.51, 0.32, 0.76, 0.7, white, 0.03),
]);
// Review visit: a cross.
taskIcon('doctor_home_followup4', hex('#F25C6A'), [
  rect(0.42, 0.26, 0.58, 0.74, white, 0.02),
  rect(0.26, 0.42, 0.74, 0.58, white, 0.02),
]);
// Extra forms: a page with a plus.
taskIcon('doctor_home_followup5', hex('#8E6CF0'), [
  rect(0.3, 0.25, 0.7, 0.75, white, 0.04),
  ...plusMark(0.5, 0.5, 0.12, 0.07, hex('#8E6CF0')),
]);
const chevron = (name, w, col) =>
  square(name, w, [line(0.38, 0.2, 0.66, 0.5, 0.12, col), line(0.66, 0.5, 0.38, 0.8, 0.12, col)]);
chevron('home/doctor_home_join', 32, mute);
chevron('my/my_right', 32, mute);
square('home/doctorcenter_whdown', 32, [
  line(0.2, 0.38, 0.5, 0.66, 0.12, white),
  line(0.5, 0.66, 0.8, 0.38, 0.12, white),
]);
square('home/doctor_home_noselect', 40, [ring(0.5, 0.5, 0.46, 0.07, mute)]);
square('home/doctor_home_select', 40, [circle(0.5, 0.5, 0.46, blue), ...tick(white)]);
// Nothing to show: a pale disc with an empty page.
square('home/doctorhome_none', 336, [
  circle(0.5, 0.5, 0.42, pale),
  rect(0.34, 0.26, 0.66, 0.72, white, 0.03),
  ...textLines(0.41, 0.59, [0.4, 0.5, 0.6], 0.04, soft, 0.52),
]);
// Form badges: the doctor (green) and the patient (orange).
const formBadge = col =>
  disc(col, [circle(0.5, 0.38, 0.14, white), rect(0.28, 0.58, 0.72, 0.78, white, 0.08)]);
square('my/doctormy_hcp', 40, formBadge(green));
square('my/doctormy_consumer', 40, formBadge(orange));
// The current stage's corner mark.
square('my/doctorcenter_currentT', 40, [
  (u, v) => (u > v ? hex('#FF9F2E') : null),
  circle(0.72, 0.28, 0.1, white),
]);
square('work/doctorhome_filter', 32, [
  line(0.18, 0.24, 0.82, 0.24, 0.1, grey),
  line(0.18, 0.24, 0.44, 0.56, 0.1, grey),
  line(0.82, 0.24, 0.56, 0.56, 0.1, grey),
  line(0.44, 0.56, 0.44, 0.82, 0.1, grey),
  line(0.56, 0.56, 0.56, 0.74, 0.1, grey),
]);
// The switch "是否存在": off (closed) and on (open).
const switchMark = (col, knobX) => [
  rect(0.02, 0.04, 0.98, 0.96, col, 0.22),
  circle(knobX, 0.5, 0.2, white),
];
picture('work/doctor_home_errorClose', 80, 48, switchMark(hex('#DADDE3'), 0.3));
picture('work/doctor_home_errornoClose', 80, 48, switchMark(blue, 0.7));
square('home/doctorhome_clear', 32, [
  circle(0.5, 0.5, 0.46, mute),
  line(0.34, 0.34, 0.66, 0.66, 0.1, white),
  line(0.66, 0.34, 0.34, 0.66, 0.1, white),
]);
// The Work tab: the bell, service and tool icons, programme pictures and the invitation page's
// small marks. Each icon is a white glyph on a coloured disc.
const bell = col => [
  circle(0.5, 0.47, 0.26, col),
  rect(0.24, 0.47, 0.76, 0.7, col),
  rect(0.16, 0.68, 0.84, 0.76, col, 0.03),
  circle(0.5, 0.82, 0.07, col),
  circle(0.5, 0.2, 0.05, col),
];
square('work/work_bell', 60, bell(white));
const person = col => [circle(0.5, 0.36, 0.13, col), rect(0.28, 0.54, 0.72, 0.74, col, 0.1)];
const teal = hex('#2FB5A3'),
  amber = hex('#F2994A'),
  red = hex('#EB5757'),
  sky = hex('#2D9CDB'),
  indigo = hex('#5F5ECF'),
  veil = hex('#FFFFFF', 230);
square(
  'work/work_invite',
  96,
  disc(indigo, [...person(white), ...plusMark(0.68, 0.36, 0.08, 0.06, white)]),
);
square(
  'work/work_patients',
  96,
  disc(teal, [
    rect(0.3, 0.26, 0.7, 0.76, white, 0.05),
    ...textLines(0.38, 0.62, [0.42, 0.54, 0.66], 0.05, teal, 0.54),
  ]),
);
square(
  'work/work_shop',
  96,
  disc(amber, [rect(0.28, 0.4, 0.72, 0.74, white, 0.04), ring(0.5, 0.4, 0.12, 0.05, white)]),
);
square(
  'work/work_pharmacy',
  96,
  disc(red, [rect(0.28, 0.3, 0.72, 0.72, white, 0.06), ...plusMark(0.5, 0.51, 0.11, 0.07, red)]),
);
square('work/work_assistant', 96, disc(sky, [...person(white), ring(0.5, 0.4, 0.24, 0.04, white)]));
square(
  'work/work_hospital',
  84,
  disc(veil, [rect(0.3, 0.3, 0.7, 0.74, indigo, 0.04), ...plusMark(0.5, 0.48, 0.1, 0.07, white)]),
);
square(
  'work/work_orders',
  84,
  disc(veil, [
    rect(0.3, 0.26, 0.7, 0.76, amber, 0.04),
    ...textLines(0.38, 0.62, [0.42, 0.56], 0.05, white),
  ]),
);
// Programme pictures: a rounded card with a nose-and-airway mark in the programme's colour.
const programme = col => [
  rect(0, 0, 1, 1, hex('#F4F5FB'), 0.12),
  circle(0.5, 0.42, 0.24, col),
  line(0.5, 0.28, 0.42, 0.52, 0.07, white),
  line(0.42, 0.52, 0.56, 0.54, 0.07, white),
  rect(0.2, 0.78, 0.8, 0.84, col, 0.03),
];
square('work/programme_fenwyk', 120, programme(hex('#9B51E0')));
square('work/programme_garrow', 120, programme(red));
square('work/programme_sinusitis', 120, programme(teal));
square('work/programme_smell', 120, programme(sky));
// The invitation page: save and share icons, the WeChat mark and the card's corner mark.
square('work/invite_save', 48, [
  line(0.5, 0.18, 0.5, 0.62, 0.1, white),
  line(0.5, 0.64, 0.3, 0.44, 0.1, white),
  line(0.5, 0.64, 0.7, 0.44, 0.1, white),
  rect(0.18, 0.78, 0.82, 0.86, white, 0.03),
]);
square('work/invite_share', 48, [
  circle(0.74, 0.24, 0.12, white),
  circle(0.26, 0.5, 0.12, white),
  circle(0.74, 0.76, 0.12, white),
  line(0.26, 0.5, 0.74, 0.24, 0.07, white),
  line(0.26, 0.5, 0.74, 0.76, 0.07, white),
]);
square(
  'work/invite_wechat',
  36,
  disc(hex('#07C160'), [circle(0.4, 0.46, 0.2, white), circle(0.62, 0.58, 0.16, white)]),
);
square('work/invite_corner', 60, [
  (u, v) => (u + v <= 1 ? indigo : null),
  line(0.14, 0.3, 0.3, 0.14, 0.08, white),
]);
// The internet-hospital home: four wide picture tiles with a mark on the left.
const tile = (name, h, col, glyph) =>
  picture(`work/${name}`, 336, h, [
    rect(0, 0, 1, 1, col, 0.08),
    circle(0.18, 0.5, 0.14, hex('#FFFFFF', 70)),
    ...glyph,
  ]);
tile('internet_workroom', 144, indigo, [
  rect(0.1, 0.34, 0.26, 0.66, white, 0.02),
  line(0.18, 0.4, 0.18, 0.6, 0.03, indigo),
]);
tile('internet_consult', 144, sky, [
  rect(0.09, 0.34, 0.27, 0.6, white, 0.03),
  line(0.14, 0.6, 0.12, 0.7, 0.03, white),
]);
tile('internet_sinusitis', 120, teal, [circle(0.18, 0.5, 0.08, white)]);
tile('internet_smell', 120, amber, [ring(0.18, 0.5, 0.09, 0.03, white)]);
// The AI assistant's face: a purple disc with a white robot head.
square(
  'chat/assistant',
  120,
  disc(purple, [
    rect(0.27, 0.34, 0.73, 0.72, white, 0.1),
    line(0.5, 0.2, 0.5, 0.34, 0.05, white),
    circle(0.5, 0.19, 0.05, white),
    circle(0.4, 0.5, 0.06, purple),
    circle(0.6, 0.5, 0.06, purple),
    rect(0.41, 0.6, 0.59, 0.64, purple, 0.02),
  ]),
);
// The reply control of a comment row: a speech bubble with three dots (a "<" would read as back).
const replyGrey = hex('#9A9A9A');
square('home/send_icon', 48, [
  rect(0.12, 0.16, 0.88, 0.7, replyGrey, 0.14),
  rect(0.19, 0.23, 0.81, 0.63, [0, 0, 0, 0], 0.08),
  (u, v) =>
    v >= 0.62 && v <= 0.86 && u >= 0.28 && u <= 0.46 && u - 0.28 <= (0.86 - v) * 0.75
      ? replyGrey
      : null,
  circle(0.34, 0.43, 0.05, replyGrey),
  circle(0.5, 0.43, 0.05, replyGrey),
  circle(0.66, 0.43, 0.05, replyGrey),
]);
// The band behind a video account's header: the violet with two lighter discs and a ring.
const bandOval = (cx, cy, r, col) => (u, v) =>
  ((u - cx) * 2.5) ** 2 + (v - cy) ** 2 <= r * r ? col : null;
picture('home/account_band', 750, 300, [
  rect(0, 0, 1, 1, hex('#5F5ECF')),
  bandOval(0.92, 0.1, 0.55, hex('#6C6BD9')),
  bandOval(0.05, 1.05, 0.45, hex('#6C6BD9')),
  bandOval(0.92, 0.1, 0.32, hex('#7776E0')),
  (u, v) => {
    const d = Math.hypot((u - 0.7) * 2.5, v - 0.95);
    return d >= 0.28 && d <= 0.31 ? hex('#7776E0') : null;
  },
]);
