import { NativeModules } from 'react-native';
import { captchaSimulator, NTESCaptchaHelper } from '../captcha';
import { simulators } from '../simulators';
import { getWeChat, WECHAT_UNAVAILABLE, wechatSimulator } from '../wechat';
import { captchaInitOptions, CaptchaRoad } from '../../pages/login/captchaRoad';

/**
 * The same object as NativeModules, only typed loosely, so a key set or deleted here is what the
 * code under test finds.
 */
const shell = NativeModules as Record<string, unknown>;
const page = {
  title: 't',
  description: 'd',
  thumbImageUrl: '',
  webpageUrl: 'https://a.b',
  scene: 0 as const,
};
/**
 * Lets zero-delay timers queued earlier run first; without the shell, the captcha sends its
 * onError from such a timer.
 */
const tick = () => new Promise(resolve => setTimeout(resolve, 0));

describe('a release build: simulators not chosen, shell modules missing', () => {
  beforeEach(() => simulators.disable());
  afterEach(() => {
    simulators.enable();
    captchaSimulator.reset();
    wechatSimulator.reset();
  });

  it('the captcha draws no simulated panel and every attempt ends as not passed', async () => {
    const passed: boolean[] = [];
    const road = new CaptchaRoad(() => passed.push(true));
    road.open();
    road.ask('13800138000', ok => passed.push(ok));
    expect(captchaSimulator.isOpen()).toBe(false);
    expect(captchaSimulator.showCount()).toBe(0);
    expect(captchaSimulator.lastInit()).toBeNull();
    // Both false values come from the callback given to ask, since the one given to the
    // constructor could only push true.
    await tick();
    // The code button stays ready: no count-down at the press, none after the failed captcha.
    expect(passed).toEqual([false, false]);
    road.close();
  });

  it('WeChat reads as not installed and refuses every call, whatever the simulator holds', async () => {
    // Set to the opposite of the expected answer, so a false below can't have come from the
    // simulator.
    wechatSimulator.setInstalled(true);
    const wx = getWeChat();
    expect(await wx.registerApp('wx1', 'https://u.l/')).toBe(false);
    expect(await wx.isWXAppInstalled()).toBe(false);
    expect(await wx.shareWebpage(page)).toEqual({ ok: false, message: WECHAT_UNAVAILABLE });
    expect(await wx.launchMiniProgram({ userName: 'gh_1', miniProgramType: 0, path: 'p' })).toEqual(
      { ok: false, message: WECHAT_UNAVAILABLE },
    );
    expect(wechatSimulator.records()).toEqual([]);
  });
});

describe('the shell module wins wherever it is present', () => {
  afterEach(() => {
    delete shell.NTESCaptchaHelper;
    delete shell.WeChat;
    captchaSimulator.reset();
  });

  it.each([true, false])('simulators chosen: %s', async chosen => {
    if (!chosen) {
      simulators.disable();
    }
    // addListener and removeListeners are the pair NativeEventEmitter expects of a native module.
    const captcha = {
      init: jest.fn(),
      showCaptcha: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const wechat = {
      isWXAppInstalled: jest.fn(async () => true),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    shell.NTESCaptchaHelper = captcha;
    shell.WeChat = wechat;
    // The backend is looked up again at each call, so a module added after import is still the one
    // used.
    NTESCaptchaHelper.init(captchaInitOptions());
    NTESCaptchaHelper.showCaptcha();
    expect(captcha.init).toHaveBeenCalledWith(captchaInitOptions());
    expect(captcha.showCaptcha).toHaveBeenCalledTimes(1);
    expect(captchaSimulator.showCount()).toBe(0);
    expect(await getWeChat().isWXAppInstalled()).toBe(true);
    simulators.enable();
  });
});

describe('simulators chosen (Jest, the preview, development builds)', () => {
  it('a missing captcha module is simulated', () => {
    NTESCaptchaHelper.showCaptcha();
    expect(captchaSimulator.isOpen()).toBe(true);
    captchaSimulator.reset();
  });
});
