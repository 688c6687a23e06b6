import { isValidDate, toDate, type DateInput } from './toDate';

const TOKEN_RUN = /[yMdhmsqS]+/g;

function tokenValue(date: Date, letter: string): number {
  switch (letter) {
    case 'M':
      return date.getMonth() + 1;
    case 'd':
      return date.getDate();
    case 'h':
      return date.getHours();
    case 'm':
      return date.getMinutes();
    case 's':
      return date.getSeconds();
    case 'q':
      return Math.floor((date.getMonth() + 3) / 3);
    default:
      return date.getMilliseconds();
  }
}

/**
 * Formats a date with "yyyy", "MM", "dd", "hh" (24-hour), "mm", "ss", "q" and
 * "S" letters. A run of letters counts as one token of its last letter, so
 * "yyyyMMdd" is a single day token.
 */
export function dateFormat(value: DateInput | null | undefined, pattern = 'yyyy-MM-dd'): string {
  if (value === null || value === undefined || value === 0 || value === '') return '';
  const date = toDate(value);
  if (!isValidDate(date)) return '';
  return pattern.replace(TOKEN_RUN, (run) => {
    const letter = run[run.length - 1];
    if (letter === 'y') return String(date.getFullYear()).slice(-run.length);
    const number = tokenValue(date, letter);
    return run.length === 1 ? String(number) : `0${number}`.slice(-2);
  });
}
