/*
 * Drives the tab strip with made-up layout, content size and scroll events, since the tests have
 * no real layout, and reads the result from the recorded scrollTo calls. Fake timers stand in for
 * the 100 ms wait before a scroll or a new tab list takes effect. Tests that look at one
 * particular scroll first let earlier ones run out, and where needed clear the record. The
 * expected offsets are written as sums of tab widths and gaps, 8 for the default style and 16 for
 * sty2.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/jest/renderWithProviders';
import { watchScrollTo } from '@test/jest/scrollSpy';

import type { ScrollTab, ScrollTabsHandle } from './ScrollTabs';
import { ScrollTabs } from './ScrollTabs';
import { SWIPE_HINT_LABEL } from './SwipeHint';

const tabs: ScrollTab[] = [
  { id: 'a', title: '全部' },
  { id: 'b', title: '美妆' },
  { id: 'c', title: '服饰' },
  { id: 'd', title: '食品' },
];

const MORE_LABEL = '分组列表';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 30, x: 0, y: 0 } } });
/**
 * A 300-wide view on 1000-wide content: an offset of 600 leaves 100 to the end, an offset of 100
 * leaves 600.
 */
const scrollEvent = (offsetX: number) => ({
  nativeEvent: {
    layoutMeasurement: { width: 300, height: 40 },
    contentOffset: { x: offsetX, y: 0 },
    contentSize: { width: 1000, height: 40 },
  },
});

const scrollTo = watchScrollTo();
// Must be in place before rendering, because the component starts its timers in effects on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Undefined while nothing has scrolled, so a missing scroll fails the comparison with a number.
 */
const lastScrollX = () => scrollTo.mock.calls.at(-1)?.[0]?.x;

