import type { CameraAdapter, FrameAnalysis, FrameProcessorHandle } from './types';

export type { CameraAdapter, FrameAnalysis, FrameProcessorHandle } from './types';

interface Registered {
  analyse: FrameAnalysis<unknown>;
  deliver: (result: unknown) => void;
}

export interface FakeCamera extends CameraAdapter {
  /**
   * Feeds one frame that the limiter lets through to the screen's processor,
   * as the frame thread would: analysed, then posted. `faces` is the
   * detector's list, null when it returns none.
   */
  feedFrame(bytes: Uint8Array, width: number, height: number, faces: readonly unknown[] | null): void;
  reset(): void;
}

export function createFakeCamera(): FakeCamera {
  let current: Registered | null = null;
  const handle: FrameProcessorHandle = { kind: 'frameProcessor' };
  return {
    useFrameProcessor(analyse, deliver) {
      current = { analyse, deliver } as Registered;
      return handle;
    },
    feedFrame(bytes, width, height, faces) {
      if (!current) throw new Error('no frame processor was created');
      current.deliver(current.analyse(bytes, width, height, Array.isArray(faces) && faces.length > 0));
    },
    reset() {
      current = null;
    },
  };
}

export const camera: FakeCamera = createFakeCamera();
