/**
 * Builds the pictures of the customer-service pages under
 * assets/images/customerService/: the page background page_bg and the reply
 * box's send button send_icon and the default avatar default_avatar. Simple shapes drawn here, at three times their
 * shown size.
 * Run: npx tsx scripts/buildCustomerServiceAssets.ts
 */
import { join } from 'node:path';

import { paintedPng as picture, WHITE, writePictures, type Paint, type Rgba } from './drawing';

/** A pale blue-to-violet wash at the top fading to the page grey. */
const background: Paint = (u, v) => {
  const t = Math.min(1, v / 0.5);
  const mix = (from: number, to: number) => Math.round(from + (to - from) * t);
  return [mix(0xdc + 0x10 * u, 0xf5), mix(0xe4, 0xf6), mix(0xff, 0xf8), 255];
};

/** Which side of the line through a and b the point lies on. */
const side = (u: number, v: number, [ax, ay]: [number, number], [bx, by]: [number, number]) => (bx - ax) * (v - ay) - (by - ay) * (u - ax);

/** A white paper plane on a gradient disc, the send button. */
const send: Paint = (u, v) => {
  if (Math.hypot(u - 0.5, v - 0.5) > 0.5) return null;
  const tip: [number, number] = [0.78, 0.5];
  const top: [number, number] = [0.26, 0.28];
  const bottom: [number, number] = [0.26, 0.72];
  const notch: [number, number] = [0.38, 0.5];
  const inPlane = side(u, v, top, tip) >= 0 && side(u, v, tip, bottom) >= 0 && (side(u, v, bottom, notch) >= 0 || side(u, v, notch, top) >= 0);
  if (inPlane) return WHITE;
  const t = (u + v) / 2;
  return [Math.round(0x69 + (0xc6 - 0x69) * t), Math.round(0x89 + (0x5e - 0x89) * t), 0xff - Math.round(2 * t), 255];
};

const out = join(__dirname, '..', 'assets', 'images', 'customerService');

const PALE: Rgba = [0xee, 0xf0, 0xf5, 255];
const GREY: Rgba = [0xc9, 0xcd, 0xd6, 255];
/** A grey head and shoulders on a pale disc. */
const avatar: Paint = (u, v) => {
  if (Math.hypot(u - 0.5, v - 0.5) > 0.5) return null;
  const head = Math.hypot(u - 0.5, v - 0.4) <= 0.16;
  const shoulders = v >= 0.62 && Math.hypot((u - 0.5) / 1.3, v - 0.9) <= 0.3;
  return head || shoulders ? GREY : PALE;
};
writePictures(out, {
  'page_bg.png': picture(375, 400, background),
  'send_icon.png': picture(72, 72, send),
  'default_avatar.png': picture(162, 162, avatar),
});
