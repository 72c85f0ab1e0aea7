/*
 * Reads and writes text through the shell's Clipboard module, or through whichever fallback
 * standIn picks. The backend is looked up again on every call, so no choice is held between calls.
 */
import { shellModule, standIn } from './native';

interface ClipboardModule {
  setString(text: string): void;
  getString(): Promise<string>;
}

let simulated = '';
/**
 * The simulator hands out this same array, and reset empties it in place, so a list obtained
 * earlier also becomes empty.
 */
const writes: string[] = [];

const simulatedClipboard: ClipboardModule = {
  setString(text) {
    simulated = text;
    writes.push(text);
  },
  getString: async () => simulated,
};

/** Without the shell's clipboard nothing is copied and nothing can be read. */
const absentClipboard: ClipboardModule = {
  setString() {},
  getString: async () => '',
};

function backend(): ClipboardModule {
  return shellModule<ClipboardModule>('Clipboard') ?? standIn(simulatedClipboard, absentClipboard);
}

/** The system clipboard. */
export const Clipboard = {
  setString(text: string): void {
    backend().setString(text);
  },
  async getString(): Promise<string> {
    const text = await backend().getString();
    // An answer that is not a string reads as an empty clipboard.
    return typeof text === 'string' ? text : '';
  },
};

export const clipboardSimulator = {
  current(): string {
    return simulated;
  },
  writes(): readonly string[] {
    return writes;
  },
  reset(): void {
    simulated = '';
    writes.length = 0;
  },
};
