import { Storage } from './Storage';
import type { StorageKey } from './storageKeys';

/** How a search screen keeps and shows its stored keywords. */
export interface SearchHistoryMember {
  key: StorageKey;
  /** The header of the history view. */
  heading: '搜索历史' | '历史搜索';
  /** How many entries show: the first `shown`, or all. */
  shown: number | 'all';
  /** "清空" asks first, or clears at once. */
  confirmClear: boolean;
  /** Each entry has a delete icon. */
  deletable: boolean;
  /** The two lines of the "清空" question: the main line and the grey one. */
  clearQuestion: { content: string; title: string };
}

const historyMember = (
  key: StorageKey,
  rest: Partial<Omit<SearchHistoryMember, 'key'>> = {},
): SearchHistoryMember => ({
  key,
  heading: '搜索历史',
  shown: 'all',
  confirmClear: false,
  deletable: true,
  clearQuestion: { content: '您将清空历史搜索记录', title: '是否清空' },
  ...rest,
});

/** The search screens that keep a history, with their keys and differences. */
export const searchHistoryMembers = {
  SurgerySearchPage: historyMember('surgery_history_search', { shown: 10, confirmClear: true }),
  subPubliccSearchPage: historyMember('subPublic_history_search', {
    shown: 10,
    confirmClear: true,
  }),
  GuidelinesConsensusPage: historyMember('history_guideline'),
  VideoSearchPage: historyMember('video_history_hcp'),
  SearchAllPage: historyMember('home_history_hcp', { heading: '历史搜索' }),
  DoctorSeachDucationPage: historyMember('home_history_search'),
  DoctorSearchsenderConsumer: historyMember('consumer_history_search', {
    confirmClear: true,
    clearQuestion: { content: '是否清空', title: '您将清空历史搜索记录' },
  }),
  InstruAndMedic: historyMember('home_history_medic', {
    heading: '历史搜索',
    confirmClear: true,
    deletable: false,
  }),
  DoctorSearchHomePage: historyMember('doctorhome_history_hcp'),
  DoctorSeachPage: historyMember('history_hcp'),
} satisfies Record<string, SearchHistoryMember>;

/** A stored value as a history: a list of texts, anything else empty; non-texts are dropped. */
export function readHistory(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string') : [];
}

/** The history with `keyword` first and nowhere else (exact, case-sensitive equality). */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter(k => k !== keyword)];
}

/** The history without the entry at `index`. */
export function withoutEntry(history: readonly string[], index: number): string[] {
  return history.filter((_, i) => i !== index);
}

/** The entries a member shows: the head of the whole history. */
export function shownEntries(history: readonly string[], m: SearchHistoryMember): string[] {
  return m.shown === 'all' ? [...history] : history.slice(0, m.shown);
}

/**
 * One screen's stored keywords: the in-memory list is the reference, and every change writes the
 * whole list under the member's key (not awaited; a failed write keeps the list as changed).
 */
export class SearchHistory {
  private entries: string[] = [];

  constructor(readonly member: SearchHistoryMember) {}

  async load(): Promise<string[]> {
    this.entries = readHistory(await Storage.get(this.member.key));
    return this.list;
  }

  get list(): string[] {
    return [...this.entries];
  }

  get shown(): string[] {
    return shownEntries(this.entries, this.member);
  }

  record(keyword: string): string[] {
    return this.replace(withKeyword(this.entries, keyword));
  }

  remove(index: number): string[] {
    return this.replace(withoutEntry(this.entries, index));
  }

  clear(): string[] {
    return this.replace([]);
  }

  private replace(next: string[]): string[] {
    this.entries = next;
    Storage.set(this.member.key, next);
    return this.list;
  }
}
