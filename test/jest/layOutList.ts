import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface ListLayout {
  /** the list's visible height */
  height?: number;
  width?: number;
  /** each drawn row's height */
  rowHeight?: number;
}

/**
 * Reports the layouts a phone would for a virtualised list and the rows it has
 * drawn, so the list can size its window: without them a FlatList under test
 * draws its first rows only, whatever its scroll.
 */
export function layOutList(list: ReactTestInstance, rows: readonly ReactTestInstance[], layout: ListLayout = {}) {
  const { height = 600, width = 390, rowHeight = 200 } = layout;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(list, 'contentSizeChange', width, Math.max(height, rows.length * rowHeight));
  // A row's own layout reaches the list's cell around it.
  rows.forEach((row, index) =>
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: index * rowHeight, width, height: rowHeight } } }),
  );
}

/**
 * Lets answers in and a laid-out list widen its window, a tenth of a second at
 * a time inside act (the list draws its next rows on a timer of its own, which
 * a polling wait would let fire outside act), until `isDrawn` holds or about
 * ten seconds have passed. The caller asserts what it waited for.
 */
export async function untilDrawn(isDrawn: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !isDrawn(); tries += 1) {
    await act(() => new Promise((done) => setTimeout(done, 100)));
  }
}

/** Reports a scroll of a laid-out list to the end of `contentHeight`, as a drag there would, and lets the list draw the rows it then shows. */
export function scrollListToEnd(list: ReactTestInstance, contentHeight: number, layout: Pick<ListLayout, 'height' | 'width'> = {}) {
  const { height = 600, width = 390 } = layout;
  fireEvent(list, 'contentSizeChange', width, contentHeight);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: contentHeight - height }, contentSize: { width, height: contentHeight }, layoutMeasurement: { width, height } } });
  act(() => jest.runOnlyPendingTimers());
}
