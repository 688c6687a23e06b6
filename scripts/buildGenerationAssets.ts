/**
 * Builds the pictures of the generated-works pages under
 * assets/images/videoAndPictrue: works_bg.png, the dark page ground, a
 * vertical blend from deep navy to a dark violet with a soft glow at the top.
 * Drawn small; the page stretches it over the screen.
 * Run: npx tsx scripts/buildGenerationAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../test/support/png';

const TOP = [14, 17, 38];
const BOTTOM = [24, 12, 34];
const GLOW = [58, 52, 120];

function worksGround(width: number, height: number): Buffer {
  return encodePng(width, height, 'rgba', (x, y) => {
    const v = y / (height - 1);
    const dx = (x - width / 2) / width;
    const dy = y / height - 0.05;
    const glow = Math.max(0, 1 - Math.sqrt(dx * dx * 1.5 + dy * dy * 6)) * 0.45;
    return TOP.map((top, i) => Math.round((top + (BOTTOM[i] - top) * v) * (1 - glow) + GLOW[i] * glow)).concat(255);
  });
}

const folder = join(__dirname, '..', 'assets', 'images', 'videoAndPictrue');
mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, 'works_bg.png'), worksGround(125, 270));
