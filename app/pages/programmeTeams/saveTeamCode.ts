import { getDevice } from '../../platform/device';
import { getMediaLibrary } from '../../platform/mediaLibrary';
import { Toast } from '../../platform/overlay';
import { getPermissions } from '../../platform/permissions';
import { LogUtil } from '../../utils/LogUtil';
import { qrMatrixOf, qrPngBase64 } from '../../utils/qr/qrMatrix';

const toast = (text: string) => Toast.show(text, { duration: 2000, position: 'center' });

/**
 * Saves the QR code of `text` into the photo library as a PNG file named by the time; a refused
 * save says "保存失败!", a failure before it (permissions, writing) says nothing.
 */
export async function saveTeamCode(text: string): Promise<void> {
  const library = getMediaLibrary();
  const path = `${library.ownFilesDirectory()}/${Date.now()}qr.png`;
  try {
    if (getDevice().os === 'android') {
      const permissions = getPermissions();
      await permissions.request('writeExternalStorage');
      await permissions.request('readExternalStorage');
    }
    await library.writeBase64File(path, qrPngBase64(qrMatrixOf(text)));
  } catch (error) {
    LogUtil.debugLog('team code', error);
    return;
  }
  try {
    await library.saveToAlbum(`file://${path}`);
    toast('保存成功!');
  } catch {
    toast('保存失败!');
  }
}
