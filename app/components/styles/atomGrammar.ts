/*
 * Turns a short text key into a React Native style object by trying a fixed chain of readers until
 * one accepts it. `resolveAtom` is the entry: exact tables come first, then patterns for window
 * sizes, percentages, line heights and plain numbers, then scaled lengths, borders and colours. A
 * reader returns undefined to pass the key on, so both the order of the chain and the ranges in
 * the tables decide what an ambiguous key means. Lengths go through `scaleBy` with the window
 * width, and no results are remembered here.
 */
import type { ImageStyle, TextStyle } from 'react-native';
import { scaleBy } from './adapter';

/** One entry of the style-atom table. */
export type Atom = TextStyle & Pick<ImageStyle, 'resizeMode'>;

/** What the grammar needs to know of the window at start-up. */
export interface AtomScreen {
  width: number;
  height: number;
  isIos: boolean;
  /** Device pixels per point. */
  scale: number;
}

/**
 * Covers all keys of `Atom`, not just lengths, which is why `BORDER_SIDES` can also name its
 * colour properties with it.
 */
type LengthProp = keyof Atom;

interface LengthFamily {
  prefix: string;
  props: readonly LengthProp[];
  /**
   * Both limits are inclusive and in design points, tested before scaling. They also separate
   * families: `b_130` is a bottom offset, while `b_333` is above that limit of 130 and goes on to
   * become the colour #333333.
   */
  min: number;
  max: number;
  /**
   * Lets the number start with `_` or `z_` as a minus sign; without it such a key does not parse
   * as a length.
   */
  negative?: boolean;
}

/** Longest prefixes first: `b_r_lt_` must be tried before `b_r_`, `h_m_` before `h_`. */
const LENGTH_FAMILIES: readonly LengthFamily[] = [
  { prefix: 'w_max_', props: ['maxWidth'], min: 56, max: 250 },
  { prefix: 'h_max_', props: ['maxHeight'], min: 256, max: 256 },
  { prefix: 'h_m_', props: ['minHeight'], min: 42, max: 262 },
  { prefix: 'w_', props: ['width'], min: 0, max: 375 },
  { prefix: 'h_', props: ['height'], min: 0, max: 1266 },
  { prefix: 'm_t_', props: ['marginTop'], min: -218, max: 370, negative: true },
  { prefix: 'm_b_', props: ['marginBottom'], min: -1, max: 450, negative: true },
  { prefix: 'm_l_', props: ['marginLeft'], min: -27, max: 307, negative: true },
  { prefix: 'm_r_', props: ['marginRight'], min: -18, max: 148, negative: true },
  { prefix: 'm_v_', props: ['marginVertical'], min: 3, max: 18, negative: true },
  { prefix: 'm_h_', props: ['marginHorizontal'], min: -18, max: 92, negative: true },
  { prefix: 'p_t_', props: ['paddingTop'], min: 0, max: 80 },
  { prefix: 'p_b_', props: ['paddingBottom'], min: 0, max: 71 },
  { prefix: 'p_l_', props: ['paddingLeft'], min: 4, max: 115 },
  { prefix: 'p_r_', props: ['paddingRight'], min: 4, max: 131 },
  { prefix: 'p_v_', props: ['paddingVertical'], min: 0, max: 30 },
  { prefix: 'p_h_', props: ['paddingHorizontal'], min: 0, max: 82 },
  { prefix: 'p_', props: ['padding'], min: 0, max: 50 },
  { prefix: 'b_r_lt_', props: ['borderTopLeftRadius'], min: 2, max: 50 },
  { prefix: 'b_r_rt_', props: ['borderTopRightRadius'], min: 2, max: 50 },
  { prefix: 'b_r_lb_', props: ['borderBottomLeftRadius'], min: 2, max: 50 },
  { prefix: 'b_r_rb_', props: ['borderBottomRightRadius'], min: 2, max: 50 },
  { prefix: 'b_r_h_', props: ['borderTopLeftRadius', 'borderTopRightRadius'], min: 8, max: 8 },
  { prefix: 'b_l_lb_', props: ['borderBottomLeftRadius'], min: 8, max: 8 },
  { prefix: 'b_r_', props: ['borderRadius'], min: 0, max: 100 },
  { prefix: 't_', props: ['top'], min: -25, max: 531, negative: true },
  { prefix: 'l_', props: ['left'], min: -23, max: 280, negative: true },
  { prefix: 'r_', props: ['right'], min: -23, max: 151, negative: true },
  { prefix: 'b_', props: ['bottom'], min: -50, max: 130, negative: true },
  { prefix: 'f_', props: ['fontSize'], min: 5, max: 50 },
];

