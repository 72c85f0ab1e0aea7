import type { NewCaseEducation } from '../../models/programme/doctorHome';
import { stringOf } from '../../utils/shapes';

type Row = Record<string, unknown>;

/** Toggles one tick: taken out when there, else added. */
export function toggled<T>(ticks: readonly T[], tick: T): T[] {
  return ticks.includes(tick) ? ticks.filter(t => t !== tick) : [...ticks, tick];
}

/**
 * The items to send: the ticked articles (by `_id`) in list order, then every video of the full
 * list whose title is ticked (two videos of one title go together), each for the chosen stage and
 * the case.
 */
export function educationItems(
  articles: readonly Row[],
  articleTicks: readonly string[],
  videos: readonly Row[],
  videoTicks: readonly string[],
  topicStage: string | undefined,
  topicCase: string,
): NewCaseEducation[] {
  const item = (type: 1 | 2, row: Row): NewCaseEducation => ({
    ...(topicStage === undefined ? {} : { topicStage }),
    topicCase,
    type,
    contentid: stringOf(row._id),
  });
  return [
    ...articles.flatMap(row => (articleTicks.includes(stringOf(row._id)) ? [item(1, row)] : [])),
    ...videos.flatMap(row => (videoTicks.includes(stringOf(row.title)) ? [item(2, row)] : [])),
  ];
}
