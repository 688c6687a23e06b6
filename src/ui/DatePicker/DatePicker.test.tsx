/*
 * Mounts the picker inside the test providers and checks what it hands back after openings, wheel
 * turns, chip presses and refusals. Fake timers start at one fixed moment, so the dates read as
 * "now" are predictable and timed effects are run by hand. `open` renders with spy callbacks. The
 * helpers `wheel`, `turnWheelTo` and `confirm` then act on whatever is on screen, so they work
 * only after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import type { DatePickerProps } from './DatePicker';
import { DatePicker } from './DatePicker';
import { LATEST_DATE } from './datePickerLogic';

/**
 * Months count from 0, so this is 10 June. The afternoon hour matters: a date that defaults to now
 * lies later than midnight of the same day, which the same-day range test depends on.
 */
const today = new Date(2025, 5, 10, 14, 30, 0);

beforeEach(() => {
  // Must run before the render, because the picker reads the current time while it mounts.
  jest.useFakeTimers({ now: today });
});
afterEach(() => {
  jest.useRealTimers();
});

function open(props: Partial<DatePickerProps>) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  const all = { isOpen: true, titleText: '选择日期', onClose, onConfirm, ...props };
  const view = renderWithProviders(<DatePicker {...all} />);
  // Merges over the props given to `open`, not over the previous rerender: a prop changed in one
  // call falls back to its first value in the next unless it is passed again.
  const rerender = (next: Partial<DatePickerProps>) => view.rerender(<DatePicker {...all} {...next} />);
  return { onClose, onConfirm, rerender };
}

// The toolkit's wheel is the boundary: a turn is its onChange with the new date.
const wheel = () => screen.UNSAFE_getAllByProps({ maxDate: LATEST_DATE })[0];
/**
 * Wrapped in `act` so the new date is rendered before `confirm` runs; the confirm handler reads
 * the dates of the latest render.
 */
const turnWheelTo = (date: Date) => act(() => wheel().props.onChange(date));
const confirm = () => fireEvent.press(screen.getByText('确认'));

describe('DatePicker, opening', () => {
  // The toolkit hides a popup that mounts closed with an animation; an
  // opening before it ends must still show the sheet.
  it('shows its wheel when mounted closed and opened at once', () => {
    const { rerender } = open({ isOpen: false, dateValue: '2024-03-05' });
    rerender({ isOpen: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(wheel().props.value).toEqual(new Date(2024, 2, 5));
    expect(screen.getByText('选择日期')).toBeOnTheScreen();
  });
});

describe('DatePicker, single date', () => {
  it('returns the shown date as a day and closes', () => {
    const { onConfirm, onClose } = open({ dateValue: '2024-03-05' });
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('2024-03-05');
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('with minute precision offers minutes but still returns the day only', () => {
    const { onConfirm } = open({ dateType: 'minute' });
    expect(wheel().props.precision).toBe('minute');
    // Month 6 is July. The 08:45 is dropped from the result because only "second" keeps a time.
    turnWheelTo(new Date(2025, 6, 1, 8, 45));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('2025-07-01');
  });

  it('with "second" returns the date and time', () => {
    const { onConfirm } = open({ dateType: 'second', dateValue: '2024-03-05 08:09:10' });
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('2024-03-05 08:09:10');
  });

  it('offers nothing later than 2099-12-31', () => {
    // The cap is applied when the value is read, so confirming without touching the wheel already
    // gives the last day.
    const { onConfirm } = open({ dateValue: '2150-01-01' });
    expect(wheel().props.maxDate).toEqual(LATEST_DATE);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('2099-12-31');
  });

  it('closes from the close button without confirming', () => {
    const { onConfirm, onClose } = open({});
    fireEvent.press(screen.getByLabelText('close'));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('DatePicker, range', () => {
  it('without dateRange shows today on both chips and returns today twice', () => {
    const { onConfirm } = open({ dateType: 'range' });
    expect(screen.getAllByText('2025-06-10')).toHaveLength(2);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('2025-06-10', '2025-06-10');
  });

  it('accepts an end turned to the same day as a start taken at the present moment', () => {
    const { onConfirm } = open({ dateType: 'range' });
    fireEvent.press(screen.getAllByText('2025-06-10')[1]);
    // The start stays at 14:30 while the end becomes 00:00 of the same day. Compared as moments
    // this would be a reversed range; compared as days it is accepted.
    turnWheelTo(new Date(2025, 5, 10));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('2025-06-10', '2025-06-10');
  });

  it('refuses a start after the end with a toast and stays open', () => {
    const { onConfirm, onClose } = open({ dateType: 'range', dateRange: ['2024-03-01', '2024-03-05'] });
    fireEvent.press(screen.getByText('2024-03-01'));
    // Moves the start to 9 March, past the end of 5 March.
    turnWheelTo(new Date(2024, 2, 9));
    expect(screen.getByText('2024-03-09')).toBeOnTheScreen();
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('结束时间不能小于开始时间')).toBeOnTheScreen();
  });

  it('turns the active side only, and keeps the active side for the next opening', () => {
    const { onConfirm, rerender } = open({ dateType: 'range', dateRange: ['2024-03-01', '2024-03-05'] });
    fireEvent.press(screen.getByText('2024-03-05'));
    turnWheelTo(new Date(2024, 2, 20));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('2024-03-01', '2024-03-20');

    // The picker stays mounted while closed, which is why the chosen side survives. The new
    // `dateRange` is read at the reopening.
    rerender({ isOpen: false });
    act(() => jest.advanceTimersByTime(1000));
    rerender({ isOpen: true, dateRange: ['2024-04-01', '2024-04-02'] });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('2024-04-02');
    expect(wheel().props.value).toEqual(new Date(2024, 3, 2));
  });
});
