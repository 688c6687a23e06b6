/** What the date functions accept: a date, milliseconds or a date text. */
export type DateInput = Date | number | string;

// "2024-03-05" alone is read as UTC by Date and "2024-03-05 10:00:00" is not
// read at all by some engines, while the server sends both meaning local time.
const LOCAL_DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/** The input as a date; an unreadable input gives an invalid date. */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  const text = value.trim();
  const match = LOCAL_DATE_TEXT.exec(text);
  if (!match) return new Date(text);
  const [, year, month, day, hour, minute, second, millis] = match;
  return new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    Number((millis ?? '0').padEnd(3, '0')),
  );
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

export function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Local midnight of the day the date falls on. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
