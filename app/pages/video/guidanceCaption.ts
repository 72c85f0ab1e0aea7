import type { ShortVideoItem } from '../../models/video';
import { asRecordList, stringOf } from '../../utils/shapes';

/** The caption of a guidance video: its title, then "#name " for each of its tags. */
export function captionOf(video: ShortVideoItem): string {
  const tags = asRecordList(video.tag) ?? [];
  return stringOf(video.title) + tags.map(t => `#${stringOf(t.name)} `).join('');
}

/** Narrow characters: printable ASCII but the space and - = _ [ ] ` |. */
const NARROW = /^[!-~]$/;
const WIDE_ASCII = new Set(['-', '=', '_', '[', ']', '`', '|']);

/** The caption's size: narrow characters count 1, all others 2, halved and rounded up. */
export function captionSize(text: string): number {
  let units = 0;
  for (const ch of text) {
    units += NARROW.test(ch) && !WIDE_ASCII.has(ch) ? 1 : 2;
  }
  return Math.ceil(units / 2);
}

/** A caption larger than this folds into two lines with an expand mark. */
export const CAPTION_WHOLE_SIZE = 47;

export const captionFolds = (text: string): boolean => captionSize(text) > CAPTION_WHOLE_SIZE;
