/**
 * Builds the digital-human pictures: under assets/images/human the rendering
 * animation creating.gif, the hub's tile icons create_01 … create_03, the
 * empty-card pictures humanTip and voiceTip, the empty grid's no_work, the
 * ratio choices ratioBg, ratio1, ratio2 with their _active twins, the voice
 * recording's animated sound wave recording.gif and its button faces
 * record_refresh (a turning arrow) and record_submit (a tick); and
 * assets/images/public/video_fail.png. Drawn as simple shapes at three times
 * their shown size.
 * Run: npx tsx scripts/buildHumanAssets.ts
 */
import { join } from 'node:path';

import { any, box, disc, gif, layeredPng as png, line, minus, ring, roundedBox, WHITE, writePictures, type Rgba, type Shape } from './drawing';

/** Eight dots on a ring, the bright one moving on each frame. */
function creatingGif(size: number): Buffer {
  const palette: [number, number, number][] = [
    [0, 0, 0],
    [0xff, 0xff, 0xff],
    [0xcc, 0xcc, 0xcc],
    [0x99, 0x99, 0x99],
    [0x66, 0x66, 0x66],
  ];
  const dots = 8;
  const frames = Array.from({ length: dots }, (_, frame) => {
    const pixels = new Uint8Array(size * size);
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        const u = (x + 0.5) / size;
        const v = (y + 0.5) / size;
        for (let d = 0; d < dots; d += 1) {
          const angle = (d / dots) * Math.PI * 2 - Math.PI / 2;
          if (disc(0.5 + 0.34 * Math.cos(angle), 0.5 + 0.34 * Math.sin(angle), 0.09)(u, v)) {
            const age = (frame - d + dots) % dots;
            pixels[y * size + x] = Math.min(4, 1 + age);
          }
        }
      }
    }
    return pixels;
  });
  return gif(size, size, palette, frames, 10);
}

/** Eight bars of a sound wave, each rising and falling a step behind the one before it. */
function recordingGif(width: number, height: number): Buffer {
  const palette: [number, number, number][] = [
    [0, 0, 0],
    [0x29, 0xcc, 0xa0],
  ];
  const bars = 8;
  const frames = 8;
  const bar = 0.5 / bars;
  return gif(
    width,
    height,
    palette,
    Array.from({ length: frames }, (_, frame) => {
      const pixels = new Uint8Array(width * height);
      for (let b = 0; b < bars; b += 1) {
        // The bar's height swings between a third and the whole picture.
        const swing = (1 + Math.sin(((frame + b) / frames) * Math.PI * 2)) / 2;
        const shape = roundedBox(b / bars + bar / 2, 0.5 - (0.17 + 0.33 * swing), b / bars + bar * 1.5, 0.5 + (0.17 + 0.33 * swing), bar / 2);
        for (let y = 0; y < height; y += 1) {
          for (let x = 0; x < width; x += 1) if (shape((x + 0.5) / width, (y + 0.5) / height)) pixels[y * width + x] = 1;
        }
      }
      return pixels;
    }),
    12,
  );
}

const ACCENT: Rgba = [0x5b, 0x6c, 0xff, 255];
const ACCENT_PALE: Rgba = [0xe8, 0xeb, 0xff, 255];
const GREY: Rgba = [0xc8, 0xcc, 0xd6, 255];
const GREY_PALE: Rgba = [0xf2, 0xf3, 0xf7, 255];
const RED: Rgba = [0xf5, 0x4a, 0x45, 255];

