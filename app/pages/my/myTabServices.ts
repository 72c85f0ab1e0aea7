import { customerServiceSettings, myAreaSettings, wechatSettings } from '../../config';
import { AppInfoClass } from '../../platform/appInfo';
import { isAndroid } from '../../platform/device';
import { Toast } from '../../platform/overlay';
import { ShellScreens } from '../../platform/shellScreens';
import { getWeChat } from '../../platform/wechat';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { weChatAtHand } from '../../utils/wechatMissing';

/** Registers the app with WeChat (the customer-service chat needs it). */
export function registerWeChat(): Promise<boolean> {
  return getWeChat().registerApp(wechatSettings.appId, wechatSettings.universalLink);
}

/** "联系客服": the shell's chat on iOS; on Android the WeChat Work chat of the maker. */
export async function contactCustomerService(): Promise<void> {
  if (!isAndroid()) {
    ShellScreens.openCustomerService();
    return;
  }
  if (!(await weChatAtHand(wechatSettings.appId, wechatSettings.universalLink))) {
    return;
  }
  const outcome = await getWeChat().openCustomerServiceChat({
    corpId: customerServiceSettings.wechatWorkCorpId,
    url: customerServiceSettings.wechatWorkUrl,
  });
  if (!outcome.ok) {
    Toast.show('登录授权发生错误', { position: 'center', duration: 500 });
  }
}

/** "下载缓存": the cache list on iOS, the shell's download screen of the account on Android. */
export function openDownloadCache(): void {
  if (isAndroid()) {
    ShellScreens.openDownloadList(myAreaSettings.downloadActivity, stringOf(globalThis.hcpId));
    return;
  }
  Tools.navigateTo('MyDownloadCachePage');
}

/** Android asks the shell for the installed version and goes on once it answers; iOS at once. */
export function installedVersionAsked(): Promise<void> {
  if (!isAndroid()) {
    return Promise.resolve();
  }
  return new Promise(resolve => AppInfoClass.getVersion(() => resolve()));
}
