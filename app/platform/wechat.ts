/*
 * Offers WeChat registration, sharing and launching through one interface with three
 * implementations: the shell's native module, an in-memory simulator and a stub that refuses. The
 * getter looks for the native module on each call and otherwise lets `standIn` pick one of the
 * other two. Shares and launches resolve to an outcome value, while the share response travels
 * separately as an event to the listeners. The simulator keeps its state at module level, where
 * the control object sets its answers and reads back its calls; it accepts a share or launch only
 * once an app is registered and WeChat is marked installed.
 */
import { NativeEventEmitter, type NativeModule } from 'react-native';
import EventEmitter from 'eventemitter3';
import { shellModule, standIn } from './native';
import { listenOn, type Subscription } from './events';
import { asRecord, wholeNumberOf } from '../core/shapes';

/** 0 a chat with a friend, 1 the timeline. */
export type WeChatScene = 0 | 1;

/** 0 released, 1 development, 2 trial version of a mini-program. */
export type MiniProgramType = 0 | 1 | 2;

export interface WebpageShare {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WeChatScene;
}

export interface ImageShare {
  /** Local path or address of the picture. */
  imageUrl: string;
  scene: WeChatScene;
}

export interface MiniProgramLaunch {
  userName: string;
  miniProgramType: MiniProgramType;
  path: string;
}

export interface CustomerServiceChat {
  corpId: string;
  url: string;
}

/** What WeChat answered to a call: nothing on success, else its message. */
export type WeChatOutcome = { ok: true } | { ok: false; message: string };

/** The share response that arrives later, when the user comes back from WeChat. */
export interface ShareResponse {
  errCode: number;
  errStr: string;
}

export const SHARE_RESPONSE_EVENT = 'SendMessageToWX.Resp';

/**
 * Callers check `ok` on shares and launches instead of catching errors, as the implementations
 * here turn a refusal into an outcome. The outcome answers the call itself; what the user did in
 * WeChat arrives through the share-response listener.
 */
export interface WeChatApi {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(request: WebpageShare): Promise<WeChatOutcome>;
  shareImage(request: ImageShare): Promise<WeChatOutcome>;
  launchMiniProgram(request: MiniProgramLaunch): Promise<WeChatOutcome>;
  openCustomerServiceChat(request: CustomerServiceChat): Promise<WeChatOutcome>;
  addShareResponseListener(listener: (response: ShareResponse) => void): Subscription;
  /** Removes every share-response listener, those of other screens included. */
  removeAllListeners(): void;
}

/** The shell's module: promise methods that reject with an error carrying WeChat's message. */
interface NativeWeChat extends NativeModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(request: WebpageShare): Promise<unknown>;
  shareImage(request: ImageShare): Promise<unknown>;
  launchMiniProgram(request: MiniProgramLaunch): Promise<unknown>;
  openCustomerServiceChat(request: CustomerServiceChat): Promise<unknown>;
}

/**
 * Anything thrown that is neither an Error nor a string gives an empty message, so a failed
 * outcome may carry no text to show.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : '';
}

/**
 * Takes a function rather than a promise so that the call starts inside the `try`: a synchronous
 * throw then becomes a failed outcome just as a rejection does. The resolved value is dropped.
 */
async function outcomeOf(call: () => Promise<unknown>): Promise<WeChatOutcome> {
  try {
    await call();
    return { ok: true };
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  }
}

/**
 * Fills both fields whatever the native event holds. A code that cannot be read becomes -1, not
 * the 0 the simulator sends for success, so a malformed response does not pass as a completed
 * share.
 */
function readResponse(raw: unknown): ShareResponse {
  const record = asRecord(raw) ?? {};
  return {
    errCode: wholeNumberOf(record.errCode) ?? -1,
    errStr: typeof record.errStr === 'string' ? record.errStr : '',
  };
}

/**
 * Adapts the native module to the shared interface. A rejected registration or installation check
 * turns into `false`, so for these two the caller cannot tell an error from a plain no.
 */
function deviceWeChat(native: NativeWeChat): WeChatApi {
  const emitter = new NativeEventEmitter(native);
  return {
    registerApp: (appId, universalLink) =>
      native.registerApp(appId, universalLink).catch(() => false),
    isWXAppInstalled: () => native.isWXAppInstalled().catch(() => false),
    shareWebpage: request => outcomeOf(() => native.shareWebpage(request)),
    shareImage: request => outcomeOf(() => native.shareImage(request)),
    launchMiniProgram: request => outcomeOf(() => native.launchMiniProgram(request)),
    openCustomerServiceChat: request => outcomeOf(() => native.openCustomerServiceChat(request)),
    addShareResponseListener(listener) {
      const sub = emitter.addListener(SHARE_RESPONSE_EVENT, raw => listener(readResponse(raw)));
      return { remove: () => sub.remove() };
    },
    removeAllListeners: () => emitter.removeAllListeners(SHARE_RESPONSE_EVENT),
  };
}

/** One recorded call of the simulator. */
export type WeChatRecord =
  | { kind: 'webpage'; request: WebpageShare }
  | { kind: 'image'; request: ImageShare }
  | { kind: 'miniProgram'; request: MiniProgramLaunch }
  | { kind: 'customerService'; request: CustomerServiceChat };

interface SimulatorState {
  installed: boolean;
  /** The identifier of the last registration; calls before one are refused. */
  appId: string | null;
  universalLink: string | null;
  /** How the next shares are answered; empty = success. */
  shareFailure: string | null;
  records: WeChatRecord[];
}

