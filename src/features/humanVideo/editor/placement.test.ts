/*
 * Runs the pinch and drag steps as plain functions, feeding each returned placement into the next,
 * and checks the preview sizes, the origin and the final frame pixels against worked numbers.
 */
import { dragEnd, dragUpdate, framePlacement, initialPlacement, pinchEnd, pinchUpdate, previewGeometry } from './placement';

/**
 * Two digits accept a difference below 0.005, enough for repeating decimals such as 333.33.
 */
const near = (value: number) => expect.closeTo(value, 2);

it.each([
  ['9:16', 375, 187.5, 333.33, 0.1736, 187.5, 333.33],
  ['16:9', 375, 375, 210.94, 0.1953, 118.65, 210.94],
])('%s at %i points: the preview, k and the presenter box', (ratio, width, nowW, nowH, k, boxW, boxH) => {
  const g = previewGeometry(ratio, width);
  expect([g.nowW, g.nowH, g.k, g.boxW, g.boxH]).toEqual([near(nowW), near(nowH), expect.closeTo(k, 4), near(boxW), near(boxH)]);
});

it('375 points at 9:16: a pinch to 0.5 then a drag by (10, 0) places it at 327.6, 480, 540 × 960', () => {
  const g = previewGeometry('9:16', 375);
  let state = pinchEnd(pinchUpdate(initialPlacement, 0.5), g);
  state = dragEnd(dragUpdate(state, { x: 10, y: 0 }), g);
  // Halving the 187.5 wide box moves its left edge in by 46.875, and the drag adds 10; the top
  // moves in by a quarter of 333.33. Dividing by k, 187.5 / 1080, turns 56.875 points into 327.6
  // pixels.
  expect(state.origin).toEqual({ x: near(56.875), y: near(83.33) });
  const placed = framePlacement(state.origin, state.savedScale, g);
  expect(placed).toEqual({ x: near(327.6), y: near(480), width: near(540), height: near(960) });
});

it('a pinch alone hands over its origin at its end', () => {
  const g = previewGeometry('9:16', 375);
  const state = pinchEnd(pinchUpdate(initialPlacement, 0.5), g);
  expect(framePlacement(state.origin, state.savedScale, g)).toEqual({ x: near(270), y: near(480), width: near(540), height: near(960) });
});

it('16:9 at scale 1 without a drag: 0, 0, 607.5 × 1080', () => {
  const g = previewGeometry('16:9', 375);
  expect(framePlacement(initialPlacement.origin, 1, g)).toEqual({ x: 0, y: 0, width: near(607.5), height: near(1080) });
});

it('rounds the live values to two decimals and builds on the saved ones', () => {
  const g = previewGeometry('9:16', 390);
  let state = pinchEnd(pinchUpdate(initialPlacement, 1.23456), g);
  state = pinchUpdate(state, 1.2);
  // The first pinch is saved as 1.23, and 1.23 × 1.2 = 1.476 rounds to 1.48.
  expect(state.scale).toBe(1.48);
  state = dragEnd(dragUpdate(state, { x: 3.333, y: -1.004 }), g);
  state = dragUpdate(state, { x: 1, y: 2 });
  // The saved offset is (3.33, -1), and the new translation adds to it.
  expect(state.offset).toEqual({ x: 4.33, y: 1 });
});
