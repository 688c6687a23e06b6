import type { CameraAdapter, CameraDeviceInfo } from './types';

export type * from './types';

const NO_CAMERAS: readonly CameraDeviceInfo[] = [];

/**
 * A browser build has no camera: nothing is ever analysed, no camera is
 * listed, and the permissions are answered without asking (a refusal would
 * send the user to settings a browser does not have).
 */
export const camera: CameraAdapter = {
  useFrameProcessor() {
    return null;
  },
  useCameraDevices() {
    return NO_CAMERAS;
  },
  requestCameraPermission: async () => 'granted',
  requestMicrophonePermission: async () => 'granted',
  CameraView: () => null,
};
