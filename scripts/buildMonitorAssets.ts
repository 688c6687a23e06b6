/**
 * Builds the pictures of the monitor screens: the four steps of the help
 * sheet (assets/images/morePlatforms/jkPrompt1-4.png, phone screens with the
 * spot to press marked) and the Douyin badge of a video card
 * (assets/images/douyin.png). Simple shapes drawn here.
 * Run: npx tsx scripts/buildMonitorAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../test/support/png';

type Rgba = [number, number, number, number];
/** The colour at (u, v), both 0..1 across the picture, or null for the ground. */
type Paint = (u: number, v: number) => Rgba | null;

const WHITE: Rgba = [255, 255, 255, 255];
const FRAME: Rgba = [0x33, 0x33, 0x33, 255];
const GREY: Rgba = [0xe6, 0xe7, 0xea, 255];
const RED: Rgba = [0xff, 0x4d, 0x4f, 255];
const CYAN: Rgba = [0x25, 0xf4, 0xee, 255];
const PINK: Rgba = [0xfe, 0x2c, 0x55, 255];

const box = (x0: number, y0: number, x1: number, y1: number) => (u: number, v: number) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
const ring = (cx: number, cy: number, r: number, w: number, aspect = 1) => (u: number, v: number) => {
  const d = Math.hypot(u - cx, (v - cy) * aspect);
  return d <= r && d >= r - w;
};

function picture(width: number, height: number, paint: Paint, ground: Rgba): Buffer {
  return encodePng(width, height, 'rgba', (x, y) => paint((x + 0.5) / width, (y + 0.5) / height) ?? ground);
}

/** A phone screen with grey rows and a red ring round the spot of one step. */
function phoneStep(rows: number[], mark: [number, number]): Paint {
  const screen = box(0.12, 0.06, 0.88, 0.94);
  const inner = box(0.16, 0.1, 0.84, 0.9);
  return (u, v) => {
    if (ring(mark[0], mark[1], 0.09, 0.02, 0.5)(u, v)) return RED;
    if (!screen(u, v)) return null;
    if (!inner(u, v)) return FRAME;
    if (rows.some((top) => box(0.2, top, 0.8, top + 0.05)(u, v))) return GREY;
    return WHITE;
  };
}

/** A note in the two Douyin colours on a dark disc. */
const douyin: Paint = (u, v) => {
  if (Math.hypot(u - 0.5, v - 0.5) > 0.5) return null;
  const note = (dx: number, dy: number) =>
    box(0.52 + dx, 0.2 + dy, 0.6 + dx, 0.68 + dy)(u, v) ||
    ring(0.42 + dx, 0.66 + dy, 0.14, 0.08)(u, v) ||
    box(0.56 + dx, 0.2 + dy, 0.74 + dx, 0.28 + dy)(u, v);
  if (note(0, 0)) return WHITE;
  if (note(-0.03, -0.02)) return CYAN;
  if (note(0.03, 0.02)) return PINK;
  return [0x16, 0x18, 0x23, 255];
};

const clear: Rgba = [0, 0, 0, 0];
const out = join(__dirname, '..', 'assets', 'images');
mkdirSync(join(out, 'morePlatforms'), { recursive: true });
const steps: [number[], [number, number]][] = [
  [[0.16, 0.3, 0.4, 0.5], [0.5, 0.17]],
  [[0.3, 0.42, 0.54], [0.78, 0.14]],
  [[0.2, 0.5, 0.62], [0.5, 0.56]],
  [[0.2, 0.32, 0.7], [0.5, 0.82]],
];
steps.forEach(([rows, mark], index) => {
  writeFileSync(join(out, 'morePlatforms', `jkPrompt${index + 1}.png`), picture(160, 215, phoneStep(rows, mark), clear));
});
writeFileSync(join(out, 'douyin.png'), picture(84, 84, douyin, clear));
