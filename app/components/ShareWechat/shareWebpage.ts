import { wechatSettings } from '../../config';
import { getWeChat, type WeChatScene } from '../../platform/wechat';
import { AlertUtils } from '../../utils/AlertUtils';
import { LogUtil } from '../../utils/LogUtil';
import { asRecord, stringOf } from '../../utils/shapes';

export const NOT_INSTALLED_TEXT = '没有安装微信软件，请您安装微信之后再试';

export interface SharedPage {
  title?: string;
  description?: string;
  thumbImage?: string;
  webpageUrl?: string;
}

/** A server's share record (`title`, `summary`, `imageUrl`, `href`); missing fields read as empty. */
export function sharePageOf(record: unknown): SharedPage {
  const share = asRecord(record);
  return {
    title: stringOf(share?.title),
    description: stringOf(share?.summary),
    thumbImage: stringOf(share?.imageUrl),
    webpageUrl: stringOf(share?.href),
  };
}

/** The thumbnail address percent-encoded as a whole URI (an existing `%` is escaped again). */
export function encodeThumb(address: unknown): string {
  try {
    return encodeURI(stringOf(address));
  } catch {
    // A broken UTF-16 text cannot be encoded: no thumbnail.
    return '';
  }
}

/** Registers the app and logs the later share responses; the handle removes only this listener. */
export function watchShareResponses(): { remove(): void } {
  const wechat = getWeChat();
  wechat.registerApp(wechatSettings.appId, wechatSettings.universalLink);
  return wechat.addShareResponseListener(response =>
    LogUtil.debugLog('SendMessageToWX.Resp', response.errCode),
  );
}

/**
 * Hands the page to WeChat. `onShared` runs only after WeChat answered success; a refusal shows
 * WeChat's message, a missing WeChat the install hint.
 */
export async function shareToWeChat(
  page: SharedPage,
  scene: WeChatScene,
  onShared: () => void,
): Promise<void> {
  const wechat = getWeChat();
  if (!(await wechat.isWXAppInstalled())) {
    AlertUtils.alertWithMsg(NOT_INSTALLED_TEXT);
    return;
  }
  const outcome = await wechat.shareWebpage({
    title: stringOf(page.title),
    description: stringOf(page.description),
    thumbImageUrl: encodeThumb(page.thumbImage),
    webpageUrl: stringOf(page.webpageUrl),
    scene,
  });
  if (outcome.ok) {
    onShared();
    return;
  }
  AlertUtils.alertWithMsg(outcome.message);
}
