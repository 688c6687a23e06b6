import { useCallback, useEffect, useRef, useState } from 'react';

import { createCountdown } from '@/core/countdown';
import { createPoller } from '@/core/poller';
import { createStreamHolder, isStopOrFiltered, isSuccess, useFrameReducer, type EventStreamOptions, type StreamHandle, type StreamHolder, type StreamMessage } from '@/core/stream';
import type { AnalysisCreateArgs, HistoryWriting, MonitoringArgs, ShownAnalysis } from '@/store/api/aiContentAnalysisTypes';
import type { ApiResponse } from '@/store/request';
import type { HandOffRecord } from '@/store/slices/handOffTypes';
import type { ToastContent } from '@/ui/toast';

import { isSourcePlatform, type ContentSearchOptions, type ContentSearchOutcome, type ContentSearchRequest } from '@/features/shared/contentSearch';

import { countdownToast } from './countdownToast';
import { buildCreateRequest, creationParamsOf, isVideoJob, jobEstimate, jobPlatform, localRecord, type CreationChoiceParam, type Hit } from './jobRequest';
import { applyRecordRead, type ReadEffect, type ReadMode } from './recordRead';
import { reportReducer, type ReportAction } from './reportReducer';
import { initialReport, type ReportState } from './reportState';
import { breakdownEstimate } from './transcript';
import {
  ACCOUNT_STREAM_PREFIX,
  allEnded,
  CHAIN_LINKS,
  chainMessage,
  CONTENT_CHOICE_STREAM,
  PUBLICATION_STREAM,
  publicationOutcome,
  textStreamOutcome,
} from './accountStreams';
import { contentItemOf, listedVideoAddress } from './accountLinks';
import { videoMessageKind } from './videoStream';

export const POLL_MS = 1000;
/** The failure toast waits until the screen has gone back. */
export const FAILURE_TOAST_DELAY_MS = 500;
export const VIDEO_STREAM_PATH = 'kx/kxCreationVideoAnalysis/video-url-analysis';
export const BREAKDOWN_STREAM_PATH = 'kx/kxCreationVideoAnalysis/video-screenshot-analysis';
export const VIDEO_DONE_TEXT = '视频分析已完成';
export const ACCOUNT_DONE_TEXT = '账号分析已完成';
export const WATCHER_MS = 500;
export const TOO_LONG_TEXT = '时长不能超过10分钟';
export const VIDEO_INFO_FAILED_TEXT = '获取视频信息失败';
/** The longest listed video that may be analysed, in seconds. */
const LONGEST_VIDEO_S = 600;
export const EMPTY_SEARCH_TEXT = '请输入搜索内容';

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

const isCode200 = <T,>(answer: Answer<T>): answer is ApiResponse<T> => answer !== null && answer.code === 200;

