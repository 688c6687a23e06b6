import type { DictItem } from '@/core/records';

import type { LightCondition } from '../camera/rateFrame';

/** The camera step's part of the wizard state. */
export interface RecordingState {
  hasCameraPermission: boolean;
  /** the side of the phone whose camera is selected */
  cameraPosition: 'front' | 'back';
  /** off after a refused or interrupted recording until the next attempt */
  isCameraActive: boolean;
  /** from the start of the countdown until the recording ends or the countdown is cancelled */
  isRecording: boolean;
  /** 3, 2, 1 while counting down (the countdown timer runs exactly then); 0 otherwise */
  countdown: number;
  /** the camera's recording: asked to run, asked to stop; the recording timer runs while it is not "off" */
  recorder: 'off' | 'running' | 'stopping';
  /**
   * Names the recording wanted now. A recording given up (close cross,
   * retake, new attempt) keeps its old number, so its late callbacks are
   * recognised and its file is thrown away.
   */
  recordingAttempt: number;
  promptTexts: DictItem[];
  promptIndex: number;
  promptText: string;
  promptBackup: string;
  promptVisible: boolean;
  promptEditing: boolean;
  /** what the controller still has to do, oldest first */
  effects: readonly RecordingEffect[];
}

export type RecordingEffect =
  | { kind: 'startCamera'; attempt: number }
  | { kind: 'stopCamera'; attempt: number }
  | { kind: 'deleteFile'; uri: string }
  /** the countdown's number pops once */
  | { kind: 'pop' }
  /** the record button pulses once at 30 s */
  | { kind: 'pulse' }
  | { kind: 'maxDurationToast' };

export type RecordingAction =
  | { type: 'cameraPermissionGranted' }
  | { type: 'cameraSwitched'; selectedFacesFront: boolean }
  | { type: 'recordPressed' }
  | { type: 'countdownTicked'; hasCameraView: boolean }
  | { type: 'recordingTicked' }
  | { type: 'recordingFinished'; attempt: number; uri: string; durationSeconds: number }
  | { type: 'recordingFailed'; attempt: number }
  | { type: 'wentToBackground' }
  /** "重新录制" of dialog 1 on the camera step or of dialog 5 */
  | { type: 'retakeAnswered' }
  | { type: 'promptTextsLoaded'; items: DictItem[] }
  | { type: 'promptToggled' }
  | { type: 'promptNext' }
  | { type: 'promptEditStarted' }
  | { type: 'promptChanged'; text: string }
  | { type: 'promptEditCancelled' }
  | { type: 'promptSaved' }
  | { type: 'effectsTaken'; count: number };

export const COUNTDOWN_FROM = 3;
export const TICK_MS = 1000;
export const ENOUGH_MS = 30000;
export const MAX_RECORDING_MS = 600000;
export const MAX_DURATION_TEXT = '录制时长最大10分钟';

export const initialRecordingState: RecordingState = {
  hasCameraPermission: false,
  cameraPosition: 'front',
  isCameraActive: true,
  isRecording: false,
  countdown: 0,
  recorder: 'off',
  recordingAttempt: 0,
  promptTexts: [],
  promptIndex: 0,
  promptText: '',
  promptBackup: '',
  promptVisible: false,
  promptEditing: false,
  effects: [],
};

/** The fields of the wizard the camera step reads and writes besides its own. */
export interface RecordingHost extends RecordingState {
  step: 1 | 2 | 3;
  uri: string;
  elapsedMs: number;
  tipModalType: 0 | 1 | 2 | 3 | 4 | 5;
}

const withEffects = <S extends RecordingHost>(state: S, ...effects: RecordingEffect[]): S =>
  effects.length === 0 ? state : { ...state, effects: [...state.effects, ...effects] };

/** `cancelStart`: the countdown stops without recording. */
function cancelStart<S extends RecordingHost>(state: S): S {
  return { ...state, countdown: 0, isRecording: false };
}

/** `stopRecording`: the camera is asked once; its finished callback does the rest. */
function stopRecording<S extends RecordingHost>(state: S): S {
  if (state.recorder !== 'running') return state;
  return withEffects({ ...state, recorder: 'stopping' }, { kind: 'stopCamera', attempt: state.recordingAttempt });
}

