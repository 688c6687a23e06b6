import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** Where a camera sits on the phone. */
export type CameraPosition = 'front' | 'back' | 'external' | 'unspecified';

/** A size the camera can record video in, in the sensor's landscape terms (1920 × 1080 for full HD). */
export interface VideoFormat {
  videoWidth: number;
  videoHeight: number;
}

export interface CameraDeviceInfo {
  id: string;
  position: CameraPosition;
  formats: readonly VideoFormat[];
}

/** A permission request's answer; anything short of a grant is "denied". */
export type PermissionAnswer = 'granted' | 'denied';

export interface RecordedVideo {
  /** a file:// address of the app's own copy */
  uri: string;
  durationSeconds: number;
}

export interface RecordingCallbacks {
  onRecordingFinished(video: RecordedVideo): void;
  /**
   * The recording broke off, or the camera refused to start it. Either way
   * no file is handed over.
   */
  onRecordingError(error: unknown): void;
}

export interface RecordingOptions {
  fileType: 'mp4';
  flash: 'off';
  /** the recording ends by itself, finished as by a stop, once this long */
  maxDurationSeconds?: number;
}

/** One recording under way; it reports its end through its callbacks only. */
export interface ActiveRecording {
  /** Asks the camera to stop; the finished callback follows. Rejects when the camera cannot stop. */
  stop(): Promise<void>;
}

export interface CameraViewHandle {
  /** Starts recording what the view shows; a refusal comes as the error callback. */
  startRecording(options: RecordingOptions, callbacks: RecordingCallbacks): ActiveRecording;
}

export interface CameraViewProps {
  device: CameraDeviceInfo;
  format: VideoFormat;
  isActive: boolean;
  /** records sound with the picture */
  audio: boolean;
  torch: 'off' | 'on';
  /** 1 is the camera's neutral zoom */
  zoom: number;
  videoHdr: boolean;
  frameProcessor: FrameProcessorHandle | null;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
}

export interface CameraAdapter {
  /**
   * Creates, once for the calling screen, a frame processor that analyses at
   * most `ANALYSES_PER_SECOND` frames a second with `analyse` on the frame
   * thread and posts each result to the screen's thread as one `deliver` call.
   * Neither function is replaced while the screen lives.
   */
  useFrameProcessor<R>(analyse: FrameAnalysis<R>, deliver: (result: R) => void): FrameProcessorHandle | null;
  /** The phone's cameras; empty until known, and the screen updates when the list changes. */
  useCameraDevices(): readonly CameraDeviceInfo[];
  requestCameraPermission(): Promise<PermissionAnswer>;
  requestMicrophonePermission(): Promise<PermissionAnswer>;
  /** The live picture of one camera, recording on request. */
  CameraView: ComponentType<CameraViewProps>;
}
