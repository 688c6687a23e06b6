/**
 * What the picture scripts draw with: shapes over the unit square, painters
 * that turn them into PNG pictures and an encoder for small looping GIFs.
 * Every asset script draws its pictures from these, so the same shape gives
 * the same pixels in every picture.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../test/support/png';

export type Rgb = [number, number, number];
export type Rgba = [number, number, number, number];
/** Whether the point (u, v), both 0..1 across the picture, is inked. */
export type Shape = (u: number, v: number) => boolean;
/** The colour at (u, v), both 0..1 across the picture, or null for the ground. */
export type Paint = (u: number, v: number) => Rgba | null;

export const WHITE: Rgba = [255, 255, 255, 255];
export const CLEAR: Rgba = [0, 0, 0, 0];

export const box = (x0: number, y0: number, x1: number, y1: number): Shape => (u, v) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
export function roundedBox(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return (u, v) => {
    if (!box(x0, y0, x1, y1)(u, v)) return false;
    const cx = Math.min(Math.max(u, x0 + r), x1 - r);
    const cy = Math.min(Math.max(v, y0 + r), y1 - r);
    return (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
  };
}
export const disc = (cx: number, cy: number, r: number): Shape => (u, v) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
/** A ring `w` wide inside radius `r`; `aspect` squeezes it upright (2 draws it half as tall). */
export const ring = (cx: number, cy: number, r: number, w: number, aspect = 1): Shape => (u, v) => {
  const d = Math.hypot(u - cx, (v - cy) * aspect);
  return d <= r && d >= r - w;
};
export const line = (x0: number, y0: number, x1: number, y1: number, w: number): Shape => (u, v) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((u - x0) * dx + (v - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(u - (x0 + t * dx), v - (y0 + t * dy)) <= w / 2;
};
export const any = (...shapes: Shape[]): Shape => (u, v) => shapes.some((s) => s(u, v));
export const minus = (shape: Shape, hole: Shape): Shape => (u, v) => shape(u, v) && !hole(u, v);

/** Layers painted in order over a transparent ground, edges smoothed by 4 × 4 samples a pixel. */
export function layeredPng(width: number, height: number, layers: [Shape, Rgba][]): Buffer {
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

/** One sample a pixel, at its centre; where `paint` gives null, `ground`. */
export function paintedPng(width: number, height: number, paint: Paint, ground: Rgba = CLEAR): Buffer {
  return encodePng(width, height, 'rgba', (x, y) => paint((x + 0.5) / width, (y + 0.5) / height) ?? ground);
}

/** A rounded square in `ground` with white marks on it: an icon tile. */
export function markedTile(ground: Rgba, marks: Shape[]): Paint {
  return (u, v) => {
    const dx = Math.max(0, Math.abs(u - 0.5) - 0.3);
    const dy = Math.max(0, Math.abs(v - 0.5) - 0.3);
    if (Math.hypot(dx, dy) > 0.2) return null;
    return marks.some((mark) => mark(u, v)) ? WHITE : ground;
  };
}

const FRAME: Rgba = [0x33, 0x33, 0x33, 255];
const GREY: Rgba = [0xe6, 0xe7, 0xea, 255];
const RED: Rgba = [0xff, 0x4d, 0x4f, 255];

/** A help step's phone screen: grey rows, a red ring round the spot to press, and a title bar in `bar` when given. */
export function phoneStep(rows: number[], mark: [number, number], bar?: Rgba): Paint {
  const screen = box(0.12, 0.06, 0.88, 0.94);
  const inner = box(0.16, 0.1, 0.84, 0.9);
  return (u, v) => {
    if (ring(mark[0], mark[1], 0.09, 0.02, 0.5)(u, v)) return RED;
    if (!screen(u, v)) return null;
    if (!inner(u, v)) return FRAME;
    if (bar && box(0.16, 0.1, 0.84, 0.16)(u, v)) return bar;
    if (rows.some((top) => box(0.2, top, 0.8, top + 0.05)(u, v))) return GREY;
    return WHITE;
  };
}

/**
 * An animated GIF whose frames index a palette of at most 16 colours (index 0
 * transparent). The LZW stream is restarted with a clear code every few
 * pixels, which keeps every code 5 bits wide: larger than a compressed file,
 * but a few lines instead of a dictionary coder.
 */
export function gif(width: number, height: number, palette: [number, number, number][], frames: Uint8Array[], delayCs: number): Buffer {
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

/** Writes each picture under `folder` by its file name, making the folder first. */
export function writePictures(folder: string, pictures: Record<string, Buffer>): void {
  mkdirSync(folder, { recursive: true });
  for (const [name, bytes] of Object.entries(pictures)) writeFileSync(join(folder, name), bytes);
}
