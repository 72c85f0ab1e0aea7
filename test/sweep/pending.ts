/**
 * Sweep faults of controls mended on another branch, as "route › control": the sweep passes over
 * them until that branch has landed. Empty once it has (the openers' branch has).
 */
export const MENDED_ON_ANOTHER_BRANCH: readonly string[] = [];

/** Sweep faults known and not mended yet, as "route › control". */
export const NOT_MENDED_YET: readonly string[] = [];
