/**
 * Builds the tab bar's icon pictures (assets/images/tabs/*.png, 72 × 72 for
 * 24-point icons) and the notification sound (assets/sounds/sx_notifi.wav):
 * simple shapes and a short two-note chime drawn here.
 * Run: npx tsx scripts/buildTabAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../test/support/png';
import { any, box, disc, ring, type Rgb, type Shape } from './drawing';

const SIZE = 72;
const GREY: Rgb = [0xaa, 0xaa, 0xaa];
const VIOLET: Rgb = [0x9d, 0x87, 0xfe];

/** An RGBA picture of `shape` in `colour`, edges smoothed by 4 × 4 samples a pixel. */
function png(shape: Shape, [r, g, b]: Rgb): Buffer {
  return encodePng(SIZE, SIZE, 'rgba', (x, y) => {
    let hits = 0;
    for (let sy = 0; sy < 4; sy += 1) {
      for (let sx = 0; sx < 4; sx += 1) {
        if (shape((x + (sx + 0.5) / 4) / SIZE, (y + (sy + 0.5) / 4) / SIZE)) hits += 1;
      }
    }
    return [r, g, b, Math.round((hits / 16) * 255)];
  });
}

const frame = (x0: number, y0: number, x1: number, y1: number, w: number): Shape => (u, v) =>
  box(x0, y0, x1, y1)(u, v) && !box(x0 + w, y0 + w, x1 - w, y1 - w)(u, v);
const triangle: Shape = (u, v) => u >= 0.42 && u <= 0.66 && Math.abs(v - 0.5) <= (0.66 - u) * 0.55;
const W = 0.08;

/** Plain pictures are outlines; focused ones are filled. */
const pictures: Record<string, [Shape, Shape]> = {
  // a sheet with lines of text
  nrcz: [
    any(frame(0.2, 0.12, 0.8, 0.88, W), box(0.32, 0.34, 0.68, 0.34 + W), box(0.32, 0.52, 0.6, 0.52 + W)),
    (u, v) => box(0.2, 0.12, 0.8, 0.88)(u, v) && !box(0.32, 0.34, 0.68, 0.34 + W)(u, v) && !box(0.32, 0.52, 0.6, 0.52 + W)(u, v),
  ],
  // a film frame with a play mark
  aicp: [any(frame(0.12, 0.2, 0.88, 0.8, W), triangle), (u, v) => box(0.12, 0.2, 0.88, 0.8)(u, v) && !triangle(u, v)],
  // four accounts in a grid
  zhyy: [
    any(frame(0.14, 0.14, 0.46, 0.46, W), frame(0.54, 0.14, 0.86, 0.46, W), frame(0.14, 0.54, 0.46, 0.86, W), frame(0.54, 0.54, 0.86, 0.86, W)),
    any(box(0.14, 0.14, 0.46, 0.46), box(0.54, 0.14, 0.86, 0.46), box(0.14, 0.54, 0.46, 0.86), box(0.54, 0.54, 0.86, 0.86)),
  ],
  // three dots
  more: [any(ring(0.22, 0.5, 0.1, 0.05), ring(0.5, 0.5, 0.1, 0.05), ring(0.78, 0.5, 0.1, 0.05)), any(disc(0.22, 0.5, 0.1), disc(0.5, 0.5, 0.1), disc(0.78, 0.5, 0.1))],
  // a person
  my: [
    any(ring(0.5, 0.32, 0.18, W), (u, v) => v >= 0.62 && v <= 0.88 && ring(0.5, 0.9, 0.36, W)(u, v)),
    any(disc(0.5, 0.32, 0.18), (u, v) => v >= 0.6 && v <= 0.88 && disc(0.5, 0.9, 0.36)(u, v)),
  ],
};

function wav(): Buffer {
  const rate = 16000;
  const notes = [
    { hz: 880, from: 0, to: 0.14 },
    { hz: 1318.5, from: 0.12, to: 0.36 },
  ];
  const length = Math.round(rate * 0.36);
  const samples = Buffer.alloc(length);
  for (let i = 0; i < length; i += 1) {
    const t = i / rate;
    let value = 0;
    for (const { hz, from, to } of notes) {
      if (t < from || t > to) continue;
      const age = t - from;
      const envelope = Math.min(1, age / 0.005) * Math.exp(-age * 14) * Math.min(1, (to - t) / 0.01);
      value += Math.sin(2 * Math.PI * hz * age) * envelope * 0.45;
    }
    samples[i] = Math.round(128 + Math.max(-1, Math.min(1, value)) * 127);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes a second at one byte a sample
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(length, 40);
  return Buffer.concat([header, samples]);
}

const tabs = join('assets', 'images', 'tabs');
mkdirSync(tabs, { recursive: true });
for (const [name, [plain, filled]] of Object.entries(pictures)) {
  writeFileSync(join(tabs, `${name}.png`), png(plain, GREY));
  writeFileSync(join(tabs, `${name}_active.png`), png(filled, VIOLET));
}
mkdirSync(join('assets', 'sounds'), { recursive: true });
writeFileSync(join('assets', 'sounds', 'sx_notifi.wav'), wav());
