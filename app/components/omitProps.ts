/** A copy of `props` without the given keys (a component's own inputs before passing the rest on). */
export function omitProps<T extends object, K extends keyof T>(
  props: T,
  keys: readonly K[],
): Omit<T, K> {
  // Copied key by key rather than deleted from a copy: an object that had keys deleted is slower
  // to read, and the rest goes on to components that read it on every draw.
  const rest: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    if (!(keys as readonly PropertyKey[]).includes(key)) {
      rest[key] = (props as Record<string, unknown>)[key];
    }
  }
  return rest as Omit<T, K>;
}
