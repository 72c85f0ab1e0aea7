/** A copy of `props` without the given keys (a component's own inputs before passing the rest on). */
export function omitProps<T extends object, K extends keyof T>(
  props: T,
  keys: readonly K[],
): Omit<T, K> {
  const rest: Partial<T> = { ...props };
  keys.forEach(k => {
    delete rest[k];
  });
  return rest as Omit<T, K>;
}
