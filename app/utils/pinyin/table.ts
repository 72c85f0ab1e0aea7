import { FIRST_LETTERS } from './firstLetters';
import { POLYPHONES } from './polyphones';

/** The first letter of every ideograph from U+4E00, and the first letters of the polyphones. */
export interface PinyinTable {
  firstLetters: string;
  polyphones: Readonly<Record<string, string>>;
}

const table: PinyinTable = { firstLetters: FIRST_LETTERS, polyphones: POLYPHONES };

/** The table, bundled with the app. */
export function pinyinTable(): PinyinTable {
  return table;
}

/** Settles once the table can be read: at once here (the web build fetches it after the start). */
export function loadPinyinTable(): Promise<void> {
  return Promise.resolve();
}
