import type { TranscriptSegment } from '@/store/api/aiContentAnalysisTypes';

/** Where the opening parts end, in milliseconds. */
const TWO_SECONDS = 2000;
const FIVE_SECONDS = 5000;
/** The closing part made of an overflow that no later segment took. */
const OVERFLOW_END = 6000;
const OVERFLOW_SUMMARY = '结尾';

/** Appended to a transcript cut inside its last text value. */
const CUT_VALUE_REPAIR = '"}]';

function trimControl(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 32) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 32) end -= 1;
  return text.slice(start, end);
}

/** True when `value` is the complete JSON text of a list. */
export function isJsonArray(value: unknown): boolean {
  if (typeof value !== 'string' || value.length < 2) return false;
  const text = trimControl(value);
  if (!text.startsWith('[') || !text.endsWith(']')) return false;
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/** The transcript text of an event: as sent, or repaired when it was cut inside a value; null otherwise. */
export function completeTranscript(data: string): string | null {
  if (isJsonArray(data)) return data;
  const repaired = data + CUT_VALUE_REPAIR;
  return isJsonArray(repaired) ? repaired : null;
}

/** The opening counts of "secondParagraphIndex": "4,11" gives [4, 11]; a part that is no number stays absent. */
export function parseOpeningCounts(data: string): [number | undefined, number | undefined] {
  const [first, second] = data.split(',').map((part) => (part.trim() === '' ? NaN : Number(part)));
  return [Number.isFinite(first) ? first : undefined, Number.isFinite(second) ? second : undefined];
}

const contentOf = (segment: TranscriptSegment) => (typeof segment.content === 'string' ? segment.content : '');
const summaryOf = (segment: TranscriptSegment) => (typeof segment.summary === 'string' ? segment.summary : '');
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Regroups a transcript into the report's parts: the opening 2 seconds (its
 * first `first` characters), the opening 5 seconds (its first `second`), then
 * the later segments, the first of them carrying what the 5 seconds left over.
 * Characters are UTF-16 code units. A failing step keeps the parts built so far.
 */
export function reorganizeTranscriptData(json: string, first?: number, second?: number): TranscriptSegment[] {
  const parts: TranscriptSegment[] = [];
  try {
    const segments = JSON.parse(json) as TranscriptSegment[];
    const usesFirst = isTime(first) && first > 0;
    const usesSecond = isTime(second) && second > 0;

    const opening2: string[] = [];
    const opening5: string[] = [];
    for (const segment of segments) {
      const begin = segment.begin_time;
      if (begin === null || (isTime(begin) && begin >= FIVE_SECONDS)) break;
      if (!isTime(begin)) continue;
      if (usesFirst && begin < TWO_SECONDS) opening2.push(contentOf(segment));
      if (usesSecond) opening5.push(contentOf(segment));
    }

    const twoSecondText = usesFirst ? opening2.join('').slice(0, first) : '';
    let fiveSecondText = '';
    let overflow = '';
    if (usesSecond) {
      const joined = opening5.join('');
      fiveSecondText = joined.slice(0, second);
      overflow = joined.length > second ? joined.slice(second) : '';
    }
    parts.push({ begin_time: 0, end_time: TWO_SECONDS, content: twoSecondText, summary: '' });
    parts.push({ begin_time: TWO_SECONDS, end_time: FIVE_SECONDS, content: fiveSecondText, summary: '' });

    let isOverflowTaken = false;
    for (const segment of segments) {
      const begin = segment.begin_time;
      if (!isTime(begin)) continue;
      if (begin >= FIVE_SECONDS) {
        if (overflow === '' || isOverflowTaken) {
          parts.push({ begin_time: begin, end_time: segment.end_time, content: contentOf(segment), summary: summaryOf(segment) });
        } else {
          parts.push({ begin_time: FIVE_SECONDS, end_time: segment.end_time, content: overflow, summary: summaryOf(segment) });
          isOverflowTaken = true;
        }
      } else if (isTime(segment.end_time) && segment.end_time > FIVE_SECONDS) {
        if (overflow !== '' && !isOverflowTaken) {
          parts.push({ begin_time: FIVE_SECONDS, end_time: segment.end_time, content: overflow, summary: summaryOf(segment) });
          isOverflowTaken = true;
        } else if (overflow === '') {
          parts.push({ begin_time: FIVE_SECONDS, end_time: segment.end_time, content: contentOf(segment), summary: summaryOf(segment) });
        }
      }
    }
    if (overflow !== '' && !isOverflowTaken) {
      parts.push({ begin_time: FIVE_SECONDS, end_time: OVERFLOW_END, content: overflow, summary: OVERFLOW_SUMMARY });
    }
  } catch {
    return parts;
  }
  return parts;
}

/** A first middle part of at most 3 characters takes in the part after it (when more than 3 parts exist). */
export function mergeShortMiddle(parts: TranscriptSegment[]): TranscriptSegment[] {
  if (parts.length <= 3 || contentOf(parts[2]).length > 3) return parts;
  const [third, fourth] = [parts[2], parts[3]];
  const merged: TranscriptSegment = { ...third, content: contentOf(third) + contentOf(fourth), summary: fourth.summary, end_time: fourth.end_time };
  return [...parts.slice(0, 2), merged, ...parts.slice(4)];
}

/** The segments of a complete transcript text, or null when it is no list of records. */
export function segmentsOf(json: string): TranscriptSegment[] | null {
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null) as TranscriptSegment[]) : null;
  } catch {
    return null;
  }
}

/** The spoken text: the segments' words in order, a line break after every "。", "！", "？" and ".". */
export function spokenText(segments: readonly TranscriptSegment[] | null | undefined): string {
  if (!segments || segments.length === 0) return '';
  return segments
    .map(contentOf)
    .join('')
    .replace(/[。！？.]/g, (end) => `${end}\n`);
}

/** Seconds a frame breakdown of `parts` parts of a video `duration` ms long is expected to take. */
export function breakdownEstimate(parts: number, duration: unknown): number {
  let estimate = 20 + parts;
  if (parts > 60) estimate += 5;
  if (isTime(duration) && duration > 120000) estimate += 2 * Math.floor(duration / 60000);
  return estimate;
}
