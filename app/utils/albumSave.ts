import { getDevice } from '../platform/device';
import { getMediaLibrary } from '../platform/mediaLibrary';
import { Toast } from '../platform/overlay';
import { getPermissions } from '../platform/permissions';
import { LogUtil } from './LogUtil';

const toast = (text: string) => Toast.show(text, { duration: 2000, position: 'center' });

/**
 * Writes a PNG into the app's own files folder, named by the time in milliseconds and "qr.png",
 * and saves it to the photo album: "保存成功!" or "保存失败!". A failure before the album (the
 * Android storage permissions, no picture, the write) is only logged.
 */
export async function savePngToAlbum(pngBase64: () => string): Promise<void> {
  const library = getMediaLibrary();
  const path = `${library.ownFilesDirectory()}/${Date.now()}qr.png`;
  try {
    if (getDevice().os === 'android') {
      const permissions = getPermissions();
      await permissions.request('writeExternalStorage');
      await permissions.request('readExternalStorage');
    }
    await library.writeBase64File(path, pngBase64());
  } catch (error) {
    LogUtil.debugLog('album save', error);
    return;
  }
  try {
    await library.saveToAlbum(`file://${path}`);
    toast('保存成功!');
  } catch {
    toast('保存失败!');
  }
}
