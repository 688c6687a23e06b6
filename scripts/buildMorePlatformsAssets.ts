/**
 * Builds the pictures of the more-platforms link screen: the three platform
 * icons (gzh_icon, tt_icon, jianshu) and the step screenshots of its help
 * sheets (gzhPrompt1-4, ttPrompt1, ttPrompt5, jsPrompt1-5), under
 * assets/images/morePlatforms/. Simple shapes drawn here.
 * Run: npx tsx scripts/buildMorePlatformsAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../test/support/png';

type Rgba = [number, number, number, number];
type Paint = (u: number, v: number) => Rgba | null;

const WHITE: Rgba = [255, 255, 255, 255];
const FRAME: Rgba = [0x33, 0x33, 0x33, 255];
const GREY: Rgba = [0xe6, 0xe7, 0xea, 255];
const RED: Rgba = [0xff, 0x4d, 0x4f, 255];
const GREEN: Rgba = [0x07, 0xc1, 0x60, 255];
const TOUTIAO: Rgba = [0xf0, 0x41, 0x42, 255];
const JIANSHU: Rgba = [0xea, 0x6f, 0x5a, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

const box = (x0: number, y0: number, x1: number, y1: number) => (u: number, v: number) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
const ring = (cx: number, cy: number, r: number, w: number, aspect = 1) => (u: number, v: number) => {
  const d = Math.hypot(u - cx, (v - cy) * aspect);
  return d <= r && d >= r - w;
};
const disc = (cx: number, cy: number, r: number) => (u: number, v: number) => Math.hypot(u - cx, v - cy) <= r;

function picture(width: number, height: number, paint: Paint): Buffer {
  return encodePng(width, height, 'rgba', (x, y) => paint((x + 0.5) / width, (y + 0.5) / height) ?? CLEAR);
}

/** A rounded square in the platform's colour with white marks on it. */
function icon(ground: Rgba, marks: ((u: number, v: number) => boolean)[]): Paint {
  return (u, v) => {
    const dx = Math.max(0, Math.abs(u - 0.5) - 0.3);
    const dy = Math.max(0, Math.abs(v - 0.5) - 0.3);
    if (Math.hypot(dx, dy) > 0.2) return null;
    return marks.some((mark) => mark(u, v)) ? WHITE : ground;
  };
}

/** A phone screen in the platform's colour bar, grey rows and a red ring round the spot of the step. */
function phoneStep(bar: Rgba, rows: number[], mark: [number, number]): Paint {
  const screen = box(0.12, 0.06, 0.88, 0.94);
  const inner = box(0.16, 0.1, 0.84, 0.9);
  return (u, v) => {
    if (ring(mark[0], mark[1], 0.09, 0.02, 0.5)(u, v)) return RED;
    if (!screen(u, v)) return null;
    if (!inner(u, v)) return FRAME;
    if (box(0.16, 0.1, 0.84, 0.16)(u, v)) return bar;
    if (rows.some((top) => box(0.2, top, 0.8, top + 0.05)(u, v))) return GREY;
    return WHITE;
  };
}

const out = join(__dirname, '..', 'assets', 'images', 'morePlatforms');
mkdirSync(out, { recursive: true });
const write = (name: string, png: Buffer) => writeFileSync(join(out, `${name}.png`), png);

// Two speech bubbles, a page with a heading, and a stylised "j".
write('gzh_icon', picture(48, 48, icon(GREEN, [disc(0.42, 0.45, 0.17), disc(0.6, 0.58, 0.13)])));
write('tt_icon', picture(48, 48, icon(TOUTIAO, [box(0.28, 0.28, 0.72, 0.38), box(0.28, 0.46, 0.5, 0.72), box(0.56, 0.46, 0.72, 0.52), box(0.56, 0.6, 0.72, 0.66)])));
write('jianshu', picture(48, 48, icon(JIANSHU, [box(0.52, 0.26, 0.62, 0.66), ring(0.44, 0.66, 0.18, 0.08), disc(0.57, 0.2, 0.05)])));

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
for (const [name, [bar, rows, mark]] of Object.entries(steps)) write(name, picture(160, 215, phoneStep(bar, rows, mark)));
