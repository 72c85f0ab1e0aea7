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
  private readonly keys: string[] = [];
  private readonly times = new Map<string, number>();

  constructor(private readonly rows: readonly unknown[]) {}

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

const keysByRows = new WeakMap<readonly unknown[], KeysOfRows>();

/**
 * The list key of a row, made from the row's id so a row keeps its cell when rows are inserted
 * or removed above it. A row without an id is keyed by its index; a repeated id gets a suffix, so
 * keys stay unique while a list briefly holds a row twice.
 */
export function rowKeyAt(rows: readonly unknown[], index: number): string {
  let keys = keysByRows.get(rows);
  if (!keys) {
    keys = new KeysOfRows(rows);
    keysByRows.set(rows, keys);
  }
  return keys.at(index);
}

/** A `keyExtractor` for a list drawing `rows` (read at each call, so they may change). */
export function keyByRowId<R>(rows: () => readonly R[]): (row: R, index: number) => string {
  return (_row, index) => rowKeyAt(rows(), index);
}
