/**
 * Builds the presenter-training pictures: under assets/images/human the
 * correct example model0 and the wrong examples model1 … model8 (too dark,
 * too bright, cluttered background, two people, mouth covered, side face,
 * face out of the picture, too far), all 3:4; and the dark screen ground
 * assets/images/public/black_bg.png; the tutorial's scene covers
 * video_cover1 … video_cover5 (tall, a presenter over a tinted ground); the
 * recording step's teleprompter switch under assets/images/clipVideo,
 * read_open (a page of lines) and read_close (the same page struck through).
 * Plain shapes, one sample a pixel.
 * Run: npx tsx scripts/buildTrainingAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../test/support/png';

type Rgb = [number, number, number];

interface Person {
  /** centre of the head, 0..1 across the picture */
  x: number;
  y: number;
  /** head radius as a share of the width */
  size: number;
  /** how far the face turns aside, -1..1 */
  turn?: number;
  isMouthCovered?: boolean;
}

interface Scene {
  people: Person[];
  /** multiplies every colour: below 1 darker, above 1 washed out */
  light?: number;
  isCluttered?: boolean;
}

const WALL: Rgb = [214, 226, 236];
const SKIN: Rgb = [242, 200, 170];
const HAIR: Rgb = [52, 40, 36];
const SHIRT: Rgb = [64, 120, 214];
const HAND: Rgb = [232, 186, 152];

function paint(scene: Scene, u: number, v: number): Rgb {
  let colour: Rgb = WALL;
  if (scene.isCluttered && (Math.floor(u * 9) + Math.floor(v * 7)) % 3 === 0) colour = [(u * 255) | 0, 140, (v * 255) | 0];
  for (const p of scene.people) {
    const r = p.size;
    const aspect = 4 / 3;
    const dx = u - p.x;
    const dy = (v - p.y) / aspect;
    const onBody = v > p.y + r * aspect * 0.9 && Math.abs(dx) < r * 2.2 - Math.max(0, (p.y + r * 2 - v) * 2);
    if (onBody) colour = SHIRT;
    if (dx * dx + dy * dy <= r * r) {
      const faceX = p.x + (p.turn ?? 0) * r * 0.6;
      const fx = u - faceX;
      colour = dy < -r * 0.45 ? HAIR : fx * fx + dy * dy <= (r * 0.8) ** 2 ? SKIN : HAIR;
      const isMouth = Math.abs(fx) < r * 0.3 && dy > r * 0.3 && dy < r * 0.45;
      if (isMouth) colour = [190, 70, 80];
      if (p.isMouthCovered && Math.abs(fx) < r * 0.55 && dy > r * 0.15 && dy < r * 0.7) colour = HAND;
    }
  }
  const light = scene.light ?? 1;
  return colour.map((c) => Math.max(0, Math.min(255, light > 1 ? c + (255 - c) * (light - 1) : c * light))) as Rgb;
}

function picture(scene: Scene, width = 180, height = 240): Buffer {
  return encodePng(width, height, 'rgba', (x, y) => [...paint(scene, (x + 0.5) / width, (y + 0.5) / height), 255]);
}

const centred: Person = { x: 0.5, y: 0.36, size: 0.2 };
const scenes: Scene[] = [
  { people: [centred] },
  { people: [centred], light: 0.25 },
  { people: [centred], light: 1.85 },
  { people: [centred], isCluttered: true },
  { people: [{ ...centred, x: 0.3, size: 0.16 }, { ...centred, x: 0.72, size: 0.16 }] },
  { people: [{ ...centred, isMouthCovered: true }] },
  { people: [{ ...centred, turn: 0.9 }] },
  { people: [{ ...centred, x: 0.95 }] },
  { people: [{ ...centred, y: 0.5, size: 0.07 }] },
];

const root = join(__dirname, '..', 'assets', 'images');
mkdirSync(join(root, 'human'), { recursive: true });
scenes.forEach((scene, n) => writeFileSync(join(root, 'human', `model${n}.png`), picture(scene)));
mkdirSync(join(root, 'public'), { recursive: true });
writeFileSync(
  join(root, 'public', 'black_bg.png'),
  encodePng(75, 162, 'rgba', (_x, y) => [18 + Math.round((y / 162) * 10), 18, 28 + Math.round((y / 162) * 14), 255]),
);

const coverGrounds: Rgb[] = [[120, 170, 220], [236, 186, 120], [150, 200, 150], [220, 160, 200], [180, 170, 230]];
coverGrounds.forEach((ground, n) =>
  writeFileSync(
    join(root, 'human', `video_cover${n + 1}.png`),
    encodePng(180, 240, 'rgba', (x, y) => {
      const colour = paint({ people: [{ x: 0.5, y: 0.4, size: 0.18 + n * 0.01 }] }, (x + 0.5) / 180, (y + 0.5) / 240);
      return [...(colour.join() === WALL.join() ? ground : colour), 255];
    }),
  ),
);

/** A white page of text lines on a transparent ground, 48 × 48; struck through with a red bar when closed. */
function teleprompterIcon(isClosed: boolean): Buffer {
  const size = 48;
  return encodePng(size, size, 'rgba', (x, y) => {
    const onPage = x >= 10 && x < 38 && y >= 6 && y < 42;
    const onBorder = onPage && (x < 12 || x >= 36 || y < 8 || y >= 40);
    const onLine = x >= 15 && x < 33 && [13, 20, 27, 34].some((row) => y >= row && y < row + 2);
    if (isClosed && Math.abs(x + y - size) <= 2 && x > 6 && x < 42) return [255, 77, 79, 255];
    if (onBorder || onLine) return [255, 255, 255, 255];
    return [0, 0, 0, 0];
  });
}

mkdirSync(join(root, 'clipVideo'), { recursive: true });
writeFileSync(join(root, 'clipVideo', 'read_open.png'), teleprompterIcon(false));
writeFileSync(join(root, 'clipVideo', 'read_close.png'), teleprompterIcon(true));
