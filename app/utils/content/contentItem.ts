import { isRecord, numberOf, stringOf } from '../shapes';

/** Stage codes of content: not started, live, live ended, replay, replay ended. */
export const ContentStage = {
  NOT_STARTED: 10,
  LIVE: 20,
  LIVE_ENDED: 30,
  REPLAY: 40,
  REPLAY_ENDED: 50,
} as const;

/** One row of a content feed or list, as the server answers it. */
export interface ContentItem {
  id?: string | number;
  _id?: string | number;
  /** "News" for an article; anything else is a video or a live broadcast. */
  type?: unknown;
  /** A stage code, as a number or its text. */
  stage?: unknown;
  title1?: unknown;
  title2?: unknown;
  thumb?: unknown;
  date?: unknown;
  readNum?: unknown;
  favorites?: unknown;
  is_favorite?: unknown;
  [member: string]: unknown;
}

/**
 * The label of a content card: none while it shows its title, so that it is named by all the texts
 * it shows (a label would have to repeat them); "内容" for a card without one.
 */
export function contentCardLabel(item: ContentItem): string | undefined {
  return stringOf(item.title1) ? undefined : '内容';
}

/** The three content pages a row opens on. */
export type ContentPage = 'InformationPage' | 'HomeLookBackPage' | 'HomeLiveLookPage';

/** Page kinds by the reader's name for them. */
export type ContentKind = 'article' | 'replay' | 'live';

export const pageOfKind: Record<ContentKind, ContentPage> = {
  article: 'InformationPage',
  replay: 'HomeLookBackPage',
  live: 'HomeLiveLookPage',
};

/** Replay stages, compared loosely so that "40" counts. */
export function isReplayStage(stage: unknown): boolean {
  const code = numberOf(stage);
  return code === ContentStage.REPLAY || code === ContentStage.REPLAY_ENDED;
}

/** The rule: an article by its type first, then a replay by its stage, else the live page. */
export function contentKindOf(item: ContentItem): ContentKind {
  if (item.type === 'News') {
    return 'article';
  }
  return isReplayStage(item.stage) ? 'replay' : 'live';
}

/** The content id of a row: `id`, else `_id`. */
export function contentIdOf(item: ContentItem): string | number | undefined {
  const id = item.id ?? item._id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** A value from outside as a content row; anything but a record reads as absent. */
export function asContentItem(value: unknown): ContentItem | undefined {
  return isRecord(value) ? value : undefined;
}

/** Two ids name the same content when their texts are equal ("12" and 12 do). */
export function sameContentId(a: unknown, b: unknown): boolean {
  const known = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return known(a) && known(b) && String(a) === String(b);
}
