/**
 * Builds the creation tab's pictures (assets/images/index): the seven tool
 * icons icon1 … icon7 (84 × 84 for 28-point icons) and the content card's
 * rn_icon (108 × 108 for 36 points), drawn as simple shapes on rounded tiles.
 * Run: npx tsx scripts/buildCreationAssets.ts
 */
import { join } from 'node:path';

import { encodePng } from '../test/support/png';
import { any, box, disc, line, ring, roundedBox, WHITE, writePictures, type Rgb, type Shape } from './drawing';

/** A tile of `ground` with `shape` in white, edges smoothed by 4 × 4 samples a pixel. */
function png(size: number, ground: Rgb, shape: Shape): Buffer {
  const tile = roundedBox(0.04, 0.04, 0.96, 0.96, 0.22);
  return encodePng(size, size, 'rgba', (x, y) => {
    let onTile = 0;
    let inked = 0;
    for (let sy = 0; sy < 4; sy += 1) {
      for (let sx = 0; sx < 4; sx += 1) {
        const u = (x + (sx + 0.5) / 4) / size;
        const v = (y + (sy + 0.5) / 4) / size;
        if (!tile(u, v)) continue;
        onTile += 1;
        if (shape(u, v)) inked += 1;
      }
    }
    const share = onTile === 0 ? 0 : inked / onTile;
    const [r, g, b] = ground.map((c, i) => Math.round(c + (WHITE[i] - c) * share));
    return [r, g, b, Math.round((onTile / 16) * 255)];
  });
}

const W = 0.08;

// A magnifier (find), arrows (rewrite), a pen (original), a split (fission).
const magnifier = any(ring(0.44, 0.42, 0.2, W), line(0.58, 0.56, 0.76, 0.74, W));
const pictures: Record<string, [Rgb, Shape, number]> = {
  icon1: [[0xfa, 0x51, 0x51], any(magnifier, line(0.36, 0.42, 0.52, 0.42, 0.05)), 84],
  icon2: [[0xfa, 0x51, 0x51], any(magnifier, disc(0.44, 0.42, 0.07)), 84],
  icon3: [[0xfa, 0x51, 0x51], any(magnifier, line(0.44, 0.34, 0.44, 0.5, 0.05), line(0.36, 0.42, 0.52, 0.42, 0.05)), 84],
  icon4: [[0x29, 0xcc, 0xa0], any(line(0.28, 0.38, 0.72, 0.38, W), line(0.6, 0.26, 0.72, 0.38, W), line(0.28, 0.62, 0.72, 0.62, W), line(0.28, 0.62, 0.4, 0.74, W)), 84],
  icon5: [[0x79, 0x85, 0xa8], any(line(0.3, 0.72, 0.68, 0.34, 0.12), line(0.26, 0.76, 0.3, 0.72, 0.06)), 84],
  icon6: [[0xff, 0x9d, 0x00], any(line(0.5, 0.24, 0.5, 0.5, W), line(0.5, 0.5, 0.28, 0.74, W), line(0.5, 0.5, 0.72, 0.74, W)), 84],
  // a template sheet with a slot in it
  icon7: [[0x29, 0xcc, 0xa0], any((u, v) => box(0.28, 0.26, 0.72, 0.74)(u, v) && !box(0.36, 0.34, 0.64, 0.66)(u, v), box(0.42, 0.44, 0.58, 0.5)), 84],
  rn_icon: [[0x8a, 0x6c, 0xf6], any(box(0.3, 0.3, 0.7, 0.36), box(0.3, 0.46, 0.7, 0.52), box(0.3, 0.62, 0.56, 0.68)), 108],
};

writePictures(
  join('assets', 'images', 'index'),
  Object.fromEntries(Object.entries(pictures).map(([name, [ground, shape, size]]) => [`${name}.png`, png(size, ground, shape)])),
);
