/*
 * Pins down how one pause value is written when stored, shown and sent, and which near misses must
 * be left alone. The conversions are checked in both directions together with the equal lengths,
 * because script positions are shared between the stored and the shown form.
 */
import { formatForDisplay, getAllMatchIndices, parseToStorage, removePauseMarks, shownMark, storedMark, toSentForm } from './pauseMark';

/**
 * The variation selector is written as an escape because it is invisible in source. The shown
 * pattern requires it, so the same text without it is not a mark.
 */
const SHOWN_05 = '【⏸\uFE0F0.5秒】';

describe('the three forms', () => {
  it.each([
    ['0.5', '[ts=0.5]', SHOWN_05, '<break time="500ms"></break>', 8],
    ['0.7', '[ts=0.7]', '【⏸\uFE0F0.7秒】', '<break time="700ms"></break>', 8],
    ['0.1', '[ts=0.1]', '【⏸\uFE0F0.1秒】', '<break time="100ms"></break>', 8],
    ['1', '[ts=1]', '【⏸\uFE0F1秒】', '<break time="1000ms"></break>', 6],
  ])('%s: stored %p, shown %p, sent %p, %i units each', (value, stored, shown, sent, length) => {
    expect(storedMark(value)).toBe(stored);
    expect(shownMark(value)).toBe(shown);
    expect(formatForDisplay(stored)).toBe(shown);
    expect(parseToStorage(shown)).toBe(stored);
    expect(toSentForm(stored)).toBe(sent);
    expect([stored.length, shown.length]).toEqual([length, length]);
  });

  // Each text fails the pattern by one detail, such as a second decimal, a space or a missing
  // selector.
  it.each(['[ts=1.5]', '[ts=0.50]', '[ts=0]', '[ts=0.0]', '[ts=2]', '[ts= 0.5]', '【⏸0.5秒】', '【⏸\uFE0F1.5秒】'])('%p stays plain text in every form', (text) => {
    expect(formatForDisplay(text)).toBe(text);
    expect(parseToStorage(text)).toBe(text);
    expect(toSentForm(text)).toBe(text);
    expect(removePauseMarks(text)).toBe(text);
    expect(getAllMatchIndices(text)).toEqual([]);
  });

  it('sends a literally typed stored mark and removes it from the check text, nothing else escaped', () => {
    const stored = 'a<b>&[ts=0.3]"c"[ts=1]';
    expect(toSentForm(stored)).toBe('a<b>&<break time="300ms"></break>"c"<break time="1000ms"></break>');
    expect(removePauseMarks(stored)).toBe('a<b>&"c"');
  });
});

// The last piece starts at 16 with "[ts=", which is followed by another bracket and so cannot
// match. The search moves on and finds the inner mark at 20 to 27.
it('finds the marks left to right with inclusive ends, without overlaps', () => {
  expect(getAllMatchIndices('A[ts=0.5]B[ts=1][ts=[ts=0.2]]')).toEqual([
    { text: '[ts=0.5]', value: '0.5', start: 1, end: 8 },
    { text: '[ts=1]', value: '1', start: 10, end: 15 },
    { text: '[ts=0.2]', value: '0.2', start: 20, end: 27 },
  ]);
});
