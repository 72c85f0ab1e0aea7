import { getDevice } from '../platform/device';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface WeChatMissingAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

const TITLE = '没有安装微信';

/** The alert shown when a mini-program cannot be launched because WeChat is missing. */
export function weChatMissingAlert(os: string): WeChatMissingAlert {
  if (os === 'ios') {
    return { title: TITLE, message: '是否安装微信？', buttons: [{ text: '取消' }, { text: '确定' }] };
  }
  return { title: TITLE, message: '请先安装微信客户端再进行登录', buttons: [{ text: '确定' }] };
}

export function showWeChatMissing(): void {
  const alert = weChatMissingAlert(getDevice().os);
  void alert;
}
