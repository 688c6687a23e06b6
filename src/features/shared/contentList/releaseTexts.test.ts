/*
 * Checks the two pure helpers behind the release-text fields: the dot animation over five ticks,
 * and which index stays adopted after a tap.
 */
import { adoptedIndex, EMPTY_PLACEHOLDERS, nextPlaceholders } from './releaseTexts';

describe('release-text placeholders', () => {
  it('cycles ".", "..", "..." and starts over after a full one', () => {
    const seen: string[] = [];
    let shown = [...EMPTY_PLACEHOLDERS];
    for (let tick = 0; tick < 5; tick += 1) {
      shown = nextPlaceholders(shown);
      seen.push(shown[0]);
      // The three fields move in step, so their distinct texts number one.
      expect(new Set(shown).size).toBe(1);
    }
    expect(seen).toEqual(['.', '..', '...', '.', '..']);
  });
});

describe('adoptedIndex', () => {
  it.each([
    [['甲', '乙', '丙'], 0, 1, 1],
    [['甲', '', '丙'], 0, 1, 0],
    [undefined, 2, 0, 2],
    [['甲'], undefined, 2, undefined],
  ])('titles %j, adopted %p, tapping %p → %p', (titles, current, index, expected) => {
    // Tapping the empty text at 1 keeps 0.
    expect(adoptedIndex(titles, current, index)).toBe(expected);
  });
});