/**
 * The controller of the report screen: one pure state (`reportReducer`) and
 * the effects around it (create, poll, countdown, streams, toasts, routes).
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
  // Taken once, like the opener: the poll lives as long as the screen.
  const [readPoll] = useState(() => createPoller(POLL_MS, { showFailure: deps.showPollFailure }));
  const [countdown] = useState(() => createCountdown());
  const watcher = useRef<unknown>(null);
  const isFocused = useRef(true);

  const stopPoll = () => readPoll.stop();
  const stopCountdown = () => countdown.stop();
  const stopWatcher = () => {
    if (watcher.current !== null) depsRef.current.clock.clearInterval(watcher.current);
    watcher.current = null;
  };
  /** Each tick is shown anew; it holds at 0 until the job's first answer stops it. */
  const startCountdown = (estimate: number) =>
    countdown.start({ from: estimate, firstTick: 'atOnce', atZero: 'hold' }, (seconds) => {
      dispatch({ type: 'countdownTick', seconds });
      depsRef.current.toast.loading(countdownToast(seconds));
    });
  /** While follow mode is on, the report follows its end. */
  const follow = () => {
    if (latest.current.isFollowing) hooksRef.current.toBottom();
  };

  const runEffects = (effects: ReadEffect[]) => {
    const { toast, router, clock } = depsRef.current;
    for (const effect of effects) {
      switch (effect.type) {
        case 'scrollToEnd':
          hooksRef.current.toBottom();
          break;
        case 'removeToasts':
          toast.removeAll();
          break;
        case 'stopCountdown':
          stopCountdown();
          break;
        case 'stopPoll':
          stopPoll();
          break;
        case 'startAccountStreams':
          handleAnalysisSSE(effect.id, 0);
          break;
        case 'failed':
          router.back();
          // Shown after the screen has gone: this timer outlives it on purpose.
          clock.setTimeout(() => toast.info(effect.message), FAILURE_TOAST_DELAY_MS);
          break;
      }
    }
  };

  const takeRecord = (record: ShownAnalysis, mode: ReadMode, job: number) => {
    const { effects } = applyRecordRead(latest.current, job, mode, record);
    dispatch({ type: 'recordRead', job, mode, record });
    runEffects(effects);
  };

  const getAnalysisResult = async (id: string, mode: ReadMode, job: number) => {
    const answer = await depsRef.current.api.read(id);
    if (!isFocused.current || !isCode200(answer) || !answer.result) return;
    takeRecord(answer.result, mode, job);
  };

  /** One read a second while the job runs; a read still unanswered holds the next one back. */
  const startPoll = (id: string, job: number) => {
    readPoll.start(async (isCurrent) => {
      const { answer, failure } = await depsRef.current.api.pollRead(id);
      if (!isCurrent() || !isFocused.current) return;
      if (!isCode200(answer)) return { failure };
      if (answer.result) takeRecord(answer.result, '', job);
    });
  };

  const openVideoStream = (id: string) => {
    dispatch({ type: 'videoStreamOpened' });
    holders.video.open({
      path: VIDEO_STREAM_PATH,
      query: { analysisId: id },
      onEvent: (name, data) => {
        const before = latest.current;
        dispatch({ type: 'videoEvent', name, data });
        if (latest.current !== before && name !== 'isEnd') follow();
      },
      onMessage: (message: StreamMessage) => {
        const { toast } = depsRef.current;
        stopCountdown();
        toast.removeAll();
        const kind = videoMessageKind(message);
        dispatch({ type: 'videoMessage', message });
        if (kind === 'failure') {
          holders.video.close();
          toast.info(message.text ?? '');
          return;
        }
        follow();
        if (kind === 'end') {
          holders.video.close();
          toast.success(VIDEO_DONE_TEXT);
        }
      },
    });
  };

  /** A stream of the account analysis ended or failed: its text shows, the others go on. */
  const accountStreamFailed = (holder: StreamHolder, message: StreamMessage) => {
    holder.close();
    depsRef.current.toast.info(message.text ?? '');
  };

  const openChainLink = (id: string, link: number, token: string | null) => {
    holders.chain.open({
      path: `${ACCOUNT_STREAM_PREFIX}${CHAIN_LINKS[link].name}`,
      query: { analysisId: id },
      token,
      onMessage: (message) => {
        const { follows } = chainMessage(latest.current, link, message);
        dispatch({ type: 'chainMessage', link, message });
        const outcome = textStreamOutcome(message);
        if (outcome === 'failure') {
          accountStreamFailed(holders.chain, message);
          return;
        }
        if (follows) follow();
        if (outcome === 'end') {
          holders.chain.close();
          if (link + 1 < CHAIN_LINKS.length) openChainLink(id, link + 1, token);
        }
      },
    });
  };

  /** The publication stream, the diagnosis chain and the content choice, then their watcher. */
  const startAccountStreams = async (id: string) => {
    dispatch({ type: 'accountStreamsStarted' });
    holders.publication.open({
      path: `${ACCOUNT_STREAM_PREFIX}${PUBLICATION_STREAM}`,
      query: { analysisId: id },
      onMessage: (message) => {
        dispatch({ type: 'publicationMessage', message });
        const outcome = publicationOutcome(message);
        if (outcome === 'failure') {
          accountStreamFailed(holders.publication, message);
          return;
        }
        follow();
        if (outcome === 'end') holders.publication.close();
      },
    });
    // One reading of the token serves the whole chain.
    const token = await depsRef.current.readToken();
    if (!isFocused.current) return;
    openChainLink(id, 0, token);
    holders.contentChoice.open({
      path: `${ACCOUNT_STREAM_PREFIX}${CONTENT_CHOICE_STREAM}`,
      query: { analysisId: id },
      onMessage: (message) => {
        dispatch({ type: 'contentChoiceMessage', message });
        const outcome = textStreamOutcome(message);
        if (outcome === 'failure') {
          accountStreamFailed(holders.contentChoice, message);
          return;
        }
        follow();
        if (outcome === 'end') holders.contentChoice.close();
      },
    });
    stopWatcher();
    watcher.current = depsRef.current.clock.setInterval(() => {
      const marks = latest.current.accountMarks;
      if (!allEnded(marks)) return;
      stopWatcher();
      dispatch({ type: 'accountFinished' });
      // A failure's toast stays: the analysis did not complete.
      if (marks?.hasFailure) return;
      depsRef.current.toast.removeAll();
      depsRef.current.toast.success(ACCOUNT_DONE_TEXT);
    }, WATCHER_MS);
  };

  /** Opens the streams of an analysis: 1 the video stream, anything else the account streams. */
  const handleAnalysisSSE = (id: string, analysisType: number) => {
    if (analysisType === 1) openVideoStream(id);
    else void startAccountStreams(id);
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

  const handleAnalysisCreate = async (request: AnalysisCreateArgs, job: number) => {
    const answer = await depsRef.current.api.create(request);
    if (!isFocused.current) {
      // The countdown this start armed must not tick on after the screen is gone.
      stopCountdown();
      return;
    }
    if (job !== latest.current.job) return;
    if (!isCode200(answer) || !answer.result) {
      stopCountdown();
      dispatch({ type: 'jobCreateFailed', job });
      depsRef.current.toast.removeAll();
      if (answer) depsRef.current.toast.info(answer.message ?? '');
      return;
    }
    const created = answer.result;
    dispatch({ type: 'jobCreated', job, created });
    const id = String(created.id ?? '');
    startPoll(id, job);
    if (isVideoJob(request.analysisType)) handleAnalysisSSE(id, 1);
  };

  /** Starts a job for `hit`; 1 a video job, anything else an account job. Ignored while a job runs. */
  const handleAnalysis = (hit: Hit, analysisType: unknown) => {
    if (!isFocused.current || latest.current.isJobRunning) return;
    const searchResult = depsRef.current.handOff.searchResult();
    const request = buildCreateRequest(hit, searchResult, analysisType);
    const estimate = jobEstimate(analysisType, hit.duration, jobPlatform(hit, searchResult));
    dispatch({ type: 'jobStarted', record: localRecord(hit, request), estimate });
    startCountdown(estimate);
    void handleAnalysisCreate(request, latest.current.job);
  };

  /** The screen opens: a stored analysis by its id, or a new job for the handed-over hit. */
  const open = (analysisId: string | undefined) => {
    if (analysisId) {
      dispatch({ type: 'storedOpened' });
      void getAnalysisResult(analysisId, 'history', latest.current.job);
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
  const handleDdisassemble = () => {
    const record = latest.current.record;
    const parts = record.videoResult?.audioAnalysisCopywriting;
    const estimate = breakdownEstimate(Array.isArray(parts) ? parts.length : 0, record.videoInfo?.duration);
    dispatch({ type: 'breakdownStarted', estimate });
    startCountdown(estimate);
    holders.video.open({
      path: BREAKDOWN_STREAM_PATH,
      query: { analysisId: record.id ?? '' },
      onMessage: (message) => {
        const { toast } = depsRef.current;
        dispatch({ type: 'breakdownMessage', message });
        if (isSuccess(message)) {
          toast.removeAll();
          if (isStopOrFiltered(message)) holders.video.close();
        } else if (message.status === 'error') {
          holders.video.close();
          toast.removeAll();
          toast.info(message.text ?? '');
        }
        stopCountdown();
      },
    });
  };

  const getHistoryWritingList = async () => {
    const id = latest.current.record.id;
    if (!id) return;
    const answer = await depsRef.current.api.historyWriting(id);
    if (!isFocused.current || !isCode200(answer) || !answer.result) return;
    dispatch({ type: 'writingRefreshed', posterCopywriting: answer.result.posterCopywriting, secCreationCopywriting: answer.result.secCreationCopywriting });
  };

  const closeAll = () => {
    stopWatcher();
    holders.video.close();
    holders.publication.close();
    holders.chain.close();
    holders.contentChoice.close();
    stopPoll();
    stopCountdown();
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
