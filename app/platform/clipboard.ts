import { shellModule } from './native';

interface ClipboardModule {
  setString(text: string): void;
  getString(): Promise<string>;
}

let simulated = '';
const writes: string[] = [];

function native(): ClipboardModule | undefined {
  return shellModule<ClipboardModule>('Clipboard');
}

/** The system clipboard; an in-memory one where the native module is absent. */
export const Clipboard = {
  setString(text: string): void {
    const mod = native();
    if (mod) {
      mod.setString(text);
      return;
    }
    simulated = text;
    writes.push(text);
  },
  async getString(): Promise<string> {
    const mod = native();
    if (mod) {
      const text = await mod.getString();
      return typeof text === 'string' ? text : '';
    }
    return simulated;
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
