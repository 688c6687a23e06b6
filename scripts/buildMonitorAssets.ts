/**
 * Builds the pictures of the monitor screens: the four steps of the help
 * sheet (assets/images/morePlatforms/jkPrompt1-4.png, phone screens with the
 * spot to press marked) and the Douyin badge of a video card
 * (assets/images/douyin.png). Simple shapes drawn here.
 * Run: npx tsx scripts/buildMonitorAssets.ts
 */
import { join } from 'node:path';

import { box, paintedPng as picture, phoneStep, ring, WHITE, writePictures, type Paint, type Rgba } from './drawing';

const CYAN: Rgba = [0x25, 0xf4, 0xee, 255];
const PINK: Rgba = [0xfe, 0x2c, 0x55, 255];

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

const steps: [number[], [number, number]][] = [
  [[0.16, 0.3, 0.4, 0.5], [0.5, 0.17]],
  [[0.3, 0.42, 0.54], [0.78, 0.14]],
  [[0.2, 0.5, 0.62], [0.5, 0.56]],
  [[0.2, 0.32, 0.7], [0.5, 0.82]],
];
const out = join(__dirname, '..', 'assets', 'images');
writePictures(join(out, 'morePlatforms'), Object.fromEntries(steps.map(([rows, mark], index) => [`jkPrompt${index + 1}.png`, picture(160, 215, phoneStep(rows, mark))])));
writePictures(out, { 'douyin.png': picture(84, 84, douyin) });
