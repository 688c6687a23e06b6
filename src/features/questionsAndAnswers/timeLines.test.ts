/*
 * Checks which messages get a time line, from their distance to the message just before.
 */
import { formatTimestamp } from '@/core/utils';
import type { QaMessage } from '@/features/shared/qaChat/qaRecords';

import { timeLines } from './timeLines';

const AT = new Date(2026, 5, 1, 10, 0, 0).getTime();
/**
 * Offsets are milliseconds after AT; roles alternate, starting with a question.
 */
const at = (offsets: number[]): QaMessage[] => offsets.map((ms, i) => ({ role: i % 2 ? 'ASSISTANT' : 'USER', content: `${i}`, timestamp: AT + ms }));

describe('timeLines', () => {
  // The limit is strict: 60 000 ms gives no line. In the last case 90 000 follows 1 000, a gap of
  // 89 000, so a new line appears.
  it.each([
    ['two questions 30 s apart share one line', [0, 30_000], [true, false]],
    ['two questions 2 min apart have one each', [0, 120_000], [true, true]],
    ['exactly a minute apart share one line', [0, 60_000], [true, false]],
    ['a hidden repeated question counts like a shown one', [0, 1_000, 90_000, 91_000], [true, false, true, false]],
  ])('%s', (_, offsets, expected) => {
    const lines = timeLines(at(offsets));
    expect(lines.map((line) => line !== null)).toEqual(expected);
    expect(lines[0]).toBe(formatTimestamp(AT));
  });
});
