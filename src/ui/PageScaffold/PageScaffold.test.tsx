/*
 * Exercises the page scaffold through its test IDs: which slots are drawn, where the top inset
 * goes, what the screen's callbacks receive and how the page makes room for the keyboard. No real
 * layout, scrolling or keyboard exists under Jest, so the helpers fire those events by hand, and a
 * test must send a layout before it expects anything derived from a measured frame. The list tests
 * repeat the scroll checks with a FlatList as the body, and the keyboard tests run on fake timers
 * because the lift is decided after a wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { DeviceEventEmitter, FlatList, ImageBackground, StyleSheet, Text } from 'react-native';

import { renderWithProviders, testMetrics } from '@test/jest/renderWithProviders';

import { PageScaffold, type PageScaffoldHandle, type PageScaffoldProps } from './PageScaffold';

const { top, bottom } = testMetrics.insets;
const renderPage = (page: ReactElement) => renderWithProviders(page);

/**
 * Merges the style array with later entries winning, which is how a paddingTop set inline can be
 * told from the static padding.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Stands in for the native layout pass by calling the element's onLayout with a frame at the
 * origin.
 */
const layout = (testID: string, height: number, width = 375) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Emits the keyboard event on the emitter the page's listeners are attached to; act flushes the
 * state updates they cause before the test reads a style.
 */
const keyboard = (name: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenX: 0, screenY: 0, width: 375 } });
  });
/**
 * The lift shows up twice: as a bottom margin that shortens the body and as an upward shift of the
 * bar. Reading them together catches one moving without the other.
 */
const liftOf = () => ({
  body: styleOf('page-body').marginBottom,
  bottom: styleOf('page-bottom').transform?.[0],
});

