/** Web views load only `http`/`https` addresses; `about:blank` is the frame of an inline page. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

/** Only `https` addresses may carry a credential. */
export function isHttpsAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^/?#\s]/i.test(url.trim());
}

/** The scheme and host (with port) of a web address, lower case; '' for anything else. */
export function originOf(url: unknown): string {
  if (!isWebAddress(url)) {
    return '';
  }
  const found = /^(https?:\/\/[^/?#]+)/i.exec(url.trim());
  return found?.[1]?.toLowerCase() ?? '';
}

export function isAllowedNavigation(url: unknown): boolean {
  return isWebAddress(url) || url === 'about:blank';
}

export type WebSource = { uri: string } | { html: string; baseUrl?: string };

/** What a web view may load: a web address or inline HTML; anything else loads nothing. */
export function loadableSource(source: WebSource): WebSource | undefined {
  if ('html' in source) {
    return typeof source.html === 'string' ? source : undefined;
  }
  return isWebAddress(source.uri) ? { uri: source.uri.trim() } : undefined;
}
