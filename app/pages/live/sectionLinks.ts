import { Tools } from '../../utils/Tools';

/** The pairs of a link's query, when the link has one: exactly one "?" with text after it. */
export function linkPairs<K extends string>(
  url: string,
  keys: readonly K[],
): Partial<Record<K, string>> | undefined {
  const pieces = url.split('?');
  const text = pieces[1];
  if (pieces.length !== 2 || !text) {
    return undefined;
  }
  const pairs: Partial<Record<K, string>> = {};
  for (const part of text.split('&')) {
    const pair = part.split('=');
    const [key, value] = pair;
    if (pair.length === 2 && key !== undefined && value !== undefined) {
      if ((keys as readonly string[]).includes(key)) {
        pairs[key as K] = value;
      }
    }
  }
  return pairs;
}

/** What a section page's link leads to; only `load` lets the view load it. */
export type SectionLinkPlan =
  | { kind: 'lookup'; id: string | undefined }
  | { kind: 'routerLink'; url: string }
  | { kind: 'load' };

/**
 * The rule for an address a section page (or the notice page) is about to load: a web link whose
 * query names an id is content to look up, another web link or an app link goes to the link router, and
 * anything else is left to the view (which loads web addresses and its own page only).
 */
export function sectionLinkPlan(url: string): SectionLinkPlan {
  if (url.startsWith('http')) {
    const query = linkPairs(url, ['id', 'source', 'type'] as const);
    // A query that names no content (an outside page's `?ref=…`) is a web page, not a lookup.
    return query?.id ? { kind: 'lookup', id: query.id } : { kind: 'routerLink', url };
  }
  if (url.startsWith('dodorarid')) {
    return { kind: 'routerLink', url };
  }
  return { kind: 'load' };
}

/** Follows the rule: a lookup, or the link router with an empty name; true only for `load`. */
export function followSectionLink(url: string, lookup: (id: string | undefined) => void): boolean {
  const plan = sectionLinkPlan(url);
  if (plan.kind === 'lookup') {
    lookup(plan.id);
  } else if (plan.kind === 'routerLink') {
    Tools.RouterLink(plan.url, '');
  }
  return plan.kind === 'load';
}
