/**
 * The live area's road to the content record. Until the article area's reader is on main this is
 * a minimal local form of it; then this file re-exports that one.
 */
import { asRecord, asRecordList, isRecord } from '../../utils/shapes';

export interface LiveSeriesDay {
  dayStr?: unknown;
  selected?: unknown;
  time?: unknown;
  child: Record<string, unknown>[];
  [member: string]: unknown;
}

export interface ContentDetailPart {
  sections: Record<string, unknown>[];
  collections: LiveSeriesDay[];
  [member: string]: unknown;
}

export interface ContentDetail {
  userRange: string[];
  detail: ContentDetailPart;
  [member: string]: unknown;
}

/** Anything but a record is no detail; missing lists read as empty. */
export function readContentDetail(value: unknown): ContentDetail | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const part = asRecord(value.detail) ?? {};
  const range = Array.isArray(value.userRange)
    ? value.userRange.filter((tag): tag is string => typeof tag === 'string')
    : [];
  return {
    ...value,
    userRange: range,
    detail: {
      ...part,
      sections: asRecordList(part.sections) ?? [],
      collections: (asRecordList(part.collections) ?? []).map(day => ({
        ...day,
        child: asRecordList(day.child) ?? [],
      })),
    },
  };
}
