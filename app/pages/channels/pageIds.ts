/** The text between the first and the second "=" of `text` (or up to its end); none without "=". */
function afterFirstEquals(text: string): string | undefined {
  const first = text.indexOf('=');
  if (first < 0) {
    return undefined;
  }
  const second = text.indexOf('=', first + 1);
  return text.slice(first + 1, second < 0 ? undefined : second);
}

/** The query rule: the page id read from the part of the link after its first "?". */
export function queryPageId(link: string): string | undefined {
  const mark = link.indexOf('?');
  return mark < 0 ? undefined : afterFirstEquals(link.slice(mark + 1));
}

/** The whole-link rule: the page id read from the whole link. */
export function wholeLinkPageId(link: string): string | undefined {
  return afterFirstEquals(link);
}

export type PageIdRule = 'query' | 'wholeLink';

export function pageIdOf(link: string, rule: PageIdRule): string | undefined {
  return rule === 'query' ? queryPageId(link) : wholeLinkPageId(link);
}