/**
 * Gives up the countdown and whatever the camera still records: a running
 * recording is stopped, and its file is thrown away when it arrives.
 */
export function abandonRecording<S extends RecordingHost>(state: S): S {
  const counted = cancelStart(state);
  if (state.recorder === 'off') return counted;
  const stopped = state.recorder === 'running' ? [{ kind: 'stopCamera', attempt: state.recordingAttempt } as const] : [];
  return withEffects({ ...counted, recorder: 'off', recordingAttempt: state.recordingAttempt + 1 }, ...stopped);
}

/** `deleteFile` of the wizard as a state change: the recording timer stops and the local video goes. */
export function discardLocalVideo<S extends RecordingHost>(state: S): S {
  const cleared = { ...state, uri: '', elapsedMs: 0 };
  return state.uri ? withEffects(cleared, { kind: 'deleteFile', uri: state.uri }) : cleared;
}

/** The close cross, and going to the background while waiting: back to the form with nothing left running. */
export function closeCamera<S extends RecordingHost>(state: S): S {
  return discardLocalVideo(abandonRecording({ ...state, step: 1, tipModalType: 0 }));
}

/** Whenever `countdown` becomes 3 the countdown starts: `isRecording`, and the number pops. */
function startCountdown<S extends RecordingHost>(state: S): S {
  return withEffects({ ...state, countdown: COUNTDOWN_FROM, isRecording: true }, { kind: 'pop' });
}

/** `beginRecording`, on the countdown's last tick. */
function beginRecording<S extends RecordingHost>(state: S, hasCameraView: boolean): S {
  if (!hasCameraView) return { ...state, countdown: 0, isRecording: false };
  const attempt = state.recordingAttempt + 1;
  return withEffects(
    { ...state, countdown: 0, elapsedMs: 0, recorder: 'running', recordingAttempt: attempt },
    { kind: 'startCamera', attempt },
  );
}

function finish<S extends RecordingHost>(state: S, uri: string, durationSeconds: number): S {
  // A recording that replaces an earlier local video (a refused pick) takes that copy's place on disk too.
  const earlier: RecordingEffect[] = state.uri && state.uri !== uri ? [{ kind: 'deleteFile', uri: state.uri }] : [];
  const finished = withEffects(
    { ...state, uri, isRecording: false, recorder: 'off', elapsedMs: Math.round(durationSeconds * 1000) },
    ...earlier,
  );
  if (state.tipModalType === 5) return { ...finished, isCameraActive: false };
  if (durationSeconds < ENOUGH_MS / 1000 || durationSeconds > MAX_RECORDING_MS / 1000) {
    return { ...finished, tipModalType: 1, isCameraActive: false };
  }
  return { ...finished, step: 3 };
}

function showPrompt<S extends RecordingHost>(state: S, index: number): S {
  const entry = state.promptTexts[index];
  return entry ? { ...state, promptIndex: index, promptText: entry.description } : { ...state, promptIndex: index };
}

