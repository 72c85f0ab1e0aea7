import { stringOf } from '../../utils/shapes';

/** The row's own id (`id`, else `_id`); empty when it has neither. */
function idOf(row: unknown): string {
  if (typeof row !== 'object' || row === null) {
    return '';
  }
  const record = row as { id?: unknown; _id?: unknown };
  return stringOf(record.id) || stringOf(record._id);
}

/**
 * The keys of one list of rows, made as far as they are asked for: a list draws only the rows
 * near the shown ones, so a change of a long list costs keys for those alone.
 */
class KeysOfRows {
  private keys: string[] = [];
  private times = new Map<string, number>();

  constructor(readonly rows: readonly unknown[]) {}

  /**
   * Takes the keys `earlier` has made when these rows begin with the rows they were made for, as
   * after a page is appended: a key depends only on the rows up to its own.
   */
  takeOver(earlier: KeysOfRows): void {
    const made = earlier.keys.length;
    if (made > this.rows.length) {
      return;
    }
    for (let i = 0; i < made; i += 1) {
      if (this.rows[i] !== earlier.rows[i]) {
        return;
      }
    }
    this.keys = earlier.keys;
    this.times = earlier.times;
  }

  at(index: number): string {
    while (this.keys.length <= index && this.keys.length < this.rows.length) {
      this.keys.push(this.next(this.keys.length));
    }
    return this.keys[index] ?? `#${index}`;
  }

  private next(index: number): string {
    const id = idOf(this.rows[index]);
    if (id === '') {
      return `#${index}`;
    }
    const times = this.times.get(id) ?? 0;
    this.times.set(id, times + 1);
    return times === 0 ? id : `${id}~${times}`;
  }
}

/**
 * A `keyExtractor` for a list drawing `rows` (read at each call, so they may change). A row's key
 * is made from its id so it keeps its cell when rows are inserted or removed above it. A row
 * without an id is keyed by its index; a repeated id gets a suffix, so keys stay unique while a
 * list briefly holds a row twice. Rows grown by a page keep the keys already made.
 */
export function keyByRowId<R>(rows: () => readonly R[]): (row: R, index: number) => string {
  let last: KeysOfRows | null = null;
  return (_row, index) => {
    const now = rows();
    if (last?.rows !== now) {
      const next = new KeysOfRows(now);
      if (last) {
        next.takeOver(last);
      }
      last = next;
    }
    return last.at(index);
  };
}
