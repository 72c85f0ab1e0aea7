/*
 * Walks the WeChat simulator through its rules: launches and shares need the app installed and
 * registered first, and refused calls leave no record. Share results arrive twice, as the call's
 * own answer and as a response to listeners.
 */
import { getWeChat, wechatSimulator, type ShareResponse } from '../wechat';

const page = {
  title: 't',
  description: 'd',
  thumbImageUrl: '',
  webpageUrl: 'https://a.b',
  scene: 0 as const,
};
const mini = { userName: 'gh_1', miniProgramType: 0 as const, path: 'pages/index/index' };

describe('WeChat simulator', () => {
  afterEach(() => wechatSimulator.reset());

  it('refuses calls before registration and while WeChat is missing', async () => {
    const wx = getWeChat();
    expect(await wx.isWXAppInstalled()).toBe(false);
    wechatSimulator.setInstalled(true);
    expect(await wx.launchMiniProgram(mini)).toEqual({ ok: false, message: '未注册微信应用' });
    await wx.registerApp('wx1', 'https://u.l/');
    // Registration is done by now, so the refusal below can only come from WeChat being missing.
    wechatSimulator.setInstalled(false);
    expect((await wx.shareWebpage(page)).ok).toBe(false);
    expect(wechatSimulator.records()).toEqual([]);
  });

  it('records launches and shares and answers shares as told', async () => {
    const wx = getWeChat();
    wechatSimulator.setInstalled(true);
    expect(await wx.registerApp('wx1', 'https://u.l/')).toBe(true);
    expect(wechatSimulator.registeredAppId()).toBe('wx1');
    expect(await wx.launchMiniProgram(mini)).toEqual({ ok: true });
    expect(wechatSimulator.launched()).toEqual([mini]);

    const responses: ShareResponse[] = [];
    const sub = wx.addShareResponseListener(r => responses.push(r));
    expect(await wx.shareWebpage(page)).toEqual({ ok: true });
    wechatSimulator.answerSharesWith('分享失败');
    expect(await wx.shareImage({ imageUrl: '/p.png', scene: 1 })).toEqual({
      ok: false,
      message: '分享失败',
    });
    // Gives responses sent after the calls have returned time to arrive.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(responses.map(r => r.errCode)).toEqual([0, -2]);
    // The share told to fail is recorded too, unlike calls refused for lack of registration.
    expect(wechatSimulator.shared()).toHaveLength(2);

    wx.removeAllListeners();
    expect(wechatSimulator.listenerCount()).toBe(0);
    // Its listener is already gone, so this also checks that a late remove does no harm.
    sub.remove();
  });
});
