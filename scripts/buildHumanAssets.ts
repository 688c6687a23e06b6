/**
 * Builds the digital-human pictures: under assets/images/human the rendering
 * animation creating.gif, the hub's tile icons create_01 … create_03, the
 * empty-card pictures humanTip and voiceTip, the empty grid's no_work, the
 * ratio choices ratioBg, ratio1, ratio2 with their _active twins; and
 * assets/images/public/video_fail.png. Drawn as simple shapes at three times
 * their shown size.
 * Run: npx tsx scripts/buildHumanAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../test/support/png';

type Rgba = [number, number, number, number];
/** Whether the point (u, v), both 0..1 across the picture, is inked. */
type Shape = (u: number, v: number) => boolean;

const box = (x0: number, y0: number, x1: number, y1: number): Shape => (u, v) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
function roundedBox(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return (u, v) => {
    if (!box(x0, y0, x1, y1)(u, v)) return false;
    const cx = Math.min(Math.max(u, x0 + r), x1 - r);
    const cy = Math.min(Math.max(v, y0 + r), y1 - r);
    return (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
  };
}
const disc = (cx: number, cy: number, r: number): Shape => (u, v) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
const ring = (cx: number, cy: number, r: number, w: number): Shape => (u, v) => {
  const d = Math.hypot(u - cx, v - cy);
  return d <= r && d >= r - w;
};
const line = (x0: number, y0: number, x1: number, y1: number, w: number): Shape => (u, v) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((u - x0) * dx + (v - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(u - (x0 + t * dx), v - (y0 + t * dy)) <= w / 2;
};
const any = (...shapes: Shape[]): Shape => (u, v) => shapes.some((s) => s(u, v));
const minus = (shape: Shape, hole: Shape): Shape => (u, v) => shape(u, v) && !hole(u, v);

/** Layers painted in order over a transparent ground, edges smoothed by 4 × 4 samples a pixel. */
function png(width: number, height: number, layers: [Shape, Rgba][]): Buffer {
  return encodePng(width, height, 'rgba', (x, y) => {
    const sum = [0, 0, 0, 0];
    for (let sy = 0; sy < 4; sy += 1) {
      for (let sx = 0; sx < 4; sx += 1) {
        const u = (x + (sx + 0.5) / 4) / width;
        const v = (y + (sy + 0.5) / 4) / height;
        let colour: Rgba = [0, 0, 0, 0];
        for (const [shape, paint] of layers) if (shape(u, v)) colour = paint;
        // Premultiplied, so transparent samples do not darken the edge.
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

/**
 * An animated GIF whose frames index a palette of at most 16 colours (index 0
 * transparent). The LZW stream is restarted with a clear code every few
 * pixels, which keeps every code 5 bits wide: larger than a compressed file,
 * but a few lines instead of a dictionary coder.
 */
function gif(width: number, height: number, palette: [number, number, number][], frames: Uint8Array[], delayCs: number): Buffer {
  const bytes: number[] = [];
  const word = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  word(width);
  word(height);
  bytes.push(0xf3, 0, 0); // global table of 16 colours
  for (let i = 0; i < 16; i += 1) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x09); // restore to background, transparent index
    word(delayCs);
    bytes.push(0x00, 0x00);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0x00);
    const minCodeSize = 4;
    const clear = 1 << minCodeSize;
    const end = clear + 1;
    const codes: number[] = [];
    frame.forEach((index, i) => {
      if (i % 12 === 0) codes.push(clear);
      codes.push(index);
    });
    codes.push(end);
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

/** Eight dots on a ring, the bright one moving on each frame. */
function creatingGif(size: number): Buffer {
  const palette: [number, number, number][] = [
    [0, 0, 0],
    [0xff, 0xff, 0xff],
    [0xcc, 0xcc, 0xcc],
    [0x99, 0x99, 0x99],
    [0x66, 0x66, 0x66],
  ];
  const dots = 8;
  const frames = Array.from({ length: dots }, (_, frame) => {
    const pixels = new Uint8Array(size * size);
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        const u = (x + 0.5) / size;
        const v = (y + 0.5) / size;
        for (let d = 0; d < dots; d += 1) {
          const angle = (d / dots) * Math.PI * 2 - Math.PI / 2;
          if (disc(0.5 + 0.34 * Math.cos(angle), 0.5 + 0.34 * Math.sin(angle), 0.09)(u, v)) {
            const age = (frame - d + dots) % dots;
            pixels[y * size + x] = Math.min(4, 1 + age);
          }
        }
      }
    }
    return pixels;
  });
  return gif(size, size, palette, frames, 10);
}

const WHITE: Rgba = [0xff, 0xff, 0xff, 255];
const ACCENT: Rgba = [0x5b, 0x6c, 0xff, 255];
const ACCENT_PALE: Rgba = [0xe8, 0xeb, 0xff, 255];
const GREY: Rgba = [0xc8, 0xcc, 0xd6, 255];
const GREY_PALE: Rgba = [0xf2, 0xf3, 0xf7, 255];
const RED: Rgba = [0xf5, 0x4a, 0x45, 255];

const tile = roundedBox(0.04, 0.04, 0.96, 0.96, 0.24);
// A head and shoulders, a sound wave, a plus: the create and training tiles.
const person = any(disc(0.5, 0.4, 0.14), minus(disc(0.5, 0.86, 0.28), box(0, 0.8, 1, 1)));
const wave = any(line(0.3, 0.42, 0.3, 0.58, 0.07), line(0.42, 0.32, 0.42, 0.68, 0.07), line(0.54, 0.26, 0.54, 0.74, 0.07), line(0.66, 0.38, 0.66, 0.62, 0.07));
const plus = any(line(0.34, 0.5, 0.66, 0.5, 0.09), line(0.5, 0.34, 0.5, 0.66, 0.09));

/** A portrait (9:16) or landscape (16:9) frame inside the choice's picture. */
const frameOf = (portrait: boolean): Shape =>
  portrait ? minus(roundedBox(0.36, 0.16, 0.64, 0.84, 0.04), roundedBox(0.4, 0.2, 0.6, 0.8, 0.02)) : minus(roundedBox(0.16, 0.3, 0.84, 0.7, 0.04), roundedBox(0.2, 0.34, 0.8, 0.66, 0.02));

const humanFolder = join('assets', 'images', 'human');
const publicFolder = join('assets', 'images', 'public');
mkdirSync(humanFolder, { recursive: true });
mkdirSync(publicFolder, { recursive: true });

const pictures: Record<string, [string, Buffer]> = {
  'creating.gif': [humanFolder, creatingGif(64)],
  'create_01.png': [humanFolder, png(96, 96, [[tile, ACCENT], [plus, WHITE]])],
  'create_02.png': [humanFolder, png(96, 96, [[tile, [0x29, 0xcc, 0xa0, 255]], [person, WHITE]])],
  'create_03.png': [humanFolder, png(96, 96, [[tile, [0xff, 0x9d, 0x00, 255]], [wave, WHITE]])],
  'humanTip.png': [humanFolder, png(240, 240, [[roundedBox(0.2, 0.1, 0.8, 0.9, 0.08), ACCENT_PALE], [person, ACCENT]])],
  'voiceTip.png': [humanFolder, png(240, 240, [[disc(0.5, 0.5, 0.42), ACCENT_PALE], [wave, ACCENT]])],
  'no_work.png': [humanFolder, png(384, 384, [[roundedBox(0.2, 0.26, 0.8, 0.78, 0.06), GREY_PALE], [minus(roundedBox(0.2, 0.26, 0.8, 0.78, 0.06), roundedBox(0.24, 0.3, 0.76, 0.74, 0.04)), GREY], [any(line(0.44, 0.42, 0.44, 0.62, 0.05), line(0.44, 0.42, 0.6, 0.52, 0.05), line(0.44, 0.62, 0.6, 0.52, 0.05)), GREY]])],
  'ratioBg.png': [humanFolder, png(300, 240, [[roundedBox(0.02, 0.02, 0.98, 0.98, 0.08), GREY_PALE]])],
  'ratioBg_active.png': [humanFolder, png(300, 240, [[roundedBox(0.02, 0.02, 0.98, 0.98, 0.08), ACCENT], [roundedBox(0.03, 0.035, 0.97, 0.965, 0.07), ACCENT_PALE]])],
  'ratio1.png': [humanFolder, png(150, 150, [[frameOf(true), GREY]])],
  'ratio1_active.png': [humanFolder, png(150, 150, [[frameOf(true), ACCENT]])],
  'ratio2.png': [humanFolder, png(150, 150, [[frameOf(false), GREY]])],
  'ratio2_active.png': [humanFolder, png(150, 150, [[frameOf(false), ACCENT]])],
  'video_fail.png': [publicFolder, png(96, 96, [[ring(0.5, 0.5, 0.4, 0.07), RED], [any(line(0.38, 0.38, 0.62, 0.62, 0.08), line(0.62, 0.38, 0.38, 0.62, 0.08)), RED]])],
};

for (const [name, [folder, bytes]] of Object.entries(pictures)) writeFileSync(join(folder, name), bytes);
