/*
 * Takes a choice between camera and album through the permission requests to the picker, and hands
 * back images tagged with their source. `runChoice` is the entry: on Android it asks for storage
 * first, then on both platforms for the camera or album permission. One explanation object is
 * shared by these requests, so consent given once covers the rest of that choice. Failures are
 * logged rather than thrown to the caller.
 */
import { getDevice } from '../platform/device';
import { getImagePicker, type PickedImage, type PickerOptions } from '../platform/imagePicker';
import { getPermissions, type PermissionName } from '../platform/permissions';
import { AlertUtils } from '../utils/AlertUtils';
import { LogUtil } from '../utils/LogUtil';
import { memberOf } from '../utils/shapes';

/** A picked image with where it came from. */
export type SourcedImage = PickedImage & { source: string };

/**
 * 1 takes a photo and 2 opens the album; with 0 neither is opened.
 */
export type PickerChoice = 0 | 1 | 2;

export interface PickerSettings {
  mediaType: string;
  cropping: boolean;
  multiple: boolean;
  maxFiles: number;
  isCert: boolean;
  compressQuality: number;
  loadingLabelText: string;
}

export const EXPLAIN_TITLE = 'Qorvent需要访问你的相机/相册';
export const EXPLAIN_MESSAGE = '上传头像/拍照/相册/扫码/需要访问您的相机/相册权限';

/**
 * Three storage names share one word, so the refusal text is the same for each of them.
 */
const PERMISSION_LABEL: Record<PermissionName, string> = {
  storage: '存储',
  readExternalStorage: '存储',
  writeExternalStorage: '存储',
  camera: '相机',
  photoLibrary: '相册',
  location: '位置',
};

/**
 * "dismissed" means the user declined the explanation, so the system was not asked; unlike
 * "refused", it brings no further alert.
 */
type Outcome = 'granted' | 'refused' | 'dismissed';

function isIos(): boolean {
  return getDevice().os === 'ios';
}

export function defaultCompressQuality(): number {
  return isIos() ? 50 : 70;
}

/**
 * Reduces the answer to two cases: anything but "granted", and also a failed request, counts as a
 * refusal.
 */
async function requestOnce(name: PermissionName): Promise<Outcome> {
  try {
    return (await getPermissions().request(name)) === 'granted' ? 'granted' : 'refused';
  } catch {
    return 'refused';
  }
}

/** Whether the user has allowed the explanation during the current choice. */
export interface Explanation {
  /**
   * Changed in place by `requestPermission`, so requests meant to share the consent have to pass
   * the same object.
   */
  allowed: boolean;
}

/**
 * Reads, explains (Android) and requests one permission. The explanation names the camera and
 * the album alike: once allowed during a choice, a later permission of it is requested at once.
 */
export async function requestPermission(
  name: PermissionName,
  explanation: Explanation = { allowed: false },
): Promise<Outcome> {
  // A failed check is treated as not granted, so it leads on to the explanation or the request
  // instead of ending the flow.
  const status = await getPermissions()
    .check(name)
    .catch(() => 'unavailable');
  // An already granted permission is requested too, so the outcome comes from the request in each
  // case.
  if (status === 'granted' || isIos() || explanation.allowed) {
    return requestOnce(name);
  }
  return new Promise(resolve => {
    AlertUtils.alertWithTitleMsg(
      EXPLAIN_TITLE,
      EXPLAIN_MESSAGE,
      '允许',
      () => {
        // Set before the request, so the consent to the explanation holds even if the system's own
        // prompt is then refused.
        explanation.allowed = true;
        requestOnce(name).then(resolve);
      },
      '不允许',
      () => resolve('dismissed'),
    );
  });
}

/** The alert after a refusal; iOS offers the way to the settings. */
export function showRefusal(name: PermissionName): void {
  const label = PERMISSION_LABEL[name];
  if (isIos()) {
    AlertUtils.alertWithMsg(
      `获取${label}权限失败，请前往设置里面打开应用权限`,
      '确定',
      () => {
        getPermissions().openSettings();
      },
      '取消',
    );
    return;
  }
  AlertUtils.alertWithMsg(`获取${label}权限失败,请到设置里打开相应权限`, '确定');
}

/**
 * The larger size needs both flags: a certificate picture without cropping still gets 400.
 */
function outputSize(s: PickerSettings): number {
  return s.cropping && s.isCert ? 1024 : 400;
}

