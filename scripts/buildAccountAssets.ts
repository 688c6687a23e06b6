/**
 * Builds the pictures of the account tab under assets/images/accountOperation/:
 * the page background home_bg, the entry-card icons video_list_icon,
 * auth_list_icon and manage_list_icon, the default account picture
 * account_icon, the Douyin and Kuaishou badges dy_icon and ks_icon of the
 * account cards, the Kuaishou badge ks_badge of the authorisation sheet and the
 * edit pencil. Simple
 * shapes drawn here, at three times their shown size.
 * Run: npx tsx scripts/buildAccountAssets.ts
 */
import { join } from 'node:path';

import { any, box, disc, line, markedTile as tile, paintedPng as picture, ring, WHITE, writePictures, type Paint, type Rgba, type Shape } from './drawing';

const ACCENT: Rgba = [0x28, 0x56, 0xff, 255];
const VIOLET: Rgba = [0x8a, 0x5c, 0xfd, 255];
const TEAL: Rgba = [0x1f, 0xb5, 0x9c, 255];
const GREY: Rgba = [0xc9, 0xcd, 0xd6, 255];
const PALE: Rgba = [0xee, 0xf0, 0xf5, 255];
const KUAISHOU: Rgba = [0xff, 0x5a, 0x1f, 255];
const DOUYIN: Rgba = [0x16, 0x18, 0x23, 255];
const KUAISHOU_BADGE: Rgba = [0xff, 0x4a, 0x1c, 255];

/** A soft blue wash fading to white towards the bottom. */
const background: Paint = (_u, v) => {
  const t = Math.min(1, v / 0.6);
  const mix = (from: number) => Math.round(from + (255 - from) * t);
  return [mix(0xd9), mix(0xe4), mix(0xff), 255];
};

const person: Shape[] = [disc(0.5, 0.38, 0.14), (u, v) => v >= 0.58 && v <= 0.78 && Math.hypot((u - 0.5) / 1.4, v - 0.78) <= 0.2];

// A play triangle in a frame, a key, and a person with a gear.
const playTriangle: Shape = (u, v) => u > 0.42 && u < 0.62 && Math.abs(v - 0.5) < (0.62 - u) * 0.7;

// The Kuaishou glyph: two lenses over a camera body with its side flap.
const kuaishouGlyph: Shape = any(
  ring(0.38, 0.32, 0.09, 0.045),
  ring(0.6, 0.3, 0.07, 0.04),
  (u, v) => box(0.28, 0.46, 0.62, 0.72)(u, v) && !box(0.36, 0.53, 0.54, 0.65)(u, v),
  (u, v) => u >= 0.64 && u <= 0.76 && Math.abs(v - 0.59) <= (u - 0.6) * 1.1,
);

writePictures(join(__dirname, '..', 'assets', 'images', 'accountOperation'), {
  'home_bg.png': picture(375, 300, background),
  'video_list_icon.png': picture(96, 96, tile(ACCENT, [(u, v) => box(0.24, 0.3, 0.76, 0.7)(u, v) && !playTriangle(u, v)])),
  'auth_list_icon.png': picture(96, 96, tile(VIOLET, [ring(0.4, 0.42, 0.14, 0.06), line(0.48, 0.5, 0.72, 0.74, 0.07), line(0.62, 0.64, 0.68, 0.58, 0.06)])),
  'manage_list_icon.png': picture(96, 96, tile(TEAL, [...person, ring(0.7, 0.7, 0.1, 0.05)])),
  'account_icon.png': picture(138, 138, (u, v) => (disc(0.5, 0.5, 0.5)(u, v) ? (person.some((mark) => mark(u, v)) ? GREY : PALE) : null)),
  'ks_icon.png': picture(48, 48, (u, v) => (disc(0.5, 0.5, 0.5)(u, v) ? (disc(0.4, 0.48, 0.12)(u, v) || box(0.5, 0.42, 0.72, 0.62)(u, v) ? WHITE : KUAISHOU) : null)),
  'ks_badge.png': picture(60, 60, (u, v) => (disc(0.5, 0.5, 0.5)(u, v) ? (kuaishouGlyph(u, v) ? WHITE : KUAISHOU_BADGE) : null)),
  // A note's stem and head on a dark disc.
  'dy_icon.png': picture(48, 48, (u, v) => (disc(0.5, 0.5, 0.5)(u, v) ? (box(0.5, 0.24, 0.6, 0.66)(u, v) || disc(0.42, 0.66, 0.12)(u, v) || line(0.55, 0.26, 0.72, 0.36, 0.08)(u, v) ? WHITE : DOUYIN) : null)),
  'edit.png': picture(36, 36, (u, v) => (line(0.25, 0.75, 0.72, 0.28, 0.14)(u, v) || box(0.18, 0.86, 0.82, 0.92)(u, v) ? ACCENT : null)),
});
