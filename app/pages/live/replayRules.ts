import type { ChapterVideo, ContentDetail } from '../../models/live/contentDetail';
import { asRecordList, numberOf, stringOf } from '../../utils/shapes';
import { queryPieces } from '../../utils/linkQuery';
import { formatSeconds } from '../../core/clockText';

export const REPLAY_ENDED_TEXT = '回放已结束';
export const RESUME_TEXT = '已为您定位至';
export const COMMENTS_TAB = '热门评论';
export const CHAPTERS_TAB = '章节目录';

/** The playback factors, top to bottom; the fourth (1x) is the first chosen. */
export const SPEEDS = [2, 1.5, 1.25, 1, 0.75, 0.5] as const;
export const FIRST_SPEED = 3;

export { formatSeconds };

/** A chapter's address as the player takes it: an "m3u8" address ends before its first "?e=". */
export function playAddress(url: unknown): string {
  const text = stringOf(url);
  return text.includes('m3u8') ? text.split('?e=')[0] ?? '' : text;
}

/**
 * The resume position in milliseconds of a chapter: the first record entry of its name, 0 when
 * the list has none; `kept` when there is no list at all. Entries without a name or a position
 * are passed over.
 */
export function resumePosition(record: unknown, name: string, kept: number): number {
  const entries = asRecordList(record) ?? [];
  if (entries.length === 0) {
    return kept;
  }
  const entry = entries.find(
    e =>
      typeof e.video_name === 'string' &&
      e.video_name === name &&
      numberOf(e.time_position) !== undefined,
  );
  return entry ? (numberOf(entry.time_position) ?? 0) * 1000 : 0;
}

/** The record list with the chapter's position put back to 0 (the chapter has ended). */
export function recordRestarted(record: unknown, name: string): unknown {
  const entries = asRecordList(record);
  if (!entries) {
    return record;
  }
  let done = false;
  return entries.map(e => {
    if (!done && e.video_name === name) {
      done = true;
      return { ...e, time_position: 0 };
    }
    return e;
  });
}

/** The chapter badge: the watched time, "/" and the duration, or the duration alone. */
export function chapterBadge(row: ChapterVideo): string {
  const duration = stringOf(row.duration);
  const watched = numberOf(row.time_position);
  return watched === undefined ? duration : `${formatSeconds(watched * 1000)}/${duration}`;
}

/** Whether the chapter list tab shows: not at stage 50, and only with chapters. */
export function hasChapterTab(detail: ContentDetail): boolean {
  return numberOf(detail.stage) !== 50 && detail.detail.videos.length > 0;
}

/** The introduction: every section's text, in order, with nothing between. */
export function introductionHtml(detail: ContentDetail): string {
  return detail.detail.sections
    .map(section => {
      const desc = section.desc;
      return typeof desc === 'object' && desc !== null
        ? stringOf((desc as { text?: unknown }).text)
        : '';
    })
    .join('');
}

/**
 * The `id` and `source` pairs of an address's query; undefined unless the address splits on "?"
 * into exactly two pieces with a non-empty second one.
 */
export function dictionaryWithUrlString(url: string): { id?: string; source?: string } | undefined {
  const pieces = queryPieces(url, true);
  if (!pieces) {
    return undefined;
  }
  const found: { id?: string; source?: string } = {};
  for (const parts of pieces) {
    const [key, value] = parts;
    if (parts.length === 2 && (key === 'id' || key === 'source') && value !== undefined) {
      found[key] = value;
    }
  }
  return found;
}

/** What an address pressed in the introduction or notice leads to. */
export type ReplayLinkPlan =
  | { kind: 'content'; id: string | undefined }
  | { kind: 'routerLink'; url: string }
  | { kind: 'load' };

export function planReplayLink(url: string): ReplayLinkPlan {
  if (url.startsWith('http')) {
    const query = dictionaryWithUrlString(url);
    return query ? { kind: 'content', id: query.id } : { kind: 'routerLink', url };
  }
  if (url.startsWith('dodorarid')) {
    return { kind: 'routerLink', url };
  }
  return { kind: 'load' };
}
