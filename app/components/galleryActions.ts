import { getDevice } from '../platform/device';
import { getMediaLibrary } from '../platform/mediaLibrary';
import { DECODE_FAILED, getCode, getIntentAndroid } from '../platform/shellCode';
import { SystemAlert } from '../platform/alert';
import { LogUtil } from '../utils/LogUtil';
import { errorMessage } from '../utils/shapes';

export const SAVED_TEXT = '已保存到系统相册';
export const NOT_READABLE_TEXT = '不能识别';

function plainAlert(text: string): void {
  SystemAlert.show(text, '', [{ text: '确定' }]);
}

let saveCount = 0;

/** A file name no earlier save in this run has used. */
export function uniqueImageName(now = Date.now()): string {
  saveCount += 1;
  return `${now}-${saveCount}.jpg`;
}

async function saveAndReport(address: string): Promise<void> {
  try {
    await getMediaLibrary().saveToAlbum(address);
    plainAlert(SAVED_TEXT);
  } catch (error) {
    plainAlert(`保存失败！\n${errorMessage(error)}`);
  }
}

/** Saves a picture to the album; on Android through a downloaded file that is removed after. */
export async function saveImageToAlbum(address: string): Promise<void> {
  if (getDevice().os === 'ios') {
    await saveAndReport(address);
    return;
  }
  const library = getMediaLibrary();
  const file = `${library.documentDirectory()}/${uniqueImageName()}`;
  try {
    await library.download(address, file);
  } catch (error) {
    LogUtil.debugLog('gallery download', error);
    await library.removeFile(file).catch(() => undefined);
    return;
  }
  await saveAndReport(file);
  await library.removeFile(file).catch(error => LogUtil.debugLog('gallery cleanup', error));
}

/** Only web addresses are opened from a code. */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text.trim());
}

/** Reads a QR code in the picture; `open` gets a decoded web address. */
export function readQrInImage(address: string, open: (text: string) => void): void {
  const accept = (text: string) => {
    if (isWebAddress(text)) {
      open(text);
    } else {
      LogUtil.debugLog('gallery QR is not a web address');
    }
  };
  if (getDevice().os === 'ios') {
    getIntentAndroid().qrcodeRStr(address, (_error, texts) => {
      if (!Array.isArray(texts)) {
        return;
      }
      const first: unknown = texts[0];
      if (typeof first === 'string' && first !== '') {
        accept(first);
      } else {
        plainAlert(NOT_READABLE_TEXT);
      }
    });
    return;
  }
  getCode().getDecodeAbleBitmap(address, text => {
    if (typeof text === 'string' && text !== DECODE_FAILED && text !== '') {
      accept(text);
    }
  });
}
