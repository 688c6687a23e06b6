/** The light rating of one camera frame; empty until a frame has been rated. */
export type LightCondition = 'dark' | 'normal' | 'bright' | '';

export interface FrameRating {
  /** mean luma on the 0-255 scale, unrounded; NaN for a frame without pixels */
  brightness: number;
  condition: Exclude<LightCondition, ''>;
}

const SAMPLE_STRIDE = 8;
const DARK_BELOW = 70;
const BRIGHT_ABOVE = 220;

/**
 * Rates a frame whose buffer starts with its full-resolution luma plane.
 * Every 8th byte of the first width × height is read; the chroma after them
 * never enters the mean. A buffer shorter than the plane stops at its end.
 */
export function rateFrame(bytes: ArrayLike<number>, width: number, height: number): FrameRating {
  'worklet';
  const end = Math.min(width * height, bytes.length);
  let sum = 0;
  let count = 0;
  for (let i = 0; i < end; i += SAMPLE_STRIDE) {
    sum += bytes[i] ?? 0;
    count += 1;
  }
  const brightness = sum / count;
  // A frame without pixels has no mean (NaN), which is neither dark nor bright.
  if (brightness < DARK_BELOW) return { brightness, condition: 'dark' };
  if (brightness > BRIGHT_ABOVE) return { brightness, condition: 'bright' };
  return { brightness, condition: 'normal' };
}
