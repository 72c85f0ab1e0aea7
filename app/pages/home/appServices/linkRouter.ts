import { linkedContentId } from '../../../utils/content/linkedContentId';
import { RouterLink } from '../../../utils/RouterLink';

/** The content id of a "dodorarid…contentDetail=<id>" link: after the first "=", up to the next. */
export function contentDetailId(link: string): string | undefined {
  return link.startsWith('dodorarid') && link.includes('contentDetail')
    ? linkedContentId(link)
    : undefined;
}

/**
 * The link router of the pop-up and the department banners: a content link opens that content
 * by its detail, every other link goes to `RouterLink`; an absent or empty link does nothing.
 */
export function headNextWay(
  item: { link?: unknown; title?: unknown },
  openContent: (id: string) => void,
): void {
  const link = item.link;
  if (typeof link !== 'string' || link === '') {
    return;
  }
  const id = contentDetailId(link);
  if (id !== undefined) {
    openContent(id);
    return;
  }
  RouterLink(link, typeof item.title === 'string' ? item.title : '');
}
