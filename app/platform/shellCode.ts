import { shellModule, standIn } from './native';
import { simulatedIosDownloads } from './downloadSimulated';
import { simulatedIosCache } from './downloadCacheSimulated';

export const DECODE_FAILED = '识别失败';

/** Android shell: reads a QR code in the image at an address; answers the text or "识别失败". */
export interface CodeModule {
  getDecodeAbleBitmap(address: string, answer: (text: string) => void): void;
  /** Android shell: the device identifier. */
  getDeviceId(answer: (id: unknown) => void): void;
  /** Android shell: 0 turns the grey display on. */
  setGraySheme(mode: number, answer: () => void): void;
}

/** iOS shell: reads the QR codes in an image; answers an error or the decoded texts. */
export interface IntentAndroidModule {
  qrcodeRStr(address: string, answer: (error: unknown, texts?: unknown) => void): void;
  /** iOS shell: the device identifier as the first element of a list. */
  getuuidStringbackInfo(answer: (error: unknown, list?: unknown) => void): void;
  /** iOS shell: hands the signed-in user to the download configuration. */
  downLoadfillConfigwithuserId(userId: unknown, flag: boolean, answer: () => void): void;
  /** iOS shell: turns the grey display on. */
  getgragViewbackInfo(): void;
  /** iOS shell: the download rows of a content's chapters, as the first entry of `data`. */
  downloadVideoLoadData(content: unknown, answer: (error: unknown, data?: unknown) => void): void;
  /** iOS shell: asks for one chapter row's download. */
  downLoadVideowithchapter(row: unknown, answer: (error: unknown, data?: unknown) => void): void;
  /** iOS shell: hands a downloaded file's address to the player before it plays. */
  saveLiveRecordInfo(time: string, address: string, answer: (error: unknown) => void): void;
  /** iOS shell: the cached resources, as the first entry of `data`. */
  getCacheVideoList(answer: ShellAnswer): void;
  /** iOS shell: one resource's cached chapters, as the first entry of `data`. */
  getCacheVideoListwithResourceId(resourceId: string, answer: ShellAnswer): void;
  /** iOS shell: deletes these resource rows (as it gave them) with their files. */
  deleteCacheVideoList(rows: unknown[], answer: ShellAnswer): void;
  /** iOS shell: deletes these chapter rows (as it gave them) with their files. */
  deleteCacheVideoListwithR(rows: unknown[], answer: ShellAnswer): void;
  /** iOS shell: starts or continues one chapter row's download. */
  downLoadVideowithURLStr(row: unknown, answer: ShellAnswer): void;
  /** iOS shell: plays the file handed over by `saveLiveRecordInfo`. */
  playLocalVideo(): void;
  /** iOS shell: whether downloads may use the mobile network. */
  isAllowGprs(allowed: boolean, answer: ShellAnswer): void;
  /** iOS shell: starts handing push taps over as the event of this name. */
  monitorPushParams(eventName: string): void;
  /** iOS shell: opens the app's page in the App Store. */
  goAppStore(): void;
}

/** A shell callback: an error first, then the data. */
export type ShellAnswer = (error: unknown, data?: unknown) => void;

/** The simulated images: address → the codes printed in it. */
let codes = new Map<string, string[]>();
/** Answers kept back while a test holds the decoder. */
let held: Array<() => void> | null = null;
const SIMULATED_DEVICE_ID = 'SIM-DEVICE-0001';
let deviceId = SIMULATED_DEVICE_ID;
/** Start-up calls made of the simulated modules, with their arguments. */
let shellCalls: Array<{ name: string; args: unknown[] }> = [];

function record(name: string, ...args: unknown[]): void {
  shellCalls.push({ name, args });
}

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
  getDeviceId(answer) {
    record('getDeviceId');
    answerLater(() => answer(deviceId));
  },
  setGraySheme(mode, answer) {
    record('setGraySheme', mode);
    answerLater(answer);
  },
};

const simulatedIntent: IntentAndroidModule = {
  qrcodeRStr(address, answer) {
    answerLater(() => answer(null, codes.get(address) ?? []));
  },
  getuuidStringbackInfo(answer) {
    record('getuuidStringbackInfo');
    answerLater(() => answer(null, [deviceId]));
  },
  downLoadfillConfigwithuserId(userId, flag, answer) {
    record('downLoadfillConfigwithuserId', userId, flag);
    answerLater(answer);
  },
  getgragViewbackInfo() {
    record('getgragViewbackInfo');
  },
  downloadVideoLoadData: simulatedIosDownloads.loadData,
  downLoadVideowithchapter: simulatedIosDownloads.download,
  saveLiveRecordInfo: simulatedIosDownloads.saveLiveRecordInfo,
  ...simulatedIosCache,
  monitorPushParams(eventName) {
    record('monitorPushParams', eventName);
  },
  goAppStore() {
    record('goAppStore');
  },
};

const later = (deliver: () => void) => setTimeout(deliver, 0);

// Without the shell nothing can be read from an image and the device has no identifier.
const absentCode: CodeModule = {
  getDecodeAbleBitmap: (_address, answer) => later(() => answer(DECODE_FAILED)),
  getDeviceId: answer => later(() => answer('')),
  setGraySheme: (_mode, answer) => later(answer),
};

const absentIntent: IntentAndroidModule = {
  qrcodeRStr: (_address, answer) => later(() => answer(null, [])),
  getuuidStringbackInfo: answer => later(() => answer(null, [])),
  downLoadfillConfigwithuserId: (_userId, _flag, answer) => later(answer),
  getgragViewbackInfo() {},
  // Without the shell nothing is downloaded: no rows, and a request answers an error.
  downloadVideoLoadData: (_content, answer) => later(() => answer('unavailable')),
  downLoadVideowithchapter: (_row, answer) => later(() => answer('unavailable')),
  saveLiveRecordInfo: (_time, _address, answer) => later(() => answer('unavailable')),
  getCacheVideoList: answer => later(() => answer('unavailable')),
  getCacheVideoListwithResourceId: (_id, answer) => later(() => answer('unavailable')),
  deleteCacheVideoList: (_rows, answer) => later(() => answer('unavailable')),
  deleteCacheVideoListwithR: (_rows, answer) => later(() => answer('unavailable')),
  downLoadVideowithURLStr: (_row, answer) => later(() => answer('unavailable')),
  playLocalVideo() {},
  isAllowGprs: (_allowed, answer) => later(() => answer('unavailable')),
  monitorPushParams() {},
  goAppStore() {},
};

export function getCode(): CodeModule {
  return shellModule<CodeModule>('Code') ?? standIn(simulatedCode, absentCode);
}

export function getIntentAndroid(): IntentAndroidModule {
  return (
    shellModule<IntentAndroidModule>('IntentAndroid') ?? standIn(simulatedIntent, absentIntent)
  );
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
  /** The identifier the shell reports ("" for none). */
  setDeviceId(id: string): void {
    deviceId = id;
  },
  /** Start-up calls made, in order. */
  calls(): ReadonlyArray<{ name: string; args: unknown[] }> {
    return shellCalls;
  },
  reset(): void {
    codes = new Map();
    held = null;
    deviceId = SIMULATED_DEVICE_ID;
    shellCalls = [];
  },
};
