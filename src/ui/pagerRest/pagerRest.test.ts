/*
 * Checks that an offset less than one point off a page counts as resting.
 */
import { restingPage } from './pagerRest';

it.each([
  [0, 390, 0],
  [780, 390, 2],
  [780.4, 390, 2],
  [778.5, 390, null],
  [600, 390, null],
  [100, 0, null],
])('an offset of %p on pages %p wide rests on %p', (offset, width, page) => {
  expect(restingPage(offset, width)).toBe(page);
});
