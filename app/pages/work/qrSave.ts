import { isAndroid } from '../../platform/device';
import { getPermissions } from '../../platform/permissions';
import { AlertUtils } from '../../utils/AlertUtils';
import { savePngToAlbum } from '../../utils/albumSave';

const PNG_DATA_URL = 'data:image/png;base64,';

/** The PNG data of the loaded code; none loaded yet is a failure of the write step. */
function pngOf(imageBase: string | null): () => string {
  return () => {
    if (!imageBase?.startsWith(PNG_DATA_URL)) {
      throw new Error('no code picture');
    }
    return imageBase.slice(PNG_DATA_URL.length);
  };
}

/**
 * Saves the invitation code to the photo album; on Android without the album permission it asks
 * first, and "不允许" ends it silently.
 */
export async function saveQRCode(imageBase: string | null): Promise<void> {
  if (!isAndroid() || (await getPermissions().check('photoLibrary')) === 'granted') {
    return savePngToAlbum(pngOf(imageBase));
  }
  AlertUtils.alertWithTitleMsg(
    'Qorvent需要访问你的手机存储权限',
    '保存二维码图片需要访问您的手机存储权限',
    '允许',
    () => {
      savePngToAlbum(pngOf(imageBase));
    },
    '不允许',
    () => undefined,
  );
}
