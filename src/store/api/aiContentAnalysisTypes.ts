import type { ApiResponse, PagedResult } from '@/store/request';

/** 0 Douyin, 1 TikTok, 2 WeChat Channels, 3 Kuaishou, 4 Xiaohongshu. */
export type SourcePlatform = 0 | 1 | 2 | 3 | 4;

export interface SearchArgs {
  /** 1 videos, 2 accounts */
  searchType: 1 | 2;
  /** the pasted link or the keyword */
  searchContent: string;
  sourcePlatform: SourcePlatform;
}

export interface SearchResult {
  /** 1 videos, otherwise accounts */
  resultType: number;
  videoList?: Record<string, unknown>[];
  accountList?: Record<string, unknown>[];
  searchId: string;
  [field: string]: unknown;
}

/** The two filters hold no value (absent, null or "") when the user has not chosen one. */
export interface HistoryPageArgs {
  pageNo: number;
  pageSize: number;
  sourcePlatform?: SourcePlatform | '' | null;
  analysisType?: number | '' | null;
}

export interface AnalysisEntry {
  id: string;
  analysisName: string;
  /** the user's name for it, shown instead of `analysisName` when set */
  showName?: string;
  [field: string]: unknown;
}

export interface RenameAnalysisArgs {
  id: string;
  showName: string;
}

export interface MonitoringArgs {
  searchId: string;
  /** 1 when the search showed accounts, 2 otherwise */
  monitoringType: 1 | 2;
  monitorTarget: string;
  secUid?: string;
}

export interface AnalysisRef {
  id: string;
}

export interface AnalysisRecord {
  id: string;
  /** -1 failed, 0 created, 1 first data, 2 account data, 3 complete */
  dataStatus: number;
  dataErrorMsg?: string;
  searchId?: string;
  sourcePlatform?: SourcePlatform;
  kxCreationSearch?: { searchType: number; searchContent: string; secUid?: string };
  [field: string]: unknown;
}

export interface VideoInfo {
  awemeId: string;
  title: string;
  diggCount: number;
  shareNum: number;
  commentNum: number;
  forwardNum: number;
  downloadNum: number;
  collectCount: number;
  playNum: number;
  duration: number;
  videoUrl: string;
  cover: string;
  decodeKey: string;
  language: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  pubTime: string;
}

export interface AccountInfo {
  nickname: string;
  signature: string;
  labelStyle: string;
  labelText: string;
  secUid: string;
}

export interface AnalysisCreateArgs {
  /** the video's `awemeId` or the account's `secUid` */
  analysisValue: string;
  analysisName: string;
  /** 1 video, 0 account */
  analysisType: 0 | 1;
  searchId: string;
  openUrl: string;
  videoInfo: VideoInfo | Record<string, never>;
  accInfo: AccountInfo | Record<string, never>;
  sourcePlatform: SourcePlatform;
  /** 180000 for WeChat Channels, null otherwise; sent along and used as the time-out */
  baseTimeout: number | null;
}

export interface AccountProductsArgs {
  accountId: string;
}

export interface ProductListArgs {
  /** the chosen knowledge-base group */
  parentId: string;
}

export interface GeneratePartArgs {
  analysisId: string;
  generatedType: string | number;
  effectName: string;
  /** the index of the structured part being worked on */
  generatedTypeIndex: number;
}

export interface StructureSaveArgs {
  analysisId: string;
  index: number;
  /** JSON text of {Title, NewTitle, ReleaseText, MainBody} */
  contentStructure: string;
}

export interface VideoLookupArgs {
  awemeId: string;
  analysisId: string;
}

export interface HistoryWriting {
  /** JSON text of a list */
  posterCopywriting?: string;
  /** JSON text of a list */
  secCreationCopywriting?: string;
  [field: string]: unknown;
}

export interface TemplateGroup {
  label: string;
  list: Record<string, unknown>[];
}

export type HistoryPage = ApiResponse<PagedResult<AnalysisEntry>>;
