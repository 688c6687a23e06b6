/**
 * Builds the sales-pitch pictures under assets/images/aiSalesPitchVideo: the
 * history panel's ground page_bg (a pale blue-to-lilac wash) and the
 * thumbnail placeholder image_load (a grey card with a picture mark), drawn
 * at three times their shown size.
 * Run: npx tsx scripts/buildSalesPitchAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../test/support/png';

const folder = join(__dirname, '..', 'assets', 'images', 'aiSalesPitchVideo');
mkdirSync(folder, { recursive: true });

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

// 315 × 812 points: a wash from #EEF2FF at the top to #F7EEFF at the foot.
const pageBg = encodePng(315, 812, 'rgba', (x, y) => {
  const t = (y / 812) * 0.8 + (x / 315) * 0.2;
  return [mix(0xee, 0xf7, t), mix(0xf2, 0xee, t), 0xff, 0xff];
});
writeFileSync(join(folder, 'page_bg.png'), pageBg);

// 61 × 128 points at three times: grey ground, a lighter framed picture with a hill and a sun.
const W = 183;
const H = 384;
const imageLoad = encodePng(W, H, 'rgba', (x, y) => {
  const u = x / W;
  const v = y / H;
  const inFrame = u > 0.2 && u < 0.8 && v > 0.4 && v < 0.6;
  if (!inFrame) return [0xe5, 0xe6, 0xeb, 0xff];
  const sun = (u - 0.65) ** 2 + ((v - 0.45) * (H / W)) ** 2 < 0.004;
  const hill = v > 0.58 - 0.1 * Math.sin(Math.PI * ((u - 0.2) / 0.6));
  if (sun) return [0xc8, 0xc9, 0xcc, 0xff];
  if (hill) return [0xb4, 0xb6, 0xbd, 0xff];
  return [0xf5, 0xf6, 0xf8, 0xff];
});
writeFileSync(join(folder, 'image_load.png'), imageLoad);
