import type { ApiResponse, PagedResult } from '@/store/request';

/** Types of the picture and video generation and the sales-pitch video modules. */

/** Record kinds: 0 text to video, 1 text to picture, 2 picture to video. */
export type GenerationType = 0 | 1 | 2;

export interface GenVideoArgs {
  prompt: string;
  aspectRatio: string;
  num: number;
  cfgScale: number;
  mode: string;
  duration: number;
  type: 0;
  /** absent from a body prefilled from an earlier record */
  wm?: number;
}

/** The reference picture of a picture-to-video request. */
export interface ReferencePicture {
  url: string;
  /** the picture could not be shown on the form; it is sent all the same */
  loadFail?: boolean;
}

export interface GenVideoByPicArgs extends Omit<GenVideoArgs, 'type'> {
  type: 2;
  imgUrlList: ReferencePicture[];
  /** the address of the first of `imgUrlList` */
  imgUrl: string;
}

export interface GenPictrueArgs {
  prompt: string;
  aspectRatio: string;
  num: number;
  cfgScale: number;
  type: 1;
  wm?: number;
}

/** "submitted" and "processing" while the server works on it; then "succeed" or "failed". */
export interface GenerationItem {
  id: string;
  taskStatus: string;
  viewUrl?: string;
  ownViewUrl?: string;
  thumbnail?: string;
  duration?: number | string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** The server's item states that mean it is still being made; any other counts as finished. */
const IN_PROGRESS_STATUSES: ReadonlySet<string> = new Set(['submitted', 'processing']);

export function isItemInProgress(item: Pick<GenerationItem, 'taskStatus'>): boolean {
  return IN_PROGRESS_STATUSES.has(item.taskStatus);
}

export interface GenerationRecord {
  id: string;
  type: GenerationType;
  prompt: string;
  aspectRatio?: string;
  cfgScale?: number;
  mode?: string;
  duration?: number;
  /** the reference picture of a picture-to-video record */
  imgUrl?: string;
  createTime: string;
  detailList: GenerationItem[];
  [field: string]: unknown;
}

/** A page of one kind (the history passes its route's text on as it came), or one work by its id. */
export type WorksArgs = { pageNo: number; pageSize: number; type: GenerationType | string } | { pageNo: number; pageSize: number; ids: string };

export interface IdsArgs {
  /** one id, or several joined by commas */
  ids: string | readonly string[];
}

export interface IdArgs {
  id: string;
}

export interface CheckProductImageArgs {
  /** the product name */
  content: string;
  imgUrls: string[];
}

export interface AddProductInfoArgs {
  name: string;
  /** the picture addresses joined by commas */
  picUrl: string;
}

/** A step's state: 2 once confirmed; 1 after going back; any other value, or none, is not confirmed. */
export type StepStatus = number;

/** Scene n (from 1) keeps its text under "SC" + n. */
export type StoryboardScene = Record<string, string>;

/**
 * One generation task. Pictures: 0 running, 1 finished, 2 has a result, 3 failed;
 * videos: 0 running, 1 has a result, 2 finished, 3 failed. A placeholder of a
 * video on its way has `status` 0 and no `taskId`.
 */
export interface SalesPitchTask {
  taskId?: string;
  status: number;
  url?: string;
}

export interface SalesPitchStep1 {
  name?: string;
  /** the product pictures, one to three */
  picUrl?: string[];
  /** the step the project stands at, kept by the server */
  currentSort?: number;
  status?: StepStatus;
}

export interface SalesPitchStep2 {
  coreScenarioDesc?: string;
  mainCharacterImage?: string;
  copyWriteScript?: string;
  izCopyWrite?: boolean;
  izSoundEffects?: boolean;
  izBGM?: boolean;
  status?: StepStatus;
}

export interface SalesPitchStep3 {
  storyboardDesc?: StoryboardScene[];
  status?: StepStatus;
}

export interface SalesPitchStep4 {
  storyboardUrl?: SalesPitchTask[];
  status?: StepStatus;
}

export interface SalesPitchStep5 {
  videoUrl?: SalesPitchTask[];
  status?: StepStatus;
}

/** A project in detail shape: the answer of `getDetailInfo`. */
export interface SalesPitchRecord {
  id?: string;
  step1?: SalesPitchStep1;
  step2?: SalesPitchStep2;
  step3?: SalesPitchStep3;
  step4?: SalesPitchStep4;
  step5?: SalesPitchStep5;
}

/** A project in list shape: a row of `getProductInfoList`. */
export interface SalesPitchListRow {
  id: string;
  name?: string;
  /** the picture addresses joined by commas */
  picUrl?: string;
  /** the finished video; empty while there is none */
  resultUrl?: string;
  /** 0 while no video has been generated */
  status?: number;
  createTime?: string;
}

/** `id` and every member of step 2 as the screen holds it. */
export interface EditProductDescArgs extends SalesPitchStep2 {
  id: string;
  [member: string]: unknown;
}

export interface EditAdvStoryboardArgs {
  id: string;
  advStoryboard: StoryboardScene[];
}

export interface TaskIdArgs {
  /** task ids joined by commas */
  taskId: string;
}

export interface PageArgs {
  pageNo: number;
  pageSize: number;
}

export type Paged<T> = ApiResponse<PagedResult<T>>;