const tile = roundedBox(0.04, 0.04, 0.96, 0.96, 0.24);
// A head and shoulders, a sound wave, a plus: the create and training tiles.
const person = any(disc(0.5, 0.4, 0.14), minus(disc(0.5, 0.86, 0.28), box(0, 0.8, 1, 1)));
const wave = any(line(0.3, 0.42, 0.3, 0.58, 0.07), line(0.42, 0.32, 0.42, 0.68, 0.07), line(0.54, 0.26, 0.54, 0.74, 0.07), line(0.66, 0.38, 0.66, 0.62, 0.07));
// The recording buttons' faces: a pale disc on the dark panel with a turning arrow, or a tick.
const faceDisc = disc(0.5, 0.5, 0.5);
const FACE: Rgba = [0xff, 0xff, 0xff, 0x2e];
const turningArrow = any(minus(ring(0.5, 0.5, 0.2, 0.05), box(0.5, 0.26, 0.76, 0.5)), (u, v) => u >= 0.48 && u <= 0.62 && Math.abs(v - 0.3) <= (0.62 - u) * 0.8);
const tick = any(line(0.32, 0.52, 0.45, 0.65, 0.06), line(0.45, 0.65, 0.7, 0.38, 0.06));
const plus = any(line(0.34, 0.5, 0.66, 0.5, 0.09), line(0.5, 0.34, 0.5, 0.66, 0.09));

/** A portrait (9:16) or landscape (16:9) frame inside the choice's picture. */
const frameOf = (portrait: boolean): Shape =>
  portrait ? minus(roundedBox(0.36, 0.16, 0.64, 0.84, 0.04), roundedBox(0.4, 0.2, 0.6, 0.8, 0.02)) : minus(roundedBox(0.16, 0.3, 0.84, 0.7, 0.04), roundedBox(0.2, 0.34, 0.8, 0.66, 0.02));

const humanFolder = join('assets', 'images', 'human');
const publicFolder = join('assets', 'images', 'public');

writePictures(humanFolder, {
  'creating.gif': creatingGif(64),
  'create_01.png': png(96, 96, [[tile, ACCENT], [plus, WHITE]]),
  'create_02.png': png(96, 96, [[tile, [0x29, 0xcc, 0xa0, 255]], [person, WHITE]]),
  'create_03.png': png(96, 96, [[tile, [0xff, 0x9d, 0x00, 255]], [wave, WHITE]]),
  'humanTip.png': png(240, 240, [[roundedBox(0.2, 0.1, 0.8, 0.9, 0.08), ACCENT_PALE], [person, ACCENT]]),
  'voiceTip.png': png(240, 240, [[disc(0.5, 0.5, 0.42), ACCENT_PALE], [wave, ACCENT]]),
  'no_work.png': png(384, 384, [[roundedBox(0.2, 0.26, 0.8, 0.78, 0.06), GREY_PALE], [minus(roundedBox(0.2, 0.26, 0.8, 0.78, 0.06), roundedBox(0.24, 0.3, 0.76, 0.74, 0.04)), GREY], [any(line(0.44, 0.42, 0.44, 0.62, 0.05), line(0.44, 0.42, 0.6, 0.52, 0.05), line(0.44, 0.62, 0.6, 0.52, 0.05)), GREY]]),
  'ratioBg.png': png(300, 240, [[roundedBox(0.02, 0.02, 0.98, 0.98, 0.08), GREY_PALE]]),
  'ratioBg_active.png': png(300, 240, [[roundedBox(0.02, 0.02, 0.98, 0.98, 0.08), ACCENT], [roundedBox(0.03, 0.035, 0.97, 0.965, 0.07), ACCENT_PALE]]),
  'ratio1.png': png(150, 150, [[frameOf(true), GREY]]),
  'ratio1_active.png': png(150, 150, [[frameOf(true), ACCENT]]),
  'ratio2.png': png(150, 150, [[frameOf(false), GREY]]),
  'ratio2_active.png': png(150, 150, [[frameOf(false), ACCENT]]),
  'recording.gif': recordingGif(120, 72),
  'record_refresh.png': png(144, 144, [[faceDisc, FACE], [turningArrow, WHITE]]),
  'record_submit.png': png(144, 144, [[faceDisc, FACE], [tick, WHITE]]),
});
writePictures(publicFolder, {
  'video_fail.png': png(96, 96, [[ring(0.5, 0.5, 0.4, 0.07), RED], [any(line(0.38, 0.38, 0.62, 0.62, 0.08), line(0.62, 0.38, 0.38, 0.62, 0.08)), RED]]),
});
