/**
 * Builds the pictures of the digital-human previews under
 * assets/images/humanPreview: the camera badge of a voice cover, the
 * animated listening bars listen.gif and the presenter figure model.png of
 * the ratio cards. Drawn as simple shapes at three times their shown size.
 * Run: npx tsx scripts/buildPreviewAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../test/support/png';

type Rgba = [number, number, number, number];
type Shape = (u: number, v: number) => boolean;

const box = (x0: number, y0: number, x1: number, y1: number): Shape => (u, v) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
const disc = (cx: number, cy: number, r: number): Shape => (u, v) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
const any = (...shapes: Shape[]): Shape => (u, v) => shapes.some((s) => s(u, v));
const minus = (shape: Shape, hole: Shape): Shape => (u, v) => shape(u, v) && !hole(u, v);

function png(width: number, height: number, layers: [Shape, Rgba][]): Buffer {
  return encodePng(width, height, 'rgba', (x, y) => {
    const sum = [0, 0, 0, 0];
    for (let sy = 0; sy < 4; sy += 1) {
      for (let sx = 0; sx < 4; sx += 1) {
        const u = (x + (sx + 0.5) / 4) / width;
        const v = (y + (sy + 0.5) / 4) / height;
        let colour: Rgba = [0, 0, 0, 0];
        for (const [shape, paint] of layers) if (shape(u, v)) colour = paint;
        sum[0] += colour[0] * colour[3];
        sum[1] += colour[1] * colour[3];
        sum[2] += colour[2] * colour[3];
        sum[3] += colour[3];
      }
    }
    if (sum[3] === 0) return [0, 0, 0, 0];
    return [Math.round(sum[0] / sum[3]), Math.round(sum[1] / sum[3]), Math.round(sum[2] / sum[3]), Math.round(sum[3] / 16)];
  });
}

/** An endlessly looping GIF of 16-colour frames (index 0 transparent), 5-bit codes with frequent clears. */
function gif(width: number, height: number, palette: [number, number, number][], frames: Uint8Array[], delayCs: number): Buffer {
  const bytes: number[] = [];
  const word = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  word(width);
  word(height);
  bytes.push(0xf3, 0, 0);
  for (let i = 0; i < 16; i += 1) bytes.push(...(palette[i] ?? [0, 0, 0]));
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x09);
    word(delayCs);
    bytes.push(0x00, 0x00, 0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0x00);
    const minCodeSize = 4;
    const clear = 1 << minCodeSize;
    const codes: number[] = [];
    frame.forEach((index, i) => {
      if (i % 12 === 0) codes.push(clear);
      codes.push(index);
    });
    codes.push(clear + 1);
    const packed: number[] = [];
    let buffer = 0;
    let bits = 0;
    for (const code of codes) {
      buffer |= code << bits;
      bits += minCodeSize + 1;
      while (bits >= 8) {
        packed.push(buffer & 0xff);
        buffer >>= 8;
        bits -= 8;
      }
    }
    if (bits > 0) packed.push(buffer & 0xff);
    bytes.push(minCodeSize);
    for (let at = 0; at < packed.length; at += 255) {
      const block = packed.slice(at, at + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0x00);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** Four white bars rising and falling in turn. */
function listenGif(size: number): Buffer {
  const heights = [0.3, 0.55, 0.8, 0.55];
  const frames = Array.from({ length: 4 }, (_, frame) => {
    const pixels = new Uint8Array(size * size);
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        const u = (x + 0.5) / size;
        const v = (y + 0.5) / size;
        for (let bar = 0; bar < 4; bar += 1) {
          const h = heights[(bar + frame) % 4] ?? 0.5;
          const x0 = 0.2 + bar * 0.16;
          if (box(x0, 0.5 - h / 2, x0 + 0.1, 0.5 + h / 2)(u, v)) pixels[y * size + x] = 1;
        }
      }
    }
    return pixels;
  });
  return gif(size, size, [[0, 0, 0], [0xff, 0xff, 0xff]], frames, 15);
}

const WHITE: Rgba = [0xff, 0xff, 0xff, 255];
const ACCENT: Rgba = [0x28, 0x56, 0xff, 255];
const SKIN: Rgba = [0xf3, 0xd2, 0xb8, 255];
const SUIT: Rgba = [0x3a, 0x46, 0x6e, 255];

const camera = any(box(0.24, 0.36, 0.76, 0.72), box(0.38, 0.28, 0.62, 0.38));
const folder = join('assets', 'images', 'humanPreview');
mkdirSync(folder, { recursive: true });

const pictures: Record<string, Buffer> = {
  'camera.png': png(84, 84, [[disc(0.5, 0.5, 0.48), ACCENT], [camera, WHITE], [disc(0.5, 0.54, 0.1), ACCENT]]),
  'listen.gif': listenGif(150),
  'model.png': png(240, 330, [[minus(disc(0.5, 1.05, 0.45), box(0, 0.99, 1, 1.1)), SUIT], [disc(0.5, 0.36, 0.17), SKIN]]),
};
for (const [name, bytes] of Object.entries(pictures)) writeFileSync(join(folder, name), bytes);
