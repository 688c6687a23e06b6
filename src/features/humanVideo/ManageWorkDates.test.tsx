/*
 * Takes one works screen through three openings of its date picker: first with no range, then with
 * a confirmed range, then after that range is cleared. The openings run in sequence in a single
 * test, so what one opening shows depends on the state the step before it left on the screen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { LATEST_DATE } from '@/ui/DatePicker/datePickerLogic';

import ManageWorkScreen from './ManageWorkScreen';
import { fakeClockEachTest, openRoutes, press, settle } from './testing/harness';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

// Today is the first of March.
fakeClockEachTest(new Date(2025, 2, 1, 12, 0, 0));

it('the date picker opens again on the range in force, and on today once it is cleared', async () => {
  await openRoutes({ 'humanVideo/manageWork': ManageWorkScreen }, { pathname: '/humanVideo/manageWork', params: { type: 'human' } });
  fireEvent.press(screen.getByTestId('date-box'));
  await settle();
  fireEvent.press(screen.getAllByText('2025-03-01')[1]);
  act(() => screen.UNSAFE_getAllByProps({ maxDate: LATEST_DATE })[0].props.onChange(new Date(2025, 2, 3)));
  await press('确认');
  expect(screen.getByText('2025-03-01~2025-03-03')).toBeTruthy();

  fireEvent.press(screen.getByTestId('date-box'));
  await settle();
  // The box holds both days in one longer string, so an exact match on a single day can come from
  // the picker's sides alone, one match for each side.
  expect(screen.getByText('2025-03-01')).toBeTruthy();
  expect(screen.getByText('2025-03-03')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('close'));
  await settle();

  fireEvent.press(screen.getByLabelText('清除创建日期'));
  await settle();
  fireEvent.press(screen.getByTestId('date-box'));
  await settle();
  expect(screen.getAllByText('2025-03-01')).toHaveLength(2);
  expect(screen.queryByText('2025-03-03')).toBeNull();
});
