import type { DigitalHumanRecord, VideoWorkRecord, VoiceRecord } from '@/store/api/humanVideoTypes';

/** Training state of a presenter. */
export type HumanStatus = 'SUCCESS' | 'IN_PROGRESS' | 'FAIL';
/** Training state of a voice (the server's `type` field). */
export type VoiceTrainState = 'CUSTOMIZED' | 'CUSTOMIZING' | 'TRAIN_FAIL';
/** Rendering state of a video work. */
export type WorkStatus = 'DRAFT' | 'IN_PROGRESS' | 'SUCCESS' | 'FAIL' | 'IN_PROGRESS_FAIL';

export const RUNNING_HUMAN_STATUSES: readonly HumanStatus[] = ['IN_PROGRESS'];
export const FINAL_HUMAN_STATUSES: readonly HumanStatus[] = ['SUCCESS', 'FAIL'];
export const RUNNING_VOICE_STATES: readonly VoiceTrainState[] = ['CUSTOMIZING'];
export const FINAL_VOICE_STATES: readonly VoiceTrainState[] = ['CUSTOMIZED', 'TRAIN_FAIL'];
export const RUNNING_WORK_STATUSES: readonly WorkStatus[] = ['DRAFT', 'IN_PROGRESS'];
export const FINAL_WORK_STATUSES: readonly WorkStatus[] = ['SUCCESS', 'FAIL', 'IN_PROGRESS_FAIL'];

const isIn = (values: readonly string[], value: unknown) => typeof value === 'string' && values.includes(value);

export const isPresenterTraining = (record: DigitalHumanRecord) => isIn(RUNNING_HUMAN_STATUSES, record.status);
export const isVoiceTraining = (record: VoiceRecord) => isIn(RUNNING_VOICE_STATES, record.type);
export const isWorkRendering = (record: VideoWorkRecord) => isIn(RUNNING_WORK_STATUSES, record.status);

/** The mark laid over a tile's picture. */
export type StatusMark = 'play' | 'creating' | 'trainFail' | 'videoFail' | 'voice';

export interface StatusLookSpec {
  /** null: the bare picture (or, for a video work, an empty tile). */
  mark: StatusMark | null;
  text: string;
  /** The picture is darkened to 80 % black. */
  isDarkened: boolean;
  /** A tap opens the record's preview. */
  isTappable: boolean;
  /** A video work that draws no picture at all. */
  isEmptyTile: boolean;
}

export type RecordKind = 'presenter' | 'voice' | 'videoWork' | 'soundWork';

const look = (mark: StatusMark | null, text = '', isDarkened = false, isTappable = true, isEmptyTile = false): StatusLookSpec => ({
  mark,
  text,
  isDarkened,
  isTappable,
  isEmptyTile,
});

const LOOKS: Record<RecordKind, Record<string, StatusLookSpec>> = {
  presenter: {
    SUCCESS: look('play'),
    IN_PROGRESS: look('creating', '训练中…', true),
    FAIL: look('trainFail', '训练失败', true),
  },
  voice: {
    CUSTOMIZED: look('voice'),
    CUSTOMIZING: look('creating', '训练中…', true),
    TRAIN_FAIL: look('trainFail', '训练失败', true),
  },
  videoWork: {
    DRAFT: look('creating', '视频合成中…', true, false),
    IN_PROGRESS: look('creating', '视频合成中…', true, false),
    FAIL: look('videoFail', '合成失败', true, false),
    IN_PROGRESS_FAIL: look('videoFail', '合成失败', true, false),
    SUCCESS: look('play'),
  },
  soundWork: {},
};

/** How a tile of `kind` with the status `value` is drawn; values not in the table draw the bare picture. */
export function statusLookOf(kind: RecordKind, value: unknown): StatusLookSpec {
  // A sound work carries no status: every listed one is playable.
  if (kind === 'soundWork') return look('play');
  const known = typeof value === 'string' ? LOOKS[kind][value] : undefined;
  if (known) return known;
  return kind === 'videoWork' ? look(null, '', false, false, true) : look(null);
}
