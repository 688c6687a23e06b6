import { useRef, useState, type RefObject } from 'react';

import { useLater } from '@/core/later';
import { openAddress } from '@/platform/openAddress';

import type { PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';
import type { PageScrollEvent } from '@/ui/PageScaffold/scaffoldMeasures';

import {
  ACCOUNT_TABS,
  hasEarlier,
  initialFrame,
  jumpVideoAddress,
  measured,
  positionOf,
  scrolled,
  TAB_LOCK_MS,
  toggled,
  VIDEO_TABS,
  withPosition,
  type FrameState,
} from './frameRules';
import type { AnalysisJob } from './useAnalysisJob';

/** Opens an outside page; only http and https addresses reach the system. */
export function openOutside(address: string | null): void {
  if (address) openAddress(address);
}

/**
 * The frame of the report screen: scroll spy, tab taps with their lock,
 * follow mode's touch layer and the to-end button, the description clamp
 * and the overlays. The job's state (active tab, follow mode) stays in the
 * job's reducer.
 */
export interface FrameRefs {
  scaffold: RefObject<PageScaffoldHandle | null>;
  /** the account tab strip */
  strip: RefObject<{ scrollTo(options: { x: number; animated: boolean }): void } | null>;
}

export function useReportFrame(job: AnalysisJob, { scaffold, strip }: FrameRefs) {
  const [frame, setFrame] = useState<FrameState>(initialFrame);
  const later = useLater();
  const { dispatch, current } = job;

  const latest = useRef(initialFrame);
  const update = (change: (frame: FrameState) => FrameState) => {
    latest.current = change(latest.current);
    setFrame(latest.current);
  };

  // The update that asked for the end is drawn a frame later: the end is sought again once it is laid out.
  const isBottomPending = useRef(false);

  /** Scrolls the report to its end; while the job runs this turns follow mode on. */
  const handleToBottom = () => {
    scaffold.current?.scrollToBottom();
    isBottomPending.current = true;
    if (current().isJobRunning) dispatch({ type: 'followChanged', isFollowing: true });
  };

  /** The report's content was laid out anew. */
  const onContentLayout = () => {
    if (!isBottomPending.current) return;
    isBottomPending.current = false;
    scaffold.current?.scrollToBottom();
  };

  const onScroll = (event: PageScrollEvent) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const state = current();
    const isAccount = state.record.analysisType !== 1;
    const outcome = scrolled(
      latest.current,
      { y: contentOffset.y, h: layoutMeasurement.height, H: contentSize.height },
      { tabs: isAccount ? ACCOUNT_TABS : VIDEO_TABS, isAccountStrip: isAccount, isFollowing: state.isFollowing },
    );
    update(() => outcome.frame);
    if (outcome.activeTab) dispatch({ type: 'tabChosen', tab: outcome.activeTab });
    if (outcome.stripOffset !== null) strip.current?.scrollTo({ x: outcome.stripOffset, animated: false });
  };

  /** A tab tap: the tab lights, following stops, and the spy waits while the body scrolls there. */
  const handleToScroll = (section: string) => {
    isBottomPending.current = false;
    dispatch({ type: 'tabChosen', tab: section });
    dispatch({ type: 'followChanged', isFollowing: false });
    update((f) => ({ ...f, isTabLocked: true }));
    scaffold.current?.scrollToElement(positionOf(latest.current, section) ?? 0);
    // Each tap releases its own lock; a later tap does not postpone it.
    later(() => update((f) => ({ ...f, isTabLocked: false })), TAB_LOCK_MS);
  };

  /** The user's first touch on the report stops the following. */
  const onTouchLayer = () => {
    isBottomPending.current = false;
    dispatch({ type: 'followChanged', isFollowing: false });
    update((f) => ({ ...f, isTouchLayerShown: false }));
  };

  const clickToCreation = (pageType: 1 | 2) => {
    if (hasEarlier(current().record, pageType)) job.handleToCreation(pageType);
    else update((f) => ({ ...f, creationType: pageType }));
  };

  const handleCloseModal = (choice?: { param?: Record<string, unknown> } | null) => {
    const { creationType } = latest.current;
    if (choice && creationType !== 0) job.handleToCreation(creationType, choice);
    update((f) => ({ ...f, creationType: 0 }));
  };

  const handleMonitor = async () => {
    if (await job.handleMonitor()) update((f) => ({ ...f, isMonitorDialogOpen: true }));
  };

  return {
    frame,
    handleToBottom,
    onContentLayout,
    onScroll,
    handleToScroll,
    onTouchLayer,
    clickToCreation,
    handleCloseModal,
    handleMonitor,
    handleJumpVideo: () => openOutside(jumpVideoAddress(current().record)),
    recordPosition: (section: string, top: number) => update((f) => withPosition(f, section, top)),
    onDescriptionLines: (lines: number, hasName: boolean) => update((f) => measured(f, lines, hasName)),
    toggleDescription: () => update(toggled),
    openSearchPanel: () => update((f) => ({ ...f, isSearchPanelOpen: true })),
    closeSearchPanel: () => update((f) => ({ ...f, isSearchPanelOpen: false })),
    openPreview: (address: string) => update((f) => ({ ...f, preview: address })),
    closePreview: () => update((f) => ({ ...f, preview: null })),
    closeMonitorDialog: () => update((f) => ({ ...f, isMonitorDialogOpen: false })),
  };
}

export type ReportFrame = ReturnType<typeof useReportFrame>;
