/** How long the page waits after the scroll that starts a snap. */
export const SNAP_DELAY_MS = 300;
/** Past the end of any page, so the scroll stops at the statistics panel, the page's end. */
export const SNAP_TO_STATISTICS = 2000;
export const SNAP_TO_TOP = 0;

export type SnapState = 'top' | 'moving' | 'statistics';

export interface SnapStep {
  state: SnapState;
  /** where to scroll, SNAP_DELAY_MS later; null for no scroll */
  scrollTo: number | null;
}

/**
 * One scroll event of the home page, judged against the state before it.
 * Offsets are compared in whole points: the web reports fractional ones,
 * and a snap that lands at 615.5 must still count as at the statistics
 * panel's top of 616. Without a statistics panel nothing snaps.
 */
export function handleScroll(state: SnapState, offset: number, statisticsTop: number | null): SnapStep {
  if (statisticsTop === null) return { state, scrollTo: null };
  const y = Math.round(offset);
  const end = Math.round(statisticsTop);
  switch (state) {
    case 'top':
      return y > 0 ? { state: 'moving', scrollTo: SNAP_TO_STATISTICS } : { state, scrollTo: null };
    case 'statistics':
      return y < end ? { state: 'moving', scrollTo: SNAP_TO_TOP } : { state, scrollTo: null };
    case 'moving':
      if (y === end) return { state: 'statistics', scrollTo: null };
      if (y === 0) return { state: 'top', scrollTo: null };
      return { state, scrollTo: null };
  }
}