const NOT_REGISTERED = '未注册微信应用';
const NOT_INSTALLED = '未安装微信';
/**
 * Sent with every simulated share failure, whatever message was set.
 */
const CANCELLED_CODE = -2;

function freshState(): SimulatorState {
  return { installed: false, appId: null, universalLink: null, shareFailure: null, records: [] };
}

let simState = freshState();
const simEvents = new EventEmitter();

/**
 * Checks registration first, so with neither condition met the caller sees the not-registered
 * message. Null means the call may go ahead.
 */
function refusal(): string | null {
  if (!simState.appId) {
    return NOT_REGISTERED;
  }
  return simState.installed ? null : NOT_INSTALLED;
}

/**
 * A refused share leaves no record and sends no event. An accepted one is recorded even when it is
 * set to fail: after `answerSharesWith('x')` the call resolves to `{ ok: false, message: 'x' }`,
 * and listeners later get `errCode` -2 with `errStr` 'x'.
 */
function simulatedShare(record: WeChatRecord): WeChatOutcome {
  const refused = refusal();
  if (refused) {
    return { ok: false, message: refused };
  }
  simState.records.push(record);
  // Read now rather than in the timer, so the outcome and its later event agree even if the answer
  // is changed in between.
  const failure = simState.shareFailure;
  // The response event comes later, as when the user returns from WeChat.
  setTimeout(() => {
    const response: ShareResponse = failure
      ? { errCode: CANCELLED_CODE, errStr: failure }
      : { errCode: 0, errStr: '' };
    simEvents.emit(SHARE_RESPONSE_EVENT, response);
  }, 0);
  return failure ? { ok: false, message: failure } : { ok: true };
}

/**
 * Launches pass the same refusal check as shares, but ignore the configured share failure and send
 * no response event.
 */
function simulatedLaunch(record: WeChatRecord): WeChatOutcome {
  const refused = refusal();
  if (refused) {
    return { ok: false, message: refused };
  }
  simState.records.push(record);
  return { ok: true };
}

const simulatedWeChat: WeChatApi = {
  async registerApp(appId, universalLink) {
    // An empty identifier is turned down and leaves an earlier registration in place.
    if (!appId) {
      return false;
    }
    simState.appId = appId;
    simState.universalLink = universalLink;
    return true;
  },
  isWXAppInstalled: async () => simState.installed,
  shareWebpage: async request => simulatedShare({ kind: 'webpage', request }),
  shareImage: async request => simulatedShare({ kind: 'image', request }),
  launchMiniProgram: async request => simulatedLaunch({ kind: 'miniProgram', request }),
  openCustomerServiceChat: async request => simulatedLaunch({ kind: 'customerService', request }),
  addShareResponseListener: listener => listenOn(simEvents, SHARE_RESPONSE_EVENT, listener),
  removeAllListeners: () => {
    simEvents.removeAllListeners(SHARE_RESPONSE_EVENT);
  },
};

export const WECHAT_UNAVAILABLE = '微信不可用';

const unavailable = async (): Promise<WeChatOutcome> => ({
  ok: false,
  message: WECHAT_UNAVAILABLE,
});

/** A release build without the shell's WeChat: nothing is installed and every call is refused. */
const absentWeChat: WeChatApi = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  shareWebpage: unavailable,
  shareImage: unavailable,
  launchMiniProgram: unavailable,
  openCustomerServiceChat: unavailable,
  addShareResponseListener: () => ({ remove() {} }),
  removeAllListeners() {},
};

/**
 * The last native module seen and the adapter built for it. They are replaced together, so the
 * adapter always belongs to the module stored beside it.
 */
let bound: { native: NativeWeChat; api: WeChatApi } | undefined;

/** The WeChat SDK: the shell's module where present, else its stand-in. */
export function getWeChat(): WeChatApi {
  const native = shellModule<NativeWeChat>('WeChat');
  if (!native) {
    return standIn(simulatedWeChat, absentWeChat);
  }
  // Compares by identity: the same module object gets the same adapter and emitter back, and a
  // different one gets a new pair.
  if (bound?.native !== native) {
    bound = { native, api: deviceWeChat(native) };
  }
  return bound.api;
}

/** Control surface of the simulator (tests, web preview). WeChat starts not installed. */
export const wechatSimulator = {
  setInstalled(installed: boolean): void {
    simState.installed = installed;
  },
  /** Answer the following shares with a failure carrying `message`, or with success (null). */
  answerSharesWith(message: string | null): void {
    simState.shareFailure = message;
  },
  registeredAppId(): string | null {
    return simState.appId;
  },
  registeredUniversalLink(): string | null {
    return simState.universalLink;
  },
  // Hands out the live array, so later calls show up in a result already held. After a reset that
  // result keeps the old records, because the state gets a new array.
  records(): readonly WeChatRecord[] {
    return simState.records;
  },
  // Only mini-program requests; customer-service chats are recorded too but appear in `records()`
  // alone.
  launched(): MiniProgramLaunch[] {
    return simState.records.flatMap(r => (r.kind === 'miniProgram' ? [r.request] : []));
  },
  shared(): (WebpageShare | ImageShare)[] {
    return simState.records.flatMap(r =>
      r.kind === 'webpage' || r.kind === 'image' ? [r.request] : [],
    );
  },
  listenerCount(): number {
    return simEvents.listenerCount(SHARE_RESPONSE_EVENT);
  },
  reset(): void {
    // Replaces the whole state object, which also clears the registration and marks WeChat as not
    // installed. A test has to set up both again before its next share.
    simState = freshState();
    simEvents.removeAllListeners();
  },
};
