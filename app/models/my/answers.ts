/** Readers of answer members: a missing or wrongly typed member reads as absent. */

export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function memberOf(value: unknown, name: string): unknown {
  return recordOf(value)?.[name];
}

/** A list, or an empty list for anything else. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function listMember(value: unknown, name: string): unknown[] {
  return listOf(memberOf(value, name));
}
