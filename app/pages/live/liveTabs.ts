import type { ContentDetail } from '../../models/live/contentDetail';
import { memberOf, numberOf, stringOf } from '../../utils/shapes';

export const LIVE_COMMENTS_LABEL = '互动答疑';
export const HOT_COMMENTS_LABEL = '热门评论';

/** One tab of the room: its label, and the section HTML it shows (none for the comments). */
export interface LiveTab {
  label: string;
  comments: boolean;
  html: string;
}

function sectionTab(section: Record<string, unknown>): LiveTab {
  const label = stringOf(section.name);
  const html = stringOf(memberOf(section.desc, 'text'));
  return { label, comments: isCommentsLabel(label), html };
}

export function isCommentsLabel(label: string): boolean {
  return label === LIVE_COMMENTS_LABEL || label === HOT_COMMENTS_LABEL;
}

/**
 * The tabs: the comments alone without sections; comments first for `chat` at most 1, last for
 * `chat` above the number of sections, and first for any other `chat` (an absent one included).
 */
export function liveTabs(detail: ContentDetail): LiveTab[] {
  const label = numberOf(detail.stage) === 20 ? LIVE_COMMENTS_LABEL : HOT_COMMENTS_LABEL;
  const comments: LiveTab = { label, comments: true, html: '' };
  const sections = detail.detail.sections.map(sectionTab);
  const chat = numberOf(detail.detail.chat);
  if (chat !== undefined && chat > sections.length && sections.length > 0) {
    return [...sections, comments];
  }
  return [comments, ...sections];
}

/** The bar scrolls with more than two sections. */
export function barScrolls(detail: ContentDetail): boolean {
  return detail.detail.sections.length > 2;
}
