import { asRecord, asRecordList, isRecord } from '../../utils/shapes';

/** One introduction section of a live or replay item. */
export interface ContentSection {
  name?: unknown;
  desc?: { text?: unknown } | unknown;
  [member: string]: unknown;
}

/** One broadcast of a live-series day. */
export interface LiveSeriesBroadcast {
  detail?: unknown;
  thumb?: unknown;
  liveTitle?: unknown;
  livingTime?: unknown;
  everyDayDuration?: unknown;
  stage?: unknown;
  [member: string]: unknown;
}

/** One day of a live series. */
export interface LiveSeriesDay {
  dayStr?: unknown;
  selected?: unknown;
  time?: unknown;
  child: LiveSeriesBroadcast[];
  [member: string]: unknown;
}

/** One video (chapter) of a replay. */
export interface ChapterVideo {
  url?: unknown;
  name?: unknown;
  title?: unknown;
  duration?: unknown;
  time_position?: unknown;
  is_download?: unknown;
  [member: string]: unknown;
}

/** The `detail` member of a content record. */
export interface ContentDetailPart {
  start?: unknown;
  streaming?: unknown;
  signups?: unknown;
  signup?: unknown;
  watermark?: unknown;
  thumb?: unknown;
  chat?: unknown;
  sections: ContentSection[];
  tab?: unknown;
  videos: ChapterVideo[];
  collections: LiveSeriesDay[];
  liveVideoNum?: unknown;
  [member: string]: unknown;
}

/** The full record of one content item (article, live broadcast or replay) as the server gives it. */
export interface ContentDetail {
  _id?: unknown;
  id?: unknown;
  type?: unknown;
  stage?: unknown;
  title1?: unknown;
  title2?: unknown;
  name?: unknown;
  date?: unknown;
  thumb?: unknown;
  href?: unknown;
  article?: unknown;
  readNum?: unknown;
  readCount?: unknown;
  shared?: unknown;
  liked?: unknown;
  likes?: unknown;
  favorited?: unknown;
  isfavorite?: unknown;
  favorites?: unknown;
  videoState?: unknown;
  userRange: string[];
  noticeContent?: unknown;
  notice?: unknown;
  streamUrl?: unknown;
  liveUrl?: unknown;
  cutoffText?: unknown;
  activeDay?: unknown;
  record?: unknown;
  detail: ContentDetailPart;
  [member: string]: unknown;
}

function seriesDay(day: Record<string, unknown>): LiveSeriesDay {
  return { ...day, child: asRecordList(day.child) ?? [] };
}

function detailPart(value: unknown): ContentDetailPart {
  const part = asRecord(value) ?? {};
  return {
    ...part,
    sections: asRecordList(part.sections) ?? [],
    videos: asRecordList(part.videos) ?? [],
    collections: (asRecordList(part.collections) ?? []).map(seriesDay),
  };
}

/**
 * The one reader of a content record: anything but a record is no detail; a missing or malformed
 * `userRange`, `detail`, `detail.sections`, `detail.collections` or `detail.videos` reads as empty.
 */
export function readContentDetail(value: unknown): ContentDetail | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const range = Array.isArray(value.userRange)
    ? value.userRange.filter((tag): tag is string => typeof tag === 'string')
    : [];
  return { ...value, userRange: range, detail: detailPart(value.detail) };
}