/** Keys screens read that the table has never had: they yield nothing. */
const LACKING = new Set(['h_25p', 'w_106', 'm_t_0']);

/**
 * Matched as whole keys, so the letters follow no rule that can be extended: `f_c` centres on both
 * axes, while `f_c_c` only sets a column direction.
 */
const FLEX: Record<string, Atom> = {
  f_r: { flexDirection: 'row' },
  f_c_c: { flexDirection: 'column' },
  f_c_s: { justifyContent: 'center' },
  f_a_s: { alignItems: 'center' },
  f_s_s: { alignItems: 'flex-start' },
  f_c: { justifyContent: 'center', alignItems: 'center' },
  f_c_c_s: { flexDirection: 'column', justifyContent: 'center' },
  f_r_c: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  f_r_s_c: { flexDirection: 'row', alignItems: 'center' },
  f_r_b_s: { flexDirection: 'row', justifyContent: 'space-between' },
  f_r_b_c: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  f_1: { flex: 1 },
  f_r_a: { flexDirection: 'row', alignItems: 'flex-start' },
  f_w_w: { flexWrap: 'wrap' },
  f_r_w: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  f_b_s: { justifyContent: 'space-between' },
  f_j_a: { justifyContent: 'space-around' },
  f_b_c: { justifyContent: 'space-between', alignItems: 'center' },
  f_r_a_c: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  f_e_s: { justifyContent: 'flex-end' },
  f_e_ss: { justifyContent: 'flex-start' },
  f_s_e: { alignItems: 'flex-end' },
  f_sl_c: { alignSelf: 'center' },
};

/**
 * Looked up before any pattern, so an entry here overrides what the grammar would give. `c_red` is
 * #F54337 here although the colour word `red` means plain red, and `c_0` needs its entry because
 * one digit is not a valid hex colour.
 */
const FIXED: Record<string, Atom> = {
  ...FLEX,
  p_a: { position: 'absolute' },
  p_r: { position: 'relative' },
  f_bold: { fontWeight: 'bold' },
  icon: { fontFamily: 'iconfont' },
  roboto_m: { fontFamily: 'Roboto-Medium' },
  Helvetica: { fontFamily: 'Roboto-Medium' },
  t_l: { textAlign: 'left' },
  t_c: { textAlign: 'center' },
  t_r: { textAlign: 'right' },
  t_a: { textAlign: 'auto' },
  t_j: { textAlign: 'justify' },
  t_a_t: { textAlignVertical: 'top' },
  t_a_c: { textAlignVertical: 'center' },
  t_d_lh: { textDecorationLine: 'line-through' },
  t_d_un: { textDecorationLine: 'underline' },
  o_h: { overflow: 'hidden' },
  o_b: { overflow: 'scroll' },
  b_s_d: { borderStyle: 'dotted' },
  l_50p: { left: '50%' },
  c_red: { color: '#F54337' },
  c_0: { color: '#000000' },
  backgroundImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flex: 1,
    resizeMode: 'cover',
    zIndex: -1,
  },
};

