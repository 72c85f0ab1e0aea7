import { isAndroid } from '../../platform/device';
import { Toast } from '../../platform/overlay';
import { getPermissions } from '../../platform/permissions';
import { AlertUtils } from '../../utils/AlertUtils';
import { Tools } from '../../utils/Tools';

export const CAMERA_ASK_TITLE = 'Qorvent需要访问你的相机/相册';
export const CAMERA_ASK_TEXT = '上传头像/拍照/相册/扫码/需要访问您的相机/相册权限';
export const CAMERA_BLOCKED_TEXT = '请进入应用信息-权限管理，打开相机权限后再使用！';

const openQr = () => Tools.navigateTo('QRCodePage');

/**
 * The scan button: a granted camera, or any answer outside Android, opens the scanner; otherwise
 * the app asks first, and only a camera blocked in the settings keeps the scanner shut.
 */
export async function openScanner(): Promise<void> {
  const permissions = getPermissions();
  const status = await permissions.check('camera');
  if (status === 'granted' || !isAndroid()) {
    openQr();
    return;
  }
  AlertUtils.alertWithTitleMsg(
    CAMERA_ASK_TITLE,
    CAMERA_ASK_TEXT,
    '允许',
    async () => {
      const answer = await permissions.request('camera');
      if (answer === 'blocked') {
        Toast.show(CAMERA_BLOCKED_TEXT, { position: 'center', duration: 3000 });
        return;
      }
      openQr();
    },
    '不允许',
    () => undefined,
  );
}
