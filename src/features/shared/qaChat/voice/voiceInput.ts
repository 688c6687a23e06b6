import type { ActiveRecording, AudioRecorderAdapter, RecordedFile, RecordingSettings } from '@/platform/audioRecorder';
import type { SpokenLanguage } from '@/store/api/questionsAndAnswersApi';
import type { ApiResponse } from '@/store/request';

/** Phones record speech for recognition alike; the web records in the browser's own format instead. */
export const VOICE_SETTINGS: RecordingSettings = { sampleRate: 16000, numberOfChannels: 1, bitRate: 32000 };
/** The cache file's name; every recording overwrites it. */
export const VOICE_FILE_NAME = 'record_part';

/** A press this soon after the previous one starts nothing (and waits anew). */
export const PRESS_GAP_MS = 500;
/** The stop follows the last lift this much later; the recording runs on meanwhile. */
export const STOP_DELAY_MS = 500;
/** How far above the press the finger cancels the recording. */
export const CANCEL_DISTANCE = 20;

export const voiceTexts = {
  noPermission: '请先打开文件与媒体权限',
  uploading: '语音上传中...',
  recognising: '正在识别文字...',
  empty: '识别文案为空，请重新录音哦~',
  removeFailed: '删除缓存失败:',
} as const;

/** What the control looks like. */
export interface VoiceLook {
  recording: boolean;
  cancelling: boolean;
}

/** The screen's side, read afresh at each action. */
export interface VoiceProps {
  lang: SpokenLanguage;
  onGetAudioText?: (text: string) => void;
  onGetAudioRecording?: (flag: boolean) => void;
  onGetAudioCancelStatus?: (flag: boolean) => void;
}

export interface VoiceInputDeps {
  recorder: AudioRecorderAdapter;
  /** the upload's answer, or null when it failed (the error middleware has said why) */
  upload(file: RecordedFile): Promise<ApiResponse<string> | null>;
  recognise(filePath: string, lang: SpokenLanguage): Promise<ApiResponse<string> | null>;
  toast: {
    /** a loading toast until removed; its key */
    loading(text: string): number;
    info(text: string): void;
    remove(key: number): void;
  };
  props(): VoiceProps;
  onLook(look: VoiceLook): void;
  now?: () => number;
  log?: (message: string, error: unknown) => void;
}

export interface VoiceInput {
  /** Asks for the microphone; the answer holds until the control is mounted again. */
  askPermission(): Promise<void>;
  press(pageY: number): void;
  move(pageY: number): void;
  release(): void;
  /** The control is gone: the recorder stops and the cache file goes; a running upload still ends. */
  dispose(): void;
}

/**
 * The hold-to-talk machine. Busy covers a start and everything from a stop
 * to the recognition's answer; active covers a recording from its start to
 * its stop, so starts and stops never overlap.
 */
