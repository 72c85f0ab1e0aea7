import { NativeEventEmitter, type NativeModule } from 'react-native';
import EventEmitter from 'eventemitter3';
import { shellModule, standIn } from './native';
import { isAndroid } from './device';
import { listenOn, type Subscription } from './events';
import { setCaptchaPanel } from './captchaPanel';
import { memberOf } from '../core/shapes';

/** What `init` is given. */
export interface CaptchaInitOptions {
  captcha_id: string;
  is_no_sense_mode: boolean;
  failed_max_retry_count: number;
  dimAmount: number;
  timeout: number;
  is_hide_close_button: boolean;
  is_touch_outside_disappear: boolean;
  styleConfig: {
    radius: number;
    capBarTextColor: string;
    capBarTextSize: number;
    capBarTextWeight: string;
  };
}

export type CaptchaEventName = 'onSuccess' | 'onError' | 'onClose' | 'onCancel';

/** `onSuccess` payload: `result` is a boolean on iOS and a text on Android. */
export interface CaptchaSuccess {
  result: boolean | string;
  validate: string;
}

type CaptchaListener = (payload?: unknown) => void;

interface NativeCaptcha extends NativeModule {
  init(options: CaptchaInitOptions): void;
  showCaptcha(): void;
}

/**
 * Reads an `onSuccess` payload; anything malformed counts as not passed, and so does a pass
 * without the validation text the server needs to send the code.
 */
export function readCaptchaSuccess(payload: unknown): { passed: boolean; validate: string } {
  const result = memberOf(payload, 'result');
  const validate = memberOf(payload, 'validate');
  const text = typeof validate === 'string' ? validate : '';
  return { passed: (result === true || result === 'true') && text !== '', validate: text };
}

// ---- in-process simulator (Jest, web preview, development builds) ----

const simulatedEvents = new EventEmitter();
let simulatedInit: CaptchaInitOptions | null = null;
let simulatedOpen = false;
let showCount = 0;
let nextValidate = 1;

function simulatedEmit(name: CaptchaEventName, payload?: unknown): void {
  simulatedOpen = false;
  drawPanel();
  simulatedEvents.emit(name, payload);
}

function drawPanel(): void {
  setCaptchaPanel(simulatedOpen, {
    pass: () => captchaSimulator.pass(),
    fail: () => captchaSimulator.fail(),
    cancel: () => captchaSimulator.cancel(),
    close: isAndroid() ? () => captchaSimulator.close() : undefined,
  });
}

interface CaptchaBackend {
  init(options: CaptchaInitOptions): void;
  showCaptcha(): void;
  addListener(name: CaptchaEventName, listener: CaptchaListener): Subscription;
}

const simulatedBackend: CaptchaBackend = {
  init(options) {
    simulatedInit = options;
  },
  showCaptcha() {
    showCount += 1;
    simulatedOpen = true;
    drawPanel();
  },
  addListener: (name, listener) => listenOn(simulatedEvents, name, listener),
};

// A release build without the shell's captcha: every attempt ends in the captcha's error event.
const absentEvents = new EventEmitter();
const absentBackend: CaptchaBackend = {
  init() {},
  showCaptcha() {
    setTimeout(() => absentEvents.emit('onError'), 0);
  },
  addListener: (name, listener) => listenOn(absentEvents, name, listener),
};

function nativeBackend(native: NativeCaptcha): CaptchaBackend {
  return {
    init: options => native.init(options),
    showCaptcha: () => native.showCaptcha(),
    addListener(name, listener) {
      const sub = new NativeEventEmitter(native).addListener(name, listener);
      return { remove: () => sub.remove() };
    },
  };
}

function backend(): CaptchaBackend {
  const native = shellModule<NativeCaptcha>('NTESCaptchaHelper');
  return native ? nativeBackend(native) : standIn(simulatedBackend, absentBackend);
}

/** The captcha as the sign-in screens use it: `init`, `showCaptcha` and four events. */
export const NTESCaptchaHelper = {
  init(options: CaptchaInitOptions): void {
    backend().init(options);
  },
  showCaptcha(): void {
    backend().showCaptcha();
  },
  addListener(name: CaptchaEventName, listener: CaptchaListener): Subscription {
    return backend().addListener(name, listener);
  },
};

/** Control surface of the simulated captcha. */
export const captchaSimulator = {
  /** The user solves the puzzle; the payload takes the platform's form. */
  pass(validate = `sim-validate-${nextValidate++}`): void {
    simulatedEmit('onSuccess', { result: isAndroid() ? 'true' : true, validate });
  },
  /** The captcha service says the answer is wrong. */
  fail(): void {
    simulatedEmit('onSuccess', { result: isAndroid() ? 'false' : false, validate: '' });
  },
  error(): void {
    simulatedEmit('onError');
  },
  close(): void {
    simulatedEmit('onClose');
  },
  cancel(): void {
    simulatedEmit('onCancel');
  },
  /** Sends any event with any payload (malformed-input tests). */
  emit(name: CaptchaEventName, payload?: unknown): void {
    simulatedEmit(name, payload);
  },
  isOpen(): boolean {
    return simulatedOpen;
  },
  showCount(): number {
    return showCount;
  },
  lastInit(): CaptchaInitOptions | null {
    return simulatedInit;
  },
  listenerCount(name: CaptchaEventName): number {
    return simulatedEvents.listenerCount(name);
  },
  reset(): void {
    simulatedEvents.removeAllListeners();
    simulatedInit = null;
    simulatedOpen = false;
    drawPanel();
    showCount = 0;
    nextValidate = 1;
  },
};
