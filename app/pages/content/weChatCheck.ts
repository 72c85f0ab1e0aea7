import { getWeChat } from '../../platform/wechat';

/** Registers one of the app's WeChat applications and tells whether WeChat is installed. */
export async function weChatInstalled(app: { appId: string; universalLink: string }) {
  const wechat = getWeChat();
  await wechat.registerApp(app.appId, app.universalLink);
  return wechat.isWXAppInstalled();
}
