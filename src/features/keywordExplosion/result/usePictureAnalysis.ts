import { useRef, useState } from 'react';

import { isErrorMessage, isStop, isSuccess, useFrameState, useStreamHolder } from '@/core/stream';
import type { DeepAnalysisView } from '@/features/shared/review/reviewRules';
import type { SheetAnalysis } from '@/features/shared/review/DeepAnalysisSheet';

export const PICTURE_ANALYSIS_PATH = 'kx/aicreation/deepAnalyzeVideoPicture';

/**
 * The streamed analysis of a silent video's pictures, in the deep analysis's
 * sheet with its follow mode. It runs at most once a visit; closing it
 * closes the stream.
 */
export function usePictureAnalysis(): SheetAnalysis & { start(file: string): void; closeStream(): void } {
  const holder = useStreamHolder();
  // The sheet, its text and its scroll request are drawn together, at most once a frame:
  // a sheet opened for another text never shows the last one's for a frame.
  const [drawn, setDrawn] = useFrameState<{ isOpen: boolean; view: DeepAnalysisView; scrollRequest: number }>({
    isOpen: false,
    view: { loading: false, text: '' },
    scrollRequest: 0,
  });
  const { isOpen, view, scrollRequest } = drawn;
  const setIsOpen = (next: boolean) => setDrawn((last) => ({ ...last, isOpen: next }));
  const setView = (next: DeepAnalysisView) => setDrawn((last) => ({ ...last, view: next }));
  const isFollowing = useRef(false);
  const [isFollowingShown, setIsFollowingShown] = useState(false);
  const follow = (on: boolean) => {
    isFollowing.current = on;
    setIsFollowingShown(on);
  };
  const scrollToEnd = () => setDrawn((last) => ({ ...last, scrollRequest: last.scrollRequest + 1 }));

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
