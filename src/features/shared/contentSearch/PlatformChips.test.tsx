/*
 * Renders the chip row with different reachability and probing flags and checks the chips, the
 * selected state and the scrolling. Scroll calls are observed through a spy, and fake timers step
 * through the delay between layout and scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';
import { watchScrollTo } from '@test/jest/scrollSpy';

import { PlatformChips } from './PlatformChips';

describe('PlatformChips', () => {
  const scrollTo = watchScrollTo();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function chipLabels(): string[] {
    // Names the labels found on screen in this array's order, so the comparison is about which
    // chips are present.
    return ['抖音', '视频号', 'Tiktok'].filter((label) => screen.queryByText(label));
  }

  it.each([
    [true, false, ['抖音', '视频号', 'Tiktok'], false],
    [false, false, ['抖音', '视频号'], false],
    [true, true, ['抖音', '视频号'], true],
    [false, true, ['抖音', '视频号'], true],
  ])('reachable %p, probing %p: chips %p, loading animation %p', (isTiktokReachable, isProbing, labels, loading) => {
    renderWithProviders(
      <PlatformChips chosen={0} onChoose={jest.fn()} isTiktokReachable={isTiktokReachable} isProbing={isProbing} />,
    );
    expect(chipLabels()).toEqual(labels);
    // The animation follows isProbing alone; a reachable site that is being probed again shows the
    // animation and no Tiktok chip.
    expect(screen.queryByTestId('tiktok-probing') !== null).toBe(loading);
  });

  it('marks the chosen chip and reports a tap, scrolling to the chip\'s place', () => {
    const onChoose = jest.fn();
    renderWithProviders(<PlatformChips chosen={2} onChoose={onChoose} isTiktokReachable />);
    // The chosen value is a platform code, not a place: code 2 is 视频号, which stands second in the
    // row.
    expect(screen.getByRole('button', { name: /视频号/, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /抖音/, selected: false })).toBeTruthy();

    fireEvent.press(screen.getByText('Tiktok'));
    // Tiktok reports code 1 but stands at place 2, so the row scrolls to 2 × (80 + 4) = 168. 视频号
    // at place 1 gives 84.
    expect(onChoose).toHaveBeenCalledWith(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 168, y: 0, animated: true });
    fireEvent.press(screen.getByText('视频号'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 84, y: 0, animated: true });
  });

  it('scrolls to the chosen chip 100 ms after its layout', () => {
    const { UNSAFE_getByType } = renderWithProviders(<PlatformChips chosen={1} onChoose={jest.fn()} isTiktokReachable />);
    // The layout event is fired by hand, since the test renderer measures nothing and would never
    // start the timer.
    fireEvent(UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 32 } } });
    // One millisecond short of the delay nothing may have scrolled; the next millisecond completes
    // the 100.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 168, y: 0, animated: true });
  });

  it('leaves no timer behind when it goes before the delayed scroll', () => {
    const { UNSAFE_getByType, unmount } = renderWithProviders(
      <PlatformChips chosen={0} onChoose={jest.fn()} isTiktokReachable={false} />,
    );
    fireEvent(UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 32 } } });
    unmount();
    // Going well past the 100 ms proves that unmounting cancelled the timer, rather than that it
    // was still waiting.
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
