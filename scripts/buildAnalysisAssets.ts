/**
 * Builds the pictures of the content-search cards: a cover and an avatar
 * while they load, and each when it failed to load
 * (assets/images/aiContentAnalysis/*.png). Simple shapes drawn here.
 * Run: npx tsx scripts/buildAnalysisAssets.ts
 */
import { join } from 'node:path';

import { paintedPng as picture, writePictures, type Rgba } from './drawing';

const GROUND: Rgba = [0xf1, 0xf2, 0xf4, 255];
const MARK: Rgba = [0xc8, 0xc9, 0xcc, 255];

const inCircle = (u: number, v: number) => Math.hypot(u - 0.5, v - 0.5) <= 0.5;
/** A play triangle in the middle: the picture is on its way. */
const play = (u: number, v: number, aspect: number) => {
  const x = u - 0.42;
  const y = (v - 0.5) * aspect;
  return x >= 0 && x <= 0.2 && Math.abs(y) <= (0.2 - x) * 0.6;
};
/** A cross in the middle: the picture could not be loaded. */
const cross = (u: number, v: number, aspect: number) => {
  const x = u - 0.5;
  const y = (v - 0.5) * aspect;
  return Math.abs(x) <= 0.18 && Math.abs(y) <= 0.18 && (Math.abs(x - y) < 0.03 || Math.abs(x + y) < 0.03);
};

const COVER = { width: 168, height: 298 };
const AVATAR = 116;
const coverAspect = COVER.height / COVER.width;

const pictures: Record<string, Buffer> = {
  'cover_loading.png': picture(COVER.width, COVER.height, (u, v) => (play(u, v, coverAspect) ? MARK : GROUND)),
  'cover_error.png': picture(COVER.width, COVER.height, (u, v) => (cross(u, v, coverAspect) ? MARK : GROUND)),
  'avatar_loading.png': picture(AVATAR, AVATAR, (u, v) => (inCircle(u, v) ? GROUND : null)),
  'avatar_error.png': picture(AVATAR, AVATAR, (u, v) => (!inCircle(u, v) ? null : cross(u, v, 1) ? MARK : GROUND)),
};

const folder = join('assets', 'images', 'aiContentAnalysis');
writePictures(folder, pictures);
console.log(`wrote ${Object.keys(pictures).length} pictures to ${folder}`);
