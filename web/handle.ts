/**
 * The handle browser tests and the console drive the preview through (`globalThis.__qorvent`):
 * `web/main.ts` puts in what the start has, `laterParts` adds the later simulators.
 */
export const handle: Record<string, unknown> = {};
(globalThis as Record<string, unknown>).__qorvent = handle;
