import { makePy } from './tools/pinyin';

export type TextCompare = (a: string, b: string) => number;

/** The platform's collator for the Chinese locale, or null where the engine has none. */
function platformCollator(): Intl.Collator | null {
  try {
    if (typeof Intl !== 'object' || typeof Intl.Collator !== 'function') {
      return null;
    }
    return Intl.Collator.supportedLocalesOf(['zh']).length > 0 ? new Intl.Collator('zh') : null;
  } catch {
    return null;
  }
}

const initials = (text: string) => (makePy(text)[0] ?? text).toUpperCase();
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Without a Chinese collator: texts compare by their pinyin initials (Latin letters upper-cased),
 * then by code units, so that Chinese keys still fall between the letters' boundary characters.
 */
export const compareByInitials: TextCompare = (a, b) =>
  byCodeUnits(initials(a), initials(b)) || byCodeUnits(a, b);

/** The comparison of texts of a collator, or the pinyin-initials order when there is none. */
export function chineseCompareOf(collator: Intl.Collator | null): TextCompare {
  return collator ? collator.compare : compareByInitials;
}

const collator = platformCollator();

/** Whether this engine has the Chinese-locale collation (else `compareChinese` orders by initials). */
export const hasChineseCollation = collator !== null;

/** The one comparison of texts by the Chinese locale. */
export const compareChinese: TextCompare = chineseCompareOf(collator);
