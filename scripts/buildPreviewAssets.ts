/**
 * Builds the pictures of the digital-human previews under
 * assets/images/humanPreview: the camera badge of a voice cover, the
 * animated listening bars listen.gif and the presenter figure model.png of
 * the ratio cards. Drawn as simple shapes at three times their shown size.
 * Run: npx tsx scripts/buildPreviewAssets.ts
 */
import { join } from 'node:path';

import { any, box, disc, gif, layeredPng as png, minus, WHITE, writePictures, type Rgba } from './drawing';

/** Four white bars rising and falling in turn. */
function listenGif(size: number): Buffer {
  const heights = [0.3, 0.55, 0.8, 0.55];
  const frames = Array.from({ length: 4 }, (_, frame) => {
    const pixels = new Uint8Array(size * size);
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        const u = (x + 0.5) / size;
        const v = (y + 0.5) / size;
        for (let bar = 0; bar < 4; bar += 1) {
          const h = heights[(bar + frame) % 4] ?? 0.5;
          const x0 = 0.2 + bar * 0.16;
          if (box(x0, 0.5 - h / 2, x0 + 0.1, 0.5 + h / 2)(u, v)) pixels[y * size + x] = 1;
        }
      }
    }
    return pixels;
  });
  return gif(size, size, [[0, 0, 0], [0xff, 0xff, 0xff]], frames, 15);
}

const ACCENT: Rgba = [0x28, 0x56, 0xff, 255];
const SKIN: Rgba = [0xf3, 0xd2, 0xb8, 255];
const SUIT: Rgba = [0x3a, 0x46, 0x6e, 255];

const camera = any(box(0.24, 0.36, 0.76, 0.72), box(0.38, 0.28, 0.62, 0.38));
writePictures(join('assets', 'images', 'humanPreview'), {
  'camera.png': png(84, 84, [[disc(0.5, 0.5, 0.48), ACCENT], [camera, WHITE], [disc(0.5, 0.54, 0.1), ACCENT]]),
  'listen.gif': listenGif(150),
  'model.png': png(240, 330, [[minus(disc(0.5, 1.05, 0.45), box(0, 0.99, 1, 1.1)), SUIT], [disc(0.5, 0.36, 0.17), SKIN]]),
});
