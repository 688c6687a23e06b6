import { isValidDate, pad2, startOfDay, toDate, type DateInput } from './toDate';

/** The fixed forms; the number 1 asks for a relative day, anything else for a relative time. */
export type TimestampPattern =
  | 'MM-DD HH:mm'
  | 'MM-DD'
  | 'HH:mm'
  | 'YYYY-MM-DD'
  | 'YYYY-MM-DD HH:mm'
  | 'YYYY-MM-DD HH:mm:ss'
  | 1
  | (string & {});

function parts(date: Date) {
  const YYYY = String(date.getFullYear());
  const MM = pad2(date.getMonth() + 1);
  const DD = pad2(date.getDate());
  const HH = pad2(date.getHours());
  const mm = pad2(date.getMinutes());
  const ss = pad2(date.getSeconds());
  return {
    'MM-DD HH:mm': `${MM}-${DD} ${HH}:${mm}`,
    'MM-DD': `${MM}-${DD}`,
    'HH:mm': `${HH}:${mm}`,
    'YYYY-MM-DD': `${YYYY}-${MM}-${DD}`,
    'YYYY-MM-DD HH:mm': `${YYYY}-${MM}-${DD} ${HH}:${mm}`,
    'YYYY-MM-DD HH:mm:ss': `${YYYY}-${MM}-${DD} ${HH}:${mm}:${ss}`,
  };
}

type FixedPattern = keyof ReturnType<typeof parts>;

function isFixedPattern(pattern: unknown, forms: ReturnType<typeof parts>): pattern is FixedPattern {
  return typeof pattern === 'string' && Object.prototype.hasOwnProperty.call(forms, pattern);
}

function isDateInput(value: unknown): value is DateInput {
  return value instanceof Date || typeof value === 'number' || typeof value === 'string';
}

/**
 * A date in one of the fixed forms, or relative to today ("今天", "昨天" …).
 * A missing or unreadable value gives the empty text: rows from the server
 * often lack their times, and a list must still draw.
 */
export function formatTimestamp(value: DateInput | null | undefined, pattern?: TimestampPattern): string {
  if (!isDateInput(value) || value === '') return '';
  const date = toDate(value);
  if (!isValidDate(date)) return '';
  const forms = parts(date);
  if (isFixedPattern(pattern, forms)) return forms[pattern];

  const now = new Date();
  const today = startOfDay(now).getTime();
  // Yesterday's midnight from the calendar, not today minus 24 h, which is
  // off by an hour on the day after a clock change.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  const time = date.getTime();
  const isThisYear = date.getFullYear() === now.getFullYear();

  if (pattern === 1) {
    if (time >= today) return '今天';
    if (time >= yesterday) return '昨天';
    return isThisYear ? forms['MM-DD'] : forms['YYYY-MM-DD'];
  }
  if (time >= today) return forms['HH:mm'];
  if (time >= yesterday) return `昨天 ${forms['HH:mm']}`;
  return isThisYear ? forms['MM-DD HH:mm'] : forms['YYYY-MM-DD HH:mm'];
}
