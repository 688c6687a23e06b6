import { useCallback, useEffect, useRef, useState } from 'react';

import { createStreamHolder, useFrameReducer } from '@/core/stream';

import { isSourcePlatform } from '@/features/shared/contentSearch';

import { contentItemOf, listedVideoAddress } from './accountLinks';
import { createAccountStreamsJob, type AccountStreamsJob } from './accountStreamsJob';
import { isCode200, type JobContext, type JobDeps, type JobHooks, type ReportHolders } from './jobContext';
import { createJobCountdown, type JobCountdown } from './jobCountdown';
import { createJobPoll, type JobPoll } from './jobPoll';
import { creationParamsOf, type CreationChoiceParam, type Hit } from './jobRequest';
import { reportReducer, type ReportAction } from './reportReducer';
import { initialReport, type ReportState } from './reportState';
import { createVideoStreamJob, type VideoStreamJob } from './videoStreamJob';

export const TOO_LONG_TEXT = '时长不能超过10分钟';
export const VIDEO_INFO_FAILED_TEXT = '获取视频信息失败';
/** The longest listed video that may be analysed, in seconds. */
const LONGEST_VIDEO_S = 600;
export const EMPTY_SEARCH_TEXT = '请输入搜索内容';

/** The parts of a job, made once for the screen's life. */
interface JobParts {
  countdown: JobCountdown;
  poll: JobPoll;
  video: VideoStreamJob;
  account: AccountStreamsJob;
}

/**
 * The controller of the report screen: one pure state (`reportReducer`) and
 * the effects around it: the job's poll (jobPoll), the video streams
 * (videoStreamJob), the account streams (accountStreamsJob) and the one
 * countdown they share (jobCountdown); here the screen's own operations.
 */
