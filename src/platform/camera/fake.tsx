import { useEffect, useImperativeHandle, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  CameraAdapter,
  CameraDeviceInfo,
  CameraViewProps,
  FrameAnalysis,
  FrameProcessorHandle,
  PermissionAnswer,
  RecordingCallbacks,
  RecordingOptions,
} from './types';

export type * from './types';

interface Registered {
  analyse: FrameAnalysis<unknown>;
  deliver: (result: unknown) => void;
}

/** One recording the screen started on the fake view; the test plays the camera's side. */
export interface FakeRecording {
  readonly options: RecordingOptions;
  /** how often the screen asked it to stop */
  readonly stopCount: number;
  /** The camera hands over the file. */
  finish(uri: string, durationSeconds: number): void;
  /** The recording breaks off. */
  fail(error?: unknown): void;
}

export interface FakeCamera extends CameraAdapter {
  /**
   * Feeds one frame that the limiter lets through to the screen's processor,
   * as the frame thread would: analysed, then posted. `faces` is the
   * detector's list, null when it returns none.
   */
  feedFrame(bytes: Uint8Array, width: number, height: number, faces: readonly unknown[] | null): void;
  /** The phone's camera list from now on; screens holding it update. */
  setDevices(devices: readonly CameraDeviceInfo[]): void;
  answerPermissions(answers: { camera?: PermissionAnswer; microphone?: PermissionAnswer }): void;
  /** the permission requests in the order they were made */
  readonly permissionRequests: readonly ('camera' | 'microphone')[];
  /** the props of the camera view on screen, null while none is */
  readonly viewProps: Omit<CameraViewProps, 'ref'> | null;
  readonly recordings: readonly FakeRecording[];
  /** the recording started last, if any */
  readonly lastRecording: FakeRecording | undefined;
  /** The next start is refused (the error callback comes a moment later). */
  refuseNextStart(error?: unknown): void;
  /** The next stop request is rejected. */
  failNextStop(error?: unknown): void;
  reset(): void;
}

/** A full-HD capable camera at `position`. */
export function fakeDevice(position: CameraDeviceInfo['position'], formats = [{ videoWidth: 1920, videoHeight: 1080 }]): CameraDeviceInfo {
  return { id: `${position}-camera`, position, formats: [{ videoWidth: 1280, videoHeight: 720 }, ...formats] };
}

export function createFakeCamera(): FakeCamera {
  let current: Registered | null = null;
  const handle: FrameProcessorHandle = { kind: 'frameProcessor' };
  let devices: readonly CameraDeviceInfo[] = [];
  const watchers = new Set<() => void>();
  let answers: { camera: PermissionAnswer; microphone: PermissionAnswer } = { camera: 'granted', microphone: 'granted' };
  const permissionRequests: ('camera' | 'microphone')[] = [];
  let viewProps: Omit<CameraViewProps, 'ref'> | null = null;
  const recordings: FakeRecording[] = [];
  let startRefusal: { error: unknown } | null = null;
  let stopFailure: { error: unknown } | null = null;

  function startRecording(options: RecordingOptions, callbacks: RecordingCallbacks) {
    let stopCount = 0;
    let isOver = false;
    const end = (report: () => void) => {
      if (isOver) return;
      isOver = true;
      report();
    };
    const recording: FakeRecording = {
      options,
      get stopCount() {
        return stopCount;
      },
      finish: (uri, durationSeconds) => end(() => callbacks.onRecordingFinished({ uri, durationSeconds })),
      fail: (error = new Error('recording failed')) => end(() => callbacks.onRecordingError(error)),
    };
    recordings.push(recording);
    if (startRefusal) {
      const { error } = startRefusal;
      startRefusal = null;
      queueMicrotask(() => recording.fail(error));
    }
    return {
      async stop() {
        stopCount += 1;
        if (stopFailure) {
          const { error } = stopFailure;
          stopFailure = null;
          throw error;
        }
      },
    };
  }

  function CameraView({ ref, ...props }: CameraViewProps) {
    viewProps = props;
    useImperativeHandle(ref, () => ({ startRecording }), []);
    // Gone from the screen, the view reports no props.
    useEffect(() => () => void (viewProps = null), []);
    return <View testID="camera-view" style={props.style} />;
  }

  return {
    useFrameProcessor(analyse, deliver) {
      current = { analyse, deliver } as Registered;
      return handle;
    },
    feedFrame(bytes, width, height, faces) {
      if (!current) throw new Error('no frame processor was created');
      current.deliver(current.analyse(bytes, width, height, Array.isArray(faces) && faces.length > 0));
    },
    useCameraDevices() {
      return useSyncExternalStore(
        (watcher) => {
          watchers.add(watcher);
          return () => watchers.delete(watcher);
        },
        () => devices,
      );
    },
    setDevices(next) {
      devices = next;
      watchers.forEach((watcher) => watcher());
    },
    answerPermissions(next) {
      answers = { ...answers, ...next };
    },
    get permissionRequests() {
      return permissionRequests;
    },
    async requestCameraPermission() {
      permissionRequests.push('camera');
      return answers.camera;
    },
    async requestMicrophonePermission() {
      permissionRequests.push('microphone');
      return answers.microphone;
    },
    CameraView,
    get viewProps() {
      return viewProps;
    },
    get recordings() {
      return recordings;
    },
    get lastRecording() {
      return recordings[recordings.length - 1];
    },
    refuseNextStart(error = new Error('camera is not ready')) {
      startRefusal = { error };
    },
    failNextStop(error = new Error('not recording')) {
      stopFailure = { error };
    },
    reset() {
      current = null;
      devices = [];
      answers = { camera: 'granted', microphone: 'granted' };
      permissionRequests.length = 0;
      viewProps = null;
      recordings.length = 0;
      startRefusal = null;
      stopFailure = null;
    },
  };
}

export const camera: FakeCamera = createFakeCamera();