/**
 * For certificates the key is left out altogether, so the spread adds no quality setting to the
 * options.
 */
function quality(s: PickerSettings): Pick<PickerOptions, 'compressQuality'> {
  return s.isCert ? {} : { compressQuality: s.compressQuality };
}

export function cameraOptions(s: PickerSettings): PickerOptions {
  const size = outputSize(s);
  return {
    cropping: s.cropping,
    width: size,
    height: size,
    includeBase64: true,
    useCamera: true,
    ...quality(s),
  };
}

/**
 * Cropping works on a single image and overrides the selection settings: `multiple` true with
 * `maxFiles` 9 is passed on as false and 1.
 */
export function albumOptions(s: PickerSettings): PickerOptions {
  const size = outputSize(s);
  return {
    cropping: s.cropping,
    multiple: s.cropping ? false : s.multiple,
    maxFiles: s.cropping ? 1 : s.maxFiles,
    showsSelectedCount: isIos() && s.multiple,
    width: size,
    height: size,
    includeBase64: true,
    loadingLabelText: s.loadingLabelText,
    mediaType: s.mediaType,
    useCamera: s.mediaType === 'photo',
    ...quality(s),
  };
}

/**
 * A picked item counts only if it has a non-empty string path.
 */
function usable(value: unknown): value is PickedImage {
  const path = memberOf(value, 'path');
  return typeof path === 'string' && path !== '';
}

/** The picker's answer as tagged items; null when nothing usable came (no path, empty, malformed). */
export function tagImages(answer: unknown, where: '拍照' | '相册'): SourcedImage[] | null {
  try {
    // Brings the possible shapes to one flat list: a single item is wrapped, and a nested array
    // gives its first element, so [[a, b], c] becomes [a, c].
    const list = Array.isArray(answer) ? answer.map(e => (Array.isArray(e) ? e[0] : e)) : [answer];
    const source = `来自${getDevice().model}${where}`;
    const items = list.filter(usable).map(i => ({ ...i, source }));
    return items.length > 0 ? items : null;
  } catch (error) {
    LogUtil.debugLog('tagImages', error);
    return null;
  }
}

/** Called with the items and the key of `open`; with null alone when the album gave nothing. */
export type PickerResult = (items: SourcedImage[] | null, key?: unknown) => void;

async function openCamera(s: PickerSettings, key: unknown, done: PickerResult): Promise<void> {
  try {
    const items = tagImages(await getImagePicker().openCamera(cameraOptions(s)), '拍照');
    // Without a usable photo `done` isn't called at all, unlike the album, which reports null.
    if (items) {
      done(items, key);
    }
  } catch (error) {
    LogUtil.debugLog('camera', error);
  }
}

async function openAlbum(s: PickerSettings, key: unknown, done: PickerResult): Promise<void> {
  let answer: unknown;
  try {
    // Only the picker call is inside the try; an error thrown by `done` below can't cause a second
    // call with null.
    answer = await getImagePicker().openPicker(albumOptions(s));
  } catch (error) {
    LogUtil.debugLog('album', error);
    done(null);
    return;
  }
  const items = tagImages(answer, '相册');
  items ? done(items, key) : done(null);
}

/** Carries out a choice of the sheet: the permission road, then the camera or the album. */
export async function runChoice(
  choice: PickerChoice,
  s: PickerSettings,
  key: unknown,
  done: PickerResult,
  onRefused: () => void,
): Promise<void> {
  // Created anew for each choice, so consent doesn't carry over to the next one.
  const explanation: Explanation = { allowed: false };
  const gate = async (name: PermissionName): Promise<boolean> => {
    const outcome = await requestPermission(name, explanation);
    if (outcome === 'refused') {
      // The caller is told before the alert appears, and only for a real refusal, not for a
      // declined explanation.
      onRefused();
      showRefusal(name);
    }
    return outcome === 'granted';
  };
  try {
    // A storage permission that isn't granted ends the choice here, before the camera or album is
    // asked for.
    if (!isIos() && !(await gate('storage'))) {
      return;
    }
    if (choice === 1 && (await gate('camera'))) {
      await openCamera(s, key, done);
    } else if (choice === 2 && (await gate('photoLibrary'))) {
      await openAlbum(s, key, done);
    }
  } catch (error) {
    LogUtil.debugLog('media picker', error);
  }
}
