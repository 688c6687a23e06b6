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

/** A filter the user has not chosen is absent (or null) and left out; "全部" is the empty text and is sent. */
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

// The report screen's parsed forms of a stored analysis.

/** One spoken part of a video, as the server sends it; the frame breakdown adds `img` and `techniques`. */
export interface TranscriptSegment {
  /** milliseconds from the start */
  begin_time?: number | null;
  end_time?: number | null;
  content?: string;
  summary?: string;
  img?: string;
  techniques?: string;
  [field: string]: unknown;
}

export interface VideoStrategy {
  perspective?: string;
  user_profiles?: string;
  content_rhythm?: string;
}

export interface VideoContentType {
  pattern?: string;
  suggestion?: string;
}

/** The video report as the screen holds it (the stored JSON texts parsed). */
export interface VideoResult {
  /** the strategy record, or the stream's text when it was not JSON */
  analysisResult?: VideoStrategy | string | null;
  audioCopywriting?: TranscriptSegment[] | null;
  audioAnalysisCopywriting?: TranscriptSegment[] | null;
  videoCopywriting?: Record<string, unknown>[] | null;
  posterCopywriting?: unknown[] | null;
  secCreationCopywriting?: unknown[] | null;
  videoContentType?: VideoContentType | null;
  videoTheme?: string;
  videoConversionPath?: string;
  /** the two opening counts as received */
  secondParagraphIndex?: string[];
  isEnd?: unknown;
  /** the spoken text with a line break after every sentence end */
  originalText?: string;
  [field: string]: unknown;
}

/** A listed video of an account report: the most-liked one and each top entry. */
export interface ListedVideo {
  awemeId?: string;
  title?: string;
  cover?: string;
  playNum?: number;
  diggCount?: number;
  collectCount?: number;
  duration?: number;
  publishTime?: unknown;
  imageLoad?: boolean;
  [field: string]: unknown;
}

/** The account report as the screen holds it (the stored JSON texts parsed). */
export interface AccountResult {
  publishAnalysisResult?: Record<string, unknown> | null;
  dataAnalysisResult?: Record<string, unknown> | null;
  playDataInfo?: { top6PlayVideos?: ListedVideo[] } | null;
  bestVideoInfo?: Record<string, unknown> | null;
  bestAiResult?: unknown;
  audioCopywriting?: unknown;
  audioAnalysisCopywriting?: unknown;
  publishAiResult?: string;
  diagnosisAiResult?: unknown;
  topicAiResult?: unknown;
  [field: string]: unknown;
}

export interface AccountDiagnosis {
  businessModel?: string;
  consumptionScene?: string;
  user_portrait?: string;
  regional_feature?: string;
  product_interest?: string;
  coreStrength?: string;
  lessons?: string;
  worth?: string;
  stage?: string;
  issues?: string;
  shotView?: string;
  [field: string]: unknown;
}

export interface TopicChoice {
  topicCategories?: string;
  contentPositioning?: string;
  contentFeatures?: string;
  dataPerformance?: string;
  [field: string]: unknown;
}

/** The record the report screen keeps: empty at first, then the local record, then the server's copies. */
export interface ShownAnalysis {
  id?: string;
  searchId?: string;
  /** 1 video, 0 account */
  analysisType?: number;
  analysisName?: string;
  showName?: string;
  analysisValue?: string;
  openUrl?: string;
  sourcePlatform?: SourcePlatform;
  dataStatus?: number;
  dataErrorMsg?: string;
  createTime?: string;
  kxCreationSearch?: { searchType?: number; searchContent?: string; secUid?: string } | null;
  videoInfo?: Partial<VideoInfo> | null;
  accInfo?: Record<string, unknown> | null;
  videoResult?: VideoResult | null;
  accResult?: AccountResult | null;
  [field: string]: unknown;
}
