/**
 * The presenter's place in the preview and in the output frame. The gestures
 * (on the UI thread) keep the live and saved scale and offset; at the end of
 * a drag or a pinch the origin, the top-left corner of the scaled presenter
 * box, goes back to the screen, and the work is sent in frame pixels.
 */

export interface Point {
  x: number;
  y: number;
}

export interface PreviewGeometry {
  /** the preview box, in points */
  nowW: number;
  nowH: number;
  /** points per frame pixel */
  k: number;
  /** the presenter box at the preview's top-left corner, in points */
  boxW: number;
  boxH: number;
  frameW: number;
  frameH: number;
}

/** "9:16": half the window wide, the presenter fills it; otherwise the window wide, the presenter a 9:16 box at the left. */
export function previewGeometry(ratio: string, windowWidth: number): PreviewGeometry {
  if (ratio === '9:16') {
    const nowW = windowWidth / 2;
    const nowH = (nowW / 9) * 16;
    return { nowW, nowH, k: nowW / 1080, boxW: nowW, boxH: nowH, frameW: 1080, frameH: 1920 };
  }
  const nowW = windowWidth;
  const nowH = (nowW / 16) * 9;
  return { nowW, nowH, k: nowW / 1920, boxW: (nowH / 16) * 9, boxH: nowH, frameW: 1920, frameH: 1080 };
}

/** Rounded to two decimals. */
export function r2(value: number): number {
  'worklet';
  return Math.round(value * 100) / 100;
}

export interface Placement {
  scale: number;
  savedScale: number;
  offset: Point;
  savedOffset: Point;
  origin: Point;
}

export const initialPlacement: Placement = { scale: 1, savedScale: 1, offset: { x: 0, y: 0 }, savedOffset: { x: 0, y: 0 }, origin: { x: 0, y: 0 } };

/** The top-left corner of the box scaled about its centre and moved by the offset. */
export function originOf(offset: Point, boxW: number, boxH: number, scale: number): Point {
  'worklet';
  return { x: offset.x + (boxW * (1 - scale)) / 2, y: offset.y + (boxH * (1 - scale)) / 2 };
}

export function pinchUpdate(state: Placement, gestureScale: number): Placement {
  'worklet';
  return { ...state, scale: r2(state.savedScale * gestureScale) };
}

/** A pinch's end saves its scale and, like a drag's end, hands the origin over, so a pinch alone leaves no stale place. */
export function pinchEnd(state: Placement, geometry: PreviewGeometry): Placement {
  'worklet';
  return { ...state, savedScale: state.scale, origin: originOf(state.savedOffset, geometry.boxW, geometry.boxH, state.scale) };
}

export function dragUpdate(state: Placement, translation: Point): Placement {
  'worklet';
  return { ...state, offset: { x: r2(state.savedOffset.x + translation.x), y: r2(state.savedOffset.y + translation.y) } };
}

export function dragEnd(state: Placement, geometry: PreviewGeometry): Placement {
  'worklet';
  return { ...state, savedOffset: state.offset, origin: originOf(state.offset, geometry.boxW, geometry.boxH, state.scale) };
}

/** The presenter's place in frame pixels, as the work is sent (not rounded). */
export function framePlacement(origin: Point, savedScale: number, geometry: PreviewGeometry) {
  const { k, boxW, boxH } = geometry;
  return { x: origin.x / k, y: origin.y / k, width: (boxW * savedScale) / k, height: (boxH * savedScale) / k };
}
