/** Edit mode of a cache list: which row positions are ticked. */
export interface CacheSelection {
  editing: boolean;
  selected: ReadonlySet<number>;
  allSelected: boolean;
}

export const NOT_EDITING: CacheSelection = {
  editing: false,
  selected: new Set(),
  allSelected: false,
};

export const EDITING: CacheSelection = { ...NOT_EDITING, editing: true };

/** Ticks or unticks one row; the select-all mark is on exactly when every row is ticked. */
export function toggleRow(sel: CacheSelection, index: number, count: number): CacheSelection {
  const selected = new Set(sel.selected);
  if (selected.has(index)) {
    selected.delete(index);
  } else {
    selected.add(index);
  }
  return { ...sel, selected, allSelected: count > 0 && selected.size === count };
}

/** "全选": on ticks every row, off clears the ticks. */
export function toggleAll(sel: CacheSelection, count: number): CacheSelection {
  const allSelected = !sel.allSelected;
  const selected = new Set(allSelected ? Array.from({ length: count }, (_, i) => i) : []);
  return { ...sel, selected, allSelected };
}

/** The ticked rows in list order, and the rows that stay. */
export function splitSelected<T>(
  rows: readonly T[],
  sel: CacheSelection,
): { chosen: T[]; kept: T[] } {
  return {
    chosen: rows.filter((_, i) => sel.selected.has(i)),
    kept: rows.filter((_, i) => !sel.selected.has(i)),
  };
}
