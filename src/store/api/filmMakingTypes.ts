import type { ApiResponse, PagedResult } from '@/store/request';

/** Types of the material picker and the cloud and local film-making screens. */

/**
 * Three whole numbers joined by ":"; the cloud screen offers a product type
 * only when the second is above 1, and a product group when the third is above 0.
 */
export type GroupTypeAnswer = ApiResponse<string>;

export interface ProductGroup {
  id: string;
  name?: string;
  groupName?: string;
  /** products in the group; the screens keep groups with some */
  count: number;
  [field: string]: unknown;
}

export interface Product {
  id: string;
  name?: string;
  type?: number | string;
  parentId?: string;
  [field: string]: unknown;
}

export interface GroupTypeArgs {
  type: number | string;
}

/** Either `type`, or `types`: values of the "vp_copywriting_type" dictionary joined by commas. */
/** The closest earlier script, when one is close to the script checked. */
export interface SimilarityHit {
  /** a percentage */
  maxSimilarity: number | string;
  createTime: string;
  videoScript: string;
}

export interface ProductGroupArgs {
  type?: number | string;
  types?: string;
}

export interface ProductListArgs {
  /** the chosen group, or null */
  parentId: string | null;
}

export interface ProductItemArgs extends ProductGroupArgs {
  parentId?: string | null;
}

export interface ProductMaterialArgs {
  /** 1 picture, 2 video */
  fileType: number;
  fileSourceType: number;
  /** the product, or null */
  thirdPartyId: string | null;
  pageNo?: number;
  pageSize?: number;
  [field: string]: unknown;
}

/** Stock clips page with `page`, not `pageNo`. */
export interface OnlineClipArgs {
  page: number;
  pageSize: number;
  clipType: number | string;
  keyword: string;
}

export interface OnlineClip {
  clipId: string;
  cover: string;
  mediaUrl: string;
  duration: number;
  [field: string]: unknown;
}

export interface AIGenerateListArgs {
  pageNo: number;
  pageSize: number;
  /** 1 pictures, 0 videos from text, 2 videos from a picture */
  type: 0 | 1 | 2;
  taskStatus: string;
}

export interface GeneratedOutput {
  /** the output's identity */
  id: string;
  taskStatus: string;
  ownViewUrl?: string;
  viewUrl?: string;
  width?: number;
  height?: number;
  duration?: number | string;
  [field: string]: unknown;
}

export interface GenerationTask {
  id: string;
  prompt: string;
  aspectRatio: string;
  detailList: GeneratedOutput[];
  [field: string]: unknown;
}

export interface AddMaterialArgs {
  fileName: string;
  fileType: number;
  /** the object-storage address of the uploaded file */
  url: string;
  /** 2 the local library, 3 the product library */
  fileSourceType: number;
}

export interface LocalListArgs {
  pageNo?: number;
  pageSize?: number;
  videoStatus?: boolean;
  [field: string]: unknown;
}

export interface HistoryPageArgs {
  pageNo: number;
  pageSize: number;
  /** 4: only the scripts of local film-making */
  sourceType?: number;
}

/** One earlier film script. */
export interface ScriptHistoryRecord {
  videoScript?: string;
  /** shown as the server sends it */
  createTime?: string;
  [field: string]: unknown;
}

/** One material uploaded for local film-making. */
export interface LocalMaterialRecord {
  fileName?: string;
  /** 1 picture, 2 video */
  fileType?: number | string;
  url?: string;
  /** a video's cover */
  thumbnail?: string;
  createTime?: string;
  [field: string]: unknown;
}

export interface CheckSimilarityArgs {
  videoScript: string;
}

export type Paged<T> = ApiResponse<PagedResult<T>>;
