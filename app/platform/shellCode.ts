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

const simulatedCode: CodeModule = {
  getDecodeAbleBitmap(address, answer) {
    const found = codes.get(address)?.[0];
    setTimeout(() => answer(found ?? DECODE_FAILED), 0);
  },
};

const simulatedIntent: IntentAndroidModule = {
  qrcodeRStr(address, answer) {
    setTimeout(() => answer(null, codes.get(address) ?? []), 0);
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
  reset(): void {
    codes = new Map();
  },
};
