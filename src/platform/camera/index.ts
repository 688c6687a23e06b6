import { useMemo } from 'react';
import { useFrameOutput } from 'react-native-vision-camera';
import { useFaceDetector } from 'react-native-vision-camera-face-detector';
import { createSynchronizable, scheduleOnRN } from 'react-native-worklets';

import { isDue } from './rateLimiter';
import { ANALYSES_PER_SECOND, type CameraAdapter, type FrameProcessorHandle } from './types';

export type { CameraAdapter, FrameAnalysis, FrameProcessorHandle } from './types';

const INTERVAL_MS = 1000 / ANALYSES_PER_SECOND;

/*
 * Frames come from the camera's frame output on its own thread (a worklet
 * runtime of react-native-worklets). The face detector is ML Kit's through
 * react-native-vision-camera-face-detector, called synchronously there with
 * its default settings; the result crosses to the screen's thread in one
 * scheduled call. The only state the frame thread keeps is the time of the
 * last analysed frame.
 */
export const camera: CameraAdapter = {
  useFrameProcessor(analyse, deliver) {
    const detector = useFaceDetector();
    const lastMs = useMemo(() => createSynchronizable(-1), []);
    const output = useFrameOutput({
      // Luma comes first in a YUV buffer, which is what the analysis reads.
      pixelFormat: 'yuv',
      onFrame(frame) {
        'worklet';
        const now = Date.now();
        if (isDue(lastMs.getDirty(), now, INTERVAL_MS)) {
          lastMs.setBlocking(now);
          const bytes = new Uint8Array(frame.getPixelBuffer());
          const faces = detector.detectFaces(frame);
          const result = analyse(bytes, frame.width, frame.height, Array.isArray(faces) && faces.length > 0);
          scheduleOnRN(deliver, result);
        }
        frame.dispose();
      },
    });
    return output as unknown as FrameProcessorHandle;
  },
};