export function useAnalysisJob(deps: JobDeps, hooks: JobHooks) {
  const latest = useRef<ReportState>(initialReport);
  const tracked = useCallback((state: ReportState, action: ReportAction) => {
    const next = reportReducer(state, action);
    latest.current = next;
    return next;
  }, []);
  const [state, dispatch] = useFrameReducer(tracked, initialReport);

  const depsRef = useRef(deps);
  const hooksRef = useRef(hooks);
  useEffect(() => {
    depsRef.current = deps;
    hooksRef.current = hooks;
  });
  // The opener is taken once: the screen's holders live as long as the screen.
  const [holders] = useState<ReportHolders>(() => {
    const opener = deps.openStream;
    return {
      video: createStreamHolder(opener),
      publication: createStreamHolder(opener),
      chain: createStreamHolder(opener),
      contentChoice: createStreamHolder(opener),
    };
  });
  const isFocused = useRef(true);

  /** While follow mode is on, the report follows its end. */
  const follow = () => {
    if (latest.current.isFollowing) hooksRef.current.toBottom();
  };

  const context: JobContext = {
    current: () => latest.current,
    dispatch,
    deps: () => depsRef.current,
    hooks: () => hooksRef.current,
    isFocused: () => isFocused.current,
    follow,
  };
  // Made at first use, from a handler: the poll and the countdown live as long as the screen.
  const partsRef = useRef<JobParts | null>(null);
  const parts = (): JobParts => {
    if (partsRef.current) return partsRef.current;
    const countdown = createJobCountdown(context);
    const video = createVideoStreamJob(context, holders.video, countdown);
    const account = createAccountStreamsJob(context, holders);
    const poll = createJobPoll(context, depsRef.current.showPollFailure, { countdown, video, account });
    partsRef.current = { countdown, poll, video, account };
    return partsRef.current;
  };
  const stopCountdown = () => parts().countdown.stop();

  /** Opens the streams of an analysis: 1 the video stream, anything else the account streams. */
  const handleAnalysisSSE = (id: string, analysisType: number) => {
    if (analysisType === 1) parts().video.open(id);
    else void parts().account.start(id);
  };

  /** "视频分析" on a video listed in the account report: the screen turns into that video's analysis. */
  const handleVideoAnalysis = async (video: Record<string, unknown>) => {
    // Nothing at all while the account analysis runs: the screen keeps naming the account.
    if (latest.current.isJobRunning) return;
    const { toast, api, handOff } = depsRef.current;
    if (typeof video.duration === 'number' && video.duration / 1000 > LONGEST_VIDEO_S) {
      toast.info(TOO_LONG_TEXT);
      return;
    }
    const answer = await api.videoInfo(String(video.awemeId ?? ''), latest.current.record.id ?? '');
    // Answered after the screen went: no job may start for a screen nobody sees.
    if (!isFocused.current || !answer) return;
    if (answer.code !== 200 || !answer.result) {
      toast.info(VIDEO_INFO_FAILED_TEXT);
      return;
    }
    const result = answer.result;
    const address = listedVideoAddress(result);
    const platform = isSourcePlatform(result.sourcePlatform) ? result.sourcePlatform : 0;
    dispatch({ type: 'videoAnalysisStarted', searchText: address, platform });
    handOff.setSearchResult({ ...handOff.searchResult(), resultType: 1 });
    handOff.setContentItem(contentItemOf(result));
    handleAnalysis({ ...result, itemUrl: address }, 1);
  };

  /** Starts a job for `hit`; 1 a video job, anything else an account job. Ignored while a job runs. */
  const handleAnalysis = (hit: Hit, analysisType: unknown) => {
    if (!isFocused.current || latest.current.isJobRunning) return;
    parts().poll.start(hit, analysisType);
  };

  /** The screen opens: a stored analysis by its id, or a new job for the handed-over hit. */
  const open = (analysisId: string | undefined) => {
    if (analysisId) {
      dispatch({ type: 'storedOpened' });
      void parts().poll.readStored(analysisId);
    } else {
      const { searchResult, contentItem } = depsRef.current.handOff;
      const search = searchResult();
      dispatch({ type: 'openedFromSearch', searchResult: search });
      handleAnalysis(contentItem(), latest.current.resultKind);
    }
    void depsRef.current
      .probe()
      .then((isReachable) => dispatch({ type: 'tikTokReachable', isReachable }))
      .catch(() => dispatch({ type: 'tikTokReachable', isReachable: false }));
  };

  /** The re-search of the top bar and the search panel; `onStart` runs once the search is accepted (closing the panel). */
  const handleSearch = async (onStart?: () => void) => {
    const { searchText, platform } = latest.current;
    const outcome = await depsRef.current.search(
      { searchType: 1, searchText, sourcePlatform: platform },
      {
        emptyText: EMPTY_SEARCH_TEXT,
        onStart: () => {
          onStart?.();
          dispatch({ type: 'searchStarted' });
        },
      },
    );
    // Answered after the screen went: the screen in front now is not this one's to replace.
    if (!isFocused.current || outcome.status === 'refused') return;
    if (outcome.status === 'stored') {
      dispatch({ type: 'searchEnded', resultKind: Number(outcome.record.resultType), searchId: String(outcome.record.searchId ?? '') });
      // Leaving removes the loading toast and ends the job here.
      depsRef.current.router.replace('/aiContentAnalysis');
      return;
    }
    dispatch({ type: 'searchEnded' });
  };

  /** Puts the searched keyword or account under monitoring; true when the server took it. */
  const handleMonitor = async (): Promise<boolean> => {
    const { searchId, resultKind, monitorTarget } = latest.current;
    const answer = await depsRef.current.api.monitor({
      searchId: searchId ?? '',
      monitoringType: resultKind === 2 ? 1 : 2,
      monitorTarget,
    });
    return isCode200(answer);
  };

  const handleToCreation = (pageType: 1 | 2, choice?: { param?: CreationChoiceParam } | null) => {
    depsRef.current.handOff.setCreationParams(creationParamsOf(latest.current.record, pageType, choice?.param));
    depsRef.current.router.push('/aiContentAnalysis/creationResult');
  };

  /** The frame breakdown of the finished video report. */
  const handleDdisassemble = () => parts().video.breakdown();

  const getHistoryWritingList = async () => {
    const id = latest.current.record.id;
    if (!id) return;
    const answer = await depsRef.current.api.historyWriting(id);
    if (!isFocused.current || !isCode200(answer) || !answer.result) return;
    dispatch({ type: 'writingRefreshed', posterCopywriting: answer.result.posterCopywriting, secCreationCopywriting: answer.result.secCreationCopywriting });
  };

  const closeAll = () => {
    const { account, poll, countdown } = parts();
    account.stopWatcher();
    holders.video.close();
    holders.publication.close();
    holders.chain.close();
    holders.contentChoice.close();
    poll.stop();
    countdown.stop();
  };

  const onFocus = () => {
    isFocused.current = true;
    void getHistoryWritingList();
  };
  /** Losing focus ends the job on this screen for good; what is shown stays. */
  const onBlur = () => {
    isFocused.current = false;
    closeAll();
    dispatch({ type: 'blurred' });
    depsRef.current.toast.removeAll();
  };

  useEffect(
    () => () => {
      isFocused.current = false;
      closeAll();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clean-up of the screen's life
    [],
  );

  return {
    state,
    dispatch,
    /** the state as of the last action, drawn or not */
    current: () => latest.current,
    holders,
    open,
    onFocus,
    onBlur,
    follow,
    handleAnalysis,
    handleAnalysisSSE,
    handleSearch,
    handleMonitor,
    handleToCreation,
    handleDdisassemble,
    handleVideoAnalysis,
    getHistoryWritingList,
    stopCountdown,
  };
}

export type AnalysisJob = ReturnType<typeof useAnalysisJob>;
