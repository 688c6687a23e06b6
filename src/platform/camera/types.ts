/**
 * Runs on the camera's frame thread for each frame the rate limiter lets
 * through: the frame's bytes (its full-resolution luma plane first), its size
 * and whether the face detector found a face. It must be a worklet and may
 * use nothing but its arguments.
 */
export type FrameAnalysis<R> = (bytes: Uint8Array, width: number, height: number, hasFace: boolean) => R;

/** What a screen hands to its camera preview so that the preview's frames are analysed. */
export interface FrameProcessorHandle {
  readonly kind: 'frameProcessor';
}

/** Frames analysed a second at most. */
export const ANALYSES_PER_SECOND = 5;

export interface CameraAdapter {
  /**
   * Creates, once for the calling screen, a frame processor that analyses at
   * most `ANALYSES_PER_SECOND` frames a second with `analyse` on the frame
   * thread and posts each result to the screen's thread as one `deliver` call.
   * Neither function is replaced while the screen lives.
   */
  useFrameProcessor<R>(analyse: FrameAnalysis<R>, deliver: (result: R) => void): FrameProcessorHandle | null;
}
