/*
 * Turns each action of the report screen into the next `ReportState`, copying what changes and
 * never mutating the old state. Small field changes are made in place, while jobs, record reads
 * and streams go to the functions imported from the neighbouring modules. A job runs through
 * `jobStarted`, which raises the job number, then `jobCreated`, which makes that number the
 * followed one, and then its `recordRead` actions. Several cases hand back the very same state
 * object when nothing changes, so a comparison by identity sees no update.
 */
import type { StreamMessage } from '@/core/stream';
import type { ShownAnalysis, SourcePlatform } from '@/store/api/aiContentAnalysisTypes';
import type { HandOffRecord } from '@/store/slices/handOffTypes';

import { writingList } from './recordParse';
import { applyRecordRead, type ReadMode } from './recordRead';
import { accountFinished, accountStreamsStarted, chainMessage, contentChoiceMessage, publicationMessage } from './accountStreams';
import { blurred, jobCreated, jobCreateFailed, jobStarted, openedFromSearch, VIDEO_FIRST_TAB, type ReportState } from './reportState';
import { breakdownMessage, breakdownStarted, videoEvent, videoMessage, videoStreamOpened } from './videoStream';

/**
 * Actions with a `job` field carry the number their request was sent for, so an answer to an
 * earlier job can be told from the current one. Stream messages carry no such number and apply to
 * the state as it is when they arrive. Fields typed `unknown` are checked by the code that handles
 * them.
 */
export type ReportAction =
  | { type: 'openedFromSearch'; searchResult: HandOffRecord }
  | { type: 'storedOpened' }
  | { type: 'jobStarted'; record: ShownAnalysis; estimate: number }
  | { type: 'jobCreated'; job: number; created: { id?: unknown; openUrl?: unknown } }
  | { type: 'jobCreateFailed'; job: number }
  | { type: 'recordRead'; job: number; mode: ReadMode; record: ShownAnalysis | null | undefined }
  /** the seconds the job's countdown shows now */
  | { type: 'countdownTick'; seconds: number }
  | { type: 'blurred' }
  | { type: 'searchTextChanged'; text: string }
  | { type: 'platformChosen'; platform: SourcePlatform }
  | { type: 'tikTokReachable'; isReachable: boolean }
  | { type: 'searchStarted' }
  | { type: 'searchEnded'; resultKind?: number; searchId?: string }
  | { type: 'writingRefreshed'; posterCopywriting: unknown; secCreationCopywriting: unknown }
  | { type: 'videoStreamOpened' }
  | { type: 'videoEvent'; name: string; data: string }
  | { type: 'videoMessage'; message: StreamMessage }
  | { type: 'breakdownStarted'; estimate: number }
  | { type: 'breakdownMessage'; message: StreamMessage }
  | { type: 'followChanged'; isFollowing: boolean }
  | { type: 'tabChosen'; tab: string }
  | { type: 'accountStreamsStarted' }
  | { type: 'publicationMessage'; message: StreamMessage }
  | { type: 'chainMessage'; link: number; message: StreamMessage }
  | { type: 'contentChoiceMessage'; message: StreamMessage }
  | { type: 'accountFinished' }
  | { type: 'videoAnalysisStarted'; searchText: string; platform: SourcePlatform }
  | { type: 'coverLoaded'; index: number };

