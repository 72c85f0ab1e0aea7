/**
 * Keeps copied text in memory and passes it on to the browser's clipboard where one exists. Reads
 * come from memory alone, so text copied elsewhere never appears.
 */
interface BrowserNavigator {
  clipboard?: { writeText(text: string): Promise<void> };
}

let current = '';
const writes: string[] = [];

/** The browser's clipboard where it may be written, always mirrored in memory. */
export const Clipboard = {
  setString(text: string): void {
    current = text;
    writes.push(text);
    const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
    // A refused write is swallowed, as memory already holds the text.
    nav?.clipboard?.writeText(text).catch(() => undefined);
  },
  async getString(): Promise<string> {
    return current;
  },
};

export const clipboardSimulator = {
  current(): string {
    return current;
  },
  writes(): readonly string[] {
    return writes;
  },
  reset(): void {
    current = '';
    writes.length = 0;
  },
};
