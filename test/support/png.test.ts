/*
 * Takes apart the bytes encodePng returns and compares them with hand-written values. Checksums
 * come from zlib's crc32, independent of the encoder's own table. Pixel rows are compared after
 * inflating, so the exact compressed bytes don't matter.
 */
import { crc32, inflateSync } from 'node:zlib';

import { encodePng, type PngFormat } from './png';

/** Splits a PNG into its chunks, checking each one's CRC on the way. */
function readChunks(png: Buffer): { type: string; data: Buffer }[] {
  const chunks: { type: string; data: Buffer }[] = [];
  // Starts past the 8-byte signature.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    // The CRC covers type and data but not the length field, hence 4 + length bytes.
    const body = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(body));
    chunks.push({ type: body.subarray(0, 4).toString('ascii'), data: body.subarray(4) });
    // Length, type and CRC add 12 bytes, so an empty chunk still advances.
    at += 12 + length;
  }
  return chunks;
}

describe('encodePng', () => {
  it.each<[PngFormat, number, number, readonly number[][], number[]]>([
    ['grey', 0, 3, [[10], [20], [30], [40], [50], [60]], [0, 10, 20, 30, 0, 40, 50, 60]],
    [
      'rgba',
      6,
      2,
      [
        [1, 2, 3, 4],
        [5, 6, 7, 8],
        [9, 10, 11, 12],
        [13, 14, 15, 16],
      ],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 9, 10, 11, 12, 13, 14, 15, 16],
    ],
  ])('writes a %s picture as colour type %d with unfiltered rows', (format, colourType, width, pixels, rows) => {
    // Pixels are listed row by row: at width 3, (0, 1) reads index 3, grey 40.
    const png = encodePng(width, 2, format, (x, y) => pixels[y * width + x] ?? []);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = readChunks(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([width, 2, 8, colourType, 0, 0, 0]);
    expect([...inflateSync(chunks[1].data)]).toEqual(rows);
    expect(chunks[2].data.length).toBe(0);
  });
});
