import { RouterLink } from '../../../utils/RouterLink';

/** The content id of a "dodorarid…contentDetail=<id>" link: after the first "=", up to the next. */
export function contentDetailId(link: string): string | undefined {
  if (!link.startsWith('dodorarid') || !link.includes('contentDetail')) {
    return undefined;
  }
  const start = link.indexOf('=');
  if (start < 0) {
    return undefined;
  }
  const id = link.slice(start + 1).split('=')[0] ?? '';
  return id === '' ? undefined : id;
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