export function recordingReducer<S extends RecordingHost>(state: S, action: RecordingAction): S {
  switch (action.type) {
    case 'cameraPermissionGranted':
      return { ...state, hasCameraPermission: true };
    case 'cameraSwitched':
      return { ...state, cameraPosition: action.selectedFacesFront ? 'back' : 'front' };
    case 'recordPressed':
      if (!state.isRecording) return startCountdown(state);
      if (state.countdown > 0) return cancelStart(state);
      return stopRecording(state);
    case 'countdownTicked':
      if (state.countdown <= 0) return state;
      if (state.countdown > 1) return { ...state, countdown: state.countdown - 1 };
      return beginRecording(state, action.hasCameraView);
    case 'recordingTicked': {
      if (state.recorder === 'off') return state;
      const ticked = { ...state, elapsedMs: state.elapsedMs + TICK_MS };
      if (ticked.elapsedMs === ENOUGH_MS) return withEffects(ticked, { kind: 'pulse' });
      if (ticked.elapsedMs === MAX_RECORDING_MS && state.recorder === 'running') {
        return withEffects(stopRecording(ticked), { kind: 'maxDurationToast' });
      }
      return ticked;
    }
    case 'recordingFinished':
      if (action.attempt !== state.recordingAttempt || state.recorder === 'off') {
        return withEffects(state, { kind: 'deleteFile', uri: action.uri });
      }
      return finish(state, action.uri, action.durationSeconds);
    case 'recordingFailed':
      if (action.attempt !== state.recordingAttempt || state.recorder === 'off') return state;
      return { ...state, isRecording: false, recorder: 'off', elapsedMs: 0 };
    case 'wentToBackground':
      if (state.isRecording) {
        // Dialog 5 is up before the stop is asked, so the finished callback finds it and skips the duration check.
        const interrupted = { ...state, tipModalType: 5 as const };
        return state.countdown > 0 ? cancelStart(interrupted) : stopRecording(interrupted);
      }
      return state.step === 2 ? closeCamera(state) : state;
    case 'retakeAnswered':
      return startCountdown(discardLocalVideo(abandonRecording({ ...state, tipModalType: 0, isCameraActive: true })));
    case 'promptTextsLoaded':
      return showPrompt({ ...state, promptTexts: action.items }, 0);
    case 'promptToggled':
      return { ...state, promptVisible: !state.promptVisible };
    case 'promptNext':
      if (state.promptTexts.length === 0) return state;
      return showPrompt(state, state.promptIndex >= state.promptTexts.length - 1 ? 0 : state.promptIndex + 1);
    case 'promptEditStarted':
      return { ...state, promptBackup: state.promptText, promptEditing: true };
    case 'promptChanged':
      return { ...state, promptText: action.text };
    case 'promptEditCancelled':
      return { ...state, promptText: state.promptBackup, promptEditing: false };
    case 'promptSaved':
      return { ...state, promptEditing: false };
    case 'effectsTaken':
      return { ...state, effects: state.effects.slice(action.count) };
  }
}

export const RECORDING_ACTIONS: ReadonlySet<RecordingAction['type']> = new Set<RecordingAction['type']>([
  'cameraPermissionGranted',
  'cameraSwitched',
  'recordPressed',
  'countdownTicked',
  'recordingTicked',
  'recordingFinished',
  'recordingFailed',
  'wentToBackground',
  'retakeAnswered',
  'promptTextsLoaded',
  'promptToggled',
  'promptNext',
  'promptEditStarted',
  'promptChanged',
  'promptEditCancelled',
  'promptSaved',
  'effectsTaken',
]);

/** What the camera step shows, from the wizard state and the last analysed frame. */
export interface RecordingView {
  /** the record band: never while editing; while waiting only with normal light and a face */
  isBandShown: boolean;
  /** the running time under way, not during the countdown */
  isRunningTimeShown: boolean;
  lightBanner: '光线太暗' | '光线太亮' | null;
  faceBanner: '请保持人物面部在镜头内' | null;
  /** the light banner's distance above the frame's foot: higher while the face banner shows */
  lightBannerBottom: number;
}

export const FACE_BANNER_BOTTOM = 140;

export function recordingView(
  state: Pick<RecordingHost, 'step' | 'promptEditing' | 'isRecording' | 'countdown'>,
  reading: { lightConditionUi: LightCondition; hasFace: boolean },
  hasCameraView: boolean,
): RecordingView {
  const isWaitingReady = hasCameraView && reading.lightConditionUi === 'normal' && reading.hasFace;
  const lightBanner = reading.lightConditionUi === 'dark' ? '光线太暗' : reading.lightConditionUi === 'bright' ? '光线太亮' : null;
  return {
    isBandShown: state.step === 2 && !state.promptEditing && (state.isRecording || isWaitingReady),
    isRunningTimeShown: state.isRecording && state.countdown === 0,
    lightBanner,
    faceBanner: reading.hasFace ? null : '请保持人物面部在镜头内',
    lightBannerBottom: reading.hasFace ? FACE_BANNER_BOTTOM : 190,
  };
}
