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

/** How long an answer is waited for; a shell that stays silent answers nothing. */
const ANSWER_LIMIT_MS = 10000;

let cachedBytes = DEMO_BYTES;
let silent = false;
let emptyAnswers = false;
let answerLimitMs = ANSWER_LIMIT_MS;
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
    setTimeout(() => answer(emptyAnswers ? null : sizeText(cachedBytes)), 0);
  },
};

// Without the shell nothing is measured or cleaned: no answer comes.
const absentCache: CacheModule = { commandCall() {} };

function cacheModule(): CacheModule {
  return shellModule<CacheModule>('MyNativeModule') ?? standIn(simulatedCache, absentCache);
}

function ask(command: 'GetCache' | 'CleanCache'): Promise<string> {
  return new Promise(resolve => {
    const limit = setTimeout(() => resolve(''), answerLimitMs);
    cacheModule().commandCall(command, text => {
      clearTimeout(limit);
      resolve(typeof text === 'string' ? text : '');
    });
  });
}

/**
 * The app's cache: its size as display text, and cleaning it ('' when the answer has none or
 * none comes in time).
 */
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
  /** The shell answers without a size text. */
  setEmptyAnswers(value: boolean): void {
    emptyAnswers = value;
  },
  /** How long an answer is waited for. */
  setAnswerLimit(ms: number): void {
    answerLimitMs = ms;
  },
  commands(): readonly string[] {
    return commands;
  },
  reset(): void {
    cachedBytes = DEMO_BYTES;
    silent = false;
    emptyAnswers = false;
    answerLimitMs = ANSWER_LIMIT_MS;
    commands.length = 0;
  },
};
