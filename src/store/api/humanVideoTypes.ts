import type { ApiResponse, PagedResult } from '@/store/request';

import type { SensitiveCheckResult } from './aiOriginalityTypes';

export interface LibraryPageArgs {
  pageNo: number;
  pageSize: number;
}

export interface VoicePageArgs extends LibraryPageArgs {
  /** "CUSTOMIZED": finished voices only */
  type?: string;
}

export interface BackgroundPageArgs extends LibraryPageArgs {
  /** "VERTICAL" for a 9:16 work */
  align: 'VERTICAL' | 'HORIZONTAL';
}

/** Presenter video works name their time range `createTimeStart`/`createTimeEnd`. */
export interface HumanVideoPageArgs extends LibraryPageArgs {
  name?: string;
  createTimeStart?: string;
  createTimeEnd?: string;
}

/** Audio works name their time range `startTime`/`endTime`. */
export interface SoundVideoPageArgs extends LibraryPageArgs {
  name?: string;
  startTime?: string;
  endTime?: string;
}

export interface NameArgs {
  name: string;
}

/** `count` items already bear the name; 0 means it is free. */
export type NameCountAnswer = ApiResponse<{ count: number }>;

export interface RenameArgs {
  id: string;
  name: string;
}

export interface IdsArgs {
  /** one id, or several joined by commas */
  ids: string | readonly string[];
}

export interface IdArgs {
  /** one id, or several joined by commas */
  id: string | readonly string[];
}

export interface DigitalHumanRecord {
  id: string;
  name: string;
  ownAvatar?: string;
  ownPreviewUrl?: string;
  isMatting?: boolean;
  status?: string;
  [field: string]: unknown;
}

export interface VoiceRecord {
  id: string;
  name: string;
  ownAvatar?: string;
  ownAuditionUrl?: string;
  ownGeneralAuditionUrl?: string;
  /** the training state */
  type?: string;
  [field: string]: unknown;
}

export interface VideoWorkRecord {
  id: string;
  name: string;
  status?: string;
  groupId?: string;
  ownCoverImgUrl?: string;
  ownUrl?: string;
  createTime?: string;
  [field: string]: unknown;
}

export interface SoundWorkRecord {
  id: string;
  name: string;
  groupId?: string;
  ownAvatar?: string;
  ownUrl?: string;
  createTime?: string;
  [field: string]: unknown;
}

export interface BackgroundRecord {
  id: string;
  /** the picture's address */
  ownUrl?: string;
  /** uploaded by the user; only those can be deleted */
  owner?: boolean;
  [field: string]: unknown;
}

/** Each list is present only when the user owns such items. */
export interface DigitalAssets {
  digitalHumanList?: unknown[];
  voiceList?: unknown[];
  [field: string]: unknown;
}

/** Empty (null) when the user has no digital-human service. */
export type RouteInfo = { route: number; [field: string]: unknown } | null;

export interface TrialListenArgs {
  /** the script with its pauses as break elements */
  text: string;
  volume: number;
  speechStr: number | string;
  voiceId: string;
}

export interface WorkDetail {
  dhId: string;
  voiceId: string;
  /** null for a presenter without matting */
  bgId: string | null;
}

export interface CreateVideoWorkArgs {
  aspectRatio: '9:16' | '16:9';
  name: string;
  /** null when an explanation audio is used */
  text: string | null;
  resolution: string;
  type: number;
  speechStr: number | string;
  volume: number;
  /** seconds */
  start: number;
  /** `start` × 30 */
  startFrame: number;
  sensitiveResult: SensitiveCheckResult | null;
  x: number;
  y: number;
  width: number;
  height: number;
  audioUrl: string | null;
  detailList: WorkDetail[];
}

export interface CreateSoundWorkArgs {
  name: string;
  text: string | null;
  speechStr: number | string;
  volume: number;
  sensitiveResult: SensitiveCheckResult | null;
  detailList: { voiceId: string }[];
}

/** `status` 1 means finished; the finished items are in `videoList`. */
/** One work group of the status answer: `status` 1 means it has finished rendering. */
export interface WorkGroupStatus {
  id: string;
  status: number | string;
  /** the group's works with their final states and addresses */
  videoList?: VideoWorkRecord[];
  [field: string]: unknown;
}

/** A training's state as the status reads report it: `status` for a presenter, `type` for a voice. */
export interface TrainStatusRow {
  id: string;
  status?: string;
  type?: string;
}

export interface ProjectDurationArgs {
  id: string;
  /** 0 for a project from a presenter video work, else 1 */
  type: 0 | 1;
}

export interface SubmitHumanTrainArgs {
  trainVideoUrl: string;
  name: string;
}

export type PagedAnswer<T> = ApiResponse<PagedResult<T>>;
