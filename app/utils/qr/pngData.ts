/* eslint-disable no-bitwise -- checksums, byte fields and base64 are bit arithmetic */
/** A black-and-white picture as PNG data: 8-bit greyscale, stored (uncompressed) deflate blocks. */

const CRC_TABLE = (() => {
  const table: number[] = [];
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table.push(c >>> 0);
  }
  return table;
})();

function crc32(bytes: readonly number[]): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: readonly number[]): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const u32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];

function chunk(type: string, data: readonly number[]): number[] {
  const body = [...Array.from(type, c => c.charCodeAt(0)), ...data];
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

/** The zlib stream of `raw` in stored blocks of at most 65535 bytes. */
function storedZlib(raw: readonly number[]): number[] {
  const out = [0x78, 0x01];
  for (let at = 0; at < raw.length || at === 0; at += 65535) {
    const block = raw.slice(at, at + 65535);
    const last = at + 65535 >= raw.length ? 1 : 0;
    out.push(last, block.length & 255, block.length >>> 8);
    out.push(~block.length & 255, (~block.length >>> 8) & 255);
    for (const byte of block) {
      out.push(byte);
    }
    if (raw.length === 0) {
      break;
    }
  }
  return [...out, ...u32(adler32(raw))];
}

/** The PNG bytes of a `size` × `size` picture whose pixel (x, y) is dark when `dark(x, y)`. */
export function pngBytes(size: number, dark: (x: number, y: number) => boolean): number[] {
  const raw: number[] = [];
  for (let y = 0; y < size; y++) {
    raw.push(0);
    for (let x = 0; x < size; x++) {
      raw.push(dark(x, y) ? 0 : 255);
    }
  }
  const header = [...u32(size), ...u32(size), 8, 0, 0, 0, 0];
  return [
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', storedZlib(raw)),
    ...chunk('IEND', []),
  ];
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes in base64. */
export function base64Of(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += LETTERS[(n >>> 18) & 63];
    out += LETTERS[(n >>> 12) & 63];
    out += i + 1 < bytes.length ? LETTERS[(n >>> 6) & 63] : '=';
    out += i + 2 < bytes.length ? LETTERS[n & 63] : '=';
  }
  return out;
}
