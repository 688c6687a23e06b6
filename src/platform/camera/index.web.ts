import type { CameraAdapter } from './types';

export type { CameraAdapter, FrameAnalysis, FrameProcessorHandle } from './types';

/** A browser build has no camera: nothing is ever analysed. */
export const camera: CameraAdapter = {
  useFrameProcessor() {
    return null;
  },
};
