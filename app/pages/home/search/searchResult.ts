import { asRecordList, memberOf } from '../../../utils/shapes';

type Row = Record<string, unknown>;

/** The three sections of a global search answer: short videos, expert teams, contents. */
export interface SearchResult {
  videos: Row[];
  teams: Row[];
  contents: Row[];
}

export type SectionKey = keyof SearchResult;

const rowsOfSection = (section: unknown): Row[] => asRecordList(memberOf(section, 'list')) ?? [];

/** A search answer as its sections; anything but a list of sections reads as no result. */
export function readSearchResult(answer: unknown): SearchResult | null {
  if (!Array.isArray(answer)) {
    return null;
  }
  return {
    videos: rowsOfSection(answer[0]),
    teams: rowsOfSection(answer[1]),
    contents: rowsOfSection(answer[2]),
  };
}

/** No result was ever stored, or every section is empty. */
export function isEmptyResult(result: SearchResult | null): boolean {
  return !result || result.videos.length + result.teams.length + result.contents.length === 0;
}

export const SECTION_STEP = 10;

/** Rows shown per section; each starts at ten and grows by ten. */
export type SectionLimits = Record<SectionKey, number>;

export const FIRST_LIMITS: SectionLimits = {
  videos: SECTION_STEP,
  teams: SECTION_STEP,
  contents: SECTION_STEP,
};
