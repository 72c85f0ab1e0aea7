import type { PinyinTable } from './table';

let table: PinyinTable | undefined;
let arrival: Promise<void> | undefined;

/**
 * The table, once fetched: the web build leaves it out of the first chunk. Screens that draw
 * after the start wait for `loadPinyinTable`, so a read before it has come is a fault.
 */
export function pinyinTable(): PinyinTable {
  if (!table) {
    throw new Error('The pinyin table has not been loaded yet');
  }
  return table;
}

/** Fetches the table once; a failed fetch is tried again on the next call. */
export function loadPinyinTable(): Promise<void> {
  arrival ??= Promise.all([import('./firstLetters'), import('./polyphones')]).then(
    ([letters, polyphones]) => {
      table = { firstLetters: letters.FIRST_LETTERS, polyphones: polyphones.POLYPHONES };
    },
    (error: unknown) => {
      arrival = undefined;
      throw error;
    },
  );
  return arrival;
}
