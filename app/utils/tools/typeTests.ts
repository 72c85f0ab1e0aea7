import { isRecord } from '../shapes';

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** A plain record: an object that is neither an array nor null. */
export const isObject = isRecord;

/** True when both values have the same JSON text. */
export function compareArrays(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export const TypeTools = { isArray, isObject, compareArrays };