export function createVoiceInput(deps: VoiceInputDeps): VoiceInput {
  const { recorder, toast } = deps;
  const now = deps.now ?? Date.now;
  const log = deps.log ?? ((message, error) => console.warn(message, error));

  let hasPermission = false;
  /** the microphone's answer while it is awaited */
  let permissionAsked: Promise<void> | null = null;
  let isBusy = false;
  let isActive = false;
  let isStarting = false;
  /** a stop came due while the recorder was still starting: it runs once the start is done */
  let isStopOwed = false;
  let isCancelled = false;
  let look: VoiceLook = { recording: false, cancelling: false };
  let startY = 0;
  let lastRequest = Number.NEGATIVE_INFINITY;
  let running: ActiveRecording | null = null;
  /** the cache file's address, once a recording has written it */
  let cacheFile: string | null = null;
  /** the control went while a stop or an upload still needed the file: it goes once they are done */
  let isRemovalOwed = false;
  let isDisposed = false;
  let stopTimer: ReturnType<typeof setTimeout> | null = null;

  const setLook = (patch: Partial<VoiceLook>) => {
    if (isDisposed) return;
    look = { ...look, ...patch };
    deps.onLook(look);
  };

  const removeCacheFile = async () => {
    if (cacheFile === null) return;
    try {
      await recorder.remove(cacheFile);
    } catch (error) {
      log(voiceTexts.removeFailed, error);
    }
  };

  const clearCancel = () => {
    if (!isCancelled) return;
    isCancelled = false;
    setLook({ cancelling: false });
    deps.props().onGetAudioCancelStatus?.(false);
  };

  const removeOwedFile = () => {
    if (!isRemovalOwed) return;
    isRemovalOwed = false;
    void removeCacheFile();
  };

  const recognise = async (file: RecordedFile) => {
    let key = toast.loading(voiceTexts.uploading);
    const uploaded = await deps.upload(file);
    toast.remove(key);
    removeOwedFile();
    if (uploaded?.code !== 0) return;
    key = toast.loading(voiceTexts.recognising);
    // The language chosen by now is the one heard.
    const heard = await deps.recognise(uploaded.result ?? '', deps.props().lang);
    toast.remove(key);
    if (heard?.code !== 200) return;
    const text = heard.result ?? '';
    if (text === '') toast.info(voiceTexts.empty);
    else deps.props().onGetAudioText?.(text);
  };

  const stop = async () => {
    if (!isActive) return;
    if (isBusy) {
      // A lift while the recorder (or the microphone's answer) is awaited: that recording ends as soon as it runs.
      if (isStarting) isStopOwed = true;
      return;
    }
    if (!hasPermission) return;
    isBusy = true;
    isActive = false;
    const recording = running;
    running = null;
    try {
      if (!recording) throw new Error('no recording runs');
      const file = await recording.stop();
      cacheFile = file.address;
      setLook({ recording: false });
      deps.props().onGetAudioRecording?.(false);
      if (isCancelled) {
        clearCancel();
        return;
      }
      await recognise(file);
    } catch {
      setLook({ recording: false });
      deps.props().onGetAudioRecording?.(false);
      clearCancel();
    } finally {
      isBusy = false;
      removeOwedFile();
    }
  };

  const start = async () => {
    if (permissionAsked) {
      // A press before the microphone has answered waits for the answer; a lift meanwhile is kept.
      if (isBusy || isActive) return;
      isBusy = true;
      isActive = true;
      isStarting = true;
      await permissionAsked;
      isBusy = false;
      isActive = false;
      isStarting = false;
      if (isDisposed) return;
    }
    if (!hasPermission) {
      isStopOwed = false;
      toast.info(voiceTexts.noPermission);
      return;
    }
    if (isBusy || isActive) return;
    isBusy = true;
    isActive = true;
    isStarting = true;
    setLook({ recording: true });
    try {
      const previous = running;
      running = null;
      if (previous) await previous.discard();
      const recording = await recorder.start(VOICE_FILE_NAME, VOICE_SETTINGS, () => undefined);
      if (isDisposed) {
        await recording.discard();
        return;
      }
      running = recording;
      deps.props().onGetAudioRecording?.(true);
    } catch {
      // A recorder that cannot start leaves the control idle, without a word; the user may press again.
      setLook({ recording: false });
      isActive = false;
      isStopOwed = false;
      clearCancel();
      await removeCacheFile();
    } finally {
      isStarting = false;
      isBusy = false;
    }
    if (isStopOwed) {
      isStopOwed = false;
      await stop();
    }
  };

  return {
    askPermission() {
      permissionAsked = (async () => {
        try {
          hasPermission = await recorder.requestPermission();
        } catch {
          hasPermission = false;
        }
        permissionAsked = null;
      })();
      return permissionAsked;
    },
    press(pageY) {
      startY = pageY;
      const at = now();
      const isTooSoon = at - lastRequest < PRESS_GAP_MS;
      lastRequest = at;
      if (!isTooSoon) void start();
    },
    move(pageY) {
      // Only a running recording can be cancelled: a slide during an ignored press must not drop the next one.
      if (!isActive || isCancelled || startY - pageY <= CANCEL_DISTANCE) return;
      isCancelled = true;
      setLook({ cancelling: true });
      deps.props().onGetAudioCancelStatus?.(true);
    },
    release() {
      if (stopTimer !== null) clearTimeout(stopTimer);
      stopTimer = setTimeout(() => {
        stopTimer = null;
        void stop();
      }, STOP_DELAY_MS);
    },
    dispose() {
      if (isDisposed) return;
      isDisposed = true;
      if (stopTimer !== null) clearTimeout(stopTimer);
      stopTimer = null;
      const recording = running;
      running = null;
      isActive = false;
      if (recording) void recording.discard();
      // A stop or an upload under way still reads the file; it goes when they are done.
      if (isBusy && !isStarting) isRemovalOwed = true;
      else void removeCacheFile();
    },
  };
}
