import { getCurrentDateTime } from '@/core/utils';
import type { SensitiveCheckResult } from '@/store/api/aiOriginalityTypes';
import type { BackgroundRecord, CreateSoundWorkArgs, CreateVideoWorkArgs, DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';

import { toSentForm } from '../pauseMarks/pauseMark';
import type { CreatedType, TextType } from './editorRules';

/** Frames per second of the rendered work: the start action is also sent as a frame number. */
const FRAME_RATE = 30;
const VOLUME = 80;

/** The presenter's place in frame pixels (not rounded). */
export interface FrameBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Everything the editor holds that goes into a new work. */
export interface CreateInputs {
  createdType: CreatedType;
  /** the route's `ratio` and `name` */
  ratio: string;
  name: string;
  textType: TextType;
  /** the stored script, marks as "[ts=…]" */
  stored: string;
  checkResult: SensitiveCheckResult | null;
  /** the explanation audio's address, '' without one */
  audioUrl: string;
  rate: number;
  /** the start action's second */
  start: number;
  placement: FrameBox;
  presenter: DigitalHumanRecord | null;
  voice: VoiceRecord | null;
  background: BackgroundRecord | null;
}

/** Ready for the create dialog: a spoken work needs a stored script, an audio-led one its audio. */
export function isWorkReady(textType: TextType, stored: string, audioUrl: string): boolean {
  return textType === 3 ? audioUrl !== '' : stored !== '';
}

/** The first reason not to send, in the order the user has to mend them; null when the work may go. */
export function createRefusal(textType: TextType, sent: string, checkResult: SensitiveCheckResult | null, audioUrl: string): string | null {
  if (textType !== 3 && sent === '') return '文本不能为空';
  if (textType !== 3 && !checkResult) return '请先进行脱敏检测';
  if (textType === 3 && audioUrl === '') return '讲解音频不能为空';
  return null;
}

/** The route's name, or the default: the presenter's or voice's name, "-", and the minute. */
function workName(given: string, owner: string): string {
  return given !== '' ? given : `${owner}-${getCurrentDateTime()}`;
}

export function videoWorkBody(inputs: CreateInputs, presenter: DigitalHumanRecord, voice: VoiceRecord): CreateVideoWorkArgs {
  const isAudioLed = inputs.textType === 3;
  return {
    // The editor lays out anything but "9:16" as a landscape frame; the work is made the same way.
    aspectRatio: inputs.ratio === '9:16' ? '9:16' : '16:9',
    name: workName(inputs.name, presenter.name),
    text: isAudioLed ? null : toSentForm(inputs.stored),
    resolution: '1080P',
    type: 1,
    speechStr: inputs.rate,
    volume: VOLUME,
    start: inputs.start,
    startFrame: inputs.start * FRAME_RATE,
    sensitiveResult: isAudioLed ? null : inputs.checkResult,
    x: inputs.placement.x,
    y: inputs.placement.y,
    width: inputs.placement.width,
    height: inputs.placement.height,
    audioUrl: isAudioLed ? inputs.audioUrl : null,
    detailList: [{ dhId: presenter.id, voiceId: voice.id, bgId: presenter.isMatting === true ? (inputs.background?.id ?? null) : null }],
  };
}

export function soundWorkBody(inputs: CreateInputs, voice: VoiceRecord): CreateSoundWorkArgs {
  return {
    name: workName(inputs.name, voice.name),
    text: toSentForm(inputs.stored),
    speechStr: inputs.rate,
    volume: VOLUME,
    sensitiveResult: inputs.checkResult,
    detailList: [{ voiceId: voice.id }],
  };
}

export type CreatePlan =
  | { kind: 'refuse'; text: string }
  /** nothing to send without the choice; a presenter work opens its sheet */
  | { kind: 'choose'; missing: 'presenter' | 'voice' }
  | { kind: 'video'; body: CreateVideoWorkArgs }
  | { kind: 'sound'; body: CreateSoundWorkArgs };

/** What a confirmed creation does with the editor's state. */
export function planCreate(inputs: CreateInputs): CreatePlan {
  const refusal = createRefusal(inputs.textType, toSentForm(inputs.stored), inputs.checkResult, inputs.audioUrl);
  if (refusal) return { kind: 'refuse', text: refusal };
  const { presenter, voice } = inputs;
  if (inputs.createdType === 'sound') {
    return voice ? { kind: 'sound', body: soundWorkBody(inputs, voice) } : { kind: 'choose', missing: 'voice' };
  }
  if (!presenter) return { kind: 'choose', missing: 'presenter' };
  if (!voice) return { kind: 'choose', missing: 'voice' };
  return { kind: 'video', body: videoWorkBody(inputs, presenter, voice) };
}
