import {
  levelTwoFor,
  selectChip,
  type GuidanceTag,
  type LevelTwo,
} from '../../models/video/guidanceTags';

/** The library's filter: the two selected positions and the tag each one contributes. */
export interface GuidanceFilter {
  oneIndex: number;
  twoIndex: number;
  oneIds: unknown[];
  twoIds: unknown[];
}

export const initialFilter: GuidanceFilter = { oneIndex: 0, twoIndex: 0, oneIds: [], twoIds: [] };

/** The ids sent to the grid: [level two, level one], [level two], [level one] or none. */
export const filterIds = (filter: GuidanceFilter): unknown[] => [
  ...filter.twoIds,
  ...filter.oneIds,
];

const idOf = (entry: GuidanceTag | undefined): unknown[] =>
  entry?.tag === undefined ? [] : [entry.tag];

/** Level-one tag `index` chosen: level two back to "全部" with that tag's children. */
export function chooseLevelOne(
  one: readonly GuidanceTag[],
  index: number,
): { filter: GuidanceFilter; levelTwo: LevelTwo } {
  return {
    filter: {
      oneIndex: index,
      twoIndex: 0,
      oneIds: index === 0 ? [] : idOf(one[index]),
      twoIds: [],
    },
    levelTwo: levelTwoFor(one, index),
  };
}

/** Chip `index` chosen: it alone is selected; the filter takes its tag unless it is "全部". */
export function chooseLevelTwo(
  two: readonly GuidanceTag[],
  index: number,
  filter: GuidanceFilter,
): { filter: GuidanceFilter; entries: GuidanceTag[] } {
  const chosen = two[index];
  if (!chosen) {
    return { filter, entries: [...two] };
  }
  const { entries, index: selected } = selectChip(two, chosen);
  return {
    filter: {
      ...filter,
      twoIndex: selected,
      twoIds: selected === 0 ? [] : idOf(entries[selected]),
    },
    entries,
  };
}
