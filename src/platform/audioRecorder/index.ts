import { AudioModule, requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { files } from '@/platform/files';

import type { ActiveRecording, AudioRecorderAdapter, RecordingSettings } from './types';

export type * from './types';

const PROGRESS_INTERVAL_MS = 100;

/** AAC in an ADTS stream: the one format the phones record in. */
const EXTENSION = 'aac';
const MIME_TYPE = 'audio/aac';

/** The recorder's options for the platform in use, as the native module takes them. */
export function nativeRecordingOptions(settings: RecordingSettings): Record<string, unknown> {
  const common = {
    extension: `.${EXTENSION}`,
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.numberOfChannels,
    bitRate: settings.bitRate,
    isMeteringEnabled: false,
    directory: 'cache',
  };
  if (Platform.OS === 'android') {
    return { ...common, outputFormat: 'aac_adts', audioEncoder: 'aac', audioSource: 'mic' };
  }
  // iOS writes raw AAC frames with ADTS headers for the "aac" extension.
  return { ...common, outputFormat: 'aac ', audioQuality: 127 };
}

function fileAt(address: string): File {
  return new File(address.startsWith('file:') ? address : `file://${address}`);
}

export const audioRecorder: AudioRecorderAdapter = {
  async requestPermission() {
    const { granted } = await requestRecordingPermissionsAsync();
    return granted;
  },

  async start(baseName, settings, onProgress) {
    // iOS records only while the audio session allows it.
    await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: true });
    // eslint-disable-next-line import/namespace -- a class of the native module object, not a module export
    const recorder = new AudioModule.AudioRecorder(nativeRecordingOptions(settings));
    let timer: ReturnType<typeof setInterval> | null = null;
    const endProgress = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    try {
      await recorder.prepareToRecordAsync();
      recorder.record();
    } catch (error) {
      recorder.release();
      throw error;
    }
    timer = setInterval(() => onProgress(recorder.getStatus().durationMillis), PROGRESS_INTERVAL_MS);
    let ended = false;
    const end = async (): Promise<string | null> => {
      if (ended) throw new Error('the recording has ended');
      ended = true;
      endProgress();
      try {
        await recorder.stop();
        return recorder.uri;
      } finally {
        recorder.release();
      }
    };
    const recording: ActiveRecording = {
      async stop() {
        const written = await end();
        if (!written) throw new Error('the recorder wrote no file');
        // The module names its file itself; the caller's name is the one kept. A recording under a
        // name used before replaces the earlier file, and the address is handed on only once it is there.
        const target = new File(Paths.cache, `${baseName}.${EXTENSION}`);
        await fileAt(written).move(target, { overwrite: true });
        return { address: target.uri, extension: EXTENSION, mimeType: MIME_TYPE };
      },
      async discard() {
        try {
          const written = await end();
          if (written) fileAt(written).delete();
        } catch {
          // nothing to keep either way
        }
      },
    };
    return recording;
  },

  async remove(address) {
    const uri = fileAt(address).uri;
    if (await files.exists(uri)) await files.remove(uri);
  },
};
