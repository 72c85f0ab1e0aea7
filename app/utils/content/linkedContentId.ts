/**
 * The content id a link names: the text after its first "=", up to the next "=" or the end;
 * undefined when the link has no "=" or that text is empty.
 */
export function linkedContentId(link: string): string | undefined {
  const start = link.indexOf('=');
  if (start < 0) {
    return undefined;
  }
  const id = link.slice(start + 1).split('=')[0] ?? '';
  return id === '' ? undefined : id;
}
