/*
 * Checks the pure list rules behind the background grid: joining pages, deciding when to ask for
 * the next one, and choosing what stays selected after a deletion.
 */
import type { BackgroundRecord } from '@/store/api/humanVideoTypes';

import { afterDeletion, wantsNextPage, withPage } from './backgrounds';

const bg = (id: string): BackgroundRecord => ({ id });
const list = [bg('a'), bg('b'), bg('c')];

it('page 1 replaces the list, a later page is appended', () => {
  expect(withPage(list, [bg('x')], 1)).toEqual([bg('x')]);
  expect(withPage(list, [bg('x')], 2)).toEqual([...list, bg('x')]);
});

// The distance left is content height less viewport less offset: 1600 - 600 - 980 = 20 still asks,
// while an offset of 979 leaves 21 and does not.
it.each([
  ['20 points from the end', 980, false, 1, 2, true],
  ['21 points from the end', 979, false, 1, 2, false],
  ['while a page loads', 1000, true, 1, 2, false],
  ['on the last page', 1000, false, 2, 2, false],
])('the next page %s: %s', (_, offset, isLoading, page, pages, wanted) => {
  const place = { contentOffset: { y: offset }, contentSize: { height: 1600 }, layoutMeasurement: { height: 600 } };
  expect(wantsNextPage(place, isLoading, page, pages)).toBe(wanted);
});

// Columns are the deleted id, the applied record, then the expected pending and applied ids.
// Applied changes only when it was the deleted one.
it.each([
  ['the first, applied', 'a', bg('a'), 'b', 'b'],
  ['the first, another applied', 'a', bg('c'), 'b', 'c'],
  ['another, the first applied', 'b', bg('a'), 'a', 'a'],
  ['another, applied', 'c', bg('c'), 'a', 'a'],
])('deleting %s: pending %s, applied %s', (_, deleted, applied, pending, stays) => {
  expect(afterDeletion(list, deleted, applied)).toEqual({ pending: bg(pending), applied: bg(stays) });
});

it('deleting the only background leaves none pending nor applied', () => {
  expect(afterDeletion([bg('a')], 'a', bg('a'))).toEqual({ pending: null, applied: null });
});
