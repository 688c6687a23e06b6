/*
 * Replays frame times against the limiter's spacing rule.
 */
import { isDue } from './rateLimiter';

it('lets through the first frame and then one per interval, skipping those between', () => {
  let lastMs = -1;
  // 399 is skipped because 399 - 200 is 199; 401 passes at 201.
  const passed = [0, 33, 100, 199, 200, 233, 399, 401].filter((ms) => {
    if (!isDue(lastMs, ms, 200)) return false;
    lastMs = ms;
    return true;
  });
  expect(passed).toEqual([0, 200, 401]);
});
