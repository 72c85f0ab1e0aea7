import type { HomeChannelTab } from '../../../models/home';
import type { ContentItem } from '../../../utils/content/contentItem';
import { isRecord, memberOf, stringOf } from '../../../utils/shapes';

type Row = Record<string, unknown>;

/** Marks the advertisement inserted into the first feed page; no server row carries it. */
export const AD_ROW = '__adRow';

export const AD_POSITION = 4;

/** Whether a feed row is the inserted advertisement. */
export function isAdRow(row: Row): boolean {
  return row[AD_ROW] === true;
}

/** The rows handed to the feed list: on page 1 the ad goes in at position 4 (or last). */
export function feedPage(rows: readonly Row[], ad: Row | null, page: number): Row[] {
  const content = rows.filter(isRecord);
  if (page !== 1 || !ad) {
    return content;
  }
  const at = Math.min(AD_POSITION, content.length);
  return [...content.slice(0, at), { ...ad, [AD_ROW]: true }, ...content.slice(at)];
}

const onAir = (row: ContentItem) => row.stage === 20 || row.stage === '20';

/** More than three on air: all of those; else those on air, then the others, to three. */
export function shownLives(lives: readonly ContentItem[]): ContentItem[] {
  const rows = lives.filter(isRecord);
  const live = rows.filter(onAir);
  if (live.length > 3) {
    return live;
  }
  return [...live, ...rows.filter(r => !onAir(r))].slice(0, 3);
}

export const MORE_ICON = '更多';
const SHOP_ICON = 'ENT好书';
const MAX_ICONS = 10;

/** The icons the grid draws: the saved order when held, cut to nine and the last, review-filtered. */
export function shownIcons(
  server: readonly Row[],
  saved: readonly Row[] | undefined,
  review: boolean,
): Row[] {
  const source = (saved && saved.length > 0 ? saved : server).filter(isRecord);
  const cut =
    source.length > MAX_ICONS ? [...source.slice(0, MAX_ICONS - 1), ...source.slice(-1)] : source;
  return review ? cut.filter(i => i.name !== SHOP_ICON && i.name !== MORE_ICON) : cut;
}

/** What a public chat-room notice asks of the recommend channel. */
export type NoticeEffect =
  | { kind: 'banners' }
  | { kind: 'lives'; lives: ContentItem[] }
  | { kind: 'refetchLives' }
  | { kind: 'none' };

/** A live changed its stage: move an on-air row to the front, drop any other; unknown: refetch. */
export function noticeEffect(notice: unknown, lives: readonly ContentItem[]): NoticeEffect {
  const type = memberOf(notice, 'type');
  if (type === 'SYS_BANNER_UPDATE') {
    return { kind: 'banners' };
  }
  if (type !== 'SYS_VIDEO_STATUS_UPDATE') {
    return { kind: 'none' };
  }
  const videoId = memberOf(notice, 'videoId');
  if (videoId === undefined || videoId === null || videoId === '') {
    return { kind: 'none' };
  }
  const at = lives.findIndex(row => isRecord(row) && row.detail === videoId);
  if (at < 0) {
    return { kind: 'refetchLives' };
  }
  const stage = memberOf(notice, 'stage');
  const rest = lives.filter((_, i) => i !== at);
  if (stage === 20 || stage === '20') {
    return { kind: 'lives', lives: [{ ...lives[at], stage }, ...rest] };
  }
  return { kind: 'lives', lives: rest };
}

/** The refetch wait after an unmatched notice: 0 to 5 whole seconds. */
export function refetchDelayMs(random: number): number {
  return 1000 * Math.floor(6 * random);
}

/** The random source of the refetch wait; tests put their own in. */
export const refetchRandom = { next: (): number => Math.random() };

export const BOUTIQUE_NAME = '精品专区';

/** The page the boutique strip's "查看更多" opens: the last channel named "精品专区", else the own page. */
export function boutiquePageId(channels: readonly HomeChannelTab[], own: string): string {
  let found = own;
  channels.forEach(tab => {
    const page = tab?.page;
    if (isRecord(page) && page.name === BOUTIQUE_NAME) {
      found = stringOf(page.id);
    }
  });
  return found;
}
