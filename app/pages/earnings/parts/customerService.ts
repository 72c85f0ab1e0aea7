import { customerServiceSettings, wechatSettings } from '../../../config';
import { SystemAlert } from '../../../platform/alert';
import { Toast } from '../../../platform/overlay';
import { getWeChat } from '../../../platform/wechat';

/**
 * Stand-in for the My tab's customer-service action until it is built: the WeChat Work chat of
 * the maker's customer service, or the alert that WeChat is missing.
 */
export async function contactCustomerService(): Promise<void> {
  const wechat = getWeChat();
  await wechat.registerApp(wechatSettings.appId, wechatSettings.universalLink);
  if (!(await wechat.isWXAppInstalled())) {
    SystemAlert.show('没有安装微信', '请先安装微信客户端再进行登录', [{ text: '确定' }]);
    return;
  }
  const outcome = await wechat.openCustomerServiceChat({
    corpId: customerServiceSettings.wechatWorkCorpId,
    url: customerServiceSettings.wechatWorkUrl,
  });
  if (!outcome.ok) {
    Toast.show('登录授权发生错误', { duration: 500 });
  }
}
