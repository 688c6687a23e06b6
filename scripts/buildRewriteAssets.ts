/**
 * Draws the pictures of the rewriting tools: the four guide screenshots of
 * the video-link overlay (assets/images/aiInnovation). Each is a phone
 * screen in outline with the part the step talks about marked in red.
 * Run: npx tsx scripts/buildRewriteAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../test/support/png';

type Rgba = [number, number, number, number];
/** A region in picture fractions: left, top, right, bottom. */
type Rect = [number, number, number, number];

const WIDTH = 240;
const HEIGHT = 430;
const FRAME: Rgba = [0x33, 0x33, 0x33, 255];
const SCREEN: Rgba = [0xf5, 0xf6, 0xf8, 255];
const BLOCK: Rgba = [0xd9, 0xdc, 0xe3, 255];
const MARK: Rgba = [0xff, 0x4d, 0x4f, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

const inside = ([x0, y0, x1, y1]: Rect, u: number, v: number) => u >= x0 && u <= x1 && v >= y0 && v <= y1;

/** A phone with grey content blocks and a red frame around `mark`. */
function phone(blocks: Rect[], mark: Rect): Buffer {
  const screen: Rect = [0.06, 0.05, 0.94, 0.95];
  const edge = 0.012;
  return encodePng(WIDTH, HEIGHT, 'rgba', (x, y) => {
    const u = (x + 0.5) / WIDTH;
    const v = (y + 0.5) / HEIGHT;
    const [mx0, my0, mx1, my1] = mark;
    const onMark = inside([mx0 - edge, my0 - edge * 0.6, mx1 + edge, my1 + edge * 0.6], u, v) && !inside(mark, u, v);
    if (onMark) return MARK;
    if (inside(screen, u, v)) return blocks.some((b) => inside(b, u, v)) ? BLOCK : SCREEN;
    if (inside([0.02, 0.01, 0.98, 0.99], u, v)) return FRAME;
    return CLEAR;
  });
}

const video: Rect = [0.1, 0.1, 0.9, 0.7];
const sideButtons: Rect[] = [[0.78, 0.45, 0.88, 0.5], [0.78, 0.53, 0.88, 0.58], [0.78, 0.61, 0.88, 0.66]];
const shareRow: Rect[] = [[0.12, 0.8, 0.28, 0.88], [0.33, 0.8, 0.49, 0.88], [0.54, 0.8, 0.7, 0.88], [0.75, 0.8, 0.89, 0.88]];

const guide: Record<string, Buffer> = {
  videoLinkProcess1: phone([video, ...sideButtons], sideButtons[2]),
  videoLinkProcess2: phone([video, ...shareRow], shareRow[1]),
  videoLinkProcess3: phone([video, [0.25, 0.4, 0.75, 0.46]], [0.25, 0.4, 0.75, 0.46]),
  videoLinkProcess4: phone([[0.1, 0.12, 0.9, 0.2], [0.1, 0.25, 0.9, 0.55]], [0.1, 0.25, 0.9, 0.55]),
};

const folder = join('assets', 'images', 'aiInnovation');
mkdirSync(folder, { recursive: true });
for (const [name, picture] of Object.entries(guide)) writeFileSync(join(folder, `${name}.png`), picture);
