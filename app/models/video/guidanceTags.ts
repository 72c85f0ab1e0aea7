import { asRecordList, memberOf, stringOf } from '../../utils/shapes';

/** One tag of the guidance library's two-level tree, as the server answers it. */
export interface GuidanceTag {
  /** The id sent in a filter; the "全部" entry has none. */
  tag?: unknown;
  title?: unknown;
  tagname?: unknown;
  /** Level one only: its level-two tags. */
  children?: GuidanceTag[];
  /** Kept on the client: the level-two chip drawn as selected. */
  select?: boolean;
  [field: string]: unknown;
}

export const ALL_TAGS = '全部';

/** The client's own "全部" entry, at the head of both levels. */
export const allEntry = (): GuidanceTag => ({ title: ALL_TAGS, tagname: ALL_TAGS, select: true });

/** `title` when it is not empty, else `tagname`. */
export function displayName(entry: GuidanceTag): string {
  return stringOf(entry.title) || stringOf(entry.tagname);
}

/** The records of a value; anything that is not a list gives none. */
const records = (value: unknown): GuidanceTag[] => asRecordList(value) ?? [];

/** The level-one entries of a reply's `result`, each with its children as a list. */
export function readTagTree(answer: unknown): GuidanceTag[] {
  return records(memberOf(answer, 'result')).map(top => ({
    ...top,
    children: records(top.children),
  }));
}

/** Keeps each display name's first entry only. */
export function uniqueByName(entries: readonly GuidanceTag[]): GuidanceTag[] {
  const seen = new Set<string>();
  return entries.filter(entry => {
    const name = displayName(entry);
    if (seen.has(name)) {
      return false;
    }
    seen.add(name);
    return true;
  });
}

export interface LevelTwo {
  shortVideoTwoTagArr: GuidanceTag[];
  shortVideoTwoTagNameArr: string[];
}

export interface TagLists extends LevelTwo {
  shortVideoOneTagArr: GuidanceTag[];
  shortVideoOneTagNameArr: string[];
}

const levelTwoOf = (children: GuidanceTag[]): LevelTwo => {
  const entries = uniqueByName([allEntry(), ...children]);
  return { shortVideoTwoTagArr: entries, shortVideoTwoTagNameArr: entries.map(displayName) };
};

/** The four lists of the filter from the tree; an empty tree empties them all. */
export function buildTagLists(tree: GuidanceTag[]): TagLists {
  if (tree.length === 0) {
    return {
      shortVideoOneTagArr: [],
      shortVideoOneTagNameArr: [],
      shortVideoTwoTagArr: [],
      shortVideoTwoTagNameArr: [],
    };
  }
  const one = [allEntry(), ...tree];
  return {
    shortVideoOneTagArr: one,
    shortVideoOneTagNameArr: one.map(displayName),
    ...levelTwoOf(tree.flatMap(top => top.children ?? [])),
  };
}

/**
 * The chips under level-one entry `index`: its children, or at "全部" (0) the children of every
 * entry not titled "全部"; each unselected behind a fresh, selected "全部".
 */
export function levelTwoFor(one: readonly GuidanceTag[], index: number): LevelTwo {
  const parents = index === 0 ? one.filter(e => stringOf(e.title) !== ALL_TAGS) : [one[index]];
  const children = parents
    .flatMap(parent => records(parent?.children))
    .map(child => ({ ...child, select: false }));
  return levelTwoOf(children);
}

/** The chips with `chosen`'s tag selected, and the position of the selected one. */
export function selectChip(
  two: readonly GuidanceTag[],
  chosen: GuidanceTag,
): { entries: GuidanceTag[]; index: number } {
  const matches = (entry: GuidanceTag) =>
    entry === chosen || (chosen.tag !== undefined && entry.tag === chosen.tag);
  const entries = two.map(entry => ({ ...entry, select: matches(entry) }));
  return {
    entries,
    index: Math.max(
      0,
      entries.findIndex(e => e.select),
    ),
  };
}
