/*
 * Checks the QR picture by a round trip: a text becomes a matrix, the matrix a PNG, and the PNG is
 * unpacked again and compared with the matrix module by module. A second test checks the matrix
 * alone, by its size and its corners.
 */
import { inflateSync } from 'node:zlib';
import { qrMatrixOf, qrPngBase64 } from '../qrMatrix';

/** The greyscale pixels of a PNG this app writes, read back with the platform's own inflate. */
function readPng(base64: string): { size: number; dark: (x: number, y: number) => boolean } {
  const bytes = Buffer.from(base64, 'base64');
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const size = bytes.readUInt32BE(16);
  // Chunks follow the 8-byte signature; each adds 12 bytes to its data: length, type and checksum,
  // 4 each.
  let at = 8;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') {
      data.push(bytes.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  expect(raw.length).toBe(size * (size + 1));
  // Each row starts with a filter byte, hence the `+ 1`: at size 232, pixel (3, 5) is byte 5 * 233
  // + 1 + 3 = 1169.
  return { size, dark: (x, y) => raw[y * (size + 1) + 1 + x] === 0 };
}

describe('QR picture', () => {
  it.each([
    [
      'a short link',
      'https://kq.qorvent.example/wxCode?topicteam=pt-1&mainhcp=1001&integration=true',
    ],
    ['a long text over one stored block', `${'团队'.repeat(300)}`],
  ])('%s: every module is drawn 8 pixels wide inside a quiet zone of 4', (_n, text) => {
    const matrix = qrMatrixOf(text);
    const png = readPng(qrPngBase64(matrix));
    expect(png.size).toBe((matrix.size + 8) * 8);
    const wrong: string[] = [];
    for (let row = -4; row < matrix.size + 4; row++) {
      for (let col = -4; col < matrix.size + 4; col++) {
        const inside = row >= 0 && col >= 0 && row < matrix.size && col < matrix.size;
        // One pixel inside each 8-pixel square stands for its module: module (0, 0) is read at x
        // 35, y 37. Outside the matrix the pixel must be light.
        if (png.dark((col + 4) * 8 + 3, (row + 4) * 8 + 5) !== (inside && matrix.dark(row, col))) {
          wrong.push(`${row},${col}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('grows the code with the text and keeps the finder patterns in three corners', () => {
    const small = qrMatrixOf('a');
    const large = qrMatrixOf('a'.repeat(200));
    expect(small.size).toBe(21);
    expect(large.size).toBeGreaterThan(small.size);
    for (const m of [small, large]) {
      const last = m.size - 1;
      // The fourth corner has no finder pattern; its module is light for these two texts.
      expect([m.dark(0, 0), m.dark(0, last), m.dark(last, 0), m.dark(last, last)]).toEqual([
        true,
        true,
        true,
        false,
      ]);
    }
  });
});
