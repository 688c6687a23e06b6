/*
 * Checks the 9:16 fit around its threshold: at width 360 the full width needs a height of 640.
 */
import { fitPortrait } from './examples';

it.each([
  ['a relatively tall area: full width, room below', 360, 800, { width: 360, height: 640 }],
  ['an area of exactly 9:16', 360, 640, { width: 360, height: 640 }],
  ['a relatively wide area: full height, room beside', 400, 320, { width: 180, height: 320 }],
])('%s', (_case, width, height, box) => {
  expect(fitPortrait(width, height)).toEqual(box);
});
