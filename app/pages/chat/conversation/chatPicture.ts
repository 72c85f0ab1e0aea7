import { getDevice } from '../../../platform/device';
import {
  getImagePicker,
  type PickedImage,
  type PickerOptions,
} from '../../../platform/imagePicker';
import { LogUtil } from '../../../utils/LogUtil';
import { memberOf } from '../../../utils/shapes';
import type { PanelEntry } from '../kit/ChatKit';

/** The plus panel of the IM chat screens: entry 0 the album, entry 1 the camera. */
export const PICTURE_PANEL: readonly PanelEntry[] = [
  { title: '照片', icon: 'album' },
  { title: '拍照', icon: 'camera' },
];

export type PictureSource = 'album' | 'camera';

export interface PictureCrop {
  cropping: boolean;
  /** The cropped picture's size, where the screen names one. */
  width?: number;
  height?: number;
}

function optionsFor(source: PictureSource, crop: PictureCrop): PickerOptions {
  return {
    cropping: crop.cropping,
    width: crop.width ?? 0,
    height: crop.height ?? 0,
    includeBase64: false,
    useCamera: source === 'camera',
    ...(source === 'album' ? { multiple: false, maxFiles: 1, mediaType: 'photo' } : {}),
  };
}

/** One picture from the album or the camera; a cancel or a failure gives nothing (logged). */
export async function pickChatPicture(
  source: PictureSource,
  crop: PictureCrop,
): Promise<PickedImage | undefined> {
  const picker = getImagePicker();
  try {
    const options = optionsFor(source, crop);
    const answer =
      source === 'camera' ? await picker.openCamera(options) : await picker.openPicker(options);
    const picked = Array.isArray(answer) ? answer[0] : answer;
    return typeof memberOf(picked, 'path') === 'string' && picked?.path ? picked : undefined;
  } catch (error) {
    LogUtil.debugLog('pickChatPicture', error);
    return undefined;
  }
}

/** The address an image message is made of: "file://" before the path on iOS. */
export function localPictureAddress(picked: PickedImage): string {
  return getDevice().os === 'ios' ? `file://${picked.path}` : picked.path;
}
