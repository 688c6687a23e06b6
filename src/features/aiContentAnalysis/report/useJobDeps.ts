/*
 * Builds the one object through which the report job reaches the outside: requests, event streams,
 * timers, toasts, navigation and the values handed between screens. Each api entry fires a store
 * mutation and passes its outcome through answerOf, so the job's code sees plain answers and never
 * the mutation hooks. The hand-off goes straight to the store, by getState to read and dispatch to
 * write, without subscribing the screen to it. The object is memoised and is rebuilt only when one
 * of the functions it closes over changes.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { failedTick } from '@/core/poller';
import { openEventStream, readStreamToken } from '@/core/stream';
import {
  useAnalysisCreateMutation,
  useGetAnalysisResultMutation,
  useGetHistoryWritingListMutation,
  useGetVideoInfoAndAnalysisMutation,
  useMonitoringMutation,
} from '@/store/api/aiContentAnalysisApi';
import type { RootState } from '@/store/appStore';
import { appErrorEffects } from '@/store/middleware';
import { set_contentItem, set_creationParams, set_searchResult } from '@/store/slices/aiContentAnalysisSlice';
import { AppToast } from '@/ui/toast';

import { canAccessExternalNetwork, useContentSearch } from '@/features/shared/contentSearch';
import { answerOf } from '@/store/request';
import type { JobDeps } from './jobContext';

/** The report screen's world: the store's endpoints and hand-off, the router, toasts, streams and the clock. */
export function useJobDeps(): JobDeps {
  const store = useStore<RootState>();
  const [analysisCreate] = useAnalysisCreateMutation();
  const [getAnalysisResult] = useGetAnalysisResultMutation();
  const [monitoring] = useMonitoringMutation();
  const [getHistoryWritingList] = useGetHistoryWritingListMutation();
  const [getVideoInfoAndAnalysis] = useGetVideoInfoAndAnalysisMutation();
  const { runSearch } = useContentSearch();

  return useMemo<JobDeps>(
    () => ({
      api: {
        // A mutation trigger resolves with its data or its error instead of rejecting, so answerOf
        // gets both cases and no catch is needed here.
        create: async (body) => answerOf(await analysisCreate(body)),
        read: async (id) => answerOf(await getAnalysisResult({ id })),
        pollRead: async (id) => {
          // One request serves two readers: the answer and the failure come from the same outcome,
          // so a poll tick cannot pair an answer with another tick's failure.
          const outcome = await getAnalysisResult({ id, quiet: true });
          return { answer: answerOf(outcome), failure: failedTick(outcome).failure };
        },
        monitor: async (body) => answerOf(await monitoring(body)),
        historyWriting: async (analysisId) => answerOf(await getHistoryWritingList({ analysisId })),
        videoInfo: async (awemeId, analysisId) => answerOf(await getVideoInfoAndAnalysis({ awemeId, analysisId })),
      },
      readToken: readStreamToken,
      search: runSearch,
      clock: {
        setInterval: (run, ms) => setInterval(run, ms),
        clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
        setTimeout: (run, ms) => setTimeout(run, ms),
      },
      openStream: openEventStream,
      showPollFailure: appErrorEffects.showToast,
      toast: AppToast,
      router: {
        push: (href) => router.push(href as never),
        replace: (href) => router.replace(href as never),
        back: () => router.back(),
      },
      handOff: {
        // The store is read at the call, not at render, so a read right after setSearchResult
        // already gets the new record.
        searchResult: () => store.getState().aiContentAnalysis.searchResult,
        contentItem: () => store.getState().aiContentAnalysis.contentItem,
        setCreationParams: (record) => store.dispatch(set_creationParams(record)),
        setSearchResult: (record) => store.dispatch(set_searchResult(record)),
        setContentItem: (record) => store.dispatch(set_contentItem(record)),
      },
      probe: () => canAccessExternalNetwork(),
    }),
    [store, analysisCreate, getAnalysisResult, monitoring, getHistoryWritingList, getVideoInfoAndAnalysis, runSearch],
  );
}
