import { pinyinTable } from '../pinyin/table';

const FIRST_CODE = 19968; // U+4E00
const LAST_CODE = 40869; // U+9FA5
const NO_READING = '#';

/** The first letters of a character's readings; any other text comes back unchanged. */
export function checkCh(ch: string): string {
  const code = ch.charCodeAt(0);
  if (Number.isNaN(code) || code < FIRST_CODE || code > LAST_CODE) {
    return ch;
  }
  const { firstLetters, polyphones } = pinyinTable();
  const unit = String.fromCharCode(code);
  const polyphone = polyphones[unit];
  if (polyphone) {
    return polyphone;
  }
  const letter = firstLetters.charAt(code - FIRST_CODE);
  return letter === NO_READING ? ch : letter;
}

/** Every combination of one letter per set, the first letters' combinations first. */
export function mkRslt(sets: readonly string[]): string[] {
  let list = [''];
  for (const set of sets) {
    if (set.length === 1) {
      list = list.map(text => text + set);
      continue;
    }
    const copies: string[] = [];
    for (const letter of set) {
      copies.push(...list.map(text => text + letter));
    }
    list = copies;
  }
  return list;
}

/** The pinyin initials of a text, one text per combination of polyphone readings. */
export function makePy(text: string): string[] {
  if (typeof text !== 'string') {
    throw new TypeError('makePy: text expected');
  }
  const sets: string[] = [];
  for (let i = 0; i < text.length; i += 1) {
    sets.push(checkCh(text.charAt(i)));
  }
  return mkRslt(sets);
}

export const PinyinTools = { makePy, checkCh, mkRslt };
