/*
 * Checks the day counting, the choice of the first picture and the project route against a fixed
 * clock, so the results do not depend on the day the tests run.
 */
import { daysDiffOf, daysLeftOf, firstPictureOf, projectHref } from './historyRows';

/**
 * Months count from 0, so this is noon on 30 June 2025, local time like the strings the code
 * reads.
 */
const NOW = new Date(2025, 5, 30, 12, 0, 0).getTime();
const HOUR = 3_600_000;
/** "YYYY-MM-DD HH:mm:ss" of a local time. */
function serverTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

// The second case is 29 * 24 + 7 = 703 hours: whole days round down to 29, which leaves 30 - 29 =
// 1.
it.each([
  ['under a day', NOW - 5 * HOUR, 0, 30],
  ['29 days and some hours', NOW - (29 * 24 + 7) * HOUR, 29, 1],
  ['30 days', NOW - 30 * 24 * HOUR, 30, 0],
  ['45 days', NOW - 45 * 24 * HOUR, 45, 0],
  ['later than the clock', NOW + 2 * HOUR, 0, 30],
])('created %s ago: %p days elapsed, %p left', (_case, created, elapsed, left) => {
  expect(daysDiffOf(serverTime(created), NOW)).toBe(elapsed);
  expect(daysLeftOf(serverTime(created), NOW)).toBe(left);
});

it('a time it cannot read counts as just created', () => {
  expect(daysLeftOf('昨天', NOW)).toBe(30);
  expect(daysLeftOf(undefined, NOW)).toBe(30);
});

it.each([
  ['https://h/a.png,https://h/b.png', 'https://h/a.png'],
  ['', ''],
  [undefined, ''],
])('the first picture of %p is %p', (picUrl, first) => {
  expect(firstPictureOf({ picUrl })).toBe(first);
});

// Unencoded, the "&" would end the id and add a second type parameter.
it('a project id is one encoded query value', () => {
  expect(projectHref('18&type=x')).toBe('/aiSalesPitchVideo/detail?id=18%26type%3Dx&type=history');
});
