import { shellModule } from './native';

export const DECODE_FAILED = '识别失败';

/** Android shell: reads a QR code in the image at an address; answers the text or "识别失败". */
export interface CodeModule {
  getDecodeAbleBitmap(address: string, answer: (text: string) => void): void;
}

/** iOS shell: reads the QR codes in an image; answers an error or the decoded texts. */
export interface IntentAndroidModule {
  qrcodeRStr(address: string, answer: (error: unknown, texts?: unknown) => void): void;
}

/** The simulated images: address → the codes printed in it. */
let codes = new Map<string, string[]>();
/** Answers kept back while a test holds the decoder. */
let held: Array<() => void> | null = null;

function answerLater(deliver: () => void): void {
  if (held) {
    held.push(deliver);
    return;
  }
  setTimeout(deliver, 0);
}

const simulatedCode: CodeModule = {
  getDecodeAbleBitmap(address, answer) {
    const found = codes.get(address)?.[0];
    answerLater(() => answer(found ?? DECODE_FAILED));
  },
};

const simulatedIntent: IntentAndroidModule = {
  qrcodeRStr(address, answer) {
    answerLater(() => answer(null, codes.get(address) ?? []));
  },
};

export function getCode(): CodeModule {
  return shellModule<CodeModule>('Code') ?? simulatedCode;
}

export function getIntentAndroid(): IntentAndroidModule {
  return shellModule<IntentAndroidModule>('IntentAndroid') ?? simulatedIntent;
}

/** Control surface of the simulated decoders (tests, web preview). */
export const shellCodeSimulator = {
  /** The image at `address` holds these codes (none: nothing readable). */
  setCodes(address: string, texts: string[]): void {
    codes.set(address, texts);
  },
  /** Keep answers back until `release`. */
  hold(): void {
    held = held ?? [];
  },
  /** Deliver the kept answers and answer at once again. */
  release(): void {
    const due = held ?? [];
    held = null;
    due.forEach(deliver => deliver());
  },
  reset(): void {
    codes = new Map();
    held = null;
  },
};
