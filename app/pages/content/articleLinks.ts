import { contentSettings, wechatSettings } from '../../config';
import { linkedContentId } from '../../utils/content/linkedContentId';
import { numberOf } from '../../utils/shapes';
import type { ImageLinkEntry } from './pageMessages';

/**
 * The query of a link: the text between the first "?" and the next "?" (or the end), cut into
 * pairs at "&" and each pair at its first "="; pairs with an empty key or value are dropped and a
 * later key wins. Undefined when the link has no query at all.
 */
export function linkQuery(url: string): Record<string, string> | undefined {
  const start = url.indexOf('?');
  if (start < 0) {
    return undefined;
  }
  const text = url.slice(start + 1).split('?')[0] ?? '';
  if (text === '') {
    return undefined;
  }
  const pairs: Record<string, string> = {};
  for (const pair of text.split('&')) {
    const [key = '', value = ''] = pair.split('=');
    if (key !== '' && value !== '') {
      pairs[key] = value;
    }
  }
  return pairs;
}

/** What a tapped address in an article leads to. */
export type ArticleLinkPlan =
  | { kind: 'load' }
  | { kind: 'shop'; url: string }
  | { kind: 'content'; id: string; mode?: string }
  | { kind: 'video'; url: string; isNeedFullScreen: boolean }
  | { kind: 'routerLink'; url: string }
  | { kind: 'none' };

const WIDE = Math.round((16 / 9) * 10) / 10;

/** Whether the article's first image link is 16:9 (ratio rounded to one decimal). */
export function firstImageIsWide(list: readonly ImageLinkEntry[]): boolean {
  const first = list[0];
  const w = numberOf(first?.width);
  const h = numberOf(first?.height);
  return w !== undefined && h !== undefined && h !== 0 && Math.round((w / h) * 10) / 10 === WIDE;
}

/** The content a link names: its query's `id`, else the text after its first "="; none without. */
function contentOf(url: string, query: Record<string, string>): ArticleLinkPlan {
  const id = query.id ?? linkedContentId(url);
  return id === undefined ? { kind: 'none' } : { kind: 'content', id, mode: query.mode };
}

/** The host of a web address ("" when it has none), without user, port or case. */
export function hostOf(url: string): string {
  const rest = url.split('://')[1] ?? '';
  const authority = rest.split(/[/?#]/)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).split(':')[0] ?? '';
  return host.toLowerCase();
}

/** A web link to our content host that names a content id; undefined for any other link. */
function contentLinkQuery(url: string): Record<string, string> | undefined {
  const query = hostOf(url) === contentSettings.contentHost ? linkQuery(url) : undefined;
  return query?.id ? query : undefined;
}

/** The article's rule for an address the page wants to load; only `load` lets the view load it. */
export function planArticleLink(
  url: string,
  imageLinks: readonly ImageLinkEntry[],
): ArticleLinkPlan {
  if (url.startsWith('http')) {
    if (url.includes(wechatSettings.shopDomain)) {
      return { kind: 'shop', url };
    }
    const query = contentLinkQuery(url);
    if (query) {
      return contentOf(url, query);
    }
    if (url.includes(contentSettings.videoServerHost)) {
      return imageLinks.some(entry => entry.href === url)
        ? { kind: 'video', url, isNeedFullScreen: firstImageIsWide(imageLinks) }
        : { kind: 'none' };
    }
    return { kind: 'routerLink', url };
  }
  if (url.startsWith('dodorarid')) {
    const query = linkQuery(url);
    return url.includes('contentDetail') && query
      ? contentOf(url, query)
      : { kind: 'routerLink', url };
  }
  return { kind: 'load' };
}
