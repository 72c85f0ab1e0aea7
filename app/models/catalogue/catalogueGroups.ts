import { asRecordList, isRecord, numberOf } from '../../utils/shapes';

type Row = Record<string, unknown>;

/** A group of a catalogue tab: its name shown in the group column and its entries. */
export type CatalogueGroup = Row;
/** An entry of a group: a brand (`tradeMark`) with its category, or a category alone. */
export type CatalogueEntry = Row;

export interface GroupSplit {
  hot: CatalogueEntry[];
  groups: CatalogueGroup[];
}

/** The entries of a group; a `list` that is not a list has none. */
export function entriesOf(group: unknown): CatalogueEntry[] {
  return (isRecord(group) ? asRecordList(group.list) : undefined) ?? [];
}

const orderOf = (entry: CatalogueEntry) => numberOf(entry.sortIndex) ?? Number.POSITIVE_INFINITY;

/**
 * Splits a tab's groups: every group whose `contentType` is the number 1 leaves the list; the hot
 * brands are the last such group's entries, lowest `sortIndex` first (none: no hot brands).
 */
export function splitGroups(groups: readonly unknown[]): GroupSplit {
  let hotGroup: CatalogueGroup | undefined;
  const rest: CatalogueGroup[] = [];
  for (const group of groups) {
    if (!isRecord(group)) {
      continue;
    }
    if (group.contentType === 1) {
      hotGroup = group;
    } else {
      rest.push(group);
    }
  }
  const hot = [...entriesOf(hotGroup)].sort((a, b) => orderOf(a) - orderOf(b));
  return { hot, groups: rest };
}
