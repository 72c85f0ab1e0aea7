// The chunks the app needs right after the entry (its shell and the start screens), named by the
// built page; preloaded on demand so they do not compete with the entry's own first frame.

interface LinkElement {
  rel: string;
  href: string;
  crossOrigin: string | null;
}
interface ChunkPage {
  document: {
    querySelector(selector: string): { getAttribute(name: string): string | null } | null;
    createElement(tag: 'link'): LinkElement;
    head: { appendChild(link: LinkElement): void };
  };
}

let preloaded = false;

/** Starts fetching and compiling the start chunks (once; nothing in the dev server, which names none). */
export function preloadStartChunks(): void {
  if (preloaded) {
    return;
  }
  preloaded = true;
  const { document } = globalThis as unknown as ChunkPage;
  const names = document
    .querySelector('meta[name="qorvent-start-chunks"]')
    ?.getAttribute('content');
  for (const href of names?.split(' ').filter(Boolean) ?? []) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}
