/** Pure arithmetic of the scrolling tab strip: where a tab lies and what a scroll asks for. */

export type ScrollTabsStyle = 'sty1' | 'sty2';

/** Space after each tab: chips sit closer together than text tabs. */
export const TAB_GAPS: Record<ScrollTabsStyle, number> = { sty1: 8, sty2: 16 };

/** Width assumed for a tab that has not been laid out yet. */
export const UNMEASURED_TAB_WIDTH = 100;

/** Distance from the end of the strip within which the next page of tabs is asked for. */
export const LOAD_DISTANCE = 150;

export function gapOf(styType: string | undefined): number {
  return styType === 'sty2' ? TAB_GAPS.sty2 : TAB_GAPS.sty1;
}

/**
 * Offset that brings the tab at `index` to the strip's left edge: the widths of the tabs
 * before it (unmeasured ones count as 100) plus one gap each. An index past the end counts
 * only the tabs the list holds.
 */
export function tabOffset(
  widths: readonly (number | undefined)[],
  index: number,
  gap: number,
): number {
  const count = Math.max(0, Math.min(index, widths.length));
  let offset = 0;
  for (let i = 0; i < count; i += 1) {
    offset += (widths[i] ?? UNMEASURED_TAB_WIDTH) + gap;
  }
  return offset;
}

/** The strip cannot scroll past its last possible offset; unknown sizes leave the target as it is. */
export function clampOffset(offset: number, contentWidth: number, viewWidth: number): number {
  if (contentWidth <= 0 || viewWidth <= 0) return offset;
  return Math.max(0, Math.min(offset, contentWidth - viewWidth));
}

export interface StripMetrics {
  /** visible width of the strip */
  viewWidth: number;
  /** horizontal scroll offset */
  offsetX: number;
  /** width of everything inside the strip */
  contentWidth: number;
}

export function isNearEnd({ viewWidth, offsetX, contentWidth }: StripMetrics): boolean {
  return viewWidth + offsetX >= contentWidth - LOAD_DISTANCE;
}

export type ScrollReaction = 'load' | 'common' | 'none';

/** What one scroll event of the strip reports to the screen. */
export function scrollReaction(
  metrics: StripMetrics,
  options: { canLoad: boolean; initTouch: boolean; hasCommonScroll: boolean },
): ScrollReaction {
  if (options.canLoad && isNearEnd(metrics)) return 'load';
  if (options.initTouch && options.hasCommonScroll) return 'common';
  return 'none';
}

/** The swipe hint steps one tab forward; past the last tab it has nowhere to go. */
export function nextHintPosition(position: number, tabCount: number): number | null {
  const next = position + 1;
  return next < tabCount ? next : null;
}
