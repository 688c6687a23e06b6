/**
 * A minimal PNG writer for pictures drawn in code: the stand-in's captcha and
 * avatar, and the generated tab assets. Node only (Buffer, zlib); every row is
 * stored unfiltered, so the same pixels always give the same bytes.
 */
import { deflateSync } from 'node:zlib';

/** Grey is one byte a pixel (0 black … 255 white); rgba is four. */
export type PngFormat = 'grey' | 'rgba';

const FORMATS: Record<PngFormat, { channels: number; colourType: number }> = {
  grey: { channels: 1, colourType: 0 },
  rgba: { channels: 4, colourType: 6 },
};

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit PNG of `width` × `height`; `pixel(x, y)` gives that pixel's channel values. */
export function encodePng(
  width: number,
  height: number,
  format: PngFormat,
  pixel: (x: number, y: number) => readonly number[],
): Buffer {
  const { channels, colourType } = FORMATS[format];
  const stride = width * channels + 1;
  // Each row starts with its filter byte, 0 ("none"), which alloc leaves in place.
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), y * stride + 1 + x * channels);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}
