import { useRef, useState } from 'react';

import { useFrameState } from '@/core/stream';

import type { DeepAnalysisView } from './reviewRules';

type ViewUpdate = DeepAnalysisView | ((last: DeepAnalysisView) => DeepAnalysisView);

/**
 * What a streamed analysis sheet draws, with its follow mode. The sheet, its text and its
 * scroll request are drawn together, at most once a frame (a sheet opened for another text
 * never shows the last one's); each scroll request makes the sheet scroll to its end once it
 * has drawn. `isFollowing` is read by stream handlers, `isFollowingShown` by the sheet.
 */
export function useAnalysisSheetState(initialView: DeepAnalysisView) {
  const [drawn, setDrawn] = useFrameState<{ isOpen: boolean; view: DeepAnalysisView; scrollRequest: number }>({
    isOpen: false,
    view: initialView,
    scrollRequest: 0,
  });
  const isFollowing = useRef(false);
  const [isFollowingShown, setIsFollowingShown] = useState(false);
  return {
    ...drawn,
    setIsOpen: (next: boolean) => setDrawn((last) => ({ ...last, isOpen: next })),
    setView: (update: ViewUpdate) =>
      setDrawn((last) => ({ ...last, view: typeof update === 'function' ? update(last.view) : update })),
    scrollToEnd: () => setDrawn((last) => ({ ...last, scrollRequest: last.scrollRequest + 1 })),
    isFollowing,
    isFollowingShown,
    follow: (on: boolean) => {
      isFollowing.current = on;
      setIsFollowingShown(on);
    },
  };
}
