import { AudioModule, requestRecordingPermissionsAsync } from 'expo-audio';

import { recordedFormat } from './format';
import type { ActiveRecording, AudioRecorderAdapter } from './types';

export type * from './types';

const PROGRESS_INTERVAL_MS = 100;

/** The module's web build names its recorder class apart from the native one. */
interface WebAudioModule {
  AudioRecorderWeb: new (options: Record<string, unknown>) => InstanceType<typeof AudioModule.AudioRecorder>;
}

// The browser records in its own format (MediaRecorder's choice), ignoring the
// phone settings and the file name: the recording stays a blob: address whose
// real type travels with it.
export const audioRecorder: AudioRecorderAdapter = {
  async requestPermission() {
    try {
      const { granted } = await requestRecordingPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },

  async start(_baseName, _settings, onProgress) {
    const recorder = new (AudioModule as unknown as WebAudioModule).AudioRecorderWeb({});
    // Without microphone access this rejects, which the caller reports.
    await recorder.prepareToRecordAsync();
    recorder.record();
    let timer: ReturnType<typeof setInterval> | null = setInterval(
      () => onProgress(recorder.getStatus().durationMillis),
      PROGRESS_INTERVAL_MS,
    );
    let ended = false;
    const end = async (): Promise<string | null> => {
      if (ended) throw new Error('the recording has ended');
      ended = true;
      if (timer !== null) clearInterval(timer);
      timer = null;
      await recorder.stop();
      return recorder.uri;
    };
    const recording: ActiveRecording = {
      async stop() {
        const address = await end();
        if (!address) throw new Error('the recorder wrote no file');
        const blob = await (await fetch(address)).blob();
        return { address, ...recordedFormat(blob.type) };
      },
      async discard() {
        try {
          const address = await end();
          if (address) URL.revokeObjectURL(address);
        } catch {
          // nothing to keep either way
        }
      },
    };
    return recording;
  },

  async remove(address) {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  },
};
