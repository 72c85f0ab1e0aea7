/**
 * Models keep one record per slice, shared by every screen that shows such a record. Each such
 * slice notes the id (or keyword) it was loaded for, set only by a successful load; a screen opened
 * for another record reads it through `ownRecord` and gets its own empty state instead, so neither
 * a failed nor a slow load shows the record an earlier screen left behind.
 */
export function ownRecord<T>(held: T, heldFor: string, own: string, empty: T): T {
  return heldFor === own ? held : empty;
}

/** Whether a slice noted as loaded for `heldFor` holds the record of `own`. */
export const holdsRecordOf = (heldFor: string, own: string): boolean => heldFor === own;
