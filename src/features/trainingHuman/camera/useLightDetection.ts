import { useState } from 'react';

import { camera } from '@/platform/camera';

import { rateFrame, type LightCondition } from './rateFrame';

export interface LightReading {
  /** mean luma of the last analysed frame; -1 before the first */
  brightnessUi: number;
  /** empty before the first analysed frame: neither a warning nor "normal" */
  lightConditionUi: LightCondition;
  /** true before the first analysed frame, so no face warning shows yet */
  hasFace: boolean;
}

const BEFORE_ANY_FRAME: LightReading = { brightnessUi: -1, lightConditionUi: '', hasFace: true };

/** Runs on the frame thread; a module function, so it never changes. */
function readFrame(bytes: Uint8Array, width: number, height: number, hasFace: boolean): LightReading {
  'worklet';
  const { brightness, condition } = rateFrame(bytes, width, height);
  return { brightnessUi: brightness, lightConditionUi: condition, hasFace };
}

/**
 * The light and face check of the calling screen's camera preview: hand
 * `frameProcessor` to the preview; the three values come from one analysed
 * frame at a time, set together.
 */
export function useLightDetection(): LightReading & { frameProcessor: ReturnType<typeof camera.useFrameProcessor> } {
  const [reading, setReading] = useState(BEFORE_ANY_FRAME);
  const frameProcessor = camera.useFrameProcessor(readFrame, setReading);
  return { ...reading, frameProcessor };
}
