import { asRecordList, textOf } from '../../utils/shapes';

/** One department group as the picker offers it. */
export interface DepartmentEntry {
  title: string;
  Id: string;
  /** Names offered in the right column. */
  data: string[];
  /** Their identifiers, in the same order. */
  ids: string[];
}

/**
 * One entry per group. A group offers its own name first when it has several children, or one
 * child of another code; then every child.
 */
export function departmentEntries(groups: unknown): DepartmentEntry[] {
  return (asRecordList(groups) ?? []).map(group => {
    const children = asRecordList(group.children) ?? [];
    const only = children.length === 1 ? children[0] : undefined;
    const offersOwn =
      children.length > 1 ||
      (only !== undefined && textOf(only, 'value') !== textOf(group, 'value'));
    const data: string[] = offersOwn ? [textOf(group, 'label')] : [];
    const ids: string[] = offersOwn ? [textOf(group, 'id')] : [];
    children.forEach(child => {
      data.push(textOf(child, 'label'));
      ids.push(textOf(child, 'id'));
    });
    return { title: textOf(group, 'label'), Id: textOf(group, 'id'), data, ids };
  });
}

/** The group shown first: the stored one when it was stored by this account, else the first. */
export function initialGroupIndex(
  entries: readonly DepartmentEntry[],
  stored: { groupId: unknown; userId: unknown },
  userId: unknown,
): number {
  const sameAccount =
    userId !== undefined &&
    userId !== null &&
    userId !== '' &&
    String(stored.userId) === String(userId);
  if (!sameAccount) {
    return 0;
  }
  const at = entries.findIndex(e => e.Id === String(stored.groupId));
  return at >= 0 ? at : 0;
}

/** The last index whose identifier is the held department; -1 when none is. */
export function chosenIndexOf(entry: DepartmentEntry | undefined, departmentId: unknown): number {
  if (!entry || departmentId === undefined || departmentId === null || departmentId === '') {
    return -1;
  }
  return entry.ids.lastIndexOf(String(departmentId));
}
