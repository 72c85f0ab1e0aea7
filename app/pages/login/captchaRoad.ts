import {
  NTESCaptchaHelper,
  readCaptchaSuccess,
  type CaptchaInitOptions,
} from '../../platform/captcha';
import { isAndroid } from '../../platform/device';
import type { Subscription } from '../../platform/events';
import type { Dispatch } from 'redux';
import type { CountDownStart } from '../../components/login/CountDownButton';
import { signInSettings } from '../../config';
import { createAction } from '../../core/modelRuntime';
import { phoneReadyForCode } from './signInChecks';
import { runEffect } from '../../core/dispatchEffect';

export function captchaInitOptions(): CaptchaInitOptions {
  return {
    captcha_id: signInSettings.captchaId,
    is_no_sense_mode: false,
    failed_max_retry_count: 3,
    dimAmount: 0.25,
    timeout: 10000,
    is_hide_close_button: false,
    is_touch_outside_disappear: false,
    styleConfig: {
      radius: 10,
      capBarTextColor: '#5F5ECF',
      capBarTextSize: 18,
      capBarTextWeight: 'bold',
    },
  };
}

/** The road that opened the captcha last; only it acts on the captcha's answer. */
const captcha: { owner: CaptchaRoad | null } = { owner: null };

/**
 * The code request behind the captcha, as a sign-in screen runs it: the screen asks with its
 * phone; a passed captcha starts the count-down and hands the screen the captcha's `validate`.
 */
export class CaptchaRoad {
  private subscriptions: Subscription[] = [];
  private pending: CountDownStart | null = null;

  constructor(private readonly onPassed: (validate: string) => void) {}

  /** Sets the captcha up and listens to it (the screen's first showing). */
  open(): void {
    NTESCaptchaHelper.init(captchaInitOptions());
    this.subscriptions.push(
      NTESCaptchaHelper.addListener('onSuccess', payload => this.answered(payload)),
      NTESCaptchaHelper.addListener('onError', () => this.settle(false)),
      NTESCaptchaHelper.addListener('onCancel', () => this.settle(false)),
    );
    if (isAndroid()) {
      this.subscriptions.push(NTESCaptchaHelper.addListener('onClose', () => this.settle(false)));
    }
  }

  /** Stops listening (the screen closes). */
  close(): void {
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    this.pending = null;
    if (captcha.owner === this) {
      captcha.owner = null;
    }
  }

  /** A press of the code button: nothing unless the phone holds exactly 11 characters. */
  ask(phone: string, start: CountDownStart): void {
    if (!phoneReadyForCode(phone)) {
      return;
    }
    start(false);
    this.pending = start;
    captcha.owner = this;
    NTESCaptchaHelper.showCaptcha();
  }

  private answered(payload: unknown): void {
    if (captcha.owner !== this) {
      return;
    }
    const { passed, validate } = readCaptchaSuccess(payload);
    this.settle(passed);
    if (passed) {
      this.onPassed(validate);
    }
  }

  private settle(passed: boolean): void {
    if (captcha.owner !== this) {
      return;
    }
    captcha.owner = null;
    const start = this.pending;
    this.pending = null;
    start?.(passed);
  }
}

/** The road of a sign-in screen: a passed captcha asks for a code to the phone typed at that moment. */
export function codeRequestRoad(dispatch: () => Dispatch, phoneNow: () => string): CaptchaRoad {
  return new CaptchaRoad(validate => {
    runEffect(dispatch(), createAction('login/behaviorVerify')({ phone: phoneNow(), validate }));
  });
}
