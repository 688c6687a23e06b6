/*
 * Drives useReportFrame through a rendered hook with a fake job whose dispatch runs the real
 * reportReducer. Gestures and scroll events go in through the returned handlers; the tests then
 * read two places, the frame held by the hook and the report state held by the fake job. Scaffold
 * and tab strip are mocks, so scrolling shows up only as recorded calls and a test must send its
 * own scroll events. Timers are fake, which lets the tab lock be followed to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reportReducer, type ReportAction } from './reportReducer';
import { initialReport, type ReportState } from './reportState';
import type { AnalysisJob } from './useAnalysisJob';
import { useReportFrame } from './useReportFrame';

function setup(start: Partial<ReportState> = {}) {
  // The start values are spread last and replace whole fields: a test that passes its own record
  // must repeat analysisType 1, or the hook takes the account tabs.
  let state: ReportState = { ...initialReport, record: { analysisType: 1 }, ...start };
  const job = {
    dispatch: (action: ReportAction) => {
      // Reduced at once into a plain variable, so current() inside the same handler already sees
      // the change; re-rendering comes from the hook's own setFrame.
      state = reportReducer(state, action);
    },
    current: () => state,
    handleToCreation: jest.fn(),
    handleMonitor: jest.fn(async () => true),
  } as unknown as AnalysisJob;
  const scaffold = { current: { scrollToElement: jest.fn(), scrollToBottom: jest.fn(), scrollToTop: jest.fn(), triggerPageScrollLoad: jest.fn(), getScrollRef: () => null } };
  const strip = { current: { scrollTo: jest.fn() } };
  const view = renderHook(() => useReportFrame(job, { scaffold, strip }));
  // With a viewport of 600 in a content of 2000 the end lies at y 1400, so y 100 leaves 1300
  // below.
  const scroll = (y: number, H = 2000) =>
    act(() => view.result.current.onScroll({ nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: H } } } as never));
  // state and frame are functions because each change makes a new object; a value taken before an
  // act would be stale.
  return { view, job, scaffold, scroll, state: () => state, frame: () => view.result.current };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('releases each tab tap\'s lock 2000 ms after that tap', () => {
  const { frame, scaffold, state } = setup({ isFollowing: true });
  act(() => frame().recordPosition('内容策略层', 300));
  act(() => frame().handleToScroll('内容策略层'));
  expect(scaffold.current.scrollToElement).toHaveBeenCalledWith(300);
  expect(state()).toMatchObject({ activeTab: '内容策略层', isFollowing: false });
  act(() => jest.advanceTimersByTime(1000));
  // A section with no recorded position: the top.
  act(() => frame().handleToScroll('拆解内容结构'));
  expect(scaffold.current.scrollToElement).toHaveBeenLastCalledWith(0);
  // The first tap was at 0 and the second at 1000, so this stops at 1999. The next millisecond
  // reaches the first tap's release at 2000, which frees the lock although the second tap's own
  // timer runs until 3000.
  act(() => jest.advanceTimersByTime(999));
  expect(frame().frame.isTabLocked).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(frame().frame.isTabLocked).toBe(false);
});

it('spies the sections in the order they were laid out, unless a tap holds the lock', () => {
  const { frame, scroll, state } = setup();
  act(() => frame().recordPosition('视频基本信息', 0));
  act(() => frame().recordPosition('内容策略层', 400));
  // 390 is short of the recorded 400 and still lights the second section: the spy switches
  // slightly before a section's top.
  scroll(390);
  expect(state().activeTab).toBe('内容策略层');
  act(() => frame().handleToScroll('视频基本信息'));
  scroll(500);
  expect(state().activeTab).toBe('视频基本信息');
});

it('turns following off at the first touch, and back on at the to-end button while the job runs', () => {
  const { frame, scroll, state, scaffold } = setup({ isFollowing: true, isJobRunning: true });
  scroll(100);
  expect(frame().frame.isTouchLayerShown).toBe(true);
  act(() => frame().onTouchLayer());
  expect(state().isFollowing).toBe(false);
  // The touch has ended following, so the same offset now counts as away from the end, where the
  // earlier scroll brought up the touch layer.
  scroll(100);
  expect(frame().frame.isAwayFromEnd).toBe(true);
  act(() => frame().handleToBottom());
  expect(scaffold.current.scrollToBottom).toHaveBeenCalled();
  expect(state().isFollowing).toBe(true);
});

it('does not turn following on at the end of a finished job', () => {
  const { frame, state } = setup({ isFollowing: false, isJobRunning: false });
  act(() => frame().handleToBottom());
  expect(state().isFollowing).toBe(false);
});

it('sends a creation button with earlier results straight on, otherwise opens the options sheet', () => {
  // The poster list has one entry and the second list is empty, so type 1 goes on directly while
  // type 2 has to ask for options first.
  const { frame, job } = setup({ record: { analysisType: 1, videoResult: { posterCopywriting: [{}], secCreationCopywriting: [] } } });
  act(() => frame().clickToCreation(1));
  expect(job.handleToCreation).toHaveBeenCalledWith(1);
  act(() => frame().clickToCreation(2));
  expect(frame().frame.creationType).toBe(2);
  act(() => frame().handleCloseModal(null));
  expect(frame().frame.creationType).toBe(0);
  // The one call is from the direct button: closing the sheet with null resets the type without
  // starting a creation.
  expect(job.handleToCreation).toHaveBeenCalledTimes(1);
});
