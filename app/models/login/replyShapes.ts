/** A record of a reply, or undefined when the value is not one. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The records of a reply list; undefined when the value is not a list. Non-records are dropped. */
export function asRecordList(value: unknown): Record<string, unknown>[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter((v): v is Record<string, unknown> => asRecord(v) !== undefined);
}

/** A text member of a record: texts as given, numbers in decimal, anything else ''. */
export function textOf(record: Record<string, unknown> | undefined, key: string): string {
  const v = record?.[key];
  if (typeof v === 'string') {
    return v;
  }
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}
