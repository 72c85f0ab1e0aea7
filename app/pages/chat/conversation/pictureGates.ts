import { isAndroid } from '../../../platform/device';
import { Toast } from '../../../platform/overlay';
import { getPermissions } from '../../../platform/permissions';
import { AlertUtils } from '../../../utils/AlertUtils';

export const GATE_TITLE = '温馨提示';
export const ALBUM_REASON =
  '当您使用相册内照片用以上传聊天时，需要访问您的存储相关权限，不授权会影响您使用完整服务，但不影响其他服务正常使用。';
export const CAMERA_REASON =
  '当您使用拍摄图片用以聊天时，需要访问您的相机、存储相关权限，不授权会影响您使用完整服务，但不影响其他服务正常使用。';
export const REFUSED_FOR_GOOD = '您已拒绝,如要开启请去设置里操作';

/** A "取消" / "确定" dialog that explains the permission; "确定" goes on. */
function explain(message: string, onConfirm: () => void): void {
  AlertUtils.alertWithTitleMsg(GATE_TITLE, message, '确定', onConfirm, '取消');
}

/**
 * Runs `open` for the album once Android may read and write the storage, or after the doctor
 * confirms the explanation; other phones open at once.
 */
export async function albumGate(open: () => void): Promise<void> {
  if (!isAndroid()) {
    open();
    return;
  }
  const permissions = getPermissions();
  const [read, write] = await Promise.all([
    permissions.check('readExternalStorage'),
    permissions.check('writeExternalStorage'),
  ]);
  if (read === 'granted' && write === 'granted') {
    open();
  } else {
    explain(ALBUM_REASON, open);
  }
}

/** Runs `open` for the camera once Android allows it, asking after the explanation. */
export async function cameraGate(open: () => void): Promise<void> {
  if (!isAndroid()) {
    open();
    return;
  }
  const permissions = getPermissions();
  if ((await permissions.check('camera')) === 'granted') {
    open();
    return;
  }
  explain(CAMERA_REASON, async () => {
    const answer = await permissions.request('camera');
    if (answer === 'granted') {
      open();
    } else if (answer !== 'denied') {
      Toast.show(REFUSED_FOR_GOOD, { position: 'center', duration: 2000 });
    }
  });
}
