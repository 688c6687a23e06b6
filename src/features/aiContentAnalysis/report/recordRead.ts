import type { ShownAnalysis } from '@/store/api/aiContentAnalysisTypes';

import { copyOfRunning, takeOverStored, withAccountData } from './recordParse';
import { ACCOUNT_FIRST_TAB, VIDEO_FIRST_TAB, type ReportState } from './reportState';

export type ReadMode = 'history' | '';

/** What the controller does after a record read was applied. */
export type ReadEffect =
  | { type: 'scrollToEnd' }
  | { type: 'removeToasts' }
  | { type: 'stopCountdown' }
  | { type: 'stopPoll' }
  | { type: 'startAccountStreams'; id: string }
  /** back one route, then after a pause the failure toast */
  | { type: 'failed'; message: string };

export interface ReadOutcome {
  state: ReportState;
  effects: ReadEffect[];
}

/** The counters a finished video job takes from the server; the stream's fields stay. */
const FINAL_COUNTERS = ['playNum', 'forwardNum', 'commentNum', 'downloadNum', 'shareNum', 'collectCount'] as const;

export const FAILED_TEXT = '生成失败';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== '0';

function failedSteps(state: ReportState, record: ShownAnalysis): ReadOutcome {
  return {
    state: {
      ...state,
      followedJob: null,
      isJobRunning: false,
      isStrategyLoading: false,
      isStructureLoading: false,
      isDiagnosisLoading: false,
      isTopicLoading: false,
    },
    effects: [
      { type: 'stopCountdown' },
      { type: 'stopPoll' },
      { type: 'removeToasts' },
      { type: 'failed', message: record.dataErrorMsg || FAILED_TEXT },
    ],
  };
}

function tryOr<T>(run: () => T): T | null {
  try {
    return run();
  } catch {
    return null;
  }
}

/**
 * Applies one answer of the record read sent for `job`. Answers to reads of
 * an earlier job, or arriving once following stopped, change nothing, so the
 * steps of status 3 and -1 run once per job.
 */
export function applyRecordRead(state: ReportState, job: number, mode: ReadMode, record: ShownAnalysis | null | undefined): ReadOutcome {
  const unchanged: ReadOutcome = { state, effects: [] };
  if (job !== state.followedJob || !record || typeof record !== 'object') return unchanged;

  const search = record.kxCreationSearch ?? {};
  const isAccount = record.analysisType !== 1;
  const status = Number(record.dataStatus);
  // The first tab is chosen again only when the job moves on: a poll read a second after
  // a tab tap would otherwise undo it and the scroll position with it.
  const isNewStage = status !== state.readStage;
  const first: ReportState = {
    ...state,
    searchId: typeof record.searchId === 'string' ? record.searchId : null,
    resultKind: Number(search.searchType) || state.resultKind,
    monitorTarget: typeof search.searchContent === 'string' ? search.searchContent : '',
    platform: record.sourcePlatform ?? state.platform,
    readStage: status,
    activeTab: isNewStage ? (isAccount ? ACCOUNT_FIRST_TAB : VIDEO_FIRST_TAB) : state.activeTab,
    endingFlag: isSet(record.videoResult?.isEnd) ? 1 : 0,
    // Every read turns following on, except once the user stopped it: a read a second after a touch would
    // otherwise undo it, hide the to-end button and pull the report back to its end at the next update.
    isFollowing: state.isFollowStoppedByUser ? state.isFollowing : true,
  };
  const alone = (next: ReportState): ReadOutcome => ({ state: mode === 'history' ? { ...next, followedJob: null } : next, effects: [] });

  if (status === 1 && first.isStatus1Armed) {
    const next = { ...first, isStatus1Armed: false, record: copyOfRunning(record) };
    const outcome = alone(next);
    if (isAccount) outcome.effects.push({ type: 'scrollToEnd' });
    return outcome;
  }
  if (status === 2 && first.isStatus2Armed && record.accResult) {
    const copy = tryOr(() => (isAccount ? withAccountData(record) : copyOfRunning(record)));
    const next = { ...first, isStatus2Armed: false, ...(copy ? { record: copy } : {}) };
    const outcome = alone(next);
    if (copy && isAccount) outcome.effects.push({ type: 'removeToasts' }, { type: 'scrollToEnd' });
    return outcome;
  }
  if (status === -1) return failedSteps(first, record);
  if (status !== 3) return alone(first);

  if (mode === 'history') {
    const taken = tryOr(() => takeOverStored(record));
    if (!taken) return alone(first);
    const searchContent = typeof search.searchContent === 'string' ? search.searchContent : '';
    return {
      state: {
        ...first,
        followedJob: null,
        searchText: searchContent,
        monitorTarget: searchContent,
        record: taken.record,
        isJobRunning: false,
        ...(isAccount
          ? { diagnosis: taken.diagnosis, topicChoice: taken.topicChoice, isStructureLoading: false, isDiagnosisLoading: false, isTopicLoading: false }
          : { isFramesShown: taken.hasFrames || first.isFramesShown }),
      },
      effects: [],
    };
  }

  if (record.analysisType !== 0) {
    const shown = first.record;
    const videoInfo = { ...(shown.videoInfo ?? {}) };
    for (const counter of FINAL_COUNTERS) videoInfo[counter] = record.videoInfo?.[counter];
    return {
      state: {
        ...first,
        followedJob: null,
        record: { ...shown, id: record.id, dataStatus: record.dataStatus, sourcePlatform: record.sourcePlatform, kxCreationSearch: record.kxCreationSearch, videoInfo },
      },
      effects: [{ type: 'stopPoll' }],
    };
  }

  // A live account job: its data taken whole, then its streams start; an unreadable copy waits for the next read.
  const copy = tryOr(() => withAccountData(record));
  if (!copy) return { state: first, effects: [] };
  return {
    state: { ...first, followedJob: null, record: copy },
    effects: [
      { type: 'removeToasts' },
      { type: 'stopCountdown' },
      { type: 'startAccountStreams', id: String(record.id ?? '') },
      { type: 'scrollToEnd' },
      { type: 'stopPoll' },
    ],
  };
}
