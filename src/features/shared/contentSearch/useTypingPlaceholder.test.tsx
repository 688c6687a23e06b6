/*
 * Runs the hook under fake timers and follows its text through a whole cycle: typing, the rest
 * after the last character, the restart. The later tests break into that cycle with a chip choice,
 * a stop or an unmount. They count pending timers as well as reading the text, since a leaked
 * interval could go on changing the state unseen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LINK_PLACEHOLDER } from './sourcePlatform';
import { useTypingPlaceholder } from './useTypingPlaceholder';

describe('useTypingPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('types one character every 200 ms and starts over 5000 ms after the whole text', () => {
    const { result } = renderHook(() => useTypingPlaceholder());
    act(() => result.current.startTyping(0));
    expect(result.current.placeholder).toBe(' ');
    act(() => jest.advanceTimersByTime(400));
    // 400 ms are two ticks, so two characters follow the leading space; the next step covers the
    // remaining length minus two. The space belongs to the first round only: after the restart the
    // text begins from an empty string.
    expect(result.current.placeholder).toBe(` ${LINK_PLACEHOLDER.slice(0, 2)}`);
    act(() => jest.advanceTimersByTime(200 * (LINK_PLACEHOLDER.length - 2)));
    expect(result.current.placeholder).toBe(` ${LINK_PLACEHOLDER}`);
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current.placeholder).toBe(` ${LINK_PLACEHOLDER}`);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.placeholder).toBe('');
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.placeholder).toBe(LINK_PLACEHOLDER.charAt(0));
  });

  it('a chip switch replaces the running timer at once', () => {
    const { result } = renderHook(() => useTypingPlaceholder());
    act(() => result.current.startTyping(0));
    // One tick has passed and 100 ms of the next. The choice discards that part, so the new text's
    // first character takes a full 200 ms.
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.handleFullText(2));
    expect(result.current.placeholder).toBe('');
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(199));
    expect(result.current.placeholder).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.placeholder).toBe('输');
  });

  // 600 ms is three ticks into the text; the second case lands 100 ms into the 5000 ms rest, when
  // a timeout is pending instead of an interval.
  it.each([
    ['while typing', 600],
    ['while resting', 200 * LINK_PLACEHOLDER.length + 100],
  ])('stopping %s leaves no timer and an empty text', (_when, after) => {
    const { result } = renderHook(() => useTypingPlaceholder());
    act(() => result.current.startTyping(1));
    act(() => jest.advanceTimersByTime(after));
    act(() => result.current.stopTyping());
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current.placeholder).toBe('');
  });

  it('unmounting stops the timers', () => {
    const { result, unmount } = renderHook(() => useTypingPlaceholder());
    act(() => result.current.startTyping(0));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