export function reportReducer(state: ReportState, action: ReportAction): ReportState {
  switch (action.type) {
    case 'openedFromSearch':
      return openedFromSearch(state, action.searchResult);
    case 'storedOpened':
      // A stored record has no create request to wait for, so the new number is followed at once:
      // `job` 0 becomes 1 and `followedJob` is 1 too. `readStage` goes back to null because this
      // job has had no read applied.
      return { ...state, job: state.job + 1, followedJob: state.job + 1, readStage: null };
    case 'jobStarted':
      return jobStarted(state, action.record, action.estimate);
    case 'jobCreated':
      return jobCreated(state, action.job, action.created);
    case 'jobCreateFailed':
      return jobCreateFailed(state, action.job);
    case 'recordRead':
      // The call returns more than the state; the reducer can pass on only the state, so a caller
      // needing the rest has to get it outside. `chainMessage` below is used in the same way.
      return applyRecordRead(state, action.job, action.mode, action.record).state;
    case 'countdownTick':
      return { ...state, countdown: action.seconds };
    case 'blurred':
      return blurred(state);
    case 'searchTextChanged':
      return { ...state, searchText: action.text };
    case 'platformChosen':
      return { ...state, platform: action.platform };
    case 'tikTokReachable':
      return state.isTikTokReachable === action.isReachable ? state : { ...state, isTikTokReachable: action.isReachable };
    case 'searchStarted':
      // The target is fixed when the search starts, so typing on afterwards changes `searchText`
      // but not what `monitorTarget` names.
      return { ...state, isSearching: true, monitorTarget: state.searchText };
    case 'searchEnded':
      // A search that ends without a kind or an id keeps the earlier ones. The tests are against
      // undefined, so an empty id or a 0 would still be stored.
      return {
        ...state,
        isSearching: false,
        ...(action.resultKind !== undefined ? { resultKind: action.resultKind } : {}),
        ...(action.searchId !== undefined ? { searchId: action.searchId } : {}),
      };
    case 'writingRefreshed': {
      // When `writingList` yields nothing for one of the two, the list already in the record
      // stays, so a partial refresh cannot wipe the other kind of writing.
      const posters = writingList(action.posterCopywriting);
      const rewrites = writingList(action.secCreationCopywriting);
      return {
        ...state,
        record: {
          ...state.record,
          videoResult: {
            ...(state.record.videoResult ?? {}),
            ...(posters ? { posterCopywriting: posters } : {}),
            ...(rewrites ? { secCreationCopywriting: rewrites } : {}),
          },
        },
      };
    }
    case 'videoStreamOpened':
      return videoStreamOpened(state);
    case 'videoEvent':
      return videoEvent(state, action.name, action.data);
    case 'videoMessage':
      return videoMessage(state, action.message);
    case 'breakdownStarted':
      return breakdownStarted(state, action.estimate);
    case 'breakdownMessage':
      return breakdownMessage(state, action.message);
    // Both flags have to agree before the state is kept. With `isFollowing` already false and
    // `isFollowStoppedByUser` still false, as after `initialReport`, a touch must still record the
    // stop, or the job's next reads could turn following on again.
    case 'followChanged':
      // Only the user stops following (a touch, a tab tap); the to-end button resumes it.
      return state.isFollowing === action.isFollowing && state.isFollowStoppedByUser === !action.isFollowing
        ? state
        : { ...state, isFollowing: action.isFollowing, isFollowStoppedByUser: !action.isFollowing };
    case 'tabChosen':
      return state.activeTab === action.tab ? state : { ...state, activeTab: action.tab };
    case 'accountStreamsStarted':
      return accountStreamsStarted(state);
    case 'publicationMessage':
      return publicationMessage(state, action.message);
    case 'chainMessage':
      return chainMessage(state, action.link, action.message).state;
    case 'contentChoiceMessage':
      return contentChoiceMessage(state, action.message);
    case 'accountFinished':
      return accountFinished(state);
    case 'videoAnalysisStarted':
      // Kind and tab change together, since the account tabs do not belong to a video report. The
      // record is left alone here; `jobStarted` replaces it.
      return { ...state, searchText: action.searchText, platform: action.platform, resultKind: 1, activeTab: VIDEO_FIRST_TAB, isFromAccountReport: true };
    case 'coverLoaded':
      return coverLoaded(state, action.index);
    default:
      return state;
  }
}

/** A top entry's cover has loaded: marked in a new copy of the latest record. */
function coverLoaded(state: ReportState, index: number): ReportState {
  const accResult = state.record.accResult;
  const list = accResult?.playDataInfo?.top6PlayVideos;
  // A missing list, an index past its end or an entry already marked returns the same state, so
  // repeated load events cost no new record.
  if (!accResult || !Array.isArray(list) || !list[index] || list[index].imageLoad) return state;
  const top6PlayVideos = list.map((video, i) => (i === index ? { ...video, imageLoad: true } : video));
  // Every level from the record down to the list is copied, and the other entries keep their
  // identity. Building on the current record keeps whatever reads or streams added since the cover
  // was requested.
  return { ...state, record: { ...state.record, accResult: { ...accResult, playDataInfo: { ...accResult.playDataInfo, top6PlayVideos } } } };
}
