import { isErrorMessage, isStop, isSuccess, useStreamHolder } from '@/core/stream';
import type { SheetAnalysis } from '@/features/shared/review/DeepAnalysisSheet';
import { useAnalysisSheetState } from '@/features/shared/review/useAnalysisSheetState';

export const PICTURE_ANALYSIS_PATH = 'kx/aicreation/deepAnalyzeVideoPicture';

/**
 * The streamed analysis of a silent video's pictures, in the deep analysis's
 * sheet with its follow mode. It runs at most once a visit; closing it
 * closes the stream.
 */
export function usePictureAnalysis(): SheetAnalysis & { start(file: string): void; closeStream(): void } {
  const holder = useStreamHolder();
  const { isOpen, view, scrollRequest, setIsOpen, setView, scrollToEnd, isFollowing, isFollowingShown, follow } =
    useAnalysisSheetState({ loading: false, text: '' });

  const start = (file: string) => {
    setIsOpen(true);
    follow(true);
    setView({ loading: true, text: '' });
    let shown = '';
    holder.open({
      path: PICTURE_ANALYSIS_PATH,
      query: { file },
      onMessage: (message) => {
        if (isErrorMessage(message)) {
          holder.close();
          return;
        }
        if (!isSuccess(message)) return;
        // A message without text keeps the text shown.
        if (message.text) shown = message.text;
        const isLast = isStop(message);
        setView({ loading: !isLast, text: shown });
        if (isLast) holder.close();
        if (isFollowing.current) scrollToEnd();
        if (isLast) follow(false);
      },
    });
  };

  return {
    start,
    view,
    isOpen,
    scrollRequest,
    isFollowing: isFollowingShown,
    handleModalClose: () => {
      holder.close();
      setIsOpen(false);
    },
    handleToBottom: () => {
      scrollToEnd();
      if (view.loading) follow(true);
    },
    stopFollowing: () => follow(false),
    toggleShow: () => undefined,
    closeStream: () => holder.close(),
  };
}
