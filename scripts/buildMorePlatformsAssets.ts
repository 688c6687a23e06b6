/**
 * Builds the pictures of the more-platforms link screen: the three platform
 * icons (gzh_icon, tt_icon, jianshu) and the step screenshots of its help
 * sheets (gzhPrompt1-4, ttPrompt1, ttPrompt5, jsPrompt1-5), under
 * assets/images/morePlatforms/. Simple shapes drawn here.
 * Run: npx tsx scripts/buildMorePlatformsAssets.ts
 */
import { join } from 'node:path';

import { box, disc, markedTile as icon, paintedPng as picture, phoneStep, ring, writePictures, type Rgba } from './drawing';

const GREEN: Rgba = [0x07, 0xc1, 0x60, 255];
const TOUTIAO: Rgba = [0xf0, 0x41, 0x42, 255];
const JIANSHU: Rgba = [0xea, 0x6f, 0x5a, 255];

const out = join(__dirname, '..', 'assets', 'images', 'morePlatforms');

// Two speech bubbles, a page with a heading, and a stylised "j".
writePictures(out, {
  'gzh_icon.png': picture(48, 48, icon(GREEN, [disc(0.42, 0.45, 0.17), disc(0.6, 0.58, 0.13)])),
  'tt_icon.png': picture(48, 48, icon(TOUTIAO, [box(0.28, 0.28, 0.72, 0.38), box(0.28, 0.46, 0.5, 0.72), box(0.56, 0.46, 0.72, 0.52), box(0.56, 0.6, 0.72, 0.66)])),
  'jianshu.png': picture(48, 48, icon(JIANSHU, [box(0.52, 0.26, 0.62, 0.66), ring(0.44, 0.66, 0.18, 0.08), disc(0.57, 0.2, 0.05)])),
});

const steps: Record<string, [Rgba, number[], [number, number]]> = {
  gzhPrompt1: [GREEN, [0.22, 0.34, 0.46, 0.58], [0.5, 0.25]],
  gzhPrompt2: [GREEN, [0.3, 0.42, 0.54], [0.78, 0.13]],
  gzhPrompt3: [GREEN, [0.2, 0.5, 0.62], [0.5, 0.74]],
  gzhPrompt4: [GREEN, [0.2, 0.32, 0.7], [0.5, 0.82]],
  ttPrompt1: [TOUTIAO, [0.24, 0.36, 0.48], [0.5, 0.13]],
  ttPrompt5: [TOUTIAO, [0.2, 0.32, 0.7], [0.5, 0.82]],
  jsPrompt1: [JIANSHU, [0.22, 0.34, 0.46, 0.58], [0.5, 0.36]],
  jsPrompt2: [JIANSHU, [0.22, 0.34, 0.46], [0.78, 0.86]],
  jsPrompt3: [JIANSHU, [0.3, 0.42, 0.54], [0.3, 0.74]],
  jsPrompt4: [JIANSHU, [0.2, 0.5, 0.62], [0.5, 0.74]],
  jsPrompt5: [JIANSHU, [0.2, 0.32, 0.7], [0.5, 0.82]],
};
writePictures(out, Object.fromEntries(Object.entries(steps).map(([name, [bar, rows, mark]]) => [`${name}.png`, picture(160, 215, phoneStep(rows, mark, bar))])));
