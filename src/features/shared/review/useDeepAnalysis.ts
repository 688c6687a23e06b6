import { isErrorMessage, isStop, isSuccess, useStreamHolder, type StreamHolder } from '@/core/stream';

import type { ReviewHost } from './reviewHost';
import { hasStoredAnalysis, nextAnalysisTexts, storedAnalysis, type AnalysisKeeping } from './reviewRules';
import { useAnalysisSheetState } from './useAnalysisSheetState';

export interface DeepAnalysisOptions {
  /** how the host keeps a finished analysis on its text */
  keeping?: AnalysisKeeping;
  /** the comparison screen keeps its analysis running while another screen covers it */
  keepWhileCovered?: boolean;
  /** the comparison screen scrolls to the end only after the stop */
  followsWhileStreaming?: boolean;
  /** a host with several streams lends its one holder, so starting any closes the others */
  holder?: StreamHolder;
  /** a new analysis leaves the last one on view, marked loading, until its first message */
  keepsViewWhileWaiting?: boolean;
  /** false: the sheet never follows the stream; the to-bottom button only scrolls */
  followsByItself?: boolean;
}

/** The streamed deep analysis of the current text, in its sheet. */
export function useDeepAnalysis(host: ReviewHost, options: DeepAnalysisOptions = {}) {
  const { keeping = 'full', keepWhileCovered = false, followsWhileStreaming = true, keepsViewWhileWaiting = false } = options;
  const followsByItself = options.followsByItself ?? true;
  const ownHolder = useStreamHolder({ keepWhileCovered });
  const holder = options.holder ?? ownHolder;
  const { isOpen, view, scrollRequest, setIsOpen, setView, scrollToEnd, isFollowing, isFollowingShown, follow } =
    useAnalysisSheetState({ loading: true });

  const hanldeDepthAnalysis = () => {
    setIsOpen(true);
    follow(followsByItself);
    const index = host.currentIndex();
    const record = host.recordAt(index);
    if (hasStoredAnalysis(record?.depthAnalysisObj)) {
      setView(record.depthAnalysisObj);
      return;
    }
    setView(keepsViewWhileWaiting ? (last) => ({ ...last, loading: true }) : { loading: true });
    let shown = { think: '', text: '' };
    holder.open({
      path: 'kx/aicreation/deep_analysis',
      body: { stream: true, text: record?.content ?? '' },
      onMessage: (message) => {
        if (isErrorMessage(message)) {
          holder.close();
          return;
        }
        if (!isSuccess(message)) return;
        const before = shown;
        shown = nextAnalysisTexts(shown, message);
        if (isStop(message)) {
          // The list keeps only the text: an empty stop keeps what this stream had shown,
          // never a text left in the sheet by another row's analysis.
          if (keeping === 'textOnly' && shown.text === '') shown = { ...shown, text: before.text };
          const finished = storedAnalysis(shown, keeping);
          host.patchRecord(index, { depthAnalysisObj: finished });
          setView({ ...shown, loading: false, isShow: true });
          holder.close();
          if (isFollowing.current) scrollToEnd();
          follow(false);
          return;
        }
        setView({ ...shown, loading: true, isShow: true });
        if (isFollowing.current && followsWhileStreaming) scrollToEnd();
      },
    });
  };

  const handleModalClose = () => {
    holder.close();
    setIsOpen(false);
  };

  const handleToBottom = () => {
    scrollToEnd();
    if (view.loading && followsByItself) follow(true);
  };

  return {
    hanldeDepthAnalysis,
    handleModalClose,
    handleToBottom,
    /** a drag on the sheet stops following */
    stopFollowing: () => follow(false),
    toggleShow: () => setView((v) => ({ ...v, isShow: !v.isShow })),
    isOpen,
    view,
    isFollowing: isFollowingShown,
    scrollRequest,
    /** closes the stream alone, as losing focus does */
    closeStream: () => holder.close(),
  };
}

export type DeepAnalysis = ReturnType<typeof useDeepAnalysis>;
