/*
 * Checks the viewer's zoom arithmetic on its own, then the mounted viewer as its user meets it.
 * The mounted test loads the gesture kit first, because the zooming pages are drawn only when the
 * kit is there, and then plays a pinch and a tap. The last test covers the closed state.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadGestureKit } from '@/platform/gestures';
import { fireGestureHandler, getByGestureTestId, State } from '@/platform/gestures/testing';

import { MAX_ZOOM, pinchedZoom, PictureViewer } from './PictureViewer';

const pictures = ['https://oss.example/a.png', 'https://oss.example/b.png'];

describe('pinchedZoom', () => {
  // Each row is start zoom, pinch factor, result: 1 × 2 stays 2, 2 × 0.25 = 0.5 is raised to 1,
  // and 3 × 2 = 6 is cut to 4.
  it.each([
    [1, 2, 2],
    [2, 0.25, 1],
    [3, 2, MAX_ZOOM],
  ])('begun at %s, a pinch of %s leaves %s', (start, pinch, zoom) => {
    expect(pinchedZoom(start, pinch)).toBe(zoom);
  });
});

describe('PictureViewer', () => {
  it('opens at the given picture, zooms with a pinch and closes on a tap', async () => {
    await loadGestureKit();
    const onClose = jest.fn();
    render(<PictureViewer visible images={pictures} index={1} onIndexChange={jest.fn()} onClose={onClose} />);
    const pages = screen.getAllByTestId('picture-zoom');
    expect(pages.length).toBeGreaterThan(0);
    const list = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    expect(list.props.initialScrollIndex).toBe(1);
    // The end of the pinch sets React state, hence the act. The factor is relative to the zoom at
    // the start, so 1 × 2.5 is reported as 250 percent.
    act(() =>
      fireGestureHandler(getByGestureTestId('picture-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 2.5 },
        { state: State.END, scale: 2.5 },
      ]),
    );
    expect(screen.getAllByTestId('picture-zoom')[0].props.accessibilityValue).toMatchObject({ now: 250 });
    fireEvent.press(screen.getAllByTestId('picture-page')[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The query form returns null for a missing element, where the get form would throw.
  it('draws nothing while closed', () => {
    render(<PictureViewer visible={false} images={pictures} index={0} onIndexChange={jest.fn()} onClose={jest.fn()} />);
    expect(screen.queryByTestId('picture-page')).toBeNull();
  });
});