describe('PageScaffold layout', () => {
  // Undefined falls back to the default picture, while null is an explicit request for none; the
  // children are drawn either way.
  it.each([
    [undefined, true],
    [null, false],
  ])('with imageBackgroundSrc %p draws a background picture: %p', (source, hasPicture) => {
    const { UNSAFE_queryAllByType } = renderPage(
      <PageScaffold imageBackgroundSrc={source}>
        <Text>内容</Text>
      </PageScaffold>,
    );
    expect(UNSAFE_queryAllByType(ImageBackground).length > 0).toBe(hasPicture);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('puts the content below the status bar when nothing sits above it', () => {
    renderPage(<PageScaffold><Text>内容</Text></PageScaffold>);
    expect(styleOf('page-content').paddingTop).toBe(top);
    expect(screen.queryByTestId('page-tab')).toBeNull();
    expect(screen.queryByTestId('page-header')).toBeNull();
  });

  it('counts the status bar once, in the tab slot, with a transparent tab', () => {
    renderPage(<PageScaffold pageTab={<Text>标题</Text>} isTransparentTab><Text>内容</Text></PageScaffold>);
    expect(styleOf('page-tab').paddingTop).toBe(top);
    expect(styleOf('page-content').paddingTop).toBe(0);
    // The header region exists although no pageHeader was given: the transparent tab alone opens
    // it, and that is also what sets the content's top padding to 0.
    expect(screen.getByTestId('page-header')).toBeTruthy();
  });

  it('draws no bottom bar for false, and the slots it is given', () => {
    renderPage(
      <PageScaffold pageBottom={false} pageModal={<Text>弹窗</Text>} pageHeader={<Text>头部</Text>}>
        <Text>内容</Text>
      </PageScaffold>,
    );
    expect(screen.queryByTestId('page-bottom')).toBeNull();
    expect(screen.getByText('弹窗')).toBeTruthy();
    expect(screen.getByText('头部')).toBeTruthy();
  });

  it('reports the body frame less its inner space, and the bar frame', () => {
    const getPageScrollBodyInfo = jest.fn();
    const getPageBottomInfo = jest.fn();
    renderPage(
      <PageScaffold pageBottom={<Text>底部</Text>} {...{ getPageScrollBodyInfo, getPageBottomInfo }}>
        <Text>内容</Text>
      </PageScaffold>,
    );
    layout('page-body', 600);
    layout('page-bottom', 60);
    // The screen gets the room left for content: 375 less 16 on the left and right is 343, and 600
    // less 16 is 584. The bar's frame is passed on unchanged.
    expect(getPageScrollBodyInfo).toHaveBeenCalledWith({ x: 0, y: 0, width: 343, height: 584 });
    expect(getPageBottomInfo).toHaveBeenCalledWith({ x: 0, y: 0, width: 375, height: 60 });
  });

  // Spreading the card props on the list gives it the test ID and scroll handler that the card's
  // own ScrollView would have, so one test body serves both cases.
  const cardList: Partial<PageScaffoldProps> = {
    renderCardList: (card) => <FlatList {...card} data={['内容']} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />,
  };

  it.each([
    ['its children', { children: <Text>内容</Text> }],
    ['the list it is handed', cardList],
  ])('sends card scroll events only to the card callback, the card scrolling %s', (_body, body) => {
    const getPageScrollLoad = jest.fn();
    const getCardPageScrollLoad = jest.fn();
    renderPage(<PageScaffold viewType="card" {...{ getPageScrollLoad, getCardPageScrollLoad }} {...body} />);
    expect(screen.getByText('内容')).toBeTruthy();
    layout('page-body', 600);
    // The card has no fixed height until the body is measured; then it takes the body's height
    // less 25, here 600 - 25.
    expect(styleOf('page-card').height).toBe(575);
    const scroll = { nativeEvent: { contentOffset: { y: 5 }, layoutMeasurement: { height: 500 }, contentSize: { height: 900 } } };
    fireEvent.scroll(screen.getByTestId('page-card-scroll'), scroll);
    expect(getCardPageScrollLoad).toHaveBeenCalledWith(scroll);
    expect(getPageScrollLoad).not.toHaveBeenCalled();
  });
});

describe('PageScaffold scroll events', () => {
  it('hands every body scroll to the screen, throttled to 16 ms', () => {
    const getPageScrollLoad = jest.fn();
    renderPage(<PageScaffold getPageScrollLoad={getPageScrollLoad}><Text>内容</Text></PageScaffold>);
    // Only the prop can be checked, as the native side does the throttling.
    expect(screen.getByTestId('page-body').props.scrollEventThrottle).toBe(16);
    const scroll = { nativeEvent: { contentOffset: { y: 40 }, layoutMeasurement: { height: 584 }, contentSize: { height: 2000 } } };
    fireEvent.scroll(screen.getByTestId('page-body'), scroll);
    expect(getPageScrollLoad).toHaveBeenCalledWith(scroll);
  });

  it('triggerPageScrollLoad repeats the scroll state without a scroll', () => {
    const getPageScrollLoad = jest.fn();
    const ref = createRef<PageScaffoldHandle>();
    renderPage(<PageScaffold ref={ref} getPageScrollLoad={getPageScrollLoad}><Text>内容</Text></PageScaffold>);

    // Nothing has been measured yet, so there is no state to make an event from and the call is
    // silently dropped.
    act(() => ref.current?.triggerPageScrollLoad());
    expect(getPageScrollLoad).not.toHaveBeenCalled();

    layout('page-body', 616);
    fireEvent(screen.getByTestId('page-body'), 'contentSizeChange', 375, 300);
    act(() => ref.current?.triggerPageScrollLoad());
    // The event is put together from the recorded measures: offset 0 as no scroll came, 616 - 16 =
    // 600 for the visible height, and 300 from the content size.
    expect(getPageScrollLoad).toHaveBeenLastCalledWith({
      nativeEvent: { contentOffset: { y: 0 }, layoutMeasurement: { height: 600 }, contentSize: { height: 300 } },
    });
  });
});

describe('PageScaffold with a list body', () => {
  // Far more rows than a FlatList mounts at first, so a missing last row shows that the list is
  // still virtualised.
  const rows = Array.from({ length: 200 }, (_, i) => `行${i}`);
  // The extra props are spread last, so a test can add a ref or callbacks, or replace the tab or
  // the list.
  const listPage = (props: Partial<PageScaffoldProps> = {}) => (
    <PageScaffold
      pageTab={<Text>标题</Text>}
      renderList={(body) => (
        <FlatList {...body} data={rows} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} ListHeaderComponent={<Text>列表头</Text>} />
      )}
      {...props}>
      <Text>弹窗</Text>
    </PageScaffold>
  );

  it('makes the list the page scroll: a window of its rows, padded like the page, children beside it', () => {
    renderPage(listPage());
    expect(screen.getByText('列表头')).toBeTruthy();
    expect(screen.getByText('行0')).toBeTruthy();
    expect(screen.queryByText('行199')).toBeNull();
    // The plain content wrapper is gone, so its padding has to reach the list through
    // contentContainerStyle.
    expect(screen.queryByTestId('page-content')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('page-body').props.contentContainerStyle)).toMatchObject({ padding: 16, paddingTop: top });
    expect(screen.getByText('弹窗')).toBeTruthy();
  });

  it('hands the list\'s scroll and layout to the screen, and its handle scrolls the list', () => {
    const getPageScrollLoad = jest.fn();
    const getPageScrollBodyInfo = jest.fn();
    // Stubbed on the prototype before rendering, so the list's calls are recorded without a real
    // scroll.
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const ref = createRef<PageScaffoldHandle>();
    renderPage(listPage({ ref, getPageScrollLoad, getPageScrollBodyInfo }));
    layout('page-body', 616);
    expect(getPageScrollBodyInfo).toHaveBeenCalledWith({ x: 0, y: 0, width: 343, height: 600 });
    const scroll = { nativeEvent: { contentOffset: { y: 40 }, layoutMeasurement: { height: 600 }, contentSize: { height: 4000 } } };
    fireEvent.scroll(screen.getByTestId('page-body'), scroll);
    expect(getPageScrollLoad).toHaveBeenLastCalledWith(expect.objectContaining(scroll));

    act(() => ref.current?.triggerPageScrollLoad());
    // The offset of 40 is remembered from the last scroll event, so the repeated event reports
    // where the list stands.
    expect(getPageScrollLoad).toHaveBeenLastCalledWith({
      nativeEvent: { contentOffset: { y: 40 }, layoutMeasurement: { height: 600 }, contentSize: { height: 4000 } },
    });
    // With a list body the ScrollView ref stays null, so the handle falls through to the list's
    // scrollToOffset.
    act(() => ref.current?.scrollToTop());
    expect(toOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    act(() => ref.current?.scrollToElement(300));
    expect(toOffset).toHaveBeenLastCalledWith({ offset: 300, animated: true });
    // The prototype is shared by every FlatList, so the stub must not outlive this test.
    toOffset.mockRestore();
  });
});

describe('PageScaffold keyboard lift', () => {
  // The fake clock has to be in place before the page sets its timer, or advancing the time would
  // not fire it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const page = () => (
    <PageScaffold pageBottom={<Text>底部</Text>}>
      <Text>内容</Text>
    </PageScaffold>
  );

  it('lifts body and bar by the keyboard less the bottom inset, 500 ms after it opens', () => {
    renderPage(page());
    layout('page-body', 616);
    keyboard('keyboardDidShow', 300);
    act(() => jest.advanceTimersByTime(499));
    // The bar's shift is the negated lift, which for 0 gives -0, and toEqual tells -0 from 0.
    expect(liftOf()).toEqual({ body: 0, bottom: { translateY: -0 } });
    act(() => jest.advanceTimersByTime(1));
    // The bottom inset is taken off the keyboard's 300.
    expect(liftOf()).toEqual({ body: 300 - bottom, bottom: { translateY: -(300 - bottom) } });

    keyboard('keyboardDidHide');
    // Closing resets the lift at once; no time is advanced here.
    expect(liftOf().body).toBe(0);
  });

  it('stays put where the system shrank the window for the keyboard', () => {
    renderPage(page());
    layout('page-body', 616);
    keyboard('keyboardDidShow', 300);
    // The body loses 616 - 350 = 266 during the wait, as when the system resizes the window.
    // Lifting on top of that would make room for the keyboard twice.
    layout('page-body', 350);
    act(() => jest.advanceTimersByTime(500));
    expect(liftOf().body).toBe(0);
  });

  it('leaves the lift at 0 when the keyboard closes within the wait', () => {
    renderPage(page());
    keyboard('keyboardDidShow', 300);
    act(() => jest.advanceTimersByTime(200));
    keyboard('keyboardDidHide');
    // Runs well past the 500 ms mark, so a timer left over from the opening would have fired and
    // shown a lift.
    act(() => jest.advanceTimersByTime(1000));
    expect(liftOf().body).toBe(0);
  });

  it('cancels a pending evaluation and its listeners when the page goes away', () => {
    const { unmount } = renderPage(page());
    // Counted while the page is mounted, so one fewer after unmounting means the page's own
    // listener has gone.
    const listeners = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    keyboard('keyboardDidShow', 300);
    // Picks the handle of the 500 ms timer out of whatever else set one. If none matches, the
    // index is -1 and the value undefined, which the next check catches.
    const wait = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 500)]?.value;
    expect(wait).toBeDefined();
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(wait);
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listeners - 1);
  });
});
