/*
 * Checks the strip's arithmetic against worked numbers: where a tab starts, how far the strip may
 * scroll, what a scroll reports and where the hint goes next. The functions are pure, so the cases
 * need no rendering and no set-up.
 */
import { clampOffset, gapOf, isNearEnd, nextHintPosition, scrollReaction, tabOffset } from './scrollTabsMath';

describe('tabOffset', () => {
  it.each([
    ['the first tab sits at the start', [60, 80, 70], 0, 8, 0],
    ['adds each earlier width and one gap', [60, 80, 70], 2, 8, 60 + 8 + 80 + 8],
    ['text tabs use their wider gap', [60, 80, 70], 2, 16, 60 + 16 + 80 + 16],
    ['unmeasured tabs count as 100', [undefined, 80, undefined], 3, 8, 100 + 8 + 80 + 8 + 100 + 8],
    ['an index past the end counts only the tabs held', [50, 50], 9, 8, 116],
    ['a negative index stays at the start', [50, 50], -1, 8, 0],
  ])('%s', (_label, widths, index, gap, expected) => {
    // Index 9 is cut to the two widths held, giving 50 + 8 + 50 + 8 = 116; the last tab's gap
    // counts too.
    expect(tabOffset(widths, index, gap)).toBe(expected);
  });

  it('takes the gap from the style, chips by default', () => {
    expect([gapOf('sty1'), gapOf('sty2'), gapOf(undefined), gapOf('other')]).toEqual([8, 16, 8, 8]);
  });
});

describe('clampOffset', () => {
  it.each([
    ['a target inside the strip stays', 120, 1000, 300, 120],
    ['near the end it stops at the last possible offset', 900, 1000, 300, 700],
    ['content narrower than the strip does not scroll', 50, 200, 300, 0],
    ['unknown sizes leave the target', 400, 0, 0, 400],
  ])('%s', (_label, offset, content, view, expected) => {
    // The greatest offset is 1000 - 300 = 700; with narrower content 200 - 300 is negative and is
    // raised to 0.
    expect(clampOffset(offset, content, view)).toBe(expected);
  });
});

describe('near-end rule', () => {
  const strip = (offsetX: number) => ({ viewWidth: 300, offsetX, contentWidth: 1000 });

  // The threshold is inclusive: 300 + 550 equals 1000 - 150, so 550 is the first offset that
  // counts as near.
  it.each([
    [549, false],
    [550, true],
    [700, true],
  ])('at offset %d the strip is near its end: %s', (offsetX, expected) => {
    expect(isNearEnd(strip(offsetX))).toBe(expected);
  });

  // Offset 600 is near the end and 100 is not. Loading is tested first, so it wins even when a
  // common scroll is also possible.
  it.each([
    ['near the end with a loader: load, not common', 600, true, true, true, 'load'],
    ['far from the end: common scroll', 100, true, true, true, 'common'],
    ['near the end without a loader: common scroll', 600, false, true, true, 'common'],
    ['hint already dismissed: nothing', 100, true, false, true, 'none'],
    ['no common callback: nothing', 100, false, true, false, 'none'],
  ])('%s', (_label, offsetX, canLoad, initTouch, hasCommonScroll, expected) => {
    expect(scrollReaction(strip(offsetX), { canLoad, initTouch, hasCommonScroll })).toBe(expected);
  });
});

describe('nextHintPosition', () => {
  it('steps forward and stops at the last tab', () => {
    expect(nextHintPosition(0, 3)).toBe(1);
    // Positions count from 0, so 2 is already the last of three tabs.
    expect(nextHintPosition(2, 3)).toBeNull();
    expect(nextHintPosition(0, 0)).toBeNull();
  });
});
