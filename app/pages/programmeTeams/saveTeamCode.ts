import { savePngToAlbum } from '../../utils/albumSave';
import { qrMatrixOf, qrPngBase64 } from '../../utils/qr/qrMatrix';

/**
 * Saves the QR code of `text` into the photo library as a PNG file named by the time; a refused
 * save says "保存失败!", a failure before it (permissions, writing) says nothing.
 */
export function saveTeamCode(text: string): Promise<void> {
  return savePngToAlbum(() => qrPngBase64(qrMatrixOf(text)));
}