describe('ScrollTabs', () => {
  // Only the first tab reports a width. The second counts as 100, which gives 60 + 8 + 100 + 8 =
  // 176 for the tab at index 2.
  it('brings a selected tab to the left edge when it first shows, counting unmeasured tabs as 100', () => {
    renderWithProviders(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} tabIndex={2} />);
    fireEvent(screen.getByText('全部'), 'layout', layout(60));
    // The request only starts a timer; scrolling before it fires would miss widths that are still
    // to come.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(lastScrollX()).toBe(60 + 8 + 100 + 8);
  });

  it('scrolls again whenever tabIndex changes, with the text-tab gap', () => {
    const view = renderWithProviders(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} tabIndex={0} styType="sty2" />);
    tabs.forEach((tab) => fireEvent(screen.getByText(tab.title), 'layout', layout(50)));
    // Lets the scroll for tabIndex 0 run first, so the last recorded call belongs to the rerender:
    // 3 * (50 + 16) = 198.
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} tabIndex={3} styType="sty2" />);
    act(() => jest.advanceTimersByTime(100));
    expect(lastScrollX()).toBe(3 * (50 + 16));
  });

  // The second report of 90 is ignored: the offset is 40 + 8 = 48, not 98.
  it('keeps the first width a tab reports', () => {
    renderWithProviders(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} tabIndex={1} />);
    fireEvent(screen.getByText('全部'), 'layout', layout(40));
    fireEvent(screen.getByText('全部'), 'layout', layout(90));
    act(() => jest.advanceTimersByTime(100));
    expect(lastScrollX()).toBe(48);
  });

  // The strip still scrolls to the pressed tab, to 3 * (100 + 8) = 324 with no widths reported,
  // but the selection stays with `tabIndex`, which the screen has not changed.
  it('reports a pressed tab without selecting it', () => {
    const onTabClick = jest.fn();
    renderWithProviders(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} tabIndex={0} onTabClick={onTabClick} />);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('食品'));
    expect(onTabClick).toHaveBeenCalledWith(tabs[3], 3);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('全部');
    act(() => jest.advanceTimersByTime(100));
    expect(lastScrollX()).toBe(3 * 108);
  });

  it('marks only the selected tab with aria-selected, the form the web writes out', () => {
    const { rerender } = renderWithProviders(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} tabIndex={1} />);
    act(() => jest.advanceTimersByTime(100));
    // react-native-web writes out the prop given to the pressable; a native view turns it into its state.
    const marks = () =>
      screen.getAllByRole('tab').map((tab) => {
        // Climbs from the found tab to the first ancestor that carries aria-selected, but only
        // while the nodes still belong to the tab. If the prop is missing, the climb stops outside
        // the tab and gives undefined, which fails the test.
        let pressable = tab.parent;
        const isTabPart = (node: typeof pressable) => node?.props.accessibilityRole === 'tab' || node?.props.role === 'tab';
        while (pressable && !('aria-selected' in pressable.props) && isTabPart(pressable)) pressable = pressable.parent;
        return pressable?.props['aria-selected'];
      });
    // Unselected tabs must carry an explicit false; undefined would not be equal to it.
    expect(marks()).toEqual(tabs.map((_, i) => i === 1));
    rerender(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} tabIndex={3} />);
    expect(marks()).toEqual(tabs.map((_, i) => i === 3));
  });

  it('shows a new tab list only 100 ms after it was passed', () => {
    const view = renderWithProviders(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} />);
    view.rerender(<ScrollTabs moreLabel={MORE_LABEL} tabList={[{ id: 'x', title: '新分组' }]} />);
    // Until the timer fires the old tabs stay on screen and the new one is absent; afterwards it
    // is the other way round.
    expect(screen.getByText('全部')).toBeOnTheScreen();
    expect(screen.queryByText('新分组')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('新分组')).toBeOnTheScreen();
    expect(screen.queryByText('全部')).toBeNull();
  });

  it('asks for more tabs near the end instead of reporting a common scroll', () => {
    const scrollToLoad = jest.fn();
    const commonScroll = jest.fn();
    renderWithProviders(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} scrollToLoad={scrollToLoad} commonScroll={commonScroll} />);
    const strip = screen.getByTestId('scroll-tabs-strip');
    // This scroll ends 100 short of the content's end and counts as near it. Both callbacks are
    // given, so the test also shows that loading takes the place of the common report.
    fireEvent.scroll(strip, scrollEvent(600));
    expect(scrollToLoad).toHaveBeenCalledTimes(1);
    expect(commonScroll).not.toHaveBeenCalled();
    // With 600 still to go, the same strip reports a common scroll instead.
    fireEvent.scroll(strip, scrollEvent(100));
    expect(commonScroll).toHaveBeenCalledTimes(1);
  });

  it('shows the swipe hint when the content overflows and hides it at the next scroll', () => {
    renderWithProviders(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} />);
    const strip = screen.getByTestId('scroll-tabs-strip');
    // The strip's width and the content's width arrive as separate events; the hint needs both,
    // here 500 of content in a 300-wide view.
    fireEvent(strip, 'layout', layout(300));
    fireEvent(strip, 'contentSizeChange', 500, 40);
    expect(screen.getByTestId('swipe-hint')).toBeOnTheScreen();
    // Even a small scroll of 10 is enough to hide the hint.
    fireEvent.scroll(strip, scrollEvent(10));
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
  });

  // Same overflow as in the test before, so only `initTouch` can account for the missing hint.
  it('never shows the swipe hint with initTouch false', () => {
    renderWithProviders(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} initTouch={false} />);
    const strip = screen.getByTestId('scroll-tabs-strip');
    fireEvent(strip, 'layout', layout(300));
    fireEvent(strip, 'contentSizeChange', 500, 40);
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
  });

  it('moves the swipe hint one tab forward per press, from the selected tab, and stops at the last', () => {
    renderWithProviders(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} tabIndex={2} />);
    tabs.forEach((tab) => fireEvent(screen.getByText(tab.title), 'layout', layout(50)));
    const strip = screen.getByTestId('scroll-tabs-strip');
    fireEvent(strip, 'layout', layout(300));
    fireEvent(strip, 'contentSizeChange', 500, 40);
    act(() => jest.advanceTimersByTime(100));
    // Drops the scroll caused by `tabIndex` 2, so what follows comes from the hint alone.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('swipe-hint'));
    act(() => jest.advanceTimersByTime(100));
    // The hint goes on from the selected tab 2 to tab 3, at 3 * (50 + 8) = 174, which lies within
    // the 200 that 500 of content in a 300-wide view can scroll.
    expect(lastScrollX()).toBe(3 * 58);
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('swipe-hint'));
    act(() => jest.advanceTimersByTime(100));
    // Tab 3 is the last one, so the second press has no next position and starts no timer.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('simulateClick scrolls to a measured tab and ignores one never laid out', () => {
    const onTabClick = jest.fn();
    const handle = createRef<ScrollTabsHandle>();
    renderWithProviders(<ScrollTabs ref={handle} moreLabel={MORE_LABEL} tabList={tabs} onTabClick={onTabClick} />);
    act(() => jest.advanceTimersByTime(100));
    // Only the first two tabs get a width, which leaves the one at index 3 unmeasured for the
    // ignored call.
    fireEvent(screen.getByText('全部'), 'layout', layout(70));
    fireEvent(screen.getByText('美妆'), 'layout', layout(70));
    scrollTo.mockClear();
    act(() => handle.current?.simulateClick(3));
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => handle.current?.simulateClick(1));
    act(() => jest.advanceTimersByTime(100));
    // 70 + 8 puts the second tab at 78; the call through the handle scrolls but must not report a
    // click.
    expect(lastScrollX()).toBe(78);
    expect(onTabClick).not.toHaveBeenCalled();
  });

  it('presses the more button, named after what it opens', () => {
    const onClickMenuMore = jest.fn();
    renderWithProviders(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} onClickMenuMore={onClickMenuMore} />);
    fireEvent.press(screen.getByRole('button', { name: MORE_LABEL }));
    expect(onClickMenuMore).toHaveBeenCalledTimes(1);
  });

  // Without the more button no `moreLabel` is needed, which the props' union type allows only for
  // `showMoreBtn={false}`.
  it('draws its tabs in one tab list, only the one at tabIndex selected', () => {
    renderWithProviders(<ScrollTabs showMoreBtn={false} tabList={tabs} tabIndex={1} />);
    const list = screen.getByTestId('scroll-tabs-list');
    expect(list).toHaveProp('role', 'tablist');
    expect(within(list).getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(within(list).getByRole('tab', { selected: true })).toHaveTextContent('美妆');
    // Checks that the other three tabs are marked unselected, not just left without a state.
    expect(within(list).getAllByRole('tab', { selected: false })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: MORE_LABEL })).toBeNull();
  });

  it('names the swipe hint by what it does', () => {
    renderWithProviders(<ScrollTabs moreLabel={MORE_LABEL} tabList={tabs} />);
    const strip = screen.getByTestId('scroll-tabs-strip');
    fireEvent(strip, 'layout', layout(300));
    fireEvent(strip, 'contentSizeChange', 500, 40);
    // Finding the same element by role and name as by test id proves that the name sits on the
    // pressable hint itself.
    expect(screen.getByRole('button', { name: SWIPE_HINT_LABEL })).toBe(screen.getByTestId('swipe-hint'));
  });
});
