/**
 * Builds the hot badge of the video cards, assets/images/videoList/bk_icon.png:
 * a flame on a warm rounded tag, drawn here at three times its shown size.
 * Run: npx tsx scripts/buildVideoListAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../test/support/png';

type Rgba = [number, number, number, number];

const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
const WIDTH = 120;
const HEIGHT = 60;

/** Red at the left fading to orange at the right. */
const ground = (u: number): Rgba => [255, Math.round(0x3b + (0x8c - 0x3b) * u), Math.round(0x30 + (0x1a - 0x30) * u), 255];

/** Inside the tag: square at the left, rounded at the right end like a label. */
function inTag(x: number, y: number): boolean {
  const radius = HEIGHT / 2;
  if (x < WIDTH - radius) return true;
  return Math.hypot(x - (WIDTH - radius), y - radius) <= radius;
}

/** A teardrop flame centred in the tag. */
function inFlame(x: number, y: number): boolean {
  const cx = WIDTH / 2;
  const u = (x - cx) / 16;
  const v = (y - 14) / 34;
  if (v < 0 || v > 1) return false;
  const half = v < 0.6 ? Math.sin((v / 0.6) * (Math.PI / 2)) : Math.sqrt(Math.max(0, 1 - ((v - 0.6) / 0.4) ** 2));
  return Math.abs(u) <= half;
}

const png = encodePng(WIDTH, HEIGHT, 'rgba', (x, y) => {
  if (!inTag(x + 0.5, y + 0.5)) return CLEAR;
  return inFlame(x + 0.5, y + 0.5) ? WHITE : ground((x + 0.5) / WIDTH);
});

const out = join(__dirname, '..', 'assets', 'images', 'videoList');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'bk_icon.png'), png);
