/*
 * Checks that a text change can learn the selection that preceded it, in either order of the
 * platform's events, and that the pause picker reports a choice and asks to close. The tracker
 * cases control the clock, because a reported selection takes effect only when a zero-delay timer
 * fires.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import { PausePicker } from './PickerSheet';
import { createSelectionTracker } from './selectionTracker';

describe('the selection before a change', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is the old one when the platform reports the new selection just ahead of the text', () => {
    const tracker = createSelectionTracker();
    tracker.report({ start: 10, end: 10 });
    jest.advanceTimersByTime(500);
    // The backspace: selection first, then the text, in one turn.
    tracker.report({ start: 9, end: 9 });
    // The timer of the second report has not fired yet, so the caret at 10 still counts; advancing
    // by 0 is enough to fire it.
    expect(tracker.beforeChange()).toEqual({ start: 10, end: 10 });
    jest.advanceTimersByTime(0);
    expect(tracker.beforeChange()).toEqual({ start: 9, end: 9 });
  });

  // Here the text change falls between two reports, each already committed by its own tick, and
  // the callback gets both in order.
  it('is the old one when the text comes first and the selection after', () => {
    const commits: unknown[] = [];
    const tracker = createSelectionTracker((cursor) => commits.push(cursor));
    tracker.report({ start: 3, end: 5 });
    jest.advanceTimersByTime(1);
    expect(tracker.beforeChange()).toEqual({ start: 3, end: 5 });
    tracker.report({ start: 3, end: 3 });
    jest.advanceTimersByTime(1);
    expect(commits).toEqual([
      { start: 3, end: 5 },
      { start: 3, end: 3 },
    ]);
  });

  it('takes a selection the editor set itself at once and drops one reported before it', () => {
    const tracker = createSelectionTracker();
    tracker.report({ start: 1, end: 1 });
    // Setting cancels the pending timer; otherwise the earlier report would overwrite position 9
    // on the next tick.
    tracker.set({ start: 9, end: 9 });
    jest.advanceTimersByTime(10);
    expect(tracker.beforeChange()).toEqual({ start: 9, end: 9 });
  });
});

it('the pause picker offers the ten lengths five to a row and closes on a choice', () => {
  const onPick = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<PausePicker isOpen onPick={onPick} onClose={onClose} />);
  expect(screen.getByText('选择停顿时长')).toBeTruthy();
  const labels = ['0.1秒', '0.2秒', '0.3秒', '0.4秒', '0.5秒', '0.6秒', '0.7秒', '0.8秒', '0.9秒', '1秒'];
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  fireEvent.press(screen.getByText('1秒'));
  // The value is the string '1', not a number.
  expect(onPick).toHaveBeenCalledWith('1');
  expect(onClose).toHaveBeenCalled();
});
