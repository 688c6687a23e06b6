/** A measured frame, as layout events report it. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a screen reads from a scroll event of the page body. */
export interface PageScrollMetrics {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** A scroll event of the page body (raw, or made up by `triggerPageScrollLoad`). */
export interface PageScrollEvent {
  nativeEvent: PageScrollMetrics;
}

/** The body's inner space: 16 points less height and 32 less width. */
export const BODY_INNER_HEIGHT = 16;
export const BODY_INNER_WIDTH = 32;

export function innerBodyFrame(frame: Frame): Frame {
  return { ...frame, height: frame.height - BODY_INNER_HEIGHT, width: frame.width - BODY_INNER_WIDTH };
}

/** Sizes the scaffold tracks without redrawing the page. */
export interface ScaffoldMeasures {
  /** visible height (body height less 16) at the first and at the latest layout */
  firstVisibleHeight: number | null;
  latestVisibleHeight: number | null;
  contentHeight: number;
  scrollOffset: number;
  /** the bottom bar's first height, and how much it has grown since */
  bottomBaseHeight: number | null;
  bottomGrowth: number;
}

export const initialMeasures: ScaffoldMeasures = {
  firstVisibleHeight: null,
  latestVisibleHeight: null,
  contentHeight: 0,
  scrollOffset: 0,
  bottomBaseHeight: null,
  bottomGrowth: 0,
};

export type MeasureEvent =
  | { type: 'bodyLayout'; frame: Frame }
  | { type: 'contentSize'; height: number }
  | { type: 'scroll'; metrics: PageScrollMetrics }
  | { type: 'bottomLayout'; frame: Frame };

export function measure(state: ScaffoldMeasures, event: MeasureEvent): ScaffoldMeasures {
  switch (event.type) {
    case 'bodyLayout': {
      const visible = innerBodyFrame(event.frame).height;
      return { ...state, firstVisibleHeight: state.firstVisibleHeight ?? visible, latestVisibleHeight: visible };
    }
    case 'contentSize':
      return { ...state, contentHeight: event.height };
    case 'scroll':
      return {
        ...state,
        scrollOffset: event.metrics.contentOffset.y,
        contentHeight: event.metrics.contentSize.height,
      };
    case 'bottomLayout':
      if (state.bottomBaseHeight === null) return { ...state, bottomBaseHeight: event.frame.height };
      return { ...state, bottomGrowth: event.frame.height - state.bottomBaseHeight };
  }
}

/**
 * The scroll event `triggerPageScrollLoad` hands the screen, so that its
 * load-more test runs again without a scroll; null before the body exists.
 */
export function madeUpScrollEvent(state: ScaffoldMeasures): PageScrollEvent | null {
  if (state.latestVisibleHeight === null) return null;
  return {
    nativeEvent: {
      contentOffset: { y: state.scrollOffset },
      layoutMeasurement: { height: state.latestVisibleHeight },
      contentSize: { height: state.contentHeight },
    },
  };
}
