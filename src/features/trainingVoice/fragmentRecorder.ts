import type { ActiveRecording, AudioRecorderAdapter, RecordingSettings } from '@/platform/audioRecorder';

/** Every fragment is recorded alike (the web records in the browser's own format instead). */
export const FRAGMENT_SETTINGS: RecordingSettings = { sampleRate: 44100, numberOfChannels: 1, bitRate: 256000 };

/** Between a release of the hold button and the stop of the recorder. */
export const STOP_DELAY_MS = 500;
/** Whole seconds of the total at which recording ends and no new fragment starts. */
export const CAP_SECONDS = 300;
export const MIN_TOTAL_MS = 10000;
export const MAX_TOTAL_MS = 300000;

export const fragmentTexts = {
  cap: '录制时长最大5分钟',
  startFailed: '开始录音失败',
  stopFailed: '出错了',
} as const;

/** A finished fragment: its path (no "file:///" scheme) and the format it was recorded in. */
export interface Fragment {
  path: string;
  extension: string;
  mimeType: string;
}

export interface FragmentState {
  fragments: readonly Fragment[];
  /** a fragment is starting or recording, from its press until the recorder is told to stop */
  recording: boolean;
  /** a release was seen and its stop has not completed */
  stopping: boolean;
  /** milliseconds shown: committed + position of the running fragment */
  total: number;
  /** milliseconds of the finished fragments */
  committed: number;
}

export interface FragmentRecorderDeps {
  recorder: AudioRecorderAdapter;
  toast: { show(text: string): void; fail(text: string): void };
  onChange(state: FragmentState): void;
  now?: () => number;
  log?: (message: string, error: unknown) => void;
}

export interface FragmentRecorder {
  press(): Promise<void>;
  release(): Promise<void>;
  /** Removes every fragment file, zeroes the totals and stops the recorder. */
  deleteFile(): Promise<void>;
  getState(): FragmentState;
  /** Stops the timers and the recorder for good (the screen is gone). */
  dispose(): void;
}

/** The recorder's name for the fragment begun at `ms`. */
export function fragmentBaseName(ms: number): string {
  return `record_part_${ms}`;
}

/** The address of a fragment path, as the recorder and the uploads take it. */
export function fragmentAddress(path: string): string {
  return /^[a-z]+:/i.test(path) ? path : `file:///${path}`;
}

/** The total's colour: red below the minimum, green from it on. */
export function totalColor(total: number): string {
  return total < MIN_TOTAL_MS ? '#FA5151' : '#29CCA0';
}

/** What the submit button does with a total: warn of a short or long one, else merge. */
export function submitVerdict(total: number): 'short' | 'long' | 'ok' {
  if (total < MIN_TOTAL_MS) return 'short';
  if (total > MAX_TOTAL_MS) return 'long';
  return 'ok';
}

function atCap(total: number): boolean {
  return Math.floor(total / 1000) >= CAP_SECONDS;
}

/**
 * The hold-to-record machine: one fragment per press, a release always ends
 * the fragment its press began (also while the recorder is still starting),
 * and presses while a fragment records or a release is pending are ignored.
 */
export function createFragmentRecorder(deps: FragmentRecorderDeps): FragmentRecorder {
  const { recorder, toast, onChange } = deps;
  const now = deps.now ?? Date.now;
  const log = deps.log ?? ((message, error) => console.warn(message, error));

  let state: FragmentState = { fragments: [], recording: false, stopping: false, total: 0, committed: 0 };
  let startReady = false;
  let releaseRegistered = false;
  let active: ActiveRecording | null = null;
  /** which press the running fragment belongs to; a late start of an older one is thrown away */
  let pressId = 0;
  let disposed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const set = (patch: Partial<FragmentState>) => {
    if (disposed) return;
    state = { ...state, ...patch };
    onChange(state);
  };

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const dropActive = () => {
    const running = active;
    active = null;
    if (running) void running.discard();
  };

  const finish = async () => {
    const running = active;
    active = null;
    set({ recording: false });
    if (!running) return;
    try {
      const file = await running.stop();
      if (disposed) return;
      releaseRegistered = false;
      const fragments = file.address.includes('/')
        ? [...state.fragments, { path: file.address.replace('file:///', ''), extension: file.extension, mimeType: file.mimeType }]
        : state.fragments;
      set({ stopping: false, committed: state.total, fragments });
    } catch (error) {
      if (disposed) return;
      releaseRegistered = false;
      // The lost fragment counts for nothing.
      set({ stopping: false, total: state.committed });
      toast.fail(fragmentTexts.stopFailed + (error instanceof Error ? error.message : String(error)));
    }
  };

  const releaseProcedure = async (delayMs: number) => {
    set({ stopping: true });
    if (delayMs > 0) await wait(delayMs);
    if (disposed) return;
    if (!state.recording) {
      set({ stopping: false });
      return;
    }
    releaseRegistered = true;
    if (!startReady) return;
    await finish();
  };

  const onProgress = (owner: number) => (positionMs: number) => {
    if (disposed || owner !== pressId || !state.recording) return;
    const total = state.committed + positionMs;
    if (total === state.total) return;
    set({ total });
    if (atCap(total)) {
      // Ended at once, so a capped recording stays within what submit accepts.
      toast.show(fragmentTexts.cap);
      void releaseProcedure(0);
    }
  };

  return {
    async press() {
      if (disposed) return;
      if (atCap(state.total)) {
        void releaseProcedure(0);
        toast.show(fragmentTexts.cap);
        return;
      }
      if (state.recording || releaseRegistered) return;
      pressId += 1;
      const owner = pressId;
      startReady = false;
      releaseRegistered = false;
      set({ recording: true });
      dropActive();
      let started: ActiveRecording;
      try {
        started = await recorder.start(fragmentBaseName(now()), FRAGMENT_SETTINGS, onProgress(owner));
      } catch {
        if (disposed || owner !== pressId) return;
        set({ recording: false });
        toast.fail(fragmentTexts.startFailed);
        return;
      }
      if (disposed || owner !== pressId || !state.recording) {
        void started.discard();
        return;
      }
      active = started;
      startReady = true;
      if (releaseRegistered) await releaseProcedure(STOP_DELAY_MS);
    },

    release() {
      if (disposed) return Promise.resolve();
      return releaseProcedure(STOP_DELAY_MS);
    },

    async deleteFile() {
      const paths = state.fragments.map((fragment) => fragment.path);
      pressId += 1;
      startReady = false;
      releaseRegistered = false;
      dropActive();
      set({ fragments: [], committed: 0, total: 0, recording: false, stopping: false });
      await Promise.all(
        paths.map((path) =>
          recorder.remove(fragmentAddress(path)).catch((error: unknown) => log('删除录音文件失败:', error)),
        ),
      );
    },

    getState: () => state,

    dispose() {
      disposed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      pressId += 1;
      dropActive();
    },
  };
}
