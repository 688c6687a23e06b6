import { useImperativeHandle, useMemo } from 'react';
import {
  Camera,
  CommonDynamicRanges,
  useCameraDevices as useNativeCameraDevices,
  useFrameOutput,
  useVideoOutput,
  VisionCamera,
  type CameraDevice,
  type CameraOutput,
  type CameraVideoOutput,
  type Constraint,
} from 'react-native-vision-camera';
import { useFaceDetector } from 'react-native-vision-camera-face-detector';
import { createSynchronizable, scheduleOnRN } from 'react-native-worklets';

import { isDue } from './rateLimiter';
import { recordedSeconds, recordingAddress } from './recording';
import {
  ANALYSES_PER_SECOND,
  type ActiveRecording,
  type CameraAdapter,
  type CameraDeviceInfo,
  type CameraViewProps,
  type FrameProcessorHandle,
  type PermissionAnswer,
  type RecordingCallbacks,
  type RecordingOptions,
} from './types';

export type * from './types';

const INTERVAL_MS = 1000 / ANALYSES_PER_SECOND;

// The view is handed our plain description; the native device it stands for is looked up by id.
const nativeDevices = new Map<string, CameraDevice>();

function describe(device: CameraDevice): CameraDeviceInfo {
  nativeDevices.set(device.id, device);
  return {
    id: device.id,
    position: device.position,
    formats: device.getSupportedResolutions('video').map(({ width, height }) => ({ videoWidth: width, videoHeight: height })),
  };
}

async function askFor(request: () => Promise<boolean>, status: () => string): Promise<PermissionAnswer> {
  try {
    await request();
  } catch {
    // A permission the system no longer asks for answers with its stored state below.
  }
  return status() === 'authorized' ? 'granted' : 'denied';
}

function record(output: CameraVideoOutput, options: RecordingOptions, callbacks: RecordingCallbacks): ActiveRecording {
  let startedAt = 0;
  let sampledSeconds = 0;
  const started = (async () => {
    // The container is fixed by the output (mp4); a video recording has no flash, and the torch stays off.
    const recorder = await output.createRecorder({ maxDuration: options.maxDurationSeconds });
    await recorder.startRecording(
      (path) =>
        callbacks.onRecordingFinished({
          uri: recordingAddress(path),
          durationSeconds: recordedSeconds(
            Math.max(sampledSeconds, recorder.recordedDuration),
            (Date.now() - startedAt) / 1000,
            options.maxDurationSeconds,
          ),
        }),
      (error) => callbacks.onRecordingError(error),
    );
    startedAt = Date.now();
    return recorder;
  })();
  started.catch((error: unknown) => callbacks.onRecordingError(error));
  return {
    async stop() {
      const recorder = await started.catch(() => null);
      if (!recorder) return;
      // The finished callback no longer sees the count, so it is read while the recording still runs.
      sampledSeconds = recorder.recordedDuration;
      await recorder.stopRecording();
    },
  };
}

function CameraView({ device, format, isActive, audio, torch, zoom, videoHdr, frameProcessor, style, ref }: CameraViewProps) {
  const targetResolution = useMemo(
    () => ({ width: format.videoWidth, height: format.videoHeight }),
    [format.videoWidth, format.videoHeight],
  );
  const video = useVideoOutput({ targetResolution, enableAudio: audio, fileType: 'mp4' });
  const outputs = useMemo<CameraOutput[]>(
    () => (frameProcessor ? [video, frameProcessor as unknown as CameraOutput] : [video]),
    [video, frameProcessor],
  );
  const constraints = useMemo<Constraint[]>(
    () => [{ videoDynamicRange: videoHdr ? CommonDynamicRanges.ANY_HDR : CommonDynamicRanges.ANY_SDR }],
    [videoHdr],
  );
  useImperativeHandle(ref, () => ({ startRecording: (options, callbacks) => record(video, options, callbacks) }), [video]);
  const native = nativeDevices.get(device.id);
  if (!native) return null;
  return (
    <Camera
      style={style}
      device={native}
      isActive={isActive}
      outputs={outputs}
      constraints={constraints}
      torchMode={torch}
      zoom={zoom}
    />
  );
}

/*
 * react-native-vision-camera 5. Frames come from the camera's frame output on
 * its own thread (a worklet runtime of react-native-worklets). The face
 * detector is ML Kit's through react-native-vision-camera-face-detector,
 * called synchronously there with its default settings; the result crosses to
 * the screen's thread in one scheduled call. The only state the frame thread
 * keeps is the time of the last analysed frame.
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
  useCameraDevices() {
    const devices = useNativeCameraDevices();
    return useMemo(() => devices.map(describe), [devices]);
  },
  requestCameraPermission: () =>
    askFor(
      () => VisionCamera.requestCameraPermission(),
      () => VisionCamera.cameraPermissionStatus,
    ),
  requestMicrophonePermission: () =>
    askFor(
      () => VisionCamera.requestMicrophonePermission(),
      () => VisionCamera.microphonePermissionStatus,
    ),
  CameraView,
};