/** Border keys whose width, colour and radius screens rely on. */
const BORDERS: Record<string, readonly [number, string, number]> = {
  b_all_6464CD: [0.5, '#6464CD', 27],
  b_all_6464CD_1: [1, '#6464CD', 27],
  b_all_9EBAED_1: [1, '#9EBAED', 22],
  b_all_BDBDBD_1: [1, '#BDBDBD', 22],
  b_all_F2F2F2_1: [1, '#F2F2F2', 22],
  b_all_F6F6F6_1: [1, '#F6F6F6', 6],
  b_r_DBDBDB_5: [0.5, '#DBDBDB', 5],
};

/**
 * Used after a colour prefix, so `b_red` gives the named colour `red`.
 */
const COLOUR_WORDS: Record<string, string> = {
  white: '#FFFFFF',
  black: '#000000',
  red: 'red',
  orange: 'orange',
  none: 'transparent',
};

/**
 * `w` and `all` both mean the whole border.
 */
const BORDER_SIDES: Record<string, readonly [LengthProp, LengthProp]> = {
  w: ['borderWidth', 'borderColor'],
  all: ['borderWidth', 'borderColor'],
  t: ['borderTopWidth', 'borderTopColor'],
  b: ['borderBottomWidth', 'borderBottomColor'],
  l: ['borderLeftWidth', 'borderLeftColor'],
  r: ['borderRightWidth', 'borderRightColor'],
};

/** `16` → 16, `16_5`/`16_05` → 16.5, `05`/`0_5` → 0.5, `z_5`/`_5` → −5 (when allowed). */
export function parseKeyNumber(text: string, negative = false): number | undefined {
  let body = text;
  let sign = 1;
  // The family prefix is already cut off: `t_z_5` arrives as `z_5` and `m_t__15` as `_15`, giving
  // -5 and -15.
  if (negative && body.startsWith('z_')) {
    sign = -1;
    body = body.slice(2);
  } else if (negative && body.startsWith('_')) {
    sign = -1;
    body = body.slice(1);
  }
  // Has to come before the pattern, which would read `05` as the whole number 5.
  if (body === '05' || body === '0_5') {
    return sign * 0.5;
  }
  // The only accepted suffixes are `_5` and `_05`, both meaning a half; `16_3` is refused rather
  // than rounded.
  const m = /^(\d+)(?:_(5|05))?$/.exec(body);
  if (!m) {
    return undefined;
  }
  return sign * (Number(m[1]) + (m[2] ? 0.5 : 0));
}

/**
 * Accepts exactly three or six hex digits and returns the six-digit upper-case form with `#`, so
 * `ededed` and `EDEDED` give the same string.
 */
function hexColour(digits: string): string | undefined {
  if (!/^([0-9a-f]{3}|[0-9a-f]{6})$/i.test(digits)) {
    return undefined;
  }
  // Each digit of the short form is doubled: `333` becomes `333333`.
  const six =
    digits.length === 3
      ? digits
          .split('')
          .map(d => d + d)
          .join('')
      : digits;
  return `#${six.toUpperCase()}`;
}

/**
 * Needs the `#RRGGBB` form that `hexColour` returns, since channels are cut out by position. For
 * `#EDEDED` channel 1 is characters 3 and 4, `ED`, which is 237.
 */
