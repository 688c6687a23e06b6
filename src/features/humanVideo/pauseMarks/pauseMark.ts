/**
 * Pause marks inside a presenter or voice script, in their three forms:
 * stored "[ts=0.5]", shown "【⏸️0.5秒】" and sent as a break element. The
 * stored and the shown form of one value are equally long in UTF-16 units
 * (8, or 6 for 1), so a position in the shown script names the same position
 * in the stored one.
 */

/** The ten pause lengths, in seconds. */
export const PAUSE_VALUES = ['0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '0.7', '0.8', '0.9', '1'] as const;
export type PauseMark = (typeof PAUSE_VALUES)[number];

/** "0." and one digit 1-9, or "1"; [ts=1.5], [ts=0.50] and [ts=0] are plain text. */
const VALUE = '(0\\.[1-9]|1)';
const storedPattern = () => new RegExp(`\\[ts=${VALUE}\\]`, 'g');
const shownPattern = () => new RegExp(`【⏸\\uFE0F${VALUE}秒】`, 'g');

export const storedMark = (value: string) => `[ts=${value}]`;
export const shownMark = (value: string) => `【⏸\uFE0F${value}秒】`;

/** The longest script, in UTF-16 units, for either form. */
export const SCRIPT_LIMIT = 1000;
/** A mark is inserted only while the shown script is at most this long. */
export const INSERT_LIMIT = 992;

export function formatForDisplay(stored: string): string {
  return stored.replace(storedPattern(), (_, value: string) => shownMark(value));
}

export function parseToStorage(shown: string): string {
  return shown.replace(shownPattern(), (_, value: string) => storedMark(value));
}

export interface MarkMatch {
  text: string;
  value: PauseMark;
  start: number;
  /** inclusive: start + length − 1 */
  end: number;
}

/** Every stored mark, left to right, without overlaps. */
export function getAllMatchIndices(stored: string): MarkMatch[] {
  return Array.from(stored.matchAll(storedPattern()), (match) => ({
    text: match[0],
    value: match[1] as PauseMark,
    start: match.index,
    end: match.index + match[0].length - 1,
  }));
}

/** The script as the server receives it: every mark a break of its length in whole milliseconds. */
export function toSentForm(stored: string): string {
  return stored.replace(storedPattern(), (_, value: string) => `<break time="${Math.round(Number(value) * 1000)}ms"></break>`);
}

/** The script without its marks, for the content check. */
export function removePauseMarks(stored: string): string {
  return stored.replace(storedPattern(), '');
}
