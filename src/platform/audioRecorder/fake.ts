import type { ActiveRecording, AudioRecorderAdapter, RecordedFile, RecordingSettings } from './types';

export type * from './types';

/** What a test scripts for the next start. */
export type FakeStart =
  | { kind: 'ok'; delayMs?: number }
  | { kind: 'fail'; error: Error; delayMs?: number };

export interface FakeRecording {
  readonly baseName: string;
  readonly settings: RecordingSettings;
  readonly isEnded: boolean;
  readonly wasDiscarded: boolean;
  /** reports a running position, as the platform does while recording */
  progress(positionMs: number): void;
}

export interface FakeAudioRecorder extends AudioRecorderAdapter {
  /** every recording started, in order */
  readonly recordings: FakeRecording[];
  /** addresses passed to remove, in order */
  readonly removed: string[];
  /** how the next starts go (first in, first used); an empty script starts at once */
  readonly starts: FakeStart[];
  /** how the next stops answer: a file, an error, or an address of its own */
  readonly stops: (Error | { address: string })[];
  permission: boolean;
  permissionRequests: number;
  /** the format of the files the fake writes */
  format: Pick<RecordedFile, 'extension' | 'mimeType'>;
  reset(): void;
  /** the recording under way, if any */
  current(): FakeRecording | undefined;
}

const FAKE_CACHE = 'file:///data/cache/';

export function createFakeAudioRecorder(): FakeAudioRecorder {
  const recordings: FakeRecording[] = [];
  const removed: string[] = [];
  const starts: FakeStart[] = [];
  const stops: (Error | { address: string })[] = [];
  const fake: FakeAudioRecorder = {
    recordings,
    removed,
    starts,
    stops,
    permission: true,
    permissionRequests: 0,
    format: { extension: 'aac', mimeType: 'audio/aac' },
    reset() {
      recordings.length = 0;
      removed.length = 0;
      starts.length = 0;
      stops.length = 0;
      fake.permission = true;
      fake.permissionRequests = 0;
      fake.format = { extension: 'aac', mimeType: 'audio/aac' };
    },
    current() {
      return recordings.find((r) => !r.isEnded);
    },
    async requestPermission() {
      fake.permissionRequests += 1;
      return fake.permission;
    },
    async start(baseName, settings, onProgress) {
      const script = starts.shift() ?? { kind: 'ok' };
      if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
      if (script.kind === 'fail') throw script.error;
      let isEnded = false;
      let wasDiscarded = false;
      const recording: FakeRecording = {
        baseName,
        settings,
        get isEnded() {
          return isEnded;
        },
        get wasDiscarded() {
          return wasDiscarded;
        },
        progress(positionMs) {
          if (!isEnded) onProgress(positionMs);
        },
      };
      recordings.push(recording);
      const active: ActiveRecording = {
        async stop() {
          if (isEnded) throw new Error('fake recorder: already ended');
          isEnded = true;
          const answer = stops.shift();
          if (answer instanceof Error) throw answer;
          const address = answer?.address ?? `${FAKE_CACHE}${baseName}.${fake.format.extension}`;
          return { address, ...fake.format };
        },
        async discard() {
          isEnded = true;
          wasDiscarded = true;
        },
      };
      return active;
    },
    async remove(address) {
      removed.push(address);
    },
  };
  return fake;
}

export const audioRecorder: FakeAudioRecorder = createFakeAudioRecorder();
