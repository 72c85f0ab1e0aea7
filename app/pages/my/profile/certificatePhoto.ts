/*
 * Gets one image for a certificate from the camera or the album, and answers undefined when none
 * comes back. Off Android both entry points go straight to the picker; on Android they check
 * permissions first and may put a reason dialog in between. Errors from the picker stop in the two
 * open functions, which log them and answer undefined, so a caller sees a declined dialog and a
 * failed pick alike.
 */
import { SystemAlert } from '../../../platform/alert';
import { isAndroid } from '../../../platform/device';
import {
  getImagePicker,
  type PickedImage,
  type PickerOptions,
} from '../../../platform/imagePicker';
import { Toast } from '../../../platform/overlay';
import { getPermissions } from '../../../platform/permissions';
import { LogUtil } from '../../../utils/LogUtil';
import { errorMessage, memberOf } from '../../../utils/shapes';

const OPTIONS: PickerOptions = {
  cropping: false,
  width: 0,
  height: 0,
  includeBase64: false,
  useCamera: false,
};

const CAMERA_REASON =
  '当您使用拍摄图片以上传证件时，需要访问您的相机、存储相关权限，不授权会影响您使用完整服务，但不影响其他服务正常使用。';
const ALBUM_REASON =
  '当您使用相册内照片以上传证件时，需要访问您的存储相关权限，不授权会影响您使用完整服务，但不影响其他服务正常使用。';

const toast = (text: string) => Toast.show(text, { position: 'center', duration: 2000 });

/** The picker's answer when it is one image with a path; anything else is no image. */
function imageOf(answer: unknown): PickedImage | undefined {
  // Of a list only the first element counts.
  const one = Array.isArray(answer) ? answer[0] : answer;
  const path = memberOf(one, 'path');
  return typeof path === 'string' && path !== '' ? (one as PickedImage) : undefined;
}

/** "温馨提示" with "取消" and "确定"; true when the user confirms. */
function askReason(message: string): Promise<boolean> {
  return new Promise(resolve =>
    SystemAlert.show('温馨提示', message, [
      { text: '取消', onPress: () => resolve(false) },
      { text: '确定', onPress: () => resolve(true) },
    ]),
  );
}

async function openCamera(): Promise<PickedImage | undefined> {
  try {
    return imageOf(await getImagePicker().openCamera({ ...OPTIONS, useCamera: true }));
  } catch (error) {
    // Only off Android does the message text decide on a toast, because the Android camera path
    // has already dealt with permission before it gets here. Other errors are just logged.
    if (!isAndroid() && errorMessage(error).includes('User did not grant camera permission.')) {
      toast('获取相机权限失败，可前往设置里面打开应用权限');
    }
    LogUtil.debugLog('certificate camera', errorMessage(error));
    return undefined;
  }
}

async function openAlbum(): Promise<PickedImage | undefined> {
  try {
    return imageOf(
      await getImagePicker().openPicker({ ...OPTIONS, multiple: false, mediaType: 'photo' }),
    );
  } catch (error) {
    if (!isAndroid() && errorMessage(error).includes('User did not grant library permission')) {
      toast('获取相册权限失败，可前往设置里面打开应用权限');
    }
    LogUtil.debugLog('certificate album', errorMessage(error));
    return undefined;
  }
}

/** One photograph from the camera; Android explains and asks the camera permission first. */
export async function takeCertificatePhoto(): Promise<PickedImage | undefined> {
  if (!isAndroid()) {
    return openCamera();
  }
  const permissions = getPermissions();
  // A check that rejects counts as 'unavailable', so the flow goes on to the reason dialog instead
  // of throwing.
  if ((await permissions.check('camera').catch(() => 'unavailable')) === 'granted') {
    return openCamera();
  }
  if (!(await askReason(CAMERA_REASON))) {
    return undefined;
  }
  const answer = await permissions.request('camera');
  if (answer === 'granted') {
    return openCamera();
  }
  // Only 'blocked' gets the hint about the settings; another refusal ends quietly with undefined.
  if (answer === 'blocked') {
    toast('您已拒绝,如要开启请去设置里操作');
  }
  return undefined;
}

/** One photograph from the album; Android explains first when storage is not granted. */
export async function chooseCertificatePhoto(): Promise<PickedImage | undefined> {
  if (!isAndroid()) {
    return openAlbum();
  }
  const permissions = getPermissions();
  const granted = await Promise.all(
    (['readExternalStorage', 'writeExternalStorage'] as const).map(name =>
      permissions.check(name).catch(() => 'unavailable'),
    ),
  );
  // Both permissions must be granted to skip the dialog: read 'granted' with write 'unavailable'
  // still asks. Confirming opens the album directly, with no permission request from here.
  if (granted.every(s => s === 'granted') || (await askReason(ALBUM_REASON))) {
    return openAlbum();
  }
  return undefined;
}
