import { compareChinese, type TextCompare } from '../../utils/chineseCollation';
import { asRecord, textOf } from '../../utils/shapes';
import { makePy } from '../../utils/tools/pinyin';
import type { CatalogueEntry } from '../../models/catalogue/catalogueGroups';

/** The letters of the index (no i, u or v) and the first character filed under each. */
export const INDEX_LETTERS = 'abcdefghjklmnopqrstwxyz';
export const LETTER_BOUNDARIES = '阿八嚓哒妸发旮哈讥咔垃痳拏噢妑七呥扨它穵夕丫杂';

/** An entry with the key it is filed by. */
export interface KeyedEntry {
  entry: CatalogueEntry;
  key: string;
}

export type IndexRow =
  | { kind: 'header'; index: number; label: string }
  | { kind: 'entry'; index: number; key: string; entry: CatalogueEntry };

export interface FiledIndex {
  rows: IndexRow[];
  /** The upper-case letters present, in order. */
  labels: string[];
}

/**
 * The key an entry is filed by: its brand's `pinyin`; else the first pinyin initial of its
 * category name's first character (a Latin letter as it is); else empty (not shown).
 */
export function entryKey(entry: CatalogueEntry): string {
  const pinyin = asRecord(entry.tradeMark)?.pinyin;
  if (typeof pinyin === 'string' && pinyin !== '') {
    return pinyin;
  }
  const first = textOf(asRecord(entry.category), 'name').charAt(0);
  return first === '' ? '' : makePy(first)[0] ?? '';
}

export const keyEntries = (entries: readonly CatalogueEntry[]): KeyedEntry[] =>
  entries.map(entry => ({ entry, key: entryKey(entry) }));

const isChinese = (ch: string) => ch >= '\u4e00' && ch <= '\u9fa5';

/** The position in `INDEX_LETTERS` a key files under, or -1 when it belongs to no letter. */
export function letterOf(key: string, compare: TextCompare = compareChinese): number {
  const first = key.charAt(0);
  if (!isChinese(first)) {
    return first === '' ? -1 : INDEX_LETTERS.toUpperCase().indexOf(first.toUpperCase());
  }
  // The boundaries ascend, so the letter is the last one whose boundary the key reaches.
  let low = 0;
  let high = LETTER_BOUNDARIES.length - 1;
  let found = -1;
  while (low <= high) {
    const mid = Math.floor((low + high) / 2);
    if (compare(key, LETTER_BOUNDARIES.charAt(mid)) >= 0) {
      found = mid;
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return found;
}

/**
 * Files entries under their letters: a header per letter present, then its entries sorted by key.
 * Entries that belong to no letter are left out.
 */
export function fileEntries(
  entries: readonly KeyedEntry[],
  compare: TextCompare = compareChinese,
): FiledIndex {
  const byLetter: KeyedEntry[][] = [];
  for (const keyed of entries) {
    const letter = letterOf(keyed.key, compare);
    if (letter >= 0) {
      (byLetter[letter] ??= []).push(keyed);
    }
  }
  const rows: IndexRow[] = [];
  const labels: string[] = [];
  byLetter.forEach((members, letter) => {
    const label = INDEX_LETTERS.charAt(letter).toUpperCase();
    labels.push(label);
    rows.push({ kind: 'header', index: rows.length, label });
    for (const { entry, key } of [...members].sort((a, b) => compare(a.key, b.key))) {
      rows.push({ kind: 'entry', index: rows.length, key, entry });
    }
  });
  return { rows, labels };
}

/** The two looks of the index: brand rows, or category banners. */
export type IndexVariant = 'brand' | 'banner';

export const HEADER_HEIGHT = 30;
const ENTRY_HEIGHT: Record<IndexVariant, number> = { brand: 60, banner: 85 };
/** The brand variant's last row is higher, so the letter bar does not cover it. */
const LAST_BRAND_ROW_HEIGHT = 120;
/** The row height the highlight rule divides the scroll offset by. */
const HIGHLIGHT_STEP: Record<IndexVariant, number> = { brand: 55, banner: 75 };

export function rowHeight(rows: readonly IndexRow[], index: number, variant: IndexVariant): number {
  const row = rows[index];
  if (!row || row.kind === 'header') {
    return HEADER_HEIGHT;
  }
  return variant === 'brand' && index === rows.length - 1
    ? LAST_BRAND_ROW_HEIGHT
    : ENTRY_HEIGHT[variant];
}

/** Where row `index` starts in the list. */
export function rowOffset(rows: readonly IndexRow[], index: number, variant: IndexVariant): number {
  let offset = 0;
  for (let i = 0; i < index && i < rows.length; i += 1) {
    offset += rowHeight(rows, i, variant);
  }
  return offset;
}

/**
 * The offset a tap on the letter at `position` scrolls to: that letter's header at the top, or
 * the first row for the first letter (or no label); undefined when there is nothing to show.
 */
export function jumpOffset(
  rows: readonly IndexRow[],
  position: number,
  label: string | undefined,
  variant: IndexVariant,
): number | undefined {
  if (position > 0 && label) {
    const header = rows.findIndex(r => r.kind === 'header' && r.label === label);
    return header < 0 ? undefined : rowOffset(rows, header, variant);
  }
  return rows.length > 0 ? 0 : undefined;
}

/**
 * The highlighted letter after a scroll ends at offset `y`: row ⌈y / step⌉ + 1, when it is a
 * header or an entry whose key is one of the labels, names it; otherwise the highlight stays.
 */
export function highlightAfterScroll(
  index: FiledIndex,
  y: number,
  variant: IndexVariant,
  current: number,
): number {
  const row = index.rows[Math.ceil(y / HIGHLIGHT_STEP[variant]) + 1];
  const label = row ? (row.kind === 'header' ? row.label : row.key) : undefined;
  const position = label === undefined ? -1 : index.labels.indexOf(label);
  return position < 0 ? current : position;
}

/** A letter's touch target in the bar: 23 high while the bar has room for every letter. */
export const LETTER_CELL = 23;
/** Below this the letters stop shrinking and the bar scrolls instead. */
const MIN_LETTER_CELL = 14;

/** The letter bar's sizes for `count` letters in a bar `room` high (before it is laid out: 0). */
export function letterBarSizes(room: number, count: number) {
  const fits = count > 0 && room > 0 ? Math.floor(room / count) : LETTER_CELL;
  const cell = Math.max(MIN_LETTER_CELL, Math.min(LETTER_CELL, fits));
  // Full size (11-point letters on an 18 circle) down to a 22 cell, then shrinking with it.
  return {
    cell,
    fontSize: Math.min(11, Math.round(cell * 6) / 10),
    circle: Math.min(18, cell - 1),
  };
}
