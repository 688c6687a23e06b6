/*
 * Checks the popup's layout arithmetic on plain numbers, without drawing anything. The first group
 * covers the height limits and the space at the bottom, the second how far a keyboard lifts a
 * popup and which margin carries that lift.
 */
import {
  bodyMaxHeight,
  bottomSpace,
  boxMaxHeight,
  hasBodyBottomSpace,
  liftMargins,
  liftOnKeyboardShown,
  type KeyboardShown,
} from './qbModalLayout';

describe('popup sizes', () => {
  it('lets the body of an 800-high window grow to 800 × 0.88 less title, header and bottom bar', () => {
    // 800 × 0.88 is 704, less 56 + 60 + 80 = 196 leaves 508; the comparison is loose because the
    // product is a float.
    expect(bodyMaxHeight(800, { title: 56, header: 60, bottom: 80 })).toBeCloseTo(508);
  });

  it('never gives the body a negative height', () => {
    // 264 less 336 would be -72, so the limit stops at 0.
    expect(bodyMaxHeight(300, { title: 56, header: 200, bottom: 80 })).toBe(0);
  });

  it.each([
    [false, 800 * 0.88],
    [true, 800],
  ])('box limit with transparent %s', (isTransparent, expected) => {
    expect(boxMaxHeight(800, isTransparent)).toBeCloseTo(expected);
  });

  it.each([
    [34, 34],
    [0, 10],
  ])('bottom inset %s leaves %s points under the content', (inset, expected) => {
    expect(bottomSpace(inset)).toBe(expected);
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('bottom bar %s, transparent %s: body ends with the bottom space: %s', (hasBottom, isTransparent, expected) => {
    expect(hasBodyBottomSpace(hasBottom, isTransparent)).toBe(expected);
  });
});

describe('keyboard lift', () => {
  // The base case is an unmoved sheet; each row names only what differs.
  const shown = (overrides: Partial<KeyboardShown>): KeyboardShown => ({
    animationType: 'slide-up',
    keyboardHeight: 300,
    keyboardNum: -50,
    topAtLayout: 400,
    topNow: 400,
    currentLift: 0,
    ...overrides,
  });

  // For a dialog, a body already moved by 80 or more, up or down (400 to 320 or 480), keeps its
  // current lift. A sheet ignores such a move. A keyboard of 30 less 50 gives 0, not -20.
  it.each<[string, Partial<KeyboardShown>, number]>([
    ['a sheet with the default, 50 less than the keyboard', {}, 250],
    ['a sheet with keyboardNum 0, the whole keyboard', { keyboardNum: 0 }, 300],
    ['a sheet whose body the system moved: still at once', { topNow: 100 }, 250],
    ['a centred dialog moved by 79', { animationType: 'fade', topNow: 321 }, 250],
    ['a centred dialog the system moved by 80: not again', { animationType: 'fade', topNow: 320 }, 0],
    ['a moved dialog keeps the lift it had', { animationType: 'fade', topNow: 480, currentLift: 120 }, 120],
    ['a keyboard lower than the offset: none', { keyboardHeight: 30 }, 0],
  ])('%s', (_case, overrides, expected) => {
    expect(liftOnKeyboardShown(shown(overrides))).toBe(expected);
  });

  // A sheet puts the whole lift under its content; a fading popup puts half, 125, under its box.
  it.each([
    ['slide-up', { contentBottom: 250, boxBottom: 0 }],
    ['fade', { contentBottom: 0, boxBottom: 125 }],
    ['none', { contentBottom: 0, boxBottom: 0 }],
  ] as const)('a lift of 250 in a %s popup', (animationType, expected) => {
    expect(liftMargins(animationType, 250)).toEqual(expected);
  });
});
