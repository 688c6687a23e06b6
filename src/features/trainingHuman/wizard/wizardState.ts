import type { StoragePolicy } from '@/store/oss/types';

import {
  closeCamera,
  initialRecordingState,
  RECORDING_ACTIONS,
  recordingReducer,
  type RecordingAction,
  type RecordingState,
} from './recordingState';

/** 1 the form, 2 the camera, 3 the confirmation. */
export type WizardStep = 1 | 2 | 3;
/** 1 picked from the device ("上传"), 2 recorded ("录制"). */
export type VideoSource = 1 | 2;
/** 0 none; 1 duration out of bounds; 2 retake; 3 close; 4 upload requirements; 5 recording interrupted. */
export type TipModalType = 0 | 1 | 2 | 3 | 4 | 5;

export const MIN_VIDEO_MS = 30000;
export const MAX_VIDEO_MS = 600000;
export const NAME_MAX_LENGTH = 10;

export interface WizardState extends RecordingState {
  step: WizardStep;
  videoSource: VideoSource;
  uri: string;
  elapsedMs: number;
  name: string;
  defaultName: string;
  tipModalType: TipModalType;
  requirementsSeen: boolean;
  agreed: boolean;
  isAgreementOpen: boolean;
  uploadPolicy: StoragePolicy | null;
  isSubmitting: boolean;
}

export type WizardAction =
  | { type: 'opened'; defaultName: string }
  | { type: 'focused'; toCamera: boolean }
  | { type: 'nameChanged'; name: string }
  | { type: 'dialogShown'; tipModalType: TipModalType }
  | { type: 'dialogClosed' }
  | { type: 'requirementsAcknowledged' }
  | { type: 'pickStarted' }
  | { type: 'picked'; uri: string; durationMs: number }
  | { type: 'recordingChosen' }
  /** dialogs 2 and 3 confirmed: the video is gone and the step it came from is shown */
  | { type: 'videoDiscarded' }
  /** the camera step's close cross: back to the form */
  | { type: 'cameraClosed' }
  | { type: 'agreementToggled' }
  | { type: 'agreementOpened' }
  | { type: 'agreementClosed' }
  | { type: 'agreementAcknowledged' }
  | { type: 'policyReceived'; policy: StoragePolicy }
  | { type: 'submitStarted' }
  | { type: 'submitEnded' }
  | RecordingAction;

export function initialWizardState(defaultName = ''): WizardState {
  return {
    ...initialRecordingState,
    step: 1,
    videoSource: 2,
    uri: '',
    elapsedMs: 0,
    name: '',
    defaultName,
    tipModalType: 0,
    requirementsSeen: false,
    agreed: false,
    isAgreementOpen: false,
    uploadPolicy: null,
    isSubmitting: false,
  };
}

export function isDurationAllowed(durationMs: number): boolean {
  return durationMs >= MIN_VIDEO_MS && durationMs <= MAX_VIDEO_MS;
}

const isRecordingAction = (action: WizardAction): action is RecordingAction => RECORDING_ACTIONS.has(action.type as RecordingAction['type']);

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  if (isRecordingAction(action)) return recordingReducer(state, action);
  switch (action.type) {
    case 'opened':
      return initialWizardState(action.defaultName);
    case 'focused':
      // The recording timer stands at 0 whenever the camera step is entered.
      return action.toCamera ? { ...state, videoSource: 2, step: 2, elapsedMs: 0 } : { ...state, videoSource: 2 };
    case 'nameChanged':
      return { ...state, name: action.name.slice(0, NAME_MAX_LENGTH) };
    case 'dialogShown':
      return state.isSubmitting ? state : { ...state, tipModalType: action.tipModalType };
    case 'dialogClosed':
      return { ...state, tipModalType: 0 };
    case 'requirementsAcknowledged':
      return { ...state, tipModalType: 0, requirementsSeen: true };
    case 'pickStarted':
      return { ...state, videoSource: 1 };
    case 'picked':
      if (!isDurationAllowed(action.durationMs)) {
        return { ...state, uri: action.uri, elapsedMs: action.durationMs, tipModalType: 1 };
      }
      return { ...state, uri: action.uri, elapsedMs: action.durationMs, step: 3 };
    case 'recordingChosen':
      return { ...state, step: 2, videoSource: 2, elapsedMs: 0 };
    case 'videoDiscarded':
      return { ...state, tipModalType: 0, uri: '', elapsedMs: 0, step: state.videoSource };
    case 'cameraClosed':
      return closeCamera(state);
    case 'agreementToggled':
      return { ...state, agreed: !state.agreed };
    case 'agreementOpened':
      return { ...state, isAgreementOpen: true };
    case 'agreementClosed':
      return { ...state, isAgreementOpen: false };
    case 'agreementAcknowledged':
      return { ...state, isAgreementOpen: false, agreed: true };
    case 'policyReceived':
      return { ...state, uploadPolicy: action.policy };
    case 'submitStarted':
      return { ...state, isSubmitting: true };
    case 'submitEnded':
      return { ...state, isSubmitting: false };
  }
}

/** "上传" for a picked video, "录制" for a recorded one. */
export function sourceWord(source: VideoSource): '上传' | '录制' {
  return source === 1 ? '上传' : '录制';
}

export interface WizardDialog {
  title: string;
  /** one text line, or label and value rows */
  desc?: string;
  rows?: readonly (readonly [string, string])[];
  /** the one-button form when no cancel text is given */
  confirmText: string;
  cancelText?: string;
}

const REQUIREMENT_ROWS = [
  ['格式要求：', '支持 mp4、mov、avi'],
  ['时长要求：', '30-600秒'],
  ['fps要求：', '15-60fps'],
  ['大小要求：', '不超过500MB'],
] as const;

/** The dialog `tipModalType` raises, in the words of the step and source it is raised on. */
export function wizardDialog(state: Pick<WizardState, 'tipModalType' | 'step' | 'videoSource' | 'elapsedMs'>): WizardDialog | null {
  switch (state.tipModalType) {
    case 0:
      return null;
    case 1: {
      const word = state.step === 1 ? '上传' : '录制';
      const fault = state.elapsedMs < MIN_VIDEO_MS ? '不满30秒' : '大于600秒';
      return { title: '提示', desc: `视频时长${fault}，请重新${word}`, confirmText: `重新${word}` };
    }
    case 2: {
      const word = sourceWord(state.videoSource);
      return { title: `重新${word}`, desc: `确认重新${word}，当前${word}内容将被清空`, confirmText: '确认', cancelText: '取消' };
    }
    case 3:
      return { title: '提示', desc: '关闭后当前内容将不会保存，确认关闭吗？', confirmText: '确认', cancelText: '取消' };
    case 4:
      return { title: '视频频要求', rows: REQUIREMENT_ROWS, confirmText: '已知晓' };
    case 5:
      return { title: '提示', desc: '应用被切至后台当前录制已中断，请重新录制', confirmText: '重新录制' };
  }
}

/** The camera step's duration chip: its red requirement below 30 s, its green notice from then on. */
export function durationChip(elapsedMs: number): { lead: string; text: string; tone: 'red' | 'green' } {
  if (elapsedMs < MIN_VIDEO_MS) return { lead: '视频录制时长要求：', text: '30S-600S', tone: 'red' };
  return { lead: '', text: '视频录制时长已超过30秒，可随时提交', tone: 'green' };
}
