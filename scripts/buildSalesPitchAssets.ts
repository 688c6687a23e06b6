/**
 * Builds the sales-pitch pictures under assets/images/aiSalesPitchVideo: the
 * history panel's ground page_bg (a pale blue-to-lilac wash), the thumbnail
 * placeholder image_load (a grey card with a picture mark), the step
 * screens' AIWrite (a sparkle), edit (a pencil) and advertisement_fail (a
 * broken picture); the entry screen's page_bg3 and its album guide
 * aiSalesPitchHelpImg; the three animations moduleLoading, logo_loading and
 * to_bottom_spin are the app's own loading animation.
 * Run: npx tsx scripts/buildSalesPitchAssets.ts
 */
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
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

/** A square glyph picture: `inked` (u, v in 0..1) painted in `ink` over a transparent ground. */
function glyphPng(size: number, ink: [number, number, number], inked: (u: number, v: number) => boolean): Buffer {
  return encodePng(size, size, 'rgba', (x, y) => (inked(x / size, y / size) ? [...ink, 0xff] : [0, 0, 0, 0]));
}
const nearSegment = (u: number, v: number, x0: number, y0: number, x1: number, y1: number, w: number) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((u - x0) * dx + (v - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(u - (x0 + t * dx), v - (y0 + t * dy)) <= w / 2;
};

// A four-pointed sparkle in the accent violet.
writeFileSync(
  join(folder, 'AIWrite.png'),
  glyphPng(48, [0x8a, 0x5c, 0xff], (u, v) => Math.abs(u - 0.5) ** 0.5 + Math.abs(v - 0.5) ** 0.5 <= 0.62),
);
// A slanted pencil in the accent blue.
writeFileSync(
  join(folder, 'edit.png'),
  glyphPng(48, [0x28, 0x56, 0xff], (u, v) => nearSegment(u, v, 0.2, 0.8, 0.78, 0.22, 0.16) || nearSegment(u, v, 0.12, 0.9, 0.9, 0.9, 0.05)),
);
// A grey picture frame crossed by a crack.
writeFileSync(
  join(folder, 'advertisement_fail.png'),
  glyphPng(96, [0xb4, 0xb6, 0xbd], (u, v) => {
    const frame = u > 0.15 && u < 0.85 && v > 0.22 && v < 0.78 && !(u > 0.22 && u < 0.78 && v > 0.29 && v < 0.71);
    const crack = nearSegment(u, v, 0.4, 0.22, 0.55, 0.5, 0.05) || nearSegment(u, v, 0.55, 0.5, 0.45, 0.78, 0.05);
    return frame || crack || (v > 0.55 && v < 0.71 && u > 0.22 && u < 0.78 && v > 0.71 - (u - 0.22) * 0.4);
  }),
);
for (const name of ['moduleLoading.gif', 'logo_loading.gif', 'to_bottom_spin.gif']) {
  copyFileSync(join(__dirname, '..', 'assets', 'images', 'gif', 'loading.gif'), join(folder, name));
}

// The entry screen's ground, 375 × 812 points: a cool wash brightening towards the middle.
writeFileSync(
  join(folder, 'page_bg3.png'),
  encodePng(375, 812, 'rgba', (x, y) => {
    const t = Math.abs(y / 812 - 0.45) * 1.4 + (x / 375) * 0.1;
    return [mix(0xf4, 0xe4, t), mix(0xf6, 0xea, t), 0xff, 0xff];
  }),
);

// The album guide, 375 × 600 points: three numbered steps, each a card with a marked row.
writeFileSync(
  join(folder, 'aiSalesPitchHelpImg.png'),
  encodePng(375, 600, 'rgba', (x, y) => {
    const step = Math.floor(y / 200);
    const v = (y % 200) / 200;
    const u = x / 375;
    const inCard = u > 0.06 && u < 0.94 && v > 0.08 && v < 0.92;
    if (!inCard) return [0xf5, 0xf6, 0xf8, 0xff];
    const badge = (u - 0.14) ** 2 + ((v - 0.25) * 0.53) ** 2 < 0.0025;
    if (badge) return [0x28, 0x56, 0xff, 0xff];
    const row = v > 0.45 + step * 0.12 && v < 0.55 + step * 0.12 && u > 0.12 && u < 0.88;
    if (row) return [0xeb, 0xf0, 0xff, 0xff];
    return [0xff, 0xff, 0xff, 0xff];
  }),
);
