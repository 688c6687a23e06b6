/** The hour and minute wheel: rows of 48, a 300-high window, 125 blank above and below. */
export const WHEEL_ROW_HEIGHT = 48;
export const WHEEL_WINDOW_HEIGHT = 300;
export const WHEEL_BLANK = 125;

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const HOURS: readonly string[] = Array.from({ length: 24 }, (_, i) => twoDigits(i));
export const MINUTES: readonly string[] = Array.from({ length: 60 }, (_, i) => twoDigits(i));

/** The row in the middle of the window at a scroll offset, rounded, and held to the column's ends. */
export function indexAtOffset(offset: number, rowCount: number): number {
  const index = Math.round(offset / WHEEL_ROW_HEIGHT);
  return Math.min(Math.max(index, 0), rowCount - 1);
}

/** The offset that puts row `index` in the middle. */
export const offsetOfIndex = (index: number): number => index * WHEEL_ROW_HEIGHT;

/** The start of the wheel: the parts before and after ":", or 00 and 00 without a time. */
export function startValues(dateValue: string | undefined): { hour: string; minute: string } {
  if (!dateValue) return { hour: '00', minute: '00' };
  const [hour = '', minute = ''] = dateValue.split(':');
  return { hour, minute };
}

/** The row of a value in its column; a value the column lacks starts at its first row. */
export const indexOfValue = (values: readonly string[], value: string): number => Math.max(0, values.indexOf(value));

export const pickedTime = (hour: string, minute: string): string => `${hour}:${minute}`;
