import type { AccountDiagnosis, ShownAnalysis, SourcePlatform, TopicChoice, TranscriptSegment } from '@/store/api/aiContentAnalysisTypes';
import type { HandOffRecord } from '@/store/slices/handOffTypes';

/** The first tab of each report kind. */
export const VIDEO_FIRST_TAB = '视频基本信息';
export const ACCOUNT_FIRST_TAB = '账号基本信息';

/** What the video analysis stream keeps while it is open. */
export interface VideoStreamMarks {
  /** characters of the opening 2 and 5 seconds, once "secondParagraphIndex" came */
  counts: [number | undefined, number | undefined];
  /** the once-only events already handled */
  handled: readonly string[];
  /** the segments of the last complete transcript event, before regrouping */
  segments: readonly TranscriptSegment[] | null;
}

/** The three account streams, each on until it ends or fails. */
export interface AccountMarks {
  publication: boolean;
  chain: boolean;
  contentChoice: boolean;
  /** one of them ended by a failure */
  hasFailure: boolean;
}

/** The one state of the report screen. */
export interface ReportState {
  record: ShownAnalysis;
  diagnosis: AccountDiagnosis | null;
  topicChoice: TopicChoice | null;

  /** the number of the latest job started on this screen */
  job: number;
  /** the job whose record reads are still applied; null once following stopped */
  followedJob: number | null;
  /** the `dataStatus` of the followed job's last applied read; null before its first */
  readStage: number | null;
  isJobRunning: boolean;
  isStatus1Armed: boolean;
  isStatus2Armed: boolean;
  countdown: number;

  searchText: string;
  monitorTarget: string;
  /** 1 the search gave videos, 2 accounts */
  resultKind: number;
  searchId: string | null;
  isSearching: boolean;
  platform: SourcePlatform;
  isTikTokReachable: boolean;
  activeTab: string;
  isFollowing: boolean;
  /** the user stopped following this job (a touch or a tab tap); the job's reads then leave follow mode alone */
  isFollowStoppedByUser: boolean;
  isFromAccountReport: boolean;

  isStrategyLoading: boolean;
  isStructureLoading: boolean;
  endingFlag: 0 | 1;
  isFramesShown: boolean;
  isBreakdownRunning: boolean;
  videoStream: VideoStreamMarks;
  /** the record as it was when "画面拆解" was tapped */
  breakdownBase: ShownAnalysis | null;

  isDiagnosisLoading: boolean;
  isTopicLoading: boolean;
  accountMarks: AccountMarks | null;
}

export const emptyVideoStream: VideoStreamMarks = { counts: [undefined, undefined], handled: [], segments: null };

export const initialReport: ReportState = {
  record: {},
  diagnosis: {},
  topicChoice: {},
  job: 0,
  followedJob: null,
  readStage: null,
  isJobRunning: false,
  isStatus1Armed: true,
  isStatus2Armed: true,
  countdown: 0,
  searchText: ' ',
  monitorTarget: '',
  resultKind: 1,
  searchId: null,
  isSearching: false,
  platform: 0,
  isTikTokReachable: false,
  activeTab: VIDEO_FIRST_TAB,
  isFollowing: false,
  isFollowStoppedByUser: false,
  isFromAccountReport: false,
  isStrategyLoading: false,
  isStructureLoading: false,
  endingFlag: 0,
  isFramesShown: false,
  isBreakdownRunning: false,
  videoStream: emptyVideoStream,
  breakdownBase: null,
  isDiagnosisLoading: false,
  isTopicLoading: false,
  accountMarks: null,
};

const isPlatform = (value: unknown): value is SourcePlatform => typeof value === 'number' && [0, 1, 2, 3, 4].includes(value);

/** The screen opens for the hit the search results handed over. */
export function openedFromSearch(state: ReportState, searchResult: HandOffRecord): ReportState {
  const resultKind = Number(searchResult.resultType) || 1;
  const searchText = typeof searchResult.searchText === 'string' ? searchResult.searchText : state.searchText;
  return {
    ...state,
    searchText,
    monitorTarget: searchText,
    platform: isPlatform(searchResult.sourcePlatform) ? searchResult.sourcePlatform : 0,
    resultKind,
    searchId: typeof searchResult.searchId === 'string' ? searchResult.searchId : null,
    activeTab: resultKind === 1 ? VIDEO_FIRST_TAB : ACCOUNT_FIRST_TAB,
  };
}

/** A job starts: a new number, the local record and the countdown from `estimate`. */
export function jobStarted(state: ReportState, record: ShownAnalysis, estimate: number): ReportState {
  const isAccount = record.analysisType !== 1;
  return {
    ...state,
    job: state.job + 1,
    followedJob: null,
    readStage: null,
    isJobRunning: true,
    isFollowStoppedByUser: false,
    countdown: estimate,
    record,
    ...(isAccount ? { isStructureLoading: true, isDiagnosisLoading: true, isTopicLoading: true } : {}),
  };
}

/** The create request of `job` was answered with code 200. */
export function jobCreated(state: ReportState, job: number, created: { id?: unknown; openUrl?: unknown }): ReportState {
  if (job !== state.job) return state;
  const id = typeof created.id === 'string' || typeof created.id === 'number' ? String(created.id) : undefined;
  const openUrl = typeof created.openUrl === 'string' && created.openUrl !== '' ? created.openUrl : undefined;
  return {
    ...state,
    followedJob: job,
    isStatus1Armed: true,
    isStatus2Armed: true,
    // The job's own id at once: the frame breakdown and the creation screens need it before the first read.
    record: { ...state.record, ...(id ? { id } : {}), ...(openUrl ? { openUrl } : {}) },
    isStrategyLoading: state.record.analysisType === 1 ? true : state.isStrategyLoading,
  };
}

/** The create request of `job` failed. */
export function jobCreateFailed(state: ReportState, job: number): ReportState {
  if (job !== state.job) return state;
  return { ...state, isJobRunning: false };
}

/** Following stops for good when the screen loses focus; what is shown stays. */
export function blurred(state: ReportState): ReportState {
  return state.followedJob === null && state.accountMarks === null ? state : { ...state, followedJob: null, accountMarks: null };
}
