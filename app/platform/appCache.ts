import { shellModule, standIn } from './native';

/** The shell's `MyNativeModule`: a command text answered later with a text. */
interface CacheModule {
  commandCall(command: string, answer: (text: unknown) => void): void;
}

const KB = 1024;
const DEMO_BYTES = 23.6 * KB * KB;

/** The size as the shell shows it: "12.3MB", "512.0KB", "0.0B". */
export function sizeText(bytes: number): string {
  if (bytes >= KB * KB) {
    return `${(bytes / KB / KB).toFixed(1)}MB`;
  }
  return bytes >= KB ? `${(bytes / KB).toFixed(1)}KB` : `${bytes.toFixed(1)}B`;
}

let cachedBytes = DEMO_BYTES;
let silent = false;
const commands: string[] = [];

const simulatedCache: CacheModule = {
  commandCall(command, answer) {
    commands.push(command);
    if (silent) {
      return;
    }
    if (command === 'CleanCache') {
      cachedBytes = 0;
    }
    setTimeout(() => answer(sizeText(cachedBytes)), 0);
  },
};

// Without the shell nothing is measured or cleaned: no answer comes.
const absentCache: CacheModule = { commandCall() {} };

function cacheModule(): CacheModule {
  return shellModule<CacheModule>('MyNativeModule') ?? standIn(simulatedCache, absentCache);
}

function ask(command: 'GetCache' | 'CleanCache'): Promise<string> {
  return new Promise(resolve =>
    cacheModule().commandCall(command, text => resolve(typeof text === 'string' ? text : '')),
  );
}

/** The app's cache: its size as display text, and cleaning it ('' when the answer has none). */
export const AppCache = {
  size: () => ask('GetCache'),
  clean: () => ask('CleanCache'),
};

export const appCacheSimulator = {
  /** The cache holds this many bytes. */
  setBytes(bytes: number): void {
    cachedBytes = bytes;
  },
  /** The shell takes commands but never answers them. */
  setSilent(value: boolean): void {
    silent = value;
  },
  commands(): readonly string[] {
    return commands;
  },
  reset(): void {
    cachedBytes = DEMO_BYTES;
    silent = false;
    commands.length = 0;
  },
};
