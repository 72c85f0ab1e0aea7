import qrcode from 'qrcode-generator';
import { base64Of, pngBytes } from './pngData';

/** The modules of a QR code: `size` × `size`, `dark(row, col)`. */
export interface QrMatrix {
  size: number;
  dark(row: number, col: number): boolean;
}

/** The UTF-8 bytes of a text as a text of one character a byte (a broken text as it is). */
function utf8Bytes(text: string): string {
  try {
    return encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  } catch {
    return text;
  }
}

/** The QR code of a text (its UTF-8 bytes), error correction M, the smallest version that fits. */
export function qrMatrixOf(text: string): QrMatrix {
  const code = qrcode(0, 'M');
  code.addData(utf8Bytes(text), 'Byte');
  code.make();
  return { size: code.getModuleCount(), dark: (row, col) => code.isDark(row, col) };
}

/** The code as a PNG picture in base64: `scale` pixels a module, a quiet zone of 4 modules. */
export function qrPngBase64(matrix: QrMatrix, scale = 8): string {
  const margin = 4;
  const size = (matrix.size + 2 * margin) * scale;
  const moduleAt = (pixel: number) => Math.floor(pixel / scale) - margin;
  return base64Of(
    pngBytes(size, (x, y) => {
      const row = moduleAt(y);
      const col = moduleAt(x);
      return (
        row >= 0 && col >= 0 && row < matrix.size && col < matrix.size && matrix.dark(row, col)
      );
    }),
  );
}