function withOpacity(hex: string, alpha: number): string {
  const channel = (i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  return `rgba(${channel(0)},${channel(1)},${channel(2)},${alpha})`;
}

/** `333`, `ededed_5` (at 0.5), `A0C3FD_24` (at 0.24), `white`, `none` … */
export function parseKeyColour(text: string): string | undefined {
  const word = COLOUR_WORDS[text];
  if (word) {
    return word;
  }
  const m = /^([0-9a-fA-F]+)(?:_(\d+))?$/.exec(text);
  const hex = m && m[1] ? hexColour(m[1]) : undefined;
  if (!m || !hex) {
    return undefined;
  }
  // The digits are read as decimals after `0.`, so `_5` is 0.5, `_24` is 0.24 and `_05` would be
  // 0.05.
  return m[2] ? withOpacity(hex, Number(`0.${m[2]}`)) : hex;
}

function lengthAtom(key: string, screen: AtomScreen): Atom | undefined {
  for (const family of LENGTH_FAMILIES) {
    if (!key.startsWith(family.prefix)) {
      continue;
    }
    const n = parseKeyNumber(key.slice(family.prefix.length), family.negative);
    // A miss is not final: the loop goes on, and a key that fits no family is left for the border
    // and colour readers. `b_r_333` exceeds the radius limit of 100 and so ends up as a right
    // border in #333333.
    if (n === undefined || n < family.min || n > family.max) {
      continue;
    }
    // The range was checked on the design value, so the result may exceed it: `w_331` at 414 wide
    // becomes 365.4.
    const value = scaleBy(screen.width, n);
    const atom: Record<string, number> = {};
    // Some families set several properties at once; `b_r_h_8` gives both top corners the same
    // radius.
    family.props.forEach(p => {
      atom[p] = value;
    });
    return atom as Atom;
  }
  return undefined;
}

/**
 * Property with its lowest and highest percentage, both inclusive: `w_50p` exists but `h_50p` does
 * not.
 */
const PERCENT: Record<string, readonly [LengthProp, number, number]> = {
  w_: ['width', 23, 100],
  h_: ['height', 98, 100],
};

function percentAtom(key: string): Atom | undefined {
  const m = /^([wh]_)(\d+)p$/.exec(key);
  const family = m && m[1] ? PERCENT[m[1]] : undefined;
  const n = m ? Number(m[2]) : NaN;
  if (!family || n < family[1] || n > family[2]) {
    return undefined;
  }
  // Percentages stay strings and are not scaled, because layout resolves them against the parent.
  return { [family[0]]: `${n}%` } as Atom;
}

function windowAtom(key: string, screen: AtomScreen): Atom | undefined {
  switch (key) {
    case 'w_f':
      return { width: screen.width };
    case 'h_f':
      return { height: screen.height };
    case 'h_05':
      // One device pixel, 1/3 of a point at a scale of 3. It must be settled before the length
      // families, which would read `h_05` as half a design point.
      return { height: 1 / screen.scale };
    case 'h_m_6':
      // The empty object counts as a result for `??`, so on iOS the search stops here with a style
      // that sets nothing.
      return screen.isIos ? {} : { minHeight: 0.6 * screen.height };
    default:
      return undefined;
  }
}

function heightPlusAtom(key: string, screen: AtomScreen): Atom | undefined {
  const m = /^h_(\d+)_(\d+)$/.exec(key);
  // These two suffixes mark a half, so `h_0_5` is left to the length families instead of becoming
  // 0 + 5.
  if (!m || m[2] === '5' || m[2] === '05') {
    return undefined;
  }
  // Only the first number scales; the second is added as plain points. `h_232_20` at 360 wide is
  // 222.7 + 20 = 242.7.
  return { height: scaleBy(screen.width, Number(m[1])) + Number(m[2]) };
}

function lineHeightAtom(key: string, screen: AtomScreen): Atom | undefined {
  const m = /^l_h_(\d+)$/.exec(key);
  const n = m ? Number(m[1]) : NaN;
  // Written as a negated range so that NaN, from a key that did not match, is refused too.
  if (!(n >= 0 && n <= 70)) {
    return undefined;
  }
  // From 12 up the result is a whole number: 20 at 414 wide is 22.08, so 22. Smaller ones keep a
  // decimal: 10 at 360 wide is 9.6.
  return { lineHeight: scaleBy(screen.width, n, n >= 12) };
}

function numericAtom(key: string): Atom | undefined {
  let m = /^z_(\d+)$/.exec(key);
  if (m && Number(m[1]) <= 1200) {
    return { zIndex: Number(m[1]) };
  }
  m = /^opacity(\d{1,2})$/.exec(key);
  if (m && m[1]) {
    const digits = m[1];
    // `10` is the exception meaning fully opaque; other digits follow `0.`, so `5` is 0.5 and `05`
    // is 0.05.
    return { opacity: digits === '10' ? 1 : Number(`0.${digits}`) };
  }
  m = /^f_([1-7])00$/.exec(key);
  if (m) {
    return { fontWeight: `${m[1]}00` as TextStyle['fontWeight'] };
  }
  return undefined;
}

function borderAtom(key: string, screen: AtomScreen): Atom | undefined {
  // Checked before the pattern, which would take `b_r_DBDBDB_5` for a right border and lose its
  // radius. `b_all_9EBAED_1` at 360 wide gets a radius of 22 × 0.96 = 21.12, kept as 21.1.
  const known = BORDERS[key];
  if (known) {
    return {
      borderWidth: scaleBy(screen.width, known[0]),
      borderColor: known[1],
      borderRadius: scaleBy(screen.width, known[2]),
    };
  }
  const m = /^b_(w|all|t|b|l|r)_([0-9a-zA-Z]+)(?:_(\d+))?$/.exec(key);
  const side = m && m[1] ? BORDER_SIDES[m[1]] : undefined;
  const colour = m && m[2] ? parseKeyColour(m[2]) : undefined;
  if (!m || !side || !colour) {
    return undefined;
  }
  // Only a suffix of exactly `1` gives a width of 1 design point; any other number, or none, gives
  // 0.5. Thus `b_b_eeeeee` at 375 wide is a 0.5 bottom border in #EEEEEE.
  return {
    [side[0]]: scaleBy(screen.width, m[3] === '1' ? 1 : 0.5),
    [side[1]]: colour,
  } as Atom;
}

function colourAtom(key: string): Atom | undefined {
  const black = /^b_0(\d+)$/.exec(key);
  if (black && black[1]) {
    // One further leading zero is dropped before the digits become decimals, so `b_05` and `b_005`
    // are both black at 0.5, and `b_0065` is black at 0.65.
    const digits = black[1].replace(/^0/, '');
    return { backgroundColor: `rgba(0,0,0,${Number(`0.${digits}`)})` };
  }
  if (key.startsWith('b_')) {
    const colour = parseKeyColour(key.slice(2));
    return colour ? { backgroundColor: colour } : undefined;
  }
  if (key.startsWith('c_')) {
    const colour = parseKeyColour(key.slice(2));
    return colour ? { color: colour } : undefined;
  }
  return undefined;
}

/**
 * The entry a key names, or undefined when the table has none. Order settles the grammar's
 * overlaps: `b_0` is a bottom offset but `b_005` black at 0.5; `b_130` an offset, `b_F2F2F2` a
 * colour; `b_r_6` a radius, `b_r_DBDBDB_5` a border; `p_a` a position, `f_500` a weight.
 */
export function resolveAtom(key: string, screen: AtomScreen): Atom | undefined {
  // Comes first because `w_106` and `m_t_0` lie inside their families' ranges and would otherwise
  // resolve.
  if (LACKING.has(key)) {
    return undefined;
  }
  // An exception to the radius family, which would give 6: this key means 12.5 design points, or
  // 12 at 360 wide.
  if (key === 'b_r_6') {
    return { borderRadius: scaleBy(screen.width, 12.5) };
  }
  // The test for `b_0` plus digits must precede `lengthAtom`, which would read `b_005` as a bottom
  // offset of 5. Entries from `FIXED` are returned as the shared objects themselves, so a caller
  // must not change them.
  return (
    FIXED[key] ??
    windowAtom(key, screen) ??
    percentAtom(key) ??
    lineHeightAtom(key, screen) ??
    numericAtom(key) ??
    heightPlusAtom(key, screen) ??
    (/^b_0\d+$/.test(key) ? colourAtom(key) : undefined) ??
    lengthAtom(key, screen) ??
    borderAtom(key, screen) ??
    colourAtom(key)
  );
}
