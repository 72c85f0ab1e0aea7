// The few browser globals the preview's start-up uses (the app's types carry no DOM library).
interface BrowserPage {
  location: { hash: string; href: string; pathname: string; search: string; reload(): void };
  history: {
    state: unknown;
    pushState(state: unknown, unused: string, url: string): void;
    replaceState(state: unknown, unused: string, url: string): void;
    go(delta: number): void;
  };
  document: { getElementById(id: string): unknown };
  addEventListener(type: 'popstate', listener: () => void): void;
}

export const browser = globalThis as unknown as BrowserPage;
