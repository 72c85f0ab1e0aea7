import { SystemAlert, type AlertButton } from '../platform/alert';
import { getDevice } from '../platform/device';
import { getWeChat } from '../platform/wechat';

export interface WeChatMissingAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

const TITLE = '没有安装微信';

/** The alert shown when a mini-program cannot be launched because WeChat is missing. */
export function weChatMissingAlert(os: string): WeChatMissingAlert {
  if (os === 'ios') {
    // No way to install WeChat is offered: "确定" only closes the alert, like "取消".
    return {
      title: TITLE,
      message: '是否安装微信？',
      buttons: [{ text: '取消' }, { text: '确定' }],
    };
  }
  return { title: TITLE, message: '请先安装微信客户端再进行登录', buttons: [{ text: '确定' }] };
}

export function showWeChatMissing(): void {
  const { title, message, buttons } = weChatMissingAlert(getDevice().os);
  SystemAlert.show(title, message, buttons);
}

/**
 * Registers the app with WeChat under `appId` and tells whether WeChat is installed; when it is
 * not, the not-installed alert is shown.
 */
export async function weChatAtHand(appId: string, universalLink: string): Promise<boolean> {
  const wechat = getWeChat();
  await wechat.registerApp(appId, universalLink);
  if (await wechat.isWXAppInstalled()) {
    return true;
  }
  showWeChatMissing();
  return false;
}
