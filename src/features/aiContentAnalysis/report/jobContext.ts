import type { EventStreamOptions, StreamHandle, StreamHolder } from '@/core/stream';
import type { AnalysisCreateArgs, HistoryWriting, MonitoringArgs, ShownAnalysis } from '@/store/api/aiContentAnalysisTypes';
import type { ApiResponse } from '@/store/request';
import type { HandOffRecord } from '@/store/slices/handOffTypes';
import type { ToastContent } from '@/ui/toast';

import type { ContentSearchOptions, ContentSearchOutcome, ContentSearchRequest } from '@/features/shared/contentSearch';

import type { ReportAction } from './reportReducer';
import type { ReportState } from './reportState';

/** An answer of the server, or null when the request got none. */
export type Answer<T = unknown> = ApiResponse<T> | null;

/** A quiet read of the poll; `failure` is null when the answer is good or has nothing to tell. */
export interface PollRead<T> {
  answer: Answer<T>;
  failure: string | null;
}

/** What the controller needs of the world; the screen passes the real ones, tests their fakes. */
export interface JobDeps {
  api: {
    create(body: AnalysisCreateArgs): Promise<Answer<ShownAnalysis>>;
    read(id: string): Promise<Answer<ShownAnalysis>>;
    /** the poll's read, sent quiet: its answer, and the text its failure would be shown with */
    pollRead(id: string): Promise<PollRead<ShownAnalysis>>;
    monitor(body: MonitoringArgs): Promise<Answer>;
    historyWriting(analysisId: string): Promise<Answer<HistoryWriting>>;
    /** the server's copy of a video listed in an account report */
    videoInfo(awemeId: string, analysisId: string): Promise<Answer<Record<string, unknown>>>;
  };
  /** one reading of the sign-in token, for the links of a stream chain */
  readToken(): Promise<string | null>;
  clock: {
    setInterval(run: () => void, ms: number): unknown;
    clearInterval(handle: unknown): void;
    setTimeout(run: () => void, ms: number): unknown;
  };
  openStream(options: EventStreamOptions): StreamHandle;
  /** shows the first failure of a run of failed poll reads */
  showPollFailure(text: string): void;
  toast: {
    info(content: ToastContent): unknown;
    success(content: ToastContent): unknown;
    loading(content: ToastContent): unknown;
    removeAll(): void;
  };
  router: {
    push(href: string): void;
    replace(href: string): void;
    back(): void;
  };
  /** the one content search of every search box; it stores the answer as the current search */
  search(request: ContentSearchRequest, options: ContentSearchOptions): Promise<ContentSearchOutcome>;
  /** the stored search and hit, and the hand-off writers */
  handOff: {
    searchResult(): HandOffRecord;
    contentItem(): HandOffRecord;
    setCreationParams(record: HandOffRecord): void;
    setSearchResult(record: HandOffRecord): void;
    setContentItem(record: HandOffRecord): void;
  };
  /** whether the TikTok web site answers */
  probe(): Promise<boolean>;
}

export interface JobHooks {
  /** scrolls the report to its end (while follow mode is on the streams call it after each update) */
  toBottom(): void;
}

/** The four stream places of the report screen. */
export interface ReportHolders {
  video: StreamHolder;
  publication: StreamHolder;
  chain: StreamHolder;
  contentChoice: StreamHolder;
}

/**
 * What every part of the job shares: the state as of the last action, the
 * world as the screen last gave it, and whether the screen is still the
 * one in front (after an await a part acts only while it is).
 */
export interface JobContext {
  current(): ReportState;
  dispatch(action: ReportAction): void;
  deps(): JobDeps;
  hooks(): JobHooks;
  isFocused(): boolean;
  /** while follow mode is on, the report follows its end */
  follow(): void;
}

export const isCode200 = <T,>(answer: Answer<T>): answer is ApiResponse<T> => answer !== null && answer.code === 200;
